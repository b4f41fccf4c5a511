import { Component, type ComponentType } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ApiClient } from '../../core/ApiClient';
import { Colors } from '../../core/Colors';
import { Images } from '../../core/Images';

export interface TabScreenProps {
  /** Which top tab the tab screen should open first, as the last navigation asked. */
  redirection?: string;
}

// A tab whose screen is not written yet shows its name and the redirection it was given, under
// a bar with the menu button that the real screens carry in their header, and under the
// widgets of its list that are already written.
export function tabPlaceholder(
  screenName: string,
  ListTop?: ComponentType<object>,
): ComponentType<TabScreenProps> {
  class TabPlaceholder extends Component<TabScreenProps> {
    static displayName = `TabPlaceholder(${screenName})`;

    private openDrawer = () => ApiClient.getTopLevelNavigator().openDrawer();

    override render() {
      const { redirection } = this.props;
      return (
        <View style={styles.root} testID={`tab-screen-${screenName}`}>
          <View style={styles.bar}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Open menu"
              testID="open-drawer"
              onPress={this.openDrawer}
              style={styles.menuButton}
            >
              <Image source={Images.icMenu} style={styles.menuIcon} />
            </TouchableOpacity>
          </View>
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
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#D2D3D5',
  },
  menuButton: { padding: 6 },
  menuIcon: { width: 24, height: 24, resizeMode: 'contain' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 18, color: Colors.Black },
  redirection: { marginTop: 8, fontSize: 14, color: '#37383A' },
});
