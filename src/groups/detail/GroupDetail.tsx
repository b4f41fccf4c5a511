/*
 * Draws one group's screen and keeps its data in step with what the user chooses. Coming into
 * focus loads the group; its reply fills the state, selects the running contest, writes the header
 * counts into the route params and starts the leaderboard load. Changes of filter, sort, version
 * or member go into state first and reload in `setState`'s callback, because the query is built
 * from `this.state`. Until a group has loaded, `groupList` is an empty string, and the leaderboard
 * and the actions that need the group do nothing. Two counters sort out replies and timers that
 * arrive late.
 */
import { createRef } from 'react';
import {
  ActivityIndicator,
  FlatList,
  type ListRenderItem,
  RefreshControl,
  StyleSheet,
  Text,
  type TextInput,
  View,
} from 'react-native';

import { ApiClient } from '../../core/ApiClient';
import { Colors } from '../../core/Colors';
import { CommonStyles } from '../../core/CommonStyles';
import { ConstantLib } from '../../core/ConstantLib';
import { LoadingOverlay } from '../../core/LoadingOverlay';
import { isSuccess, readText } from '../../core/serverReply';
import { ToastHelper } from '../../core/ToastHelper';
import { BaseScreen } from '../../kit/BaseScreen';
import { todayText } from '../../kit/filter/calendarModel';
import { FilterBar, type FilterHost } from '../../kit/filter/FilterBar';
import { CUSTOM_TIME_FILTER_ID, type FilterResult } from '../../kit/filter/filterTypes';
import { recordLeagueList, withLeagueListBuilt } from '../../kit/filter/recordQuery';
import { FLOATING_HOME_BUTTON_CLEARANCE, FloatingHomeButton } from '../../kit/FloatingHomeButton';
import { groupListQuery } from '../../kit/groups/groupListQuery';
import type { LeagueRecord } from '../../kit/leagueRecords';
import { applyReply, type LoadKind, startLoad } from '../../kit/paging';
import type { UserSearchRow } from '../../kit/userSearch';
import { DeleteGroupDialog, LeaveGroupDialog } from '../GroupDialogs';
import {
  type ContestVersion,
  firstGroupOfReply,
  type GroupDetailParams,
  type GroupRecord,
} from '../groupRecords';
import { GROUP_OWN_BAR_OPTIONS } from '../groupScreenOptions';
import { CustomDateRow } from '../leaderboard/CustomDateRow';
import {
  applyLeaderboardSheetResult,
  applyLeaderboardStripTap,
  applySorting,
  buildGroupLeaderboardQuery,
  type GroupLeaderboardRow,
  isRowOpen,
  LEADERBOARD_PAGE_SIZE,
  LEADERBOARD_PAGES,
  leaderboardFilterParams,
  NO_TOP_VELQUISTS,
  onDateChange,
  type SortKey,
  updateSections,
} from '../leaderboard/groupLeaderboardModel';
import { LeaderboardHeader, LeaderboardRow } from '../leaderboard/LeaderboardRows';
import { MemberSearchBar, MemberSearchButton } from '../leaderboard/MemberSearch';
import {
  blockControls,
  currentVersion,
  headerControls,
  headerCountsOf,
  withOverAll,
} from './groupDetailModel';
import {
  openExtendGroup,
  openGroupChat,
  openGroupForm,
  openHottestMembers,
  openJoinRequests,
  openPopularGames,
} from './groupDetailLinks';
import { changeGroupPicture, type PictureKind } from './groupPictureUpload';
import { GroupDetailFooter } from './GroupDetailFooter';
import { GroupDetailHeader } from './GroupDetailHeader';
import { type GroupDetailState as State, initialDetailState } from './groupDetailState';
import { GroupPictureBlock } from './GroupPictureBlock';
import { InvitePrivateGroupModal } from './InvitePrivateGroupModal';

/** The master data may still be on its way at the first draw; the strip is built once more then. */
const MASTER_DATA_RETRY_MS = 500;
/** The overlay stays this long after a leaderboard reply. */
const OVERLAY_HIDE_MS = 500;

export interface GroupDetailProps {
  navigation: {
    /**
     * Typed for the member list only; the other screens are opened through the imported link
     * functions.
     */
    goBack(): void;
    navigate(name: 'GroupMembers', params: { group_guid: string }): void;
    setParams(params: Partial<GroupDetailParams>): void;
    /**
     * Returns the function that removes the listener again.
     */
    addListener(event: 'focus', listener: () => void): () => void;
    /**
     * Optional: a navigation object without it is taken as being in focus.
     */
    isFocused?(): boolean;
  };
  route: { params: GroupDetailParams };
}

