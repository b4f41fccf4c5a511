import { createRef } from 'react';
import {
  Keyboard,
  type LayoutChangeEvent,
  ScrollView,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { ApiClient } from '../../core/ApiClient';
import { ConstantLib } from '../../core/ConstantLib';
import { LoadingOverlay } from '../../core/LoadingOverlay';
import { PreferenceKeys } from '../../core/PreferenceKeys';
import { failureText, isSuccess, readJsonRecord, readText } from '../../core/serverReply';
import { Storage } from '../../core/Storage';
import { ToastHelper } from '../../core/ToastHelper';
import { BaseScreen, type BaseScreenState } from '../../kit/BaseScreen';
import { buildFollowRequest, type FollowLeagueRow } from '../../kit/followLeagues';
import { FollowLeaguesModal } from '../../kit/FollowLeaguesModal';
import { masterDocumentOf, readLeagueList } from '../../kit/leagueRecords';
import { buildProfileRequest } from '../../shell/signin/profileRecord';
import EditProfile from '../EditProfile';
import { buildFavouriteTeamsRequest, readFavouriteTeams } from '../editProfileForm';
import { AboutHeaderBand } from './AboutHeaderBand';
import { AboutSubTabs } from './AboutSubTabs';
import {
  ABOUT_USER_TAB,
  type AboutProfileData,
  type AboutSection,
  type AboutSubTab,
  applyAboutSettings,
  copyFromProfile,
  type FavouriteSources,
  isOwnProfile,
  isSeller,
  PICK_SERVICE_TAB,
  type PhoneCountry,
  readAboutProfileData,
  readAboutSettings,
  readPhoneCountries,
  resolveFavouriteNames,
  showsHeaderEdit,
  showsPickServiceTab,
} from './aboutTabModel';
import { AboutUserCard } from './AboutUserCard';
import { ContactDetails, PaymentDetails } from './AccountSections';
import { ContactPopUp, type PopUpField, type PopUpType } from './ContactPopUp';
import {
  buildEmailUpdateRequest,
  buildSendOtpRequest,
  buildVerifyNumberRequest,
  type CodeBoxes,
  contactFailureText,
  emptyCodeBoxes,
  isValidEmail,
  isValidMobile,
  stepsAfterCountryPick,
  stepsAfterNumberChange,
} from './contactVerification';
import { buildOauthTokenRequest, readStripeUserId } from './payout';
import {
  buildPickPricingUpdate,
  editorFromProfile,
  type PickServiceEditor,
  type PickServiceField,
  PickServiceTexts,
  type ServiceValue,
  withEditorValue,
} from './pickService';
import { PickServiceBlock } from './PickServiceBlock';
import { aboutStyles as styles } from './aboutStyles';

/** The settings scroll waits for the sections to be laid out. */
const SETTINGS_SCROLL_DELAY_MS = 1000;

export interface ProfileAboutTabProps {
  user_id: string;
  /** The profile's `params`: false or absent when the screen was opened without them. */
  paramsForAboutSetting?: unknown;
}

interface State extends BaseScreenState {
  profileData?: AboutProfileData;
  image: string;
  user_name: string;
  followers_count: number;
  following_count: number;
  selectedTab: AboutSubTab;
  isEditPickService: boolean;
  editor: PickServiceEditor | null;
  isFromAbout: boolean;
  isFollowing: unknown;
  isShowFollowModal: boolean;
  leagueListForFollow: FollowLeagueRow[];
  leagueList: FollowLeagueRow[];
  SeletcedLeague: string;
  FavSportName: string;
  SeletcedTeam: string;
  FavTeamName: string;
  countryCode: string;
  mobileNumber: string;
  email: string;
  countryList: PhoneCountry[];
  typeOfPopUp: PopUpType;
  selectedCountry: { phonecode: string };
  mobileNumberPopUp: string;
  emailPopUp: string;
  confirmEmailPopUp: string;
  showSendCodeButton: boolean;
  showOTPSection: boolean;
  boxes: CodeBoxes;
  isLoading: boolean;
}

/** The About tab of a profile: the user's card, a seller's pick service, one's own contact and payout. */
export default class ProfileAboutTab extends BaseScreen<ProfileAboutTabProps, State> {
  override state: State = {
    image: '',
    user_name: '',
    followers_count: 0,
    following_count: 0,
    selectedTab: ABOUT_USER_TAB,
    isEditPickService: false,
    editor: null,
    isFromAbout: false,
    isFollowing: 0,
    isShowFollowModal: false,
    leagueListForFollow: [],
    leagueList: [],
    SeletcedLeague: '',
    FavSportName: '',
    SeletcedTeam: '',
    FavTeamName: '',
    countryCode: '1',
    mobileNumber: '',
    email: '',
    countryList: [],
    typeOfPopUp: '',
    selectedCountry: { phonecode: '1' },
    mobileNumberPopUp: '',
    emailPopUp: '',
    confirmEmailPopUp: '',
    showSendCodeButton: false,
    showOTPSection: false,
    boxes: emptyCodeBoxes(),
    isLoading: false,
  };

  private readonly scroll = createRef<ScrollView>();
  private cardTop = 0;
  private readonly sectionTops = new Map<AboutSection, number>();
  /** Only the latest reload and the latest naming of the favourites may land. */
  private profileTicket = 0;
  private namesTicket = 0;

  private get own(): boolean {
    return isOwnProfile(this.props.user_id);
  }

  override componentDidMount() {
    const settings = readAboutSettings(this.props.paramsForAboutSetting);
    const key = this.own ? PreferenceKeys.LOGIN_USER_PROFILE : PreferenceKeys.OTHER_USER_PROFILE;
    void Storage.getItem(key).then((text) => {
      const data = readAboutProfileData(readJsonRecord(text));
      if (data && this.isMountedNow) this.profileData(data, settings !== undefined);
    });
    this.setState({ countryList: readPhoneCountries(ConstantLib.MASTER_DATA) });
  }

  /** Redraws the tab from a profile record; with the flag set it also applies the settings. */
  profileData(data: AboutProfileData, applySettings = false): void {
    const own = this.own;
    const copied = copyFromProfile(data, own);
    this.setState({ ...copied, profileData: data, leagueListForFollow: copied.leagueList });
    if (applySettings) this.applySettings(data);
    this.resolveNames(copied.SeletcedLeague, copied.SeletcedTeam);
  }

  private applySettings(data: AboutProfileData) {
    const settings = readAboutSettings(this.props.paramsForAboutSetting);
    if (!settings) return;
    const applied = applyAboutSettings(settings);
    const tab = applied.selectedTab;
    if (tab === undefined) return;
    if (tab === PICK_SERVICE_TAB && !showsPickServiceTab(this.own, isSeller(data))) return;
    this.setState({ selectedTab: tab });
    if (!this.own) return;
    if (tab === ABOUT_USER_TAB) this.setState({ isFromAbout: applied.isFromAbout === true });
    if (applied.openPickServiceEditor) this.openPickServiceEditor(data);
    const target = applied.scrollTo;
    if (target !== null) {
      this.startTimer(() => this.scrollToSection(target), SETTINGS_SCROLL_DELAY_MS);
    }
  }

  /** A section that was never laid out (no payout section for a non-seller) leaves the view be. */
  private scrollToSection(section: AboutSection) {
    const top = this.sectionTops.get(section);
    if (top === undefined) return;
    this.scroll.current?.scrollTo({ y: this.cardTop + top, animated: true });
  }

  private resolveNames(leagueId: string, teamId: string) {
    const ticket = ++this.namesTicket;
    const sources: FavouriteSources = {
      leagues: async () => {
        // Answered from the master data document, not posted.
        const reply = await ApiClient.post('GET_LEAGUE_LIST', {});
        return isSuccess(reply) ? readLeagueList(masterDocumentOf(reply)) : undefined;
      },
      teams: async (id) => {
        const reply = await ApiClient.post('GET_ALL_TEAMS', buildFavouriteTeamsRequest(id));
        return isSuccess(reply) ? readFavouriteTeams(reply) : undefined;
      },
    };
    void resolveFavouriteNames(leagueId, teamId, sources).then((names) => {
      if (ticket === this.namesTicket) this.setState(names as Pick<State, keyof typeof names>);
    });
  }

  /** Reloads the viewed user's profile; one's own is stored for the other screens too. */
  async callWsForProfile(): Promise<void> {
    const ticket = ++this.profileTicket;
    const reply = await ApiClient.post('GET_PROFILE', buildProfileRequest(this.props.user_id));
    if (ticket !== this.profileTicket || !this.isMountedNow) return;
    if (!isSuccess(reply)) {
      const message = readText(reply.message);
      if (message !== '') ToastHelper.showToast(message, 'danger');
      return;
    }
    const data = readAboutProfileData(reply.data);
    if (!data) return;
    if (this.own) Storage.setItem(PreferenceKeys.LOGIN_USER_PROFILE, JSON.stringify(reply.data));
    this.profileData(data);
  }

  // ---- Sub-tabs and editors ------------------------------------------------------------------

  private selectTab = (tab: AboutSubTab) => {
    this.setState({ selectedTab: tab, isEditPickService: false, editor: null, isFromAbout: false });
  };

  /** The edit action of the header and the pencils: the editor of the shown sub-tab. */
  openEditProfile = () => {
    if (!this.own) return;
    if (this.state.selectedTab === PICK_SERVICE_TAB) {
      const data = this.state.profileData;
      if (data) this.openPickServiceEditor(data);
    } else {
      this.setState({ isFromAbout: true });
    }
  };

  private openPickServiceEditor(data: AboutProfileData) {
    const copied = copyFromProfile(data, this.own);
    this.setState(
      {
        editor: editorFromProfile(data.user_profile),
        isEditPickService: true,
        countryCode: copied.countryCode,
        mobileNumber: copied.mobileNumber,
        email: copied.email,
      },
      this.scrollToTop,
    );
  }

  private scrollToTop = () => this.scroll.current?.scrollTo({ y: 0, animated: true });

  private closePickServiceEditor = () => {
    this.setState({ isEditPickService: false, editor: null }, this.scrollToTop);
  };

  showEditProfile = (show: boolean, keepLoaded?: boolean) => {
    this.setState({ isFromAbout: show });
    if (keepLoaded === false) void this.callWsForProfile();
  };

  /** Every field of the editor and the pop-ups changes here, by its name. */
  onChangeTextAreaText = (text: ServiceValue, name: PickServiceField | PopUpField) => {
    if (name === 'mobileNumberPopUp' || name === 'emailPopUp' || name === 'confirmEmailPopUp') {
      this.onChangePopUpText(readText(text), name);
      return;
    }
    this.setState((state) =>
      state.editor ? { editor: withEditorValue(state.editor, name, text) } : null,
    );
  };

  updatePickPricing = async () => {
    const { editor } = this.state;
    if (!editor) return;
    this.setState({ isLoading: true });
    const reply = await ApiClient.post('UPDATE_PICK_PRICING', buildPickPricingUpdate(editor));
    this.setState({ isLoading: false });
    if (!isSuccess(reply)) {
      const text = failureText(reply);
      if (text !== '') ToastHelper.showToast(text, 'danger');
      return;
    }
    const message = readText(reply.message);
    if (message !== '') ToastHelper.showToast(message, 'success');
    void this.callWsForProfile();
    this.closePickServiceEditor();
  };

  // ---- Follow by sports ------------------------------------------------------------------------

  openFollowModal = () => this.setState({ isShowFollowModal: true });

  openFollowList = () => this.openFollowers(0);

  openFollowingList = () => this.openFollowers(1);

  private openFollowers(tabIndex: number) {
    ApiClient.getTopLevelNavigator().navigate('FollowFollowingList', {
      user_id: this.props.user_id,
      tabIndex,
      following_count: this.state.following_count,
      followers_count: this.state.followers_count,
    });
  }

  onFollowDone = async (done: boolean, following: boolean, rows: FollowLeagueRow[]) => {
    this.setState({ isShowFollowModal: false, leagueList: rows, leagueListForFollow: rows });
    if (!done) return;
    this.setState({ isFollowing: following });
    const body = buildFollowRequest(this.props.user_id, rows);
    const reply = await ApiClient.post(following ? 'FOLLOW_USER' : 'UNFOLLOW_USER', body);
    if (!isSuccess(reply)) return;
    const carried = Boolean(reply.data);
    this.setState({ isFollowing: following === carried ? 1 : 0 });
  };

  // ---- Contact details -------------------------------------------------------------------------

  private openMobilePopUp = () => {
    this.setState((state) => ({
      typeOfPopUp: 'mobile',
      mobileNumberPopUp: state.mobileNumber,
      selectedCountry: { phonecode: state.countryCode },
      showSendCodeButton: false,
      showOTPSection: false,
    }));
  };

  private openEmailPopUp = () => {
    this.setState({ typeOfPopUp: 'email', showSendCodeButton: false, showOTPSection: false });
  };

  private closePopUp = () => {
    this.setState({ typeOfPopUp: '', showSendCodeButton: false, showOTPSection: false });
  };

  private onChangePopUpText(text: string, name: PopUpField) {
    if (name === 'mobileNumberPopUp') {
      this.setState((state) => ({
        mobileNumberPopUp: text,
        ...stepsAfterNumberChange({
          typed: text,
          stored: state.mobileNumber,
          chosenCode: state.selectedCountry.phonecode,
          storedCode: state.countryCode,
        }),
      }));
    } else if (name === 'confirmEmailPopUp') {
      this.setState((state) => ({
        confirmEmailPopUp: text,
        showSendCodeButton: state.showSendCodeButton || (text !== '' && state.emailPopUp !== ''),
      }));
    } else {
      this.setState({ emailPopUp: text });
    }
  }

  private onPickCountry = (country: PhoneCountry) => {
    this.setState((state) => ({
      selectedCountry: country,
      ...stepsAfterCountryPick({
        typed: state.mobileNumberPopUp,
        stored: state.mobileNumber,
        chosenCode: country.phonecode,
        storedCode: state.countryCode,
      }),
    }));
  };

  private onBoxes = (boxes: CodeBoxes) => this.setState({ boxes });

  /** Runs a contact request behind the spinner; the reply is the caller's to read. */
  private async contactRequest(send: () => ReturnType<typeof ApiClient.post>) {
    this.setState({ isLoading: true });
    const reply = await send();
    this.setState({ isLoading: false });
    return reply;
  }

  private showSuccess(reply: { message?: unknown }) {
    const message = readText(reply.message);
    if (message !== '') ToastHelper.showToast(message, 'success');
  }

  private showContactFailure(reply: unknown, field: string) {
    const text = contactFailureText(reply, field);
    if (text !== '') ToastHelper.showToast(text, 'danger');
  }

  private checkMobile(): boolean {
    const failure = isValidMobile(this.state.mobileNumberPopUp);
    if (failure !== null) ToastHelper.showToast(failure, 'danger');
    return failure === null;
  }

  mobileNumberSendOtp = async () => {
    Keyboard.dismiss();
    if (!this.checkMobile()) return;
    const { mobileNumberPopUp, selectedCountry } = this.state;
    const reply = await this.contactRequest(() =>
      ApiClient.post(
        'NEW_NUMBER_SEND_OTP',
        buildSendOtpRequest(mobileNumberPopUp, selectedCountry.phonecode),
      ),
    );
    if (!isSuccess(reply)) {
      this.showContactFailure(reply, 'phone_no');
      return;
    }
    this.showSuccess(reply);
    this.setState({ showOTPSection: true });
  };

  verifyMobile = async () => {
    if (!this.checkMobile()) return;
    const { mobileNumberPopUp, selectedCountry, boxes } = this.state;
    const reply = await this.contactRequest(() =>
      ApiClient.post(
        'NEW_NUMBER_VERIFY_AND_UPDATE',
        buildVerifyNumberRequest(mobileNumberPopUp, selectedCountry.phonecode, boxes.codeString),
      ),
    );
    if (!isSuccess(reply)) {
      this.showContactFailure(reply, 'otp');
      return;
    }
    this.showSuccess(reply);
    void this.callWsForProfile();
    this.setState({ mobileNumberPopUp: '', boxes: emptyCodeBoxes() });
    this.closePopUp();
  };

  communicationEmailSendOtp = async () => {
    Keyboard.dismiss();
    const { emailPopUp, confirmEmailPopUp } = this.state;
    const failure = isValidEmail(emailPopUp, confirmEmailPopUp);
    if (failure !== null) {
      ToastHelper.showToast(failure, 'danger');
      return;
    }
    const reply = await this.contactRequest(() =>
      ApiClient.post('NEW_EMAIL_VERIFY_AND_UPDATE', buildEmailUpdateRequest(emailPopUp)),
    );
    if (!isSuccess(reply)) {
      this.showContactFailure(reply, 'communication_email');
      return;
    }
    this.showSuccess(reply);
    void this.callWsForProfile();
    this.setState({ emailPopUp: '', confirmEmailPopUp: '' });
    this.closePopUp();
  };

  // ---- Payout account --------------------------------------------------------------------------

  stripeConnect = () => {
    ApiClient.getTopLevelNavigator().navigate('StripeWeb', { stripeCallBack: this.stripeCallBack });
  };

  stripeCallBack = (code: string) => {
    void this.getOauthToken(code);
  };

  async getOauthToken(code: string): Promise<void> {
    const reply = await this.contactRequest(() =>
      ApiClient.post('GET_OUATH_TOKEN', buildOauthTokenRequest(code)),
    );
    if (!isSuccess(reply)) {
      const message = readText(reply.message);
      if (message !== '') ToastHelper.showToast(message, 'danger');
      return;
    }
    const stripeUserId = readStripeUserId(reply);
    this.setState((state) =>
      state.profileData
        ? {
            profileData: {
              ...state.profileData,
              user_profile: { ...state.profileData.user_profile, stripe_user_id: stripeUserId },
            },
          }
        : null,
    );
    void this.callWsForProfile();
    this.showSuccess(reply);
    this.closePickServiceEditor();
  }

  // ---- Drawing ---------------------------------------------------------------------------------

  private onCardLayout = (event: LayoutChangeEvent) => {
    this.cardTop = event.nativeEvent.layout.y;
  };

  private sectionLayout(section: AboutSection) {
    return (event: LayoutChangeEvent) => this.sectionTops.set(section, event.nativeEvent.layout.y);
  }

  private renderPickService(data: AboutProfileData) {
    const s = this.state;
    const own = this.own;
    const seller = isSeller(data);
    const profile = data.user_profile;
    return (
      <>
        <View style={styles.card} onLayout={this.onCardLayout}>
          {seller ? (
            <PickServiceBlock
              profile={profile}
              own={own}
              editor={s.isEditPickService ? s.editor : null}
              onOpenEditor={this.openEditProfile}
              onChange={(field, value) => this.onChangeTextAreaText(value, field)}
            />
          ) : null}
          {seller && own && !s.isEditPickService ? (
            <PaymentDetails
              stripeUserId={readText(profile.stripe_user_id)}
              onConnect={this.stripeConnect}
              onLayout={this.sectionLayout('payment')}
            />
          ) : null}
          {own && !s.isEditPickService ? (
            <ContactDetails
              seller={seller}
              countryCode={s.countryCode}
              mobileNumber={s.mobileNumber}
              email={s.email}
              onEditMobile={this.openMobilePopUp}
              onEditEmail={this.openEmailPopUp}
              onLayout={this.sectionLayout('contact')}
            />
          ) : null}
        </View>
        {s.isEditPickService ? (
          <View style={styles.buttons}>
            <TouchableOpacity
              accessibilityRole="button"
              onPress={this.closePickServiceEditor}
              style={[styles.button, styles.buttonPlain]}
            >
              <Text style={styles.buttonTextPlain}>{PickServiceTexts.cancel}</Text>
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              onPress={this.updatePickPricing}
              style={[styles.button, styles.buttonPrimary]}
            >
              <Text style={styles.buttonText}>{PickServiceTexts.update}</Text>
            </TouchableOpacity>
          </View>
        ) : null}
      </>
    );
  }

  private renderAboutUser(data: AboutProfileData) {
    const s = this.state;
    if (s.isFromAbout && this.own) {
      return <EditProfile isFromAbout showEditProfile={this.showEditProfile} />;
    }
    return <AboutUserCard data={data} FavSportName={s.FavSportName} FavTeamName={s.FavTeamName} />;
  }

  override render() {
    const s = this.state;
    const data = s.profileData;
    if (!data) return <View style={styles.root} testID="profile-about-tab" />;
    const own = this.own;
    const seller = isSeller(data);
    const showPickService = showsPickServiceTab(own, seller);
    const tab = showPickService ? s.selectedTab : ABOUT_USER_TAB;
    return (
      <View style={styles.root} testID="profile-about-tab">
        <AboutHeaderBand
          image={s.image}
          user_name={s.user_name}
          followers_count={s.followers_count}
          following_count={s.following_count}
          own={own}
          showEdit={showsHeaderEdit(own, seller, tab)}
          isFollowing={s.isFollowing}
          onEdit={this.openEditProfile}
          onFollow={this.openFollowModal}
          onFollowers={this.openFollowList}
          onFollowing={this.openFollowingList}
        />
        <AboutSubTabs
          selectedTab={tab}
          showPickService={showPickService}
          onSelect={this.selectTab}
        />
        <ScrollView
          ref={this.scroll}
          contentContainerStyle={styles.scroll}
          keyboardShouldPersistTaps="handled"
        >
          {tab === PICK_SERVICE_TAB ? this.renderPickService(data) : this.renderAboutUser(data)}
        </ScrollView>
        <ContactPopUp
          typeOfPopUp={s.typeOfPopUp}
          countryList={s.countryList}
          selectedCountry={s.selectedCountry}
          mobileNumberPopUp={s.mobileNumberPopUp}
          emailPopUp={s.emailPopUp}
          confirmEmailPopUp={s.confirmEmailPopUp}
          showSendCodeButton={s.showSendCodeButton}
          showOTPSection={s.showOTPSection}
          boxes={s.boxes}
          onChangeText={(text, field) => this.onChangeTextAreaText(text, field)}
          onPickCountry={this.onPickCountry}
          onBoxes={this.onBoxes}
          onSendCode={this.mobileNumberSendOtp}
          onVerify={this.verifyMobile}
          onVerifyEmail={this.communicationEmailSendOtp}
          onClose={this.closePopUp}
        />
        {s.isShowFollowModal ? (
          <FollowLeaguesModal
            isShowFollowModal
            isFollowing={s.isFollowing === true || readText(s.isFollowing) === '1'}
            leagueList={s.leagueListForFollow.map((row) => ({ ...row }))}
            onFollowDone={this.onFollowDone}
          />
        ) : null}
        <LoadingOverlay loading={s.isLoading} />
      </View>
    );
  }
}
