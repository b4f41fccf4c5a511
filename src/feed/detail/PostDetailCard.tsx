/*
 * Draws a post with its author, content blocks, like and comment controls and a short preview of
 * its comments. It keeps no state: what shows follows from the item's fields, and taps are passed
 * to the host with the item, its id or its row index. Field values go through readers such as
 * readText before they are compared or shown, because the server may send the same code as text or
 * as a number. The component is memoized, so a change has to reach it as a new prop value.
 */
import { memo, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors } from '../../core/Colors';
import { ConstantLib } from '../../core/ConstantLib';
import { Images } from '../../core/Images';
import { isFlagSet, readText } from '../../core/serverReply';
import {
  type ActivityComment,
  type ActivityItem,
  count,
  firstLink,
} from '../../kit/post/activityRecords';
import { PickRecordsBlock, PostImageBlock, PostLinkBlock, PostTextBlock } from '../FeedCardBlocks';
import { TagChips } from '../cardBlocks';
import { menuOfItem } from '../../kit/post/postMenus';
import { feedDate, getLikedByNames } from '../../kit/post/postTexts';
import { LinkCard } from '../../kit/post/LinkCard';
import { commentsPillText, firstTextComments, showsBuyPicksButton } from './postDetailRules';
import { namedValue, toggleState } from '../../kit/accessibility';

/** The screen operations the card's controls call, with the item and its row. */
export interface PostDetailCardHost {
  /**
   * The card passes 0 as tabIndex for the author and for commenters, and 1 from the picks block's
   * "see more".
   */
  goToOtherProfile(user: { user_id?: unknown }, tabIndex: number): void;
  /**
   * This function, goToMediaViewer and openWebView are handed to the content blocks as bare
   * references, so an implementation must work without being called on the host; a method that
   * relies on `this` would break.
   */
  goToProfile(link: string): void;
  goToMediaViewer(url: string): void;
  openWebView(url: string): void;
  followButtonClicked(item: ActivityItem, index: number): void;
  /**
   * The three menu openers get the row index instead of the item, so the host has to look the row
   * up in its own list.
   */
  showActionSheet1(index: number): void;
  showActionSheet2(index: number): void;
  showActionSheet3(index: number): void;
  goToPostLikes(item: ActivityItem): void;
  /**
   * Takes the id as text, already read with readText, together with the row index.
   */
  toggleLike(activityUniqueId: string, index: number): void;
  goToPostComments(item: ActivityItem, index: number): void;
  /**
   * The card's button passes 3 as type.
   */
  goToBuyPicks(item: ActivityItem, type: number): void;
}

export interface PostDetailCardProps {
  /**
   * Must be replaced and not altered in place: memo compares it by identity, and an altered object
   * would leave the old card on screen.
   */
  item: ActivityItem;
  /**
   * The row in the host's list. It must match that list, since the host finds the post by it for
   * menus and likes; it also decides where the carousel goes.
   */
  index: number;
  /** The screen's image path, ending with "/". */
  imagePath: string;
  /** The signed-in user's picture, or the empty text. */
  viewerImage: string;
  /**
   * The screen instance itself, which stays the same from one render to the next and so does not
   * defeat the memo.
   */
  host: PostDetailCardHost;
  /** The lines carousel under the third item, once it can be drawn. */
  lineWidget?: ReactNode;
}

/**
 * An empty address falls back to the default picture. The radius is half the size, so a square
 * becomes a circle: 38 gives 19 and 32 gives 16.
 */
function Avatar({ uri, size }: { uri: string; size: number }) {
  return (
    <Image
      source={uri !== '' ? { uri } : Images.default_user}
      style={{ width: size, height: size, borderRadius: size / 2, backgroundColor: '#E4E5E7' }}
    />
  );
}

/**
 * The comment record itself is passed as the user, so the profile that opens is the commenter's
 * and not the post author's. The name is cut to one line and the text to three, which keeps the
 * preview short.
 */
function CommentLine({ comment, host }: { comment: ActivityComment; host: PostDetailCardHost }) {
  return (
    <View style={styles.comment}>
      <Avatar uri={readText(comment.user_image)} size={32} />
      <View style={styles.commentTexts}>
        <Text
          style={styles.commentName}
          numberOfLines={1}
          onPress={() => host.goToOtherProfile(comment, 0)}
          accessibilityRole="link"
        >
          {readText(comment.user_name)}
        </Text>
        <Text style={styles.commentText} numberOfLines={3}>
          {readText(comment.post_comment)}
        </Text>
        <Text style={styles.commentTime}>{feedDate(comment.created_date)}</Text>
      </View>
    </View>
  );
}

