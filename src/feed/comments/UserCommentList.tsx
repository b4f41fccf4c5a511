/*
 * Shows one post with its comments and lets the user add to them. Mounting starts two independent
 * requests, one filling activityDetails and one commentList, and either may come back first.
 * Likes, follows and menu actions are run by PostActions, which is given this screen as its host
 * and changes it through methods such as changePost and setActionBusy. Form edits go through
 * setForm, and a comment travels from onSend to postComment, whose reply is appended to the list.
 * Scroll, layout and video positions are kept outside the state and reach it only as videoInView.
 */
import { SheetsProvider, type SheetsRef } from '../../kit/actionSheets';
import { createRef } from 'react';
import {
  Dimensions,
  FlatList,
  Keyboard,
  type KeyboardEvent,
  type LayoutRectangle,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { ApiClient } from '../../core/ApiClient';
import { ApiPaths } from '../../core/ApiPaths';
import { LoadingOverlay } from '../../core/LoadingOverlay';
import type { AppParamList, AppRouteName } from '../../core/navigation/routes';
import { isSuccess, readObject, readText } from '../../core/serverReply';
import { toastFieldError } from '../../core/replyToasts';
import { Settings } from '../../core/settings';
import { ToastHelper } from '../../core/ToastHelper';
import { Utility } from '../../core/Utility';
import { BaseScreen, type BaseScreenState } from '../../kit/BaseScreen';
import { pickPostImage } from '../../platform/postImagePicker';
import { type ActivityComment, type ActivityItem } from '../../kit/post/activityRecords';
import {
  contentPostDetailParams,
  postShareLink,
  type UserCommentListParams,
  userLikeListParams,
} from '../../kit/post/postActions';
import { PostModals } from '../PostModals';
import {
  initialPostActions,
  openPostSheet,
  PostActions,
  type PostActionState,
  withPostActions,
} from '../postActions';
import { postLinkTarget } from '../../kit/post/postLinks';
import { headerMenu, isPagePost } from './commentCardRules';
import { CommentForm } from './CommentForm';
import {
  buildAddCommentRequest,
  clearedForm,
  commentFailureText,
  type CommentFormState,
  EMPTY_COMMENT_FORM,
  imageMimeType,
  removeImage,
  toggleLink,
  toggleYouTube,
  usesTipsterTalkForm,
  validate,
} from './commentForm';
import { openWebView } from './commentLinks';
import { CommentPostCard } from './CommentPostCard';
import { CommentRow } from './CommentRow';
import {
  activityDetailsRequest,
  appendPostedComments,
  type CommentScreenParams,
  commentKeys,
  commentListRequest,
  commentMediaFolder,
  commentReport,
  keyboardBottom,
  NO_COMMENT_TEXT,
  readActivityDetails,
  readCommentList,
  readCommentScreenParams,
} from './commentRules';
import { CommentScreenHeader } from './CommentScreenHeader';
import { uploadCommentImage } from './commentUpload';

export interface UserCommentListProps {
  route?: { params?: UserCommentListParams };
  navigation?: { goBack(): void };
}

/**
 * isLoading covers the screen during uploads and post actions, while isPosting concerns only the
 * sending of a comment. bottom is the offset for the open keyboard and is used twice, for the form
 * and for the padding under the list.
 */
interface UserCommentListState extends BaseScreenState {
  activityDetails: ActivityItem | null;
  imageBase: string;
  commentList: ActivityComment[];
  noRecordMsg: string;
  keyboardShown: boolean;
  bottom: number;
  images: string;
  isImageViewVisible: boolean;
  isLoading: boolean;
  form: CommentFormState;
  isPosting: boolean;
  postActions: PostActionState;
  videoInView: boolean;
}

/**
 * The wait lets the new row be laid out first, since scrollToEnd goes to the end of the content as
 * it is known at that moment.
 */
const SCROLL_AFTER_POST_MS = 500;
const TIPSTER_SEND_DELAY_MS = 400;
/** Room under the last comment for the form fixed at the foot. */
const FORM_ROOM = 50 + 64;

/** Both `USER_ACTIVITY` bodies of these screens differ from the feed list's, so they go as JSON. */
function postUserActivity(body: object) {
  return ApiClient.postData(ApiPaths.BASE_URL + ApiPaths.USER_ACTIVITY, JSON.stringify(body));
}

/**
 * One post with all its comments, oldest first, and the form to add one. Leaving by the back arrow
 * hands the opener the new count and the last three comments.
 */
export default class UserCommentList extends BaseScreen<
  UserCommentListProps,
  UserCommentListState
> {
  /**
   * Read once in the constructor. A later change of the route's params has no effect on a mounted
   * screen.
   */
  private readonly params: CommentScreenParams;
  private readonly tipsterTalk: boolean;
  private readonly mediaFolder = commentMediaFolder(
    Settings.IS_PRODUCTION ? Settings.PRODUCTION_UPLOAD_URL : Settings.STAGING_UPLOAD_URL,
  );
  private readonly list = createRef<FlatList<ActivityComment>>();
  private readonly sheets = createRef<SheetsRef>();
  /**
   * Timers of the post actions are started through this screen's own startTimer rather than by
   * setTimeout.
   */
  private readonly actions = new PostActions(this, (run, ms) => this.startTimer(run, ms));
  /**
   * Null until the video has been laid out, which counts as not in view.
   */
  private videoBox: LayoutRectangle | null = null;
  /** The box was focused as the screen opened and the user has not acted on it since. */
  private openingFocus = false;
  /**
   * The scroll position and the viewport height are plain fields because they change on every
   * scroll event, and holding them in state would redraw the screen each time.
   */
  private scrollTop = 0;
  private viewportHeight = 0;

  constructor(props: UserCommentListProps) {
    super(props);
    this.params = readCommentScreenParams(props.route?.params);
    // Has to follow the line above, as the choice of form is made from the params already read. It
    // stays fixed for the life of the screen and decides the form drawn, the focus on opening and
    // the way onSend works.
    this.tipsterTalk = usesTipsterTalkForm(this.params);
    this.state = {
      activityDetails: null,
      imageBase: '',
      commentList: [],
      noRecordMsg: NO_COMMENT_TEXT,
      keyboardShown: false,
      bottom: 0,
      images: '',
      isImageViewVisible: false,
      isLoading: false,
      form: { ...EMPTY_COMMENT_FORM },
      isPosting: false,
      postActions: initialPostActions(),
      videoInView: false,
    };
  }

  override componentDidMount(): void {
    const shown = Keyboard.addListener('keyboardDidShow', this.keyboardDidShow);
    const hidden = Keyboard.addListener('keyboardDidHide', this.keyboardDidHide);
    this.untilUnmount(() => {
      shown.remove();
      hidden.remove();
    });
    // Set only for the standard form opened with the keyboard, the same condition that gives the
    // form its autoFocus in render.
    this.openingFocus = this.params.openKeyborad && !this.tipsterTalk;
    this.getCommentList(this.params.activityId);
    this.getActivityDetails(this.params.activityId);
  }

  /**
   * The screen the user came from puts the keyboard away as it leaves the front, which can come
   * after this screen's box took the focus: the box takes it back once, before the user acts.
   */
  private onInputBlur = (box: { focus?: () => void }) => {
    if (!this.openingFocus) return;
    // Cleared before the focus is asked for, so a second blur finds the flag down and the box
    // cannot fight for the focus again and again.
    this.openingFocus = false;
    // A timer of 0 lets the current blur finish before the box is focused again.
    this.startTimer(() => box.focus?.(), 0);
  };

  override componentWillUnmount(): void {
    // No stream player may outlive the screen.
    this.videoBox = null;
  }

  // ---- Loads

  getActivityDetails(activityId: ActivityItem['activity_id']): void {
    void postUserActivity(activityDetailsRequest(activityId)).then((reply) => {
      const details = readActivityDetails(reply);
      if (details) {
        this.setState({ activityDetails: details.item, imageBase: details.imageBase });
      } else if (!isSuccess(reply)) {
        toastFieldError(reply);
      }
    });
  }

  getCommentList(activityId: ActivityItem['activity_id']): void {
    void ApiClient.post('COMMENT_LIST_ACTIVITY', commentListRequest(activityId)).then((reply) => {
      const list = readCommentList(reply);
      // Null stands for a failed reply. An empty list is a valid result and goes on to the state,
      // where it brings up the text for no comments.
      if (list === null) {
        toastFieldError(reply);
        return;
      }
      this.setState({ commentList: list, noRecordMsg: NO_COMMENT_TEXT });
    });
  }

  // ---- Leaving

  onBackPress = () => {
    // Built from the comments on screen, so ones just posted are counted: five comments at index 4
    // report 5, 4 and the last three. The opener is told before goBack, and an opener that passed
    // no updateComment is simply left.
    const report = commentReport(this.state.commentList, this.params.index);
    this.params.updateComment?.(report.count, report.index, report.comments);
    this.props.navigation?.goBack();
  };

  // ---- Keyboard

  private keyboardDidShow = (event: KeyboardEvent) => {
    const keyboardHeight = event.endCoordinates.height;
    this.setState({ keyboardShown: true });
    // Null when no box has the focus. Nothing is measured then, and bottom keeps its value.
    const field = TextInput.State.currentlyFocusedInput() as unknown as {
      measure?: (
        callback: (
          x: number,
          y: number,
          w: number,
          h: number,
          pageX: number,
          pageY: number,
        ) => void,
      ) => void;
    } | null;
    field?.measure?.((_x, _y, _w, height, _pageX, pageY) => {
      const windowHeight = Dimensions.get('window').height;
      // The updater form hands keyboardBottom the offset in force when the change is applied, not
      // the one from when the keyboard event came in.
      this.setState((state) => ({
        bottom: keyboardBottom({ top: pageY, height }, windowHeight, keyboardHeight, state.bottom),
      }));
    });
  };

  private keyboardDidHide = () => this.setState({ keyboardShown: false, bottom: 0 });

  // ---- Navigation

  goToScreen = <N extends AppRouteName>(route: N, params?: AppParamList[N]) => {
    ApiClient.getTopLevelNavigator().navigate(route, params);
  };

  goToOtherProfile = (user: { user_id?: unknown }, tabIndex = 0) =>
    this.goToProfileController(user, tabIndex);

  private openAuthor = (item: ActivityItem) =>
    this.goToScreen('ProfileNew', { user_id: item.user_id });

  /**
   * The id inside page_details is preferred, and the post's own page_id is used only when that one
   * is null or undefined.
   */
  private openPage = (item: ActivityItem) =>
    this.goToScreen('UserPageProfile', {
      page_id: readText(item.page_details?.page_id ?? item.page_id),
    });

  /**
   * A profile link opens inside the app and a web link in the web view. Any other kind of target
   * is ignored.
   */
  goToProfile = (url: string) => {
    const target = postLinkTarget(url);
    if (target.kind === 'profile')
      this.goToScreen('ProfileNew', { user_id: target.user_id, tabIndex: 0 });
    else if (target.kind === 'web') void openWebView(target.url);
  };

  goToMediaViewer = (url: string) => this.setState({ images: url, isImageViewVisible: true });

  openWebView = (url: string) => void openWebView(url);

  openNews = (item: ActivityItem) => {
    const opened = contentPostDetailParams(item, 0, {
      image_path: this.state.imageBase.replace(/\/$/, ''),
      goToScreen: this.goToScreen,
      // The opened screen gets callbacks that do nothing, so it cannot change or remove the post
      // held here through them.
      updateList: () => undefined,
      deleteData: () => undefined,
    });
    // No result means there is no detail screen for this post, and the press does nothing.
    if (opened) this.goToScreen(opened.route, opened.params);
  };

  goToPostLikes = (item: ActivityItem) =>
    this.goToScreen('UserLikeList', userLikeListParams(item, this.params.user_profile));

  sharePost = (item: ActivityItem) => void Utility.shareTextMessage(postShareLink(item));

  goToCreatePost(item: ActivityItem): void {
    this.goToScreen('CreateFeed', { item, ImagePath: this.state.imageBase, isTeamPost: false });
  }

  // ---- The post's actions

  toggleLike = (activityUniqueId: string) => this.actions.toggleLike(activityUniqueId, 0);

  /**
   * A page is followed or unfollowed straight away, while for other posts a sheet is opened first.
   */
  private onFollowPressed = (item: ActivityItem) => {
    if (isPagePost(item)) this.followUnfollowPage(item);
    else this.actions.openFollowSheet(item, 0);
  };

  followUnfollowPage(item: ActivityItem): void {
    this.actions.followUnfollowPage(item);
  }

  private openMenu = (item: ActivityItem) => {
    const menu = headerMenu(item);
    if (!menu) return;
    // The sheet gets everything but the choices, and answers with a position that is looked up in
    // them. The order of the choices therefore has to match the rows the sheet shows.
    const { choices, ...spec } = menu;
    openPostSheet(this.sheets.current, spec, (chosen) => {
      const choice = choices[chosen];
      // A position without a choice is treated like cancel.
      if (!choice || choice.kind === 'cancel') return;
      // Sharing needs no further question, deleting from a page goes to a confirmation first, and
      // the remaining choices carry an action number for PostActions.
      if (choice.kind === 'share') this.sharePost(item);
      else if (choice.kind === 'pageDelete') this.actions.confirm(2, item);
      else this.onMenuSelect(choice.action);
    });
  };

  onMenuSelect(action: number): void {
    // Acts on the post as it is in the state at that moment, so changes since the menu was opened
    // are included.
    this.actions.onMenuSelect(action, this.state.activityDetails ?? undefined);
  }

  confirmAction = () => this.actions.confirmAction();

  performAction(action: number, item: ActivityItem): void {
    this.actions.performAction(action, item);
  }

  // ---- What the post actions change: the one post of the screen

  changePostActions(change: (current: PostActionState) => Partial<PostActionState>): void {
    this.setState(withPostActions(change));
  }

  changePost(
    _activityUniqueId: string,
    _index: number,
    change: (row: ActivityItem) => ActivityItem,
  ) {
    // Returning null from the updater leaves the state alone and skips the redraw, which covers a
    // change that comes in while no post is loaded.
    this.setState((state) =>
      state.activityDetails ? { activityDetails: change(state.activityDetails) } : null,
    );
  }

  /**
   * Uses the same flag as the picture upload, so whichever ends first takes the overlay away.
   */
  setActionBusy(isLoading: boolean): void {
    this.setState({ isLoading });
  }

  /** The post and its comments stay on this screen whatever was done to it. */
  afterAction(): void {}

  // ---- The form

  private setForm(change: (form: CommentFormState) => CommentFormState): void {
    this.setState((state) => ({ form: change(state.form) }));
  }

  private onChangeText = (text: string) => {
    // Typing counts as acting: from here on a blur is the user's own and the box no longer takes
    // the focus back.
    this.openingFocus = false;
    this.setForm((form) => ({ ...form, tempComment: text }));
  };
  private onChangeVideoURL = (text: string) =>
    this.setForm((form) => ({ ...form, videoURL: text }));
  private onChangeLink = (text: string) => this.setForm((form) => ({ ...form, link: text }));
  private onToggleYouTube = () => this.setForm(toggleYouTube);
  private onToggleLink = () => this.setForm(toggleLink);
  private onRemoveImage = () => this.setForm(removeImage);

  /** The picture of a comment is picked as a post's is: camera, then library permission. */
  requestPermission = () => {
    this.setForm((form) => ({ ...form, selectedOption: 1 }));
    void this.pickImage();
  };

  /** One photo from the library, as it was taken: a refused, cancelled or failed pick does nothing. */
  async pickImage(): Promise<void> {
    const picked = await pickPostImage();
    if (picked.status !== 'picked') return;
    this.uploadImage(picked.uri, imageMimeType(picked.uri));
  }

  /**
   * The overlay is taken away by the callback given to uploadCommentImage, not by the handler of
   * the result. Without a result the form stays as it was. Otherwise the URL and the media id are
   * stored in one step, so the form never holds the new one of the two with the old other.
   */
  uploadImage(uri: string, mimeType: string): void {
    this.setState({ isLoading: true });
    void uploadCommentImage({ uri, mimeType }, () => this.setState({ isLoading: false })).then(
      (uploaded) => {
        if (!uploaded) return;
        this.setForm((form) => ({
          ...form,
          pickedImageURL: uploaded.url,
          pickedImageMediaUID: uploaded.mediaId,
        }));
      },
    );
  }

  private onSend = () => {
    if (this.tipsterTalk) {
      this.setState({ isPosting: true });
      // The text is read when the timer fires and not at the tap, so whatever was typed in those
      // 400 ms is sent too.
      this.startTimer(() => this.postComment(this.state.form.tempComment), TIPSTER_SEND_DELAY_MS);
      return;
    }
    // One comment at a time: a second tap while the first is on its way would post it twice.
    if (this.state.isPosting) return;
    this.postComment(this.state.form.tempComment);
  };

  postComment(text: string): void {
    // The text argument replaces the one in the form, so that the check and the request body are
    // both made from the same values.
    const form = { ...this.state.form, tempComment: text };
    const check = validate(form, text);
    if (!check.valid) {
      // The tipster form has already set this flag before its delay, so a comment that fails the
      // check has to reset it or the form would stay in its posting state.
      this.setState({ isPosting: false });
      if (check.message) ToastHelper.showToast(check.message, 'danger');
      return;
    }
    this.setState({ isPosting: true });
    const body = buildAddCommentRequest(form, this.params.activity_unique_id);
    void ApiClient.post('COMMENT_ACTIVITY', body).then((reply) => {
      // Reset before the reply is judged, so a refused comment can be sent again. The form is not
      // touched in that case and keeps the text. An empty failure text shows no toast.
      this.setState({ isPosting: false });
      if (!isSuccess(reply)) {
        const failure = commentFailureText(reply);
        if (failure !== '') ToastHelper.showToast(failure, 'danger');
        return;
      }
      // Passed on as the server sent it. It can be a single comment rather than an array, and
      // appendPostedComments has to cope with that and with a missing value.
      const posted = readObject(reply.data)?.list;
      // Adding the comment and clearing the form happen in one update, so no render shows the
      // comment in the list and still in the box. The scroll timer starts only after this update
      // has been drawn.
      this.setState(
        (state) => ({
          commentList: appendPostedComments(state.commentList, posted),
          form: clearedForm(),
        }),
        () =>
          this.startTimer(
            () => this.list.current?.scrollToEnd({ animated: true }),
            SCROLL_AFTER_POST_MS,
          ),
      );
    });
  }

  // ---- Drawing

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    this.scrollTop = event.nativeEvent.contentOffset.y;
    this.viewportHeight = event.nativeEvent.layoutMeasurement.height;
    this.updateVideoInView();
  };

  /**
   * Supplies the viewport height before the first scroll event, so a video already in full view
   * can start without the user scrolling.
   */
  private onListLayout = (event: { nativeEvent: { layout: LayoutRectangle } }) => {
    this.viewportHeight = event.nativeEvent.layout.height;
    this.updateVideoInView();
  };

  private onVideoLayout = (layout: LayoutRectangle) => {
    this.videoBox = layout;
    this.updateVideoInView();
  };

  /** An uploaded video plays only while its whole box is on screen. */
  private updateVideoInView(): void {
    const box = this.videoBox;
    const inView =
      box !== null &&
      box.y >= this.scrollTop &&
      box.y + box.height <= this.scrollTop + this.viewportHeight;
    // The state is set only when the answer changes, so scrolling redraws the screen at the
    // moments a video enters or leaves, not on every event.
    if (inView !== this.state.videoInView) this.setState({ videoInView: inView });
  }

  private renderComment = ({ item }: { item: ActivityComment }) => (
    <CommentRow
      comment={item}
      imageBase={this.state.imageBase}
      mediaFolder={this.mediaFolder}
      onProfile={this.goToOtherProfile}
      onImage={this.goToMediaViewer}
      onLink={this.openWebView}
    />
  );

  /**
   * Remembers the keys together with the list they were made for.
   */
  private shownKeys: { list: ActivityComment[]; keys: string[] } | null = null;

  private keyExtractor = (_item: ActivityComment, index: number) => {
    const list = this.state.commentList;
    // commentKeys works on the whole list, so it runs once per list instead of once per row. The
    // check compares the array itself, which means a changed list has to be a new array: one
    // altered in place would keep its old keys.
    if (this.shownKeys?.list !== list) this.shownKeys = { list, keys: commentKeys(list) };
    return this.shownKeys.keys[index] ?? String(index);
  };

  /**
   * Kept as a field so that the list gets the same function on every render. A new one each time
   * would count as a different header component, and the card with its video would be mounted
   * afresh. The comment count is the length of the loaded list, so it rises with each comment
   * posted.
   */
  private renderCard = () => {
    const item = this.state.activityDetails;
    if (!item) return null;
    return (
      <CommentPostCard
        item={item}
        host={this}
        imageBase={this.state.imageBase}
        commentCount={this.state.commentList.length}
        videoInView={this.state.videoInView}
        onVideoLayout={this.onVideoLayout}
      />
    );
  };

  override render() {
    // The offset goes to the form and also into the list's bottom padding: 114 with the keyboard
    // away, and 314 for an offset of 200, so the last comment can still be scrolled clear of the
    // form.
    const { activityDetails, commentList, bottom, form } = this.state;
    // The picture beside the form comes from the user_profile the opener passed, not from the
    // loaded post, and is an empty text when there was none.
    const avatar = readText(this.params.user_profile?.image);
    return (
      <SheetsProvider ref={this.sheets}>
        <View style={styles.root} testID="user-comment-list">
          <CommentScreenHeader
            item={activityDetails}
            onBack={this.onBackPress}
            onAuthor={this.openAuthor}
            onPage={this.openPage}
            onFollow={this.onFollowPressed}
            onMenu={this.openMenu}
          />
          <FlatList
            ref={this.list}
            style={styles.list}
            data={commentList}
            renderItem={this.renderComment}
            keyExtractor={this.keyExtractor}
            ListHeaderComponent={this.renderCard}
            ListEmptyComponent={<Text style={styles.empty}>{this.state.noRecordMsg}</Text>}
            contentContainerStyle={{ paddingBottom: FORM_ROOM + bottom }}
            keyboardShouldPersistTaps="handled"
            onScroll={this.onScroll}
            onLayout={this.onListLayout}
            scrollEventThrottle={100}
            testID="comment-list"
          />
          <CommentForm
            tipsterTalk={this.tipsterTalk}
            form={form}
            isPosting={this.state.isPosting}
            keyboardShown={this.state.keyboardShown}
            bottom={bottom}
            avatar={avatar}
            autoFocus={!this.tipsterTalk && this.params.openKeyborad}
            onInputBlur={this.onInputBlur}
            onChangeText={this.onChangeText}
            onChangeVideoURL={this.onChangeVideoURL}
            onChangeLink={this.onChangeLink}
            onToggleYouTube={this.onToggleYouTube}
            onToggleLink={this.onToggleLink}
            onPickImage={this.requestPermission}
            onRemoveImage={this.onRemoveImage}
            onSend={this.onSend}
          />
          <LoadingOverlay loading={this.state.isLoading} />
          <PostModals
            image={this.state.images}
            imageVisible={this.state.isImageViewVisible}
            onCloseImage={() => this.setState({ isImageViewVisible: false })}
            {...this.actions.modals()}
          />
        </View>
      </SheetsProvider>
    );
  }
}

/**
 * The list takes the full height left by the header, and the form lies over its lower end, which
 * is why the room for the form is padding inside the list and not a margin here.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  list: { flex: 1 },
  empty: { textAlign: 'center', marginTop: 20, fontSize: 15, color: '#37383A' },
});
