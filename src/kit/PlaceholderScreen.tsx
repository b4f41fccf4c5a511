import { Component, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../core/Colors';
import { TitleBar } from '../kit/TitleBar';

interface PlaceholderProps {
  navigation?: { goBack(): void; canGoBack(): boolean };
}

// A route is registered before its screen is written; until then it shows its own name, so that
// navigation to it can be followed and tested. `Above` is drawn over it: what the real screen
// will carry on top of its content. On a route whose screen will draw its own bar (the navigator
// draws none) the stand-in draws one with a back arrow, so the way back is there all along.
export function placeholderScreen(
  routeName: string,
  Above?: ComponentType<object>,
  ownBar = false,
): ComponentType<object> {
  class Placeholder extends Component<PlaceholderProps> {
    static displayName = `Placeholder(${routeName})`;

    private goBack = () => {
      const navigation = this.props.navigation;
      if (navigation?.canGoBack()) navigation.goBack();
    };

    override render() {
      const body = (
        <View style={styles.root} testID={`placeholder-${routeName}`}>
          <Text style={styles.name}>{routeName}</Text>
          {Above ? <Above /> : null}
        </View>
      );
      if (!ownBar) return body;
      return (
        <View style={styles.screen}>
          <TitleBar title={routeName} left="back" onLeftPress={this.goBack} />
          {body}
        </View>
      );
    }
  }
  return Placeholder as ComponentType<object>;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.White },
  name: { fontSize: 18, color: Colors.Black },
});