/**
 * One group: its own bar, its picture block with the contest versions, and the leaderboard of
 * the chosen version under it. The group is loaded afresh at every focus, so a return from the
 * form or the chat shows what changed there.
 */
export default class GroupDetail extends BaseScreen<GroupDetailProps, State> implements FilterHost {
  static navigationOptions = GROUP_OWN_BAR_OPTIONS;

  /**
   * Points at the field of the search bar, which is drawn only while the search is open, so
   * `current` is null the rest of the time.
   */
  private readonly searchInput = createRef<TextInput>();
  /**
   * Number of the newest group request. With two quick focuses, tickets 1 and 2 are given out, and
   * the reply to 1 is dropped even if it comes last.
   */
  private groupTicket = 0;
  /**
   * Number of the newest leaderboard load. A hide timer left over from an older load compares
   * against it and then leaves the overlay alone.
   */
  private overlayTicket = 0;

  constructor(props: GroupDetailProps) {
    super(props);
    this.state = initialDetailState(recordLeagueList(ConstantLib.MASTER_DATA));
  }

  override componentDidMount() {
    const { navigation, route } = this.props;
    // The header is drawn from the route params, so they get a pending count of '0' until the
    // loaded group brings the real one.
    navigation.setParams({
      group_type: route.params.group_type,
      is_creator: route.params.is_creator,
      pending_count: '0',
    });
    // The listener's own remover is what `untilUnmount` receives.
    this.untilUnmount(navigation.addListener('focus', this.getGroupList));
    // A screen drawn after its route came into focus has missed that focus.
    if (navigation.isFocused?.() !== false) this.getGroupList();
    this.startTimer(() => this.getMasterData(), MASTER_DATA_RETRY_MS);
  }

  /**
   * Comes from the route and not from the loaded group, so it is there for the very first request.
   */
  private get groupId() {
    return this.props.route.params.DetailData.group_id;
  }

  /**
   * Reads the master data once more after the first draw. If there is still no league list it
   * changes nothing, and it does not schedule another try.
   */
  getMasterData() {
    const leagues = recordLeagueList(ConstantLib.MASTER_DATA);
    if (!leagues) return;
    // Works on the selection as it is at that moment, so a filter chosen during the delay is kept.
    this.setState((s) => ({ leagueList: leagues, selection: withLeagueListBuilt(s.selection) }));
  }

  // ---- The group

  getGroupList = () => {
    // Taken before the request goes out, so each load knows whether a newer one has started by the
    // time its reply comes.
    const ticket = ++this.groupTicket;
    const body = groupListQuery({ caller: 'detail', group_id: this.groupId });
    void ApiClient.post('LIST_GROUP', body).then((reply) => {
      if (ticket !== this.groupTicket) return;
      const group = firstGroupOfReply(reply);
      // A failed or empty reply leaves the state as it was: on a later focus the group and rows
      // already shown remain, and no leaderboard load follows.
      if (!group) return;
      // The "Over All" entry is added before the versions go into state, so the picker and
      // `currentVersion` work on the same list.
      const loaded = withOverAll(group);
      // The group, its running version and its pictures change in one update, and the leaderboard
      // is asked for in the callback, when the query can read the new version. A version chosen
      // earlier is replaced; the filters, the sort and a picked member stay.
      this.setState(
        {
          groupList: loaded,
          selectedVersion: currentVersion(loaded.versions),
          is_creator: group.membership.is_creator,
          pickedImage: group.image,
          pickedCoverImage: group.cover_image,
        },
        () => this.getTopVelquists(true, 'first'),
      );
      // The counts go into the params because the header is drawn from those and not from the
      // state.
      this.props.navigation.setParams(headerCountsOf(group));
    });
  };

  // ---- The leaderboard

