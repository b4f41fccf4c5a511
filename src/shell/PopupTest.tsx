/*
 * Keeps one flag that decides whether the sheet is mounted: the button sets it, and the sheet's
 * `onFollowDone` callback clears it. The route's props are accepted but not read.
 */
import { Component } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors } from '../core/Colors';
import { FollowLeaguesModal } from '../kit/FollowLeaguesModal';
import type { RootScreenProps } from './rootScreens';

interface PopupTestState {
  isShowFollowModal: boolean;
}

/** A test screen: one button that shows the follow-leagues sheet with no sports in it. */
export default class PopupTest extends Component<RootScreenProps<'PopupTest'>, PopupTestState> {
  override state: PopupTestState = { isShowFollowModal: false };

  /**
   * An arrow field keeps `this` bound when the sheet calls it as a plain function.
   */
  private hide = () => this.setState({ isShowFollowModal: false });

  /**
   * The sheet is mounted only while the flag is true, so its own prop can stay constantly true.
   * Closing unmounts it, and the next opening starts with a new instance that keeps nothing from
   * the last.
   */
  override render() {
    return (
      <View style={styles.root} testID="popup-test">
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => this.setState({ isShowFollowModal: true })}
          style={styles.button}
        >
          <Text style={styles.buttonText}>SuperPic</Text>
        </TouchableOpacity>
        {this.state.isShowFollowModal ? (
          <FollowLeaguesModal
            isShowFollowModal
            isFollowing={false}
            leagueList={[]}
            onFollowDone={this.hide}
          />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White, alignItems: 'center', justifyContent: 'center' },
  button: {
    paddingHorizontal: 24,
    height: 44,
    borderRadius: 4,
    backgroundColor: Colors.ColorPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: Colors.White, fontSize: 16, fontWeight: 'bold' },
});
