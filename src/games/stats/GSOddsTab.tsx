/*
 * Loads and draws the betting figures of one team or one golfer. Each focus event copies the team
 * and league from the props into state and then takes one of two paths. Golf makes a single
 * request for tournaments; other leagues ask for the records first and load the over/under and
 * spread histories once that reply is in. Rendering follows the league held in state, not the
 * prop, so the layout changes together with the focus that asks for its data.
 */
import { ScrollView, View } from 'react-native';

import { ApiClient } from '../../core/ApiClient';
import { isSuccess } from '../../core/serverReply';
import { isGolf } from '../../kit/leagueRules';
import { LifecycleComponent } from '../../kit/LifecycleComponent';
import type { GameTabNavigation } from '../detail/gameDetailModel';
import { showFieldError } from '../detail/gameRequests';
import {
  buildTeamGolfOddsRequest,
  buildTeamHistoryRequest,
  buildTeamOddsRequest,
  getHeightOfList,
  golfRowsAfter,
  type GolfOddsSummary,
  historyCells,
  historyFocused,
  type HistoryState,
  initialHistory,
  LINE_ROWS,
  type TeamOddsTables,
  readGolfSummary,
  readTeamHistory,
  readTeamOdds,
  TEAM_LINE_HEADINGS,
  TEAM_LINE_WIDTHS,
  teamLineRows,
} from './oddsModel';
import { GolfTable, HistoriesAndLines, RecordsTable, Separator, TitleBand } from './OddsTables';
import { historyLoader } from './historyLoader';
import { GameOddsStyles } from './statsStyles';

export interface GSOddsTabProps {
  team_uid: string;
  leagueID: string;
  teamName?: string;
  navigation: GameTabNavigation;
}

type History = HistoryState<unknown[]>;

/**
 * Null odds means no records have been read yet; the tables are then drawn with empty lists.
 */
interface State {
  odds: TeamOddsTables | null;
  ou: History;
  ats: History;
  /** The team and league taken at the last focus. */
  team_uid: string;
  leagueIDStats: string;
  golf: GolfOddsSummary;
}

/**
 * The keys are the history kinds the loader passes to its request function, so they must match the
 * loader's names.
 */
const HISTORY_ENDPOINTS = {
  ou: 'GET_GAME_STATE_OVER_UNDER_HISTORY',
  ats: 'GET_GAME_STATE_ATS_HISTORY',
} as const;

/** A box at least 160 high that grows with its rows, so every row shows. */
const growingBox = (rows: readonly unknown[]) => ({
  minHeight: 160,
  maxHeight: getHeightOfList(rows),
});

/**
 * The Odds tab of a team page: the game Odds tab's tables for one team (its record, its
 * over/under and ATS histories, its records at each total and spread line), or a golfer's
 * tournaments with the odds to win. Every focus loads again, with no spinner.
 */
export default class GSOddsTab extends LifecycleComponent<GSOddsTabProps, State> {
  override state: State = {
    odds: null,
    ou: initialHistory(),
    ats: initialHistory(),
    team_uid: '',
    leagueIDStats: '',
    golf: { seasonRoi: '', rows: [] },
  };

  /**
   * The last function reads the state when it is called instead of holding a fixed pair, so it
   * gives the team and league of the latest focus, not the empty strings set at construction.
   */
  private readonly histories = historyLoader(
    this,
    readTeamHistory,
    (kind, limit, [uid, league]: [string, string]) =>
      ApiClient.post(HISTORY_ENDPOINTS[kind], buildTeamHistoryRequest(uid, league, limit)),
    (): [string, string] => [this.state.team_uid, this.state.leagueIDStats],
  );

  /**
   * Mounting sends no request by itself; loading waits for the focus event.
   */
  override componentDidMount() {
    this.untilUnmount(this.props.navigation.addListener('focus', this.onFocus));
  }

  private onFocus = () => {
    const { team_uid, leagueID } = this.props;
    // The updater form is needed because both histories are derived from their previous values.
    this.setState((state) => ({
      team_uid,
      leagueIDStats: leagueID,
      ou: historyFocused(state.ou),
      ats: historyFocused(state.ats),
    }));
    // Uses the values taken from the props, because setState may not have updated this.state yet.
    if (isGolf(leagueID)) this.getGolfStatistics(team_uid, 0);
    else this.getOddData(team_uid, leagueID);
  };

