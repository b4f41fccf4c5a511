/*
 * Lists upcoming games with the price of each sportsbook side by side. Loading and filter state
 * come from GameListScreen, and this class supplies the hooks: starting league, request body,
 * reload timing and row. The chosen bet type is read from the filters in one method, and both the
 * request and the row drawing use it, so what is asked for and what is shown agree. Taps leave the
 * list through the app-wide navigator, either to the game's matchup tab or to a book's page.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ApiClient } from '../../core/ApiClient';
import { Colors } from '../../core/Colors';
import { ConstantLib } from '../../core/ConstantLib';
import { readId } from '../../core/serverReply';
import type { FilterParams } from '../../kit/filter/filterTypes';
import type { IdValue } from '../../kit/ids';
import { GameTab, type RawRow } from '../../kit/games/gameListLinks';
import { buildLinesRequest } from './gameRequests';
import { gameSides, gameTimeTexts, rowBooks } from './gameRows';
import { GameListScreen, masterLeagues } from './GameListScreen';
import { openGameDetail } from './GameRowCard';
import { linesLeagues } from './leagueStrips';
import {
  DelayedReload,
  LINES_BET_TYPES,
  bookCells,
  defaultLinesBetType,
  hasOwnPage,
  linesStartLeague,
  readSportsbooks,
  sportsbookTarget,
  type SportsbookRecord,
} from './linesModel';
import { ListColors, listStyles } from './listStyles';
import { TeamLogo } from '../../kit/games/TeamLogo';

interface RowProps {
  row: RawRow;
  betTypeId: string;
  onBook: (sportsbookId: IdValue) => void;
}

/**
 * The memo holds because the bet type is a plain string and onBook is the screen's single arrow
 * function, so a screen update with the same row skips this card.
 */
const LinesRow = memo(function LinesRow({ row, betTypeId, onBook }: RowProps) {
  const { away, home } = gameSides(row);
  const { day, time } = gameTimeTexts(row.season_scheduled_date);
  return (
    <View style={listStyles.card} testID={`lines-${String(row.season_game_uid)}`}>
      <Text style={listStyles.small}>
        {day}
        {'  '}
        {time}
      </Text>
      <View style={styles.body}>
        <TouchableOpacity
          accessibilityRole="link"
          style={styles.teams}
          onPress={() => openGameDetail(GameTab.matchup, row)}
        >
          <View style={styles.headerCell} />
          {[away, home].map((side, i) => (
            <View key={i} style={styles.teamCell}>
              <TeamLogo uri={side?.flag ?? ''} size={22} />
              <Text style={[listStyles.teamName, styles.teamName]} numberOfLines={2}>
                {side?.team_name ?? ''}
              </Text>
            </View>
          ))}
        </TouchableOpacity>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {rowBooks(row).map((book) => {
            // The book's prices are picked for the current bet type at draw time, so a new bet
            // type changes the cells even before the rows are replaced.
            const cells = bookCells(book, betTypeId);
            // A book without its own page stays visible as plain text: the touch is disabled and
            // the link role is left off, so onBook is not called for it.
            const linked = hasOwnPage(book);
            return (
              <View key={book.sportsbook_id} style={styles.book}>
                <TouchableOpacity
                  accessibilityRole={linked ? 'link' : undefined}
                  disabled={!linked}
                  style={styles.headerCell}
                  onPress={() => onBook(book.sportsbook_id)}
                >
                  <Text style={[styles.bookName, linked && styles.bookLink]} numberOfLines={2}>
                    {book.sportsbook}
                  </Text>
                </TouchableOpacity>
                <Text style={[listStyles.cellText, styles.cell]}>{cells.away}</Text>
                <Text style={[listStyles.cellText, styles.cell]}>{cells.home}</Text>
              </View>
            );
          })}
        </ScrollView>
      </View>
    </View>
  );
});

/**
 * Every book's line of the upcoming games for one bet type. The screen starts at the league the
 * master data names, offers the leagues the books price this way, and after a sheet result waits
 * a moment before it reloads, so a quick second change asks the server once.
 */
