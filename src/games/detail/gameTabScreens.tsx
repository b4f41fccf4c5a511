import type { ComponentType, ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import GameStats from '../stats/GameStats';
import GameTrends from '../stats/GameTrends';
import TeamGames from '../stats/TeamGames';
import BuyPicksDetail from './BuyPicksDetail';
import GameFeed from './GameFeed';
import {
  GAME_TAB_LABELS,
  type GameTabKey,
  type GameTabNavigation,
  type GameTabProps,
} from './gameDetailModel';
import SharpStats from './SharpStats';
import VelquistsPick from './VelquistsPick';
import VelquistsPro from './VelquistsPro';

export type GameTabScreenProps = GameTabProps & { navigation: GameTabNavigation };

/** A statistics tab whose screen comes with its own feature: its label, for now. */
function standIn(key: GameTabKey): ComponentType<GameTabScreenProps> {
  function StandInTab() {
    return (
      <View style={styles.standIn} testID={`game-tab-${key}`}>
        <Text style={styles.standInText}>{GAME_TAB_LABELS[key].replace('\n', ' ')}</Text>
      </View>
    );
  }
  return StandInTab;
}

type TabDrawer = (props: GameTabScreenProps) => ReactElement;

function standInDrawer(key: GameTabKey): TabDrawer {
  const StandIn = standIn(key);
  return function drawStandIn(props) {
    return <StandIn {...props} />;
  };
}

/** The screen of every tab of the game, drawn with what the tab reads. */
export const GAME_TAB_SCREENS: Readonly<Record<GameTabKey, TabDrawer>> = {
  Team: (props) => (
    <TeamGames data={props.data} homeTeam={props.homeTeam} awayTeam={props.awayTeam} />
  ),
  Stats: (props) => (
    <GameStats
      leagueId={props.leagueId}
      seasonGameUid={props.seasonGameUid}
      navigation={props.navigation}
    />
  ),
  Trends: (props) => (
    <GameTrends
      leagueId={props.leagueId}
      seasonGameUid={props.seasonGameUid}
      awayTeam={props.awayTeam}
      homeTeam={props.homeTeam}
      navigation={props.navigation}
    />
  ),
  Odds: standInDrawer('Odds'),
  Charts: standInDrawer('Charts'),
  BuyPicks: (props) => <BuyPicksDetail seasonGameUid={props.seasonGameUid} />,
  VelquistsPick: (props) => <VelquistsPick {...props} />,
  VelquistsPro: (props) => <VelquistsPro {...props} />,
  SharpStats: (props) => (
    <SharpStats seasonGameUid={props.seasonGameUid} leagueID={props.leagueId} />
  ),
  Chat: (props) => (
    <GameFeed
      homeTeamUID={props.homeTeamUID}
      awayTeamUID={props.awayTeamUID}
      seasonGameUid={props.seasonGameUid}
      showOdds={props.showOdds}
      navigation={props.navigation}
    />
  ),
};

const styles = StyleSheet.create({
  standIn: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  standInText: { fontSize: 16, color: '#7F7F7F' },
});
