import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { FocusScope } from './FocusScope';

/**
 * A navigator's screen that stays drawn while another one is shown (a bottom tab left, a top-tab
 * page slid aside, a screen under a pushed one): out of reach of the keyboard and screen readers
 * until it is the one shown again.
 */
function ScreenInReach({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return (
    <FocusScope shown={focused} style={styles.fill}>
      {children}
    </FocusScope>
  );
}

/** The `screenLayout` of the tab navigators: each screen reachable only while it is shown. */
export function screenInReachLayout({ children }: { children: ReactNode }) {
  return <ScreenInReach>{children}</ScreenInReach>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
