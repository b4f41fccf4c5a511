// The page posts carousel's rules: its request, each card's badge, title and media, and the id of
// a linked video.
import { Platform } from 'react-native';

import { readArray, readText } from '../../core/serverReply';
import { type ActivityItem, readActivityList } from '../../kit/post/activityRecords';

declare module '../../core/ApiPaths' {
  interface RequestBodies {
    GET_FEED_WIDGET_CONTENT: Record<string, never>;
  }
}

/** The content of a "200" reply: its `data`, or none when that is missing. */
export function readWidgetContent(data: unknown): ActivityItem[] {
  return readActivityList(readArray(data));
}

const KINDS: Readonly<Record<string, string>> = {
  '4': 'Blog',
  '6': 'Video',
  '5': 'Pods',
  '1': 'Post',
};

/** The badge at the card's top left, by activity type. */
export function carouselBadge(item: ActivityItem): string {
  return KINDS[readText(item.activity_type)] ?? '';
}

/** "Video: …", "Blog: …", "Pods: …" or "Post: …" before the title. */
export function carouselTitle(item: ActivityItem): string {
  const kind = carouselBadge(item);
  return kind === '' ? readText(item.title) : `${kind}: ${readText(item.title)}`;
}

export type CarouselMedia =
  | { kind: 'image'; uri: string; aspectRatio: number }
  | { kind: 'stream'; hls: string; dash: string; thumbnail: string }
  | { kind: 'youtube'; url: string }
  | { kind: 'blank' };

/**
 * What the card's media area draws: the first picture; for a video without one its uploaded
 * stream or else its linked video; otherwise the black box. A video with neither a stream nor a
 * link gets the black box too, not a player of a link that is not there.
 */
export function carouselMedia(item: ActivityItem, os: string = Platform.OS): CarouselMedia {
  const name = readText(item.media?.[0]?.image_name);
  if (name !== '') {
    return {
      kind: 'image',
      uri: `${readText(item.image_path)}/${name}`,
      aspectRatio: os === 'ios' ? 16 / 8 : 16 / 9,
    };
  }
  if (readText(item.activity_type) === '6') {
    const video = item.video_data;
    if (video) {
      return {
        kind: 'stream',
        hls: readText(video.playback?.hls),
        dash: readText(video.playback?.dash),
        thumbnail: readText(video.thumbnail),
      };
    }
    const url = readText(item.links?.[0]?.url);
    if (url !== '') return { kind: 'youtube', url };
  }
  return { kind: 'blank' };
}

// The id of a linked video: the page post cards' rule, which the carousel shares.
export { getYoutubeVideoID } from '../../kit/videoId';

/** The card's height on each platform. */
export function carouselCardHeight(os: string = Platform.OS): number {
  return os === 'ios' ? 248 : 265;
}

/** The carousel's pager: a card and the dots under it. */
export function carouselPagerHeight(os: string = Platform.OS): number {
  return carouselCardHeight(os) + 44;
}
