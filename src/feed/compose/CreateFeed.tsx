/*
 * Draws the full-screen composer and carries a post from typing to the server. On mount it loads
 * the choice lists and the user's profile and, when the route carries an item, fills the form from
 * it. Inputs, pickers and attachment buttons then write into one state object, which validate and
 * buildCreatePostRequest read when the user posts. The isLoading flag is shared by the first
 * league list, picture uploads and posting, and onPost does nothing while it is set. A seller's
 * new post stops at TipsterFeedPopup before createPost runs; edits and other users' posts go on
 * without that question.
 */
import { Keyboard, Platform, ScrollView, StatusBar, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ApiClient } from '../../core/ApiClient';
import { Colors } from '../../core/Colors';
import { LoadingOverlay } from '../../core/LoadingOverlay';
import { isRecord, isSuccess, readArray, readText, sameId } from '../../core/serverReply';
import { currentUser } from '../../core/session/currentUser';
import { ToastHelper } from '../../core/ToastHelper';
import type { IdValue } from '../../kit/ids';
import { LifecycleComponent } from '../../kit/LifecycleComponent';
import { TitleBar } from '../../kit/TitleBar';
import { MultiSelectFilterModal } from '../../kit/MultiSelectFilterModal';
import { noticeDialog } from '../../platform/dialog';
import { pickPostImage } from '../../platform/postImagePicker';
import { readUserProfile } from '../../core/session/profileRecord';
import type { ActivityItem } from '../../kit/post/activityRecords';
import {
  hashTagsText,
  tagSearchQuery,
  tagUserAt,
  type TagEntry,
  userSearchQuery,
} from '../userTags';
import { AddressInput, HashTagInput, MessageInput } from './ComposerInputs';
import { BottomPanel, ChipBar, PicturePreview, SummaryBar, TagChip } from './ComposerBlocks';
import {
  applyListReply,
  BOTTOM_CHIPS,
  chipLabel,
  chipShown,
  type FilterType,
  listFromReply,
  type ListRequest,
  onConfirmChoice,
  pickerListOf,
  type PickerRow,
  TOP_CHIPS,
} from '../../kit/multiSelectLists';
import {
  type ActivityTag,
  type MentionUser,
  requestList,
  searchActivityTags,
  searchMentionUsers,
} from './composerRequests';
import { type CreateFeedState, initialComposerState } from './composerState';
import { manageEditPost } from './editPrefill';
import { readUploadAnswer } from './mediaUpload';
import { type Trigger, triggerStands } from './mentionTrigger';
import {
  buildCreatePostRequest,
  type PostKind,
  PostKinds,
  type TipsterFeedType,
  validate,
} from './postForm';
import { schedulePost } from './postTimer';
import { TipsterFeedPopup } from './TipsterFeedPopup';

export const PERMISSION_DENIED_TEXT =
  'Permission denied! Please go to settings and allow permission to continue.';

/** The opener reloads its list this long after the composer has gone. */
const REFRESH_DELAY_MS = 500;

export interface CreateFeedParams {
  /**
   * Its presence is what makes this an edit: it changes the title and the top bar, removes the
   * bottom chips and skips the seller's feed question.
   */
  item?: ActivityItem;
  ImagePath?: string;
  isTeamPost?: boolean;
  selected_team?: IdValue[];
  /**
   * Runs after a successful post; closing the composer or a failed post leaves it uncalled.
   */
  refreshPost?: () => void;
}

/**
 * Merges this route into the shared parameter map, so the compiler knows its parameters. The
 * undefined lets the screen open with none, which gives a blank new post.
 */
declare module '../../core/navigation/routes' {
  interface RouteParamTypes {
    CreateFeed: CreateFeedParams | undefined;
  }
}

export interface CreateFeedProps {
  navigation: {
    goBack(): void;
    /**
     * Optional: under a navigation object without it, the keyboard is not dismissed on blur and
     * there is nothing to release on unmount.
     */
    addListener?(event: 'blur', listener: () => void): () => void;
  };
  route?: { params?: CreateFeedParams };
}

