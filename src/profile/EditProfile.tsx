import { ScrollView, TextInput, type TextInputProps, View } from 'react-native';

import { ApiClient } from '../core/ApiClient';
import { ConstantLib } from '../core/ConstantLib';
import { LoadingOverlay } from '../core/LoadingOverlay';
import { isRecord, isSuccess, readText } from '../core/serverReply';
import { currentUser } from '../core/session/currentUser';
import { ToastHelper } from '../core/ToastHelper';
import { FLOATING_HOME_BUTTON_CLEARANCE, FloatingHomeButton } from '../kit/FloatingHomeButton';
import { LifecycleComponent } from '../kit/LifecycleComponent';
import { FORM_PLACEHOLDER_GREY } from '../kit/form/formStyles';
import { PickerField } from '../kit/form/PickerField';
import { FieldLabel, TextFieldRow } from '../kit/form/TextFieldRow';
import { masterDocumentOf, readLeagueList, type LeagueRecord } from '../kit/leagueRecords';
import { TitleBar } from '../kit/TitleBar';
import { pickImageFromLibrary } from '../platform/imagePicker';
import { trimTyped } from '../kit/form/formTexts';
import {
  buildStateListRequest,
  readCountries,
  readSportsbooks,
  readStates,
  type CountryRecord,
  type FormSportsbook,
  type StateRecord,
} from '../kit/form/formLists';
import {
  acceptListFor,
  buildFavouriteTeamsRequest,
  buildUpdateProfileRequest,
  type EditableField,
  EditProfileLabels as L,
  emptyFields,
  type EditProfileFields,
  type FavouriteTeam,
  fieldsFromProfile,
  fillUntouched,
  patchStoredProfile,
  profileOfRecord,
  readFavouriteTeams,
  uploadedImagePath,
  validateEditProfile,
  withCountry,
  withLeague,
  withoutStoredImage,
} from './editProfileForm';
import {
  PICKER_PLACEHOLDERS,
  type PickerListName,
  pickerOptionsOf,
  type PickerRows,
} from './editProfilePickers';
import { editProfileStyles as styles } from './editProfileStyles';
import { FormButtons, ProfilePictureBlock } from './EditProfileBlocks';
import { RemovePictureDialog } from './RemovePictureDialog';

/** A profile picture needs no more pixels than this on its longest side. */
const PICTURE_SIZE = 600;

/** The profile header's opener names no origin; the form reads nothing of its params. */
export interface EditProfileRouteParams {
  isPresentFrom?: string;
}

declare module '../core/navigation/routes' {
  interface RouteParamTypes {
    EditProfile: EditProfileRouteParams | undefined;
  }
}

export interface EditProfileProps {
  /** Embedded in the About tab: no bar of its own, CANCEL and DONE at the end. */
  isFromAbout?: boolean;
  /** The About tab's callback: whether to keep showing the form, whether to keep what it shows. */
  showEditProfile?: (show: boolean, keepLoaded: boolean) => void;
  /** The drawer's section: a menu button instead of the back arrow, and it stays after saving. */
  fromDrawer?: boolean;
  navigation?: { goBack(): void; openDrawer?(): void };
}

interface EditProfileState {
  fields: EditProfileFields;
  CountryList: CountryRecord[];
  SportsBooks: FormSportsbook[];
  StateList: StateRecord[];
  /** The country the state list belongs to; the empty text while it is on its way. */
  statesFor: string;
  LeagueList: LeagueRecord[];
  TeamList: FavouriteTeam[];
  isLoading: boolean;
  /** The question before the picture is removed is shown. */
  showRemoveDialog: boolean;
}

/** The signed-in user's edit-profile form, as a root route, a drawer section or embedded. */
export default class EditProfile extends LifecycleComponent<EditProfileProps, EditProfileState> {
  static navigationOptions = { headerShown: false };

  /** Fields the user changed; a profile that arrives later leaves them alone. */
  private touched = new Set<EditableField>();
  private serverFilled = false;
  /** The latest state-list request: its country, its list once it came, or null if it failed. */
  private statesAsked: { countryId: string; reply: Promise<StateRecord[] | null> } | null = null;

