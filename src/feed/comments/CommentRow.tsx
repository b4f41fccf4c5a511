/*
 * Draws one comment as an avatar beside a bubble, with the date under it. commentContent splits
 * the comment into text, picture name, video address and link, and each part that is there gets
 * its own block, in that order. The row keeps no state and reports presses on the profile, picture
 * or link through its callbacks.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Colors } from '../../core/Colors';
import { Images } from '../../core/Images';
import { readText } from '../../core/serverReply';
import type { ActivityComment } from '../../kit/post/activityRecords';
import { feedDate } from '../../kit/post/postTexts';
import { YouTubePlayer } from '../../kit/YouTubePlayer';
import { LinkCard } from '../../kit/post/LinkCard';
import { LoadingImage } from '../LoadingImage';
import { commentContent } from './commentRules';
import { profileOf } from '../../kit/accessibility';

export interface CommentRowProps {
  comment: ActivityComment;
  /** The activity's picture base; the row's picture is drawn from it. */
  imageBase: string;
  /** The comment media folder; the full-screen viewer opens the picture from it. */
  mediaFolder: string;
  onProfile: (comment: ActivityComment) => void;
  onImage: (url: string) => void;
  onLink: (url: string) => void;
}

const AVATAR = 36;
/**
 * The width a row uses up beside the bubble's content: row padding 24, avatar 36, column margin 8
 * and bubble padding 20, together 88. It repeats numbers from the styles below, so a change there
 * must be made here too.
 */
const SIDE_ROOM = 12 * 2 + AVATAR + 8 + 10 * 2;

/** One comment: the avatar, and a bubble with the name, text, picture, video or link. */
function CommentRowView({
  comment,
  imageBase,
  mediaFolder,
  onProfile,
  onImage,
  onLink,
}: CommentRowProps) {
  // The hook redraws the row when the window's size changes, even though the component is
  // memoised, so the player's height follows a rotation.
  const { width } = useWindowDimensions();
  const content = commentContent(comment);
  const picture = readText(comment.user_image);
  // Shared by the avatar and the name, so both lead to the same profile.
  const open = () => onProfile(comment);
  // The picture's name is joined to two bases, one for drawing and one for the viewer, with no
  // slash added, so each base must bring its own. The fallback inside the press handler is there
  // because TypeScript drops the null check within a callback. A window 360 wide gives the player
  // (360 - 88) / 1.5, rounded to 181.
  return (
    <View style={styles.row} testID="comment-row">
      <Pressable
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel={profileOf(readText(comment.user_name))}
      >
        <Image
          source={picture !== '' ? { uri: picture } : Images.default_user}
          style={styles.avatar}
        />
      </Pressable>
      <View style={styles.column}>
        <View style={styles.bubble}>
          <Text style={styles.name} numberOfLines={1} onPress={open} accessibilityRole="link">
            {readText(comment.user_name)}
          </Text>
          {content.text !== '' ? <Text style={styles.text}>{content.text}</Text> : null}
          {content.imageName !== null ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Comment picture"
              onPress={() => onImage(`${mediaFolder}${content.imageName ?? ''}`)}
              style={styles.picture}
            >
              <LoadingImage
                uri={`${imageBase}${content.imageName}`}
                style={styles.fill}
                resizeMode="cover"
              />
            </Pressable>
          ) : null}
          {content.youTubeUrl !== null ? (
            <View style={styles.player}>
              <YouTubePlayer
                url={content.youTubeUrl}
                height={Math.round((width - SIDE_ROOM) / 1.5)}
                autoPlay
              />
            </View>
          ) : null}
          {content.link ? <LinkCard {...content.link} onOpen={onLink} dashWhenEmpty /> : null}
        </View>
        <Text style={styles.time}>{feedDate(comment.created_date)}</Text>
      </View>
    </View>
  );
}

/**
 * Props are compared shallowly. Callbacks created anew on each render of the parent would defeat
 * this, and a comment changed in place would not be redrawn; it has to be replaced by a new
 * object.
 */
export const CommentRow = memo(CommentRowView);

/**
 * The picture's ratio of 1.5 is the same as the divisor of the player's height, so both take up
 * equal room in the bubble.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 12, paddingTop: 10 },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, backgroundColor: '#E4E5E7' },
  column: { flex: 1, marginLeft: 8 },
  bubble: {
    backgroundColor: '#F1F2F4',
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  name: { fontSize: 14, fontWeight: '700', color: Colors.Black },
  text: { fontSize: 14, color: '#37383A', marginTop: 2 },
  picture: {
    width: '100%',
    aspectRatio: 1.5,
    marginTop: 8,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: '#D2D3D5',
  },
  fill: { width: '100%', height: '100%' },
  player: { marginTop: 8, borderRadius: 6, overflow: 'hidden' },
  time: { fontSize: 11, color: '#8A8B8D', marginTop: 3, marginLeft: 6 },
});
