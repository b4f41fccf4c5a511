import { StyleSheet, View } from 'react-native';

import { readText } from '../../core/serverReply';
import { BaseScreen } from '../../kit/BaseScreen';
import MakePicks, { type MakePicksNavigation } from '../../picks/board/MakePicks';
import { ScreenBar } from '../ScreenBar';
import { OWN_BAR_OPTIONS } from '../web/webScreenOptions';

interface Props {
  route: { params?: Record<string, unknown> };
  /** The section's focus event reaches the board, which reloads at every focus. */
  navigation?: MakePicksNavigation;
}

/** The make-picks board under a bar with the menu button and its title. */
export default class MakePicksParent extends BaseScreen<Props> {
  static navigationOptions = OWN_BAR_OPTIONS;

  override render() {
    const title = readText(this.props.route.params?.title);
    return (
      <View style={styles.root}>
        <ScreenBar
          title={title === '' ? 'Make Picks' : title}
          left={{ kind: 'menu', onPress: () => this.onOpenDrawer() }}
        />
        <MakePicks navigation={this.props.navigation} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
});
