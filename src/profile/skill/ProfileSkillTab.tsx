/*
 * Shows one user's record under the tab's filters: a summary card and rows by team, with the
 * profile header, filter bar, sort sheet and share card around them. Component state drives it
 * all, and filter and sort changes send their requests from the setState callback so the bodies
 * carry the new values. A successful summary reply triggers the by-team request, whose handler
 * puts the summary entry at the head of the list if a summary is held. On mount the chart is
 * requested at once, the pages after 500 ms, and Today's Picks and the summary after 1000 ms.
 */
import { createRef } from 'react';
import {
  FlatList,
  type ListRenderItem,
  RefreshControl,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { ApiClient } from '../../core/ApiClient';
import { ApiPaths } from '../../core/ApiPaths';
import { Colors } from '../../core/Colors';
import { ConstantLib } from '../../core/ConstantLib';
import { LoadingOverlay } from '../../core/LoadingOverlay';
import { PreferenceKeys } from '../../core/PreferenceKeys';
import { isSuccess, readObject } from '../../core/serverReply';
import { readProfileRecordAt } from '../../core/session/currentUser';
import { BaseScreen, type BaseScreenState } from '../../kit/BaseScreen';
import { FilterBar } from '../../kit/filter/FilterBar';
import type { LeagueRecord } from '../../kit/leagueRecords';
import { SortOptionsModal } from '../../kit/SortOptionsModal';
import type { UserRecord } from '../../kit/records/userRecord';
import type { ChartOptions } from '../../platform/chartTypes';
import { ProfileHeader } from '../header/ProfileHeader';
import { type FollowSheet, skillFollowSheet } from '../header/profileHeaderModel';
import { isOwnProfile, type ProfileData, storedRecordFor } from '../profileRecords';
import type { ProfileTabHandle, ProfileTabProps } from '../profileTabs';
import {
  applyRecordSheetResult,
  applyRecordStripTap,
  initialRecordSelection,
  type RecordFilterSelection,
  recordFilterParams,
  recordLeagueList,
  type RecordSheetResult,
  withLeagueListBuilt,
} from '../../kit/filter/recordFilters';
import {
  applySorting,
  byTeamRequest,
  initFilter,
  initialSecondLines,
  isSecondLineHidden,
  type RecordByTeamRow,
  readByTeamRows,
  type SecondLines,
  sortKeyFor,
  type TeamSort,
  toggleSecondLine,
} from './byTeam';
import { BuyPicksRow } from '../../kit/picks/BuyPicksRow';
import { NO_DATA_TEXT } from '../../kit/chart/ProfitChartCard';
import {
  chartOptions,
  chartRequest,
  readChartRows,
  updateGraphData,
} from '../../kit/chart/profitChart';
import ProfileShareCard from '../share/ProfileShareCard';
import {
  type BuyType,
  buyPicksRow,
  firstRecord,
  pagesListRequest,
  readPages,
  recordScreenParams,
  summaryRequest,
  todaysPicksRequest,
} from './skillModel';
import { SkillSummaryCard } from './SkillSummaryCard';
import { TeamRecordRow } from './TeamRecordRow';

// The master data may still be on its way when the tab starts; it is looked for again then.
const MASTER_DATA_RETRY_MS = 500;
// Today's Picks and the summary wait for the profile's own record to settle first.
const SUMMARY_DELAY_MS = 1000;
// The by-team rows are drawn before the overlay goes.
const OVERLAY_AFTER_LIST_MS = 700;

/** The summary card stands first; the by-team rows follow. */
type SkillEntry = { kind: 'summary' } | { kind: 'team'; row: RecordByTeamRow };

interface SkillTabState extends BaseScreenState {
  profileData: ProfileData | null;
  /**
   * Derived from profileData and set together with it; it is null until a record arrives.
   */
  followSheet: FollowSheet | null;
  /**
   * The one source of filter values: the request bodies, the links to the other record screens and
   * the share card all read it.
   */
  selection: RecordFilterSelection;
  leaugeList: LeagueRecord[];
  profileReqData: UserRecord | null;
  todayPicks: UserRecord | null;
  /**
   * Holds the summary entry as well as the teams, so with a summary present the first team has
   * index 1, not 0.
   */
  VelquistiesList: SkillEntry[];
  /**
   * Null when the last successful reply held no chart rows; a failed reply leaves the former chart
   * in place.
   */
  chartOptions: ChartOptions | null;
  /**
   * An empty object means no sort has been chosen, and the by-team request then carries no order.
   */
  sort: TeamSort;
  filterOptions: ReturnType<typeof initFilter>;
  showMenu: boolean;
  /**
   * Keyed by position in the list, not by team, so an opened or closed second line stays with its
   * index when the rows are reloaded or sorted.
   */
  secondLines: SecondLines;
  myPagesList: unknown[];
  isLoading: boolean;
  isShowShareModal: boolean;
}

/** The viewed user's record under the tab's filter: summary, profit chart and records by team. */
export default class ProfileSkillTab
  extends BaseScreen<ProfileTabProps, SkillTabState>
  implements ProfileTabHandle
{
  constructor(props: ProfileTabProps) {
    super(props);
    // The master data may be absent here. The list then starts empty and the selection is not
    // marked as built; getMasterData does both later.
    const leagues = recordLeagueList(ConstantLib.MASTER_DATA);
    const selection = initialRecordSelection('Skill');
    this.state = {
      profileData: null,
      followSheet: null,
      selection: leagues ? withLeagueListBuilt(selection) : selection,
      leaugeList: leagues ?? [],
      profileReqData: null,
      todayPicks: null,
      VelquistiesList: [],
      chartOptions: null,
      sort: {},
      filterOptions: [],
      showMenu: false,
      secondLines: initialSecondLines(),
      myPagesList: [],
      isLoading: false,
      isShowShareModal: false,
    };
  }

  override componentDidMount() {
    // Hands the parent this instance so it can call the tab's public methods; componentWillUnmount
    // takes it back with null.
    this.props.onRef?.(this);
    this.getGraphData();
    // The viewer's own record and the last record of another user are stored under different keys.
    const key = this.isOwn()
      ? PreferenceKeys.LOGIN_USER_PROFILE
      : PreferenceKeys.OTHER_USER_PROFILE;
    void readProfileRecordAt(key).then((text) => {
      // The stored text is used only if storedRecordFor yields a record for this user_id.
      // Otherwise the header, the buy row and sharing wait for a later profileData call.
      const record = storedRecordFor(this.props.user_id, text);
      if (record) this.profileData(record);
    });
    this.getMasterData();
    // The second look covers master data that arrived after mount. When the leagues were there
    // already, it only sets them again.
    this.startTimer(() => {
      this.getMasterData();
      this.getPagesList(0);
    }, MASTER_DATA_RETRY_MS);
    // Today's Picks goes first because it raises the overlay without lowering it; the summary
    // request that follows takes care of that.
    this.startTimer(() => {
      this.callWsForTodaysPicks();
      this.callWsForTopVelquist();
    }, SUMMARY_DELAY_MS);
  }

  override componentWillUnmount() {
    this.props.onRef?.(null);
  }

  private isOwn() {
    // Read on each call rather than kept, so the answer follows the current user_id prop and
    // session user.
    return isOwnProfile(this.props.user_id, ConstantLib.USER_ID);
  }

  profileData(data: ProfileData) {
    // Both values go in one update, so the header never draws a new record with the former follow
    // sheet.
    this.setState({ profileData: data, followSheet: skillFollowSheet(data, this.isOwn()) });
  }

  // ---- Filters

  getMasterData() {
    const leagues = recordLeagueList(ConstantLib.MASTER_DATA);
    // Without leagues the current list and selection are left as they are.
    if (!leagues) return;
    // Works from the latest selection, so a filter chosen before the retry is not overwritten by
    // an older copy.
    this.setState((s) => ({ leaugeList: leagues, selection: withLeagueListBuilt(s.selection) }));
  }

  getFilterParams() {
    return recordFilterParams('Skill', this.state.selection);
  }

  private readonly filterBar = createRef<FilterBar>();

  /**
   * Does nothing until the filter bar has mounted and filled the ref.
   */
  openFilters = () => this.filterBar.current?.openFilters();

  onFilterChange(result: RecordSheetResult) {
    // The old rows are dropped and the overlay raised in the same update, so rows of the former
    // filter are not shown under the new one.
    this.setState(
      (s) => ({
        selection: applyRecordSheetResult('Skill', s.selection, result),
        VelquistiesList: [],
        isLoading: true,
      }),
      () => {
        // These run in the callback because each builds its body from this.state.selection; called
        // straight after setState they could still read the old filter. The rows are requested
        // here and once more when the summary reply arrives, which rebuilds the list with the new
        // summary.
        this.callWsForTodaysPicks();
        this.callWsForTopVelquist();
        this.callWsForVelquistiesList();
        this.getGraphData();
      },
    );
  }

  changeSports = (league: LeagueRecord) => {
    // Unlike the filter sheet, a strip tap keeps the present rows on screen until the new ones
    // arrive.
    this.setState(
      (s) => ({ selection: applyRecordStripTap('Skill', s.selection, league) }),
      () => this.reloadRecord(),
    );
  };

  /** A strip tap's reload; Today's Picks stays at the league it was loaded for. */
  private reloadRecord() {
    this.callWsForTopVelquist();
    this.callWsForVelquistiesList();
    this.getGraphData();
  }

  /**
   * Pull to refresh takes the same path as a strip tap, so Today's Picks is not reloaded. The
   * list's own spinner stays off and the overlay shows the progress.
   */
  private onRefresh = () => this.reloadRecord();

  // ---- Requests

  callWsForTodaysPicks() {
    // The current time is read per request, so a tab left open past midnight asks with the new
    // date on its next load.
    const body = todaysPicksRequest(this.state.selection, this.props.user_id, new Date());
    this.setState({ isLoading: true });
    // Its frame and bet type travel as numbers, unlike the leaderboard's own requests.
    void ApiClient.postData(
      ApiPaths.BASE_URL + ApiPaths.GET_TOP_VELQUETS_LIST,
      JSON.stringify(body),
    ).then((reply) => {
      // A failed reply keeps the former picks. isLoading is not lowered here: both callers start
      // the summary request next, and that chain ends the overlay. A new caller would have to do
      // the same.
      if (isSuccess(reply)) this.setState({ todayPicks: firstRecord(reply.data) });
    });
  }

  callWsForTopVelquist() {
    this.setState({ isLoading: true });
    const body = summaryRequest(this.state.selection, this.props.user_id);
    void ApiClient.post('GET_TOP_VELQUETS_LIST', body).then((reply) => {
      // A refusal ends the chain here: no by-team request follows, and the summary already in
      // state remains.
      if (!isSuccess(reply)) {
        this.setState({ isLoading: false });
        return;
      }
      // The rows are requested only once the new summary is in state, because their handler reads
      // it. firstRecord may give null, and the request is still sent, as for a user without picks.
      this.setState({ profileReqData: firstRecord(reply.data) }, () =>
        this.callWsForVelquistiesList(),
      );
    });
  }

  callWsForVelquistiesList() {
    this.setState({ isLoading: true });
    // Filter and sort are read at the moment of sending, so callers must have committed both to
    // state first.
    const body = byTeamRequest(this.state.selection, this.props.user_id, this.state.sort);
    void ApiClient.post('GET_VELQUISTS_BY_TEAM', body).then((reply) => {
      if (isSuccess(reply)) {
        const rows = readByTeamRows(reply.data).map((row): SkillEntry => ({ kind: 'team', row }));
        // profileReqData is read when the reply lands, not when the request left. With a summary
        // and three teams the list has four entries, the teams at indexes 1 to 3; without a
        // summary it holds just the teams.
        this.setState((s) => ({
          VelquistiesList: s.profileReqData ? [{ kind: 'summary' }, ...rows] : rows,
        }));
      }
      // Runs after failures too, so the overlay comes down either way; on failure the former rows
      // stay.
      this.startTimer(() => this.setState({ isLoading: false }), OVERLAY_AFTER_LIST_MS);
    });
  }

  getGraphData() {
    this.setState({ isLoading: true });
    const body = chartRequest(this.state.selection, this.props.user_id);
    void ApiClient.post('GET_PROFILE_CHART', body).then((reply) => {
      // A refusal lowers the overlay and leaves the former chart.
      if (!isSuccess(reply)) {
        this.setState({ isLoading: false });
        return;
      }
      // A successful but empty reply sets the chart to null, so the chart of a former filter does
      // not linger.
      const rows = readChartRows(reply.data);
      this.setState({
        isLoading: false,
        chartOptions: rows.length > 0 ? chartOptions(updateGraphData(rows)) : null,
      });
    });
  }

  getPagesList(offset: number) {
    void ApiClient.post('GET_PAGES_LIST', pagesListRequest(this.props.user_id, offset)).then(
      (reply) => {
        if (!isSuccess(reply)) return;
        // Data that is not an object counts as no pages, which at offset 0 empties the list.
        const pages = readObject(reply.data) ? readPages(reply.data) : [];
        // Offset 0 replaces the list and any other offset appends. Starting over at 0 therefore
        // cannot duplicate pages, but repeating a later offset would.
        this.setState((s) => ({
          myPagesList: offset === 0 ? pages : [...s.myPagesList, ...pages],
        }));
      },
    );
  }

  // ---- Sort

  private openSort = () => this.setState({ filterOptions: initFilter(), showMenu: true });

  onClose = (id?: string | number) => {
    // The sheet closes whatever was tapped. Only an id that sortKeyFor maps to a key goes on to
    // sort; a null key leaves the order alone and sends nothing.
    this.setState({ showMenu: false });
    const key = sortKeyFor(id);
    if (key !== null) this.applySorting(key);
  };

  applySorting(key: string) {
    // The bare name inside is the imported helper, which works out the next sort; this method
    // stores it and asks the server again. Choosing 'wincount' twice sends 'DSC', then 'ASC'.
    this.setState(
      (s) => ({ sort: applySorting(s.sort, key) }),
      () => this.callWsForVelquistiesList(),
    );
  }

  private onRowPress = (index: number) => {
    this.setState((s) => ({ secondLines: toggleSecondLine(s.secondLines, index) }));
  };

  // ---- Links

  private onBuy = (type: BuyType) => {
    // The purchase needs the user's profile, so a tap before the record has arrived does nothing.
    const profile = this.state.profileData?.user_profile;
    if (profile) this.goToBuyPicks(profile, type);
  };

  /**
   * Passes on the user and the tab's current selection, taken at the time of the tap.
   */
  openRecordBySportsOrPickType(route: 'RecordbySports' | 'RecordbyPicktype') {
    ApiClient.getTopLevelNavigator().navigate(
      route,
      recordScreenParams(this.props.user_id, this.state.selection),
    );
  }

  /** The card needs the user's record from its first draw; until the tab holds it, nothing. */
  private toggleShare = () => {
    if (!this.state.profileData) return;
    this.setState((s) => ({ isShowShareModal: !s.isShowShareModal }));
  };

  private closeShare = (target?: string) => {
    // The card is closed before any navigation, so it is not still open when the user comes back.
    // Only the target 'Pending' leads anywhere; other values just close.
    this.setState({ isShowShareModal: false });
    if (target === 'Pending') this.props.navigation?.navigate?.('Pending');
  };

  // ---- Drawing

  private selectedLeagueAbbr() {
    const league = this.state.selection.selectedLeague;
    // An array is also of type 'object', so it needs its own check. Any choice that is not a
    // single league record gives ''.
    return typeof league === 'object' && !Array.isArray(league) ? league.league_abbr : '';
  }

  private renderItem: ListRenderItem<SkillEntry> = ({ item, index }) => {
    // The summary entry holds no data, so the card is fed from state. Passing the state as the
    // list's extraData makes a late chart or Today's Picks redraw it though the list data has not
    // changed.
    if (index === 0) {
      return (
        <SkillSummaryCard
          summary={this.state.profileReqData}
          todayPicks={this.state.todayPicks}
          isOwn={this.isOwn()}
          profile={this.state.profileData?.user_profile ?? null}
          chartOptions={this.state.chartOptions}
          onShare={this.toggleShare}
          onSort={this.openSort}
        />
      );
    }
    // Narrows the union, since only team entries have a row.
    if (item.kind !== 'team') return null;
    return (
      <TeamRecordRow
        row={item.row}
        index={index}
        selectedLeagueAbbr={this.selectedLeagueAbbr()}
        isOwn={this.isOwn()}
        hideSecondLine={isSecondLineHidden(this.state.secondLines, index)}
        onPress={this.onRowPress}
      />
    );
  };

  private renderEmpty = () => <Text style={styles.empty}>{NO_DATA_TEXT}</Text>;

  private renderSeparator = () => <View style={styles.separator} />;

  /**
   * Drawn outside the list, so the two links stay in view while the rows scroll.
   */
  private renderLinks() {
    return (
      <View style={styles.links}>
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.link}
          onPress={() => this.openRecordBySportsOrPickType('RecordbySports')}
        >
          <Text style={styles.linkText}>Record by Sports</Text>
        </TouchableOpacity>
        <View style={styles.linkGap} />
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.link}
          onPress={() => this.openRecordBySportsOrPickType('RecordbyPicktype')}
        >
          <Text style={styles.linkText}>Record by Pick type</Text>
        </TouchableOpacity>
      </View>
    );
  }

  override render() {
    // The header and the share card need a loaded record and are left out until then, while the
    // filter bar, list and links show at once. The share card gets isDivision as false, so with no
    // division chosen headerColumns gives '-' rather than 'All'.
    const { profileData, selection, leaugeList, VelquistiesList } = this.state;
    const buy = buyPicksRow(profileData?.user_profile ?? null, this.isOwn());
    return (
      <View style={styles.root} testID="profile-skill-tab">
        {profileData ? (
          <ProfileHeader
            variant="Skill"
            user_id={this.props.user_id}
            data={profileData}
            goToScreen={this.props.goToScreen}
            pageCount={this.state.myPagesList.length}
            followSheet={this.state.followSheet}
          />
        ) : null}
        <FilterBar ref={this.filterBar} host={this} title="Blog" leagueList={leaugeList} />
        {buy ? <BuyPicksRow buttons={buy} onBuy={this.onBuy} /> : null}
        <FlatList
          testID="skill-list"
          style={styles.list}
          data={VelquistiesList}
          extraData={this.state}
          renderItem={this.renderItem}
          keyExtractor={(item, index) => (item.kind === 'summary' ? 'summary' : `team-${index}`)}
          ItemSeparatorComponent={this.renderSeparator}
          ListEmptyComponent={this.renderEmpty}
          contentContainerStyle={styles.content}
          refreshControl={<RefreshControl refreshing={false} onRefresh={this.onRefresh} />}
        />
        {this.renderLinks()}
        {this.state.showMenu && this.state.filterOptions.length > 0 ? (
          <SortOptionsModal
            isModalShow={this.state.showMenu}
            filterOption={this.state.filterOptions}
            onClose={this.onClose}
          />
        ) : null}
        {this.state.isShowShareModal && profileData ? (
          <ProfileShareCard
            isFromPending="Skill"
            userData={profileData}
            profileReqData={this.state.profileReqData}
            user_id={this.props.user_id}
            timeFilterType={selection.timeFilterType}
            fromdateSelected={selection.fromdateSelected}
            todateSelected={selection.todateSelected}
            league={selection.selectedLeague}
            conference={selection.selectedConference}
            division={selection.selectedDivision}
            team={selection.selectedTeam}
            betType={selection.selectedBetType}
            isDivision={false}
            closeModal={this.closeShare}
          />
        ) : null}
        <LoadingOverlay loading={this.state.isLoading} />
      </View>
    );
  }
}

/**
 * The list takes the height left by the header, bars and links, and flexGrow lets its content fill
 * that height even when there are few rows.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.AppBGColor },
  list: { flex: 1 },
  content: { flexGrow: 1 },
  separator: { height: 2, backgroundColor: '#CED0CE' },
  empty: { marginTop: 40, textAlign: 'center', fontSize: 14, color: '#37383A' },
  links: { height: 38, flexDirection: 'row' },
  link: { flex: 1, backgroundColor: '#28D893', alignItems: 'center', justifyContent: 'center' },
  linkGap: { width: 1, backgroundColor: Colors.White },
  linkText: { color: Colors.White, fontWeight: '700', fontSize: 13 },
});
