import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  BlogPostCard,
  PagePostCard,
  PodcastPostCard,
  type PostCardProps,
  VideoPostCard,
} from '../content/cards/PagePostCards';
import type { AppRouteName } from '../core/navigation/routes';
import { type ActivityItem, cardKindOf, withPageDetails } from '../kit/post/activityRecords';
import { type FeedCardHost, FeedItemCard } from './FeedItemCard';
import { activityMessageWords } from '../kit/post/postTexts';

/** The list operations the page post cards call, beside those of the feed card. */
export interface FeedRowHost extends FeedCardHost {
  goToScreen(route: AppRouteName, params?: Record<string, unknown>): void;
  showActionSheetPage(item: ActivityItem, index: number): void;
  followUnfollowPage(item: ActivityItem): void;
}

export interface RowContext {
  /** A video row: its media box lies wholly in the list's visible area. */
  isInView: boolean;
  /** A row with lazy pictures: it has come near the visible area (absent: not tracked). */
  isNear?: boolean;
  /** A video row: its media box, for the list to measure, and each new layout of it. */
  mediaBoxRef?: (box: View | null) => void;
  onMediaBoxLayout?: () => void;
  mediaBase: string;
  /** The list's own media address, without the trailing "/". */
  imagePath: string;
  showActivityBand: boolean;
}

const PAGE_CARDS = {
  blog: BlogPostCard,
  podcast: PodcastPostCard,
  video: VideoPostCard,
  pagePost: PagePostCard,
} as const;

/** The profile Activities band: the active user's name in black, the rest in grey. */
function activityBand(item: ActivityItem): ReactNode {
  return (
    <View style={styles.band}>
      <Text style={styles.bandText}>
        {activityMessageWords(item).map((word, i) => (
          <Text key={i} style={word.active ? styles.active : undefined}>
            {word.text}
          </Text>
        ))}
      </Text>
    </View>
  );
}

/** One row: a content page's post by its card, any other item by the feed card. */
export function renderFeedListItem(
  host: FeedRowHost,
  item: ActivityItem,
  index: number,
  context: RowContext,
): ReactElement {
  const kind = cardKindOf(item);
  const band = context.showActivityBand ? activityBand(item) : null;
  if (kind === 'feed') {
    return (
      <View>
        {band}
        <FeedItemCard item={item} index={index} host={host} mediaBase={context.mediaBase} />
      </View>
    );
  }
  const Card = PAGE_CARDS[kind];
  const props: PostCardProps = {
    postItem: withPageDetails(item),
    postIndex: index,
    image_path: context.imagePath,
    goToScreen: host.goToScreen,
    showActionSheet: host.showActionSheetPage,
    goToPostComments: host.goToPostComments,
    toggleLike: (row, at) => host.toggleLike(String(row.activity_unique_id ?? ''), at),
    sharePost: (row) => host.sharePost(row),
    toggleFollow: host.followUnfollowPage,
    openBlogDetail: host.openPostDetail,
    openPodDetail: host.openPostDetail,
    openPagePostDetail: host.openPostDetail,
    openVideoPostDetail: host.openPostDetail,
    isInView: context.isInView,
    ...(context.isNear === undefined ? {} : { isNear: context.isNear }),
    mediaBoxRef: context.mediaBoxRef,
    onMediaBoxLayout: context.onMediaBoxLayout,
  };
  return (
    <View>
      {band}
      <Card {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: '#E4E5E7', paddingHorizontal: 12, paddingVertical: 8 },
  bandText: { color: '#8A8B8D', fontSize: 13 },
  active: { color: '#000000', fontWeight: '600' },
});
