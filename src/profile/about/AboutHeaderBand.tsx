/*
 * Draws the band with a user's picture, name and two count chips, and at most one action icon at
 * the right. Everything shown comes from the props and each press goes straight to a callback, so
 * the counts and the follow icon change only when the parent passes new values. One's own profile
 * with `showEdit` false has no icon at all, while `showEdit` has no effect on another user's
 * profile.
 */
import { Image, ImageBackground, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors } from '../../core/Colors';
import { Images } from '../../core/Images';
import { sameId } from '../../core/serverReply';
import { userPictureSource } from '../../kit/userPicture';

interface Props {
  image: string;
  user_name: string;
  followers_count: number;
  following_count: number;
  /** One's own profile: the edit icon (when `showEdit`); another user's: the follow icon. */
  own: boolean;
  showEdit: boolean;
  /**
   * Typed unknown because more than one form of the flag is accepted; only `follows` below reads
   * it.
   */
  isFollowing: unknown;
  onEdit: () => void;
  onFollow: () => void;
  onFollowers: () => void;
  onFollowing: () => void;
}

/** The band over the About tab: the user, the follower counts and the action that suits. */
export function AboutHeaderBand(p: Props) {
  // Either test is enough: a value that `sameId` matches with 1, or the boolean true. The result
  // picks the icon and the spoken label together, so the two agree. A press calls the same
  // `onFollow` in both cases, which leaves the choice between following and unfollowing to the
  // parent.
  const follows = sameId(p.isFollowing, 1) || p.isFollowing === true;
  return (
    <ImageBackground source={Images.newProfileHeaderbackgrond} style={styles.band}>
      <Image source={userPictureSource(p.image)} style={styles.picture} />
      <View style={styles.middle}>
        <Text style={styles.name} numberOfLines={1}>
          {p.user_name}
        </Text>
        <View style={styles.chips}>
          <TouchableOpacity accessibilityRole="button" onPress={p.onFollowers} style={styles.chip}>
            <Text style={styles.chipText}>{`${p.followers_count} Followers`}</Text>
          </TouchableOpacity>
          <TouchableOpacity accessibilityRole="button" onPress={p.onFollowing} style={styles.chip}>
            <Text style={styles.chipText}>{`${p.following_count} Following`}</Text>
          </TouchableOpacity>
        </View>
      </View>
      {p.own && p.showEdit ? (
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Edit" onPress={p.onEdit}>
          <Image source={Images.edit_icon} style={styles.icon} />
        </TouchableOpacity>
      ) : null}
      {!p.own ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={follows ? 'Following' : 'Follow'}
          onPress={p.onFollow}
        >
          <Image
            source={follows ? Images.ic_following : Images.addUserPlusIcon}
            style={styles.icon}
          />
        </TouchableOpacity>
      ) : null}
    </ImageBackground>
  );
}

/**
 * The picture is round because its radius, 28, is half its side of 56, so change them together.
 * `middle` takes the width left over, which keeps the icon at the right edge and makes a long name
 * end within its one line.
 */
const styles = StyleSheet.create({
  band: { height: 80, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14 },
  picture: {
    width: 56,
    height: 56,
    borderRadius: 28,
    borderWidth: 1,
    borderColor: Colors.White,
  },
  middle: { flex: 1, marginLeft: 12 },
  name: { fontSize: 16, fontFamily: 'MulishBold', color: Colors.White },
  chips: { flexDirection: 'row', marginTop: 6 },
  chip: {
    borderWidth: 1,
    borderColor: Colors.White,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginRight: 6,
  },
  chipText: { fontSize: 11, color: Colors.White, fontFamily: 'Mulish' },
  icon: { width: 26, height: 26, resizeMode: 'contain', tintColor: Colors.White },
});
