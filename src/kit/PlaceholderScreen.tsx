import { Component, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../core/Colors';

// A route is registered before its screen is written; until then it shows its own name, so that
// navigation to it can be followed and tested. `Above` is drawn over it: what the real screen
// will carry on top of its content.
export function placeholderScreen(
  routeName: string,
  Above?: ComponentType<object>,
): ComponentType<object> {
  class Placeholder extends Component<object> {
    static displayName = `Placeholder(${routeName})`;

    override render() {
      return (
        <View style={styles.root} testID={`placeholder-${routeName}`}>
          <Text style={styles.name}>{routeName}</Text>
          {Above ? <Above /> : null}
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
