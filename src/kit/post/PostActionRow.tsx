import { Image, Pressable, Text, TouchableOpacity, View } from 'react-native';

import { Images } from '../../core/Images';
import { FeedCardStyles as S } from './feedCardStyles';
import { toggleState, touchTarget } from '../accessibility';

export interface PostActionRowProps {
  liked: boolean;
  commentLabel: string;
  onLike: () => void;
  onComment: () => void;
  onShare: () => void;
}

/** The three equal buttons under a post: Like, Comment and Share. */
/** The actions are as high as their 18 px icons: each is grown to the least touch target. */
const ACTION_TARGET = touchTarget(18);

export function PostActionRow({
  liked,
  commentLabel,
  onLike,
  onComment,
  onShare,
}: PostActionRowProps) {
  return (
    <View style={S.actions}>
      <TouchableOpacity
        accessibilityRole="button"
        {...toggleState(liked)}
        style={[S.action, ACTION_TARGET.style]}
        hitSlop={ACTION_TARGET.hitSlop}
        onPress={onLike}
      >
        <Image
          source={liked ? Images.newUserLikeActive : Images.newUserLike}
          style={S.actionIcon}
        />
        <Text style={liked ? S.actionActive : S.actionText}>Like</Text>
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        style={[S.action, ACTION_TARGET.style]}
        hitSlop={ACTION_TARGET.hitSlop}
        onPress={onComment}
      >
        <Image source={Images.newPostComment} style={S.actionIcon} />
        <Text style={S.actionText}>{commentLabel}</Text>
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        style={[S.action, ACTION_TARGET.style]}
        hitSlop={ACTION_TARGET.hitSlop}
        onPress={onShare}
      >
        <Image source={Images.newPostShare} style={S.actionIcon} />
        <Text style={S.actionText}>Share</Text>
      </TouchableOpacity>
    </View>
  );
}

export interface LikeSummaryRowProps {
  /** The like line, or null when the post has no likes. */
  likedBy: string | null;
  /** The comment count's text, or null when the post has no comments. */
  comments: string | null;
  onLikes: () => void;
  /** Without it the comment count is plain text. */
  onComments?: () => void;
}

/** The line above the buttons: who liked the post on the left, its comments on the right. */
export function LikeSummaryRow({ likedBy, comments, onLikes, onComments }: LikeSummaryRowProps) {
  if (likedBy === null && comments === null) return null;
  return (
    <View style={S.counts}>
      {likedBy !== null ? (
        <Pressable style={S.likedBy} onPress={onLikes} accessibilityRole="link">
          <View style={S.likedBadge}>
            <Image source={Images.newUserLiked} style={S.likedIcon} />
          </View>
          <Text style={S.countText}>{likedBy}</Text>
        </Pressable>
      ) : (
        <View />
      )}
      {comments !== null ? (
        <Text style={S.countText} onPress={onComments} accessibilityRole="link">
          {comments}
        </Text>
      ) : null}
    </View>
  );
}