  getTopVelquists(overlay: boolean, page: 'first' | 'next') {
    // The leaderboard asks for the group's contest dates: nothing goes before the group is in.
    if (this.state.groupList === '') return;
    // `page` outranks `overlay`: 'next' gives 'next' either way, while 'first' gives 'first' with
    // the overlay and 'refresh' without it.
    const kind: LoadKind = page === 'next' ? 'next' : overlay ? 'first' : 'refresh';
    const started = startLoad(this.state.paging, kind);
    // `startLoad` may refuse, for instance when the end of the table is reached while a page is on
    // its way or after a short last page. Nothing has been changed by then, so returning is
    // enough.
    if (!started) return;
    const { selection, sort, selectedVersion, user_id } = this.state;
    // The offset comes from the started request: 0 for a load from the top, 20 for the page after
    // 20 rows.
    const body = buildGroupLeaderboardQuery({
      selection,
      sort,
      groupId: this.groupId,
      version: selectedVersion,
      userId: user_id,
      offset: started.request.offset,
    });
    // Counted after the refusals above, so an event that sends nothing doesn't cancel the timer of
    // the load in progress.
    const overlayTicket = ++this.overlayTicket;
    // Only a 'first' load raises the overlay; the quiet kinds set it to false at once.
    this.setState({ paging: started.state, isLoading: kind === 'first' });
    void ApiClient.post('GET_TOP_VELQUISTS_GROUP', body).then((reply) => {
      // The reply is applied to the paging state of that moment, together with the request it
      // belongs to, since another load may have started in between. The pull-to-refresh spinner
      // stops on failure too.
      this.setState((s) => ({
        pullToRefresh: false,
        paging: applyReply(
          s.paging,
          started.request,
          reply,
          LEADERBOARD_PAGE_SIZE,
          NO_TOP_VELQUISTS,
          LEADERBOARD_PAGES,
        ),
      }));
      this.startTimer(() => {
        // Suppose a reply comes at 0 ms and a new load starts at 300 ms. The timer at 500 ms then
        // holds the older ticket, so the newer load's overlay stays up.
        if (overlayTicket === this.overlayTicket) this.setState({ isLoading: false });
      }, OVERLAY_HIDE_MS);
    });
  }

  /**
   * Loads from the top without the overlay, for changes where the table may stay in view.
   */
  private reloadQuietly = () => this.getTopVelquists(false, 'first');

  /**
   * Part of what the filter bar reaches through `host={this}`: it hands out the current choice,
   * and `onFilterChange` and `changeSports` take the new one.
   */
  getFilterParams() {
    return leaderboardFilterParams(this.state.selection);
  }

  onFilterChange = (result: FilterResult) => {
    // The reload waits in the callback; called straight after `setState`, it could still build its
    // query from the former filters.
    this.setState(
      (s) => ({ selection: applyLeaderboardSheetResult(s.selection, result) }),
      this.reloadQuietly,
    );
  };

  changeSports = (league: LeagueRecord) => {
    this.setState(
      (s) => ({ selection: applyLeaderboardStripTap(s.selection, league) }),
      this.reloadQuietly,
    );
  };

  onSort = (key: SortKey) => {
    // Unlike a filter change, a sort covers the screen with the overlay while it loads.
    this.setState(
      (s) => ({ sort: applySorting(s.sort, key) }),
      () => this.getTopVelquists(true, 'first'),
    );
  };

  /**
   * Judges a new date against the other end of the range and today. The outcome has three
   * independent parts: a message, the dates to store and whether to reload. With a start of 10
   * March, an end of 5 March gives the message and no request.
   */
  onCustomDate = (date: string, isFrom: boolean) => {
    const { fromdateSelected, todateSelected } = this.state.selection;
    const outcome = onDateChange({ fromdateSelected, todateSelected }, date, isFrom, todayText());
    if (outcome.toast) ToastHelper.showToast(outcome.toast, 'danger');
    this.setState(
      (s) => ({ selection: { ...s.selection, ...outcome.dates } }),
      outcome.reload ? this.reloadQuietly : undefined,
    );
  };

  /**
   * A new version drops the picked member and clears the search text, so the whole table of that
   * version loads. The search bar stays open. The field may not be drawn, hence the optional call.
   */
  changeVersionClicked = (version: ContestVersion) => {
    this.onCloseSearch();
    this.searchInput.current?.clear();
    this.setState({ selectedVersion: version, user_id: '' }, this.reloadQuietly);
  };

  /**
   * Opening only shows the bar. Closing takes the member filter away and reloads from the top,
   * even when no member had been picked.
   */
  toggleSearchBar(open: boolean) {
    if (open) {
      this.setState({ showSearchBar: true });
      return;
    }
    this.onCloseSearch();
    this.setState({ showSearchBar: false, user_id: '' }, () => this.getTopVelquists(true, 'first'));
  }

  /**
   * Narrows the table to one member. The bar stays open, because its cross is the way back to
   * everyone.
   */
  searchVelquists = (user: UserSearchRow) => {
    this.onCloseSearch();
    this.setState({ user_id: readText(user.user_id) }, () => this.getTopVelquists(true, 'first'));
  };

  private onEndReached = () => this.getTopVelquists(false, 'next');

  private refreshView = () => {
    this.setState({ pullToRefresh: true });
    this.reloadQuietly();
  };

