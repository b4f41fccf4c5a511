/*
 * Loads one game and then its season score, and draws a header over a nested tab navigator whose
 * tabs depend on the league. The game comes first because its reply supplies the league id that
 * the score request and the tab choice need. Until the score arrives only the top bar shows, since
 * header and tabs both take the score. A load number ties replies to the game that asked for them,
 * and route params naming another game reset the state and start again.
 */
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { Dimensions, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ApiClient } from '../../core/ApiClient';
import { Colors } from '../../core/Colors';
import { Images } from '../../core/Images';
import { LoadingOverlay } from '../../core/LoadingOverlay';
import { isSuccess, readId } from '../../core/serverReply';
import type { GameDetailParams } from '../../kit/games/gameListLinks';
import { LifecycleComponent } from '../../kit/LifecycleComponent';
import { readSeasonScore, type SeasonScore } from '../../kit/games/seasonScore';
import type { MatchOdds } from '../../kit/odds/oddsRecords';
import {
  compareOddsParams,
  filterLeagueOf,
  firstTabFor,
  GAME_TAB_LABELS,
  type GameDetailOpening,
  gameHeader,
  type GameTabKey,
  gameTabProps,
  itemLeague,
  oddsGameFacts,
  readGameDetailParams,
  seasonScoreRequest,
  tabSetFor,
  tabWidthFor,
} from './gameDetailModel';
import { GameHeader } from './GameHeader';
import { requestGame, showFieldError } from './gameRequests';
import { GAME_TAB_SCREENS } from './gameTabScreens';
import { createTopTabNavigator } from '../../kit/topTabs';

export interface VelquistsPickProParentProps {
  navigation: { goBack(): void };
  route: { params?: GameDetailParams };
}

/**
 * `leagueId` starts from the opening item and is replaced by the league in the game's reply, while
 * `filterLeague` keeps the value from the opening item. `teamsData` decides whether anything below
 * the top bar is drawn.
 */
interface State {
  opening: GameDetailOpening;
  leagueId: string;
  filterLeague: string;
  showOdds: string;
  childItem: MatchOdds | null;
  teamsData: SeasonScore | null;
  tabs: readonly GameTabKey[] | null;
  firstTab: GameTabKey;
  isLoading: boolean;
  /** Bumped at each load: a new game gets new tabs. */
  tabSet: number;
}

/**
 * Created once for the module. Creating it during render would give React a new component type
 * each time and remount the tabs.
 */
const Tab = createTopTabNavigator();

/**
 * Returns a complete state rather than a patch, so no score, tabs or odds of the previous game
 * survive a change of game. Clearing `teamsData` also takes the old header and tabs off the
 * screen.
 */
function openingState(params: unknown, tabSet: number): State {
  const opening = readGameDetailParams(params);
  return {
    opening,
    leagueId: itemLeague(opening.item),
    filterLeague: filterLeagueOf(opening.item),
    showOdds: '1',
    childItem: null,
    teamsData: null,
    tabs: null,
    firstTab: 'VelquistsPro',
    isLoading: false,
    tabSet,
  };
}

/**
 * The research page of one game: its header (teams, records, venue, start, the comparison
 * button) over the league's tabs, which load their own data. Each screen keeps its own game.
 */
export default class VelquistsPickProParent extends LifecycleComponent<
  VelquistsPickProParentProps,
  State
