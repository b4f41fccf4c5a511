/*
 * Draws a game's pick box and, below it, a table of experts' picks and records that scrolls
 * sideways. A focus event requests the game first and then, once that reply is ok, the statistics.
 * One statistics reply fills both the rows and the common data, from which the columns, pick texts
 * and sort options are derived. Taps in the pick box and sorting both replace values in the
 * component state, so a later load that brings new games or rows overwrites them.
 */
import {
  Dimensions,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { ApiClient } from '../../core/ApiClient';
import { Colors } from '../../core/Colors';
import { Images } from '../../core/Images';
import { isSuccess } from '../../core/serverReply';
import { BaseScreen, type BaseScreenState } from '../../kit/BaseScreen';
import { type SortOption, SortOptionsModal } from '../../kit/SortOptionsModal';
import type { MatchOdds } from '../../kit/odds/oddsRecords';
import { BrandTitle } from './BrandTitle';
import type { GameTabNavigation, GameTabProps } from './gameDetailModel';
import {
  applySort,
  buildGameStatisticsRequest,
  buyPickParams,
  type GameCommon,
  type GameExpertRow,
  getOddValueWithType,
  getViewWidth,
  initFilter,
  isPaidPick,
  nextSortDirection,
  type PicksColumn,
  picksColumns,
  readGameStatistics,
  recordCell,
} from './gamePicksModel';
import { requestGame, showFieldError } from './gameRequests';
import { PickBox } from './PickBox';
import { handelOptionClick, isOddsShown, type MarketLetter } from './pickBox';

/**
 * The tab props may be absent, so the class has a fallback for the game id. Without `navigation`
 * no focus listener is added, and this class then starts no request by itself.
 */
export interface VelquistsPickProps extends Partial<GameTabProps> {
  navigation?: GameTabNavigation;
}

/**
 * Only the first entry of `makePicksList` is drawn and edited. `commonData` is null until the
 * first readable statistics reply, and is set together with `velquistsPickList`, because the rows
 * are drawn with columns and texts derived from it.
 */
interface State extends BaseScreenState {
  makePicksList: MatchOdds[];
  velquistsPickList: GameExpertRow[];
  commonData: GameCommon | null;
  filterOptions: SortOption[];
  showMenu: boolean;
}

/**
 * Computed once, when the module loads. A window 400 wide gives a table 600 wide, which is why the
 * table sits in a horizontal ScrollView.
 */
const TABLE_WIDTH = Dimensions.get('window').width * 1.5;

/** Every expert's picks on the game with the experts' records, under the game's pick box. */
export default class VelquistsPick extends BaseScreen<VelquistsPickProps, State> {
  private seasonGameUid = this.props.seasonGameUid ?? '';

  override state: State = {
    makePicksList: [],
    velquistsPickList: [],
    commonData: null,
    filterOptions: [],
    showMenu: false,
  };

  override componentDidMount() {
    const { navigation } = this.props;
    // Loading hangs on focus rather than on mounting, so coming back to the tab fetches fresh
    // data. The result of `addListener` goes to `untilUnmount`, which ties the listener to the
    // life of the component.
    if (navigation) this.untilUnmount(navigation.addListener('focus', this.onFocus));
  }

  // Each selection of the tab in the game's bar: the game again, then the experts.
  private onFocus = () => {
    // The id is read again at each focus, so both requests that follow use the game currently in
    // the props.
    this.seasonGameUid = this.props.seasonGameUid ?? '';
    this.getOddData();
  };

  getOddData() {
    void requestGame(this.seasonGameUid).then((reply) => {
      // A failed reply ends the chain here: the statistics are not requested and the rows already
      // in state stay.
      if (!reply.ok) return;
      // Null and an empty list differ. Null leaves the previous games in place, while an empty
      // list replaces them and removes the pick box. The statistics are requested in both cases.
      if (reply.games !== null) this.setState({ makePicksList: reply.games });
      this.getGameStatistics();
    });
  }

  getGameStatistics() {
    const body = buildGameStatisticsRequest(this.seasonGameUid);
    void ApiClient.post('GET_GAME_STATISTICS', body).then((reply) => {
      if (!isSuccess(reply)) {
        showFieldError(reply);
        return;
      }
      const read = readGameStatistics(reply.data);
      // When the data can't be read, the old rows and common data stay together. Setting just one
      // of them would draw rows against columns of another reply.
      if (read) this.setState({ velquistsPickList: read.rows, commonData: read.common });
    });
  }

  private onCell = (sideIndex: number, letter: MarketLetter) => {
    const game = this.state.makePicksList[0];
    const next = game ? handelOptionClick(game, sideIndex, letter) : null;
    // Puts the changed game in slot 0 of a new array and keeps the rest: [a, b] becomes [next, b].
    // A null result of `handelOptionClick` leaves the state alone.
    if (next) this.setState((s) => ({ makePicksList: [next, ...s.makePicksList.slice(1)] }));
  };

  /**
   * Rebuilds the options from the current common data at each press. With no common data the list
   * is empty, and `render` keeps the modal hidden whatever `showMenu` says.
   */
  _onOpenActionSheet = () => {
    const common = this.state.commonData;
    this.setState((s) => ({
      filterOptions: common ? initFilter(common) : [],
      showMenu: !s.showMenu,
    }));
  };

  /**
   * The modal's single exit: it hides the menu and hands the id, even an undefined one, on to
   * `sortData`.
   */
  onClose = (id?: string | number) => {
    this.setState({ showMenu: false });
    this.sortData(id);
  };

  sortData(id: unknown) {
    // Taken outside the updater on purpose: React may run an updater twice in development, and a
    // second call could yield another direction. The call has no argument, so the direction
    // doesn't depend on the chosen id.
    const direction = nextSortDirection();
    this.setState((s) => ({ velquistsPickList: applySort(s.velquistsPickList, id, direction) }));
  }

  openProfileScreen = (row: GameExpertRow) => this.goToProfileController(row, 1);

  private openPurchase(row: GameExpertRow) {
    const params = buyPickParams(row, 3);
    this.goToBuyPicks(params.item, params.type);
  }

  private renderPickCell(row: GameExpertRow) {
    // Zero already counts as paid, so a plain truthiness test would be wrong here. A negative
    // result falls through to the pick's text. `renderTopBar` calls this method only for rows that
    // have picks.
    if (isPaidPick(row.picks) >= 0) {
      return (
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => this.openPurchase(row)}
          style={styles.buy}
        >
          <Text style={styles.buyText}>Buy Picks</Text>
        </TouchableOpacity>
      );
    }
    return (
      <Text style={styles.cellText}>{getOddValueWithType(row.picks, this.state.commonData)}</Text>
    );
  }

  /**
   * Takes the same `columns` and `width` as `renderTopBar`. The headings line up with the cells
   * only while both get the same values.
   */
  renderHeader(columns: readonly PicksColumn[], width: number) {
    return (
      <View style={styles.tableRow}>
        {columns.map((column) => (
          <Text key={column.key} style={[styles.heading, { width }]} numberOfLines={column.lines}>
            {column.heading}
          </Text>
        ))}
      </View>
    );
  }

  renderTopBar(row: GameExpertRow, index: number, columns: readonly PicksColumn[], width: number) {
    return (
      <View key={`${row.user_id}-${index}`} style={styles.tableRow} testID="picks-row">
        {columns.map((column) => {
          if (column.key === 'expert') {
            return (
              <Pressable
                key={column.key}
                accessibilityRole="link"
                onPress={() => this.openProfileScreen(row)}
                style={[styles.expert, { width }]}
              >
                <Image
                  source={row.image === '' ? Images.default_user : { uri: row.image }}
                  style={styles.avatar}
                />
                <Text style={styles.name} numberOfLines={1}>
                  {row.user_name}
                </Text>
              </Pressable>
            );
          }
          // A row without picks still gets its cell with the full width. Dropping the View would
          // shift the later columns to the left.
          if (column.key === 'pick') {
            return (
              <View key={column.key} style={[styles.cell, { width }]}>
                {row.picks.length > 0 ? this.renderPickCell(row) : null}
              </View>
            );
          }
          // Every column other than `expert` and `pick` ends here, so a new column key needs
          // support in `recordCell` or a branch of its own above.
          return (
            <View key={column.key} style={[styles.cell, { width }]}>
              <Text style={styles.cellText}>{recordCell(row, column.key)}</Text>
            </View>
          );
        })}
      </View>
    );
  }

  override render() {
    const { makePicksList, velquistsPickList, commonData, showMenu, filterOptions } = this.state;
    const game = makePicksList[0];
    // Before the common data arrives there are no columns, and `getViewWidth` is called with a
    // count of 0.
    const columns = commonData ? picksColumns(commonData) : [];
    const width = getViewWidth(TABLE_WIDTH, columns.length);
    return (
      <View style={styles.root} testID="game-picks-tab">
        <ScrollView>
          {game && isOddsShown(this.props.showOdds) ? (
            <PickBox game={game} onTap={this.onCell} />
          ) : null}
          <View style={styles.titleRow}>
            <BrandTitle after=" PICKS" />
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Sort"
              onPress={this._onOpenActionSheet}
            >
              <Image source={Images.ic_filter} style={styles.sortIcon} />
            </TouchableOpacity>
          </View>
          {velquistsPickList.length > 0 ? (
            <ScrollView horizontal>
              <View style={{ width: TABLE_WIDTH }}>
                {this.renderHeader(columns, width)}
                {velquistsPickList.map((row, index) =>
                  this.renderTopBar(row, index, columns, width),
                )}
              </View>
            </ScrollView>
          ) : (
            <Text style={styles.empty}>No records </Text>
          )}
        </ScrollView>
        <SortOptionsModal
          isModalShow={showMenu && filterOptions.length > 0}
          filterOption={filterOptions}
          onClose={this.onClose}
        />
      </View>
    );
  }
}

/**
 * `tableRow` serves the heading row as well as the expert rows, so a change to its height or
 * border shows in both.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#F4F4F4' },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  sortIcon: { width: 30, height: 30, resizeMode: 'contain' },
  tableRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.White,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#D2D3D5',
    minHeight: 44,
  },
  heading: {
    fontSize: 9,
    fontWeight: 'bold',
    color: '#7F7F7F',
    textAlign: 'center',
    paddingHorizontal: 2,
  },
  expert: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4, overflow: 'hidden' },
  avatar: { width: 28, height: 28, borderRadius: 14, marginRight: 4 },
  // A long name ends in an ellipsis inside its column.
  name: { flex: 1, minWidth: 0, fontSize: 10, color: '#222222' },
  cell: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 2 },
  cellText: { fontSize: 10, color: '#222222', textAlign: 'center' },
  buy: { backgroundColor: '#E6E6E6', borderRadius: 10, paddingHorizontal: 6, paddingVertical: 3 },
  buyText: { fontSize: 9, color: Colors.Black },
  empty: { textAlign: 'center', marginTop: 20, color: '#7F7F7F' },
});
