import { Component } from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { ApiClient } from '../core/ApiClient';
import { Colors } from '../core/Colors';
import { Images } from '../core/Images';

/** The bottom tab that the button opens when its host names none: the one labelled "Bets". */
export const DEFAULT_HOME_TAB = 'Picks';

/**
 * Back to the bottom tabs on a tab. They are reached through the drawer's first route, the Home
 * row's, so that route is the active one whichever screen, drawer route or root route, asks.
 */
export function navigateToHome(tabName?: string): void {
  ApiClient.getTopLevelNavigator().navigate('Drawer', {
    screen: 'VELQUISTS',
    params: { screen: 'BottomTabs', params: { tab_name: tabName || DEFAULT_HOME_TAB } },
  });
}

const BUTTON_BOTTOM = 60;
const BUTTON_SIZE = 50;

/**
 * The room a host's scrolling content leaves at its end, so that its last control (a form's
 * button) can be scrolled clear above the home button instead of lying under it.
 */
export const FLOATING_HOME_BUTTON_CLEARANCE = BUTTON_BOTTOM + BUTTON_SIZE + 16;

export interface FloatingHomeButtonProps {
  /** The bottom tab to open ("Feed", "Content", "Picks", "Leader", "Tipster"); "Picks" when none. */
  redirectTo?: string;
}

/** The round home button over a secondary screen's bottom right corner; hosts draw it last. */
export class FloatingHomeButton extends Component<FloatingHomeButtonProps> {
  navigateToHome = (tabName?: string) => {
    navigateToHome(tabName);
  };

  override render() {
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Home"
        testID="floating-home-button"
        onPress={() => this.navigateToHome(this.props.redirectTo)}
        style={styles.button}
      >
        <Image source={Images.ic_home} style={styles.icon} />
      </TouchableOpacity>
    );
  }
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 30,
    bottom: BUTTON_BOTTOM,
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    backgroundColor: Colors.ColorPrimary,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 99,
    elevation: 4,
  },
  icon: { width: 30, height: 30, resizeMode: 'contain', tintColor: Colors.White },
});