> {
  /** The latest load: replies of a game since replaced are dropped. */
  private loadTicket = 0;

  override state: State = openingState(this.props.route.params, 0);

  override componentDidMount() {
    this.load();
  }

  // The app's navigation returns to an open detail with merged params: another game reloads.
  override componentDidUpdate(previous: VelquistsPickProParentProps) {
    // Both tests below matter. New params for the same game must not reload it, and the update
    // caused by the `setState` here sees unchanged params, which stops it from looping.
    const uid = readId(this.props.route.params?.seasonGameUid) ?? '';
    if (
      this.props.route.params !== previous.route.params &&
      uid !== this.state.opening.seasonGameUid
    ) {
      // `load` reads the game id from state, so it must wait for the callback, when the new
      // opening is in place. Raising `tabSet`, for example from 0 to 1, changes the key in
      // `renderTabs` and so remounts the navigator.
      this.setState(
        (s) => openingState(this.props.route.params, s.tabSet + 1),
        () => this.load(),
      );
    }
  }

  private load() {
    // If game A took ticket 1 and game B then took 2, A's late reply finds 1 against 2 and is
    // dropped.
    const ticket = ++this.loadTicket;
    const uid = this.state.opening.seasonGameUid;
    void requestGame(uid).then((reply) => {
      if (ticket !== this.loadTicket) return;
      // A failed reply, a null list and an empty list all become null. No score is requested then,
      // so the page stays at its top bar.
      const game = reply.ok ? (reply.games?.[0] ?? null) : null;
      if (!game) {
        this.setState({ isLoading: false });
        return;
      }
      const { leagueId, showOdds } = oddsGameFacts(game);
      this.setState({ leagueId, showOdds, childItem: game });
      // The league is passed as an argument because the `setState` above may not have been applied
      // yet. The ticket goes along so that the score is checked against the same load.
      this.getSeasonScore(uid, leagueId, ticket);
      this.showTabs(leagueId);
      this.startTimer(() => this.setState({ isLoading: false }), 500);
    });
  }

  getSeasonScore(uid: string, leagueId: string, ticket: number) {
    this.setState({ isLoading: true });
    void ApiClient.post('GET_SEASON_SCORE', seasonScoreRequest(uid, leagueId)).then((reply) => {
      // This check comes before the loading flag is touched, so an outdated reply can't clear the
      // flag of a newer load.
      if (ticket !== this.loadTicket) return;
      this.setState({ isLoading: false });
      // On failure `teamsData` stays as it was. After a first load that is null, so header and
      // tabs remain hidden.
      if (!isSuccess(reply)) {
        showFieldError(reply);
        return;
      }
      this.setState({ teamsData: readSeasonScore(reply.data) });
    });
  }

  /**
   * Sets the tabs and the first tab in one update. A navigator reads `initialRouteName` only when
   * it mounts, so a first tab set later would have no effect.
   */
  showTabs(leagueId: string) {
    this.setState({
      tabs: tabSetFor(leagueId),
      firstTab: firstTabFor(this.state.opening.selectedTab, leagueId),
    });
  }

  /**
   * Navigates through the app's top-level navigator and passes `filterLeague`, not the `leagueId`
   * taken from the reply.
   */
  openCompareOddsScreen = () => {
    const { opening, filterLeague } = this.state;
    ApiClient.getTopLevelNavigator().navigate(
      'CompareOdds',
      compareOddsParams(opening.seasonGameUid, filterLeague),
    );
  };

  /**
   * Drawn outside the `teamsData` test in `render`, so the user can go back while the page loads
   * or after a request failed.
   */
  customHeader() {
    return (
      <View style={styles.bar}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Go back"
          testID="game-detail-back"
          onPress={() => this.props.navigation.goBack()}
          style={styles.back}
        >
          <Image source={Images.backBtnWhite} style={styles.backIcon} />
        </TouchableOpacity>
        <Text style={styles.title} numberOfLines={1}>
          {this.state.opening.title}
        </Text>
        <View style={styles.spacer} />
      </View>
    );
  }

  private renderTabs(tabs: readonly GameTabKey[], score: SeasonScore) {
    const { opening, leagueId, showOdds, firstTab, tabSet } = this.state;
    const context = {
      score,
      selectedTab: opening.selectedTab,
      seasonGameUid: opening.seasonGameUid,
      leagueId,
      item: opening.item,
      showOdds,
    };
    const width = tabWidthFor(leagueId, Dimensions.get('window').width);
    // React Navigation refuses a container nested in another one unless an independent tree
    // separates them. The disabled document title keeps this inner container from renaming the
    // browser page, and `lazy` delays drawing a tab until it is first opened.
    return (
      <NavigationIndependentTree key={tabSet}>
        <NavigationContainer documentTitle={{ enabled: false }}>
          <Tab.Navigator
            initialRouteName={firstTab}
            screenOptions={{
              lazy: true,
              swipeEnabled: false,
              animationEnabled: true,
              tabBarScrollEnabled: true,
              tabBarItemStyle: { width, height: 42, padding: 0 },
              tabBarLabelStyle: styles.tabLabel,
              tabBarActiveTintColor: Colors.Black,
              tabBarInactiveTintColor: Colors.Black,
              tabBarIndicatorStyle: styles.indicator,
              tabBarStyle: styles.tabBar,
            }}
          >
            {tabs.map((key) => {
              // The render callback runs again when the parent renders, so a tab receives new odds
              // or scores without being remounted. It also passes the inner `navigation`, whose
              // focus events start the loading in the tabs.
              const drawTab = GAME_TAB_SCREENS[key];
              return (
                <Tab.Screen key={key} name={key} options={{ tabBarLabel: GAME_TAB_LABELS[key] }}>
                  {({ navigation }) => drawTab({ ...gameTabProps(key, context), navigation })}
                </Tab.Screen>
              );
            })}
          </Tab.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    );
  }

  override render() {
    // `load` stores `childItem` before it asks for the score, so the game is already there when
    // `teamsData` opens the page.
    const { teamsData, tabs, childItem, leagueId, opening, showOdds, isLoading } = this.state;
    return (
      <SafeAreaView style={styles.root} edges={['top', 'bottom']} testID="game-detail">
        {this.customHeader()}
        {teamsData ? (
          <>
            <GameHeader
              header={gameHeader(teamsData, childItem, leagueId, opening.item, showOdds)}
              onCompare={this.openCompareOddsScreen}
            />
            <View style={styles.divider} />
            {tabs ? this.renderTabs(tabs, teamsData) : null}
            {isLoading ? <LoadingOverlay /> : null}
          </>
        ) : null}
      </SafeAreaView>
    );
  }
}

/**
 * `backIcon` tints its image black, so the arrow stands out on the white bar whatever colour the
 * image has.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  bar: { height: 54, flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.White },
  back: { padding: 10 },
  backIcon: { width: 25, height: 25, tintColor: Colors.Black, resizeMode: 'contain' },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: 17,
    fontFamily: 'MuliBold',
    color: Colors.Black,
  },
  spacer: { width: 35, height: 35 },
  divider: { height: 1, backgroundColor: '#EAEBEC' },
  tabBar: {
    backgroundColor: Colors.White,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 10,
    elevation: 2,
  },
  tabLabel: { fontSize: 9, margin: 0, textTransform: 'none', textAlign: 'center' },
  indicator: { backgroundColor: Colors.ColorPrimary },
});