  getOddData(teamUid: string, league: string) {
    void ApiClient.post('GET_GAME_STATE_ODDS_DATA', buildTeamOddsRequest(teamUid, league)).then(
      (reply) => {
        // A failed reply shows its error and leaves the earlier records in place.
        if (isSuccess(reply)) this.setState({ odds: readTeamOdds(reply.data) });
        else showFieldError(reply, 'error');
        // The histories follow the records, whatever their reply.
        this.histories.loadAll([teamUid, league]);
      },
    );
  }

  /**
   * Class fields are set in the order they are written, so these two must stay below the histories
   * field they read from.
   */
  applyOUFilter = this.histories.chooseOU;
  applyATSFilter = this.histories.chooseATS;

  /**
   * Offset 0, which a focus sends, asks from the start of the list. The offset also goes to
   * golfRowsAfter, which combines the new page with the rows already held.
   */
  getGolfStatistics(teamUid: string, offset: number) {
    void ApiClient.post('GET_GOLF_ODDS_BY_TEAM', buildTeamGolfOddsRequest(teamUid, offset)).then(
      (reply) => {
        // Returning here keeps the rows and the season figure already shown.
        if (!isSuccess(reply)) {
          showFieldError(reply, 'error');
          return;
        }
        const page = readGolfSummary(reply.data);
        // The updater hands golfRowsAfter the latest rows, even if another update was queued while
        // the request was under way.
        this.setState((state) => ({
          golf: {
            seasonRoi: page.seasonRoi,
            rows: golfRowsAfter(state.golf.rows, page.rows, offset),
          },
        }));
      },
    );
  }

  /**
   * A history with no data, null or an empty string, gives no rows. Otherwise there is exactly one
   * row, for the page's single team, with cells laid out for the league taken at the last focus.
   */
  private historyRows(history: History) {
    const { data } = history;
    if (data === null || data === '') return [];
    return [
      {
        name: this.props.teamName ?? '',
        cells: historyCells(data, this.state.leagueIDStats, 'team'),
      },
    ];
  }

  private renderGolf() {
    const { golf } = this.state;
    return (
      <>
        <TitleBand text={this.props.teamName ?? ''} />
        <GolfTable
          rows={golf.rows}
          box={growingBox(golf.rows)}
          form="team"
          roi={golf.seasonRoi}
          testID="golf-odds-team"
        />
        <Separator />
      </>
    );
  }

  /**
   * Shares its tables with a layout for two sides, so the second line name is passed as an empty
   * string. Each history table gets its chosen filter, its rows and the handler that changes the
   * filter.
   */
  private renderTeam() {
    const { odds, ou, ats, leagueIDStats } = this.state;
    const name = this.props.teamName ?? '';
    const records = odds?.odds ?? [];
    return (
      <>
        <TitleBand text={name} />
        <RecordsTable rows={records} box={growingBox(records)} testID="odds-records-team" />
        <Separator />
        <HistoriesAndLines
          leagueId={leagueIDStats}
          ou={{ selected: ou.filter, rows: this.historyRows(ou), onChoose: this.applyOUFilter }}
          ats={{ selected: ats.filter, rows: this.historyRows(ats), onChoose: this.applyATSFilter }}
          lineNames={[name, '']}
          lineHeadings={TEAM_LINE_HEADINGS}
          lineWidths={TEAM_LINE_WIDTHS}
          totalLines={teamLineRows(odds?.overUnder ?? [], LINE_ROWS.overUnder)}
          spreadLines={teamLineRows(odds?.spread ?? [], LINE_ROWS.spread)}
        />
      </>
    );
  }

  override render() {
    return (
      <View style={GameOddsStyles.app_root} testID="team-odds-tab">
        <ScrollView contentContainerStyle={{ paddingBottom: 40 }}>
          {isGolf(this.state.leagueIDStats) ? this.renderGolf() : this.renderTeam()}
        </ScrollView>
      </View>
    );
  }
}
