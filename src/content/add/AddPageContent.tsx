/*
 * Draws one screen that adds or edits a page's content along one of two routes. When the chosen
 * content type has an editor address, a web view shows that page and the two sides exchange
 * messages; otherwise a native form is drawn, with its values held in this component's state and
 * posted through ApiClient. The one POST button serves both routes: it asks the web page to
 * submit, or validates and saves the form. Either route ends in closeAfterSave, and an edit can
 * also hand the changed post to the opener's updateList callback.
 */
import { createRef } from 'react';
import {
  Keyboard,
  Platform,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ApiClient } from '../../core/ApiClient';
import { ApiPaths } from '../../core/ApiPaths';
import { Colors } from '../../core/Colors';
import { ConstantLib } from '../../core/ConstantLib';
import { LoadingOverlay } from '../../core/LoadingOverlay';
import { ToastHelper } from '../../core/ToastHelper';
import { originOf } from '../../core/webAddress';
import { LifecycleComponent } from '../../kit/LifecycleComponent';
import { type LeagueRecord, masterDocumentOf, readLeagueList } from '../../kit/leagueRecords';
import { TitleBar } from '../../kit/TitleBar';
import { noticeDialog } from '../../platform/dialog';
import { type EditorPageHandle, EditorPageView } from '../../platform/editorPage';
import { pickImageFromLibrary } from '../../platform/imagePicker';
import {
  EDITOR_USER_AGENT,
  editMessage,
  editorPageAddress,
  pageMessageAction,
  sessionMessage,
  submitMessage,
} from './editorBridge';
import { decideEditorMove, deliveryScript, isFromPage } from './editorScript';
import { ContentTypeChips, PagePostForm, PodcastForm } from './PageContentForms';
import {
  type AddPageContentParams,
  type AddPageContentState,
  applyUpload,
  buildAddPagePostRequest,
  chooseContent,
  ContentKinds,
  type ContentTypeChoice,
  type FormKind,
  initialPageContentState,
  isNativeForm,
  MASTER_DATA_RETRY_MS,
  PAGE_PROFILE_ROUTE,
  PICTURE_PERMISSION_TEXT,
  POST_PICTURE_OPTIONS,
  readParams,
  readSaveReply,
  SPORT_TAG_LIMIT_TEXT,
  stateFromParams,
  toggleLeague,
  UPDATE_LIST_DELAY_MS,
  uploadStarts,
  validatePagePostContent,
  validatePodCastContent,
} from './pageContentModel';

/** The overlay stays this long after an editor page has loaded, while the page settles. */
const EDITOR_SETTLE_MS = 100;

/**
 * The screen needs no more of the navigator than goBack. Both route and its params may be absent,
 * in which case readParams is given undefined.
 */
export interface AddPageContentProps {
  navigation: { goBack(): void };
  route?: { params?: AddPageContentParams };
}

/**
 * The names by which the forms report a changed text; they differ from the state keys only in
 * their capital first letter.
 */
type TextField =
  | 'PodcastTitle'
  | 'EpisodeDescription'
  | 'SpotifyPodcastLink'
  | 'ApplePodcastLink'
  | 'PagePostTitle'
  | 'PagePostDescription';

type TextKey =
  | 'podcastTitle'
  | 'episodeDescription'
  | 'spotifyPodcastLink'
  | 'applePodcastLink'
  | 'pagePostTitle'
  | 'pagePostDescription';

/**
 * Typed as a full Record, so a new TextField without a state key does not compile. A change
 * reported as PodcastTitle is written to podcastTitle.
 */
const TEXT_FIELDS: Record<TextField, TextKey> = {
  PodcastTitle: 'podcastTitle',
  EpisodeDescription: 'episodeDescription',
  SpotifyPodcastLink: 'spotifyPodcastLink',
  ApplePodcastLink: 'applePodcastLink',
  PagePostTitle: 'pagePostTitle',
  PagePostDescription: 'pagePostDescription',
};

