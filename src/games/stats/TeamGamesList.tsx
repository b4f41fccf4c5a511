/*
 * Loads one team's season page by page and draws it as a table whose columns depend on the league.
 * A focus event from the navigation prop starts a load at offset 0, and reaching the end of the
 * list starts one at the number of rows already held. Both go through one loader, which marks the
 * page as pending in state, posts the request and feeds the reply back into that same page state.
 * Rendering reads only the page state and the fixed source. The cell texts, the column set and the
 * paging rules come from imported functions, so this component mainly ties them to the list's
 * events.
 */
import { Fragment } from 'react';
import { ActivityIndicator, FlatList, Image, StyleSheet, Text, View } from 'react-native';

import { ApiClient } from '../../core/ApiClient';
import { isSuccess } from '../../core/serverReply';
import type { SeasonScore } from '../../kit/games/seasonScore';
import { LifecycleComponent } from '../../kit/LifecycleComponent';
import type { GameTabNavigation } from '../detail/gameDetailModel';
import { showFieldError } from '../detail/gameRequests';
import {
  canAskNextPage,
  emptyPage,
  type ListPage,
  pageReplied,
  startPage,
} from '../../kit/listPaging';
import { GameTabsStyles } from './statsStyles';
import {
  buildSeasonScoreStatisticsRequest,
  calculateRecord,
  firstCell,
  gameDateText,
  golfScoreText,
  isWin,
  opponentName,
  readTeamGameResults,
  resultScore,
  TEAM_GAMES_PAGE_SIZE,
  teamGamesColumns,
  type TeamGameResult,
  type TeamGamesColumn,
  teamGamesSource,
  type TeamGamesSource,
  type TeamSide,
} from './teamGamesModel';
import { isGolf } from '../../kit/leagueRules';

interface Props {
  data: SeasonScore | null;
  /**
   * Used in two ways: the initial value picks the source for the requests, while each render reads
   * the current value for opponent names, scores and test ids. A mounted list should therefore
   * keep the same side.
   */
  side: TeamSide;
  navigation: GameTabNavigation;
}

interface State {
  /**
   * Rows, reply status and the pending request live in one object, so a single state update moves
   * them together.
   */
  page: ListPage<TeamGameResult>;
}

/**
 * One team's season list in the Games tab (the away list under `Team1`, the home list under
 * `Team2`): each selection of its sub-tab loads the first page again, and the end of the list
 * asks for the next twenty. A page asked before the latest first page counts no more: its rows
 * would join a list they no longer belong to.
 */
export class TeamGamesList extends LifecycleComponent<Props, State> {
  override state: State = { page: emptyPage() };

  // The team is taken once, when the list is built.
  private readonly source: TeamGamesSource = teamGamesSource(this.props.data, this.props.side);

  /**
   * Subscribing at mount is early enough for the first focus under SubTabs: React runs a child's
   * componentDidMount before its parent's, and SubTabs emits from its own componentDidMount or
   * from a setState callback after the new list has mounted.
   */
  override componentDidMount() {
    this.untilUnmount(this.props.navigation.addListener('focus', () => this.loadPage(0)));
  }

  /**
   * Offset 0 asks for the first page, a larger offset for the rows after those held: with 20 rows
   * on show the next call passes 20.
   */
  private loadPage(offset: number) {
    const page = startPage(this.state.page, offset);
    // Kept in a local so that the reply carries the ticket of its own request, even if a newer
    // load has replaced the pending one in state by then.
    const ticket = page.pendingTicket;
    this.setState({ page });
    const body = buildSeasonScoreStatisticsRequest(this.source, offset);
    void ApiClient.post('GET_SEASON_SCORE_STATISTICS', body).then((reply) => {
      const ok = isSuccess(reply);
      // A failed reply is reported here and still goes to pageReplied below, as ok: false without
      // rows; its data is never parsed.
      if (!ok) showFieldError(reply);
      // The updater form takes the page as it stands when the reply arrives. Using the page
      // captured before the post would undo whatever changed in between.
      this.setState((state) => ({
        page: pageReplied(
          state.page,
          ticket,
          ok ? { ok: true, rows: readTeamGameResults(reply.data) } : { ok: false },
          TEAM_GAMES_PAGE_SIZE,
          'keep paging',
        ),
      }));
    });
  }

  /**
   * An arrow field keeps `this` bound and hands FlatList the same function on each render.
   */
  private onEndReached = () => {
    // FlatList can report the end more than once, so the paging state decides whether another
    // request may go out.
    if (canAskNextPage(this.state.page)) this.loadPage(this.state.page.rows.length);
  };

