import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../core/Colors';
import { AppHeader } from '../../kit/AppHeader';
import { BaseScreen } from '../../kit/BaseScreen';

export interface TabScreenProps {
  /** Which top tab the tab screen should open first, as the last navigation asked. */
  redirection?: string;
}

// A tab whose screen is not written yet shows its name and the redirection it was given, under
// the app header that the real screens carry, and under the widgets of its list that are
// already written.
export function tabPlaceholder(
  screenName: string,
  ListTop?: ComponentType<object>,
): ComponentType<TabScreenProps> {
  class TabPlaceholder extends BaseScreen<TabScreenProps> {
    static displayName = `TabPlaceholder(${screenName})`;

    private openDrawer = () => this.onOpenDrawer();

    override render() {
      const { redirection } = this.props;
      return (
        <View style={styles.root} testID={`tab-screen-${screenName}`}>
          <AppHeader openDrawer={this.openDrawer} />
          {ListTop ? <ListTop /> : null}
          <View style={styles.body}>
            <Text style={styles.name}>{screenName}</Text>
            {redirection ? <Text style={styles.redirection}>{redirection}</Text> : null}
          </View>
        </View>
      );
    }
  }
  return TabPlaceholder;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 18, color: Colors.Black },
  redirection: { marginTop: 8, fontSize: 14, color: '#37383A' },
});
