/*
 * Shows one news item and lets the viewer like it, share it or open its comments. It borrows the
 * load reading, header, like row and hand-back helper used by the page post screens, but extends
 * the base screen directly and sends its own requests. The route's item fills the state first, and
 * a successful load replaces it; likes then change the state copy, which is what goes back to the
 * opener on leaving. The header's share button and the sheet's first entry end in the same share
 * call.
 */
import { SheetsProvider, type SheetsRef } from '../../kit/actionSheets';
import { createRef, type ReactNode } from 'react';
import {
  Image,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { ApiClient } from '../../core/ApiClient';
import { Colors } from '../../core/Colors';
import { Images } from '../../core/Images';
import { LoadingOverlay } from '../../core/LoadingOverlay';
import { toastFieldError } from '../../core/replyToasts';
import { isSuccess, readText } from '../../core/serverReply';
import type { UserProfile } from '../../core/session/profileRecord';
import { Utility } from '../../core/Utility';
import { BaseScreen, type BaseScreenState } from '../../kit/BaseScreen';
import { onReturn } from '../../kit/onReturn';
import { type ActivityItem, applyLikeReply, isSet } from '../../kit/post/activityRecords';
import { nameNextDialog } from '../../platform/focus';
import type { ContentPostDetailProps } from './ContentPostDetail';
import { handBackAfterLeaving, openDetailComments, readViewerProfile } from './detailScreen';
import { DetailHeader, DetailStyles, LikeRow } from './DetailBlocks';
import {
  getHTMLShortText,
  getHTMLText,
  NEWS_SHEET,
  newsDateText,
  newsDetailRequest,
  newsHeadline,
  newsShareLink,
} from './newsDetailModel';
import {
  commentCount,
  type DetailParams,
  detailBody,
  likeCount,
  type LoadedEntry,
  readDetailLoad,
  readDetailParams,
} from './postDetailModel';

interface NewsDetailState extends BaseScreenState {
  selectedItem: ActivityItem;
  selectedItemIndex: number | undefined;
  showLoader: boolean;
  user_profile: UserProfile | '';
  /**
   * Starts as null and is set by a successful load; detailBody uses it with showLoader to choose
   * what the screen draws.
   */
  entry: LoadedEntry;
}

/** The text of a news item the server no longer has. */
const MISSING_TEXT = 'Sorry, this blog post no more exist';

/**
 * One news item on a screen of its own: its author and time, leagues, headline and texts, its
 * like and comments, and a share sheet; loaded at mount and at every return.
 */
export default class NewsDetail extends BaseScreen<ContentPostDetailProps, NewsDetailState> {
  private readonly sheets = createRef<SheetsRef>();
  /**
   * Kept apart from state because reloads ask with the route's item, and because it holds the
   * opener's updateList callback.
   */
  private readonly params: DetailParams;

  constructor(props: ContentPostDetailProps) {
    super(props);
    this.params = readDetailParams(props.route?.params);
    this.state = {
      selectedItem: this.params.selectedItem,
      selectedItemIndex: this.params.selectedItemIndex,
      showLoader: true,
      user_profile: '',
      entry: null,
    };
  }

  /**
   * The profile and the news item are requested side by side, and neither waits for the other. The
   * listeners for returning are handed to untilUnmount so that they end with the screen.
   */
  override componentDidMount(): void {
    readViewerProfile((profile) => this.setState({ user_profile: profile }));
    this.getNewsDetails(this.params.selectedItem);
    onReturn(this.props.navigation, () => this.getNewsDetails(this.params.selectedItem)).forEach(
      (stop) => this.untilUnmount(stop),
    );
  }

  getNewsDetails(item: ActivityItem): void {
    this.setState({ showLoader: true });
    void ApiClient.post('USER_ACTIVITY', newsDetailRequest(item)).then((reply) => {
      const load = readDetailLoad(reply, this.params.selectedItem);
      // Item and entry change in one call, so they are not drawn out of step. Any other outcome
      // leaves both alone, and news loaded earlier stays in state after a failed reload.
      if (load.kind === 'loaded') this.setState({ selectedItem: load.item, entry: load.hasEntry });
      // Outside the condition, so the loader also comes down when the reply brought no usable
      // item.
      this.setState({ showLoader: false });
    });
  }

  /**
   * The hand-back is unconditional here, with no per-screen switch. It passes the state copy, so a
   * like given on this screen travels back with the item.
   */
  private goBack = () => {
    this.props.navigation?.goBack();
    handBackAfterLeaving(
      this.params.updateList,
      this.state.selectedItem,
      this.state.selectedItemIndex,
    );
  };

  /**
   * The link is built at the time of the tap, from the item then in state.
   */
  sharePost = () => void Utility.shareTextMessage(newsShareLink(this.state.selectedItem));

  /** The "…": the share sheet. */
  showAction = () => {
    // Names the dialog only when a sheet can really open; otherwise the name would be set with no
    // sheet to follow. It has to run before the sheet is shown.
    if (this.sheets.current) nameNextDialog('News menu');
    // The options are copied into a new array, so the sheet does not receive the array belonging
    // to the shared constant. A modal is asked for on the web only.
    this.sheets.current?.showActionSheetWithOptions(
      {
        ...NEWS_SHEET,
        options: [...NEWS_SHEET.options],
        title: '',
        useModal: Platform.OS === 'web',
      },
      (chosen) => {
        // Tied to the order of NEWS_SHEET.options: index 0 must remain the share entry. Any other
        // index does nothing.
        if (chosen === 0) this.sharePost();
      },
    );
  };

  /**
   * The like is not shown ahead of the reply. The id is read at the tap, and a refused request
   * shows a toast and leaves heart and count as they were.
   */
  toggleLike = () => {
    const id = readText(this.state.selectedItem.activity_unique_id);
    void ApiClient.post('LIKE_TOGGLE_ACTIVITY', { activity_unique_id: id }).then((reply) => {
      if (!isSuccess(reply)) {
        toastFieldError(reply);
        return;
      }
      // Works on the item held when the reply arrives, not the one at the tap, so a reload that
      // finished in between is not overwritten with older fields.
      this.setState((state) => ({ selectedItem: applyLikeReply(state.selectedItem, reply.data) }));
    });
  };

  goToPostComments = () =>
    openDetailComments(this.props.navigation, this.state, (update) => this.setState(update));

  private renderNews(): ReactNode {
    const item = this.state.selectedItem;
    const picture = readText(item.user_image);
    const headline = newsHeadline(item);
    const short = getHTMLShortText(item);
    const content = getHTMLText(item);
    // League keys join id and position, so a repeated league still gets a key of its own: id 7
    // listed twice gives '7-0' and '7-1'. A missing league list counts as empty, and the short
    // text and the content are left out separately when they are empty.
    return (
      <ScrollView contentContainerStyle={styles.body} testID="detail-body">
        <View style={styles.top}>
          <Image
            source={picture !== '' ? { uri: picture } : Images.default_user}
            style={styles.avatar}
          />
          <View style={styles.grow}>
            <Text style={styles.name}>{readText(item.user_name)}</Text>
            <Text style={styles.date}>{newsDateText(item)}</Text>
          </View>
          {(item.leagues ?? []).map((league, i) => (
            <View key={`${readText(league.league_id)}-${i}`} style={styles.league}>
              <Text style={styles.leagueText}>{readText(league.league_name)}</Text>
            </View>
          ))}
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="News menu"
            onPress={this.showAction}
            hitSlop={8}
            style={styles.menu}
          >
            <Text style={styles.menuText}>…</Text>
          </TouchableOpacity>
        </View>
        <Text style={styles.headline}>
          {headline.player !== '' ? <Text style={styles.player}>{headline.player}</Text> : null}
          {headline.title}
        </Text>
        {short !== '' ? <Text style={styles.short}>{short}</Text> : null}
        {content !== '' ? <Text style={DetailStyles.content}>{content}</Text> : null}
        <View style={DetailStyles.rule} />
        <LikeRow
          liked={isSet(item.is_like)}
          likes={likeCount(item)}
          comments={commentCount(item)}
          onLike={this.toggleLike}
          onComments={this.goToPostComments}
        />
      </ScrollView>
    );
  }

  /**
   * The body is chosen anew on each draw. The missing text appears for 'missing' alone; other
   * answers besides 'post' draw an empty text. The header and the provider behind the sheets ref
   * are there in all cases.
   */
  override render() {
    const body = detailBody(this.state.entry, this.state.showLoader);
    return (
      <SheetsProvider ref={this.sheets}>
        <View style={styles.root} testID="detail-news">
          <DetailHeader title="NEWS" onBack={this.goBack} onShare={this.sharePost} />
          {body === 'post' ? (
            this.renderNews()
          ) : (
            <Text style={DetailStyles.missing} testID="detail-missing">
              {body === 'missing' ? MISSING_TEXT : ''}
            </Text>
          )}
          <LoadingOverlay loading={this.state.showLoader} />
        </View>
      </SheetsProvider>
    );
  }
}

/**
 * The player style sets a colour and nothing more: as nested text it inherits font and size from
 * the headline around it.
 */
const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: Colors.White,
    paddingTop: Platform.OS === 'android' ? 24 : 0,
  },
  body: { padding: 12, paddingBottom: 24 },
  top: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 38, height: 38, borderRadius: 19, marginRight: 8, backgroundColor: '#E4E5E7' },
  grow: { flex: 1 },
  name: { fontFamily: 'MulishBold', fontSize: 15, color: Colors.Black },
  date: { fontSize: 12, color: '#8A8B8D', marginTop: 2 },
  league: {
    backgroundColor: '#1E88E5',
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginLeft: 6,
  },
  leagueText: { color: Colors.White, fontSize: 11, fontFamily: 'MulishBold' },
  menu: { paddingHorizontal: 8, paddingVertical: 4 },
  menuText: { fontSize: 20, color: '#37383A' },
  headline: { fontFamily: 'MulishBold', fontSize: 18, color: Colors.Black, marginTop: 14 },
  player: { color: Colors.GreenColor },
  short: { fontSize: 15, color: '#37383A', marginTop: 8, lineHeight: 22 },
});
