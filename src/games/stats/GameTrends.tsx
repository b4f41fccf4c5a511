/*
 * Posts one trends request, keeps the parsed reply in state and draws it as a golf comparison or
 * as two team sub-tabs. The request runs on the focus event when a navigation is given, otherwise
 * once at mount, and its success handler is the sole writer of the state. A failed reply changes
 * nothing there, so rows already loaded stay on screen. The layout is chosen from the league
 * rather than from the reply, which lets the headings appear before there is data.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ApiClient } from '../../core/ApiClient';
import { isSuccess } from '../../core/serverReply';
import { isGolf } from '../../kit/leagueRules';
import { LifecycleComponent } from '../../kit/LifecycleComponent';
import type { GameTabNavigation } from '../detail/gameDetailModel';
import { showFieldError } from '../detail/gameRequests';
import { GolfTournamentComparison } from './GolfTournamentComparison';
import { GameTabsStyles } from './statsStyles';
import { SubTabs } from './SubTabs';
import { TeamTrends } from './TeamTrends';
import { buildTrendsRequest, readTrendsData, type TrendsData } from './trendsModel';

export interface GameTrendsProps {
  leagueId: string;
  seasonGameUid: string;
  awayTeam: string;
  homeTeam: string;
  navigation?: GameTabNavigation;
}

interface State {
  /** Set by the first successful reply and never cleared. */
  reloadView: boolean;
  /**
   * Null until a reply succeeds; a later success replaces the whole value rather than merging into
   * it.
   */
  trendsMatches: TrendsData | null;
}

/**
 * Team1 picks the away list and Team2 the home list in renderTeams; the labels follow the same
 * order.
 */
type TrendsTab = 'Team1' | 'Team2';

function Label({ name }: { name: string }) {
  return (
    <Text style={styles.label} numberOfLines={1}>
      {name}
    </Text>
  );
}

/**
 * The Trends tab of a game: both teams' last five games against the spread and the total, each
 * above the scoring section. Every selection of the tab asks again, with no spinner; sub-tabs
 * already built keep the rows they were built with. A golf game compares its two players from the
 * first reply on, and the comparison keeps the rows it was first shown with.
 */
export default class GameTrends extends LifecycleComponent<GameTrendsProps, State> {
  override state: State = { reloadView: false, trendsMatches: null };

  /**
   * With a navigation nothing is requested here: the first load waits for a focus event.
   */
  override componentDidMount() {
    const { navigation } = this.props;
    if (navigation) this.untilUnmount(navigation.addListener('focus', this.getTrendsData));
    else this.getTrendsData();
  }

  /**
   * An arrow property, because addListener receives it bare and it still needs this for the props
   * and setState.
   */
  getTrendsData = () => {
    const { seasonGameUid, leagueId } = this.props;
    void ApiClient.post('GET_TRENDS_GAMES', buildTrendsRequest(seasonGameUid, leagueId)).then(
      (reply) => {
        if (!isSuccess(reply)) {
          showFieldError(reply);
          return;
        }
        // leagueId was read before the request went out, so the reply is parsed for the league
        // that was asked about. One setState carries both fields, so the flag is not seen without
        // its data.
        this.setState({ reloadView: true, trendsMatches: readTrendsData(reply.data, leagueId) });
      },
    );
  };

  /** Golf's heading line, there from the start; the comparison comes below it with the reply. */
  private renderGolf(data: TrendsData | null) {
    // The comparison is mounted only once data exists, because it copies awayData into its own
    // state when constructed; mounted earlier with an empty list, it would stay empty.
    const { awayTeam, homeTeam, leagueId, seasonGameUid } = this.props;
    return (
      <View>
        <View style={styles.golfLine} testID="golf-comparison-title">
          <Text style={[GameTabsStyles.header_text, styles.half]} accessibilityRole="header">
            Tournament Comparison
          </Text>
          <View style={[styles.half, styles.players]}>
            <Text style={styles.player} numberOfLines={2}>
              {awayTeam}
            </Text>
            <Text style={styles.player} numberOfLines={2}>
              {homeTeam}
            </Text>
          </View>
        </View>
        {data ? (
          <GolfTournamentComparison
            LeagueID={leagueId}
            SeasonGameUid={seasonGameUid}
            awayTeam={awayTeam}
            homeTeam={homeTeam}
            awayData={data.kind === 'golf' ? data.rows : []}
          />
        ) : null}
      </View>
    );
  }

  private renderTeams(data: TrendsData) {
    const { leagueId, seasonGameUid, awayTeam, homeTeam } = this.props;
    // Narrows the union: data of the golf kind gives two empty lists, and both sub-tabs are still
    // drawn.
    const lists = data.kind === 'teams' ? data : { away: [], home: [] };
    return (
      <SubTabs<TrendsTab>
        testID="trends-sub-tabs"
        tabs={[
          { key: 'Team1', label: <Label name={awayTeam} /> },
          { key: 'Team2', label: <Label name={homeTeam} /> },
        ]}
        renderTab={(key, navigation) => (
          <TeamTrends
            LeagueID={leagueId}
            SeasonGameUid={seasonGameUid}
            awayTeam={awayTeam}
            homeTeam={homeTeam}
            games={key === 'Team1' ? lists.away : lists.home}
            navigation={navigation}
          />
        )}
      />
    );
  }

  override render() {
    const { reloadView, trendsMatches } = this.state;
    const golf = isGolf(this.props.leagueId);
    return (
      <View style={GameTabsStyles.app_root} testID="game-trends-tab">
        <ScrollView contentContainerStyle={styles.content}>
          {golf ? (
            this.renderGolf(reloadView ? trendsMatches : null)
          ) : (
            <Text style={[GameTabsStyles.header_text, styles.title]}>Last 5 Games</Text>
          )}
          {reloadView && trendsMatches && !golf ? this.renderTeams(trendsMatches) : null}
        </ScrollView>
      </View>
    );
  }
}

/**
 * The nested halves make quarters: on a 380-point line the padding leaves 360, the title and the
 * players box take 180 each, and each player's name gets 90.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 10, paddingBottom: 40 },
  title: { marginHorizontal: 10, marginBottom: 8 },
  golfLine: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  half: { width: '50%' },
  players: { flexDirection: 'row' },
  player: { width: '50%', fontSize: 12, color: '#333333', textAlign: 'center' },
  label: { fontSize: 12, color: '#333', paddingHorizontal: 4 },
});
