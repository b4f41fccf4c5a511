// The content feed's choices and what its header and carousel draw: the content chips, the league
// strip, the featured pages, and each carousel page's title, text and media.
import { Platform } from 'react-native';

import { isRecord, readArray, readText } from '../../core/serverReply';
import { type LeagueRecord, masterDocumentOf, readLeagueList } from '../../kit/leagueRecords';
import { type ActivityItem } from '../../kit/post/activityRecords';
import { plainText } from '../../kit/post/postTexts';
import type { ContentKind } from './pagePostListRequest';

export interface ContentChip {
  label: string;
  /** Sent as `activity_type`. */
  value: ContentKind;
  /** The carousel's title word under this chip. */
  carouselTitle: string;
}

export const CONTENT_CHIPS: readonly ContentChip[] = [
  { label: 'ALL MEDIA', value: '', carouselTitle: 'Content ' },
  { label: 'VIDEOS', value: 6, carouselTitle: 'Videos ' },
  { label: 'BLOGS', value: 4, carouselTitle: 'Blogs ' },
  { label: 'PODS', value: 5, carouselTitle: 'Pods ' },
];

/** The league strip's first entry: every league, sent as the empty id. */
export const LATEST_LEAGUE: Pick<LeagueRecord, 'league_id' | 'league_name'> = {
  league_id: '',
  league_name: 'Latest',
};

export type StripLeague = Pick<LeagueRecord, 'league_id' | 'league_name'>;

/** The strip from the master data: "Latest" and then its leagues; none while it has not loaded. */
export function contentLeagueStrip(masterData: unknown): StripLeague[] | null {
  const document = masterDocumentOf(masterData);
  if (!document) return null;
  return [LATEST_LEAGUE, ...readLeagueList(document)];
}

/** A featured page as the strip draws it. */
export interface FeaturedPage {
  page_id: string;
  title: string;
  /** A full address, or empty for the default picture. */
  page_profile_image: string;
}

/** The featured pages of a "200" reply's `data`, or null when it holds none to show. */
export function readFeaturedPages(data: unknown): FeaturedPage[] | null {
  if (!Array.isArray(data)) return null;
  return readArray(data)
    .filter(isRecord)
    .map((row) => ({
      page_id: readText(row.page_id),
      title: readText(row.title),
      page_profile_image: readText(row.page_profile_image),
    }));
}

const KIND_PREFIX: Readonly<Record<string, string>> = {
  '4': 'Blog: ',
  '6': 'Video: ',
  '5': 'Pods: ',
  '1': 'Post: ',
};

/** A carousel page's title: the kind first ("Blog: "), nothing before it for other kinds. */
export function carouselTitle(item: ActivityItem): string {
  return `${KIND_PREFIX[readText(item.activity_type)] ?? ''}${readText(item.title)}`;
}

/** The text under it: a blog's summary, the others' own text, without markup. */
export function carouselText(item: ActivityItem): string {
  const text = readText(item.activity_type) === '4' ? item.short_description : item.content;
  return plainText(readText(text));
}

export type CarouselPageMedia =
  | { kind: 'image'; uri: string }
  | { kind: 'stream'; hls: string; dash: string; thumbnail: string }
  | { kind: 'youtube'; url: string; ios: boolean }
  | { kind: 'empty' }
  | { kind: 'default' };

/**
 * What a carousel page shows in its 16:9 box: a video its stream or linked video (an empty box
 * with neither), anything else its first picture, or the default picture on black.
 */
export function carouselPageMedia(
  item: ActivityItem,
  imagePath: string,
  os: string = Platform.OS,
): CarouselPageMedia {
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
    const link = item.links?.[0];
    if (link) return { kind: 'youtube', url: readText(link.url), ios: os === 'ios' };
    return { kind: 'empty' };
  }
  const name = readText(item.media?.[0]?.image_name);
  if (name !== '') return { kind: 'image', uri: `${imagePath}/${name}` };
  return { kind: 'default' };
}
