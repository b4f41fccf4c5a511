import { lazy, Suspense } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

export interface StreamPlayerProps {
  /** The stream address: HLS on iOS and in browsers, DASH on Android. */
  source: string;
  /** Picture shown until the stream draws its first frame. */
  poster?: string;
  /** Plays without sound. */
  muted?: boolean;
  /** Starts as soon as it is drawn; off, it waits for the player's own play control. */
  autoPlay?: boolean;
}

/** The stream of an uploaded video for this platform. */
export function streamSource(playback: { hls?: string; dash?: string } | undefined): string {
  if (!playback) return '';
  return (Platform.OS === 'android' ? playback.dash : playback.hls) ?? '';
}

const StreamPlayerView = lazy(() => import('./streamPlayerView'));

/**
 * Plays a video stream as soon as it is drawn (unless told to wait), looping, with the player's
 * own controls. Removing it ends playback; drawing it again starts from the beginning.
 */
export function StreamPlayer(props: StreamPlayerProps) {
  return (
    <View style={styles.box} testID="stream-player">
      <Suspense fallback={null}>
        <StreamPlayerView {...props} />
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: '#000000' },
});
