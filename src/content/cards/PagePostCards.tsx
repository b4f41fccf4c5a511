/*
 * Draws one post from a page as a card for a list, in four kinds that share a single frame. The
 * exported card functions only fix the kind; the frame then builds header, text, media, like
 * summary and action row from the same post record. The cards keep no state of their own: taps go
 * out through the callbacks in the props, mostly with the post and its index, and changed props
 * bring the new drawing. Where pictures load and when a video plays is decided outside, through
 * `isNear` and `isInView`. The media box of a video post is a separate function that chooses
 * between an uploaded and a linked video.
 */
import { PureComponent, type ReactNode } from 'react';
import {
  Dimensions,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { ConstantLib } from '../../core/ConstantLib';
import { Images } from '../../core/Images';
import type { AppRouteName } from '../../core/navigation/routes';
import { readText } from '../../core/serverReply';
import { Utility } from '../../core/Utility';
import { type ActivityItem, count, getPageItem, isSet } from '../../kit/post/activityRecords';
import { ExpandableText } from '../../kit/post/ExpandableText';
import { FeedCardStyles as S } from '../../kit/post/feedCardStyles';
import { getLikedByNames, pageFollowLabel, plainText } from '../../kit/post/postTexts';
import { LikeSummaryRow, PostActionRow } from '../../kit/post/PostActionRow';
import { getYoutubeVideoID } from '../../kit/videoId';
import { YouTubePlayer } from '../../kit/YouTubePlayer';
import { StreamPlayer, streamSource } from '../../platform/streamPlayer';
import { EmbeddedVideo } from './EmbeddedVideo';
import { LazyPicture } from './LazyPicture';
import { goToPostLikes } from './postCardNavigation';

type ItemCallback = (item: ActivityItem, index: number) => void;

/** What a list hands each page post card. */
export interface PostCardProps {
  postItem: ActivityItem;
  postIndex: number;
  /** Base address of the post pictures, without the trailing "/". */
  image_path: string;
  /**
   * Either this or `followed` is enough to leave the follow button out of the header.
   */
  fromProfilePage?: boolean;
  followed?: boolean;
  /**
   * When it is absent, a tap on the user's or the page's name does nothing.
   */
  goToScreen?: (route: AppRouteName, params?: Record<string, unknown>) => void;
  showActionSheet?: ItemCallback;
  goToPostComments?: (item: ActivityItem, index: number, keyboard?: boolean) => void;
  toggleLike?: ItemCallback;
  sharePost?: ItemCallback;
  /**
   * The one required callback, called without the index.
   */
  toggleFollow: (item: ActivityItem) => void;
  openBlogDetail?: ItemCallback;
  openPodDetail?: ItemCallback;
  openPagePostDetail?: ItemCallback;
  openVideoPostDetail?: ItemCallback;
  /** Video card: its media box lies wholly inside the list's visible area. */
  isInView?: boolean;
  /**
   * Blog, podcast and page post cards: the row comes near the list's visible area, and its
   * pictures load. Absent, the list tracks nothing and they load at once.
   */
  isNear?: boolean;
  /** Video card: the box of its uploaded video, to measure where it stands (null once gone). */
  mediaBoxRef?: (box: View | null) => void;
  /** Video card: the box of its uploaded video has been laid out anew. */
  onMediaBoxLayout?: () => void;
}

type Kind = 'blog' | 'podcast' | 'pagePost' | 'video';

/**
 * Each text keeps a space at both ends, because it stands directly between the user's name and the
 * page's title in the byline.
 */
const VERBS: Readonly<Record<Kind, string>> = {
  blog: ' posted a Blog in ',
  podcast: ' posted a Podcast in ',
  pagePost: ' added a Post in ',
  video: ' posted a Video in ',
};

/**
 * Picks the callback that opens a post of this kind; undefined when the list did not give it, and
 * the tap then does nothing.
 */
function opener(props: PostCardProps, kind: Kind): ItemCallback | undefined {
  if (kind === 'blog') return props.openBlogDetail;
  if (kind === 'podcast') return props.openPodDetail;
  if (kind === 'pagePost') return props.openPagePostDetail;
  // Whatever is left counts as a video, so a new member of `Kind` would land here without a type
  // error unless it gets its own test above.
  return props.openVideoPostDetail;
}

/** The layout the four page post cards share; `kind` says what differs. */
class PagePostCardFrame extends PureComponent<PostCardProps & { kind: Kind }> {
  /**
   * An arrow field, so it can be handed to `onPress` as it is and stays the same function from one
   * render to the next.
   */
  private open = () => {
    const { postItem, postIndex, kind } = this.props;
    opener(this.props, kind)?.(postItem, postIndex);
  };

  private renderHeader(): ReactNode {
    const { postItem: item, postIndex, kind, goToScreen, showActionSheet } = this.props;
    const page = getPageItem(item);
    // `page_title` is read only when the post has no `page_details` at all; details with an empty
    // title do not fall back to it.
    const title = item.page_details ? readText(item.page_details.title) : readText(item.page_title);
    // All three conditions must hold: the page's role is not "1", the card is not on a profile
    // page, and the list has not marked the page as followed. The button's own label comes from
    // `page.is_followed`, which is a separate value.
    const showFollow = !sameRole(page.role) && !this.props.fromProfilePage && !this.props.followed;
    const picture = readText(item.user_image);
    const source = picture !== '' ? { uri: picture } : Images.default_user;
    const header = (
      <View style={S.author}>
        {kind === 'video' ? (
          <Image source={source} style={S.avatar} />
        ) : (
          <LazyPicture
            source={source}
            style={S.avatar}
            placeholderStyle={styles.posterPlace}
            near={this.props.isNear}
          />
        )}
        <View style={S.authorText}>
          <Text style={styles.byline}>
            <Text
              style={S.name}
              accessibilityRole="link"
              onPress={() => goToScreen?.('ProfileNew', { user_id: item.user_id })}
            >
              {readText(item.user_name)}
            </Text>
            {VERBS[kind]}
            <Text
              style={S.name}
              accessibilityRole="link"
              onPress={() => goToScreen?.('UserPageProfile', { page_id: item.page_id })}
            >
              {title}
            </Text>
          </Text>
          <Text style={S.date}>
            {item.created_date ? Utility.getUtcToLocalFromNow(item.created_date) : ''}
            {isSet(item.is_featured) ? <Text style={styles.featured}>{'  Featured'}</Text> : null}
          </Text>
        </View>
      </View>
    );
    // Only the video card wraps its header in a Pressable here. The other kinds have their whole
    // content inside one Pressable in `render`, so a second one would add nothing.
    return (
      <View style={S.header}>
        {kind === 'video' ? (
          <Pressable style={styles.grow} onPress={this.open}>
            {header}
          </Pressable>
        ) : (
          header
        )}
        <View style={S.headerRight}>
          {showFollow ? (
            <TouchableOpacity
              accessibilityRole="button"
              style={S.followButton}
              onPress={() => this.props.toggleFollow(item)}
            >
              <Text style={isSet(page.is_followed) ? S.following : S.follow}>
                {pageFollowLabel(page.is_followed)}
              </Text>
            </TouchableOpacity>
          ) : null}
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Post menu"
            style={S.menuButton}
            onPress={() => showActionSheet?.(item, postIndex)}
            hitSlop={8}
          >
            <Text style={styles.ellipsis}>…</Text>
          </TouchableOpacity>
        </View>
      </View>
    );
  }

  private renderText(): ReactNode {
    const { postItem: item, kind } = this.props;
    if (kind === 'blog') {
      // The followers line is left out at zero, while the short description is drawn for a blog
      // even when it is empty.
      const followers = count(item.followers_count);
      return (
        <View>
          {followers > 0 ? <Text style={S.date}>{`${followers} Followers`}</Text> : null}
          <Text style={S.summary}>{readText(item.short_description)}</Text>
        </View>
      );
    }
    // The test for emptiness comes after `plainText`, so content that leaves no text behind draws
    // no text block at all.
    const content = plainText(readText(item.content));
    if (content === '') return null;
    return <ExpandableText text={content} style={S.newsText} />;
  }

  private renderPicture(): ReactNode {
    const { postItem: item, kind, image_path } = this.props;
    // A missing `isInView` becomes false, so an uploaded video stays unplayed in a list that does
    // not track its rows.
    if (kind === 'video') {
      return (
        <VideoBox
          item={item}
          inView={Boolean(this.props.isInView)}
          boxRef={this.props.mediaBoxRef}
          onLayout={this.props.onMediaBoxLayout}
        />
      );
    }
    // Only the first media entry is drawn. With the base "base/posts" and the name "a.jpg" the
    // address is "base/posts/a.jpg". Without a name a blog keeps its picture box and shows the
    // default image, while a podcast or page post draws no box.
    const name = readText(item.media?.[0]?.image_name);
    if (name === '' && kind !== 'blog') return null;
    return (
      <View style={styles.picture}>
        <LazyPicture
          source={name !== '' ? { uri: `${image_path}/${name}` } : Images.default_user}
          style={S.fill}
          placeholderStyle={S.fill}
          near={this.props.isNear}
          resizeMode="cover"
          testID="post-picture"
        />
      </View>
    );
  }

  private renderSummary(): ReactNode {
    const { postItem: item, postIndex, goToPostComments } = this.props;
    // Counts the comments the record carries; at zero the summary row gets null instead of "0
    // comments".
    const comments = item.comments?.length ?? 0;
    return (
      <LikeSummaryRow
        likedBy={count(item.no_of_likes) > 0 ? getLikedByNames(item, ConstantLib.USER_ID) : null}
        comments={comments > 0 ? `${comments} comments` : null}
        onLikes={() => goToPostLikes(item)}
        onComments={() => goToPostComments?.(item, postIndex)}
      />
    );
  }

  private renderActions(): ReactNode {
    // The comment button calls the same callback as the comment count above it, and neither passes
    // the third argument, `keyboard`.
    const { postItem: item, postIndex, toggleLike, goToPostComments, sharePost } = this.props;
    return (
      <PostActionRow
        liked={readText(item.is_like) === '1'}
        commentLabel="Comments"
        onLike={() => toggleLike?.(item, postIndex)}
        onComment={() => goToPostComments?.(item, postIndex)}
        onShare={() => sharePost?.(item, postIndex)}
      />
    );
  }

  override render() {
    const { postItem: item, kind } = this.props;
    const video = kind === 'video';
    // Title and text are built apart from the rest because the video card makes them pressable on
    // their own.
    const body = (
      <View style={S.body}>
        <Text style={S.headline}>{readText(item.title)}</Text>
        {this.renderText()}
      </View>
    );
    const content = (
      <>
        {this.renderHeader()}
        {video ? <Pressable onPress={this.open}>{body}</Pressable> : body}
        {this.renderPicture()}
      </>
    );
    // For a video, header and body open the post separately and the media box lies outside both,
    // so touches on a player are not taken as a tap that opens the post. For the other kinds one
    // Pressable covers everything down to the picture. The summary and action rows stay outside it
    // in either case; their buttons have their own work.
    return (
      <View style={S.card} testID={`page-card-${readText(item.activity_unique_id)}`}>
        {video ? content : <Pressable onPress={this.open}>{content}</Pressable>}
        {this.renderSummary()}
        <View style={S.divider} />
        {this.renderActions()}
      </View>
    );
  }
}

/**
 * Despite the name nothing is compared between two roles: it is true only when the role reads as
 * "1", so a missing role gives false and lets the follow button show.
 */
function sameRole(role: unknown): boolean {
  return readText(role) === '1';
}

/**
 * The video card's media box: an uploaded video plays only while the box is wholly in view and
 * starts again from the beginning each time it comes back; a linked video gets the embedded player.
 */
export function VideoBox({
  item,
  inView,
  boxRef,
  onLayout,
}: {
  item: ActivityItem;
  inView: boolean;
  /** The box of an uploaded video, for its host to measure. */
  boxRef?: (box: View | null) => void;
  onLayout?: () => void;
}) {
  const video = item.video_data;
  const link = item.links?.[0];
  // An uploaded video wins when the post has both; with neither, the card has no media box.
  if (!video && !link) return null;
  if (video) {
    const source = streamSource(video.playback);
    // The outer box stays mounted whether or not the player is inside it, because the host
    // measures this box to work out `inView`. Taking the player away when the box leaves the view
    // is what stops it, and a freshly mounted player is why it begins again from the start. An
    // empty source leaves just the grey ground.
    return (
      <View
        style={[styles.picture, styles.videoGround]}
        testID="video-box"
        ref={boxRef}
        onLayout={onLayout}
      >
        {inView && source !== '' ? (
          <StreamPlayer
            source={source}
            muted
            {...(video.thumbnail ? { poster: video.thumbnail } : {})}
          />
        ) : null}
      </View>
    );
  }
  const url = readText(link?.url);
  // iOS has the service's own player, handed the id; the others the kit's, handed the link.
  if (Platform.OS === 'ios') {
    // The linked player gets neither `boxRef` nor `onLayout`: it is not measured and does not
    // depend on `inView`.
    return (
      <View style={[styles.picture, styles.videoGround]}>
        <EmbeddedVideo videoId={getYoutubeVideoID(url)} height={boxHeight()} />
      </View>
    );
  }
  return (
    <View style={S.body}>
      <YouTubePlayer url={url} height={300} />
    </View>
  );
}

/** The media box's height: the window's width in the shape 16:9. */
function boxHeight(): number {
  // Read at render time: a window 390 wide gives 390 * 9 / 16 = 219.375, rounded to 219. It has to
  // agree with the 16:9 `picture` style of the box around it.
  return Math.round((Dimensions.get('window').width * 9) / 16);
}

/**
 * `kind` comes after the spread here and in the three functions below, so nothing in the props can
 * override it.
 */
export function BlogPostCard(props: PostCardProps) {
  return <PagePostCardFrame {...props} kind="blog" />;
}

export function PodcastPostCard(props: PostCardProps) {
  return <PagePostCardFrame {...props} kind="podcast" />;
}

export function PagePostCard(props: PostCardProps) {
  return <PagePostCardFrame {...props} kind="pagePost" />;
}

/**
 * The row tracker compares a card with this very function to decide whether to measure the media
 * box or the row. A wrapped copy would not be recognised as the video card.
 */
export function VideoPostCard(props: PostCardProps) {
  return <PagePostCardFrame {...props} kind="video" />;
}

/**
 * `picture` gets its height from its width alone, so the box holds its place before a picture or
 * player fills it. `posterPlace` takes up 24 + 2 * 7 = 38 points each way, margins included.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  byline: { fontSize: 14, color: '#37383A' },
  featured: { color: '#15A56F', fontWeight: '700' },
  ellipsis: { fontSize: 20, color: '#37383A', lineHeight: 20 },
  picture: { width: '100%', aspectRatio: 16 / 9, marginTop: 10, backgroundColor: '#E4E5E7' },
  videoGround: { backgroundColor: '#D2D3D5' },
  // The poster's place until the picture loads, in the middle of the picture's own square.
  posterPlace: { width: 24, height: 24, borderRadius: 12, margin: 7, backgroundColor: '#5E5F61' },
});