  /**
   * Works with the row's position and not its user, so after a reload an open line belongs to
   * whoever stands at that place.
   */
  private onToggleRow = (index: number) =>
    this.setState((s) => ({ sections: updateSections(s.sections, index) }));

  private openProfile = (row: GroupLeaderboardRow, tabIndex: number) =>
    this.goToProfileController(row, tabIndex);

  // ---- What the header and the picture block open

  private withGroup(run: (group: GroupRecord) => void) {
    const group = this.state.groupList;
    if (group !== '') run(group);
  }

  gotoChatScreen = () => this.withGroup(openGroupChat);

  goToMembersList = () =>
    this.withGroup((group) =>
      this.props.navigation.navigate('GroupMembers', { group_guid: group.group_guid }),
    );

  openMemberRequest = () => this.withGroup(openJoinRequests);

  inviteToPrivateGroup = () => this.withGroup(() => this.setState({ showInviteGroup: true }));

  /**
   * Needs only the id from the route, so unlike its neighbours it works before the group has
   * loaded.
   */
  EditView = () => openGroupForm(this.groupId);

  goToExtendGroup = () => this.withGroup(openExtendGroup);

  /**
   * Hands over the filters and the contest version, so the next screen can cover the same choice;
   * the popular games get the filters alone.
   */
  goToHottestCoolBets = () =>
    this.withGroup((group) =>
      openHottestMembers(group, this.state.selection, this.state.selectedVersion),
    );

  goToPopularGames = () => this.withGroup((group) => openPopularGames(group, this.state.selection));

  /** YES in a dialog: the group goes (or the user leaves it) and the screen closes. */
  private answerDialog(endpoint: 'DELETE_GROUP' | 'LEAVE_GROUP') {
    this.withGroup((group) => {
      void ApiClient.post(endpoint, { group_guid: group.group_guid }).then((reply) => {
        // A failed reply ends here without a message, and the dialog stays open for another try.
        if (!isSuccess(reply)) return;
        ToastHelper.showToast(readText(reply.message), 'success');
        // One method serves both dialogs, so it shuts both instead of tracking which one asked.
        this.setState({ showDeleteDialog: false, showLeaveDialog: false });
        this.props.navigation.goBack();
      });
    });
  }

  deleteOpenGrp = () => this.answerDialog('DELETE_GROUP');
  leaveOpenGrp = () => this.answerDialog('LEAVE_GROUP');

  // ---- The picture and the cover

  _pickImage = () => void this.pickPicture('picture');
  _pickCoverImage = () => void this.pickPicture('cover');

  /**
   * Hands the flow to the upload helper and gives it callbacks into this screen's state. `show` is
   * called first with the local preview and later with the stored address; `kind` decides which of
   * the two pictures it changes.
   */
  pickPicture(kind: PictureKind): Promise<void> {
    return changeGroupPicture(kind, this.groupId, {
      show: (address) => {
        if (kind === 'picture') this.setState({ pickedImage: address });
        else this.setState({ pickedCoverImage: address });
      },
      loading: (on) => this.setState({ isLoading: on }),
      // A function and not a value, because the user may leave the screen while the upload runs;
      // the helper then gets the answer of that moment.
      isShown: () => this.isMountedNow,
    });
  }

  // ---- Drawing

  private renderItem: ListRenderItem<GroupLeaderboardRow> = ({ item, index }) => (
    <LeaderboardRow
      row={item}
      index={index}
      open={isRowOpen(this.state.sections, index)}
      onProfile={this.openProfile}
      onToggle={this.onToggleRow}
    />
  );

  /**
   * The position is part of the key, so a user who appears twice still gives two different keys,
   * such as '2000-0' and '2000-5'.
   */
  private keyOf = (row: GroupLeaderboardRow, index: number) => `${row.user_id}-${index}`;

  /**
   * Shown for a further page only; loads from the top have the overlay or the pull-to-refresh
   * spinner.
   */
  private renderFooter = () =>
    this.state.paging.loading === 'next' ? (
      <ActivityIndicator style={styles.paging} color="#999999" />
    ) : null;

  /**
   * The text comes from the paging state, so the loads decide what an empty table says.
   */
  private renderEmpty = () => (
    <Text style={[CommonStyles.no_record_box, styles.empty]}>{this.state.paging.noRecordMsg}</Text>
  );

