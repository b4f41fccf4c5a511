/*
 * Draws the top block of the drawer menu and keeps no state of its own. DrawerMenu passes its
 * whole state as the header, and presses go back through callbacks, so closing the drawer and
 * navigating are decided there. The picture and "Show Profile" share one callback and lead to the
 * same place.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors } from '../../core/Colors';
import { Images } from '../../core/Images';
import { userPictureSource } from '../../kit/userPicture';
import { touchTarget } from '../../kit/accessibility';
import type { MenuHeader } from './drawerMenuModel';

// "Show Profile" lies right under the icon: the icon's target grows upward.
const EDIT_TARGET = touchTarget(16, 16, { upward: true });

export interface DrawerMenuHeaderProps {
  /**
   * Starts as the menu's empty header and is filled once the stored profile has been read, so the
   * component must also render with those initial values.
   */
  header: MenuHeader;
  /**
   * The menu closes the drawer before navigating for this callback and for onEditProfile.
   */
  onOpenProfile: () => void;
  /**
   * Both count callbacks leave the drawer open and put the list over it, followers on tab 0 and
   * following on tab 1.
   */
  onOpenFollowers: () => void;
  onOpenFollowing: () => void;
  onEditProfile: () => void;
}

/** The signed-in user's picture, counts and name, over three faint green circles. */
export function DrawerMenuHeader({
  header,
  onOpenProfile,
  onOpenFollowers,
  onOpenFollowing,
  onEditProfile,
}: DrawerMenuHeaderProps) {
  // Worked out on each render, so a profile read again when the drawer regains focus also changes
  // the picture.
  const picture = userPictureSource(header.userImage);
  return (
    <View style={styles.header}>
      <View style={[styles.circle, styles.circleLarge]} />
      <View style={[styles.circle, styles.circleMiddle]} />
      <View style={[styles.circle, styles.circleSmall]} />
      <View style={styles.topRow}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Profile picture"
          onPress={onOpenProfile}
        >
          <Image source={picture} style={styles.picture} testID="drawer-user-picture" />
        </TouchableOpacity>
        <TouchableOpacity accessibilityRole="button" style={styles.count} onPress={onOpenFollowers}>
          <Text style={styles.countValue}>{String(header.followers_count)}</Text>
          <Text style={styles.countLabel}>Followers</Text>
        </TouchableOpacity>
        <TouchableOpacity accessibilityRole="button" style={styles.count} onPress={onOpenFollowing}>
          <Text style={styles.countValue}>{String(header.following_count)}</Text>
          <Text style={styles.countLabel}>Following</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.nameRow}>
        <Text style={styles.name} numberOfLines={1}>
          {header.user_name}
        </Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Edit profile"
          onPress={onEditProfile}
          hitSlop={EDIT_TARGET.hitSlop}
          style={EDIT_TARGET.style}
        >
          <Image source={Images.ic_edit} style={styles.edit} />
        </TouchableOpacity>
      </View>
      <TouchableOpacity accessibilityRole="link" onPress={onOpenProfile}>
        <Text style={styles.showProfile}>Show Profile</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The circles are absolutely positioned and come first among the children, so the content paints
 * over them; the header's hidden overflow cuts off what their negative offsets push outside. The
 * large one, 190 wide at left -70, reaches 120 across, the middle one 90 and the small one 60, so
 * the tint deepens where they overlap. In the name row, flexShrink lets a long name shorten rather
 * than push the edit icon out.
 */
const styles = StyleSheet.create({
  header: { paddingTop: 44, paddingHorizontal: 20, paddingBottom: 16, overflow: 'hidden' },
  circle: { position: 'absolute', borderRadius: 999, backgroundColor: 'rgba(40, 216, 147, 0.10)' },
  circleLarge: { width: 190, height: 190, top: -80, left: -70 },
  circleMiddle: { width: 130, height: 130, top: -30, left: -40 },
  circleSmall: { width: 80, height: 80, top: 10, left: -20 },
  topRow: { flexDirection: 'row', alignItems: 'center' },
  picture: {
    width: 60,
    height: 60,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: Colors.White,
    backgroundColor: '#D2D3D5',
  },
  count: { marginLeft: 22, alignItems: 'center' },
  countValue: { fontFamily: 'MulishBold', fontSize: 16, color: Colors.Black },
  countLabel: { fontFamily: 'Mulish', fontSize: 12, color: '#37383A' },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  name: { fontFamily: 'MulishBold', fontSize: 17, color: Colors.Black, flexShrink: 1 },
  edit: { width: 16, height: 16, marginLeft: 8, resizeMode: 'contain' },
  showProfile: {
    fontFamily: 'MulishSemiBold',
    fontSize: 13,
    color: Colors.ColorPrimary,
    marginTop: 4,
  },
});