/**
 * The media type picks the link block: "3" gives PostLinkBlock, and "4" gives a LinkCard if the
 * item also has a link. Follow is hidden just for is_owner "1", while the buy button asks for
 * exactly "0", so a post with no is_owner shows Follow but no buy button. With no likes the "liked
 * by" line is left out and the pill still reads 0.
 */
function PostDetailCardView({
  item,
  index,
  imagePath,
  viewerImage,
  host,
  lineWidget,
}: PostDetailCardProps) {
  // If this yields no menu name, the button with the dots is not drawn at all.
  const menu = menuOfItem(item);
  // Turns the sheet name into the matching host call. A name outside these three does nothing, so
  // a new sheet needs a branch here and a method on the host.
  const openMenu = () => {
    if (menu === 'ActionSheet1') host.showActionSheet1(index);
    else if (menu === 'ActionSheet2') host.showActionSheet2(index);
    else if (menu === 'ActionSheet3') host.showActionSheet3(index);
  };
  // The post doubles as the user record here, since it carries its author's user fields; 0 is the
  // tab to open.
  const openProfile = () => host.goToOtherProfile(item, 0);
  // Drives both the pill's colours and the toggle state given to screen readers, so the two cannot
  // disagree.
  const liked = isFlagSet(item.is_like);
  // May be empty even when the media type is "4"; the link card is drawn only if both are there.
  const link = firstLink(item);
  // Shared by the comments pill and the "Comment..." box. The box is a button that looks like an
  // input: typing happens on the comments screen.
  const openComments = () => host.goToPostComments(item, index);
  return (
    <View>
      <View style={styles.card} testID={`post-detail-card-${readText(item.activity_unique_id)}`}>
        <View style={styles.header}>
          <Pressable style={styles.author} onPress={openProfile} accessibilityRole="link">
            <Avatar uri={readText(item.user_image)} size={38} />
            <View style={styles.authorTexts}>
              <Text style={styles.name} numberOfLines={1}>
                {readText(item.user_name)}
              </Text>
              <Text style={styles.date}>{feedDate(item.created_date)}</Text>
            </View>
          </Pressable>
          {readText(item.is_owner) !== '1' ? (
            <TouchableOpacity
              accessibilityRole="button"
              onPress={() => host.followButtonClicked(item, index)}
              style={styles.follow}
            >
              <Text style={styles.followText}>
                {readText(item.is_following) === '1' ? 'Following' : 'Follow'}
              </Text>
            </TouchableOpacity>
          ) : null}
          {menu ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Post menu"
              onPress={openMenu}
              hitSlop={8}
              style={styles.menu}
            >
              <Text style={styles.menuGlyph}>⋮</Text>
            </TouchableOpacity>
          ) : null}
        </View>
        <PostTextBlock item={item} onLinkPress={host.goToProfile} />
        <PickRecordsBlock item={item} onSeeMore={() => host.goToOtherProfile(item, 1)} />
        <PostImageBlock item={item} mediaBase={imagePath} onOpen={host.goToMediaViewer} />
        {readText(item.media_type) === '3' ? (
          <PostLinkBlock item={item} playerHeight={300} onOpenLink={host.openWebView} />
        ) : null}
        {readText(item.media_type) === '4' && link ? (
          <View style={styles.linkCard}>
            <LinkCard
              url={readText(link.url)}
              title={readText(link.title)}
              description={readText(link.description)}
              image={readText(link.image)}
              onOpen={host.openWebView}
            />
          </View>
        ) : null}
        <TagChips item={item} solid />
        {count(item.no_of_likes) > 0 ? (
          <Text
            style={styles.likedBy}
            onPress={() => host.goToPostLikes(item)}
            accessibilityRole="link"
          >
            {getLikedByNames(item, ConstantLib.USER_ID)}
          </Text>
        ) : null}
        <View style={styles.actions}>
          <View style={styles.pills}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={namedValue('Like', readText(item.no_of_likes) || '0')}
              {...toggleState(liked)}
              onPress={() => host.toggleLike(readText(item.activity_unique_id), index)}
              style={[styles.likePill, liked ? styles.liked : styles.unliked]}
            >
              <Image source={Images.ic_like} style={styles.likeIcon} />
              <Text style={liked ? styles.likedCount : styles.unlikedCount}>
                {readText(item.no_of_likes) || '0'}
              </Text>
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              onPress={openComments}
              style={styles.commentsPill}
            >
              <Text style={styles.commentsPillText}>{commentsPillText(item)}</Text>
            </TouchableOpacity>
          </View>
          {showsBuyPicksButton(item) ? (
            <TouchableOpacity
              accessibilityRole="button"
              onPress={() => host.goToBuyPicks(item, 3)}
              style={styles.buy}
            >
              <Text style={styles.buyText}>BUY PICKS </Text>
            </TouchableOpacity>
          ) : null}
        </View>
        <View style={styles.commentBox}>
          {firstTextComments(item.comments).map((comment, i) => (
            <CommentLine key={i} comment={comment} host={host} />
          ))}
          <View style={styles.entryRow}>
            <Avatar uri={viewerImage} size={32} />
            <Pressable accessibilityRole="button" onPress={openComments} style={styles.entryBox}>
              <Text style={styles.entryText}>Comment...</Text>
            </Pressable>
          </View>
        </View>
      </View>
      {index === 2 ? lineWidget : null}
    </View>
  );
}

