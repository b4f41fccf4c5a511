/*
 * Draws a user's About page from one profile record, which comes first from storage and later from
 * the server; both ways end in profileData, which copies the record into the state and starts
 * naming the favourites. Settings passed by the opener are applied once, with the stored record,
 * because the sub-tab they ask for depends on whether that user sells picks. The price editor, the
 * contact pop-up and the payout link each post a request, keep what was typed when it is refused,
 * and reload the profile when it succeeds. Tickets drop answers that a newer request has
 * overtaken.
 */
import { createRef } from 'react';
import { Keyboard, type LayoutChangeEvent, ScrollView, View } from 'react-native';

import { ApiClient } from '../../core/ApiClient';
import { ConstantLib } from '../../core/ConstantLib';
import { LoadingOverlay } from '../../core/LoadingOverlay';
import { PreferenceKeys } from '../../core/PreferenceKeys';
import { failureText, isSuccess, readText } from '../../core/serverReply';
import { currentUser, readProfileRecordAt } from '../../core/session/currentUser';
import { ToastHelper } from '../../core/ToastHelper';
import { BaseScreen, type BaseScreenState } from '../../kit/BaseScreen';
import { buildProfileRequest } from '../../core/session/profileRecord';
import EditProfile from '../EditProfile';
import { ProfileHeader } from '../header/ProfileHeader';
import type { AboutSubTab } from '../header/profileHeaderModel';
import {
  isOwnProfile,
  type ProfileData,
  readProfileData,
  sellsPicks,
  storedRecordFor,
} from '../profileRecords';
import type { ProfileTabHandle, ProfileTabProps } from '../profileTabs';
import { AboutSubTabs } from './AboutSubTabs';
import {
  ABOUT_USER_TAB,
  aboutFollowSheet,
  type AboutSection,
  applyAboutSettings,
  copyFromProfile,
  PICK_SERVICE_TAB,
  type PhoneCountry,
  readAboutSettings,
  readPhoneCountries,
  resolveFavouriteNames,
  showsPickServiceTab,
} from './aboutTabModel';
import { AboutUserCard } from './AboutUserCard';
import { favouriteSources } from './favouriteSources';
import { ContactPopUp } from './ContactPopUp';
import {
  buildEmailUpdateRequest,
  buildSendOtpRequest,
  buildVerifyNumberRequest,
  closedPopUp,
  type CodeBoxes,
  contactFailureText,
  type ContactPopUpState,
  emptyCodeBoxes,
  isValidEmail,
  isValidMobile,
  type PopUpField,
  withCountryPicked,
  withEmailOpened,
  withMobileOpened,
  withPopUpClosed,
  withPopUpText,
} from './contactVerification';
import { buildOauthTokenRequest, readStripeUserId } from './payout';
import {
  buildPickPricingUpdate,
  editorFromProfile,
  type PickServiceEditor,
  type PickServiceField,
  type ServiceValue,
  withEditorValue,
} from './pickService';
import { PickServiceCard } from './PickServiceCard';
import { aboutStyles as styles } from './aboutStyles';

/** The settings scroll waits for the sections to be laid out. */
const SETTINGS_SCROLL_DELAY_MS = 1000;

/**
 * The record and the values copied from it are what is stored; editor and popUp hold drafts.
 * Keeping them apart lets a cancelled edit vanish by dropping the draft alone.
 */
interface State extends BaseScreenState {
  /**
   * Stays undefined until a record for this user is found, and the tab is an empty view until
   * then.
   */
  profileData?: ProfileData;
  selectedTab: AboutSubTab;
  isEditPickService: boolean;
  editor: PickServiceEditor | null;
  /**
   * True while the embedded profile form stands in place of the user's card.
   */
  isFromAbout: boolean;
  /**
   * The two Seletced fields hold ids from the record; the two Fav names are filled in later, when
   * those ids have been looked up.
   */
  SeletcedLeague: string;
  FavSportName: string;
  SeletcedTeam: string;
  FavTeamName: string;
  countryCode: string;
  mobileNumber: string;
  email: string;
  countryList: PhoneCountry[];
  popUp: ContactPopUpState;
  /**
   * Covers the price update, the contact requests and the payout exchange. A profile reload runs
   * without the spinner.
   */
  isLoading: boolean;
}

