/*
 * Draws one feed post from top to bottom: author and menu, body, bet records, image, link, tags,
 * likes, then a comment preview and a box that opens the comments. The values that decide which
 * blocks appear are worked out first from the post, and a block with nothing to show is left out.
 * The row changes no post data itself: presses go out through the handlers in its props, and a new
 * like state or count shows only when the parent passes a changed post. Its one lasting object
 * handles the menu's refs and its open and close events.
 */
import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Menu, MenuOption, MenuOptions, MenuTrigger } from 'react-native-popup-menu';

import { Colors } from '../../core/Colors';
import { Images } from '../../core/Images';
import { isFlagSet, readText } from '../../core/serverReply';
import { type ActivityItem, count } from '../../kit/post/activityRecords';
import { feedDate, getBetsTotalRecordList, recordRowText } from '../../kit/post/postTexts';
import { LinkCard } from '../../kit/post/LinkCard';
import { PostHtml } from '../../kit/post/PostHtml';
import { YouTubePlayer } from '../../kit/YouTubePlayer';
import { FeedMenuRenderer } from './FeedMenuRenderer';
import {
  commentsLabel,
  firstImageAddress,
  likedByText,
  linkBlockOf,
  postMenu,
  previewComment,
} from './gameFeedModel';
import { DECORATION, namedValue, profileOf, toggleState } from '../../kit/accessibility';
import { PostMenuFocus } from './postMenuFocus';

/**
 * The exported row is memoized on these props, so the parent should keep the handlers as stable
 * functions; a new function on each draw would redraw every row.
 */
export interface TeamPostRowProps {
  post: ActivityItem;
  /**
   * Not used for drawing; it is handed back with `onLike` and `onComments` so the parent knows
   * which position was pressed.
   */
  index: number;
  /**
   * Used only to work out the address of the post's image.
   */
  mediaBase: string;
  /**
   * Only passed on to `linkBlockOf`, which chooses how the link is shown.
   */
  isProduction: boolean;
  /** The viewer's own picture, beside the comment box. */
  ownImage: string;
  /**
   * Called from both the author's picture and the name beside it.
   */
  onProfile: (post: ActivityItem) => void;
  /**
   * `value` is that of the chosen entry from `postMenu`, so the parent's handling has to match the
   * values given there.
   */
  onMenu: (value: number, post: ActivityItem) => void;
  /**
   * For links inside the post's HTML body; the link card under the body reports through
   * `onLinkCard` instead.
   */
  onTextLink: (address: string) => void;
  onLinkCard: (address: string) => void;
  /**
   * Receives the same address the image was drawn from, and is never called for a post without
   * one.
   */
  onMedia: (address: string) => void;
  /**
   * Reachable only while the like count is above zero, as the liked-by line is not drawn
   * otherwise.
   */
  onLikes: (post: ActivityItem) => void;
  /**
   * Serves both liking and unliking. It gets the post's id as text and not the wanted state, so
   * the handler must find out the current state itself.
   */
  onLike: (activityUniqueId: string, index: number) => void;
  /**
   * Called from the comments pill and from the "Comment..." box, which is a button and not a text
   * input.
   */
  onComments: (post: ActivityItem, index: number) => void;
}

/**
 * Shared by the author's, the commenter's and the viewer's pictures. Both a missing address and an
 * empty one give the bundled default picture, so no image is asked to load an empty address.
 */
function picture(address: string | undefined) {
  return address ? { uri: address } : Images.default_user;
}