/**
 * Where an owner or contributor of a content page adds a post to it, or edits one: podcasts and
 * page posts in the screen's own forms, blogs and videos in the server's editor pages.
 */
export default class AddPageContent extends LifecycleComponent<
  AddPageContentProps,
  AddPageContentState
> {
  /**
   * Read once, when the component is built, so later changes to the route's params are not
   * followed. It must stay above the state field, whose initializer uses it.
   */
  private readonly params = readParams(this.props.route?.params);
  /**
   * Null while a native form is shown, because only renderEditorPage attaches it. Other methods
   * use that null as the sign that there is no page to talk to.
   */
  private readonly editor = createRef<EditorPageHandle>();

  /**
   * The second spread wins, so whatever the params supply replaces the blank defaults.
   */
  override state: AddPageContentState = {
    ...initialPageContentState(),
    ...stateFromParams(this.params),
  };

  override componentDidMount() {
    // May finish later than the mount: without master data it keeps trying on a timer, and the tag
    // grid is drawn from the list already in state until then.
    this.getMasterData();
    // The height is stored on both platforms. Only iOS turns it into a bottom margin, but the Done
    // row depends on it everywhere.
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      this.setState({ keyboardHeight: event.endCoordinates.height }),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () =>
      this.setState({ keyboardHeight: 0 }),
    );
    // Keyboard is a global emitter, so without this removal it would keep calling setState on a
    // screen that is gone.
    this.untilUnmount(() => {
      shown.remove();
      hidden.remove();
    });
    // An edited blog or video is handed to its editor page as soon as the page is shown.
    const { isEdit, selectedItem, pageID } = this.state;
    // React attaches refs before componentDidMount runs, so the ref is already set here if the
    // first draw chose an editor page, and null if it chose a form.
    if (isEdit && selectedItem && this.editor.current) {
      this.editor.current.send(editMessage(pageID, selectedItem));
    }
  }

  // The page is sent the session (and the post) again after each redraw, once it has drawn.
  override componentDidUpdate() {
    // This follows every state change, the overlay's included. sendToWeb must therefore never set
    // state itself, or each update would cause the next one without end.
    if (this.editor.current) this.sendToWeb();
  }

  /**
   * An arrow field, since it passes itself to startTimer as a bare function and still needs its
   * own this. The number of tries has no limit; they stop once a master document is found.
   */
  getMasterData = () => {
    const master = masterDocumentOf(ConstantLib.MASTER_DATA);
    if (!master) {
      this.startTimer(this.getMasterData, MASTER_DATA_RETRY_MS);
      return;
    }
    this.setState({ leaguesList: readLeagueList(master) });
  };

  /**
   * A field rather than an inline arrow in render, so the title bar gets the same function on each
   * draw.
   */
  private goBack = () => this.props.navigation.goBack();

  /** After a save: back to the opener, which opens the page's profile when it asked for that. */
  private closeAfterSave(): void {
    // The order matters: this screen leaves first, and only then may the opener move on to the
    // profile. An opener that passed no goToScreen just gets the return.
    this.props.navigation.goBack();
    this.params.goToScreen?.(PAGE_PROFILE_ROUTE, { page_id: this.state.pageID });
  }

  // ---- Content types, texts and tags

  private onChooseContent = (choice: ContentTypeChoice) => {
    // No patch means the choice changes nothing, so neither a redraw nor a message follows.
    const patch = chooseContent(this.state, choice);
    if (!patch) return;
    // Worked out before setState, while state still holds the old choice. Going from blogs to
    // videos gives true; from a podcast to blogs gives false, because the view is then newly
    // mounted and onEditorLoadEnd does the sending.
    const switchesPage = !isNativeForm(this.state.selectedContent) && !isNativeForm(choice);
    // From one editor page to the other the view stays and loads the other page.
    this.setState(patch as AddPageContentState, switchesPage ? () => this.sendToWeb() : undefined);
  };

  /**
   * One handler serves the inputs of both forms. The cast is needed because TypeScript widens a
   * computed key to a plain string index.
   */
  private onChangeText = (field: TextField, text: string) =>
    this.setState({ [TEXT_FIELDS[field]]: text } as Pick<AddPageContentState, TextKey>);

  private selectUnselectLeague = (league: LeagueRecord) => {
    // toggleLeague decides both adding and removing. When it refuses, the notice is shown and the
    // selection in state stays untouched.
    const { selected, refused } = toggleLeague(this.state.selectedLeagues, league);
    if (refused) {
      void noticeDialog(SPORT_TAG_LIMIT_TEXT, '', 'OK');
      return;
    }
    this.setState({ selectedLeagues: selected });
  };

  // ---- Images

  private get formKind(): FormKind | null {
    // Null stands for the types that are edited in a web page. The image and save methods test for
    // it first, and past that test the compiler knows which of the two forms is meant.
    const value = this.state.selectedContent.value;
    return value === ContentKinds.PODCAST || value === ContentKinds.PAGE_POST ? value : null;
  }

  /**
   * The kind is fixed before the picker opens and travels with the upload, so the picture lands in
   * the form it was picked for even if the content type changes meanwhile.
   */
  addImage = async () => {
    const kind = this.formKind;
    if (kind === null) return;
    const picked = await pickImageFromLibrary({
      ...POST_PICTURE_OPTIONS,
      onDenied: () => void noticeDialog(PICTURE_PERMISSION_TEXT, '', 'OK'),
    });
    // When the picker gives back nothing, no upload starts and the form keeps its present images.
    if (picked) await this.uploadPhotos(picked.uri, kind);
  };

  /**
   * Works in two steps: a patch with the local path before the request, then another made from the
   * server's reply. The local path lets the form show the picture by its file on the device.
   */
  async uploadPhotos(path: string, kind: FormKind): Promise<void> {
    this.setState({ showLoader: true, ...uploadStarts(kind, path) } as AddPageContentState);
    // The content pages' uploads share the server client's reply handling: an expired session
    // signs the user out, any other failure shows its text.
    const reply = await ApiClient.uploadPagePhotos(path, 'wallfile', ApiPaths.UPLOAD_MEDIA);
    // The updater form is needed because state may have moved on during the upload, for instance
    // through typed text; applyUpload has to start from the newest state, not from the one seen
    // before the wait.
    this.setState(
      (state) => ({ showLoader: false, ...applyUpload(state, kind, reply) }) as AddPageContentState,
    );
  }

  /**
   * An empty array makes the form draw its add tile again. Images go all together, not one at a
   * time.
   */
  private removePodcastImages = () => this.setState({ podcastMediaArray: [] });

  private removePagePostImages = () =>
    this.setState({ pagePostMediaArray: [], pagePostImageLocalPath: '' });

  // ---- Saving

  private onPost = () => {
    // With a web page shown, the button only sends a request to submit. The result arrives later
    // through onWebViewMessage, so this method neither validates nor closes anything in that case.
    const kind = this.formKind;
    if (kind === null) {
      this.editor.current?.send(submitMessage(this.state.pageID));
      return;
    }
    // Each validator returns null for a form that may be sent, or else the text to show. Only the
    // first case reaches savePost.
    const problem =
      kind === ContentKinds.PODCAST
        ? validatePodCastContent(this.state)
        : validatePagePostContent(this.state);
    if (problem !== null) {
      ToastHelper.showToast(problem, 'danger');
      return;
    }
    this.savePost(kind);
  };

  /**
   * Expects a form that has passed validation, as onPost ensures; it makes no check of its own.
   */
  savePost(kind: FormKind): void {
    // Body, edit flag and index are all taken before the request starts, so a change made while it
    // runs affects neither what is sent nor which list entry is updated.
    const body = buildAddPagePostRequest(this.state, kind);
    const { isEdit, selectedItemIndex } = this.state;
    this.setState({ showLoader: true });
    void ApiClient.post('ADD_PAGE_POST', body).then((reply) => {
      // The overlay goes first, whatever the outcome, so that after a failed save the form is
      // usable again with its contents intact.
      this.setState({ showLoader: false });
      const outcome = readSaveReply(reply);
      if (outcome.kind === 'failed') {
        // A failure without text ends silently, with the screen still open.
        if (outcome.text !== '') ToastHelper.showToast(outcome.text, 'danger');
        return;
      }
      ToastHelper.showToast(outcome.text, 'success');
      this.closeAfterSave();
      const { updateList } = this.params;
      const post = outcome.post;
      // The list is updated only in an edit with a callback, a returned post and a known index.
      // Comparing with the empty string, instead of testing for truth, lets index 0 through.
      if (!isEdit || !updateList || !post || selectedItemIndex === '') return;
      // The editor is gone by then, so the update is not tied to its lifetime.
      setTimeout(() => updateList(post, selectedItemIndex), UPDATE_LIST_DELAY_MS);
    });
  }

  // ---- The editor page

  /** The session, then in an edit the post, into the editor page; nothing while none is shown. */
  sendToWeb(): void {
    // Reached after updates, after a page load and after a switch between editor pages, so the
    // page can receive the same messages several times.
    const view = this.editor.current;
    if (!view) return;
    const { isEdit, selectedItem, pageID } = this.state;
    view.send(sessionMessage(ConstantLib.SESSION_KEY));
    if (isEdit && selectedItem) view.send(editMessage(pageID, selectedItem));
  }

  private onEditorLoadStart = () => this.setState({ showLoader: true });

  private onEditorLoadEnd = () => {
    this.sendToWeb();
    // When the timer clears the overlay, that state change passes through componentDidUpdate, and
    // the messages go out once more.
    this.startTimer(() => this.setState({ showLoader: false }), EDITOR_SETTLE_MS);
  };

  onWebViewMessage = (text: string) => {
    // The edit flag is passed along because the meaning of a message may depend on it. Kinds other
    // than toast and close are ignored here.
    const action = pageMessageAction(text, this.state.isEdit);
    if (action.kind === 'toast') ToastHelper.showToast(action.text, action.type);
    else if (action.kind === 'close') {
      const { updateList } = this.params;
      const index = this.state.selectedItemIndex;
      // The page has saved: the list shows the saved post before the editor closes.
      if (action.post && updateList && index !== '') updateList(action.post, index);
      this.closeAfterSave();
    }
  };

  /**
   * These three helpers are fields, so their identity stays the same between draws, while BASE_URL
   * is read afresh at each call.
   */
  private readonly messageScript = (message: object) => deliveryScript(message, ApiPaths.BASE_URL);
  private readonly isFromPage = (sender: string, mainFrame: string) =>
    isFromPage(sender, mainFrame, ApiPaths.BASE_URL);
  private readonly decideMove = (address: string, topFrame: boolean) =>
    decideEditorMove(address, topFrame, ApiPaths.BASE_URL);

  /**
   * Blogs and videos use the same element in the same place, so React keeps the view and only its
   * uri changes. An address without an origin is passed on as an empty string.
   */
  private renderEditorPage(address: string) {
    return (
      <EditorPageView
        ref={this.editor}
        uri={address}
        pageOrigin={originOf(ApiPaths.BASE_URL) ?? ''}
        pageRoot={ApiPaths.BASE_URL}
        startMessage={sessionMessage(ConstantLib.SESSION_KEY)}
        messageScript={this.messageScript}
        isFromPage={this.isFromPage}
        decideMove={this.decideMove}
        userAgent={EDITOR_USER_AGENT}
        onLoadStart={this.onEditorLoadStart}
        onLoadEnd={this.onEditorLoadEnd}
        onPageMessage={this.onWebViewMessage}
        style={styles.editorPage}
        testID="editor-page"
      />
    );
  }

  // ---- Drawing

  private renderForm() {
    // Called only when there is no editor address. Anything other than a podcast falls through to
    // the page post form.
    const s = this.state;
    if (s.selectedContent.value === ContentKinds.PODCAST) {
      return (
        <PodcastForm
          title={s.podcastTitle}
          description={s.episodeDescription}
          spotifyLink={s.spotifyPodcastLink}
          appleLink={s.applePodcastLink}
          media={s.podcastMediaArray}
          localPath={s.podCastImageLocalPath}
          leagues={s.leaguesList}
          selected={s.selectedLeagues}
          onChange={this.onChangeText}
          onToggle={this.selectUnselectLeague}
          onAddImage={() => void this.addImage()}
          onRemoveImages={this.removePodcastImages}
        />
      );
    }
    return (
      <PagePostForm
        title={s.pagePostTitle}
        text={s.pagePostDescription}
        media={s.pagePostMediaArray}
        localPath={s.pagePostImageLocalPath}
        leagues={s.leaguesList}
        selected={s.selectedLeagues}
        onChange={this.onChangeText}
        onToggle={this.selectUnselectLeague}
        onAddImage={() => void this.addImage()}
        onRemoveImages={this.removePagePostImages}
      />
    );
  }

  override render() {
    const s = this.state;
    // Android lays the window out above the keyboard itself; iOS leaves that to the screen.
    const keyboard = Platform.OS === 'ios' ? s.keyboardHeight : 0;
    // Null selects the native form; an address selects the web view. This one value decides the
    // whole layout below.
    const editorAddress = editorPageAddress(s.selectedContent.value, ApiPaths.BASE_URL);
    // Built once and placed in either branch: it scrolls along with a form, but stays fixed above
    // an editor page.
    const chips = (
      <ContentTypeChips
        choices={s.contentType}
        selected={s.selectedContent}
        onChoose={this.onChooseContent}
      />
    );
    // The POST button lies outside the ScrollView, so it stays in view however long the form is.
    // The overlay comes last and is therefore drawn over the rest.
    return (
      <SafeAreaView style={styles.root} edges={['top', 'bottom']} testID="add-page-content">
        <StatusBar barStyle="dark-content" translucent={false} hidden={false} />
        <TitleBar
          title={s.isEdit ? 'Edit Page Content' : 'Add Page Content'}
          left="back"
          onLeftPress={this.goBack}
        />
        <View style={[styles.body, { marginBottom: keyboard }]}>
          {editorAddress === null ? (
            <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
              {chips}
              <Text style={styles.note}>
                *Please select the type of content to post on your page
              </Text>
              {this.renderForm()}
            </ScrollView>
          ) : (
            <>
              {chips}
              {this.renderEditorPage(editorAddress)}
            </>
          )}
          <TouchableOpacity
            style={styles.post}
            onPress={this.onPost}
            accessibilityRole="button"
            testID="page-content-post"
          >
            <Text style={styles.postText}>POST</Text>
          </TouchableOpacity>
          {s.keyboardHeight > 0 && s.selectedContent.value !== ContentKinds.VIDEOS ? (
            <View style={styles.doneRow}>
              <TouchableOpacity onPress={() => Keyboard.dismiss()} accessibilityRole="button">
                <Text style={styles.doneText}>Done</Text>
              </TouchableOpacity>
            </View>
          ) : null}
        </View>
        <LoadingOverlay loading={s.showLoader} />
      </SafeAreaView>
    );
  }
}

/**
 * The flex of editorPage makes the web view fill what the chips and the POST button leave free.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  body: { flex: 1 },
  note: { fontSize: 12, color: '#8E8E93', paddingHorizontal: 16 },
  editorPage: { flex: 1 },
  post: {
    height: 48,
    margin: 12,
    borderRadius: 6,
    backgroundColor: Colors.ColorPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  postText: { color: Colors.White, fontSize: 16, fontWeight: '700' },
  doneRow: {
    height: 40,
    paddingHorizontal: 16,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    backgroundColor: '#F2F2F2',
  },
  doneText: { fontSize: 15, fontWeight: '600', color: Colors.ColorPrimary },
});