/** The About tab of a profile: the user's card, a seller's pick service, one's own contact and payout. */
export default class ProfileAboutTab
  extends BaseScreen<ProfileTabProps, State>
  implements ProfileTabHandle
{
  override state: State = {
    selectedTab: ABOUT_USER_TAB,
    isEditPickService: false,
    editor: null,
    isFromAbout: false,
    SeletcedLeague: '',
    FavSportName: '',
    SeletcedTeam: '',
    FavTeamName: '',
    countryCode: '1',
    mobileNumber: '',
    email: '',
    countryList: [],
    popUp: closedPopUp(),
    isLoading: false,
  };

  private readonly scroll = createRef<ScrollView>();
  /**
   * A section reports its position relative to the card, so the card's own top is kept for adding
   * the two together.
   */
  private cardTop = 0;
  private readonly sectionTops = new Map<AboutSection, number>();
  /** Only the latest reload and the latest naming of the favourites may land. */
  private profileTicket = 0;
  private namesTicket = 0;
  /**
   * One's own About tab as it is drawn now. The profile rebuilds its tabs when it is shown again,
   * so the tab that opened the payout onboarding is gone by the time the onboarding answers.
   */
  private static ownTab: ProfileAboutTab | null = null;

  /**
   * Compared afresh on every read, so it follows the user id held in ConstantLib at that moment.
   */
  private get own(): boolean {
    return isOwnProfile(this.props.user_id, ConstantLib.USER_ID);
  }

  override componentDidMount() {
    this.props.onRef?.(this);
    // The tab mounted last takes the place, so a callback given out by an earlier tab reaches the
    // one now on screen.
    if (this.own) ProfileAboutTab.ownTab = this;
    const settings = readAboutSettings(this.props.paramsForAboutSetting);
    const key = this.own ? PreferenceKeys.LOGIN_USER_PROFILE : PreferenceKeys.OTHER_USER_PROFILE;
    // Mounting reads only the stored record and sends no profile request. When the record is
    // absent or belongs to someone else, the tab stays empty until profileData is called.
    void readProfileRecordAt(key).then((text) => {
      // The other-profile record may by now be a later profile's: only this user's counts.
      const data = storedRecordFor(this.props.user_id, text);
      if (data && this.isMountedNow) this.profileData(data, settings !== undefined);
    });
    this.setState({ countryList: readPhoneCountries(ConstantLib.MASTER_DATA) });
  }

  override componentWillUnmount() {
    this.props.onRef?.(null);
    // A new tab may already have registered itself before the old one unmounts; clearing without
    // this check would remove the new one.
    if (ProfileAboutTab.ownTab === this) ProfileAboutTab.ownTab = null;
  }

  /** Redraws the tab from a profile record; with the flag set it also applies the settings. */
  profileData(data: ProfileData, applySettings = false): void {
    const copied = copyFromProfile(data);
    this.setState({ ...copied, profileData: data });
    // The record and the copied ids are handed on as arguments because the state set just above
    // may not be readable yet.
    if (applySettings) this.applySettings(data);
    this.resolveNames(copied.SeletcedLeague, copied.SeletcedTeam);
  }

  /**
   * Each early return narrows what may be applied: no settings, no tab named, or a pick service
   * sub-tab this profile does not offer change nothing. On another user's profile only the sub-tab
   * is switched; forms, editor and scrolling are for the owner. Settings with selectedTab 1, no
   * edit flag and scrollIndex 2 thus select Pick Service and start the timer for Contact Details.
   */
  private applySettings(data: ProfileData) {
    const settings = readAboutSettings(this.props.paramsForAboutSetting);
    if (!settings) return;
    const applied = applyAboutSettings(settings);
    const tab = applied.selectedTab;
    if (tab === undefined) return;
    if (tab === PICK_SERVICE_TAB && !showsPickServiceTab(this.own, sellsPicks(data.user_profile)))
      return;
    this.setState({ selectedTab: tab });
    if (!this.own) return;
    if (tab === ABOUT_USER_TAB) this.setState({ isFromAbout: applied.isFromAbout === true });
    if (applied.openPickServiceEditor) this.openPickServiceEditor(data);
    const target = applied.scrollTo;
    if (target !== null) {
      // The section is looked up when the timer fires, not now, since its position is unknown
      // until it has been drawn.
      this.startTimer(() => this.scrollToSection(target), SETTINGS_SCROLL_DELAY_MS);
    }
  }

  /** A section that was never laid out (no payout section for a non-seller) leaves the view be. */
  private scrollToSection(section: AboutSection) {
    const top = this.sectionTops.get(section);
    if (top === undefined) return;
    // With the card at 120 and the section at 640 inside it, the view goes to 760.
    this.scroll.current?.scrollTo({ y: this.cardTop + top, animated: true });
  }

  private resolveNames(leagueId: string, teamId: string) {
    // If a first lookup holds ticket 1 and a second starts with 2, the first finds 2 on its return
    // and drops its names. Otherwise a slow answer could put old names beside a new record.
    const ticket = ++this.namesTicket;
    void resolveFavouriteNames(leagueId, teamId, favouriteSources).then((names) => {
      if (ticket === this.namesTicket) this.setState(names as Pick<State, keyof typeof names>);
    });
  }

  /** Reloads the viewed user's profile; one's own is stored for the other screens too. */
  async callWsForProfile(): Promise<void> {
    const ticket = ++this.profileTicket;
    const reply = await ApiClient.post('GET_PROFILE', buildProfileRequest(this.props.user_id));
    // Checked after the wait, because a newer reload may have started or the tab may have gone in
    // the meantime.
    if (ticket !== this.profileTicket || !this.isMountedNow) return;
    // A failed reload leaves the drawn profile as it is, and a reply without a message fails
    // silently.
    if (!isSuccess(reply)) {
      const message = readText(reply.message);
      if (message !== '') ToastHelper.showToast(message, 'danger');
      return;
    }
    const data = readProfileData(reply.data);
    if (!data) return;
    // The reply's data is stored as it came, not in the form read for this tab, so fields this tab
    // does not use are kept for other readers.
    if (this.own) currentUser.write(JSON.stringify(reply.data));
    // The settings flag is left out, so a reload neither moves the user to another sub-tab nor
    // reopens an editor.
    this.profileData(data);
  }

  // ---- Sub-tabs and editors ------------------------------------------------------------------

  private selectTab = (tab: AboutSubTab) => {
    // Changing the sub-tab also closes both editors and discards the price draft; coming back
    // shows the stored values.
    this.setState({ selectedTab: tab, isEditPickService: false, editor: null, isFromAbout: false });
  };

  /** The edit action of the header and the pencils: the editor of the shown sub-tab. */
  openEditProfile = () => {
    // The header and the cards receive this handler on every profile, so ownership is checked
    // here.
    if (!this.own) return;
    if (this.state.selectedTab === PICK_SERVICE_TAB) {
      const data = this.state.profileData;
      if (data) this.openPickServiceEditor(data);
    } else {
      this.setState({ isFromAbout: true });
    }
  };

  /**
   * The draft is built anew from the record each time, so typing from an earlier, cancelled edit
   * cannot return. Scrolling is the state callback and so runs once the editor has been drawn.
   */
  private openPickServiceEditor(data: ProfileData) {
    const copied = copyFromProfile(data);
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
    // Only an explicit false reloads. Leaving the argument out counts as nothing changed and just
    // brings the card back.
    if (keepLoaded === false) void this.callWsForProfile();
  };

  /** Every field of the editor and the pop-ups changes here, by its name. */
  onChangeTextAreaText = (text: ServiceValue, name: PickServiceField | PopUpField) => {
    // These three names belong to the pop-up's draft; every other name is a field of the price
    // editor.
    if (name === 'mobileNumberPopUp' || name === 'emailPopUp' || name === 'confirmEmailPopUp') {
      this.onChangePopUpText(readText(text), name);
      return;
    }
    // Returning null leaves the state alone, so a change that arrives after the editor has closed
    // is ignored instead of bringing a draft back.
    this.setState((state) =>
      state.editor ? { editor: withEditorValue(state.editor, name, text) } : null,
    );
  };

  /**
   * The request is built from the draft as it stood at the press. A refusal returns before the
   * editor closes, so the user can correct the typed values.
   */
  updatePickPricing = async () => {
    const { editor } = this.state;
    if (!editor) return;
    this.setState({ isLoading: true });
    const reply = await ApiClient.post('UPDATE_PICK_PRICING', buildPickPricingUpdate(editor));
    // Cleared before the reply is read, so success and refusal both free the screen.
    this.setState({ isLoading: false });
    if (!isSuccess(reply)) {
      const text = failureText(reply);
      if (text !== '') ToastHelper.showToast(text, 'danger');
      return;
    }
    const message = readText(reply.message);
    if (message !== '') ToastHelper.showToast(message, 'success');
    // The reload is not awaited: the editor closes at once and the card shows the old prices until
    // the answer lands, for example 5.99 first and then 6.00.
    void this.callWsForProfile();
    this.closePickServiceEditor();
  };

  // ---- Contact details -------------------------------------------------------------------------

  private openMobilePopUp = () => {
    // The whole state goes along because the stored country code and number the pop-up starts from
    // are kept there, outside popUp.
    this.setState((state) => ({ popUp: withMobileOpened(state.popUp, state) }));
  };

  private openEmailPopUp = () => {
    this.setState((state) => ({ popUp: withEmailOpened(state.popUp) }));
  };

  private closePopUp = () => this.setState((state) => ({ popUp: withPopUpClosed(state.popUp) }));

  /**
   * The stored contact values are passed beside the draft, since whether a code is offered depends
   * on the difference: the stored number unchanged offers nothing, another complete number does.
   */
  private onChangePopUpText(text: string, name: PopUpField) {
    this.setState((state) => ({ popUp: withPopUpText(state.popUp, state, name, text) }));
  }

  private onPickCountry = (country: PhoneCountry) => {
    this.setState((state) => ({ popUp: withCountryPicked(state.popUp, state, country) }));
  };

  private onBoxes = (boxes: CodeBoxes) => {
    this.setState((state) => ({ popUp: { ...state.popUp, boxes } }));
  };

  /** Runs a contact request behind the spinner; the reply is the caller's to read. */
  private async contactRequest(send: () => ReturnType<typeof ApiClient.post>) {
    // The request arrives as a function and not as a running promise, so the spinner is on before
    // anything is sent.
    this.setState({ isLoading: true });
    const reply = await send();
    this.setState({ isLoading: false });
    return reply;
  }

  private showSuccess(reply: { message?: unknown }) {
    const message = readText(reply.message);
    if (message !== '') ToastHelper.showToast(message, 'success');
  }

  /**
   * The field tells which input of the request the refusal concerns: phone_no when sending a code,
   * otp when checking it, communication_email for the address.
   */
  private showContactFailure(reply: unknown, field: string) {
    const text = contactFailureText(reply, field);
    if (text !== '') ToastHelper.showToast(text, 'danger');
  }

  private checkMobile(): boolean {
    // Despite its name the check returns null for a good number and otherwise the text to show, so
    // null means go on.
    const failure = isValidMobile(this.state.popUp.mobileNumberPopUp);
    if (failure !== null) ToastHelper.showToast(failure, 'danger');
    return failure === null;
  }

  mobileNumberSendOtp = async () => {
    Keyboard.dismiss();
    if (!this.checkMobile()) return;
    // Number and country are read once, before the wait, so the request carries what was there at
    // the press.
    const { mobileNumberPopUp, selectedCountry } = this.state.popUp;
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
    // The code boxes appear only after the server has accepted the number. Building on the latest
    // state keeps anything changed in the pop-up during the request.
    this.setState((state) => ({ popUp: { ...state.popUp, showOTPSection: true } }));
  };

  verifyMobile = async () => {
    // Checked again because the number is read from the pop-up once more, not remembered from the
    // sending of the code.
    if (!this.checkMobile()) return;
    const { mobileNumberPopUp, selectedCountry, boxes } = this.state.popUp;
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
    // The number and the code are emptied as the pop-up closes; the new number reaches the page
    // through the reload started above.
    this.setState((state) => ({
      popUp: withPopUpClosed({ ...state.popUp, mobileNumberPopUp: '', boxes: emptyCodeBoxes() }),
    }));
  };

  /**
   * The address takes a single request with no code step. The two typed addresses are checked
   * against each other first, and a failure ends here with nothing sent.
   */
  communicationEmailSendOtp = async () => {
    Keyboard.dismiss();
    const { emailPopUp, confirmEmailPopUp } = this.state.popUp;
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
    this.setState((state) => ({
      popUp: withPopUpClosed({ ...state.popUp, emailPopUp: '', confirmEmailPopUp: '' }),
    }));
  };

  // ---- Payout account --------------------------------------------------------------------------

  stripeConnect = () => {
    // The callback is an arrow function held by this instance, so it keeps its tab when the other
    // screen calls it later.
    ApiClient.getTopLevelNavigator().navigate('StripeWeb', { stripeCallBack: this.stripeCallBack });
  };

  stripeCallBack = (code: string) => {
    // Falls back to the tab that opened the onboarding when no own tab is registered.
    void (ProfileAboutTab.ownTab ?? this).getOauthToken(code);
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
    // The account id is written into the loaded record straight away, so the card can show the
    // connection before the reload answers. The record and its user_profile are copied, leaving
    // the earlier objects unchanged; with no record loaded there is nothing to add it to.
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
    // Kept outside the state, so a layout event does not cause another draw.
    this.cardTop = event.nativeEvent.layout.y;
  };

  private onSectionLayout = (section: AboutSection, event: LayoutChangeEvent) => {
    this.sectionTops.set(section, event.nativeEvent.layout.y);
  };

  /**
   * The card gives the field first and the value second, while the shared handler takes them the
   * other way round.
   */
  private onEditorChange = (field: PickServiceField, value: ServiceValue) => {
    this.onChangeTextAreaText(value, field);
  };

  private onPopUpText = (text: string, field: PopUpField) => this.onChangeTextAreaText(text, field);

  private renderPickService(data: ProfileData) {
    const s = this.state;
    return (
      <PickServiceCard
        data={data}
        own={this.own}
        editor={s.isEditPickService ? s.editor : null}
        countryCode={s.countryCode}
        mobileNumber={s.mobileNumber}
        email={s.email}
        onCardLayout={this.onCardLayout}
        onSectionLayout={this.onSectionLayout}
        onOpenEditor={this.openEditProfile}
        onChange={this.onEditorChange}
        onCancel={this.closePickServiceEditor}
        onUpdate={this.updatePickPricing}
        onConnect={this.stripeConnect}
        onEditMobile={this.openMobilePopUp}
        onEditEmail={this.openEmailPopUp}
      />
    );
  }

  private renderAboutUser(data: ProfileData) {
    const s = this.state;
    // Ownership is asked again here, so the form cannot replace the card of another user.
    if (s.isFromAbout && this.own) {
      return <EditProfile isFromAbout showEditProfile={this.showEditProfile} />;
    }
    return <AboutUserCard data={data} FavSportName={s.FavSportName} FavTeamName={s.FavTeamName} />;
  }

  override render() {
    const s = this.state;
    const data = s.profileData;
    // Carries the same test id as the full tab, so finding that id does not prove that a record
    // has loaded.
    if (!data) return <View style={styles.root} testID="profile-about-tab" />;
    const own = this.own;
    const showPickService = showsPickServiceTab(own, sellsPicks(data.user_profile));
    // The chosen sub-tab is overruled for drawing only. If a reloaded profile no longer offers
    // Pick Service, About User appears while the choice in the state stays as it was.
    const tab = showPickService ? s.selectedTab : ABOUT_USER_TAB;
    return (
      <View style={styles.root} testID="profile-about-tab">
        <ProfileHeader
          variant="About"
          user_id={this.props.user_id}
          data={data}
          goToScreen={this.props.goToScreen}
          followSheet={aboutFollowSheet(data, own)}
          aboutSubTab={tab}
          onEdit={this.openEditProfile}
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
          popUp={s.popUp}
          countryList={s.countryList}
          onChangeText={this.onPopUpText}
          onPickCountry={this.onPickCountry}
          onBoxes={this.onBoxes}
          onSendCode={this.mobileNumberSendOtp}
          onVerify={this.verifyMobile}
          onVerifyEmail={this.communicationEmailSendOtp}
          onClose={this.closePopUp}
        />
        <LoadingOverlay loading={s.isLoading} />
      </View>
    );
  }
}