/** One post of a game's or a team's feed. */
function TeamPostRowView(props: TeamPostRowProps) {
  const { post, index, mediaBase, isProduction } = props;
  // The initializer function runs only on the first draw, so each mounted row keeps one
  // PostMenuFocus for its whole life; creating it directly in the body would lose what it holds at
  // each redraw. Its members are taken off the object and called on their own, so they must work
  // without `this`.
  const [{ setMenu, setTrigger, setOptions, onOpen, onClose }] = useState(
    () => new PostMenuFocus(),
  );
  // Trimmed so that a body of nothing but spaces or line breaks counts as empty and draws no HTML
  // block.
  const content = readText(post.content).trim();
  // Null means no image block; the check below is against null, so an empty string would still
  // draw one.
  const image = firstImageAddress(post, mediaBase);
  // 'video' draws the title, description and player, 'card' draws a LinkCard, and any other result
  // draws no link at all.
  const linkBlock = linkBlockOf(post, isProduction);
  // Only the first link is shown. It may be undefined, so both link blocks test it as well as
  // `linkBlock`.
  const link = post.links?.[0];
  // The list sits one level down, in `tags.tags`; if either level is missing the empty list hides
  // the whole tag block.
  const tags = post.tags?.tags ?? [];
  // At most one comment is previewed here; without one, the band holds just the viewer's picture
  // and the comment box.
  const comment = previewComment(post);
  // Sets the button's spoken name, its toggle state and the colours of the pill and its count, so
  // what is read aloud matches what is seen.
  const liked = isFlagSet(post.is_like);
  // The activity type is compared as text after `readText`, and only '2' adds the records block.
  // The like pill is always drawn, with '0' when the count reads as empty, while the liked-by line
  // needs a count above zero. Records and tags are keyed by position, which suits plain texts that
  // keep no state.
  return (
    <View style={styles.card} testID={`team-post-${readText(post.activity_unique_id)}`}>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={profileOf(readText(post.user_name))}
          onPress={() => props.onProfile(post)}
        >
          <Image source={picture(post.user_image)} style={styles.avatar} />
        </Pressable>
        <Pressable
          style={styles.author}
          onPress={() => props.onProfile(post)}
          accessibilityRole="link"
        >
          <Text style={styles.name}>{readText(post.user_name)}</Text>
          <Text style={styles.time}>{feedDate(post.created_date)}</Text>
        </Pressable>
        <Menu
          ref={setMenu}
          renderer={FeedMenuRenderer}
          onSelect={(value: number) => props.onMenu(value, post)}
          onOpen={onOpen}
          onClose={onClose}
        >
          <MenuTrigger
            // The library hands its trigger's view to `onRef`, which its types leave out.
            {...{ onRef: setTrigger }}
            customStyles={{ triggerWrapper: styles.menuTrigger }}
            accessibilityRole="button"
            accessibilityLabel="Post menu"
            testID="post-menu"
          >
            <Text style={styles.menuDots} {...DECORATION}>
              ⋮
            </Text>
          </MenuTrigger>
          <MenuOptions>
            <View ref={setOptions} role="menu" aria-label="Post menu">
              {postMenu(post).map((entry) => (
                <MenuOption key={entry.value} value={entry.value} accessibilityRole="menuitem">
                  <Text style={styles.menuText}>{entry.label}</Text>
                </MenuOption>
              ))}
            </View>
          </MenuOptions>
        </Menu>
      </View>
      {content !== '' ? (
        <PostHtml html={content} onLinkPress={props.onTextLink} inset={24} />
      ) : null}
      {readText(post.activity_type) === '2' ? (
        <View style={styles.records}>
          <Text style={styles.recordsTitle}>{`${readText(post.user_name)}'s Records: `}</Text>
          {getBetsTotalRecordList(post).map((row, i) => (
            <Text key={i} style={styles.recordLine}>
              {recordRowText(row)}
            </Text>
          ))}
        </View>
      ) : null}
      {image !== null ? (
        <Pressable accessibilityRole="button" onPress={() => props.onMedia(image)}>
          <Image source={{ uri: image }} style={styles.image} resizeMode="cover" />
        </Pressable>
      ) : null}
      {linkBlock === 'video' && link ? (
        <View>
          <Text style={styles.linkTitle}>{readText(link.title)}</Text>
          <Text style={styles.linkText}>{readText(link.description)}</Text>
          <YouTubePlayer url={readText(link.url)} />
        </View>
      ) : null}
      {linkBlock === 'card' && link ? (
        <LinkCard
          url={readText(link.url)}
          title={readText(link.title)}
          description={readText(link.description)}
          image={readText(link.image)}
          onOpen={props.onLinkCard}
          dashWhenEmpty
        />
      ) : null}
      {tags.length > 0 ? (
        <View style={styles.tags}>
          {tags.map((tag, i) => (
            <Text key={i} style={styles.tag}>
              {readText(tag.name)}
            </Text>
          ))}
        </View>
      ) : null}
      {count(post.no_of_likes) > 0 ? (
        <Text style={styles.likedBy} onPress={() => props.onLikes(post)} accessibilityRole="link">
          {likedByText(post)}
        </Text>
      ) : null}
      <View style={styles.actions}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={namedValue(
            liked ? 'Unlike' : 'Like',
            readText(post.no_of_likes) || '0',
          )}
          {...toggleState(liked)}
          onPress={() => props.onLike(readText(post.activity_unique_id), index)}
          style={[styles.pill, liked ? styles.likedPill : styles.greyPill]}
        >
          <Image source={Images.ic_like} style={styles.likeIcon} />
          <Text style={liked ? styles.likedCount : styles.count}>
            {readText(post.no_of_likes) || '0'}
          </Text>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => props.onComments(post, index)}
          style={[styles.pill, styles.greyPill]}
        >
          <Text style={styles.count}>{commentsLabel(post)}</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.band}>
        {comment ? (
          <View style={styles.comment}>
            <Image source={picture(comment.user_image)} style={styles.smallAvatar} />
            <View style={styles.commentBody}>
              <Text style={styles.name} numberOfLines={1}>
                {readText(comment.user_name)}
              </Text>
              <Text style={styles.commentText} numberOfLines={3}>
                {readText(comment.post_comment)}
              </Text>
              <Text style={styles.time}>{feedDate(comment.created_date)}</Text>
            </View>
          </View>
        ) : null}
        <View style={styles.comment}>
          <Image source={picture(props.ownImage)} style={styles.smallAvatar} />
          <Pressable
            accessibilityRole="button"
            style={styles.commentBox}
            onPress={() => props.onComments(post, index)}
          >
            <Text style={styles.placeholder}>Comment...</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The comparison is shallow, so a like or a new comment must arrive as a new `post` object;
 * changing the old one in place would leave the row as it was. A post inserted above also redraws
 * the rows below it, since their `index` changes.
 */