  constructor(props: EditProfileProps) {
    super(props);
    const master = ConstantLib.MASTER_DATA;
    this.state = {
      fields: emptyFields(),
      CountryList: readCountries(master),
      SportsBooks: readSportsbooks(master),
      StateList: [],
      statesFor: '',
      LeagueList: readLeagueList(masterDocumentOf(master)),
      TeamList: [],
      isLoading: false,
      showRemoveDialog: false,
    };
  }

  override componentDidMount() {
    void currentUser.read().then((text) => {
      // The server's profile, when it came first, is the newer one.
      if (this.serverFilled) return;
      this.fill(fieldsFromProfile(profileOfRecord(text)));
    });
    void this.callWsForProfile();
  }

  /** Takes a profile into the untouched fields, and the lists its country and sport need. */
  private fill(fresh: EditProfileFields) {
    if (!this.isMountedNow) return;
    const before = this.state.fields;
    const fields = fillUntouched(before, this.touched, fresh);
    this.setState({ fields });
    if (fields.SeletcedCountry !== '' && fields.SeletcedCountry !== before.SeletcedCountry) {
      void this.callWsForStateList(fields.SeletcedCountry);
    }
    if (fields.SeletcedLeague !== '' && fields.SeletcedLeague !== before.SeletcedLeague) {
      void this.callWsForTeamList(fields.SeletcedLeague);
    }
  }

  async callWsForProfile() {
    // Without a session there is no signed-in user to ask for.
    if (ConstantLib.SESSION_KEY === '') return;
    const reply = await ApiClient.post('GET_PROFILE', {});
    if (!isSuccess(reply) || !isRecord(reply.data)) return;
    const profile = profileOfRecord(reply.data);
    if (!profile) return;
    currentUser.write(JSON.stringify(reply.data));
    ConstantLib.USER_ID = readText(profile.user_id);
    this.serverFilled = true;
    this.fill(fieldsFromProfile(profile));
  }

  callWsForStateList(countryId: string): Promise<StateRecord[] | null> {
    const reply = this.askStates(countryId);
    this.statesAsked = { countryId, reply };
    return reply;
  }

  private async askStates(countryId: string): Promise<StateRecord[] | null> {
    const reply = await ApiClient.post('GET_STATE_LIST', buildStateListRequest(countryId));
    if (!this.isMountedNow || !isSuccess(reply)) return null;
    const list = readStates(reply.data);
    // States of a country chosen earlier must never be offered for the one chosen now.
    if (acceptListFor(countryId, this.state.fields.SeletcedCountry)) {
      this.setState({ StateList: list, statesFor: countryId });
    }
    return list;
  }

  /**
   * How many states the country has, for the state check. A list still on its way is waited for
   * and a failed one is asked for again, so that a country without states is not held up by a
   * request that failed; while no list can be had, a state is asked for as if it had some.
   */
  private async stateCountFor(countryId: string): Promise<number> {
    const { StateList, statesFor } = this.state;
    if (statesFor === countryId) return StateList.length;
    const asked = this.statesAsked;
    const pending = asked !== null && asked.countryId === countryId ? await asked.reply : null;
    const list = pending ?? (await this.callWsForStateList(countryId));
    return list === null ? 1 : list.length;
  }

  async callWsForTeamList(leagueId: string) {
    const reply = await ApiClient.post('GET_ALL_TEAMS', buildFavouriteTeamsRequest(leagueId));
    if (!this.isMountedNow || !isSuccess(reply)) return;
    if (!acceptListFor(leagueId, this.state.fields.SeletcedLeague)) return;
    this.setState({ TeamList: readFavouriteTeams(reply) });
  }

  private change(fields: EditProfileFields, ...keys: EditableField[]) {
    keys.forEach((key) => this.touched.add(key));
    this.setState({ fields });
  }

  private setText(key: EditableField, text: string) {
    this.change({ ...this.state.fields, [key]: text }, key);
  }

  mapCountry = (value: string) => {
    if (value === this.state.fields.SeletcedCountry) return;
    this.change(withCountry(this.state.fields, value), 'SeletcedCountry', 'SeletcedState');
    this.setState({ StateList: [], statesFor: '' });
    void this.callWsForStateList(value);
  };

  mapState = (value: string) => {
    this.change({ ...this.state.fields, SeletcedState: value }, 'SeletcedState');
  };