  /**
   * Called during `render` and passed to the list as an element. A new inline component at each
   * draw would be mounted afresh, and the search field would lose its focus while typing.
   */
  private renderTop() {
    const s = this.state;
    const group = s.groupList;
    // The row with the two dates appears only while the time filter is "Custom".
    const custom = s.selection.timeFilterType.id === CUSTOM_TIME_FILTER_ID;
    return (
      <View>
        <GroupPictureBlock
          controls={blockControls(group, s.is_creator)}
          name={group === '' ? '' : group.group_name}
          description={group === '' ? '' : group.description}
          picture={s.pickedImage}
          cover={s.pickedCoverImage}
          versions={group === '' ? [] : group.versions}
          selectedVersion={s.selectedVersion}
          onPickPicture={this._pickImage}
          onPickCover={this._pickCoverImage}
          onEdit={this.EditView}
          onDelete={() => this.setState({ showDeleteDialog: true })}
          onLeave={() => this.setState({ showLeaveDialog: true })}
          onNewContest={this.goToExtendGroup}
          onVersion={this.changeVersionClicked}
        />
        {s.showSearchBar ? null : <MemberSearchButton onOpen={() => this.toggleSearchBar(true)} />}
        <FilterBar host={this} title="Blog" leagueList={s.leagueList} />
        {s.showSearchBar ? (
          <MemberSearchBar
            inputRef={this.searchInput}
            results={s.searchList ?? []}
            onChangeText={(text) => this.onTextChange(text)}
            onPick={this.searchVelquists}
            onClose={() => this.toggleSearchBar(false)}
          />
        ) : null}
        {custom ? (
          <CustomDateRow
            from={s.selection.fromdateSelected}
            to={s.selection.todateSelected}
            onDateChange={this.onCustomDate}
          />
        ) : null}
        <LeaderboardHeader sort={s.sort} onSort={this.onSort} />
      </View>
    );
  }

  /**
   * The header takes its controls from the route params, the rest of the screen from state.
   * `sections` goes to the list as `extraData`, because `renderItem` reads it from state and a tap
   * on a row doesn't change the rows themselves.
   */
  override render() {
    const s = this.state;
    const params = this.props.route.params;
    // Empty until the group is in, so the dialogs can be mounted from the first draw.
    const groupName = s.groupList === '' ? '' : s.groupList.group_name;
    return (
      <View style={styles.root} testID="group-detail">
        <GroupDetailHeader
          controls={headerControls(params)}
          onBack={() => this.props.navigation.goBack()}
          onChat={this.gotoChatScreen}
          onMembers={this.goToMembersList}
          onRequests={this.openMemberRequest}
          onInvite={this.inviteToPrivateGroup}
        />
        <FlatList
          testID="group-leaderboard"
          data={s.paging.rows}
          extraData={s.sections}
          renderItem={this.renderItem}
          keyExtractor={this.keyOf}
          ListHeaderComponent={this.renderTop()}
          ListFooterComponent={this.renderFooter}
          ListEmptyComponent={this.renderEmpty}
          // The table's last rows scroll clear of the home button.
          contentContainerStyle={styles.tableEnd}
          onEndReached={this.onEndReached}
          keyboardShouldPersistTaps="handled"
          refreshControl={
            <RefreshControl
              refreshing={s.pullToRefresh}
              onRefresh={this.refreshView}
              colors={[Colors.ColorPrimary]}
              tintColor={Colors.ColorPrimary}
            />
          }
        />
        {s.showSearchBar ? null : (
          <GroupDetailFooter
            onHottest={this.goToHottestCoolBets}
            onPopularGames={this.goToPopularGames}
          />
        )}
        <FloatingHomeButton />
        <DeleteGroupDialog
          isModalShow={s.showDeleteDialog}
          group_name={groupName}
          onConfirm={this.deleteOpenGrp}
          onClose={() => this.setState({ showDeleteDialog: false })}
        />
        <LeaveGroupDialog
          isModalShow={s.showLeaveDialog}
          group_name={groupName}
          onConfirm={this.leaveOpenGrp}
          onClose={() => this.setState({ showLeaveDialog: false })}
        />
        {/* Drawn only while shown, so each opening starts with an empty field. */}
        {s.showInviteGroup ? (
          <InvitePrivateGroupModal
            isModalShow
            group_id={s.groupList === '' ? '' : s.groupList.group_id}
            onClose={() => this.setState({ showInviteGroup: false })}
          />
        ) : null}
        <LoadingOverlay loading={s.isLoading} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  tableEnd: { paddingBottom: FLOATING_HOME_BUTTON_CLEARANCE },
  paging: { marginVertical: 12 },
  empty: { marginTop: 30, marginBottom: 80, textAlign: 'center' },
});
