/*
 * Shows one game's lines from each sportsbook and turns a tap on a cell into a pick in the stored
 * slip, or takes that pick out again. Mounting sends three independent requests; the cells appear
 * once both the lines and the standings are in state. A tap first updates the rows and counts on
 * screen and then changes the slip in storage, free or paid according to the route params. If a
 * removal empties its section, the lines are requested again and the marks are reset. When the
 * screen unmounts after a taken tap, it calls the callbacks that refresh the board.
 */
import { memo } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ApiClient } from '../../../core/ApiClient';
import { Colors } from '../../../core/Colors';
import { Images } from '../../../core/Images';
import { LoadingOverlay } from '../../../core/LoadingOverlay';
import { isSuccess, readId } from '../../../core/serverReply';
import { ToastHelper } from '../../../core/ToastHelper';
import { Utility } from '../../../core/Utility';
import { TeamLogo } from '../../../kit/games/TeamLogo';
import { BaseScreen, type BaseScreenState } from '../../../kit/BaseScreen';
import type { SlipKind } from '../../slip/slipModel';
import { slipStore } from '../../slip/slipStore';
import { groupListQuery } from '../../../kit/groups/groupListQuery';
import { type LinkTarget, linkTargetsFrom } from '../linkTargets';
import {
  addComparePicks,
  buildCompareOddsRequest,
  canTapCell,
  type CellContext,
  cellStyle,
  cellText,
  type Column,
  COLUMNS,
  type CompareOddsData,
  compareGame,
  type CompareRow,
  defaultLinkRow,
  isTipsterComparison,
  oddIdOf,
  readCompareOddsData,
  removeComparePick,
  teamNames,
  toggleCompareCell,
  visitCounts,
} from './compareOddsModel';
import {
  buildSeasonScoreRequest,
  type CompareOddsParams,
  readCompareOddsParams,
  readSeasonScore,
  type SeasonScore,
  type Side,
  standingText,
} from '../../../kit/games/seasonScore';
import { CONSENSUS_SPORTSBOOK_ID } from '../../../kit/sportsbooks/sportsbookLine';
import { toggleState } from '../../../kit/accessibility';

// The lines of every sportsbook for one game. A tap takes a line as a straight pick at that
// sportsbook into the stored slip; the user submits it later from the slip.

export interface CompareOddsProps {
  navigation: { goBack(): void };
  /**
   * Read once, in the constructor; params that change later do not reach the state.
   */
  route: { params?: CompareOddsParams };
}

interface CompareOddsState extends BaseScreenState {
  params: CompareOddsParams;
  groupList: LinkTarget[];
  /**
   * Stays null until a successful reply. Without its standings no cells are drawn, even when the
   * lines have arrived.
   */
  seasonScore: SeasonScore | null;
  data: CompareOddsData | null;
  /**
   * Copies of the sportsbook lines in data, which also carry the marks of this visit's taps.
   */
  rows: CompareRow[];
  /**
   * Derived from rows after each tap, so the two must be set together.
   */
  visitCounts: Record<Column, number>;
  isLoading: boolean;
}

export const COMPARE_INTRO =
  'On this page you can compare odds or submit a pick using the lines from regulated sportsbooks.';
const NOT_ADDED = 'Pick is not added in BetSlip';
const ADDED = 'Pick is successfully added in BetSlip';

/**
 * One object shared by the constructor and each reload. Replace it in state and do not write to
 * it, or later resets would start from the changed numbers.
 */
const NO_VISIT_COUNTS: Record<Column, number> = { Spread: 0, Total: 0, 'Money Line': 0 };

interface RowProps {
  row: CompareRow;
  /**
   * Position in the screen's rows; it goes back through onCell to find the row that was tapped.
   */
  index: number;
  /**
   * While this is null the row shows the book's logo, name and link but no lines.
   */
  context: CellContext | null;
  names: { away: string; home: string; awayFlag: string; homeFlag: string };
  onCell: (index: number, column: Column, side: Side) => void;
}

