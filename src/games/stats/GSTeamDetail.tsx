/*
 * Draws the page of one team or golfer and hosts the league's tabs in a navigation tree of their
 * own. The route parameters become one opening record, which feeds the title, the logo and the
 * requests. Mounting posts one request; its reply fills the standings and scores, and a timer then
 * ends the loading and sets the tabs. That order matters, because a tab may copy its props when it
 * is built, as GSTrendsTab does with the team name.
 */
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ApiClient } from '../../core/ApiClient';
import { Colors } from '../../core/Colors';
import { LoadingOverlay } from '../../core/LoadingOverlay';
import { isSuccess } from '../../core/serverReply';
import { BaseScreen, type BaseScreenState } from '../../kit/BaseScreen';
import type { TeamDetailParams } from '../../kit/games/gameListLinks';
import { TeamLogo } from '../../kit/games/TeamLogo';
import { TitleBar } from '../../kit/TitleBar';
import type { GameTabNavigation } from '../detail/gameDetailModel';
import { GSFeedChat } from '../detail/GameFeed';
import { showFieldError } from '../detail/gameRequests';
import GSGamesTab from './GSGamesTab';
import GSOddsTab from './GSOddsTab';
import GSStatsTab from './GSStatsTab';
import GSTrendsTab from './GSTrendsTab';
import {
  buildGamesDataRequest,
  gamesTabLeague,
  readTeamDetailParams,
  readTeamPageData,
  TEAM_TAB_LABELS,
  type TeamPageOpening,
  teamNameOf,
  teamPageName,
  teamStandingLine,
  type TeamTabKey,
  teamTabsFor,
  teamTabWidth,
} from './teamDetailModel';
import type { TeamGameResult } from './teamGamesModel';
import { createTopTabNavigator } from '../../kit/topTabs';

export interface GSTeamDetailProps {
  navigation: { goBack(): void };
  route: { params?: TeamDetailParams };
}

interface State extends BaseScreenState {
  standings: Record<string, unknown>;
  scores: TeamGameResult[];
  isLoading: boolean;
  /** Set once, 300 ms after the reply: the tab set of the league. */
  tabs: readonly TeamTabKey[] | null;
}

/**
 * Built once at module level, so the navigator keeps the same component type between renders.
 * Creating it inside render would give React a new type each time and remount the tabs, losing
 * their state.
 */
const Tab = createTopTabNavigator();

/** The overlay stays a moment after the reply, and the tabs come with its going. */
const SETTLE_MS = 300;

/**
 * The page of one team or golfer: logo, name and standing, and under them the team's tabs
 * (games, statistics, trends, odds and posts; a soccer club's posts alone). The standing and the
 * season's games come in one request as the page opens; each other tab asks for its own data.
 */
export default class GSTeamDetail extends BaseScreen<GSTeamDetailProps, State> {
  /**
   * Read once while the instance is built; a later change of the route's parameters does not reach
   * it. The request, the tabs and render take the league and team from here.
   */
  private readonly opening: TeamPageOpening = readTeamDetailParams(this.props.route.params);

  override state: State = { standings: {}, scores: [], isLoading: true, tabs: null };

  override componentDidMount() {
    this.getGamesData();
  }

  /**
   * Merges a good reply into state and reports a failed one through showFieldError. Both outcomes
   * go on to the timer, so the overlay also goes after a failure; tabs then stays null and the
   * page keeps its head panel alone.
   */
  getGamesData() {
    const { teamUid, leagueId } = this.opening;
    void ApiClient.post('GET_GAME_STATE_GAMES_DATA', buildGamesDataRequest(teamUid, leagueId)).then(
      (reply) => {
        const ok = isSuccess(reply);
        if (ok) this.setState(readTeamPageData(reply.data));
        else showFieldError(reply);
        // The value of ok is captured from the reply, so the tabs are set for a success alone.
        // With a reply 800 ms after the request, the standings show at 800 ms and the tabs at 1100
        // ms, when the scores and the team name are already in state.
        this.startTimer(
          () => this.setState({ isLoading: false, tabs: ok ? teamTabsFor(leagueId) : null }),
          SETTLE_MS,
        );
      },
    );
  }

