// The embedded player of the video service, as the kit's video player hands it a video.
import type { ComponentType } from 'react';

export interface EmbeddedYouTubeProps {
  /** A well-formed id of the video service, or the empty text for none. */
  videoId: string;
  height: number;
  /** The video service's web address that the player runs under. */
  webOrigin: string;
  /** Start playing as soon as the player is ready; off unless asked for. */
  autoPlay?: boolean;
}

export type EmbeddedYouTubeComponent = ComponentType<EmbeddedYouTubeProps>;

/**
 * The embed page of a video; the id is encoded so that it can only ever be one path segment. A
 * video that starts by itself starts muted: browsers refuse to start one with sound until the
 * user has tapped it, and the player's own controls turn the sound on.
 */
export function embedAddress(webOrigin: string, videoId: string, autoPlay = false): string {
  const start = autoPlay ? 'autoplay=1&mute=1' : 'autoplay=0';
  return `${webOrigin.replace(/\/+$/, '')}/embed/${encodeURIComponent(videoId)}?${start}&playsinline=1`;
}

// A web view drawn at full opacity can stay blank on some Android phones.
export const PLAYER_OPACITY = 0.99;