export default class LinesScreen extends GameListScreen {
  protected readonly stripTitle = 'LinesScreen';
  protected readonly listField = 'match_list';
  /**
   * Read once when the screen is created; master data that changes later is not picked up until
   * the screen is built again.
   */
  private readonly books: SportsbookRecord[] = readSportsbooks(ConstantLib.MASTER_DATA);
  /**
   * The reload helper gets its timers from the screen. What startTimer returns is a function that
   * cancels the timer, and it serves as the timer handle, so clearing means calling it; the cast
   * restores that type.
   */
  private readonly delayedReload = new DelayedReload({
    setTimeout: (run, ms) => this.startTimer(run, ms),
    clearTimeout: (cancel) => (cancel as () => void)(),
  });

  constructor(props: object) {
    super(props);
    // When the master data yields no starting league, the selectedLeague key is left out
    // altogether. The request builder then sends an empty league_id, which stands for every
    // league.
    const start = linesStartLeague(ConstantLib.MASTER_DATA);
    this.state = this.initialListState({
      ...(start.league ? { selectedLeague: start.league } : {}),
      lastSelectedFilter: start.label,
      selectedBetType: defaultLinesBetType(),
    });
  }

  protected leagues() {
    return linesLeagues(masterLeagues());
  }

  /**
   * The fixed fields come after the spread, so they win over equal names in the filters. Each bet
   * type is copied, so a change made to the handed-out list does not reach the shared
   * LINES_BET_TYPES.
   */
  override getFilterParams(): FilterParams {
    return {
      ...this.state.filters,
      fromLines: true,
      isFrom: 'Lines',
      betTypeList: LINES_BET_TYPES.map((type) => ({ ...type })),
    };
  }

  /**
   * The stored choice may be missing, a bare string or a record. Anything but a record with a
   * bettype_id becomes an empty id, and an empty id falls back to the default bet type, so the
   * request and the rows get the same usable value.
   */
  private betTypeId(): string {
    const chosen = this.state.filters.selectedBetType;
    const id =
      chosen && typeof chosen === 'object' && 'bettype_id' in chosen ? chosen.bettype_id : '';
    return readId(id) || String(defaultLinesBetType().bettype_id);
  }

  /**
   * The filters are read at the moment of the call, so a delayed reload sends the latest choices.
   * Pages hold 20 rows: offset 0 asks for the first page, 20 for the second and 40 for the third.
   */
  protected requestPage(offset: number) {
    return ApiClient.post(
      'GET_ALL_LINES',
      buildLinesRequest(this.state.filters, this.betTypeId(), offset),
    );
  }

  /**
   * The reload starts again from offset 0, because an offset counted under the old filters means
   * nothing in the new result.
   */
  protected override afterFilterChange() {
    this.delayedReload.schedule(() => this.loadPage(0));
  }

  /** A book's own page, in the app's web view; the list's sportsbook says where it is. */
  openWebLink = (sportsbookId: IdValue) => {
    // The row passes just the book's id; the address is looked up in the list read at creation.
    // Being an arrow property, the function keeps its identity between renders, which the row memo
    // relies on.
    ApiClient.getTopLevelNavigator().navigate('CommonWebView', {
      targetURL: sportsbookTarget(this.books, sportsbookId),
    });
  };

  protected renderRow(row: RawRow) {
    return <LinesRow row={row} betTypeId={this.betTypeId()} onBook={this.openWebLink} />;
  }
}

/**
 * The team column and the book columns are separate stacks, so their heights must match: a header
 * of 34 and two lines of 40 make 114 points in both. Change one height and the names no longer sit
 * beside their prices. The team column has a fixed width outside the horizontal scroll, so names
 * stay in view while the books move.
 */
const styles = StyleSheet.create({
  body: { flexDirection: 'row', marginTop: 6 },
  teams: { width: 110 },
  headerCell: { height: 34, justifyContent: 'center' },
  teamCell: { height: 40, flexDirection: 'row', alignItems: 'center' },
  teamName: { flex: 1, marginLeft: 6, fontSize: 12 },
  book: {
    width: 92,
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderLeftColor: ListColors.line,
    alignItems: 'center',
  },
  bookName: { fontSize: 11, fontWeight: '700', color: ListColors.grey, textAlign: 'center' },
  bookLink: { color: Colors.ColorPrimary, textDecorationLine: 'underline' },
  cell: { height: 40, lineHeight: 40 },
});
