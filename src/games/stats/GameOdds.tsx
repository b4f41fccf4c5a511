import { ScrollView, View } from 'react-native';

import { ApiClient } from '../../core/ApiClient';
import { isSuccess } from '../../core/serverReply';
import { isGolf } from '../../kit/leagueRules';
import { LifecycleComponent } from '../../kit/LifecycleComponent';
import type { GameTabNavigation } from '../detail/gameDetailModel';
import { showFieldError } from '../detail/gameRequests';
import {
  buildGameHistoryRequest,
  buildGameOddsRequest,
  buildGolfOddsRequest,
  GAME_LINE_HEADINGS,
  GAME_LINE_WIDTHS,
  gameLineRows,
  golfRowsAfter,
  type GolfOddsSummary,
  historyCells,
  historyFocused,
  type HistoryState,
  initialHistory,
  LINE_ROWS,
  type GameOddsTables,
  readGameGolfOdds,
  readGameHistory,
  readGameOdds,
  type SidePair,
} from './oddsModel';
import { GolfTable, HistoriesAndLines, RecordsTable, Separator, TitleBand } from './OddsTables';
import { historyLoader } from './historyLoader';
import { GameOddsStyles } from './statsStyles';

export interface GameOddsProps {
  seasonGameUid: string;
  leagueId: string;
  awayTeam: string;
  homeTeam: string;
  navigation: GameTabNavigation;
}

type History = HistoryState<SidePair<unknown[]>>;

interface State {
  odds: GameOddsTables | null;
  ou: History;
  ats: History;
  /** The game, league and names taken at the last focus. */
  season_game_uid: string;
  leagueIDStats: string;
  names: SidePair<string>;
  golf: SidePair<GolfOddsSummary>;
}

const NO_GOLF: GolfOddsSummary = { seasonRoi: '', rows: [] };

/** The golf box shows six rows in full and never scrolls by itself. */
const RECORDS_BOX = { height: 160 };

/**
 * A team's records (eight rows) grow their box past six rows, as on a team's page: a box that
 * never scrolls by itself would cut the seventh row in half and hide the eighth.
 */
const TEAM_RECORDS_BOX = { minHeight: 160 };

const HISTORY_ENDPOINTS = {
  ou: 'GET_GAME_ODDS_OVER_UNDER_HISTORY',
  ats: 'GET_GAME_ODDS_ATS_HISTORY',
} as const;

/**
 * The Odds tab of a game: each team's record, their over/under and ATS histories with a choice of
 * Season, Last 3 or Last 5, and their records at each total and spread line side by side; for a
 * golf game each player's tournaments with the odds to win. Every focus loads again, with no
 * spinner; each table keeps what it shows until its reply comes.
 */
export default class GameOdds extends LifecycleComponent<GameOddsProps, State> {
  override state: State = {
    odds: null,
    ou: initialHistory(),
    ats: initialHistory(),
    season_game_uid: '',
    leagueIDStats: '',
    names: { away: '', home: '' },
    golf: { away: NO_GOLF, home: NO_GOLF },
  };

  private readonly histories = historyLoader(
    this,
    readGameHistory,
    (kind, limit, [uid, league]: [string, string]) =>
      ApiClient.post(HISTORY_ENDPOINTS[kind], buildGameHistoryRequest(uid, league, limit)),
    (): [string, string] => [this.state.season_game_uid, this.state.leagueIDStats],
  );

  override componentDidMount() {
    this.untilUnmount(this.props.navigation.addListener('focus', this.onFocus));
  }

  private onFocus = () => {
    const { seasonGameUid, leagueId, awayTeam, homeTeam } = this.props;
    this.setState((state) => ({
      season_game_uid: seasonGameUid,
      leagueIDStats: leagueId,
      names: { away: awayTeam, home: homeTeam },
      ou: historyFocused(state.ou),
      ats: historyFocused(state.ats),
    }));
    if (isGolf(leagueId)) this.getGolfStatistics(seasonGameUid, 0);
    else this.getOddData(seasonGameUid, leagueId);
  };