  /**
   * The index must be the row's place in page.rows, because the record cell looks at the
   * surrounding rows and not just at its own.
   */
  private renderCell(column: TeamGamesColumn, row: TeamGameResult, index: number) {
    const { side } = this.props;
    const golf = isGolf(this.source.leagueId);
    // The cast only satisfies React Native's width type, which wants a percentage literal; it
    // checks nothing at run time, so the column table has to supply such strings.
    const box = { width: column.width as `${number}%` };
    switch (column.key) {
      case 'first':
        return (
          <Text style={[GameTabsStyles.cell_text, box]}>
            {firstCell(row, this.source.leagueId)}
          </Text>
        );
      case 'date':
        return (
          <Text style={[GameTabsStyles.cell_text, styles.date, box]}>
            {gameDateText(row.season_schedule_date)}
          </Text>
        );
      case 'opponent':
        // Golf rows leave before the flag is read, so row.standings is touched only for other
        // leagues.
        if (golf) return <Text style={[GameTabsStyles.cell_text, box]}>{row.tournament_name}</Text>;
        return (
          <View style={[styles.opponent, box]}>
            <Text style={GameTabsStyles.cell_text}>{row.opp}</Text>
            {row.standings.flag !== '' ? (
              <Image source={{ uri: row.standings.flag }} style={styles.logo} />
            ) : (
              <View style={[styles.logo, styles.noLogo]} />
            )}
            <Text style={[GameTabsStyles.cell_text, styles.name]} numberOfLines={2}>
              {opponentName(row, side)}
            </Text>
          </View>
        );
      case 'result':
        // Golf shows the player's rank here; the win or loss colour applies to the other leagues
        // alone.
        if (golf) return <Text style={[GameTabsStyles.cell_text, box]}>{row.rank}</Text>;
        return (
          <Text style={[GameTabsStyles.cell_text, box]}>
            <Text style={isWin(row) ? styles.win : styles.loss}>{row.result}</Text>
            {`  ${resultScore(row, side)}`}
          </Text>
        );
      // Outside golf the record is worked out from the rows loaded so far and this row's index; a
      // golf cell needs nothing but its own row.
      case 'record':
        return (
          <Text style={[GameTabsStyles.cell_text, box]}>
            {golf ? golfScoreText(row) : calculateRecord(this.state.page.rows, index)}
          </Text>
        );
    }
  }

  /**
   * Columns come from the same call as the header's, so cells and headings share order and widths.
   */
  private renderItem = ({ item, index }: { item: TeamGameResult; index: number }) => (
    <View style={GameTabsStyles.list_row} testID="team-game-row">
      {teamGamesColumns(this.source.leagueId).map((column) => (
        <Fragment key={column.key}>{this.renderCell(column, item, index)}</Fragment>
      ))}
    </View>
  );

  override render() {
    const { page } = this.state;
    const columns = teamGamesColumns(this.source.leagueId);
    // True only for a further page: a pending offset of 20 shows the footer spinner, a pending
    // offset of 0 does not. An empty list relies on its "loading..." text instead.
    const loadingMore = page.pendingTicket !== 0 && page.pendingOffset > 0;
    return (
      <View style={GameTabsStyles.games_container} testID={`team-games-${this.props.side}`}>
        <View style={GameTabsStyles.list_header}>
          {columns.map((column) => (
            <Text
              key={column.key}
              style={[GameTabsStyles.list_header_text, { width: column.width as `${number}%` }]}
            >
              {column.header}
            </Text>
          ))}
        </View>
        <FlatList
          testID={`team-games-list-${this.props.side}`}
          // The rows hold nothing to focus: the list is a tab stop of its own, so the keyboard
          // scrolls it.
          tabIndex={0}
          data={page.rows}
          renderItem={this.renderItem}
          keyExtractor={(row, index) => `${row.season_schedule_date}-${index}`}
          onEndReached={this.onEndReached}
          onEndReachedThreshold={0.4}
          contentContainerStyle={styles.listEnd}
          ListEmptyComponent={
            <Text style={GameTabsStyles.no_record}>
              {page.replied ? 'No Record' : 'loading...'}
            </Text>
          }
          ListFooterComponent={
            loadingMore ? <ActivityIndicator color="grey" style={styles.more} /> : null
          }
        />
      </View>
    );
  }
}

/**
 * The placeholder combines logo with noLogo, so a team without a flag takes up the same 24 by 24
 * circle and the names stay aligned.
 */
const styles = StyleSheet.create({
  date: { fontSize: 9 },
  opponent: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 24, height: 24, borderRadius: 12, marginHorizontal: 4 },
  noLogo: { backgroundColor: '#D8D8D8' },
  name: { flex: 1, textAlign: 'left' },
  win: { color: '#28D893' },
  loss: { color: '#FF0000' },
  listEnd: { paddingBottom: 40 },
  more: { margin: 10 },
});