const BookRow = memo(function BookRow({ row, index, context, names, onCell }: RowProps) {
  // The consensus row gets no link; the other rows do.
  const linked = row.sportsbook_id !== CONSENSUS_SPORTSBOOK_ID;
  return (
    <View style={styles.book} testID={`compare-book-${row.sportsbook_id}`}>
      <View style={styles.bookTop}>
        <TeamLogo uri={row.logo_url} size={36} />
        <Text style={styles.bookName}>{row.sportsbook}</Text>
        {linked ? (
          <Text
            style={styles.bookLink}
            accessibilityRole="link"
            onPress={() => void Utility.openUrlInBrowser(row.target_url)}
          >
            Click here to go to this sportsbook
          </Text>
        ) : null}
      </View>
      {context ? (
        <View style={styles.lines}>
          <View style={styles.teams}>
            <View style={styles.columnTitle} />
            {(['away', 'home'] as const).map((side) => (
              <View key={side} style={styles.teamCell}>
                <TeamLogo uri={side === 'away' ? names.awayFlag : names.homeFlag} size={20} />
                <Text style={styles.teamName} numberOfLines={2}>
                  {names[side]}
                </Text>
              </View>
            ))}
          </View>
          {COLUMNS.map((column) => (
            <View key={column} style={styles.column}>
              <Text style={styles.columnTitle}>{column}</Text>
              {(['away', 'home'] as const).map((side) => {
                // The look picks both the box style and the text style, so cellStyle's results
                // must be keys of CELL_BOX and CELL_TEXT.
                const look = cellStyle(context, row, column, side);
                const text = cellText(row, column, side);
                // The same test guards onCellTap, so a cell drawn as pressable and a tap that is
                // accepted follow one rule.
                const refused = !canTapCell(context, row, column, side);
                return (
                  <Pressable
                    key={side}
                    onPress={() => onCell(index, column, side)}
                    disabled={refused}
                    accessibilityRole="button"
                    {...toggleState(look === 'selected', refused)}
                    testID={`compare-cell-${row.sportsbook_id}-${column}-${side}`}
                    style={[styles.cell, CELL_BOX[look]]}
                  >
                    <Text style={[styles.cellText, CELL_TEXT[look]]}>{text.line}</Text>
                    {text.second !== null ? (
                      <Text style={[styles.cellSecond, CELL_TEXT[look]]}>{text.second}</Text>
                    ) : null}
                  </Pressable>
                );
              })}
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
});

export default class CompareOdds extends BaseScreen<CompareOddsProps, CompareOddsState> {
  /** A tap was taken during this visit: the board reloads its odds and slips when it ends. */
  private changedSlip = false;
  /**
   * Number of the latest lines request. A reply carrying an older number is dropped.
   */
  private compareTicket = 0;

  constructor(props: CompareOddsProps) {
    super(props);
    this.state = {
      params: readCompareOddsParams(props.route.params),
      groupList: [],
      seasonScore: null,
      data: null,
      rows: [],
      visitCounts: NO_VISIT_COUNTS,
      isLoading: false,
    };
  }

  /**
   * No request waits for another, and the replies may arrive in any order; cellContext holds the
   * cells back until the needed ones are in.
   */
  override componentDidMount() {
    this.getGroupList();
    this.getSeasonScore();
    this.getCompareOdds();
  }

  /**
   * Runs for any way of leaving the screen, not just the back button. The odds callback is called
   * before the slip callback, and either may be absent.
   */
  override componentWillUnmount() {
    if (!this.changedSlip) return;
    const { updatePicks, updateBetSlip } = this.state.params;
    updatePicks?.();
    updateBetSlip?.();
  }

  /**
   * Decides which stored slip both adding and removing work on, so a pick is removed from the slip
   * it was added to. With selectedPickTypeTab 2, for example, it is the paid one.
   */
  private get slipKind(): SlipKind {
    return isTipsterComparison(this.state.params) ? 'Paid' : 'Free';
  }

  /**
   * The list is needed only when a pick is added, for its default link row. If the reply yields no
   * list, the current one stays.
   */
  getGroupList() {
    void ApiClient.post('GET_GROUPS', groupListQuery({ caller: 'compareOdds' })).then((reply) => {
      const groupList = linkTargetsFrom(reply);
      if (groupList) this.setState({ groupList });
    });
  }

  /**
   * A failed reply leaves seasonScore as it was; on the first load that is null, so the books are
   * listed without cells.
   */
  getSeasonScore() {
    void ApiClient.post('GET_SEASON_SCORE', buildSeasonScoreRequest(this.state.params)).then(
      (reply) => {
        if (isSuccess(reply)) this.setState({ seasonScore: readSeasonScore(reply.data) });
      },
    );
  }

  /** The lines afresh; every cell of the visit starts clear again. */
  getCompareOdds() {
    // If a second call starts while the first is pending, the ticket goes from 1 to 2 and the
    // reply holding 1 no longer matches.
    const ticket = ++this.compareTicket;
    this.setState({ isLoading: true });
    void ApiClient.post('GET_COMPARE_ODDS', buildCompareOddsRequest(this.state.params)).then(
      (reply) => {
        // The loading flag is left alone here, because it now belongs to the newer request.
        if (ticket !== this.compareTicket) return;
        // A failure ends the loading state but keeps the rows and counts already on screen.
        if (!isSuccess(reply)) {
          this.setState({ isLoading: false });
          return;
        }
        const data = readCompareOddsData(reply.data);
        // Lines, counts and rows change in one update, so the counts are not drawn against rows
        // from another reply. Each line is copied into a new row, which drops the earlier tap
        // marks.
        this.setState({
          isLoading: false,
          data,
          visitCounts: NO_VISIT_COUNTS,
          rows: data.sportbooks.map((line) => ({ ...line })),
        });
      },
    );
  }

  /**
   * Shared by render and onCellTap, so a tap is judged by the same conditions that draw the cells.
   */
  private cellContext(): CellContext | null {
    const { data, seasonScore } = this.state;
    if (!data || !seasonScore?.standings) return null;
    return { data, visitCounts: this.state.visitCounts };
  }

  /**
   * An arrow property keeps this bound to the screen when the function is handed down to the rows.
   */
  onCellTap = (index: number, column: Column, side: Side) => {
    const context = this.cellContext();
    const row = this.state.rows[index];
    // The tap is checked against the current state, which may have moved on since the row was
    // drawn; a refused tap changes neither the rows nor the slip.
    if (!context || !row || !canTapCell(context, row, column, side)) return;
    const toggled = toggleCompareCell(this.state.rows, index, column, side);
    // Set for adding and removing alike, and before storage is touched, so the board is refreshed
    // even if the save then fails.
    this.changedSlip = true;
    // Counts are worked out again from all the rows instead of being adjusted by one, so they
    // cannot drift from the marks.
    this.setState({ rows: toggled.rows, visitCounts: visitCounts(toggled.rows) });
    // Taken from the toggle's result, because setState may not have replaced this.state.rows yet.
    const changed = toggled.rows[index];
    if (toggled.selected) this.addToSlip(changed);
    else this.removeFromSlip(changed, column, side);
  };

  /**
   * Builds a slip game from the tapped row and merges it into the stored slip. The screen is
   * already updated by then, so an early return or a failed load leaves the cell marked.
   */
  private addToSlip(row: CompareRow) {
    const { data, seasonScore, groupList, params } = this.state;
    if (!data) return;
    // The pick names take the season score into account: a home tap is stored as 'Kansas City
    // Chiefs' where the comparison itself says 'Chiefs'.
    const source = {
      data,
      names: teamNames(data, seasonScore),
      linkRow: defaultLinkRow(groupList),
    };
    const game = compareGame(source, row, params.DetailData?.league_name);
    if (!game) return;
    const store = slipStore(this.slipKind);
    // A stored slip that cannot be read is left as it is: nothing is written over it.
    void store.load().then(async (load) => {
      if (!load.ok) {
        ToastHelper.showToast(NOT_ADDED, 'danger');
        return;
      }
      // The merge runs on the slip that update passes in, not on the one just loaded, and the
      // success toast waits for update to finish.
      await store.update((slip) => addComparePicks(slip, game));
      ToastHelper.showToast(ADDED, 'success');
    });
  }

  /**
   * The pick is found by game, odd id, column and sportsbook together, so the same side taken at
   * another book is a different pick.
   */
  private removeFromSlip(row: CompareRow, column: Column, side: Side) {
    const { data } = this.state;
    if (!data) return;
    // Set inside the update callback and read after the update has finished, which carries the
    // outcome past the store's own result.
    let cleared = false;
    void slipStore(this.slipKind)
      .update((slip) => {
        const removal = removeComparePick(
          slip,
          data.season_game_uid,
          oddIdOf(data, side),
          column,
          row.sportsbook_id,
        );
        cleared = removal.cleared;
        return removal.slip;
      })
      .then(() => {
        // Reloading resets every cell of the visit, so it happens only when the removal reports
        // the section as cleared.
        if (cleared) this.getCompareOdds();
      });
  }

  private goBack = () => this.props.navigation.goBack();

  /**
   * Returns nothing before the lines arrive, and an empty block while the score is still missing,
   * so the header keeps its two halves.
   */
  private renderTeam(side: Side) {
    const { data, seasonScore, params } = this.state;
    if (!data) return null;
    const score = seasonScore?.score;
    const logo = score ? (side === 'home' ? score.home_team_logo : score.away_team_logo) : '';
    const name = score
      ? side === 'home'
        ? score.home_team_full_name
        : score.away_team_full_name
      : '';
    const standing = seasonScore?.standings?.[side] ?? null;
    // League id '11' gets a standing text even when the side has no standing; in other leagues a
    // missing standing leaves the line blank.
    const leagueId = readId(params.DetailData?.league_id) ?? '';
    return (
      <View style={styles.teamBlock}>
        {seasonScore ? (
          <>
            <TeamLogo uri={logo} size={44} />
            <Text style={styles.teamFullName}>{name}</Text>
            <Text style={styles.teamStanding}>
              {leagueId === '11' || standing ? standingText(leagueId, standing) : ''}
            </Text>
          </>
        ) : null}
      </View>
    );
  }

  /**
   * Kept as a property because the list treats a function here as a component type: a new function
   * on each render would make React remount the header.
   */
  private renderListHeader = () => (
    <View>
      <Text style={styles.intro}>{COMPARE_INTRO}</Text>
      {this.state.data ? (
        <View style={styles.header} testID="compare-team-header">
          {this.renderTeam('away')}
          <Text style={styles.vs}>vs</Text>
          {this.renderTeam('home')}
        </View>
      ) : null}
    </View>
  );

  override render() {
    const { params, rows, data, isLoading } = this.state;
    // The context goes to each row and also to the list as extraData, so a change in the counts
    // redraws rows whose own data stayed the same.
    const context = this.cellContext();
    // These are the comparison's own team names, empty until the lines load; the header above the
    // list uses the full names from the score.
    const names = {
      away: data?.away_team ?? '',
      home: data?.home_team ?? '',
      awayFlag: data?.away_team_flag ?? '',
      homeFlag: data?.home_team_flag ?? '',
    };
    return (
      <SafeAreaView style={styles.root} edges={['top', 'bottom']} testID="compare-odds">
        <View style={styles.bar}>
          <TouchableOpacity
            onPress={this.goBack}
            accessibilityRole="button"
            accessibilityLabel="Back"
            style={styles.barButton}
          >
            <Image source={Images.backBtnWhite} style={styles.back} />
          </TouchableOpacity>
          <Text style={styles.title} numberOfLines={1}>
            {params.title ?? 'Change Book'}
          </Text>
          <View style={styles.barButton} />
        </View>
        <FlatList
          data={rows}
          extraData={context}
          keyExtractor={(row) => row.sportsbook_id}
          ListHeaderComponent={this.renderListHeader}
          contentContainerStyle={styles.list}
          renderItem={({ item, index }) => (
            <BookRow
              row={item}
              index={index}
              context={context}
              names={names}
              onCell={this.onCellTap}
            />
          )}
        />
        <LoadingOverlay loading={isLoading} />
      </SafeAreaView>
    );
  }
}

/**
 * Selected and unselected boxes share a white background and differ in the border; only the
 * disabled one is filled grey.
 */
const CELL_BOX = StyleSheet.create({
  selected: { backgroundColor: Colors.White, borderColor: Colors.ColorPrimary },
  disabled: { backgroundColor: '#F2F3F5', borderColor: '#F2F3F5' },
  unselected: { backgroundColor: Colors.White, borderColor: '#D8D8D8' },
});

/**
 * Must have the same keys as CELL_BOX, since one look indexes both.
 */
const CELL_TEXT = StyleSheet.create({
  selected: { color: Colors.ColorPrimary },
  disabled: { color: '#A2A4A8' },
  unselected: { color: '#8A8C91' },
});

/**
 * Some sizes depend on each other. The team column and each odds column have an 18 high title and
 * two cells of 46 with a margin of 4, so both come to 18 + 2 × 50 = 118 and the names line up with
 * their cells. The bar's empty 54 wide block balances the back button and keeps the title centred.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#F1F2F4' },
  bar: {
    height: 54,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.ColorPrimary,
  },
  barButton: { width: 54, height: 54, alignItems: 'center', justifyContent: 'center' },
  back: { width: 20, height: 20, resizeMode: 'contain' },
  title: { flex: 1, textAlign: 'center', fontSize: 17, fontWeight: '700', color: Colors.White },
  list: { paddingBottom: 24 },
  intro: { padding: 12, fontSize: 13, color: '#37383A', textAlign: 'center' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 10,
    marginBottom: 6,
    padding: 10,
    borderRadius: 6,
    backgroundColor: Colors.White,
  },
  teamBlock: { flex: 1, alignItems: 'center' },
  teamFullName: { marginTop: 6, fontSize: 14, fontWeight: '700', color: '#1F2023' },
  teamStanding: { marginTop: 2, fontSize: 12, color: '#8A8C91', textAlign: 'center' },
  vs: { marginHorizontal: 8, fontSize: 14, fontWeight: '700', color: '#8A8C91' },
  book: {
    marginHorizontal: 10,
    marginTop: 8,
    padding: 10,
    borderRadius: 6,
    backgroundColor: Colors.White,
  },
  bookTop: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  bookName: { marginLeft: 8, fontSize: 14, fontWeight: '700', color: '#1F2023' },
  bookLink: {
    marginLeft: 'auto',
    fontSize: 12,
    color: Colors.ColorPrimary,
    textDecorationLine: 'underline',
  },
  lines: { flexDirection: 'row', marginTop: 8 },
  teams: { width: '25%' },
  teamCell: { height: 46, flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  teamName: { flex: 1, marginLeft: 4, fontSize: 12, color: '#1F2023' },
  column: { flex: 1, marginLeft: 6 },
  columnTitle: { height: 18, fontSize: 11, color: '#8A8C91', textAlign: 'center' },
  cell: {
    height: 46,
    marginTop: 4,
    borderRadius: 4,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellText: { fontSize: 13, fontWeight: '600' },
  cellSecond: { fontSize: 11, marginTop: 2 },
});
