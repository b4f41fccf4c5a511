/*
 * Draws the board of games with their odds and keeps one state object that the filters, the slip
 * and the pop-ups share. A league tap, a bet-type tab or a filter result is turned into a step by
 * a function of boardFilters; applyStep writes the step's changes first and then shows its toast
 * or starts its reload. Odds requests go through loadPage, which tags each load and ignores
 * outdated replies. Cell taps take another path: the list is toggled, then the slip helper adds or
 * removes the pick. The two slip helpers hold a reference to this screen.
 */
import { createRef } from 'react';
import {
  Keyboard,
  type KeyboardEvent,
  Platform,
  StatusBar,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { ConstantLib } from '../../core/ConstantLib';
import { LoadingOverlay } from '../../core/LoadingOverlay';
import { currentUser } from '../../core/session/currentUser';
import { ToastHelper } from '../../core/ToastHelper';
import { BaseScreen } from '../../kit/BaseScreen';
import { FilterBar } from '../../kit/filter/FilterBar';
import type { FilterParams, FilterResult } from '../../kit/filter/filterTypes';
import type { PickTypeTab } from '../../kit/filter/sportFilterModel';
import type { LeagueRecord } from '../../kit/leagueRecords';
import { ApiClient } from '../../core/ApiClient';
import {
  type BoardStep,
  betTypeTabStep,
  filterChangeStep,
  focusStep,
  getFilterParams,
  leagueStripStep,
  nextPageReload,
  pickTypeSwitchStep,
  type PicksFilterResult,
  quietReload,
  refreshReload,
  type Reload,
  SEARCH_DELAY_MS,
  searchWanted,
  teaserApplyStep,
  teaserBetTypeChipStep,
  teaserResetStep,
  teaserSportChipStep,
} from './boardFilters';
import type { TapHandlerName } from './boardMarkets';
import { BoardList } from './BoardList';
import { GroupSelectModal } from './GroupSelectModal';
import { SLIP_BAR_HEIGHT, SlipBars, WelcomePopUp } from './BoardPopUps';
import { boardNotices } from './boardRules';
import { toggleCell } from './cellSelection';
import {
  initialMakePicksState,
  isSellerProfile,
  MASTER_DATA_RETRY_MS,
  type MakePicksState,
  masterDataLists,
  readStoredProfile,
  sportsBookName,
} from './makePicksState';
import { defaultSectionLink, GROUPS_REQUEST, linkTargetsFrom } from './linkTargets';
import { applyOddsReply, betTypeRow, gameCount, LOADING_TEXT, LoadTracker } from './oddsPaging';
import type { MatchOdds } from '../../kit/odds/oddsRecords';
import {
  buildOddsListRequest,
  buildTournamentOddsRequest,
  type FilterChoice,
  isShowGolfTournament,
  type LeagueChoice,
  type LeagueSelection,
  type OddsQuery,
  oddsEndpointFor,
} from '../../kit/odds/oddsRequests';
import { TeaserFilterModal } from './TeaserFilterModal';
import { SportsbookPromoModal } from '../../kit/sportsbooks/SportsbookPromoModal';
import { BetSlipModal } from '../slip/BetSlipModal';
import { MakePicksSlip } from '../slip/MakePicksSlip';
import { SlipSheetControls } from '../slip/SlipSheetControls';
import { SportsbookLinkContext } from '../slip/SportsbookLink';
import { slipFields } from '../slip/slipScreenState';

/** The slip's sportsbook links open the promotions on the consensus entry's page. */
const PROMO_START_BOOK = { sportsbook_id: '22' };
/**
 * Half a second between hiding the promotions and reopening the bet slip, so that one modal can
 * leave before the other arrives.
 */
const PROMO_REOPEN_MS = 500;

/** The navigation of the "PICKS" top tab: its focus event reaches the board. */
export interface MakePicksNavigation {
  /**
   * The returned function removes the listener again; the board hands it to untilUnmount.
   */
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
  /**
   * Optional, and only an explicit false counts as unfocused: a navigation without this method is
   * treated as showing the board.
   */
  isFocused?(): boolean;
}

/**
 * Without a navigation the focus work runs once at mount, and no later event repeats it.
 */
export interface MakePicksProps {
  navigation?: MakePicksNavigation;
}

/**
 * The make-picks screen: the games of the chosen league with the odds of every market, filtered
 * by the sport strip, the filter sheet, the bet-type tabs, the teaser filter and a search. A tap
 * on a cell marks it for the slip of the board's pick-type tab.
 */
export default class MakePicks extends BaseScreen<MakePicksProps, MakePicksState> {
  protected override readonly holdsScreenContext = true;
  /**
   * Shared by all odds loads of the board, first pages and further pages alike, so whichever
   * starts last wins.
   */
  private loads = new LoadTracker();
  /** Cancels the pending search: every keystroke starts the wait again. */
  private cancelSearch: (() => void) | null = null;
  /**
   * One slip object serves the board and the sheet controls below, so both work on the same picks.
   */
  private readonly slip = new MakePicksSlip(this);
  /**
   * Takes this.slip and so has to stay below that field: class fields are initialised from top to
   * bottom, and in the other order it would receive undefined.
   */
  private readonly sheet = new SlipSheetControls(this, this.slip);
  /**
   * Its current value is null until the filter bar has mounted, so calls through it need the
   * optional chaining used in openFilters.
   */
  private readonly filterBar = createRef<FilterBar>();

  constructor(props: MakePicksProps) {
    super(props);
    // The slip helpers above are built before this line runs, so their constructors cannot count
    // on the state set here.
    this.state = initialMakePicksState();
  }

  /**
   * Sets up what lives as long as the screen. Each listener is paired with its removal through
   * untilUnmount, and a new one needs the same pairing or it would outlive the board. The slip is
   * attached first, because the focus work further down already asks it to read the stored slips.
   */
  override componentDidMount() {
    this.slip.attach();
    this.untilUnmount(() => this.slip.detach());
    this.untilUnmount(() => this.sheet.detach());
    // keyboardWillShow and keyboardWillHide are iOS events that come before the keyboard moves. On
    // other platforms nothing is registered here, so keyboardHeight keeps its initial value.
    if (Platform.OS === 'ios') {
      const show = Keyboard.addListener('keyboardWillShow', this._keyboardDidShow);
      const hide = Keyboard.addListener('keyboardWillHide', this._keyboardDidHide);
      this.untilUnmount(() => show.remove());
      this.untilUnmount(() => hide.remove());
    }
    const navigation = this.props.navigation;
    if (navigation) {
      this.untilUnmount(navigation.addListener('focus', this.onFocus));
      this.untilUnmount(navigation.addListener('blur', this.onBlur));
    }
    // A board that loads after its screen came into focus has missed that focus: it does the
    // focus work at once, and the focus event that may still follow is the same showing.
    if (!navigation || navigation.isFocused?.() !== false) this.onFocus();
    // Takes the master data lists after a delay; if they are still not there, getMasterData leaves
    // the state as it is.
    this.startTimer(() => this.getMasterData(), MASTER_DATA_RETRY_MS);
  }

  /**
   * React merges the changes shallowly, so fields left out keep their values; the cast only
   * satisfies the typing of setState. The new values can be relied on in this.state once the
   * callback runs, which is why follow-up work that reads them belongs there.
   */
  private update(changes: Partial<MakePicksState>, then?: () => void) {
    this.setState(changes as MakePicksState, then);
  }

  /** The slip's changes to the screen state. */
  applySlipChanges(changes: Partial<MakePicksState>, then?: () => void) {
    this.update(changes, then);
  }

  /** A slip change taken from the state as it stands when it is applied; null changes nothing. */
  applySlipChangesFrom(change: (state: MakePicksState) => Partial<MakePicksState> | null) {
    // Two slip changes queued in one batch build on each other this way, whereas values computed
    // from this.state beforehand could let the second overwrite the first.
    this.setState((state) => change(state) as MakePicksState | null);
  }

  /**
   * Without lists nothing is written. A filter label that is already set survives, so a league
   * chosen before the lists arrived keeps its name on the board.
   */
  getMasterData() {
    const lists = masterDataLists();
    if (!lists) return;
    this.update({
      ...lists,
      ...(this.state.lastSelectedFilter === '' ? { lastSelectedFilter: 'All Sports' } : {}),
    });
  }

  /**
   * The height is added to the margin under the list and passed to the bet slip sheet, so both can
   * make room for the keyboard.
   */
  _keyboardDidShow = (event: KeyboardEvent) =>
    this.update({ keyboardHeight: event.endCoordinates.height });

  _keyboardDidHide = () => this.update({ keyboardHeight: 0 });

  // ---- Loading -------------------------------------------------------------------------------

  private query(offset: number, reload: Reload, betType: string, betType2: string): OddsQuery {
    // League, conference, division, team and competition come from the reload, which therefore
    // wins over the state. Matchup, pick-type tab, popular flag and search text are read from the
    // state at this moment, so a caller has to have them committed before it starts a load.
    const { state } = this;
    return {
      offset,
      league: reload.league,
      conference: reload.conference,
      division: reload.division,
      team: reload.team,
      betType,
      betType2,
      competition: reload.competition,
      currentBetType1: state.selectedBetType1,
      selectedMatchup: state.selectedMatchup,
      selectedPickTypeTab: state.selectedPickTypeTab,
      selectedIsPopular: state.selectedIsPopular,
      searchGameText: state.searchGameText,
    };
  }

  /** One page of games; a reply of a load that a newer one superseded is dropped. */
  private loadPage(
    offset: number,
    reload: Reload,
    betType = this.state.selectedBetType1,
    betType2 = this.state.selectedBetType2,
  ) {
    // Has to come before the request goes out: beginning a load is what makes the tags of earlier
    // loads outdated.
    const tag = this.loads.begin();
    const query = this.query(offset, reload, betType, betType2);
    // The reload's tournament flag picks the endpoint here and the body builder below; both must
    // follow the same flag, or the body would not fit the endpoint.
    const endpoint = oddsEndpointFor(reload.tournament, betType, betType2);
    const body = reload.tournament
      ? buildTournamentOddsRequest(query)
      : buildOddsListRequest(query);
    // A silent load also takes down an overlay that is already showing. If a visible load is still
    // waiting when a silent one starts, the overlay goes at once and the older reply is ignored
    // later.
    this.update({ isLoading: !reload.silent });
    void ApiClient.post(endpoint, body).then((reply) => {
      // Without this check a slow reply for NFL could replace the games of NBA, tapped a moment
      // later.
      if (!this.loads.isCurrent(tag)) return;
      // The state is read when the reply arrives, not when the request left, so cells marked in
      // the meantime are part of the list the reply is applied to.
      this.update(applyOddsReply(this.state, reply, { offset, tournament: reload.tournament }));
    });
  }

  // The date filter is taken and not sent: the board always asks for every date.
  getOddsData(
    silent: boolean,
    offset: number,
    league: LeagueSelection,
    conference: FilterChoice,
    division: FilterChoice,
    team: FilterChoice,
    _filterDate: unknown,
    betType: string,
    betType2: string,
    competition: FilterChoice = '',
  ) {
    // loadLinks completes the Reload type, but loadPage does not look at it. Only runReload does,
    // so a call through this method fetches odds without the link targets.
    const reload = { silent, tournament: false, league, conference, division, team, competition };
    this.loadPage(offset, { ...reload, loadLinks: false }, betType, betType2);
  }

  /**
   * Tournament counterpart of getOddsData with the same argument order. It takes no competition
   * and passes an empty one on; the date is ignored here too.
   */
  getTournamentOddsData(
    silent: boolean,
    offset: number,
    league: LeagueSelection,
    conference: FilterChoice,
    division: FilterChoice,
    team: FilterChoice,
    _filterDate: unknown,
    betType: string,
    betType2: string,
  ) {
    const reload = { silent, tournament: true, league, conference, division, team };
    this.loadPage(offset, { ...reload, competition: '', loadLinks: false }, betType, betType2);
  }

  /**
   * Restarts the list at offset 0. The group request runs beside the odds request and has no load
   * tag, so its reply is used even if a newer odds load has begun.
   */
  private runReload(reload: Reload) {
    this.loadPage(0, reload);
    if (reload.loadLinks) this.getGroupList();
  }

  /**
   * The bare name inside the body is the imported function, not this method, so the call does not
   * recurse.
   */
  isShowGolfTournament(): boolean {
    return isShowGolfTournament(this.state.selectedMatchup, this.state.selectedLeague);
  }

  /**
   * Asks for the next page, not for a fresh list; that is the work of refreshList. Once the
   * refreshing flag is committed, further calls return at the check, so the same page is not
   * requested twice.
   */
  _onRefresh = () => {
    if (!this.state.canLoadMoreContent || this.state.refreshing) return;
    this.update({ refreshing: true }, () => this.loadMore());
  };

  /**
   * runLoadMore is switched off by steps such as opening the teaser filter from a straight board.
   * The offset comes from gameCount and not from the list's length, because the list can also hold
   * the bet-type row that applyStep puts there.
   */
  loadMore() {
    if (!this.state.runLoadMore) return;
    this.loadPage(gameCount(this.state.makePicksList), nextPageReload(this.state));
  }

  /**
   * Loads the first page with the leagues refreshReload picks. On a teaser board these can differ
   * from the selected league: a multi sport teaser with NFL selected asks for 1, 2, 3, 4 and 8.
   */
  refreshList = () => {
    this.update({ refreshEnable: true }, () => this.loadPage(0, refreshReload(this.state)));
  };

  /**
   * Fetches the groups a bet can be linked to; a reply that yields no targets changes nothing. The
   * default link is filled in only where a section holds null or undefined, so a link chosen
   * earlier is kept.
   */
  getGroupList() {
    void ApiClient.post('GET_GROUPS', GROUPS_REQUEST).then((reply) => {
      const groupList = linkTargetsFrom(reply);
      if (!groupList) return;
      // Read after the reply, so a section link picked while the request was running is not
      // overwritten by the default.
      const { state } = this;
      this.update({
        groupList,
        parlayAllLinksFree: state.parlayAllLinksFree ?? defaultSectionLink(),
        teaserAllLinksFree: state.teaserAllLinksFree ?? defaultSectionLink(),
        spreadAllLinksFree: state.spreadAllLinksFree ?? defaultSectionLink(),
        futuresAllLinksFree: state.futuresAllLinksFree ?? defaultSectionLink(),
      });
    });
  }

  // ---- Controls ------------------------------------------------------------------------------

  /** Applies a control's changes, then its toast, its teaser filter or its reload. */
  private applyStep(step: BoardStep) {
    // A copy, so the additions below do not write into the step's own object.
    const changes: Partial<MakePicksState> = { ...step.changes };
    // The bet-type row is an item of the list itself, so this reset removes the games and leaves
    // the tabs in reach. A league tap on a teaser board asks for it.
    if (step.listReset === 'tabRow')
      Object.assign(changes, { makePicksList: [betTypeRow()], noRecordMsg: LOADING_TEXT });
    // Here the bet-type row goes as well, as after a league tap on a straight or parlay board.
    if (step.listReset === 'empty')
      Object.assign(changes, { makePicksList: [], noRecordMsg: LOADING_TEXT });
    if (step.changingSports) changes.isChangingSports = true;
    // This flag is only switched off here; a step that does not ask for it leaves the current
    // value alone.
    if (step.stopLoadMore) changes.runLoadMore = false;
    if (step.openTeaserFilter) changes.showTeaserFilter = true;
    // The reload waits for the commit because its request is built from this.state. Tapping GOLF
    // on a parlay board, for example, changes matchup and bet type in the step; a load started
    // earlier would still send the parlay values.
    this.update(changes, () => {
      if (step.toast) ToastHelper.showToast(step.toast, 'danger');
      if (step.reload) this.runReload(step.reload);
    });
  }

  /**
   * True from the first focus work until the next blur. Mounting and the focus event can report
   * the same showing, and the second of them stops at this flag.
   */
  private focusHandled = false;

  private onFocus = () => {
    if (this.focusHandled) return;
    this.focusHandled = true;
    this.callOnDidFocus();
  };

  /**
   * Without this reset, coming back to the board would refresh neither the slip nor the odds.
   */
  private onBlur = () => {
    this.focusHandled = false;
  };

  /**
   * The stored slips are read at once, while the odds wait for the profile, because focusStep
   * depends on it: a seller is put back on pick-type tab 2 with all leagues, other users keep
   * their choice. The step is computed after the profile is committed, from the state of that
   * moment.
   */
  callOnDidFocus = () => {
    this.updateBetSlip();
    void currentUser.read().then((text) => {
      const profile = readStoredProfile(text);
      this.update({ userProfileData: profile }, () =>
        this.applyStep(focusStep(this.state, isSellerProfile(profile))),
      );
    });
  };

  /**
   * Number turns the tab's key into the numeric form the step takes, so a key of '2' arrives as 2.
   */
  changeSelectedPickTypeTab = (entry: PickTypeTab) =>
    this.applyStep(pickTypeSwitchStep(this.state, Number(entry.key)));

  changeSports = (league: LeagueChoice) => this.applyStep(leagueStripStep(this.state, league));

  /**
   * Not every tab leads to a load: Parlays on golf ends in a toast, and Teasers opens the teaser
   * filter and waits for Apply.
   */
  changeBetTypeClicked = (tab: string) => this.applyStep(betTypeTabStep(this.state, tab));

  /**
   * The chip handlers call update and not applyStep, so they start no request. This one still sets
   * selectedLeague at once: Multi Sport Teaser gives the ids 1, 2, 3, 4 and 8.
   */
  changeBetType1ClickedTemp = (kind: string) => this.update(teaserBetTypeChipStep(kind));

  /**
   * The result depends on the current league. With Football tapped, NFL is narrowed to the id 1,
   * while NBA belongs to the other sport and is replaced by 1 and 2.
   */
  changeSportClickedTemp = (sport: string) => this.update(teaserSportChipStep(this.state, sport));

  /**
   * Held apart from SelectedTeasPoint, which takes this value when the filter is applied.
   */
  changeTeasePointClickedTemp = (point: string) => this.update({ tempSelectedTeasPoint: point });

  /**
   * Skips applyStep like the chips do, so a reset alone does not reload the board.
   */
  resetTeaserTabFilter = () => this.update(teaserResetStep());

  /**
   * The modal is closed in a first update; the step is then computed in its callback, from the
   * choices the chips left in the state.
   */
  applyTeaserTabFilter = () => {
    this.update({ showTeaserFilter: false }, () => this.applyStep(teaserApplyStep(this.state)));
  };

  // Closing without Apply keeps what the chips already set, the league list included.
  private dismissTeaserFilter = () => this.update({ showTeaserFilter: false });

  onChangeSearchGameText = (text: string) => {
    // Stored at once, so the state follows the typing while the request waits for a pause.
    this.update({ searchGameText: text });
    this.cancelSearch?.();
    this.cancelSearch = this.startTimer(() => {
      // This timer has fired, so the next keystroke has nothing left to cancel.
      this.cancelSearch = null;
      // Reads the text from the state at this moment. Short texts are held back: 'ab' starts
      // nothing, 'abc' reloads the board.
      if (searchWanted(this.state.searchGameText)) this.runReload(quietReload(this.state));
    }, SEARCH_DELAY_MS);
  };

  openFilters = () => this.filterBar.current?.openFilters();

  // The board keeps the records the sheet handed it, so they go back to it as they came.
  getFilterParams(): FilterParams {
    // The state is passed twice because it plays two parts: the first argument is the selection,
    // the second the list with its message.
    return getFilterParams(this.state, this.state) as FilterParams;
  }

  /** Apply or Reset in the filter sheet, once the sheet is gone. */
  onFilterChange = (result: FilterResult | PicksFilterResult) =>
    this.applyStep(filterChangeStep(this.state, result));

  /**
   * Also handed to the CompareOdds screen, which can use it to make the board load again from its
   * first page.
   */
  updatePicks = () => this.runReload(quietReload(this.state));

  /** Reads both stored slips again, with their counts and totals. */
  updateBetSlip = () => this.slip.updateBetSlip();

  getSportsBookName(bet: { sportsbook_id?: unknown }): string {
    return sportsBookName(this.state.sportsBookList, bet);
  }

  showBetSlipModal = (kind: 'Free' | 'Paid') => this.slip.showBetSlipModal(kind);

  /** A sportsbook name in the sheet or its paid-pick pop-up: the sheet hides, the promotions show. */
  openSportsbookPromos = () =>
    this.update({ betSlipViewModal: false }, () => this.update({ isVisiblePlaceBetModel: true }));

  /** Closing the promotions brings the sheet back as it was, after the pager has gone. */
  closeSportsbookPromos = () => {
    this.update({ isVisiblePlaceBetModel: false });
    // openSportsbookPromos leaves betSlipDataType alone, so the sheet returns on the slip it was
    // showing, free or paid.
    this.startTimer(() => this.showBetSlipModal(this.state.betSlipDataType), PROMO_REOPEN_MS);
  };
  // ---- Cells ---------------------------------------------------------------------------------

  private tap(handler: TapHandlerName, index: number, side: number, letter: string) {
    // Without a result the tap has no effect: neither the list nor the slip changes.
    const toggled = toggleCell(this.state.makePicksList, index, side, letter, handler);
    if (!toggled) return;
    // listRefresh is flipped, so its value differs after each tap whatever it was before. The slip
    // is told after the commit, because on selection it gets only index and side and takes the
    // marked cells from the stored list.
    this.update({ makePicksList: toggled.list, listRefresh: !this.state.listRefresh }, () => {
      if (toggled.selected) this.selectPicksForBetSlip(index, side, letter, handler);
      else this.unselectBets(index, side, letter, handler);
    });
  }

  /**
   * The three cell handlers differ only in the name they pass on. The same index, side and letter
   * can come from any of them, and the name keeps them apart in toggleCell and when a pick is
   * removed.
   */
  handelOptionClick = (index: number, side: number, letter: string) =>
    this.tap('handelOptionClick', index, side, letter);

  handelQuatersOptionClick = (index: number, side: number, letter: string) =>
    this.tap('handelQuatersOptionClick', index, side, letter);

  handelSecondHalfOptionClick = (index: number, side: number, letter: string) =>
    this.tap('handelSecondHalfOptionClick', index, side, letter);

  /** The game's selected cells go into the slip of the pick-type tab. */
  selectPicksForBetSlip(index: number, side: number, _letter: string, _handler: TapHandlerName) {
    // Letter and handler are not passed on: selecting works on the whole game, whereas clearing
    // needs both to name the one pick to remove.
    this.slip.selectPicksForBetSlip(index, side);
  }

  /** The cleared cell's pick leaves the slip of the pick-type tab. */
  unselectBets(index: number, side: number, letter: string, handler: TapHandlerName) {
    this.slip.unselectBets(index, side, letter, handler);
  }

  // ---- Leaving the board ---------------------------------------------------------------------

  openVelquistsPick = (selectedTab: number, game: MatchOdds) => {
    // The navigation prop of this screen offers only focus handling, so leaving the board goes
    // through the top-level navigator.
    ApiClient.getTopLevelNavigator().navigate('VelquistsPickProParent', {
      selectedTab,
      seasonGameUid: game.season_game_uid,
      item: game,
      leagueId: game.league_id,
    });
  };

  override goToBuyPicks = (game: MatchOdds) => this.openVelquistsPick(8, game);

  /**
   * updatePicks and updateBetSlip are arrow functions bound to this board, so they still act on it
   * when the opened screen calls them.
   */
  openCompareOddsScreen = (game: MatchOdds) => {
    ApiClient.getTopLevelNavigator().navigate('CompareOdds', {
      DetailData: game,
      updatePicks: this.updatePicks,
      updateBetSlip: this.updateBetSlip,
      selectedPickTypeTab: this.state.selectedPickTypeTab,
      filterParams: { league_id: game.league_id },
    });
  };

  // ---- Drawing -------------------------------------------------------------------------------

  private closeWelcomePopUp = () => {
    // These flags live on a shared object and outlast the component's state, so a board mounted
    // again in the same run finds them off.
    ConstantLib.SHOW_WELCOME_POP_UP = false;
    ConstantLib.SHOW_COACH_MARK = false;
    this.update({ showWelcomePopUp: false });
  };

  /**
   * The bet slip, the teaser filter and the welcome pop-up stay in the tree and follow their
   * visible prop. The promotions and the group picker are mounted only while their flag is on, so
   * each opening starts afresh. The list's bottom margin is the slip bar's height plus the
   * keyboard's: a keyboard of 300 lifts it by 300.
   */
  override render() {
    const { state } = this;
    const isSeller = isSellerProfile(state.userProfileData);
    // Each notice's text is also its key in the list below, so the texts have to differ from one
    // another.
    const notices = boardNotices(state.selectedBetType1, this.isShowGolfTournament());
    return (
      <View style={styles.root} testID="make-picks">
        <StatusBar barStyle="dark-content" translucent={false} />
        <FilterBar
          ref={this.filterBar}
          host={this}
          title="Picks"
          leagueList={state.leagueList as LeagueRecord[]}
          changeSelectedPickTypeTab={this.changeSelectedPickTypeTab}
          userProfileData={state.userProfileData}
          selectedPickTypeTab={state.selectedPickTypeTab}
          picksTypeTabsList={state.picksTypeTabsList}
        />
        {notices.map((notice) => (
          <Text key={notice} style={styles.notice}>
            {notice}
          </Text>
        ))}
        <View style={[styles.flex, { marginBottom: SLIP_BAR_HEIGHT + state.keyboardHeight }]}>
          <BoardList state={state} host={this} />
          <LoadingOverlay loading={state.isLoading} />
        </View>
        <SlipBars
          isSeller={isSeller}
          freeCount={state.totalBetSlipsCountFree}
          paidCount={state.totalBetSlipsCountPaid}
          onOpen={this.showBetSlipModal}
        />
        <TeaserFilterModal
          visible={state.showTeaserFilter}
          betType={state.tempselectedBetType1}
          sport={state.tempSelectedSingleTeaserSport}
          teasePoint={state.tempSelectedTeasPoint}
          onBetType={this.changeBetType1ClickedTemp}
          onSport={this.changeSportClickedTemp}
          onTeasePoint={this.changeTeasePointClickedTemp}
          onReset={this.resetTeaserTabFilter}
          onApply={this.applyTeaserTabFilter}
          onDismiss={this.dismissTeaserFilter}
        />
        <SportsbookLinkContext.Provider value={this.openSportsbookPromos}>
          <BetSlipModal
            visible={state.betSlipViewModal}
            kind={state.betSlipDataType}
            fields={slipFields(state, state.betSlipDataType)}
            keyboardHeight={state.keyboardHeight}
            getSportsBookName={(bet) => this.getSportsBookName(bet)}
            onClose={this.slip.closeBetSlipModal}
            onTab={this.slip.selectSlipTab}
            onUnits={this.slip.onSlipUnits}
            onDeleteBet={this.slip.onSlipDelete}
            onDeleteAll={this.slip.onSlipDeleteAll}
            onComboUnits={this.slip.combos.onComboUnits}
            onDeleteLeg={this.slip.combos.onDeleteLeg}
            onDeleteCombo={this.slip.combos.onDeleteCombo}
            onAddMore={this.slip.combos.onAddMore}
            onStartNew={this.slip.combos.onStartNew}
            onSubmitCombo={this.sheet.onSubmitCombo}
            linkLabel={this.sheet.linkLabel}
            sectionLink={this.sheet.sectionLink}
            onLink={this.sheet.onLink}
            onLinkCombo={this.sheet.onLinkCombo}
            onLinkAll={this.sheet.onLinkAll}
            onSubmitBet={this.sheet.onSubmitBet}
            onSubmitAll={this.sheet.onSubmitAll}
          >
            {this.sheet.renderPaidPickPopUp()}
          </BetSlipModal>
        </SportsbookLinkContext.Provider>
        {state.isVisiblePlaceBetModel ? (
          <SportsbookPromoModal
            sportsBookList={state.sportsBookList}
            selectedSportBook={PROMO_START_BOOK}
            onClose={this.closeSportsbookPromos}
          />
        ) : null}
        {state.isLinkBetToggle ? (
          <GroupSelectModal
            modalVisible={state.isLinkBetToggle}
            groups={state.linkChecklistRows}
            onHide={this.sheet.links.onLinkBetHide}
            onConfirm={this.sheet.links.onLinkBetSlipConfirm}
          />
        ) : null}
        <WelcomePopUp visible={state.showWelcomePopUp} onClose={this.closeWelcomePopUp} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#F1F2F4' },
  flex: { flex: 1 },
  notice: {
    paddingHorizontal: 12,
    paddingVertical: 4,
    fontSize: 11,
    color: '#37383A',
    textAlign: 'center',
    backgroundColor: '#E4F8EF',
  },
});
