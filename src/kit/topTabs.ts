import { Platform, type ViewStyle } from 'react-native';

import { Colors } from '../core/Colors';

/**
 * The style of every top-tab navigator. Its pages stand side by side in a box that shows one of
 * them; in the browser that box is clipped rather than hidden. A hidden box can still be scrolled
 * by the page itself: a pop-up that hands focus back to its opener on a page no longer shown (the
 * tabs were switched while it closed) scrolled the pages aside, where no finger could bring them
 * back. A clipped box never scrolls.
 */
export const TOP_TABS_STYLE: ViewStyle | undefined =
  Platform.OS === 'web' ? ({ overflow: 'clip' } as unknown as ViewStyle) : undefined;

/** A top tab bar's own box: white, with a soft shadow over what it heads. */
export const TOP_TAB_BAR_BOX = {
  backgroundColor: Colors.White,
  shadowColor: Colors.Black,
  shadowOffset: { width: 0, height: 4 },
  shadowOpacity: 0.1,
  shadowRadius: 8,
  elevation: 8,
} as const satisfies ViewStyle;
