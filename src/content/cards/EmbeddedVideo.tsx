import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { Settings } from '../../core/settings';
import { playableVideoId } from '../../kit/videoId';

// The platform's own player of the video service, loaded when a video is first drawn; it is given
// the video's id and no service key, which stays out of every page a player runs.
const EmbeddedYouTube = lazy(() => import('../../platform/youTubePlayer'));

/**
 * A linked video by its id, as a page post's card and detail read it: it waits for a tap. An id
 * the service would not know (none could be read from the link) still gets the player's box.
 */
export function EmbeddedVideo({ videoId, height }: { videoId: string; height: number }) {
  const id = playableVideoId(videoId);
  return (
    <View style={[styles.frame, { height }]} testID="embedded-video">
      {id === '' ? null : (
        <Suspense fallback={null}>
          <EmbeddedYouTube videoId={id} height={height} webOrigin={Settings.YOU_TUBE_WEB_ORIGIN} />
        </Suspense>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', backgroundColor: '#000000', overflow: 'hidden' },
});
