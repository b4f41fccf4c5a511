/*
 * Draws a top bar in which the controls object decides what appears and the callbacks carry the
 * presses back to the parent. Nothing is worked out or kept here: the flags and ready-made texts
 * follow the rules in groupDetailModel, so a change to who sees a button belongs there. Back, the
 * title and CHAT are drawn in every case, while the invite, requests and members buttons each
 * depend on their own control.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors } from '../../core/Colors';
import { Images } from '../../core/Images';
import { namedValue } from '../../kit/accessibility';
import type { HeaderControls } from './groupDetailModel';

export interface GroupDetailHeaderProps {
  /**
   * headerControls in groupDetailModel builds such an object. It ties the two icons to different
   * group types, '2' for the invite and '0' for the requests, so its result never shows both,
   * although they share one image.
   */
  controls: HeaderControls;
  onBack: () => void;
  onChat: () => void;
  /**
   * Reachable only while membersLabel is not null: 12 members give "Members(12)", and a count of 0
   * gives null and no button.
   */
  onMembers: () => void;
  /**
   * The badge sits inside this button, so a press on the number counts as well.
   */
  onRequests: () => void;
  onInvite: () => void;
}

/** The detail's own bar: back, the title, and on the right the group's doors. */
export function GroupDetailHeader({
  controls,
  onBack,
  onChat,
  onMembers,
  onRequests,
  onInvite,
}: GroupDetailHeaderProps) {
  return (
    <View style={styles.bar}>
      <TouchableOpacity
        style={styles.back}
        onPress={onBack}
        accessibilityRole="button"
        accessibilityLabel="Go back"
      >
        <Image source={Images.backBtnWhite} style={styles.backIcon} />
      </TouchableOpacity>
      <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
        {controls.title}
      </Text>
      <View style={styles.actions}>
        {controls.showInvite ? (
          <TouchableOpacity
            onPress={onInvite}
            accessibilityRole="button"
            accessibilityLabel="Invite to the group"
            style={styles.iconButton}
          >
            <Image source={Images.group_request_ic} style={styles.icon} />
          </TouchableOpacity>
        ) : null}
        {controls.showRequests ? (
          <TouchableOpacity
            onPress={onRequests}
            accessibilityRole="button"
            accessibilityLabel={namedValue(
              'Join requests',
              controls.badge === null ? '' : String(controls.badge),
            )}
            style={styles.iconButton}
          >
            <Image source={Images.group_request_ic} style={styles.icon} />
            {controls.badge !== null ? (
              <View style={styles.badge} testID="join-request-badge">
                <Text style={styles.badgeText}>{controls.badge}</Text>
              </View>
            ) : null}
          </TouchableOpacity>
        ) : null}
        {controls.membersLabel !== null ? (
          <TouchableOpacity
            onPress={onMembers}
            accessibilityRole="button"
            style={styles.textButton}
          >
            <Text style={styles.actionText}>{controls.membersLabel}</Text>
          </TouchableOpacity>
        ) : null}
        <TouchableOpacity onPress={onChat} accessibilityRole="button" style={styles.textButton}>
          <Text style={styles.actionText}>CHAT</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The title's flex 1 takes the width left between the back button and the actions, so it is
 * centred in that space and not in the whole bar. The badge is absolute and takes no room in its
 * button; minWidth 16 with radius 8 keeps a single digit round, and a longer number widens it.
 */
const styles = StyleSheet.create({
  bar: {
    height: 54,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.White,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#D2D3D5',
  },
  back: { width: 44, height: 54, alignItems: 'center', justifyContent: 'center' },
  backIcon: { width: 20, height: 20, resizeMode: 'contain', tintColor: Colors.Black },
  title: { flex: 1, fontSize: 17, fontWeight: '700', color: Colors.Black, textAlign: 'center' },
  actions: { flexDirection: 'row', alignItems: 'center', paddingRight: 6 },
  iconButton: { padding: 6 },
  icon: { width: 22, height: 22, resizeMode: 'contain' },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 3,
    backgroundColor: '#D0021B',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 10, fontWeight: '700', color: Colors.White },
  textButton: { paddingHorizontal: 6, paddingVertical: 8 },
  actionText: { fontSize: 13, fontWeight: '700', color: Colors.ColorPrimary },
});
