import { StyleSheet, View } from 'react-native';

import { TitleBar } from '../kit/TitleBar';
import { type LeaderboardKind, rankedKindFor } from '../kit/filter/leaderQuery';
import { VelquistsList, type VelquistsListProps } from './VelquistsList';

export interface HotCoolFeaturBetProps extends VelquistsListProps {
  /** "1" hottest, "2" coldest, "3" featured; the Leaders tab passes it as a property. */
  type?: string;
  /** As a drawer route the list is named by the route's `type` param and draws its own bar. */
  route?: { params?: { type?: unknown } };
  navigation?: { goBack(): void };
}

const TITLES: Record<'HOT' | 'COLD' | 'FEATURED', string> = {
  HOT: 'HOT',
  COLD: 'COLD',
  FEATURED: 'FEATURED',
};

/** The hottest, coldest or featured users' records. */
export class HotCoolFeaturBet extends VelquistsList<HotCoolFeaturBetProps> {
  static navigationOptions = { headerShown: false };

  override kind(): LeaderboardKind {
    return rankedKindFor(this.props.type ?? this.props.route?.params?.type);
  }

  private goBack = () => this.props.navigation?.goBack();

  override render() {
    const list = super.render();
    if (this.props.type !== undefined || !this.props.route) return list;
    const kind = rankedKindFor(this.props.route.params?.type);
    return (
      <View style={styles.root}>
        <TitleBar title={TITLES[kind]} left="back" onLeftPress={this.goBack} />
        {list}
      </View>
    );
  }
}

export default HotCoolFeaturBet;

const styles = StyleSheet.create({ root: { flex: 1 } });
