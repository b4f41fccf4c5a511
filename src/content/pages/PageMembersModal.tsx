/*
 * Draws a sliding panel over the current screen that lists people picked from a page record
 * already in memory. It requests nothing and keeps no state: `getMembers` selects the rows on each
 * render, so new props are what change the list. Its ways out meet in the host's `onClose`,
 * because `visible` is fixed and the panel goes away when the host stops drawing it. A pressed row
 * closes the panel first and then navigates.
 */
import { Component } from 'react';
import {
  Dimensions,
  FlatList,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { ApiClient } from '../../core/ApiClient';
import { AppModal } from '../../core/AppModal';
import { Colors } from '../../core/Colors';
import { Images } from '../../core/Images';
import { userPictureSource } from '../../kit/userPicture';
import { getMembers, type PageDetail, type PageMember } from './pageRecords';

export interface PageMembersModalProps {
  /** The full record or a page list's short one; its `title` and `members` are read. */
  pageDetail: Pick<PageDetail, 'title' | 'members'>;
  /**
   * Shown as the list's heading and read out as the pop-up's accessibility label.
   */
  title: string;
  /** True: the followers; false: the owner and contributors. */
  selectFollower: boolean;
  /**
   * Called by the close mark, by the system's request to close, and before a profile opens. The
   * host must clear its flag here.
   */
  onClose: () => void;
}

/**
 * The people of one page, from the members its record carries: the followers, or the owner and
 * contributors. Each opens their profile. The host draws it while its own flag is set.
 */
export class PageMembersModal extends Component<PageMembersModalProps> {
  private openProfile(member: PageMember): void {
    // Closing comes before navigating so the pop-up is not left standing over the profile.
    this.props.onClose();
    // The component receives no navigation prop, so it goes through the app's top-level navigator.
    ApiClient.getTopLevelNavigator().navigate('ProfileNew', { user_id: member.user_id });
  }

  /**
   * An arrow field keeps `this` bound when FlatList calls it, and stays the same function between
   * renders.
   */
  private renderMember = ({ item }: { item: PageMember }) => (
    <TouchableOpacity
      style={styles.row}
      accessibilityRole="button"
      onPress={() => this.openProfile(item)}
    >
      <Image source={userPictureSource(item.user_image)} style={styles.picture} />
      <Text style={styles.name}>{item.user_name}</Text>
    </TouchableOpacity>
  );

  override render() {
    // Exactly one text has the header role: the list title for followers, the page title
    // otherwise.
    const { pageDetail, title, selectFollower, onClose } = this.props;
    return (
      <AppModal
        transparent
        visible
        animationType="slide"
        onRequestClose={onClose}
        accessibilityLabel={title}
      >
        <View style={styles.panel} testID="page-members">
          <View style={styles.heading}>
            {selectFollower ? null : (
              <Text style={styles.pageTitle} accessibilityRole="header">
                {pageDetail.title}
              </Text>
            )}
            <Text style={styles.title} accessibilityRole={selectFollower ? 'header' : undefined}>
              {title}
            </Text>
          </View>
          <FlatList
            data={getMembers(pageDetail.members, selectFollower)}
            renderItem={this.renderMember}
            keyExtractor={(member, index) => `${member.user_id}-${index}`}
          />
          <TouchableOpacity
            style={styles.close}
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={onClose}
          >
            <Image source={Images.cross} style={styles.closeMark} />
          </TouchableOpacity>
        </View>
      </AppModal>
    );
  }
}

/**
 * Measured once, when the module loads; the panel's sizes below derive from that one reading.
 */
const window = Dimensions.get('window');

/**
 * On a window 400 wide and 800 high the panel starts at 240 and is 560 high, so it ends at the
 * bottom edge, with 20 free on either side. The 28-point close mark is centred in its 44-point
 * target, 8 in from each edge, so it sticks out 6 above the panel and 2 to the right.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: window.height * 0.3,
    left: window.width * 0.05,
    width: window.width * 0.9,
    height: window.height * 0.7,
    backgroundColor: Colors.White,
  },
  heading: {
    minHeight: 50,
    backgroundColor: Colors.Black,
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  pageTitle: { color: Colors.White, fontFamily: 'MulishBold', fontSize: 16 },
  title: { color: Colors.White, fontFamily: 'MulishBold', fontSize: 13 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 10, minHeight: 44 },
  picture: { width: 40, height: 40, borderRadius: 20, marginRight: 10 },
  name: { fontFamily: 'MulishBold', fontSize: 14, color: Colors.Black },
  close: {
    position: 'absolute',
    top: -14,
    right: -10,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeMark: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: '#333333',
    tintColor: Colors.White,
  },
});
