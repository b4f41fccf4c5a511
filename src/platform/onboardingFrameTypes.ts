// The payout onboarding page inside a screen. Unlike a plain page view it reports every address
// the page moves to, so the screen can catch the redirect that carries the authorisation code.
import type { StyleProp, ViewStyle } from 'react-native';

export interface OnboardingFrameProps {
  uri: string;
  /** The only origins whose reports count (browsers: where the frame's pages come from). */
  trustedOrigins: readonly string[];
  /** Each address the page moves to. */
  onAddress(address: string): void;
  /** Whether the view may move to this address (phones; a browser frame cannot be asked). */
  shouldLoad(address: string): boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