  mapSportsbook = (value: string) => {
    this.change({ ...this.state.fields, sportsbook_id: value }, 'sportsbook_id');
  };

  mapLeague = (value: string) => {
    if (value === this.state.fields.SeletcedLeague) return;
    this.change(withLeague(this.state.fields, value), 'SeletcedLeague', 'SeletcedTeam');
    this.setState({ TeamList: [] });
    void this.callWsForTeamList(value);
  };

  mapTeam = (value: string) => {
    this.change({ ...this.state.fields, SeletcedTeam: value }, 'SeletcedTeam');
  };

  /** A picture is uploaded as soon as it is picked; saving the form then keeps its address. */
  choosePicture = async () => {
    const picked = await pickImageFromLibrary({ maxSize: PICTURE_SIZE });
    if (!picked || !this.isMountedNow) return;
    this.setState({ isLoading: true });
    const reply = await ApiClient.uploadPhoto(picked.uri);
    this.setState({ isLoading: false });
    const path = isSuccess(reply) ? uploadedImagePath(reply) : undefined;
    if (path !== undefined && this.isMountedNow) {
      this.change({ ...this.state.fields, image: path }, 'image');
    }
  };

  removePicture = () => this.setState({ showRemoveDialog: true });

  keepPicture = () => this.setState({ showRemoveDialog: false });

  confirmRemovePicture = async () => {
    this.setState({ showRemoveDialog: false, isLoading: true });
    const reply = await ApiClient.post('REMOVE_PROFILE_PIC', {});
    this.setState({ isLoading: false });
    if (!isSuccess(reply)) return;
    await currentUser.update((text) => {
      const stored = withoutStoredImage(text);
      return stored ? JSON.stringify(stored) : null;
    });
    if (this.isMountedNow) this.change({ ...this.state.fields, image: '' }, 'image');
    if (reply.message) ToastHelper.showToast(reply.message, 'success');
  };

  /** The values as they are sent: free texts lose their outer blanks here, not while typed. */
  private fieldsToSend(): EditProfileFields {
    const f = this.state.fields;
    return { ...f, city: f.city.trim(), tagline: f.tagline.trim() };
  }

  onDone = async () => {
    const fields = this.fieldsToSend();
    const { StateList, statesFor } = this.state;
    const known = statesFor === fields.SeletcedCountry;
    let failure = validateEditProfile(fields, known ? StateList.length : 1);
    // Only the state is missing (the form passes for a country without states), and only
    // because the country's states are not known yet.
    if (failure !== null && !known && validateEditProfile(fields, 0) === null) {
      this.setState({ isLoading: true });
      const stateCount = await this.stateCountFor(fields.SeletcedCountry);
      if (!this.isMountedNow) return;
      this.setState({ isLoading: false });
      failure = validateEditProfile(fields, stateCount);
    }
    if (failure !== null) {
      ToastHelper.showToast(failure, 'danger');
      return;
    }
    this.setState({ isLoading: true });
    const reply = await ApiClient.post('UPDATE_PROFILE', buildUpdateProfileRequest(fields));
    this.setState({ isLoading: false });
    if (!isSuccess(reply)) return;
    await currentUser.update((text) => {
      const patched = patchStoredProfile(text, fields);
      return patched ? JSON.stringify(patched) : null;
    });
    if (reply.message) ToastHelper.showToast(reply.message, 'success');
    if (this.props.isFromAbout) this.props.showEditProfile?.(false, false);
    else if (!this.props.fromDrawer) this.props.navigation?.goBack();
  };

  onCancel = () => this.props.showEditProfile?.(false, true);

  private goBack = () => this.props.navigation?.goBack();

  private openDrawer = () => ApiClient.getTopLevelNavigator().openDrawer();

  /** A picker field of one of the form's lists, its options built once per list. */
  private renderPicker<K extends PickerListName>(
    label: string,
    name: K,
    rows: PickerRows[K],
    chosenId: string,
    onChoose: (value: string) => void,
  ) {
    const options = pickerOptionsOf(name, rows);
    return (
      <>
        <FieldLabel text={label} />
        <PickerField
          testID={`picker-${name}`}
          text={options.find((option) => option.value === chosenId)?.label ?? ''}
          placeholder={PICKER_PLACEHOLDERS[name]}
          options={options}
          onChoose={onChoose}
        />
      </>
    );
  }

