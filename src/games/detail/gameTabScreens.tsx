/*
 * Maps each game tab's key to a function that draws that tab from one shared props object. Most
 * entries hand over only the fields their component takes, so the components stay free of the
 * common props type, while two receive the whole object. The record is typed over `GameTabKey`, so
 * a key without an entry here does not compile.
 */
import type { ReactElement } from 'react';

import GameCharts from '../stats/GameCharts';
import GameOdds from '../stats/GameOdds';
import GameStats from '../stats/GameStats';
import GameTrends from '../stats/GameTrends';
import TeamGames from '../stats/TeamGames';
import BuyPicksDetail from './BuyPicksDetail';
import GameFeed from './GameFeed';
import type { GameTabKey, GameTabNavigation, GameTabProps } from './gameDetailModel';
import SharpStats from './SharpStats';
import VelquistsPick from './VelquistsPick';
import VelquistsPro from './VelquistsPro';

export type GameTabScreenProps = GameTabProps & { navigation: GameTabNavigation };

/**
 * A drawer must return an element, so a tab with nothing to show has to draw its own empty state.
 */
type TabDrawer = (props: GameTabScreenProps) => ReactElement;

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
  Odds: (props) => (
    <GameOdds
      seasonGameUid={props.seasonGameUid}
      leagueId={props.leagueId}
      awayTeam={props.awayTeam}
      homeTeam={props.homeTeam}
      navigation={props.navigation}
    />
  ),
  Charts: (props) => (
    <GameCharts
      leagueId={props.leagueId}
      seasonGameUid={props.seasonGameUid}
      navigation={props.navigation}
    />
  ),
  BuyPicks: (props) => <BuyPicksDetail seasonGameUid={props.seasonGameUid} />,
  // The spread passes the whole props object, so a field added to `GameTabScreenProps` reaches
  // this tab and the next one without a change here.
  VelquistsPick: (props) => <VelquistsPick {...props} />,
  VelquistsPro: (props) => <VelquistsPro {...props} />,
  // The target spells its prop `leagueID`. Given both ids it lists this one game; without them it
  // is the Pro hub's list with the league strip.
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
