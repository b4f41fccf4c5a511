/*
 * Draws one page post with its author, text, media and like row, and lets the viewer act on it.
 * The route parameters supply a first copy of the post; a successful load replaces it in state,
 * and drawing and actions read that state copy. Loads keep asking with the route's item, whatever
 * has changed in state. Actions run in a PagePostActions object that reports back through a host
 * object writing to the same state. The subclasses at the end set the kind, which picks title,
 * layout and leaving behaviour.
 */
import { SheetsProvider, type SheetsRef } from '../../kit/actionSheets';
import { createRef, type ReactNode } from 'react';
import {
  Dimensions,
  Image,
  Linking,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { ApiClient } from '../../core/ApiClient';
import { Colors } from '../../core/Colors';
import { ConstantLib } from '../../core/ConstantLib';
import { Images } from '../../core/Images';
import { LoadingOverlay } from '../../core/LoadingOverlay';
import type { AppRouteName } from '../../core/navigation/routes';
import { readText } from '../../core/serverReply';
import type { UserProfile } from '../../core/session/profileRecord';
import { BaseScreen, type BaseScreenState } from '../../kit/BaseScreen';
import { type FocusEvents, onReturn } from '../../kit/onReturn';
import { type ActivityItem, isSet } from '../../kit/post/activityRecords';
import { plainText } from '../../kit/post/postTexts';
import { StreamPlayer, streamSource } from '../../platform/streamPlayer';
import { EmbeddedVideo } from '../cards/EmbeddedVideo';
import { withPageFollowed } from '../feed/contentFeedRows';
import { openPageSheet, PagePostActions, type PagePostActionsHost } from '../feed/pagePostActions';
import { onePostRequest } from '../feed/pagePostListRequest';
import { handBackAfterLeaving, openDetailComments, readViewerProfile } from './detailScreen';
import {
  AuthorLine,
  DetailHeader,
  DetailStyles,
  FeaturedChip,
  FollowAndMenu,
  LikeRow,
} from './DetailBlocks';
import {
  commentCount,
  type ContentPostDetailRouteParams,
  DETAIL_SCREENS,
  detailBody,
  type DetailKind,
  type DetailParams,
  detailSheet,
  getYoutubeVideoID,
  isFollowed,
  likeCount,
  type LoadedEntry,
  podcastLinkUrl,
  readDetailLoad,
  readDetailParams,
  showsFollowButton,
} from './postDetailModel';

export interface ContentPostDetailProps {
  route?: { params?: ContentPostDetailRouteParams };
  navigation?: FocusEvents & {
    goBack(): void;
    navigate?(name: string, params?: object): void;
  };
}

export interface ContentPostDetailState extends BaseScreenState {
  selectedItem: ActivityItem;
  selectedItemIndex: number | undefined;
  /**
   * Folder part of the picture address. A load replaces the route's value together with the post.
   */
  image_path: string;
  showLoader: boolean;
  user_profile: UserProfile | '';
  /** Whether the last successful load returned the post; null before one succeeded. */
  entry: LoadedEntry;
  /** The screen is in front: its players exist only then. */
  focused: boolean;
}

/**
 * One page post on a screen of its own: loaded by its public id at mount and at every return,
 * with its author and page, follow button, sheet, like and comments. The podcast, video and page
 * post screens differ by `kind` (title, verb, picture, player, podcast buttons); the blog screen
 * draws its own body.
 */
export class ContentPostDetail extends BaseScreen<ContentPostDetailProps, ContentPostDetailState> {
  /**
   * Subclasses override this as a field, and their field initialisers run after the base
   * constructor. During that constructor the value is still 'pagePost', so nothing there may
   * depend on the kind.
   */
  protected readonly kind: DetailKind = 'pagePost';
  private readonly sheets = createRef<SheetsRef>();
  protected readonly params: DetailParams;

  /**
   * The callbacks look up params and state when called, so params may be filled in later by the
   * constructor. This field must stay above the one that passes it on.
   */
  private readonly actionsHost: PagePostActionsHost = {
    // Applied only if the post on screen has the given id; otherwise the updater returns null and
    // React skips the update. The updater form builds the change on the latest item, not on one
    // captured earlier.
    changePost: (id, change) =>
      this.setState((state) =>
        readText(state.selectedItem.activity_unique_id) === id
          ? { selectedItem: change(state.selectedItem) }
          : null,
      ),
    pageFollowed: (_pageId, followed) =>
      this.setState((state) => ({ selectedItem: withPageFollowed(state.selectedItem, followed) })),
    // After a deletion there is nothing left to show, so the screen closes. Other choices load the
    // post again.
    afterAction: (choice, item) => {
      if (choice === 'delete') this.leaveAfterDelete(item);
      else this.getPagesPosts(this.params.selectedItem);
    },
    openEditor: (item) => this.openEditor(item),
  };
  protected readonly actions = new PagePostActions(this.actionsHost);

  /**
   * Params come first because the initial state is copied from them. The null entry and the raised
   * loader mark a post whose load has not answered yet.
   */
  constructor(props: ContentPostDetailProps) {
    super(props);
    this.params = readDetailParams(props.route?.params);
    this.state = {
      selectedItem: this.params.selectedItem,
      selectedItemIndex: this.params.selectedItemIndex,
      image_path: this.params.image_path,
      showLoader: true,
      user_profile: '',
      entry: null,
      focused: true,
    };
  }

  /**
   * A getter, so the kind is read at the time of use, after a subclass has set its own.
   */
  protected get traits() {
    return DETAIL_SCREENS[this.kind];
  }

  override componentDidMount(): void {
    readViewerProfile((profile) => this.setState({ user_profile: profile }));
    this.getPagesPosts(this.params.selectedItem);
    const navigation = this.props.navigation;
    // Returning marks the screen as in front and reloads the post. The stop functions go to
    // untilUnmount so that the listeners do not outlive the screen.
    onReturn(navigation, () => {
      this.setState({ focused: true });
      this.getPagesPosts(this.params.selectedItem);
    }).forEach((stop) => this.untilUnmount(stop));
    // While focused is false, renderVideo draws no player. Without a navigator there is no
    // listener to remove, hence the check below.
    const offBlur = navigation?.addListener?.('blur', () => this.setState({ focused: false }));
    if (offBlur) this.untilUnmount(offBlur);
  }

  // ---- The load

  getPagesPosts(item: ActivityItem): void {
    this.setState({ showLoader: true });
    void ApiClient.post('GET_PAGE_POST', onePostRequest(item)).then((reply) => {
      const load = readDetailLoad(reply, this.params.selectedItem);
      // Any other outcome leaves item, path and entry alone, so a failed reload does not wipe a
      // post loaded earlier. Setting the three in one call keeps a new post from being drawn with
      // an old picture path.
      if (load.kind === 'loaded') {
        this.setState({
          image_path: load.image_path,
          selectedItem: load.item,
          entry: load.hasEntry,
        });
        // React may apply the update above later, so an override cannot count on this.state
        // holding the new item yet.
        this.afterLoad();
      }
      this.setState({ showLoader: false });
    });
  }

  /** A load returned "200" with data; the blog screen sends its reader page the body then. */
  protected afterLoad(): void {}

  // ---- Leaving, and what the opener is handed back

  private goBack = () => {
    // Leaves first, then hands over. The state copy is passed, so likes made here go along with
    // the post.
    this.props.navigation?.goBack();
    if (this.traits.updatesOnBack) {
      handBackAfterLeaving(
        this.params.updateList,
        this.state.selectedItem,
        this.state.selectedItemIndex,
      );
    }
  };

  /**
   * Unlike the back button, this does not consult updatesOnBack, and it passes the item the action
   * worked on to deleteData instead of updateList.
   */
  private leaveAfterDelete(item: ActivityItem): void {
    this.props.navigation?.goBack();
    handBackAfterLeaving(this.params.deleteData, item, this.state.selectedItemIndex);
  }

  // ---- Navigation

  protected goToScreen(route: AppRouteName, params?: Record<string, unknown>): void {
    // Uses the function the opener put in the route, not the navigation prop. If the opener gave
    // none, the call does nothing.
    this.params.goToScreen?.(route, params);
  }

  /**
   * The picture path is taken from state, so after a load the editor gets the loaded value. An
   * error thrown during the call is logged and the screen stays open.
   */
  private openEditor(item: ActivityItem): void {
    try {
      this.goToScreen('AddPageContents', {
        page_id: item.page_id,
        isEdit: true,
        selectedItem: item,
        selectedItemIndex: this.state.selectedItemIndex,
        image_path: this.state.image_path,
      });
    } catch (error) {
      console.log('Opening the editor failed:', error);
    }
  }

  /**
   * The helper receives the whole state to read and a setState wrapper to write back with.
   */
  goToPostComments = () =>
    openDetailComments(this.props.navigation, this.state, (update) => this.setState(update));

  // ---- The post's actions

  sharePost = () => this.actions.sharePost(this.state.selectedItem);

  toggleLike = () => this.actions.toggleLike(this.state.selectedItem);

  followUnfollowPage = () => this.actions.followUnfollowPage(this.state.selectedItem);

  showActionSheet = () => {
    // Captured once, so the sheet's entries and the later choice concern the same item even if a
    // reload replaces the state while the sheet is open.
    const item = this.state.selectedItem;
    const sheet = detailSheet(this.kind, item, ConstantLib.USER_ID);
    if (sheet)
      openPageSheet(this.sheets.current, sheet, (i) => this.actions.choose(sheet, i, item));
  };

  private openPodcast(link: unknown): void {
    // A link that podcastLinkUrl turns into nothing is logged and dropped before the system is
    // asked to open it.
    const url = podcastLinkUrl(link);
    if (!url) {
      console.log('Not a web address, so not opened:', link);
      return;
    }
    // openURL returns a promise that can reject; the catch keeps that from becoming an unhandled
    // rejection.
    Linking.openURL(url).catch((error: unknown) => console.log('Opening a link failed:', error));
  }

  // ---- Drawing

  protected pictureUri(): string | null {
    // Looks at the first media entry alone. An empty name gives null, which tells renderPost to
    // skip the image; otherwise 'a/b' and 'c.jpg' give 'a/b/c.jpg'.
    const name = readText(this.state.selectedItem.media?.[0]?.image_name);
    return name === '' ? null : `${this.state.image_path}/${name}`;
  }

  protected renderAuthor(): ReactNode {
    const item = this.state.selectedItem;
    const featured = isSet(item.is_featured);
    // The page post screen shows its chip under the author line, the others beside it.
    const under = this.kind === 'pagePost';
    // The title in page_details is used when page_title is null or undefined; an empty page_title
    // does not fall through. The two chip conditions exclude each other, so a featured post gets
    // one chip.
    return (
      <View>
        <View style={styles.authorRow}>
          <AuthorLine
            userImage={item.user_image}
            userName={item.user_name}
            verb={this.traits.verb}
            pageTitle={item.page_title ?? item.page_details?.title}
            onUser={() => this.goToScreen('ProfileNew', { user_id: item.user_id })}
            onPage={() => this.goToScreen('UserPageProfile', { page_id: item.page_id })}
            beside={featured && !under ? <FeaturedChip /> : null}
          />
          <FollowAndMenu
            showFollow={showsFollowButton(item)}
            following={isFollowed(item)}
            onFollow={this.followUnfollowPage}
            onMenu={this.showActionSheet}
          />
        </View>
        {featured && under ? (
          <View style={styles.under}>
            <FeaturedChip />
          </View>
        ) : null}
      </View>
    );
  }

  protected renderLikeRow(): ReactNode {
    const item = this.state.selectedItem;
    return (
      <LikeRow
        liked={isSet(item.is_like)}
        likes={likeCount(item)}
        comments={commentCount(item)}
        onLike={this.toggleLike}
        onComments={this.goToPostComments}
        end={this.kind === 'pod' ? this.renderPodcastButtons() : null}
      />
    );
  }

  private renderPodcastButtons(): ReactNode {
    const item = this.state.selectedItem;
    // Judged separately, so a post can show both buttons, one or none.
    const spotify = readText(item.spotify_podcast_link);
    const apple = readText(item.apple_podcast_link);
    return (
      <View style={styles.podcasts}>
        {spotify !== '' ? (
          <TouchableOpacity
            accessibilityRole="link"
            style={styles.podcast}
            onPress={() => this.openPodcast(spotify)}
          >
            <Image source={Images.spotifyPodcastIcon} style={styles.podcastIcon} />
            <Text style={styles.podcastText}>Spotify</Text>
          </TouchableOpacity>
        ) : null}
        {apple !== '' ? (
          <TouchableOpacity
            accessibilityRole="link"
            style={styles.podcast}
            onPress={() => this.openPodcast(apple)}
          >
            <Image source={Images.applePodcastIcon} style={styles.podcastIcon} />
            <Text style={styles.podcastText}>Apple Podcasts</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }

  /** The uploaded video, playing at once, or the linked one waiting for a tap. */
  private renderVideo(): ReactNode {
    const item = this.state.selectedItem;
    const video = item.video_data;
    const link = item.links?.[0];
    if (!video && !link) return null;
    // Out of focus the player is removed, not paused. A box with the same styles takes its place,
    // so the content below does not jump.
    if (!this.state.focused) return <View style={[DetailStyles.picture, styles.videoGround]} />;
    if (video) {
      // An uploaded video wins over a link. An empty source leaves the bare box, and the poster
      // prop is left out entirely when there is no thumbnail.
      const source = streamSource(video.playback);
      return (
        <View style={[DetailStyles.picture, styles.videoGround]} testID="detail-video">
          {source !== '' ? (
            <StreamPlayer
              source={source}
              {...(video.thumbnail ? { poster: video.thumbnail } : {})}
            />
          ) : null}
        </View>
      );
    }
    // The height follows the 16:9 box at full width: a window 400 wide gives 225, one 390 wide
    // gives 219.375, rounded to 219.
    return (
      <View style={[DetailStyles.picture, styles.videoGround]}>
        <EmbeddedVideo
          videoId={getYoutubeVideoID(readText(link?.url))}
          height={Math.round((Dimensions.get('window').width * 9) / 16)}
        />
      </View>
    );
  }

  /** The post under the header, once a load has returned it. */
  protected renderPost(): ReactNode {
    const item = this.state.selectedItem;
    // Stands above the text for podcasts and below it for page posts; video posts draw a player
    // instead.
    const picture = this.pictureUri();
    return (
      <ScrollView contentContainerStyle={styles.scroll} testID="detail-body">
        {this.kind === 'pod' && picture ? (
          <Image source={{ uri: picture }} style={DetailStyles.picture} resizeMode="cover" />
        ) : null}
        <View style={styles.block}>
          {this.renderAuthor()}
          <Text style={DetailStyles.title}>{readText(item.title)}</Text>
          <Text style={DetailStyles.content}>{plainText(readText(item.content))}</Text>
        </View>
        {this.kind === 'pagePost' && picture ? (
          <Image source={{ uri: picture }} style={DetailStyles.picture} resizeMode="cover" />
        ) : null}
        {this.kind === 'video' ? this.renderVideo() : null}
        <View style={styles.block}>
          <View style={DetailStyles.rule} />
          {this.renderLikeRow()}
        </View>
      </ScrollView>
    );
  }

  /**
   * Besides 'post' and 'missing', detailBody can give an answer for which an empty text is drawn.
   */
  private renderBody(): ReactNode {
    const body = detailBody(this.state.entry, this.state.showLoader);
    if (body === 'post') return this.renderPost();
    return (
      <Text style={DetailStyles.missing} testID="detail-missing">
        {body === 'missing' ? this.traits.missingText : ''}
      </Text>
    );
  }

  /**
   * The provider wraps the screen because showActionSheet opens its sheet through this ref. The
   * header stands outside the body, so the back button is there during a load and for a missing
   * post too.
   */
  override render() {
    return (
      <SheetsProvider ref={this.sheets}>
        <View style={styles.root} testID={`detail-${this.kind}`}>
          <DetailHeader title={this.traits.title} onBack={this.goBack} onShare={this.sharePost} />
          {this.renderBody()}
          <LoadingOverlay loading={this.state.showLoader} />
        </View>
      </SheetsProvider>
    );
  }
}

export class PodPostDetail extends ContentPostDetail {
  protected override readonly kind: DetailKind = 'pod';
}

export class VideoPostDetail extends ContentPostDetail {
  protected override readonly kind: DetailKind = 'video';
}

/**
 * Restates the base class's default, so changing that default would not alter this screen.
 */
export class PagePostDetail extends ContentPostDetail {
  protected override readonly kind: DetailKind = 'pagePost';
}

/**
 * Where videoGround is combined with DetailStyles.picture it comes second, so its background
 * colour wins while width and shape come from the picture style.
 */
const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: Colors.White,
    paddingTop: Platform.OS === 'android' ? 24 : 0,
  },
  scroll: { paddingBottom: 24 },
  block: { paddingHorizontal: 12, paddingTop: 10 },
  authorRow: { flexDirection: 'row', alignItems: 'center' },
  under: { flexDirection: 'row', marginTop: 4 },
  videoGround: { backgroundColor: '#D2D3D5', marginTop: 10 },
  podcasts: { flexDirection: 'row', alignItems: 'center' },
  podcast: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  podcastIcon: { width: 20, height: 20, resizeMode: 'contain', marginRight: 4 },
  podcastText: { fontSize: 13, color: Colors.Black },
});