/**
 * Gives an empty object when the parameters are absent or not a record, so the class can read
 * fields without testing for that again.
 */
function paramsOf(route: CreateFeedProps['route']): CreateFeedParams {
  const params = route?.params;
  return isRecord(params) ? params : {};
}

/** The full-screen composer of a new post, or of an edit of one of the user's own posts. */
export default class CreateFeed extends LifecycleComponent<CreateFeedProps, CreateFeedState> {
  /**
   * Read once, when the instance is built. Parameters changed on the route later are not picked
   * up, so an open composer cannot turn from a new post into an edit.
   */
  private readonly params = paramsOf(this.props.route);
  /** The mention and the hashtag being typed: a search reply for another word is dropped. */
  private userTrigger: Trigger | null = null;
  /**
   * A plain field rather than state: a change needs no redraw, and a late reply sees the current
   * value at once.
   */
  private tagTrigger: Trigger | null = null;

  override state: CreateFeedState = initialComposerState();

  private get isEdit(): boolean {
    return this.params.item !== undefined;
  }

  override componentDidMount() {
    // This reply clears the isLoading that the initial state sets, even when no league list can be
    // read from it; the list already held then stays.
    void ApiClient.post('GET_LEAGUE_LIST', {}).then((reply) => {
      const leagueList = listFromReply('leagueList', reply);
      this.setState({ leagueList: leagueList ?? this.state.leagueList, isLoading: false });
    });
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      this.setState({ keyboardHight: event.endCoordinates.height }),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () =>
      this.setState({ keyboardHight: 0 }),
    );
    this.untilUnmount(() => {
      shown.remove();
      hidden.remove();
    });
    const stop = this.props.navigation.addListener?.('blur', () => Keyboard.dismiss());
    if (stop) this.untilUnmount(stop);
    // The two lists load in sequence. If the bet types cannot be read, the early return means the
    // news types are not asked for either.
    void ApiClient.post('GET_BET_TYPE', {}).then((reply) => {
      const betTypeList = listFromReply('betTypeList', reply);
      if (!betTypeList) return;
      this.setState({ betTypeList });
      void ApiClient.post('GET_NEWS_TYPE', {}).then((news) => {
        const newsTypeList = listFromReply('newsTypeList', news);
        if (newsTypeList) this.setState({ newsTypeList });
      });
    });
    void currentUser.read().then((text) => this.setState({ user_profile: readUserProfile(text) }));
    const { item, ImagePath, isTeamPost, selected_team } = this.params;
    this.setState({
      isTeamPost: isTeamPost === true,
      selected_team: readArray(selected_team) as IdValue[],
      title: 'Create Post',
    });
    if (item) {
      const prefill = manageEditPost(item, readText(ImagePath));
      // Queued after the general update above, so 'Edit Post' replaces 'Create Post'. The named
      // fields follow the spread and win over prefill fields of the same name. A prefilled ' #NBA
      // #Fade' opens the hashtag input, while '' leaves it closed.
      this.setState({
        ...prefill,
        item,
        tagingEnabled: prefill.hashTags !== '',
        title: 'Edit Post',
      });
    }
  }

  private goBack = () => this.props.navigation.goBack();

  // ---- Tag pickers

  private openPicker = (filterType: FilterType) => this.setState({ filterType });

  private closePicker = () => this.setState({ filterType: -1 });

  private onConfirm = (rows: PickerRow[]) => {
    const type = this.state.filterType;
    if (type === -1) return;
    // The choice can call for a further list. The patch is stored before that request goes out,
    // and filterType comes after the spread so that the picker closes whatever the patch holds.
    const { patch, request } = onConfirmChoice(this.state, type, rows);
    this.setState({ ...(patch as CreateFeedState), filterType: -1 });
    if (request) this.askForList(request);
  };

  /**
   * Calls itself for as long as a reply leads to a further request. Each reply is applied to the
   * state at its arrival, not at the time of asking, and an empty outcome drops the reply and ends
   * the chain.
   */
  private askForList(request: ListRequest): void {
    void requestList(request).then((reply) => {
      const outcome = applyListReply(this.state, request, reply);
      if (!outcome) return;
      this.setState(outcome.patch as CreateFeedState);
      if (outcome.request) this.askForList(outcome.request);
    });
  }

  // ---- Mentions and hashtags

  private onMessageTrigger = (trigger: Trigger | null, typed: boolean) => {
    // Stored for cursor moves as well as typing, though only typing starts a search. A null
    // trigger hides the panel and also makes a reply still on its way fail the comparison in
    // getUserSuggestions.
    this.userTrigger = trigger;
    if (!trigger) {
      this.setState({ showUserPanel: false });
      return;
    }
    if (typed) this.getUserSuggestions(trigger);
  };

  getUserSuggestions(trigger: Trigger): void {
    const query = userSearchQuery(trigger.text);
    if (query === null) return;
    void searchMentionUsers(query).then((rows) => {
      // Replies can arrive out of order. If the word has grown from "ho" to "hoo", the rows for
      // "ho" are dropped here. Undefined rows mean a failed search and leave the panel as it was.
      if (!rows || this.userTrigger?.text !== trigger.text) return;
      this.setState({ mSuggestedUser: rows, keyword: trigger.text, showUserPanel: true });
    });
  }

  private onUserTap = (user: MentionUser) => {
    const trigger = this.userTrigger;
    const message = this.state.postMessage;
    this.userTrigger = null;
    this.setState({ showUserPanel: false });
    // The message may have changed since the trigger was recorded. If the trigger no longer
    // stands, the tap just closes the panel, because writing at the old position would damage
    // other text.
    if (!trigger || !triggerStands(message, trigger)) return;
    const { message: next, entry } = tagUserAt(message, trigger.start, trigger.text.length, user);
    // The new text and its tag entry go in together, so no draw sees a name in the message without
    // its entry. Entries are appended, which keeps the order of tapping.
    this.setState((state) => ({
      postMessage: next,
      taggedUser: [...state.taggedUser, entry as TagEntry],
    }));
  };

  private onTagTrigger = (trigger: Trigger | null, typed: boolean) => {
    this.tagTrigger = trigger;
    if (!trigger) {
      this.setState({ showTagPanel: false });
      return;
    }
    if (typed) this.getActivityTags(trigger);
  };

  getActivityTags(trigger: Trigger): void {
    const query = tagSearchQuery(trigger.text);
    if (query === null) return;
    void searchActivityTags(query).then((rows) => {
      // An empty array is a successful search and replaces the earlier suggestions; undefined is a
      // failed one and keeps them.
      if (!rows || this.tagTrigger?.text !== trigger.text) return;
      this.setState({ suggestedTags: rows, showTagPanel: true });
    });
  }

  private onTagTap = (tag: ActivityTag) => {
    this.tagTrigger = null;
    this.setState((state) => {
      // The text is built from the whole list, not patched at the cursor, so the half-typed word
      // gives way to the chosen tag.
      const hashTagsList = [...state.hashTagsList, tag.name];
      return { hashTagsList, hashTags: hashTagsText(hashTagsList), showTagPanel: false };
    });
  };

  // ---- Attachments

  private toggleKind(kind: PostKind): void {
    // A second tap on the active kind turns it off and clears the address. Video and link share
    // videoURL, so switching directly between them keeps what was typed.
    if (this.state.selectedOption === kind) {
      this.setState({ selectedOption: PostKinds.TEXT, videoURL: '' });
    } else this.setState({ selectedOption: kind });
  }

  private onVideo = () => this.toggleKind(PostKinds.VIDEO);
  private onLink = () => this.toggleKind(PostKinds.LINK);
  private onTagIcon = () => this.setState((state) => ({ tagingEnabled: !state.tagingEnabled }));

  private onPicture = async () => {
    const picked = await pickPostImage();
    // A status other than 'denied' or 'picked' passes both tests and changes nothing.
    if (picked.status === 'denied') {
      void noticeDialog(PERMISSION_DENIED_TEXT, '', 'OK');
      return;
    }
    if (picked.status === 'picked') await this.uploadImage(picked.uri);
  };

  async uploadImage(uri: string): Promise<void> {
    // Blocks posting until the upload has answered, so a post cannot leave without the picture
    // being sent. The flag is cleared before the answer is read, so a failed upload frees the form
    // too.
    this.setState({ isLoading: true });
    const answer = await ApiClient.uploadActivityMedia(uri);
    this.setState({ isLoading: false });
    const outcome = readUploadAnswer(answer);
    if (outcome.kind === 'uploaded') {
      // The kind stays as it was: a picture on a new post does not make it a picture post.
      this.setState({
        pickedImageURL: outcome.image_path,
        pickedImageMediaUID: outcome.media_unique_id,
      });
    } else if (outcome.kind === 'failed' && outcome.text !== '') {
      void noticeDialog(outcome.text, '', 'OK');
    }
  }

  /**
   * The address and the media id describe one picture and must be cleared together. Resetting the
   * kind matters in an edit, where a post of media_type '2' was prefilled with selectedOption 2.
   */
  private removePicture = () =>
    this.setState({ pickedImageURL: '', pickedImageMediaUID: '', selectedOption: PostKinds.TEXT });

  // ---- Posting

  private get isSeller(): boolean {
    return sameId(this.state.user_profile?.active_sell_pick, 1);
  }

  private onPost = () => {
    if (this.state.isLoading) return;
    const { valid, messages } = validate(this.state);
    // Messages are shown whether or not the form passed; valid alone decides if posting goes on.
    messages.forEach((text) => ToastHelper.showToast(text, 'danger'));
    if (!valid) return;
    // Nothing is sent yet: the popup's submit button continues through onSubmitFeedChoice. An edit
    // skips the question even for a seller.
    if (!this.isEdit && this.isSeller) {
      this.setState({ showPopUpForTipsterFeed: true });
      return;
    }
    // Set before scheduling rather than inside createPost, so a second press during the wait is
    // stopped by the check at the top.
    this.setState({ isLoading: true });
    schedulePost(() => this.createPost());
  };

  private onSubmitFeedChoice = () => {
    const choice = this.state.selectedTipsterFeedType;
    this.setState({ showPopUpForTipsterFeed: false, isLoading: true });
    schedulePost(() => this.createPost(choice));
  };

  /**
   * Visibility is undefined unless the seller's popup supplied it. The builder also returns the
   * tagged users, which are stored back so the state matches the body that was sent.
   */
  createPost(visibility?: TipsterFeedType): void {
    this.setState({ isLoading: true });
    const { body, taggedUser } = buildCreatePostRequest(this.state, visibility);
    this.setState({ taggedUser });
    void ApiClient.post('CREATE_POST', body).then((reply) => {
      // A failure only releases the form; everything typed stays for another try. Success leaves
      // isLoading set, so the post cannot be sent twice while the screen closes.
      if (!isSuccess(reply)) {
        this.setState({ isLoading: false });
        return;
      }
      ToastHelper.showToast(readText(reply.message), 'success');
      this.props.navigation.goBack();
      const { refreshPost } = this.params;
      // The composer is gone by then, so the reload is not tied to its lifetime.
      if (typeof refreshPost === 'function') setTimeout(refreshPost, REFRESH_DELAY_MS);
    });
  }

  // ---- Drawing

  private renderChips(types: readonly FilterType[]) {
    // The list is compared by identity: only the TOP_CHIPS array itself is filtered through
    // chipShown, and a copy of it would be drawn unfiltered.
    return types
      .filter((type) => (types === TOP_CHIPS ? chipShown(type, this.state) : true))
      .map((type) => (
        <TagChip
          key={type}
          label={chipLabel(type, this.state)}
          onPress={() => this.openPicker(type)}
        />
      ));
  }

  private renderTopBar() {
    // The team test comes first, so a team post shows no bar even when it is being edited.
    if (this.state.isTeamPost) return null;
    if (this.isEdit) return <SummaryBar text={this.state.allSelectedFilter} />;
    return <ChipBar>{this.renderChips(TOP_CHIPS)}</ChipBar>;
  }

  private renderPicker() {
    const type = this.state.filterType;
    // With a type chosen, the modal is keyed by it, so another list gets a fresh instance and no
    // selection carries over inside the modal.
    if (type === -1) return null;
    return (
      <MultiSelectFilterModal
        key={type}
        modalVisible
        filterType={type}
        filters={pickerListOf(type, this.state)}
        onConfirm={this.onConfirm}
        onHide={this.closePicker}
      />
    );
  }

  override render() {
    const s = this.state;
    // Android lays the window out above the keyboard itself; iOS leaves that to the screen.
    const keyboard = Platform.OS === 'ios' ? s.keyboardHight : 0;
    // The hashtag input and the picture preview are mounted only while the state calls for them.
    // Persisting handled taps lets a press on a suggestion row work while the keyboard is open,
    // instead of merely closing it.
    return (
      <SafeAreaView style={styles.root} edges={['top', 'bottom']} testID="create-feed">
        <StatusBar barStyle="dark-content" translucent={false} hidden={false} />
        <TitleBar title={s.title} left="close" onLeftPress={this.goBack} />
        {this.renderTopBar()}
        <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
          <MessageInput
            value={s.postMessage}
            onChangeText={(postMessage) => this.setState({ postMessage })}
            onTrigger={this.onMessageTrigger}
            suggestions={s.mSuggestedUser}
            showPanel={s.showUserPanel}
            onChoose={this.onUserTap}
            onClosePanel={() => this.setState({ showUserPanel: false })}
          />
          <AddressInput
            kind={s.selectedOption}
            value={s.videoURL}
            onChangeText={(videoURL) => this.setState({ videoURL })}
          />
          {s.tagingEnabled ? (
            <HashTagInput
              value={s.hashTags}
              onChangeText={(hashTags) => this.setState({ hashTags })}
              onTrigger={this.onTagTrigger}
              suggestions={s.suggestedTags}
              showPanel={s.showTagPanel}
              onChoose={this.onTagTap}
              onClosePanel={() => this.setState({ showTagPanel: false })}
            />
          ) : null}
          {s.pickedImageURL !== '' ? (
            <PicturePreview uri={s.pickedImageURL} onRemove={this.removePicture} />
          ) : null}
        </ScrollView>
        <BottomPanel
          marginBottom={keyboard}
          chips={this.isEdit ? null : this.renderChips(BOTTOM_CHIPS)}
          kind={s.selectedOption}
          onPicture={() => void this.onPicture()}
          onVideo={this.onVideo}
          onLink={this.onLink}
          onTag={this.onTagIcon}
          posting={s.isLoading}
          onPost={this.onPost}
        />
        {this.renderPicker()}
        <TipsterFeedPopup
          visible={s.showPopUpForTipsterFeed}
          selected={s.selectedTipsterFeedType}
          submitDisabled={s.isLoading}
          onSelect={(selectedTipsterFeedType) => this.setState({ selectedTipsterFeedType })}
          onSubmit={this.onSubmitFeedChoice}
          onClose={() => this.setState({ showPopUpForTipsterFeed: false })}
        />
        <LoadingOverlay loading={s.isLoading} />
      </SafeAreaView>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  body: { flex: 1 },
});
