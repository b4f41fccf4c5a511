/*
 * Compares the two teams of a game and lists their last games under two sub-tabs. One request
 * feeds everything: its reply becomes a single view object in state, from which both the sub-tabs
 * and the comparison are drawn. The request runs at each focus when a navigation object is given,
 * or once at mounting without one. The overlay follows isLoading, and the earlier figures stay
 * drawn meanwhile.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ApiClient } from '../../core/ApiClient';
import { Colors } from '../../core/Colors';
import { LoadingOverlay } from '../../core/LoadingOverlay';
import { isSuccess } from '../../core/serverReply';
import { LifecycleComponent } from '../../kit/LifecycleComponent';
import type { GameTabNavigation } from '../detail/gameDetailModel';
import { showFieldError } from '../detail/gameRequests';
import {
  barSplit,
  buildGameStatsRequest,
  type GameStatsView,
  readGameStats,
  sideValue,
  type StatsSubTab,
} from './gameStatsModel';
import { LastGamesTables } from './LastGamesTables';
import { GameStatsStyles as styles } from './statsStyles';
import { SubTabs } from './SubTabs';

export interface GameStatsProps {
  leagueId: string;
  seasonGameUid: string;
  navigation?: GameTabNavigation;
}

interface State {
  isLoading: boolean;
  /** The last successful reply; null before the first. */
  stats: GameStatsView | null;
}

/**
 * The name is cut to one line, so a long team name does not make one label taller than the other.
 */
function SubTabLabel({ name }: { name: string }) {
  return (
    <View style={local.label}>
      <Text style={local.labelName} numberOfLines={1}>
        {name}
      </Text>
      <Text style={local.labelSub}>Last 5 Games</Text>
    </View>
  );
}

/**
 * The Stats tab of a game: the two teams compared statistic by statistic, and each team's last
 * five games with its own and its opponents' figures. It asks again at every selection of the
 * tab; a failed reply leaves what was shown.
 */
export default class GameStats extends LifecycleComponent<GameStatsProps, State> {
  override state: State = { isLoading: false, stats: null };

  // Taken once, when the tab is built.
  private readonly leagueId = this.props.leagueId;

  override componentDidMount() {
    const { navigation } = this.props;
    if (navigation) this.untilUnmount(navigation.addListener('focus', this.getGameStats));
    else this.getGameStats();
  }

  /**
   * An arrow field, because addListener gets it without its instance. The overlay flag is raised
   * before the post and lowered first thing in the reply, so a failed reply, which returns early,
   * does not leave it up.
   */
  getGameStats = () => {
    const { leagueId, seasonGameUid } = this.props;
    this.setState({ isLoading: true });
    void ApiClient.post(
      'GET_SEASON_GAME_STATS',
      buildGameStatsRequest(leagueId, seasonGameUid),
    ).then((reply) => {
      this.setState({ isLoading: false });
      if (!isSuccess(reply)) {
        showFieldError(reply);
        return;
      }
      this.setState({ stats: readGameStats(reply.data) });
    });
  };

  private renderSubTabs(stats: GameStatsView) {
    // The local constant matters to the type check: its non-null narrowing still holds inside the
    // renderTab callback, where that of stats.columns would be lost. With null columns there are
    // no sub-tabs, but the comparison is still drawn.
    const columns = stats.columns;
    if (columns === null) return null;
    const tabs = [
      {
        key: 'AwayTeam' as const,
        label: <SubTabLabel name={stats.away.displayName} />,
      },
      {
        key: 'HomeTeam' as const,
        label: <SubTabLabel name={stats.home.displayName} />,
      },
    ];
    return (
      <SubTabs<StatsSubTab>
        tabs={tabs}
        testID="stats-sub-tabs"
        renderTab={(key) => (
          <LastGamesTables view={stats} columns={columns} subTab={key} leagueId={this.leagueId} />
        )}
      />
    );
  }

  /**
   * Takes null before the first reply and then draws the heading with blank names and no rows.
   * Labels, values and bars are matched by row.key, which is also the React key and so must be
   * unique within the list.
   */
  private renderComparison(stats: GameStatsView | null) {
    return (
      <View style={styles.bar_view} testID="stats-comparison">
        <Text style={styles.team_stats_name}>Team Stats</Text>
        <View style={styles.team_vs_top}>
          <Text style={styles.team_vs_name}>{stats?.away.team ?? ''}</Text>
          <Text style={styles.team_vs_name}>{stats?.home.team ?? ''}</Text>
        </View>
        {stats?.rows.map((row) => {
          // Without a split the row shows its two values and no bar. A split of 60 and 40 gives
          // the away part 60 percent of the bar and the home part 40.
          const split = barSplit(stats.percentage, row.key);
          return (
            <View key={row.key} style={styles.bar_item_container} testID={`stat-row-${row.key}`}>
              <View style={styles.bar_line}>
                <Text style={styles.bar_item}>{sideValue(stats.away, row.key)}</Text>
                <Text style={styles.bar_label}>{row.label}</Text>
                <Text style={styles.bar_item}>{sideValue(stats.home, row.key)}</Text>
              </View>
              {split ? (
                <View style={styles.bar} testID="stat-bar">
                  <View
                    style={{ width: `${split.away}%`, backgroundColor: Colors.ColorPrimary }}
                    testID="stat-bar-away"
                  />
                  <View
                    style={{ width: `${split.home}%`, backgroundColor: Colors.Black }}
                    testID="stat-bar-home"
                  />
                </View>
              ) : null}
            </View>
          );
        })}
      </View>
    );
  }

  override render() {
    const { stats, isLoading } = this.state;
    return (
      <View style={styles.app_root} testID="game-stats-tab">
        <ScrollView showsVerticalScrollIndicator={false}>
          {stats ? this.renderSubTabs(stats) : null}
          {this.renderComparison(stats)}
        </ScrollView>
        {isLoading ? <LoadingOverlay /> : null}
      </View>
    );
  }
}

/**
 * Styles for SubTabLabel alone; the rest of the tab uses the shared GameStatsStyles under the name
 * styles.
 */
const local = StyleSheet.create({
  label: { alignItems: 'center', paddingHorizontal: 4 },
  labelName: { fontSize: 12, color: '#4A4A4A' },
  labelSub: { fontSize: 10, color: '#9B9B9B' },
});