  private renderInput(label: string, key: EditableField, extra: TextInputProps = {}) {
    return (
      <TextFieldRow
        label={label}
        value={this.state.fields[key]}
        placeholder={label}
        accessibilityLabel={label}
        onChangeText={(text) => this.setText(key, text)}
        {...extra}
      />
    );
  }

  /** The about text runs over several lines, in a taller box than the other fields. */
  private renderAbout() {
    return (
      <>
        <FieldLabel text={L.about} />
        <View style={styles.aboutBox}>
          <TextInput
            style={styles.about}
            value={this.state.fields.tagline}
            placeholder={L.about}
            placeholderTextColor={FORM_PLACEHOLDER_GREY}
            accessibilityLabel={L.about}
            multiline
            autoCorrect={false}
            onChangeText={(text) => this.setText('tagline', text)}
          />
        </View>
      </>
    );
  }

  private renderRemoveDialog() {
    return (
      <RemovePictureDialog
        visible={this.state.showRemoveDialog}
        onYes={this.confirmRemovePicture}
        onNo={this.keepPicture}
      />
    );
  }

  override render() {
    const s = this.state;
    const f = s.fields;
    const form = (
      <ScrollView
        contentContainerStyle={[
          styles.content,
          // On its own screen the home button floats over the form's end.
          !this.props.isFromAbout && { paddingBottom: FLOATING_HOME_BUTTON_CLEARANCE },
        ]}
        keyboardShouldPersistTaps="handled"
      >
        <ProfilePictureBlock
          image={f.image}
          userName={f.user_name}
          onChange={this.choosePicture}
          onRemove={this.removePicture}
        />
        {this.renderInput(L.email, 'email', {
          keyboardType: 'email-address',
          maxLength: 50,
          onChangeText: (text: string) => this.setText('email', trimTyped(text)),
        })}
        <View style={styles.pair}>
          <View style={styles.half}>
            {this.renderPicker(
              L.country,
              'country',
              s.CountryList,
              f.SeletcedCountry,
              this.mapCountry,
            )}
          </View>
          <View style={styles.half}>
            {this.renderPicker(L.state, 'state', s.StateList, f.SeletcedState, this.mapState)}
          </View>
        </View>
        {this.renderInput(L.city, 'city')}
        {this.renderPicker(
          L.sportsbook,
          'sportsbook',
          s.SportsBooks,
          f.sportsbook_id,
          this.mapSportsbook,
        )}
        {this.renderInput(L.unitSize, 'money_variable', {
          keyboardType: 'decimal-pad',
          maxLength: 8,
        })}
        {this.renderInput(L.instagram, 'instagram_username', { maxLength: 50 })}
        {this.renderInput(L.twitter, 'twitter_handle', { maxLength: 50 })}
        {this.renderPicker(L.sport, 'sport', s.LeagueList, f.SeletcedLeague, this.mapLeague)}
        {this.renderPicker(L.team, 'team', s.TeamList, f.SeletcedTeam, this.mapTeam)}
        {this.renderAbout()}
        <FormButtons
          embedded={this.props.isFromAbout === true}
          onDone={this.onDone}
          onCancel={this.onCancel}
        />
      </ScrollView>
    );
    if (this.props.isFromAbout) {
      return (
        <View style={styles.embedded}>
          {form}
          {this.renderRemoveDialog()}
          <LoadingOverlay loading={s.isLoading} />
        </View>
      );
    }
    return (
      <View style={styles.root} testID="edit-profile">
        <TitleBar
          title="Edit Profile"
          left={this.props.fromDrawer ? 'menu' : 'back'}
          onLeftPress={this.props.fromDrawer ? this.openDrawer : this.goBack}
        />
        {form}
        <FloatingHomeButton />
        {this.renderRemoveDialog()}
        <LoadingOverlay loading={s.isLoading} />
      </View>
    );
  }
}

/** The drawer's "Edit Profile" section: the same form under a bar with the menu button. */
export function EditProfileParent(props: Omit<EditProfileProps, 'fromDrawer' | 'isFromAbout'>) {
  return <EditProfile {...props} fromDrawer />;
}
EditProfileParent.navigationOptions = { headerShown: false };
