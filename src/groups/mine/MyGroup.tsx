/*
 * Lists the user's groups and keeps the sport filter, the search keyword and the paging that shape
 * each request. Every load goes through getGroupList: focus, filter changes and search ask for the
 * first page, the end of the list for the next, a pull for a refresh. That method reads selection
 * and keyword from the state, so code that changes either reloads from the setState callback. The
 * join dialog reports back through onCloseJoinGroup, which reloads and opens the joined group.
 */
import { createRef } from 'react';
import {
  FlatList,
  Image,
  type ListRenderItem,
  RefreshControl,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { ApiClient } from '../../core/ApiClient';
import { Colors } from '../../core/Colors';
import { CommonStyles } from '../../core/CommonStyles';
import { ConstantLib } from '../../core/ConstantLib';
import { Images } from '../../core/Images';
import { LoadingOverlay } from '../../core/LoadingOverlay';
import { DECORATION } from '../../kit/accessibility';
import { BaseScreen, type BaseScreenState } from '../../kit/BaseScreen';
import { FilterBar, type FilterHost } from '../../kit/filter/FilterBar';
import type { FilterParams, FilterResult } from '../../kit/filter/filterTypes';
import { recordLeagueList } from '../../kit/filter/recordQuery';
import { GROUP_PAGE_SIZE } from '../../kit/groups/groupListQuery';
import type { LeagueRecord } from '../../kit/leagueRecords';
import {
  applyReply,
  initialPaging,
  type LoadKind,
  type PagingState,
  startLoad,
} from '../../kit/paging';
import type { GroupRecord } from '../groupRecords';
import { GroupScreenBar } from '../GroupScreenBar';
import { GROUP_OWN_BAR_OPTIONS } from '../groupScreenOptions';
import { withLeaguesBuilt } from '../home/groupHomeModel';
import { GROUP_PAGES } from '../home/groupListModel';
import { groupPictureSource } from '../home/GroupRow';
import { JoinPrivateGroupModal } from './JoinPrivateGroupModal';
import {
  applyMyGroupSheet,
  applyMyGroupStrip,
  getTags,
  initialMyGroupSelection,
  myGroupDetailParams,
  myGroupFilterParams,
  myGroupQuery,
  type MyGroupSelection,
  MY_GROUPS_EMPTY_TEXT,
  SEARCH_WAIT_MS,
} from './myGroupModel';

/**
 * How long after mounting the league list is looked up a second time, in case the master data was
 * not there at first.
 */
const MASTER_DATA_RETRY_MS = 500;

export interface MyGroupProps {
  navigation: {
    goBack(): void;
    addListener(event: 'focus', listener: () => void): () => void;
    /**
     * Optional: a navigation object without it is treated as focused, so the screen loads at
     * mount.
     */
    isFocused?(): boolean;
  };
  route?: { params?: { title?: string } };
}

interface State extends BaseScreenState {
  leagueList: LeagueRecord[];
  selection: MyGroupSelection;
  /**
   * Rows, the load under way and the empty text travel together here; startLoad and applyReply
   * produce each new version.
   */
  paging: PagingState<GroupRecord>;
  /**
   * The text the requests carry. It follows `searchText` only when the search wait ends, so a list
   * reloaded in between still uses the former keyword.
   */
  keyword: string;
  /**
   * What the search box shows, updated at each keystroke.
   */
  searchText: string;
  searchOpen: boolean;
  joinShown: boolean;
}

/**
 * The groups the signed-in user belongs to, of every kind, as a grid of cards narrowed by sport
 * and by a search text; reloaded at every focus. Its footer creates a group or joins a private one
 * by code.
 */
export default class MyGroup extends BaseScreen<MyGroupProps, State> implements FilterHost {
  static navigationOptions = GROUP_OWN_BAR_OPTIONS;

  /**
   * Stops the search wait that is running; null when there is none.
   */
  private cancelSearch: (() => void) | null = null;
  private readonly list = createRef<FlatList<GroupRecord>>();

  constructor(props: MyGroupProps) {
    super(props);
    // Leagues already in the master data are part of the first drawing; otherwise the list starts
    // empty and the timer set at mount tries again.
    this.state = this.withMasterData({
      leagueList: [],
      selection: initialMyGroupSelection(),
      paging: initialPaging<GroupRecord>(),
      keyword: '',
      searchText: '',
      searchOpen: false,
      joinShown: false,
    });
  }

  /**
   * The focus listener is registered first, then the focus is checked. Only an explicit false from
   * isFocused leaves the first load to the focus event; true, or no such method, loads here.
   */
  override componentDidMount() {
    this.untilUnmount(this.props.navigation.addListener('focus', this.reload));
    // A screen drawn after its route came into focus has missed that focus.
    if (this.props.navigation.isFocused?.() !== false) this.reload();
    // A single further try. It works on the state of that moment, so a selection made during the
    // first 500 ms is what gets rebuilt, not the initial one.
    this.startTimer(() => this.setState((s) => this.withMasterData(s)), MASTER_DATA_RETRY_MS);
  }

  /**
   * Serves both the constructor's full state and the later setState. Without leagues it returns
   * the very object it was given, so nothing changes; with them it replaces the league list and
   * rebuilds the selection, leaving the other fields alone.
   */
  private withMasterData<S extends Pick<State, 'leagueList' | 'selection'>>(state: S): S {
    const leagues = recordLeagueList(ConstantLib.MASTER_DATA);
    if (!leagues) return state;
    return { ...state, leagueList: leagues, selection: withLeaguesBuilt(state.selection) };
  }

  /** The first page again with the keyword in force. */
  reload = () => this.getGroupList('first');

  /**
   * The one path to the server for all three kinds of load. startLoad may decline, and then
   * neither the state nor the network is touched. Otherwise its new paging state is stored before
   * the request leaves, so the list can show the load under way.
   */
  getGroupList(load: LoadKind) {
    const started = startLoad(this.state.paging, load);
    if (!started) return;
    // The offset comes from startLoad, not from the row count, so the body agrees with the request
    // object later given to applyReply.
    const body = myGroupQuery(this.state.selection, started.request.offset, this.state.keyword);
    this.setState({ paging: started.state });
    void ApiClient.post('LIST_GROUP', body).then((reply) => {
      // The reply is applied to the paging state current on arrival, together with the request it
      // answers, because another load may have started meanwhile.
      this.setState((s) => ({
        paging: applyReply(
          s.paging,
          started.request,
          reply,
          GROUP_PAGE_SIZE,
          MY_GROUPS_EMPTY_TEXT,
          GROUP_PAGES,
        ),
      }));
    });
  }

  /**
   * FilterBar receives this screen as its host; this hands it the current selection in the bar's
   * own form.
   */
  getFilterParams(): FilterParams {
    return myGroupFilterParams(this.state.selection);
  }

  onFilterChange = (result: FilterResult) => {
    // Reloading from the callback matters: getGroupList reads this.state, and called right after
    // setState it could still send the old selection.
    this.setState((s) => ({ selection: applyMyGroupSheet(s.selection, result) }), this.reload);
  };

  changeSports = (league: LeagueRecord) => {
    this.setState((s) => ({ selection: applyMyGroupStrip(s.selection, league) }), this.reload);
  };

  // ---- Search: any length, untrimmed, 500 ms after the last change

  onSearchText = (text: string) => {
    // Each change restarts the wait. With "h" at 0 ms and "ho" at 300, the first wait is dropped
    // and one search for "ho" starts at 800.
    this.cancelSearch?.();
    this.setState({ searchText: text });
    this.cancelSearch = this.startTimer(() => {
      // This wait has ended, so there is nothing left to cancel.
      this.cancelSearch = null;
      this.setState({ keyword: text }, this.reload);
    }, SEARCH_WAIT_MS);
  };

  openSearch = () => this.setState({ searchOpen: true });

  closeSearchBox = () => {
    // A wait left running would put the typed keyword back after the box has closed and narrow the
    // list with no search text in view.
    this.cancelSearch?.();
    this.cancelSearch = null;
    this.setState({ searchOpen: false, searchText: '', keyword: '' }, this.reload);
  };

  // ---- Navigation out

  openDetail = (group: GroupRecord) => {
    // GroupDetail is opened through the app's top navigator; this screen's own navigation prop is
    // typed only for going back and for focus.
    ApiClient.getTopLevelNavigator().navigate('GroupDetail', myGroupDetailParams(group));
  };

  /**
   * The new group's form receives the league, conference, division and team chosen in this
   * screen's filter.
   */
  goToCreateGroup = () => {
    const { selectedLeague, selectedConference, selectedDivision, selectedTeam } =
      this.state.selection;
    ApiClient.getTopLevelNavigator().navigate('CreateGroup', {
      selectedLeague,
      selectedConference,
      selectedDivision,
      selectedTeam,
    });
  };

  openJoin = () => this.setState({ joinShown: true });

  /**
   * The dialog calls this in two cases. Closed by the user, it passes no group and is merely
   * hidden. After a join it passes the group: the dialog goes, the list reloads so that the new
   * group can appear on return, and the group's screen opens on top.
   */
  onCloseJoinGroup = (group?: GroupRecord) => {
    this.setState({ joinShown: false });
    if (!group) return;
    this.reload();
    this.openDetail(group);
  };

  // ---- Drawing

  private renderHeader() {
    // One flag switches the whole bar: with search open the back arrow becomes a cross that closes
    // the box, the text field appears and the search button goes.
    const { searchOpen } = this.state;
    return (
      <GroupScreenBar
        size="wide"
        left={
          searchOpen
            ? {
                icon: Images.ic_navigation_cross,
                label: 'Close search',
                onPress: this.closeSearchBox,
                tinted: true,
              }
            : {
                icon: Images.newBackArrow,
                label: 'Go back',
                onPress: () => this.props.navigation.goBack(),
              }
        }
        title={this.props.route?.params?.title ?? 'My Groups'}
        search={
          searchOpen
            ? {
                value: this.state.searchText,
                onChangeText: this.onSearchText,
                placeholder: 'Search Group...',
                label: 'Search Group',
              }
            : undefined
        }
        right={
          searchOpen
            ? undefined
            : { icon: Images.ic_search, label: 'Search groups', onPress: this.openSearch }
        }
      />
    );
  }

  private renderItem: ListRenderItem<GroupRecord> = ({ item }) => (
    <TouchableOpacity
      style={styles.card}
      onPress={() => this.openDetail(item)}
      accessibilityRole="button"
      testID={`my-group-${item.group_id}`}
    >
      <Image source={groupPictureSource(item.image)} style={styles.picture} {...DECORATION} />
      <Text style={styles.name} numberOfLines={1}>
        {item.group_name}
      </Text>
      <Text style={styles.tags} numberOfLines={2}>
        {getTags(item)}
      </Text>
    </TouchableOpacity>
  );

  private keyOf = (row: GroupRecord) => row.group_id;

  /**
   * The message is part of the paging state, so an empty list has no "No Groups" text before its
   * first reply.
   */
  private renderEmpty = () => (
    <Text style={[CommonStyles.no_record_box, styles.empty]}>{this.state.paging.noRecordMsg}</Text>
  );

  /**
   * The kinds of load look different: a first page puts the overlay over the screen, a refresh
   * turns the pull spinner, and a next page shows no indicator. Pulling is offered only when there
   * are rows; an empty list is loaded again by focus, filter or search.
   */
  override render() {
    const { paging, leagueList, joinShown } = this.state;
    return (
      <View style={styles.root} testID="my-groups">
        {this.renderHeader()}
        <FilterBar host={this} title="Blog" leagueList={leagueList} />
        <FlatList
          ref={this.list}
          testID="my-group-list"
          style={styles.list}
          data={paging.rows}
          numColumns={2}
          renderItem={this.renderItem}
          keyExtractor={this.keyOf}
          onEndReached={() => this.getGroupList('next')}
          ListEmptyComponent={this.renderEmpty}
          contentContainerStyle={styles.content}
          refreshControl={
            paging.rows.length > 0 ? (
              <RefreshControl
                refreshing={paging.loading === 'refresh'}
                onRefresh={() => this.getGroupList('refresh')}
                colors={[Colors.ColorPrimary]}
              />
            ) : undefined
          }
        />
        <View style={styles.footer}>
          <TouchableOpacity
            style={[styles.footerButton, styles.create]}
            onPress={this.goToCreateGroup}
            accessibilityRole="button"
          >
            <Text style={[styles.footerText, styles.createText]}>Create a Group</Text>
          </TouchableOpacity>
          <TouchableOpacity
            style={styles.footerButton}
            onPress={this.openJoin}
            accessibilityRole="button"
          >
            <Text style={styles.footerText}>Join Private Group</Text>
          </TouchableOpacity>
        </View>
        {/* Drawn only while shown, so each opening starts with an empty code. */}
        {joinShown ? <JoinPrivateGroupModal isModalShow onClose={this.onCloseJoinGroup} /> : null}
        <LoadingOverlay loading={paging.loading === 'first'} />
      </View>
    );
  }
}

/**
 * Entries such as `create` and `createText` come second in their style arrays and override only
 * the colour of the shared footer style, so a change to the shared one reaches both buttons.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  list: { flex: 1 },
  content: { flexGrow: 1, padding: 6 },
  // Half the width each, so a last card alone keeps its column.
  card: {
    flex: 1,
    maxWidth: '47%',
    margin: 6,
    padding: 8,
    backgroundColor: Colors.White,
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#D2D3D5',
  },
  picture: {
    width: '100%',
    height: 104,
    borderRadius: 4,
    resizeMode: 'cover',
    backgroundColor: '#EEEEEE',
  },
  name: { marginTop: 6, fontSize: 14, fontWeight: '700', color: Colors.Black },
  tags: { marginTop: 2, fontSize: 11, color: '#9B9B9B' },
  empty: { marginTop: 40, textAlign: 'center' },
  footer: { flexDirection: 'row', height: 50 },
  footerButton: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.White,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#D2D3D5',
  },
  create: { backgroundColor: Colors.ColorPrimary },
  footerText: { fontSize: 15, fontWeight: '700', color: Colors.Black },
  createText: { color: Colors.White },
});
