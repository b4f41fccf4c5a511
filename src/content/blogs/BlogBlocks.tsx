// The blocks the blog list's tiles and the blog detail share: the like pill, the comment line
// and a blog's cover, each at the tile's small size or the detail's larger one.
import {
  Image,
  type StyleProp,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { Colors } from '../../core/Colors';
import { Images } from '../../core/Images';
import { readText } from '../../core/serverReply';
import { commentLine, likePill } from './blogListModel';

const GREY = '#8a8a8a';
const LIGHT_GREY = '#d6d6d6';

export type BlockSize = 'tile' | 'detail';

/** Filled green with its count when liked, else outlined with a count only above 0. */
export function BlogLikePill({
  isLike,
  likes,
  onPress,
  size,
}: {
  isLike: unknown;
  likes: unknown;
  onPress: () => void;
  size: BlockSize;
}) {
  const pill = likePill(isLike, likes);
  const big = size === 'detail';
  const action = pill.filled ? 'Unlike' : 'Like';
  // The pill is drawn inside a padded target, so it can be touched at a tile's small size too.
  return (
    <TouchableOpacity
      style={styles.target}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={pill.count !== null ? `${action}, ${pill.count} likes` : action}
      accessibilityState={{ selected: pill.filled }}
      hitSlop={big ? 9 : 12}
    >
      <View
        style={[
          styles.pill,
          big && styles.pillBig,
          pill.filled ? styles.pillFilled : styles.pillOutlined,
        ]}
      >
        <Image
          source={Images.ic_like}
          style={[
            styles.likeIcon,
            big && styles.likeIconBig,
            { tintColor: pill.filled ? Colors.White : GREY },
          ]}
        />
        {pill.count !== null ? (
          <Text
            style={[
              pill.filled ? styles.likeCountOn : styles.likeCount,
              big && styles.likeCountBig,
            ]}
          >
            {pill.count}
          </Text>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/** The comment line while comments are open; nothing while they are closed. */
export function BlogCommentLine({
  isCommentable,
  comments,
  onPress,
  size,
  narrow,
}: {
  isCommentable: unknown;
  comments: unknown;
  onPress: () => void;
  size: BlockSize;
  narrow?: boolean;
}) {
  const line = commentLine(isCommentable, comments);
  if (line === null) return null;
  return (
    <Text
      style={[
        styles.comments,
        size === 'detail' ? styles.commentsBig : narrow && styles.commentsNarrow,
      ]}
      numberOfLines={2}
      onPress={onPress}
      accessibilityRole="link"
    >
      {line}
    </Text>
  );
}

/** A blog's cover cropped to fill, or the placeholder fitted whole; a play icon on a video. */
export function BlogCover({
  coverPic,
  mediaType,
  style,
  playStyle,
}: {
  coverPic: unknown;
  mediaType: unknown;
  style: StyleProp<ViewStyle>;
  playStyle: StyleProp<ViewStyle>;
}) {
  const cover = readText(coverPic);
  return (
    <View style={style}>
      <Image
        source={cover !== '' ? { uri: cover } : Images.blog_bg}
        style={[styles.cover, cover !== '' ? styles.cropped : styles.fitted]}
        accessibilityIgnoresInvertColors
      />
      {readText(mediaType) === '3' ? (
        <View style={[styles.playBox, playStyle]}>
          <Image
            source={Images.btn_play}
            style={styles.play}
            accessibilityRole="image"
            accessibilityLabel="Video"
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  target: { minWidth: 24, minHeight: 24, justifyContent: 'center' },
  pill: {
    height: 18,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 9,
    paddingHorizontal: 6,
  },
  pillBig: { height: 26, borderRadius: 13, paddingHorizontal: 10 },
  pillFilled: { backgroundColor: Colors.ColorPrimary },
  pillOutlined: { borderWidth: 1, borderColor: LIGHT_GREY },
  likeIcon: { width: 10, height: 10 },
  likeIconBig: { width: 14, height: 14 },
  likeCount: { fontSize: 10, color: GREY, marginLeft: 3 },
  likeCountOn: { fontSize: 10, color: Colors.White, marginLeft: 3 },
  likeCountBig: { fontSize: 13, marginLeft: 5 },
  comments: {
    flex: 1,
    fontSize: 10,
    color: GREY,
    marginLeft: 8,
    paddingVertical: 7,
    textAlign: 'right',
  },
  commentsNarrow: { fontSize: 9 },
  commentsBig: { fontSize: 13 },
  cover: { width: '100%', height: '100%' },
  cropped: { resizeMode: 'cover' },
  fitted: { resizeMode: 'contain' },
  playBox: { position: 'absolute', alignSelf: 'center' },
  play: { width: '100%', height: '100%' },
});