/**
 * Memo compares the props one by one. The screen creates a new carousel element whenever it
 * renders row 2, so that card redraws then; other rows get null there and can be skipped while
 * their remaining props are unchanged.
 */
export const PostDetailCard = memo(PostDetailCardView);

/**
 * One accent for the follow text, the liked pill and the buy button, so they change together.
 */
const GREEN = Colors.ColorPrimary;

/**
 * Fully rounded ends come from a radius of half the height: 30 with 15 for the pills, 36 with 18
 * for the entry box. In the action row the pills' group takes 70% and the buy button 25%, pushed
 * to the right edge by its automatic margin. The pills have fixed widths, 80 + 30 margin + 140 =
 * 250, so a wider label or a larger gap has to be weighed against that 70%.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.White, marginBottom: 10, paddingTop: 4 },
  header: { height: 70, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  author: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  authorTexts: { flex: 1, marginLeft: 10 },
  name: { fontSize: 16, fontWeight: '700', color: Colors.Black },
  date: { fontSize: 12, color: '#8A8B8D', marginTop: 2 },
  follow: { paddingHorizontal: 8, paddingVertical: 4 },
  followText: { color: GREEN, fontWeight: '700', fontSize: 14 },
  menu: { paddingHorizontal: 8, paddingVertical: 2 },
  menuGlyph: { fontSize: 22, color: '#37383A', fontWeight: '700' },
  linkCard: { width: '85%', alignSelf: 'center', marginTop: 6 },
  likedBy: { fontSize: 10, color: '#4A4B4D', paddingHorizontal: 12, marginTop: 10 },
  actions: {
    height: 35,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    marginTop: 10,
  },
  pills: { width: '70%', flexDirection: 'row', alignItems: 'center' },
  likePill: {
    width: 80,
    height: 30,
    borderRadius: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  liked: { backgroundColor: GREEN },
  unliked: { backgroundColor: '#F1F1F1' },
  likeIcon: { width: 12, height: 12, resizeMode: 'contain' },
  likedCount: { color: Colors.White, fontSize: 13, fontWeight: '600' },
  unlikedCount: { color: '#666666', fontSize: 13, fontWeight: '600' },
  commentsPill: {
    width: 140,
    height: 30,
    borderRadius: 15,
    marginLeft: 30,
    backgroundColor: '#F1F1F1',
    alignItems: 'center',
    justifyContent: 'center',
  },
  commentsPillText: { color: '#666666', fontSize: 13, fontWeight: '600' },
  buy: {
    width: '25%',
    marginLeft: 'auto',
    height: 30,
    borderRadius: 4,
    backgroundColor: GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buyText: { color: Colors.White, fontWeight: '700', fontSize: 11 },
  commentBox: { backgroundColor: '#F8F8F8', marginTop: 10, paddingVertical: 8 },
  comment: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 6 },
  commentTexts: { flex: 1, marginLeft: 8 },
  commentName: { fontSize: 14, fontWeight: '700', color: Colors.Black },
  commentText: { fontSize: 14, color: '#666666', marginTop: 2 },
  commentTime: { fontSize: 12, color: '#8A8B8D', marginTop: 2 },
  entryRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingTop: 6 },
  entryBox: {
    flex: 1,
    marginLeft: 8,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: '#E4E5E7',
    backgroundColor: Colors.White,
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  entryText: { color: '#8A8B8D', fontSize: 14 },
});
