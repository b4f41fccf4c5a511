/*
 * Supplies the building blocks that the detail screens put together: the top bar, the author line,
 * the follow and menu controls and the like row. The components keep no state; they draw the
 * values they are given and report taps through callbacks, so a change becomes visible when the
 * owning screen passes new props. Fields typed unknown pass through readText before they are
 * drawn. DetailStyles is exported for text and pictures the screens draw themselves, while the
 * second style sheet stays private to these blocks.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors } from '../../core/Colors';
import { Images } from '../../core/Images';
import { readText } from '../../core/serverReply';
import { namedValue, toggleState } from '../../kit/accessibility';

/**
 * Colour of the inactive look: the "Following" text and the counts of pills that are not lit. It
 * must be declared above the style sheets, which read it while the module loads.
 */
const GREY = '#8A8B8D';

/** The detail screens' bar: 56 high, the back arrow, the title, the share icon. */
export function DetailHeader({
  title,
  onBack,
  onShare,
}: {
  title: string;
  onBack: () => void;
  onShare: () => void;
}) {
  // Both buttons have the same fixed width, so the title, which takes the remaining space, is
  // centred on the whole bar. Widening one button alone would shift it. The icons carry no text,
  // hence the accessibility labels, and a long title is cut to one line.
  return (
    <View style={styles.header}>
      <TouchableOpacity
        style={styles.headerButton}
        onPress={onBack}
        accessibilityRole="button"
        accessibilityLabel="Go back"
      >
        <Image source={Images.newBackArrow} style={styles.headerIcon} />
      </TouchableOpacity>
      <Text style={styles.headerTitle} accessibilityRole="header" numberOfLines={1}>
        {title}
      </Text>
      <TouchableOpacity
        style={styles.headerButton}
        onPress={onShare}
        accessibilityRole="button"
        accessibilityLabel="Share post"
      >
        <Image source={Images.newPostShare} style={styles.headerIcon} />
      </TouchableOpacity>
    </View>
  );
}

/** The author's picture and the one running text: name, the screen's verb, the page. */
export function AuthorLine({
  userImage,
  userName,
  verb,
  pageTitle,
  onUser,
  onPage,
  beside,
}: {
  userImage: unknown;
  userName: unknown;
  /**
   * Drawn directly between the two names with no space added, so it has to bring its own: ' wrote
   * on ' gives "Ann wrote on Page", while 'wrote on' would run the words together.
   */
  verb: string;
  pageTitle: unknown;
  onUser: () => void;
  onPage: () => void;
  /** Drawn after the text on the same line: the "Featured" chip of most screens. */
  beside?: ReactNode;
}) {
  // An empty address falls back to the bundled default picture instead of asking for an image with
  // no address.
  const picture = readText(userImage);
  // Name, verb and page are nested in one Text so that they wrap like a sentence, while the two
  // names keep separate tap targets. The chip sits outside that Text, in a row that may wrap, so
  // it can move to a new line when space runs out.
  return (
    <View style={styles.author}>
      <Image
        source={picture !== '' ? { uri: picture } : Images.default_user}
        style={styles.avatar}
      />
      <View style={styles.bylineRow}>
        <Text style={styles.byline}>
          <Text style={styles.link} onPress={onUser} accessibilityRole="link">
            {readText(userName)}
          </Text>
          {verb}
          <Text style={styles.link} onPress={onPage} accessibilityRole="link">
            {readText(pageTitle)}
          </Text>
        </Text>
        {beside}
      </View>
    </View>
  );
}

/**
 * Has no condition of its own: the caller decides whether the post is featured and where the chip
 * goes.
 */
export function FeaturedChip() {
  return (
    <View style={styles.featured}>
      <Text style={styles.featuredText}>Featured</Text>
    </View>
  );
}

/** The follow button (when shown) and the post's sheet control. */
export function FollowAndMenu({
  showFollow,
  following,
  onFollow,
  onMenu,
}: {
  /**
   * Hides the follow button alone; the menu control is drawn either way.
   */
  showFollow: boolean;
  following: boolean;
  /**
   * Called for both directions. The button does not say whether it meant follow or unfollow, so
   * the owner has to work that out from the post.
   */
  onFollow: () => void;
  onMenu: () => void;
}) {
  return (
    <View style={styles.right}>
      {showFollow ? (
        <TouchableOpacity accessibilityRole="button" style={styles.follow} onPress={onFollow}>
          <Text style={following ? styles.followingText : styles.followText}>
            {following ? 'Following' : 'Follow'}
          </Text>
        </TouchableOpacity>
      ) : null}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Post menu"
        onPress={onMenu}
        hitSlop={8}
        style={styles.menu}
      >
        <Text style={styles.menuText}>⋮</Text>
      </TouchableOpacity>
    </View>
  );
}