export const TeamPostRow = memo(TeamPostRowView);

/**
 * Several styles serve two places: `name` and `time` style the header and the comment preview, and
 * `comment` lays out both the preview and the comment box row. `pill` holds only the shape and is
 * paired with `greyPill` or `likedPill` for its colour.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.White, marginHorizontal: 8, marginTop: 8, borderRadius: 4 },
  header: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  author: { flex: 1, marginLeft: 8 },
  name: { fontSize: 13, fontWeight: 'bold', color: '#222222' },
  time: { fontSize: 10, color: '#7F7F7F' },
  menuTrigger: { paddingHorizontal: 10, paddingVertical: 4 },
  menuDots: { fontSize: 20, color: '#37383A' },
  menuText: { fontSize: 14, color: '#37383A', padding: 6 },
  records: { paddingHorizontal: 12, paddingBottom: 6 },
  recordsTitle: { fontWeight: 'bold', fontSize: 12, color: '#222222' },
  recordLine: { fontSize: 12, color: '#37383A' },
  image: { width: '100%', aspectRatio: 1.5, backgroundColor: Colors.Black },
  linkTitle: { fontWeight: 'bold', paddingHorizontal: 12 },
  linkText: { paddingHorizontal: 12, color: '#37383A' },
  tags: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10, paddingTop: 6 },
  tag: {
    backgroundColor: Colors.ColorPrimary,
    color: Colors.White,
    fontSize: 11,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    marginRight: 4,
    marginBottom: 4,
    overflow: 'hidden',
  },
  likedBy: { fontSize: 11, color: '#37383A', paddingHorizontal: 12, paddingTop: 6 },
  actions: { flexDirection: 'row', padding: 10 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginRight: 8,
  },
  greyPill: { backgroundColor: '#F1F1F1' },
  likedPill: { backgroundColor: Colors.ColorPrimary },
  likeIcon: { width: 14, height: 14, resizeMode: 'contain', marginRight: 4 },
  count: { fontSize: 12, color: '#37383A' },
  likedCount: { fontSize: 12, color: Colors.White },
  band: { backgroundColor: '#F1F1F1', padding: 8, borderBottomLeftRadius: 4 },
  comment: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  smallAvatar: { width: 28, height: 28, borderRadius: 14, marginRight: 6 },
  commentBody: { flex: 1 },
  commentText: { fontSize: 12, color: '#37383A' },
  commentBox: {
    flex: 1,
    backgroundColor: Colors.White,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  placeholder: { color: '#9B9B9B', fontSize: 12 },
});
