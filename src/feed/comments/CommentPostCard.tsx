/*
 * Draws the post that stands above its comments. The card kind splits the work: a feed item gets
 * the activity body, built from the feed's own blocks, and the other kinds get the page body with
 * a title, text and a picture or video. Under either body come the optional like summary and the
 * action row. The card holds no state; presses go to the host, and the video box's place goes up
 * through onVideoLayout while its visibility comes back down as videoInView.
 */
import type { ReactNode } from 'react';
import { Image, type LayoutRectangle, StyleSheet, Text, View } from 'react-native';

import { VideoBox } from '../../content/cards/PagePostCards';
import { Images } from '../../core/Images';
import { isFlagSet, readText } from '../../core/serverReply';
import { type ActivityItem, cardKindOf, count } from '../../kit/post/activityRecords';
import { ExpandableText } from '../../kit/post/ExpandableText';
import { PickRecordsBlock, PostImageBlock, PostLinkBlock, PostTextBlock } from '../FeedCardBlocks';
import { NewsBody } from '../cardBlocks';
import { FeedCardStyles as S } from '../../kit/post/feedCardStyles';
import { commentButtonLabel, getLikedBy, plainText } from '../../kit/post/postTexts';
import { LikeSummaryRow, PostActionRow } from '../../kit/post/PostActionRow';
import { commentListCountText, showsLikeSummary } from './commentCardRules';

/** What the card asks of the comment screen. */
export interface CommentCardHost {
  /**
   * This method, goToMediaViewer and openWebView are handed to the blocks as bare functions, so a
   * host must supply them in a form that does not rely on being called as host.method(). The
   * others are called on the host itself.
   */
  goToProfile(url: string): void;
  goToOtherProfile(item: ActivityItem, tabIndex: number): void;
  goToMediaViewer(url: string): void;
  openWebView(url: string): void;
  openNews(item: ActivityItem): void;
  toggleLike(activityUniqueId: string): void;
  goToPostLikes(item: ActivityItem): void;
  sharePost(item: ActivityItem): void;
}

export interface CommentPostCardProps {
  item: ActivityItem;
  host: CommentCardHost;
  /** The activity image base, ending with "/". */
  imageBase: string;
  /** The number of comments in the screen's list. */
  commentCount: number;
  /** Whether the whole video box is on screen. */
  videoInView: boolean;
  /** Where the video box lies within the card. */
  onVideoLayout: (layout: LayoutRectangle) => void;
}

/**
 * Width divided by height: a picture 360 wide is 270 high for a blog and 202.5 for the other two.
 */
const PAGE_ASPECT = { blog: 4 / 3, podcast: 16 / 9, pagePost: 16 / 9 } as const;

function PagePicture({
  item,
  imageBase,
  aspect,
}: {
  item: ActivityItem;
  imageBase: string;
  aspect: number;
}) {
  // A picture needs both a media count above 0 and a name in the first entry. If either is missing
  // the default picture fills the same frame, so the card keeps its height.
  const name = count(item.no_of_medias) > 0 ? readText(item.media?.[0]?.image_name) : '';
  return (
    <View style={[styles.pagePicture, { aspectRatio: aspect }]}>
      <Image
        source={name !== '' ? { uri: `${imageBase}${name}` } : Images.default_user}
        style={S.fill}
        resizeMode="cover"
      />
    </View>
  );
}

function PageBody({
  item,
  imageBase,
  videoInView,
  onVideoLayout,
}: Omit<CommentPostCardProps, 'host' | 'commentCount'>) {
  const kind = cardKindOf(item);
  // Reduced to plain text before the test for emptiness below, so that the test sees what would
  // really be shown.
  const content = plainText(readText(item.content));
  const followers = count(item.followers_count);
  // A blog shows its followers, when it has any, and its short description, never its content. The
  // video's wrapper reports its place relative to its parent view, and since this returns a
  // fragment that parent is the card. Another View around the fragment would change what the
  // reported position means.
  return (
    <>
      <View style={S.body}>
        <Text style={S.headline}>{readText(item.title)}</Text>
        {kind === 'blog' ? (
          <>
            {followers > 0 ? <Text style={S.date}>{`${followers} Followers`}</Text> : null}
            <Text style={S.summary}>{readText(item.short_description)}</Text>
          </>
        ) : content !== '' ? (
          <ExpandableText text={content} style={S.newsText} />
        ) : null}
      </View>
      {kind === 'video' ? (
        <View onLayout={(event) => onVideoLayout(event.nativeEvent.layout)}>
          <VideoBox item={item} inView={videoInView} />
        </View>
      ) : (
        <PagePicture
          item={item}
          imageBase={imageBase}
          aspect={
            PAGE_ASPECT[kind === 'blog' ? 'blog' : kind === 'podcast' ? 'podcast' : 'pagePost']
          }
        />
      )}
    </>
  );
}

function ActivityBody({
  item,
  host,
  imageBase,
}: Pick<CommentPostCardProps, 'item' | 'host' | 'imageBase'>) {
  // Type 7 swaps the text block for the news body; the blocks after it get the item in either
  // case. The picks' "see more" opens the other profile at tab index 1.
  return (
    <>
      {readText(item.activity_type) === '7' ? (
        <NewsBody item={item} content={readText(item.content)} onOpen={() => host.openNews(item)} />
      ) : (
        <PostTextBlock item={item} onLinkPress={host.goToProfile} />
      )}
      <PickRecordsBlock item={item} onSeeMore={() => host.goToOtherProfile(item, 1)} />
      <PostImageBlock item={item} mediaBase={imageBase} onOpen={host.goToMediaViewer} />
      <PostLinkBlock item={item} playerHeight={300} onOpenLink={host.openWebView} />
    </>
  );
}

/** The post above its comments, with its like line and its Like, Comment and Share row. */
export function CommentPostCard(props: CommentPostCardProps): ReactNode {
  const { item, host, commentCount } = props;
  // The two comment texts have different sources: the summary counts the screen's own list, while
  // the button's label comes from the item. With no likes, likedBy is null and getLikedBy is not
  // called. A like is reported by the activity's unique id, while sharing passes the whole item.
  return (
    <View style={styles.card} testID="comment-post-card">
      {cardKindOf(item) === 'feed' ? <ActivityBody {...props} /> : <PageBody {...props} />}
      {showsLikeSummary(item) ? (
        <LikeSummaryRow
          likedBy={count(item.no_of_likes) > 0 ? getLikedBy(item) : null}
          comments={commentListCountText(commentCount)}
          onLikes={() => host.goToPostLikes(item)}
        />
      ) : null}
      <View style={S.divider} />
      <PostActionRow
        liked={isFlagSet(item.is_like)}
        commentLabel={commentButtonLabel(item)}
        onLike={() => host.toggleLike(readText(item.activity_unique_id))}
        // The list of comments is this screen: the button has nothing to open.
        onComment={() => undefined}
        onShare={() => host.sharePost(item)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', paddingBottom: 10, marginBottom: 6 },
  pagePicture: { width: '100%', marginTop: 10, backgroundColor: '#E4E5E7' },
});