/** The like pill and the comment control, and whatever stands at the row's right end. */
export function LikeRow({
  liked,
  likes,
  comments,
  onLike,
  onComments,
  end,
}: {
  liked: boolean;
  /**
   * Shown exactly as passed. A tap does not raise the number here; the owner has to supply the new
   * count together with the new liked value.
   */
  likes: number;
  comments: number;
  onLike: () => void;
  onComments: () => void;
  /**
   * Pushed to the right edge by the stretching empty view before it. Leaving it out keeps the two
   * pills at the left.
   */
  end?: ReactNode;
}) {
  // The liked value drives border, icon, tint and text style together, and toggleState passes it
  // on to accessibility. When it is false, the style arrays contain false, which React Native
  // ignores. The labels include the counts because a label replaces the inner text for screen
  // readers.
  return (
    <View style={styles.likeRow}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={namedValue('Like', String(likes))}
        {...toggleState(liked)}
        style={[styles.pill, liked && styles.pillLiked]}
        onPress={onLike}
      >
        <Image
          source={liked ? Images.newUserLikeActive : Images.newUserLike}
          style={[styles.pillIcon, liked && styles.likedIcon]}
        />
        <Text style={liked ? styles.pillLikedText : styles.pillText}>{likes}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={namedValue('Comments', String(comments))}
        style={styles.pill}
        onPress={onComments}
      >
        <Image source={Images.pageContentCommentIcon} style={styles.pillIcon} />
        <Text style={styles.pillText}>{comments}</Text>
      </Pressable>
      <View style={styles.grow} />
      {end}
    </View>
  );
}

/**
 * The picture style fixes the shape by ratio, not by height: at a width of 320 the box is 180 high
 * before any image has arrived, so the layout does not move when it does.
 */
export const DetailStyles = StyleSheet.create({
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#D2D3D5', marginVertical: 8 },
  title: { fontSize: 20, fontFamily: 'MulishBold', color: Colors.Black, marginTop: 12 },
  content: { fontSize: 15, color: '#37383A', marginTop: 8, lineHeight: 22 },
  picture: { width: '100%', aspectRatio: 16 / 9, backgroundColor: '#E4E5E7' },
  missing: { textAlign: 'center', marginTop: 40, fontSize: 15, color: '#37383A' },
});

/**
 * Some sizes depend on each other: the avatar is a circle because its radius of 19 is half of 38,
 * and the header buttons are as tall as the 56 high bar. The liked styles are laid over the plain
 * ones and change just the colour of border and icon.
 */
const styles = StyleSheet.create({
  header: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.White,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#D2D3D5',
  },
  headerButton: { width: 48, height: 56, alignItems: 'center', justifyContent: 'center' },
  headerIcon: { width: 22, height: 22, resizeMode: 'contain' },
  headerTitle: {
    flex: 1,
    textAlign: 'center',
    fontSize: 17,
    fontFamily: 'MulishBold',
    color: Colors.Black,
  },
  author: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  bylineRow: { flex: 1, flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  avatar: { width: 38, height: 38, borderRadius: 19, marginRight: 8, backgroundColor: '#E4E5E7' },
  byline: { flexShrink: 1, fontSize: 14, color: '#37383A' },
  link: { fontFamily: 'MulishBold', color: Colors.Black },
  featured: {
    backgroundColor: '#E6FAF2',
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginRight: 6,
    marginTop: 4,
  },
  featuredText: { color: '#15A56F', fontSize: 11, fontFamily: 'MulishBold' },
  right: { flexDirection: 'row', alignItems: 'center' },
  follow: { paddingHorizontal: 8, paddingVertical: 4 },
  followText: { color: Colors.ColorPrimary, fontFamily: 'MulishBold', fontSize: 14 },
  followingText: { color: GREY, fontFamily: 'MulishBold', fontSize: 14 },
  menu: { paddingHorizontal: 8, paddingVertical: 4 },
  menuText: { fontSize: 20, color: '#37383A' },
  likeRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 14,
    borderWidth: 1,
    borderColor: '#D2D3D5',
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginRight: 8,
  },
  pillLiked: { borderColor: Colors.ColorPrimary },
  pillIcon: { width: 16, height: 16, resizeMode: 'contain', marginRight: 6 },
  likedIcon: { tintColor: Colors.ColorPrimary },
  pillText: { color: GREY, fontSize: 13 },
  pillLikedText: { color: Colors.ColorPrimary, fontSize: 13, fontFamily: 'MulishBold' },
  grow: { flex: 1 },
});