  /**
   * Builds the content of one tab from the opening and the current state. There is no default
   * case, so a new TeamTabKey needs its own case here or its tab would get no content.
   */
  private renderTab(key: TeamTabKey, navigation: GameTabNavigation) {
    const { leagueId, teamUid, newTeamUid } = this.opening;
    const teamName = teamNameOf(this.state.standings);
    switch (key) {
      case 'GSGamesTab':
        return <GSGamesTab recordsList={this.state.scores} leagueID={gamesTabLeague(leagueId)} />;
      case 'GSStatsTab':
        return (
          <GSStatsTab
            leagueId={leagueId}
            teamName={teamName}
            team_uid={teamUid}
            navigation={navigation}
          />
        );
      case 'GSTrendsTab':
        return (
          <GSTrendsTab
            leagueID={leagueId}
            teamName={teamName}
            team_uid={teamUid}
            navigation={navigation}
          />
        );
      case 'GSOddsTab':
        return (
          <GSOddsTab
            leagueID={leagueId}
            teamName={teamName}
            team_uid={teamUid}
            navigation={navigation}
          />
        );
      case 'GSFeedChat':
        // The feed is keyed by newTeamUid, while the statistics, trends and odds tabs get teamUid;
        // the two are separate fields of the opening and must not be swapped.
        return <GSFeedChat homeTeamUID={newTeamUid} navigation={navigation} />;
    }
  }

  /**
   * React Navigation rejects a container nested in another unless an independent tree wraps it,
   * hence the two wrappers. The document title is off, so switching tabs leaves a browser's title
   * alone. With lazy on, a tab is built when it is first shown. Each screen takes a render
   * callback, so new page state reaches the tab through renderTab.
   */
  private renderTabs(tabs: readonly TeamTabKey[]) {
    const { leagueId } = this.opening;
    const width = teamTabWidth(leagueId, Dimensions.get('window').width);
    return (
      <NavigationIndependentTree>
        <NavigationContainer documentTitle={{ enabled: false }}>
          <Tab.Navigator
            initialRouteName={tabs[0]}
            screenOptions={{
              lazy: true,
              swipeEnabled: true,
              animationEnabled: true,
              tabBarScrollEnabled: tabs.length > 1,
              tabBarItemStyle: { width, minHeight: 44, padding: 0 },
              tabBarLabelStyle: styles.tabLabel,
              tabBarActiveTintColor: Colors.ColorPrimary,
              tabBarInactiveTintColor: Colors.Black,
              tabBarIndicatorStyle: styles.indicator,
              tabBarStyle: styles.tabBar,
            }}
          >
            {tabs.map((key) => (
              <Tab.Screen key={key} name={key} options={{ tabBarLabel: TEAM_TAB_LABELS[key] }}>
                {({ navigation }) => this.renderTab(key, navigation)}
              </Tab.Screen>
            ))}
          </Tab.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    );
  }

  override render() {
    const { standings, tabs, isLoading } = this.state;
    const { title, flag, name, leagueId } = this.opening;
    const line = teamStandingLine(leagueId, standings);
    return (
      <SafeAreaView style={styles.root} edges={['top', 'bottom']} testID="team-detail">
        <TitleBar title={title} left="close" onLeftPress={() => this.props.navigation.goBack()} />
        <View style={styles.panel} testID="team-panel">
          <View importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
            <TeamLogo uri={flag} size={84} />
          </View>
          {teamPageName(standings, name).trim() === '' ? null : (
            <Text style={styles.name} accessibilityRole="header">
              {teamPageName(standings, name)}
            </Text>
          )}
          {line !== null ? (
            <Text style={styles.standing} testID="team-standing">
              {line}
            </Text>
          ) : null}
        </View>
        {tabs ? (
          <>
            <View style={styles.divider} />
            {this.renderTabs(tabs)}
          </>
        ) : null}
        {isLoading ? <LoadingOverlay /> : null}
      </SafeAreaView>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  panel: { alignItems: 'center', paddingVertical: 12, backgroundColor: Colors.White },
  name: { marginTop: 8, fontSize: 16, fontWeight: '700', color: Colors.Black },
  standing: { marginTop: 4, fontSize: 12, color: '#7F7F7F' },
  divider: { height: 1, backgroundColor: '#EAEBEC' },
  tabBar: { backgroundColor: Colors.White },
  tabLabel: { fontSize: 10, margin: 0 },
  indicator: { backgroundColor: Colors.ColorPrimary, height: 2 },
});
