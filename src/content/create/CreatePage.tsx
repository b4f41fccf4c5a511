/*
 * Takes the user through three steps to create a page or edit one, then sends everything in a
 * single save. All entries live in the state of one component, and each step only draws its part
 * of it, so going back and forth loses nothing. The checks, the request bodies and the merging of
 * tags and members come from the page model; this class runs them in order, shows their messages
 * and stores their results. Pictures are uploaded as soon as they are picked, so the save carries
 * addresses rather than files. One button drives it all: it checks and advances on the first two
 * steps and saves on the last.
 */
import { type ReactElement } from 'react';
import {
  Image,
  Keyboard,
  type KeyboardEvent,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { ApiClient } from '../../core/ApiClient';
import { Colors } from '../../core/Colors';
import { Images } from '../../core/Images';
import { LoadingOverlay } from '../../core/LoadingOverlay';
import { isSuccess, readObject, readText } from '../../core/serverReply';
import { FieldLabel } from '../../kit/form/TextFieldRow';
import { LifecycleComponent } from '../../kit/LifecycleComponent';
import { noticeDialog } from '../../platform/dialog';
import { pickImageFromLibrary } from '../../platform/imagePicker';
import type { PageDetail } from '../pages/pageRecords';
import {
  buildPageSaveRequest,
  deleteMember,
  editPrefill,
  isQuickTagSelected,
  madeUpTag,
  type MemberEntry,
  type MemberRow,
  PICTURE_SHAPES,
  type PictureKind,
  readTags,
  readTagSuggestions,
  saveReplyText,
  searchesTags,
  selectUnselectQuickTags,
  selectUnselectTags,
  tagsRequest,
  type TagChoice,
  UPLOAD_PARTS,
  userSelectionDone,
  validateFirstScreen,
  validateSecondScreen,
  type WizardTag,
} from './createPageModel';
import { type AddPersonFields, AddPersonModal, MemberLine } from './PageMemberPicker';

/**
 * `pageDetail` and `stepIndex` count only together with `isEdit`; a new page ignores both and
 * starts empty at the first step.
 */
export interface CreatePageParams {
  isEdit?: boolean;
  pageDetail?: PageDetail | null;
  stepIndex?: number;
  /**
   * Called after a successful update, just before the wizard goes back.
   */
  getPageDetails?: () => void;
  /**
   * Called after a successful creation, once the move to the new page has been asked for.
   */
  updateList?: () => void;
  isFromProfile?: boolean;
  user_id?: string;
}

/**
 * Merges this route's parameters into the app's shared table of routes, so the type sits beside
 * the screen that reads it.
 */
declare module '../../core/navigation/routes' {
  interface RouteParamTypes {
    CreatePage: CreatePageParams | undefined;
  }
}

/**
 * Both are optional; without a navigation object, leaving the wizard does nothing.
 */
export interface CreatePageProps {
  route?: { params?: CreatePageParams };
  navigation?: { goBack(): void };
}

interface CreatePageState {
  /**
   * Stays between 1 and 3; the button's label, the progress bars and the drawn step follow from
   * it.
   */
  stepIndex: number;
  isEdit: boolean;
  pageTitle: string;
  pageDescription: string;
  /**
   * What stands in the Create Tags field; it is emptied as soon as a suggestion or a new tag is
   * tapped.
   */
  customTags: string;
  /** None after a tag was chosen: neither the list nor the new-tag row shows until a reply. */
  TagsOption: WizardTag[] | null;
  /**
   * Tags searched for or made up. They are kept apart from the chosen quick tags, and the two
   * lists have their own rules for choosing.
   */
  selectedTags: WizardTag[];
  quickTags: WizardTag[];
  selectedQuickTags: WizardTag[];
  /**
   * Empty for no picture. While an upload runs it holds the local file's address, and afterwards
   * the server's or the one from before.
   */
  coverImagePath: string;
  profileImagePath: string;
  applePodCastLink: string;
  spotifyPodCastLink: string;
  /**
   * The rows drawn on the last step. `members` is the list kept for the save; the two are replaced
   * together, and a deletion uses one index for both.
   */
  membersListForDisplay: MemberRow[];
  members: MemberEntry[];
  showAddPersonModal: boolean;
  /**
   * The people gathered in the Add Person pop-up and not yet merged. Held here, so the batch
   * survives closing the pop-up without DONE.
   */
  selectedUsers: MemberRow[];
  /**
   * True while a save runs: it disables the bottom button and the cross. `showLoader` is separate
   * and belongs to picture uploads.
   */
  isLoading: boolean;
  showLoader: boolean;
  keyboardHeight: number;
}

const PICKER_ERROR_TITLE = '';
const PERMISSION_TEXT = 'Sorry, we need camera roll permissions to make this work!';

/**
 * Does not wait for the dialog, so the calling code goes on at once. Within this module the name
 * hides the global `alert`.
 */
const alert = (text: string) => void noticeDialog(PICKER_ERROR_TITLE, text, 'OK');

/** The page wizard: title, description and tags; pictures; podcast links and managers. */
export class CreatePage extends LifecycleComponent<CreatePageProps, CreatePageState> {
  /** Set before the state, so a second quick tap on the last button sends nothing. */
  private saving = false;
  /** The Add Person fields as the pop-up last closed with them. */
  private personFields: AddPersonFields | undefined;

  /**
   * The route's parameters fill the fields once, here. A later change of the parameters does not
   * refill them, although `save` reads the page id and the callbacks afresh.
   */
  constructor(props: CreatePageProps) {
    super(props);
    const params = props.route?.params ?? {};
    const isEdit = Boolean(params.isEdit);
    // A page passed without `isEdit` is dropped, so the fields stay empty and the save makes a new
    // page.
    const page = isEdit ? params.pageDetail : null;
    const prefill = page ? editPrefill(page) : null;
    // For an edit the starting step is forced into the range: 0 becomes 1, 5 becomes 3, and a
    // missing one is 1.
    this.state = {
      stepIndex: isEdit ? Math.min(3, Math.max(1, params.stepIndex ?? 1)) : 1,
      isEdit,
      pageTitle: prefill?.pageTitle ?? '',
      pageDescription: prefill?.pageDescription ?? '',
      customTags: '',
      TagsOption: [],
      selectedTags: prefill?.selectedTags ?? [],
      quickTags: [],
      selectedQuickTags: [],
      coverImagePath: prefill?.coverImagePath ?? '',
      profileImagePath: prefill?.profileImagePath ?? '',
      applePodCastLink: prefill?.applePodCastLink ?? '',
      spotifyPodCastLink: prefill?.spotifyPodCastLink ?? '',
      membersListForDisplay: prefill?.membersListForDisplay ?? [],
      members: prefill?.members ?? [],
      showAddPersonModal: false,
      selectedUsers: [],
      isLoading: false,
      showLoader: false,
      keyboardHeight: 0,
    };
  }

  /**
   * Asks for the quick tags once and follows the keyboard's height, which becomes padding below
   * the screen's content.
   */
  override componentDidMount(): void {
    this.getTags('', true);
    const shown = Keyboard.addListener('keyboardDidShow', (event: KeyboardEvent) =>
      this.setState({ keyboardHeight: event.endCoordinates.height }),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () =>
      this.setState({ keyboardHeight: 0 }),
    );
    // Each subscription is handed over for removal at unmount; left in place, it would go on
    // setting the state of a wizard that is gone.
    this.untilUnmount(() => shown.remove());
    this.untilUnmount(() => hidden.remove());
  }

  private leave = () => this.props.navigation?.goBack();

  // The cross waits while a save runs: the page is made whatever happens here, and its message
  // and the move to it belong to the wizard that asked.
  private onClose = () => {
    if (!this.saving) this.leave();
  };

  // ---- Tags

  getTags(text: string, quickTag: boolean): void {
    // Replies apply in the order they arrive, as the server sends them.
    void ApiClient.post('GET_TAGS', tagsRequest(text, quickTag)).then((reply) => {
      // A failed reply changes nothing and shows no message; the lists stay as they were.
      if (!isSuccess(reply)) return;
      const data = readObject(reply)?.data;
      // The same endpoint serves both uses, so the flag sent with the request also decides which
      // list the reply fills.
      if (quickTag) this.setState({ quickTags: readTags(data) });
      else this.setState({ TagsOption: readTagSuggestions(data) });
    });
  }

  /**
   * The text is stored on every change, but a request goes out only when `searchesTags` accepts
   * it. "ab" is just stored, while "abc" is stored and searched.
   */
  onChangeTags = (text: string) => {
    this.setState({ customTags: text });
    if (searchesTags(text)) this.getTags(text, false);
  };

  /**
   * A choice from the model is either a message or a whole new list. With a message the selection
   * stays untouched.
   */
  private applyTagChoice(choice: TagChoice, field: 'selectedTags' | 'selectedQuickTags'): void {
    if ('alert' in choice) {
      alert(choice.alert);
      return;
    }
    // Putting null here closes the suggestions in the same update that shows the new chip. An
    // empty list would not do, since it means a search without matches.
    if (field === 'selectedTags') this.setState({ selectedTags: choice.tags, TagsOption: null });
    else this.setState({ selectedQuickTags: choice.tags });
  }

  /**
   * The field is cleared before the choice is judged, so it empties even when the choice ends in a
   * message.
   */
  selectUnselectTags(tag: WizardTag): void {
    this.setState({ customTags: '' });
    this.applyTagChoice(selectUnselectTags(this.state.selectedTags, tag), 'selectedTags');
  }

  /**
   * Leaves the text field and the suggestions alone, as quick tags are not chosen through them.
   */
  selectUnselectQuickTags(tag: WizardTag): void {
    this.applyTagChoice(
      selectUnselectQuickTags(this.state.selectedQuickTags, tag),
      'selectedQuickTags',
    );
  }

  // ---- Pictures

  private async pick(kind: PictureKind): Promise<void> {
    // Picks one picture and uploads it. Everything runs inside the `try`, because the callers
    // discard the promise and nobody else would hear of a failure.
    try {
      // The size limit is the width of the wanted picture, 1600 for the cover and 400 for the
      // profile, with the rest of the shape spread in after it.
      const picked = await pickImageFromLibrary({
        maxSize: PICTURE_SHAPES[kind].outputSize.width,
        ...PICTURE_SHAPES[kind],
        // A refused permission comes through this callback and gets its own text.
        onDenied: () => alert(PERMISSION_TEXT),
      });
      // Nothing picked means nothing to upload, and the present picture stays.
      if (picked) await this.uploadPhotos(picked.uri, kind);
    } catch (error) {
      // Both pickers report what went wrong; an uncaught one would be lost.
      alert(error instanceof Error ? error.message : String(error));
    }
  }

  /**
   * The promise can be discarded in both handlers, since `pick` turns its errors into messages
   * itself.
   */
  pickCoverImage = () => void this.pick('Cover');
  pickProfileImage = () => void this.pick('Profile');

  /**
   * Shows the picked file at once, uploads it, then puts the server's address in its place. The
   * same code serves both pictures; `kind` selects the state field, the part's name and the
   * endpoint.
   */
  async uploadPhotos(path: string, kind: PictureKind): Promise<void> {
    const field = kind === 'Cover' ? 'coverImagePath' : 'profileImagePath';
    // Must be read before the next line puts the local file into the same field, or there would be
    // nothing to go back to.
    const before = this.state[field];
    // The cast is needed because TypeScript cannot tie a computed key to one particular field of
    // the state.
    this.setState({ showLoader: true, [field]: path } as Pick<CreatePageState, 'showLoader'>);
    const { part, path: endpoint } = UPLOAD_PARTS[kind];
    const reply = await ApiClient.uploadPagePhotos(path, part, endpoint);
    // A reply that reports success but has no `image_path` also gives an empty address and is
    // treated as a failed upload.
    const address = isSuccess(reply)
      ? readText(readObject(readObject(reply)?.data)?.image_path)
      : '';
    // A failed upload shows the picture the page had, so step 2 holds until one succeeds.
    this.setState({
      showLoader: false,
      [field]: address !== '' ? address : before,
    } as Pick<CreatePageState, 'showLoader'>);
  }

  // ---- Steps and saving

  private onNext = () => {
    // A tap during a save is ignored whichever of the two marks is seen first.
    if (this.state.isLoading || this.saving) return;
    const { stepIndex } = this.state;
    if (stepIndex === 1) {
      // The check returns the text of the first problem or nothing. With a problem the wizard
      // stays on its step and the entries are kept.
      const problem = validateFirstScreen(this.state);
      if (problem) alert(problem);
      else this.setState({ stepIndex: 2 });
      return;
    }
    if (stepIndex === 2) {
      // The profile picture comes first and the cover second. Both are strings, so the compiler
      // would not notice if they were swapped.
      const problem = validateSecondScreen(this.state.profileImagePath, this.state.coverImagePath);
      if (problem) alert(problem);
      else this.setState({ stepIndex: 3 });
      return;
    }
    // The last step has no check of its own: podcast links and members may be left as they are.
    // The flag is set in the same tick as the tap, whereas `isLoading` may still be false until
    // the next render.
    this.saving = true;
    this.setState({ isLoading: true });
    void this.save();
  };

  /**
   * Sends the page and deals with the reply in a fixed order: free the button, stop if the wizard
   * is gone, show the message, then move on only if the reply carries data.
   */
  private async save(): Promise<void> {
    const params = this.props.route?.params ?? {};
    // Null stands for a new page. From here on this value, not `isEdit`, decides between creating
    // and updating.
    const pageId = this.state.isEdit ? readText(params.pageDetail?.page_id) : null;
    const body = buildPageSaveRequest({ ...this.state, pageId });
    const reply =
      pageId === null
        ? await ApiClient.post('CREATE_PAGE', body)
        : await ApiClient.post('UPDATE_PAGE', body);
    // Cleared before any of the returns below, so a failed save can be tried again with the same
    // button.
    this.saving = false;
    // A wizard closed meanwhile (the system back) shows nothing and moves nowhere.
    if (!this.isMountedNow) return;
    this.setState({ isLoading: false });
    const ok = isSuccess(reply);
    // The second argument tells the model that the save failed. An empty text then means no
    // message is shown.
    const text = saveReplyText(reply, !ok);
    if (!ok) {
      if (text !== '') alert(text);
      return;
    }
    // Awaited, so the move to another screen does not start until the notice's promise has
    // resolved.
    await noticeDialog('Message', text, 'OK');
    const data = readObject(readObject(reply)?.data);
    // Success without a `data` object ends here: the message has been shown and the wizard stays
    // on its last step, ready for another save. An empty object is enough to go on.
    if (!data) return;
    if (pageId === null) {
      // The new page's id is known only from the reply. On this path the wizard moves forward
      // through the top navigator and does not call `leave`.
      ApiClient.getTopLevelNavigator().navigate('PageProfile', { page_id: readText(data.page_id) });
      params.updateList?.();
    } else {
      // An update has no new place to go: the screen behind is told to reload first, then the
      // wizard goes back to it.
      params.getPageDetails?.();
      this.leave();
    }
  }

  /**
   * Steps back one at a time and leaves only from the first, for example 3, 2, 1, out. An edit
   * opened directly at step 3 therefore also passes through 2 and 1. Nothing entered is lost on
   * the way.
   */
  private onBack = () => {
    if (this.state.stepIndex === 1) this.leave();
    else this.setState({ stepIndex: this.state.stepIndex - 1 });
  };

  // ---- Members

  private onDone = (batch: MemberRow[]) => {
    // Rows and members come from one merge of the current rows with the pop-up's batch, which
    // keeps the drawn list and the saved list in agreement.
    const merged = userSelectionDone(this.state.membersListForDisplay, batch);
    // The batch is emptied only after the update that stores the merged people and closes the
    // pop-up. The next opening then starts with no one gathered.
    this.setState(
      { membersListForDisplay: merged.rows, members: merged.members, showAddPersonModal: false },
      () => this.setState({ selectedUsers: [] }),
    );
  };

  /**
   * The bare call below reaches the imported function of the same name, not this method. It
   * returns both lists without the entry at `index`, so the positions go on matching.
   */
  private deleteMember(index: number): void {
    const after = deleteMember(this.state.membersListForDisplay, this.state.members, index);
    this.setState({ membersListForDisplay: after.rows, members: after.members });
  }

  // ---- Drawing

  private customHeader(): ReactElement {
    // The title is the same for a new page and an edit. The arrow goes through the steps, while
    // the cross leaves from any step.
    return (
      <View style={styles.header}>
        <TouchableOpacity
          style={styles.headerButton}
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={this.onBack}
        >
          <Image source={Images.newBackArrow} style={styles.headerIcon} />
        </TouchableOpacity>
        <Text style={styles.headerTitle} accessibilityRole="header">
          Create Page
        </Text>
        <TouchableOpacity
          style={styles.headerButton}
          accessibilityRole="button"
          accessibilityLabel="Close"
          disabled={this.state.isLoading}
          onPress={this.onClose}
        >
          <Image source={Images.cross} style={styles.headerIcon} />
        </TouchableOpacity>
      </View>
    );
  }

  private labelRow(label: string, note: string): ReactElement {
    return (
      <View style={styles.labelRow}>
        <FieldLabel text={label} />
        <Text style={styles.note}>{note}</Text>
      </View>
    );
  }

  /**
   * Draws one of three things under the field: the suggestions, a row offering the typed text as a
   * new tag, or nothing.
   */
  private renderTagOptions(): ReactElement | null {
    const { TagsOption, customTags, isLoading } = this.state;
    // The field must also hold some text, so clearing it hides suggestions that are still in the
    // state.
    if (TagsOption && TagsOption.length > 0 && customTags !== '') {
      return (
        <View style={styles.options}>
          {TagsOption.map((tag, index) => (
            <TouchableOpacity
              key={`${tag.name}-${index}`}
              style={styles.optionRow}
              accessibilityRole="button"
              onPress={() => this.selectUnselectTags(tag)}
            >
              <Text>{tag.name}</Text>
            </TouchableOpacity>
          ))}
        </View>
      );
    }
    // An empty list means no match was found; null means a tag was just chosen and draws nothing.
    // The length test is the one that guards the search, so a text too short to search is not
    // offered as a tag either.
    if (TagsOption && TagsOption.length === 0 && !isLoading && searchesTags(customTags)) {
      return (
        <TouchableOpacity
          style={styles.optionRow}
          accessibilityRole="button"
          onPress={() => this.selectUnselectTags(madeUpTag(customTags))}
        >
          <Text>
            Add a new tag <Text style={styles.newTag}>{customTags}</Text>
          </Text>
        </TouchableOpacity>
      );
    }
    return null;
  }

  /**
   * The first step. The limits 35 and 160 stand twice, in the note beside each label and in
   * `maxLength`, and must be changed together. Chips are removed by position rather than by name,
   * so one of two tags with equal names can go alone, and the index in the keys keeps such chips
   * apart.
   */
  private pageTitleView(): ReactElement {
    const { selectedTags, quickTags, selectedQuickTags } = this.state;
    return (
      <View>
        {this.labelRow('Page Title', '35 Characters')}
        <TextInput
          style={styles.input}
          accessibilityLabel="Page Title"
          maxLength={35}
          value={this.state.pageTitle}
          onChangeText={(pageTitle) => this.setState({ pageTitle })}
        />
        {this.labelRow('Page Description', '160 Characters')}
        <TextInput
          style={[styles.input, styles.area]}
          accessibilityLabel="Page Description"
          multiline
          maxLength={160}
          value={this.state.pageDescription}
          onChangeText={(pageDescription) => this.setState({ pageDescription })}
        />
        <View style={styles.labelRow}>
          <Text style={styles.heading}>Tags</Text>
          <Text style={styles.note}>Select upto 5 tags</Text>
        </View>
        <FieldLabel text="Create Tags" />
        <TextInput
          style={styles.input}
          accessibilityLabel="Create Tags"
          autoCapitalize="none"
          value={this.state.customTags}
          onChangeText={this.onChangeTags}
        />
        {this.renderTagOptions()}
        <View style={styles.chips}>
          {selectedTags.map((tag, index) => (
            <TouchableOpacity
              key={`${tag.name}-${index}`}
              style={styles.chip}
              accessibilityRole="button"
              accessibilityLabel={`Remove tag ${tag.name}`}
              onPress={() =>
                this.setState({ selectedTags: selectedTags.filter((_, i) => i !== index) })
              }
            >
              <Text style={styles.chipText}>{tag.name.toUpperCase()}</Text>
              <View style={styles.badge} />
            </TouchableOpacity>
          ))}
        </View>
        <FieldLabel text="Quick Tags" />
        <View style={styles.quickGrid}>
          {quickTags.map((tag, index) => {
            // Asked for each tag at every render, so the ticked look follows the list of chosen
            // quick tags and has no state of its own.
            const selected = isQuickTagSelected(selectedQuickTags, tag);
            return (
              <TouchableOpacity
                key={`${readText(tag.tag_id)}-${index}`}
                style={[styles.quick, selected && styles.quickSelected]}
                accessibilityRole="checkbox"
                accessibilityState={{ checked: selected }}
                aria-checked={selected}
                onPress={() => this.selectUnselectQuickTags(tag)}
              >
                <Text style={selected ? styles.quickTextSelected : styles.quickText}>
                  {tag.name.toUpperCase()}
                </Text>
              </TouchableOpacity>
            );
          })}
        </View>
        <Text style={styles.footNote}>
          {'Tags will help you find this page in search results. You can add up to 5 tags. '}
        </Text>
      </View>
    );
  }

  /**
   * The second step. A filled slot stays a button, so tapping a picture picks another in its
   * place. While an upload runs, the slot already shows the local file.
   */
  private addImageView(): ReactElement {
    const { coverImagePath, profileImagePath } = this.state;
    return (
      <View>
        <Text style={styles.heading}>Add Images to this Page</Text>
        <Text style={styles.note}>
          {
            'Use images that represent what  this page is about like a logo. These will appear in search results.'
          }
        </Text>
        <TouchableOpacity
          style={styles.coverSlot}
          accessibilityRole="button"
          accessibilityLabel="Add Cover Pic"
          onPress={this.pickCoverImage}
        >
          {coverImagePath === '' ? (
            <Text style={styles.slotText}>+ Add Cover Pic</Text>
          ) : (
            <Image source={{ uri: coverImagePath }} style={styles.fill} testID="cover-picture" />
          )}
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.profileSlot}
          accessibilityRole="button"
          accessibilityLabel="Add Profile Pic"
          onPress={this.pickProfileImage}
        >
          {profileImagePath === '' ? (
            <Text style={styles.slotText}>{'+ Add\nProfile Pic'}</Text>
          ) : (
            <Image
              source={{ uri: profileImagePath }}
              style={styles.profilePicture}
              testID="profile-picture"
            />
          )}
        </TouchableOpacity>
      </View>
    );
  }

  /**
   * The third step. The index given to `deleteMember` is that of the displayed row, so the rows
   * have to be drawn in the order they are stored, without sorting or filtering here.
   */
  private addFeedsAndLinksView(): ReactElement {
    return (
      <View>
        <Text style={styles.heading}>Add Feeds &amp; Links</Text>
        <FieldLabel text="Podcast Feeds & Links (optional)" />
        <TextInput
          style={styles.input}
          placeholder="Apple"
          accessibilityLabel="Apple"
          autoCapitalize="none"
          value={this.state.applePodCastLink}
          onChangeText={(applePodCastLink) => this.setState({ applePodCastLink })}
        />
        <TextInput
          style={styles.input}
          placeholder="Spotify"
          accessibilityLabel="Spotify"
          autoCapitalize="none"
          value={this.state.spotifyPodCastLink}
          onChangeText={(spotifyPodCastLink) => this.setState({ spotifyPodCastLink })}
        />
        <Text style={styles.note}>
          *Spotify must be connected to automatically populate podcast on your page
        </Text>
        <Text style={styles.heading}>Page Management</Text>
        {this.state.membersListForDisplay.map((row, index) => (
          <MemberLine
            key={`${row.user.user_id}-${index}`}
            row={row}
            onDelete={() => this.deleteMember(index)}
          />
        ))}
        <TouchableOpacity
          style={styles.addPerson}
          accessibilityRole="button"
          onPress={() => this.setState({ showAddPersonModal: true })}
        >
          <Text style={styles.addPersonText}>+ Add a person to manage this page</Text>
        </TouchableOpacity>
      </View>
    );
  }

  /**
   * The label matches what `onNext` will do: advance on steps 1 and 2, save on step 3.
   */
  private buttonLabel(): string {
    if (this.state.stepIndex < 3) return 'NEXT';
    return this.state.isEdit ? 'UPDATE' : 'SUBMIT';
  }

  override render() {
    const { stepIndex, isLoading, keyboardHeight } = this.state;
    // Only the current step is mounted. At step 2 of 3 the first two bars are coloured and the
    // second is also wider, as the two styles apply independently. The pop-up is mounted only
    // while it is open, so its fields are handed back through `personFields`. That is a plain
    // instance field, and writing to it on each change draws nothing anew.
    return (
      <View style={[styles.root, { paddingBottom: keyboardHeight }]} testID="create-page">
        {this.customHeader()}
        <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
          {stepIndex === 1 ? this.pageTitleView() : null}
          {stepIndex === 2 ? this.addImageView() : null}
          {stepIndex === 3 ? this.addFeedsAndLinksView() : null}
        </ScrollView>
        <View
          style={styles.steps}
          accessibilityRole="progressbar"
          accessibilityLabel={`Step ${stepIndex} of 3`}
          accessibilityValue={{ min: 1, max: 3, now: stepIndex }}
        >
          {[1, 2, 3].map((step) => (
            <View
              key={step}
              style={[
                styles.stepBar,
                step === stepIndex && styles.stepCurrent,
                step <= stepIndex && styles.stepDone,
              ]}
            />
          ))}
        </View>
        <TouchableOpacity
          style={[styles.bottomButton, isLoading && styles.disabled]}
          accessibilityRole="button"
          aria-disabled={isLoading}
          disabled={isLoading}
          onPress={this.onNext}
        >
          <Text style={styles.bottomText}>{this.buttonLabel()}</Text>
        </TouchableOpacity>
        {keyboardHeight > 0 ? (
          <View style={styles.keyboardBar}>
            <TouchableOpacity accessibilityRole="button" onPress={() => Keyboard.dismiss()}>
              <Text style={styles.keyboardDone}>Done</Text>
            </TouchableOpacity>
          </View>
        ) : null}
        {this.state.showAddPersonModal ? (
          <AddPersonModal
            batch={this.state.selectedUsers}
            fields={this.personFields}
            onFields={(fields) => (this.personFields = fields)}
            onBatch={(selectedUsers) => this.setState({ selectedUsers })}
            onClose={() => this.setState({ showAddPersonModal: false })}
            onDone={this.onDone}
          />
        ) : null}
        <LoadingOverlay loading={this.state.showLoader} />
      </View>
    );
  }
}

