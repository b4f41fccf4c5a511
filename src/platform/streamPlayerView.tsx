/*
 * Builds one looping expo-video player for the source and shows it with native controls: the setup
 * callback settles sound and start, and the effect pauses the player on the way out.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { useVideoPlayer, VideoView } from 'expo-video';

import type { StreamPlayerProps } from './streamPlayer';

/** The player itself; its module is loaded only when a stream is first shown. */
export default function StreamPlayerView({ source, poster, muted, autoPlay }: StreamPlayerProps) {
  const player = useVideoPlayer(source, (created) => {
    created.loop = true;
    created.muted = Boolean(muted);
    // Left out, autoPlay counts as on; only an explicit false waits.
    if (autoPlay !== false) created.play();
  });
  useEffect(() => () => player.pause(), [player]);
  return (
    <VideoView
      player={player}
      style={StyleSheet.absoluteFill}
      contentFit="contain"
      nativeControls
      {...(poster ? { posterSource: { uri: poster } } : {})}
    />
  );
}
