import { createRef } from 'react';
import {
  ActivityIndicator,
  FlatList,
  type ListRenderItem,
  RefreshControl,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { ApiClient } from '../core/ApiClient';
import { Colors } from '../core/Colors';
import { ConstantLib } from '../core/ConstantLib';
import { LoadingOverlay } from '../core/LoadingOverlay';
import { BaseScreen, type BaseScreenState } from '../kit/BaseScreen';
import { FilterBar, type FilterHost } from '../kit/filter/FilterBar';
import type { FilterParams } from '../kit/filter/filterTypes';
import { recordLeagueList, withLeagueListBuilt } from '../kit/filter/recordQuery';
import type { LeagueRecord } from '../kit/leagueRecords';
import {
  applyReply,
  initialPaging,
  type LoadKind,
  type PagingState,
  startLoad,
} from '../kit/paging';
import {
  applySheetResult,
  applyStripTap,
  buildLeaderboardRequest,
  initialSelection,
  LEADERBOARD_KINDS,
  type LeaderboardKind,
  type LeaderFilterSelection,
  leaderFilterParams,
  type LeaderSheetResult,
} from '../kit/filter/leaderQuery';
import {
  PROFILE_TAB_FOR,
  type RowTarget,
  showsBuyPicks,
  type UserRecord,
} from '../kit/records/userRecord';
import { UserRecordRow } from './UserRecordRow';

/** The strip's plain look, as the record lists have it. */
const STRIP_TITLE = 'Blog';

/** The master data may still be on its way when a list first draws; it is looked for again then. */
const MASTER_DATA_RETRY_MS = 500;

export interface VelquistsListProps {
  /** The leaderboard to show; the named lists below fix it. */
  kind?: LeaderboardKind;
}

export interface VelquistsListState extends BaseScreenState {
  selection: LeaderFilterSelection;
  paging: PagingState;
  leaugeList: LeagueRecord[];
}

/**
 * One leaderboard: the sport strip, the filter sheet and a paged list of user records. The five
 * kinds differ only in what `leaderQuery` gives for them.
 */
export class VelquistsList<P extends VelquistsListProps = VelquistsListProps>
  extends BaseScreen<P, VelquistsListState>
  implements FilterHost
{
  private list = createRef<FlatList<UserRecord>>();
  private readonly filterBar = createRef<FilterBar>();
  /** The kind the shown rows belong to. */
  private shownKind: LeaderboardKind;

  constructor(props: P) {
    super(props);
    const kind = this.kind();
    this.shownKind = kind;
    this.state = {
      selection: initialSelection(kind),
      paging: initialPaging(),
      leaugeList: [],
    };
  }

  /** The leaderboard this list shows. */
  kind(): LeaderboardKind {
    return this.props.kind ?? 'TOP';
  }

  override componentDidMount() {
    this.getMasterData();
    this.startTimer(() => this.getMasterData(), MASTER_DATA_RETRY_MS);
    this.getVelquistsList('first');
  }

  /** A route opened again with another `type` shows that list from its own start. */
  override componentDidUpdate() {
    const kind = this.kind();
    if (kind === this.shownKind) return;
    this.shownKind = kind;
    this.setState(
      (s) => ({
        selection: initialSelection(kind),
        paging: { ...initialPaging(), ticket: s.paging.ticket },
      }),
      () => {
        this.getMasterData();
        this.getVelquistsList('first');
      },
    );
  }

  /** The strip's leagues: All Sports first, then the master data's leagues in their order. */
  getMasterData() {
    const leagues = recordLeagueList(ConstantLib.MASTER_DATA);
    if (!leagues) return;
    this.setState((s) => ({ leaugeList: leagues, selection: withLeagueListBuilt(s.selection) }));
  }

  /** Loads a page; the selection is read as it stands when the request is built. */
  getVelquistsList(load: LoadKind) {
    const started = startLoad(this.state.paging, load);
    if (!started) return;
    const kind = this.kind();
    const body = buildLeaderboardRequest(
      kind,
      this.state.selection,
      started.request.offset,
      ConstantLib.PAGE_SIZE,
    );
    this.setState({ paging: started.state });
    // A list narrowed anew starts at its first row, not where the old rows were scrolled to.
    if (load === 'first') this.list.current?.scrollToOffset({ offset: 0, animated: false });
    void ApiClient.post(LEADERBOARD_KINDS[kind].endpoint, body).then((reply) => {
      this.setState((s) => ({
        paging: applyReply(
          s.paging,
          started.request,
          reply,
          ConstantLib.PAGE_SIZE,
          LEADERBOARD_KINDS[kind].emptyText,
        ),
      }));
    });
  }

  getFilterParams(): FilterParams {
    return leaderFilterParams(this.state.selection);
  }

  openFilters = () => this.filterBar.current?.openFilters();

  /** Apply and Reset, once the sheet is gone: the result is taken and the list reloads from 0. */
  onFilterChange = (result: LeaderSheetResult) => {
    this.setState(
      (s) => ({ selection: applySheetResult(s.selection, result) }),
      () => this.getVelquistsList('first'),
    );
  };

  changeSports = (league: LeagueRecord) => {
    this.setState(
      (s) => ({ selection: applyStripTap(s.selection, league) }),
      () => this.getVelquistsList('first'),
    );
  };

  onRefresh = () => this.getVelquistsList('refresh');

  onEndReached = () => this.getVelquistsList('next');

  /** A row's name, picture and marks open the user's profile on the matching tab. */
  openRow = (row: UserRecord, target: RowTarget) => {
    const tabIndex = PROFILE_TAB_FOR[target];
    // The followed list names the profile route with its params only, not the user's key.
    if (this.kind() === 'FOLLOWED')
      ApiClient.getTopLevelNavigator().navigate('ProfileNew', { user_id: row.user_id, tabIndex });
    else this.goToProfileController(row, tabIndex);
  };

  buyPicks = (row: UserRecord) => this.goToBuyPicks(row, 0);

  private renderItem: ListRenderItem<UserRecord> = ({ item, index }) => (
    <UserRecordRow
      row={item}
      rank={index + 1}
      showBuyPicks={this.kind() === 'TOP' && showsBuyPicks(item, ConstantLib.USER_ID)}
      onOpen={this.openRow}
      onBuyPicks={this.buyPicks}
    />
  );

  private keyOf = (item: UserRecord, index: number) => `${item.user_id}-${index}`;

  private renderFooter = () =>
    this.state.paging.loading === 'next' ? (
      <ActivityIndicator accessibilityLabel="Loading" style={styles.footer} color="#999999" />
    ) : null;

  private renderEmpty = () => {
    const { loading, noRecordMsg } = this.state.paging;
    if (loading !== null || noRecordMsg === '') return null;
    return <Text style={styles.empty}>{noRecordMsg}</Text>;
  };

  override render() {
    const { paging, leaugeList } = this.state;
    return (
      <View style={styles.root} testID={`leaderboard-${this.kind()}`}>
        <FilterBar ref={this.filterBar} host={this} title={STRIP_TITLE} leagueList={leaugeList} />
        <FlatList
          ref={this.list}
          testID="leaderboard-list"
          data={paging.rows}
          renderItem={this.renderItem}
          keyExtractor={this.keyOf}
          onEndReached={this.onEndReached}
          onEndReachedThreshold={0.4}
          ListFooterComponent={this.renderFooter}
          ListEmptyComponent={this.renderEmpty}
          contentContainerStyle={styles.content}
          refreshControl={
            <RefreshControl
              refreshing={paging.loading === 'refresh'}
              onRefresh={this.onRefresh}
              colors={[Colors.ColorPrimary]}
              tintColor={Colors.ColorPrimary}
            />
          }
        />
        <LoadingOverlay loading={paging.loading === 'first'} />
      </View>
    );
  }
}

/** The best records for the filter. */
export class TopVelquistsList extends VelquistsList {
  override kind(): LeaderboardKind {
    return 'TOP';
  }
}

/** The records of the users the signed-in user follows. */
export class FollowedVelquistsList extends VelquistsList {
  override kind(): LeaderboardKind {
    return 'FOLLOWED';
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.AppBGColor },
  content: { paddingBottom: 16, flexGrow: 1 },
  footer: { marginVertical: 12 },
  empty: { marginTop: 40, textAlign: 'center', fontSize: 15, color: '#37383A' },
});