/**
 * In the style arrays above, later entries win: `stepCurrent` widens a bar from 24 to 48, and
 * `stepDone` replaces its grey. The profile slot is a circle, 86 wide with radius 43, and its top
 * margin of -40 lifts it over the lower edge of the cover.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  header: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  headerButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  headerIcon: { width: 18, height: 18, resizeMode: 'contain' },
  headerTitle: { fontFamily: 'MulishBold', fontSize: 17, color: Colors.Black },
  body: { flex: 1, paddingHorizontal: 16 },
  labelRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  note: { fontSize: 11, color: '#888888', marginTop: 4 },
  heading: { fontFamily: 'MulishBold', fontSize: 15, color: Colors.Black, marginTop: 14 },
  input: {
    borderWidth: 1,
    borderColor: '#CCCCCC',
    borderRadius: 4,
    minHeight: 42,
    paddingHorizontal: 10,
    marginTop: 6,
  },
  area: { minHeight: 90, textAlignVertical: 'top' },
  options: { borderWidth: 1, borderColor: '#EEEEEE' },
  optionRow: { minHeight: 40, justifyContent: 'center', paddingHorizontal: 10 },
  newTag: { color: '#2F80ED', fontSize: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 6 },
  chip: {
    backgroundColor: '#E4E4E4',
    borderRadius: 14,
    paddingHorizontal: 12,
    minHeight: 30,
    justifyContent: 'center',
    margin: 4,
  },
  chipText: { fontSize: 12, color: Colors.Black },
  badge: {
    position: 'absolute',
    top: -3,
    right: -3,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: '#E53935',
  },
  quickGrid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  quick: {
    width: '23%',
    margin: '1%',
    minHeight: 34,
    borderRadius: 4,
    backgroundColor: '#E4E4E4',
    alignItems: 'center',
    justifyContent: 'center',
  },
  quickSelected: { backgroundColor: Colors.ColorPrimary },
  quickText: { fontSize: 11, color: Colors.Black },
  quickTextSelected: { fontSize: 11, color: Colors.White },
  footNote: { textAlign: 'center', color: '#888888', fontSize: 11, marginVertical: 12 },
  coverSlot: {
    marginTop: 12,
    width: '100%',
    aspectRatio: 16 / 9,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#AAAAAA',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  fill: { width: '100%', height: '100%', resizeMode: 'cover' },
  profileSlot: {
    marginTop: -40,
    marginLeft: 15,
    width: 86,
    height: 86,
    borderRadius: 43,
    backgroundColor: Colors.White,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#AAAAAA',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  profilePicture: { width: 80, height: 80, borderRadius: 40 },
  slotText: { color: '#888888', textAlign: 'center', fontSize: 12 },
  addPerson: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#AAAAAA',
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 12,
  },
  addPersonText: { color: Colors.Black, fontSize: 13 },
  steps: { flexDirection: 'row', justifyContent: 'center', marginVertical: 10 },
  stepBar: {
    width: 24,
    height: 4,
    borderRadius: 2,
    backgroundColor: '#CCCCCC',
    marginHorizontal: 3,
  },
  stepCurrent: { width: 48 },
  stepDone: { backgroundColor: Colors.ColorPrimary },
  bottomButton: {
    backgroundColor: Colors.Black,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.5 },
  bottomText: { color: Colors.White, fontFamily: 'MulishBold', fontSize: 15 },
  keyboardBar: { alignItems: 'flex-end', backgroundColor: '#F2F2F2', padding: 8 },
  keyboardDone: { color: Colors.ColorPrimary, fontFamily: 'MulishBold', padding: 6 },
});

/**
 * The same class as the named export, for importers that take a module's default.
 */
export default CreatePage;
