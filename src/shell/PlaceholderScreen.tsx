import { Component, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../core/Colors';

// A route is registered before its screen is written; until then it shows its own name, so that
// navigation to it can be followed and tested.
export function placeholderScreen(routeName: string): ComponentType<object> {
  class Placeholder extends Component<object> {
    static displayName = `Placeholder(${routeName})`;

    override render() {
      return (
        <View style={styles.root} testID={`placeholder-${routeName}`}>
          <Text style={styles.name}>{routeName}</Text>
        </View>
      );
    }
  }
  return Placeholder;
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.White },
  name: { fontSize: 18, color: Colors.Black },
});
