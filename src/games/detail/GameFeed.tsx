/*
 * Shows a paged, filterable list of posts for one or two teams and carries out what the user does
 * to each post. Gaining focus starts the first page, and every list request goes through
 * getActivityList, which numbers first pages so that a late reply cannot overwrite a newer list.
 * Replies and post actions change rows through component state, while the base address for
 * pictures sits in a module variable shared by all feeds of the same variant. The pick box above
 * the list has its own request, made once on mounting, and its marks live only in state.
 */
import {
  ActivityIndicator,
  FlatList,
  Image,
  Keyboard,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { MenuProvider } from 'react-native-popup-menu';

import { ApiClient } from '../../core/ApiClient';
import { Colors } from '../../core/Colors';
import { ConstantLib } from '../../core/ConstantLib';
import { Images } from '../../core/Images';
import { LoadingOverlay } from '../../core/LoadingOverlay';
import { PreferenceKeys } from '../../core/PreferenceKeys';
import { isSuccess, readText, type ServerReply } from '../../core/serverReply';
import { Storage } from '../../core/Storage';
import { ToastHelper } from '../../core/ToastHelper';
import { Utility } from '../../core/Utility';
import { type ActivityItem, applyLikeReply, updateRowById } from '../../kit/post/activityRecords';
import {
  actionRequest,
  userCommentListParams,
  userLikeListParams,
} from '../../kit/post/postActions';
import { ALREADY_REPORTED_TEXT, onMenuSelect } from '../../kit/post/postMenus';
import { postLinkTarget, previewUrl } from '../../kit/post/postLinks';
import { BaseScreen, type BaseScreenState } from '../../kit/BaseScreen';
import { OptionPicker } from '../../kit/form/OptionPicker';
import { PostActionConfirmModal } from '../../kit/PostActionConfirmModal';
import type { MatchOdds } from '../../kit/odds/oddsRecords';
import type { GameTabNavigation } from './gameDetailModel';
import {
  applyFeedPage,
  type BetTypeEntry,
  betTypeEntries,
  buildTeamFeedRequest,
  type FeedLoad,
  feedTeams,
  filterLabel,
  isCurrentLoad,
  mediaBaseOf,
  type NewsTypeEntry,
  newsTypeEntries,
  storedUserProfile,
} from './gameFeedModel';
import { requestGame, showFieldError } from './gameRequests';
import { PickBox } from './PickBox';
import { handelOptionClick, isOddsShown, type MarketLetter } from './pickBox';
import { TeamPostRow } from './TeamPostRow';

/**
 * With navigation given, its focus event starts the first load and its blur event closes the
 * keyboard.
 */
export interface GameFeedProps {
  homeTeamUID?: string;
  awayTeamUID?: string;
  /**
   * Used only to request the game for the pick box; the posts are chosen by team.
   */
  seasonGameUid?: string;
  /**
   * Arrives untyped and is judged by isOddsShown when the top of the list is drawn.
   */
  showOdds?: unknown;
  navigation?: GameTabNavigation;
  /** The team page's feed: one team, no pick box, no new-post button. */
  variant?: 'game' | 'team';
}

interface State extends BaseScreenState {
  feedList: ActivityItem[];
  /**
   * Filled on focus and the default team list of every later request, so refreshes and further
   * pages ask for the same teams.
   */
  selectedTeam: string[];
  selectedBetType: BetTypeEntry | null;
  selectedNewsType: NewsTypeEntry | null;
  betTypeList: BetTypeEntry[];
  newsTypeList: NewsTypeEntry[];
  canLoadMoreContent: boolean;
  /**
   * True while a further page is loading: it shows the footer spinner and blocks a second request.
   * The spinner of pull-to-refresh is refreshEnable.
   */
  refreshing: boolean;
  refreshEnable: boolean;
  isLoading: boolean;
  noRecordMsg: string;
  user_profile: Record<string, unknown> | null;
  showActivityOption: boolean;
  actionSelected: number;
  /**
   * The post awaiting confirmation, kept with actionSelected while the dialog is open.
   */
  actionItem: ActivityItem | null;
  /**
   * Only the first entry is drawn and marked; an empty list means no pick box.
   */
  makePicksList: MatchOdds[];
}

/** The base of post pictures, one per kind of feed, from its latest first page. */
const mediaBases: Record<'game' | 'team', string> = { game: '', team: '' };

/**
 * Passed to filterLabel as the fallback wording beside the selected entry and its id.
 */
const BET_TYPE_HINT = 'Bet Type';
const NEWS_TYPE_HINT = 'News Type';

/**
 * The posts tagged with a game's two teams (the game's Feed tab, under its pick box), or with
 * one team (the team page's feed): filtered by bet type and news type, liked, commented on and
 * acted on through each post's menu.
 */
export default class GameFeed extends BaseScreen<GameFeedProps, State> {
  /** The list's generation: every first page starts one, and older replies are dropped. */
  private generation = 0;

  /**
   * The list starts empty, so noRecordMsg is what the user reads first: 'Loading...' until a page
   * arrives, then 'No post to display' if there are still no rows. The -1 in actionSelected goes
   * with a null actionItem, before any menu choice.
   */
  override state: State = {
    feedList: [],
    selectedTeam: [],
    selectedBetType: null,
    selectedNewsType: null,
    betTypeList: [],
    newsTypeList: [],
    canLoadMoreContent: false,
    refreshing: false,
    refreshEnable: false,
    isLoading: false,
    noRecordMsg: 'Loading...',
    user_profile: null,
    showActivityOption: false,
    actionSelected: -1,
    actionItem: null,
    makePicksList: [],
  };

  /**
   * An absent prop counts as 'game', so only the team page has to name its variant.
   */
  private get variant(): 'game' | 'team' {
    return this.props.variant ?? 'game';
  }

  /**
   * Worked out from the props on each read; a missing id is passed on as an empty string, and
   * feedTeams decides by variant what to keep.
   */
  private get teams(): string[] {
    const { homeTeamUID = '', awayTeamUID = '' } = this.props;
    return feedTeams(this.variant, homeTeamUID, awayTeamUID);
  }

  /**
   * Posts are not requested here: the focus listener does that, so they are fetched again on each
   * return to the tab. The odds are requested here instead, because a new fetch on every focus
   * would replace the game and lose the user's marks.
   */
  override componentDidMount() {
    const { navigation } = this.props;
    if (navigation) {
      this.untilUnmount(navigation.addListener('focus', this.onFocus));
      this.untilUnmount(navigation.addListener('blur', () => Keyboard.dismiss()));
    }
    if (this.variant === 'game') this.getOddData();
  }

  override componentWillUnmount() {
    Keyboard.dismiss();
  }

  /** The game for the pick box, once: its marks last as long as the feed. */
  getOddData() {
    this.setState({ isLoading: true });
    void requestGame(this.props.seasonGameUid ?? '').then((reply) => {
      this.setState({ isLoading: false });
      // A failed reply or null games leaves makePicksList as it was, and the pick box stays away.
      if (reply.ok && reply.games !== null) this.setState({ makePicksList: reply.games });
    });
  }

  /**
   * Runs on every focus. The teams are passed on as an argument as well as put in state, so the
   * request does not depend on when the state update lands. The chosen bet and news types are not
   * reset, so they still apply after coming back.
   */
  private onFocus = () => {
    const selectedTeam = this.teams;
    this.setState({ selectedTeam });
    void Storage.getItem(PreferenceKeys.LOGIN_USER_PROFILE).then((text) => {
      const stored = storedUserProfile(text);
      // Without a readable stored profile neither the posts nor the filter lists are requested.
      if (!stored) return;
      this.setState({ user_profile: stored.user_profile });
      this.getActivityList(true, 0, selectedTeam);
      // The filter lists wait 300 ms so that the request for posts goes out first.
      this.startTimer(() => this.getBetTypeList(), 300);
    });
  };

  /**
   * An offset of 0 asks for the first page, a larger one for the rows after those held. The
   * defaults are read from state at the moment of the call, so a caller that has just called
   * setState must pass the new value itself.
   */
  getActivityList(
    withOverlay: boolean,
    offset: number,
    teams: string[] = this.state.selectedTeam,
    betType: BetTypeEntry | null = this.state.selectedBetType,
    newsType: NewsTypeEntry | null = this.state.selectedNewsType,
  ) {
    // Only first pages raise the number. If a first page makes it 1 and the user scrolls, the next
    // page also carries 1; a filter change then makes it 2, and the reply still marked 1 is
    // dropped instead of being added to the new list.
    if (offset === 0) this.generation += 1;
    const load: FeedLoad = { generation: this.generation, offset };
    if (withOverlay) this.setState({ isLoading: true });
    const body = buildTeamFeedRequest(offset, teams, betType, newsType);
    void ApiClient.post('USER_ACTIVITY', body).then((reply) => {
      // Checked before any state is touched, so an outdated reply changes neither the rows nor the
      // indicators of the newer request.
      if (!isCurrentLoad(load, this.generation)) return;
      this.setState({ refreshEnable: false });
      if (!isSuccess(reply)) {
        this.setState({ isLoading: false, refreshEnable: false, refreshing: false });
        showFieldError(reply);
        return;
      }
      // Taken from first pages only and written before setState, so the render that follows
      // already reads the new base. Changing this variable alone would redraw nothing.
      if (offset === 0) mediaBases[this.variant] = mediaBaseOf(reply.data);
      // Uses the list as it is when the reply arrives, not when the request left, so likes and
      // comment counts changed in between are kept when a page is added.
      const page = applyFeedPage(this.state.feedList, reply.data, offset);
      this.setState({
        feedList: page.feedList,
        canLoadMoreContent: page.canLoadMoreContent,
        noRecordMsg: 'No post to display',
        refreshing: false,
      });
      // The overlay stays 700 ms longer, while the new rows are drawn.
      this.startTimer(() => this.setState({ isLoading: false, refreshEnable: false }), 700);
    });
  }

  /**
   * First of two chained requests: the news types are asked for only after the bet types have
   * arrived, and a failure here ends the chain without a message.
   */
  getBetTypeList() {
    void ApiClient.post('GET_BET_TYPE', {}).then((reply) => {
      if (!isSuccess(reply)) return;
      this.setState({ betTypeList: betTypeEntries(reply.data) });
      this.getNewsTypeList();
    });
  }

  getNewsTypeList() {
    void ApiClient.post('GET_NEWS_TYPE', {}).then((reply) => {
      if (isSuccess(reply)) this.setState({ newsTypeList: newsTypeEntries(reply.data) });
    });
  }

  /**
   * The new entry goes into the request as an argument because this.state may still hold the old
   * one on the next line. The other filter has not changed and is read from state. Offset 0 starts
   * a new list, since rows under the old filter no longer belong.
   */
  changeBetTypeClicked = (entry: BetTypeEntry) => {
    this.setState({ selectedBetType: entry });
    this.getActivityList(true, 0, this.state.selectedTeam, entry, this.state.selectedNewsType);
  };

  changeNewsTypeClicked = (entry: NewsTypeEntry) => {
    this.setState({ selectedNewsType: entry });
    this.getActivityList(true, 0, this.state.selectedTeam, this.state.selectedBetType, entry);
  };

  /**
   * Shows the pull spinner rather than the overlay, hence the false.
   */
  refreshList = () => {
    this.setState({ refreshEnable: true });
    this.getActivityList(false, 0);
  };

  /**
   * Called when the list nears its end, despite the name. It does nothing when the last page said
   * there is no more, or while a page is on its way, since onEndReached can fire repeatedly. The
   * request waits for the setState callback, so the guard is already up when it leaves.
   */
  _onRefresh = () => {
    if (!this.state.canLoadMoreContent || this.state.refreshing) return;
    this.setState({ refreshing: true }, () => this.loadMore());
  };

  loadMore() {
    this.setState({ refreshEnable: false });
    // The number of rows held is the next offset: with 40 rows shown, the request starts at 40.
    this.getActivityList(false, this.state.feedList.length);
  }

  /**
   * Handed to the post editor as a callback, so it is an arrow function that keeps this; it
   * reloads the first page without the overlay.
   */
  refreshPost = () => this.getActivityList(false, 0);

  // ---- Post actions

  toggleLike = (activityUniqueId: string) => {
    // The row changes only after the server has agreed, so a failed like has nothing to undo.
    void ApiClient.post('LIKE_TOGGLE_ACTIVITY', { activity_unique_id: activityUniqueId }).then(
      (reply) => {
        if (!isSuccess(reply)) {
          showFieldError(reply);
          return;
        }
        // The updater form works on the latest list and finds the row by id, so a reload during
        // the request cannot send the like to another post.
        this.setState((s) => ({
          feedList: updateRowById(s.feedList, activityUniqueId, (row) =>
            applyLikeReply(row, reply.data),
          ),
        }));
      },
    );
  };

  /**
   * Called with a post to edit it and without one to write a new one. The button must call it
   * through an arrow function, or the press event would be taken for the post.
   */
  goToCreatePost(post?: ActivityItem) {
    ApiClient.getTopLevelNavigator().navigate('CreateFeed', {
      item: post,
      ImagePath: mediaBases[this.variant],
      selected_team: this.teams,
      isTeamPost: true,
      refreshPost: this.refreshPost,
    });
  }

  goToPostComments = (post: ActivityItem, index: number) => {
    const id = post.activity_unique_id;
    ApiClient.getTopLevelNavigator().navigate(
      'UserCommentList',
      userCommentListParams(post, index, false, {
        user_profile: this.state.user_profile,
        isTipsterTalk: false,
        // The count goes to this post's row, wherever a reload has moved it.
        updateComment: (count) => this.updateCommentCount(count, id),
      }),
    );
  };

  /**
   * Rows are matched by id because a position noted when the comments were opened may belong to
   * another post by the time the count comes back.
   */
  updateCommentCount(count: number | string, activityUniqueId: string | undefined) {
    this.setState((s) => ({
      feedList: updateRowById(s.feedList, activityUniqueId, (row) => ({
        ...row,
        no_of_comments: count,
      })),
    }));
  }

  goToPostLikes = (post: ActivityItem) => {
    ApiClient.getTopLevelNavigator().navigate(
      'UserLikeList',
      userLikeListParams(post, this.state.user_profile),
    );
  };

  goToMediaViewer = (address: string) => {
    ApiClient.getTopLevelNavigator().navigate('MediaViewer', { image_path: address });
  };

  /** A link in post text: a profile of this app opens inside it, a web page outside. */
  goToProfile = (address: string) => {
    // An address that is neither a profile nor a web page opens nothing.
    const target = postLinkTarget(address);
    if (target.kind === 'profile') {
      ApiClient.getTopLevelNavigator().navigate('ProfileNew', {
        user_id: target.user_id,
        tabIndex: 0,
      });
    } else if (target.kind === 'web') {
      void Utility.openUrlInBrowser(target.url);
    }
  };

  openWebView = (address: string) => {
    const url = previewUrl(address);
    // Nothing opens when previewUrl yields no usable address.
    if (url) void Utility.openUrlInBrowser(url);
  };

  goToOtherProfile = (post: ActivityItem) => this.goToProfileController(post, 0);

  onMenuSelect = (value: number, post: ActivityItem) => {
    // The bare name is the imported function, not this method. It only decides the outcome:
    // editing opens the editor, a repeated report gives a warning, and a confirmable action is
    // held until the dialog is answered.
    const outcome = onMenuSelect(value, post);
    if (outcome.kind === 'edit') this.goToCreatePost(post);
    else if (outcome.kind === 'alreadyReported')
      ToastHelper.showToast(ALREADY_REPORTED_TEXT, 'warning');
    else if (outcome.kind === 'confirm') {
      // Action and post are stored together so that confirmAction acts on the pair the user was
      // asked about.
      this.setState({ showActivityOption: true, actionSelected: outcome.action, actionItem: post });
    }
  };

  confirmAction = () => {
    const { actionSelected, actionItem } = this.state;
    this.setState({ showActivityOption: false });
    if (actionItem) this.performAction(actionSelected, actionItem);
  };

  /**
   * actionRequest turns the action into an endpoint and body; when it gives nothing, no request is
   * sent and the overlay is not raised.
   */
  performAction(action: number, post: ActivityItem) {
    const request = actionRequest(action, post);
    if (!request) return;
    this.setState({ isLoading: true });
    const done = (reply: ServerReply) => {
      this.setState({ isLoading: false });
      if (!isSuccess(reply)) {
        showFieldError(reply);
        return;
      }
      ToastHelper.showToast(readText(reply.message), 'success');
      // The list is fetched again from the start rather than edited in place, so it shows the
      // server's view of the action.
      this.getActivityList(true, 0);
    };
    void ApiClient.post(request.endpoint, request.body).then(done);
  }

  /**
   * A tap changes only this component's copy of the game; nothing is sent. When handelOptionClick
   * returns null the state stays as it is, otherwise the new game replaces the first entry and the
   * rest are kept.
   */
  private onCell = (sideIndex: number, letter: MarketLetter) => {
    const game = this.state.makePicksList[0];
    const next = game ? handelOptionClick(game, sideIndex, letter) : null;
    if (next) this.setState((s) => ({ makePicksList: [next, ...s.makePicksList.slice(1)] }));
  };

  // ---- Drawing

  private renderFilters() {
    // Each picker lies fully transparent over its box, so the user reads the Text and arrow but
    // touches the picker. The visible wording therefore has to come from filterLabel and not from
    // the picker.
    const { selectedBetType, selectedNewsType, betTypeList, newsTypeList } = this.state;
    return (
      <View style={styles.filters}>
        <View style={styles.filterBox}>
          <Text style={styles.filterText}>
            {filterLabel(selectedBetType, selectedBetType?.bet_type_id, BET_TYPE_HINT)}
          </Text>
          <Image source={Images.down_arrow} style={styles.arrow} />
          <OptionPicker
            testID="feed-bet-type"
            accessibilityLabel="Bet type"
            style={styles.picker}
            selectedValue={selectedBetType?.bet_type_id ?? ''}
            onValueChange={(_value, position) => {
              // The picker reports a position, which matches betTypeList because the items are
              // drawn from it in order; a position without an entry is ignored.
              const entry = betTypeList[position];
              if (entry) this.changeBetTypeClicked(entry);
            }}
          >
            {betTypeList.map((entry) => (
              <OptionPicker.Item
                key={entry.bet_type_id}
                label={entry.name}
                value={entry.bet_type_id}
              />
            ))}
          </OptionPicker>
        </View>
        <View style={styles.filterBox}>
          <Text style={styles.filterText}>
            {filterLabel(selectedNewsType, selectedNewsType?.news_type_id, NEWS_TYPE_HINT)}
          </Text>
          <Image source={Images.down_arrow} style={styles.arrow} />
          <OptionPicker
            testID="feed-news-type"
            accessibilityLabel="News type"
            style={styles.picker}
            selectedValue={selectedNewsType?.news_type_id ?? ''}
            onValueChange={(_value, position) => {
              // Looked up by position in the same way, so the items must keep the order of
              // newsTypeList.
              const entry = newsTypeList[position];
              if (entry) this.changeNewsTypeClicked(entry);
            }}
          >
            {newsTypeList.map((entry) => (
              <OptionPicker.Item
                key={entry.news_type_id}
                label={entry.name}
                value={entry.news_type_id}
              />
            ))}
          </OptionPicker>
        </View>
      </View>
    );
  }

  /**
   * The pick box needs all three: the game variant, a loaded game and odds that are to be shown.
   * The filters are drawn in either variant.
   */
  private renderTop = () => {
    const game = this.state.makePicksList[0];
    const box =
      this.variant === 'game' && game && isOddsShown(this.props.showOdds) ? (
        <PickBox game={game} onTap={this.onCell} />
      ) : null;
    return (
      <View>
        {box}
        {this.renderFilters()}
      </View>
    );
  };

  renderItem = ({ item, index }: { item: ActivityItem; index: number }) => (
    <TeamPostRow
      post={item}
      index={index}
      mediaBase={mediaBases[this.variant]}
      isProduction={ConstantLib.IS_PRODUCTION}
      ownImage={readText(this.state.user_profile?.image)}
      onProfile={this.goToOtherProfile}
      onMenu={this.onMenuSelect}
      onTextLink={this.goToProfile}
      onLinkCard={this.openWebView}
      onMedia={this.goToMediaViewer}
      onLikes={this.goToPostLikes}
      onLike={this.toggleLike}
      onComments={this.goToPostComments}
    />
  );

  override render() {
    // Three indicators are kept apart here: refreshEnable turns the spinner at the top, refreshing
    // the one in the footer, and isLoading covers the screen.
    const { feedList, refreshing, refreshEnable, isLoading, noRecordMsg } = this.state;
    return (
      <MenuProvider skipInstanceCheck style={styles.root}>
        <View style={styles.root} testID={`${this.variant}-feed`}>
          <FlatList
            data={feedList}
            keyExtractor={(post, index) => readText(post.activity_unique_id) || String(index)}
            ListHeaderComponent={this.renderTop}
            renderItem={this.renderItem}
            refreshing={refreshEnable}
            onRefresh={this.refreshList}
            onEndReached={this._onRefresh}
            onEndReachedThreshold={0.5}
            ListEmptyComponent={<Text style={styles.empty}>{noRecordMsg}</Text>}
            ListFooterComponent={
              refreshing ? <ActivityIndicator accessibilityLabel="Loading" color="#7F7F7F" /> : null
            }
          />
          {this.variant === 'game' ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="New post"
              onPress={() => this.goToCreatePost()}
              style={styles.fab}
            >
              <Image source={Images.ic_edit} style={styles.pencil} />
            </TouchableOpacity>
          ) : null}
          {isLoading ? <LoadingOverlay /> : null}
          <PostActionConfirmModal
            isModalShow={this.state.showActivityOption}
            action={this.state.actionSelected}
            actionItem={this.state.actionItem}
            onConfirm={this.confirmAction}
            onClose={() => this.setState({ showActivityOption: false })}
          />
        </View>
      </MenuProvider>
    );
  }
}

/** The team page's feed: the same screen for one team. */
export function GSFeedChat(props: Omit<GameFeedProps, 'variant' | 'awayTeamUID'>) {
  // The variant comes after the spread, so it wins over anything in props. With no second team
  // given, the away id falls back to an empty string.
  return <GameFeed {...props} variant="team" />;
}

/**
 * The new-post button is a circle because its radius of 26 is half its 52 width. The picker style
 * stretches over its filter box with opacity 0, which keeps it touchable but unseen.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#D2D3D5' },
  filters: { flexDirection: 'row', padding: 8 },
  filterBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.White,
    marginHorizontal: 4,
    paddingHorizontal: 10,
    height: 36,
    borderRadius: 4,
  },
  filterText: { flex: 1, fontSize: 12, color: '#37383A' },
  arrow: { width: 12, height: 12, resizeMode: 'contain' },
  picker: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0 },
  empty: { textAlign: 'center', padding: 20, backgroundColor: Colors.White, color: '#7F7F7F' },
  fab: {
    position: 'absolute',
    right: 20,
    bottom: 20,
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: '#28D893',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
  pencil: { width: 22, height: 22, tintColor: Colors.White, resizeMode: 'contain' },
});