  getOddData(uid: string, league: string) {
    void ApiClient.post('GET_GAME_ODDS', buildGameOddsRequest(uid, league)).then((reply) => {
      if (isSuccess(reply)) this.setState({ odds: readGameOdds(reply.data) });
      else showFieldError(reply, 'error');
      // The histories follow the records, whatever their reply.
      this.histories.loadAll([uid, league]);
    });
  }

  applyOUFilter = this.histories.chooseOU;
  applyATSFilter = this.histories.chooseATS;

  getGolfStatistics(uid: string, offset: number) {
    void ApiClient.post('GET_GOLF_ODDS', buildGolfOddsRequest(uid, offset)).then((reply) => {
      if (!isSuccess(reply)) {
        showFieldError(reply, 'error');
        return;
      }
      const page = readGameGolfOdds(reply.data);
      this.setState((state) => ({
        golf: {
          away: {
            seasonRoi: page.away.seasonRoi,
            rows: golfRowsAfter(state.golf.away.rows, page.away.rows, offset),
          },
          home: {
            seasonRoi: page.home.seasonRoi,
            rows: golfRowsAfter(state.golf.home.rows, page.home.rows, offset),
          },
        },
      }));
    });
  }

  private historyRows(history: History) {
    const { data } = history;
    if (data === null || data === '') return [];
    const { names, leagueIDStats } = this.state;
    return [
      { name: names.away, cells: historyCells(data.away, leagueIDStats, 'game') },
      { name: names.home, cells: historyCells(data.home, leagueIDStats, 'game') },
    ];
  }

  private renderGolf() {
    const { names, golf } = this.state;
    return (
      <>
        <TitleBand text={names.away} />
        <GolfTable
          rows={golf.away.rows}
          box={RECORDS_BOX}
          form="game"
          roi={golf.away.seasonRoi}
          testID="golf-odds-away"
        />
        <Separator />
        <TitleBand text={names.home} />
        <GolfTable
          rows={golf.home.rows}
          box={RECORDS_BOX}
          form="game"
          roi={golf.home.seasonRoi}
          testID="golf-odds-home"
        />
        <Separator />
      </>
    );
  }

  private renderTeams() {
    const { names, odds, ou, ats, leagueIDStats } = this.state;
    const none = { away: [], home: [] };
    return (
      <>
        <TitleBand text={names.away} />
        <RecordsTable
          rows={odds?.odds.away ?? []}
          box={TEAM_RECORDS_BOX}
          testID="odds-records-away"
        />
        <Separator />
        <TitleBand text={names.home} />
        <RecordsTable
          rows={odds?.odds.home ?? []}
          box={TEAM_RECORDS_BOX}
          testID="odds-records-home"
        />
        <Separator />
        <HistoriesAndLines
          leagueId={leagueIDStats}
          ou={{ selected: ou.filter, rows: this.historyRows(ou), onChoose: this.applyOUFilter }}
          ats={{ selected: ats.filter, rows: this.historyRows(ats), onChoose: this.applyATSFilter }}
          lineNames={[names.away, names.home]}
          lineHeadings={GAME_LINE_HEADINGS}
          lineWidths={GAME_LINE_WIDTHS}
          totalLines={gameLineRows(odds?.overUnder ?? none, LINE_ROWS.overUnder)}
          spreadLines={gameLineRows(odds?.spread ?? none, LINE_ROWS.spread)}
        />
      </>
    );
  }

  override render() {
    return (
      <View style={GameOddsStyles.app_root} testID="game-odds-tab">
        <ScrollView contentContainerStyle={{ paddingBottom: 40 }}>
          {isGolf(this.state.leagueIDStats) ? this.renderGolf() : this.renderTeams()}
        </ScrollView>
      </View>
    );
  }
}
