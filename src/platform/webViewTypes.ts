// A web page shown inside a screen. The page gets no bridge to the app: no messages either way
// and no script put into it. Every address it moves to is put to `shouldLoad` first (on phones;
// a browser frame cannot be asked, so there the frame itself is kept from the app's window).
import type { StyleProp, ViewStyle } from 'react-native';

export interface PageViewProps {
  /** A checked http or https address. */
  uri: string;
  /** Whether the view may move to this address; the view stays where it is when not. */
  shouldLoad(address: string): boolean;
  /** A load ended, successful or not. */
  onLoadEnd?(): void;
  /** Show a loading indicator until the first page has loaded. */
  showsLoading?: boolean;
  /** Scale the page to fit the view, and keep the view from bouncing (phones). */
  fitsPage?: boolean;
  /** Whether a browser frame may open windows (links leaving a page that keeps to itself). */
  allowWindows?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
