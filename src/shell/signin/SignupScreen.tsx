/*
 * Collects a new user's data, creates the account and signs the user in at once. Mounting fills
 * the pickers from the master data in memory and loads the states of the default country; a
 * country change loads them again after a delay. Submitting validates, posts the sign-up, then
 * posts a login with the same fields, and a kept session leads to the drawer. Requests and timers
 * finish later than the choice that started them, so a state list is checked against the chosen
 * country before it is used.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Text, TouchableOpacity, View } from 'react-native';

import { ApiClient } from '../../core/ApiClient';
import { ConstantLib } from '../../core/ConstantLib';
import type { RootStackParamList } from '../../core/navigation/routes';
import { isSuccess } from '../../core/serverReply';
import { Settings } from '../../core/settings';
import { ToastHelper } from '../../core/ToastHelper';
import { Utility } from '../../core/Utility';
import { LifecycleComponent } from '../../kit/LifecycleComponent';
import { FieldLabel, TextFieldRow } from '../../kit/form/TextFieldRow';
import { logAppsFlyerEvent, logFacebookEvent } from '../../platform/attribution';
import { trimTyped } from '../../kit/form/formTexts';
import { PickerField } from '../../kit/form/PickerField';
import { keepSession, resetToDrawer, setFirstRunFlags } from './signinSession';
import { SigninFrame } from './SigninFrame';
import { SIGNUP_OPTIONS } from './signinScreenOptions';
import { LoginFormStyles as styles, LoginSignupStyles as signup } from './signinStyles';
import {
  acceptStateList,
  buildAutoLoginRequest,
  buildSignupRequest,
  chooseCountry,
  chooseSportsbook,
  chooseState,
  defaultCountry,
  registerUserEventValues,
  registrationEventValues,
  SignupLimits,
  STATE_LIST_DELAY_MS,
  STATE_LIST_SETTLE_MS,
  validateSignup,
  type SignupFields,
} from './signupForm';
import {
  buildStateListRequest,
  pickerValue,
  readCountries,
  readSportsbooks,
  readStates,
  type CountryRecord,
  type RecordId,
  type FormSportsbook,
  type StateRecord,
} from '../../kit/form/formLists';

type Props = StackScreenProps<RootStackParamList, 'SignupScreen'>;

/**
 * Adds to the submitted fields what the screen alone needs: the picker lists, the names shown for
 * the chosen ids, the masks and the overlay. A name and its id are set together; changing one
 * alone would show a choice other than the one submitted.
 */
interface State extends SignupFields {
  /**
   * True means the text is masked, contrary to what the name suggests: render passes it on as
   * "masked", and both password fields start out true.
   */
  showPassword: boolean;
  showVPassword: boolean;
  CountryList: CountryRecord[];
  SportsBooks: FormSportsbook[];
  StateList: StateRecord[];
  CountryName: string;
  SelectedSportsBookName: string;
  StateName: string;
  isLoading: boolean;
}

/**
 * Keeps a link on the same line as the word before it, where an ordinary blank would allow a
 * break.
 */
const NBSP = '\u00A0';

export default class SignupScreen extends LifecycleComponent<Props, State> {
  /** The screen draws its own top row; the navigator shows no header over it. */
  static navigationOptions = SIGNUP_OPTIONS;

  override state: State = {
    username: '',
    email: '',
    password: '',
    vPassword: '',
    showPassword: true,
    showVPassword: true,
    CountryList: [],
    SportsBooks: [],
    StateList: [],
    SeletcedCountry: '',
    CountryName: '',
    sportsbook_id: '',
    SelectedSportsBookName: '',
    SeletcedState: '',
    StateName: '',
    isLoading: false,
  };

  override componentDidMount() {
    this.callWsForCountryList();
  }

  /**
   * Takes a copy of the submitted fields out of the state, leaving out lists and flags, in the
   * form the functions of signupForm expect. Later typing does not change a copy already taken.
   */
  private fields(): SignupFields {
    const { username, email, password, vPassword, sportsbook_id, SeletcedCountry, SeletcedState } =
      this.state;
    return { username, email, password, vPassword, sportsbook_id, SeletcedCountry, SeletcedState };
  }

  /**
   * Read when a request is built, not when the screen opens, so an id that arrives in between is
   * still used.
   */
  private device() {
    return { deviceType: ConstantLib.DEVICE_TYPE, deviceId: ConstantLib.DEVICE_ID };
  }

  callWsForCountryList() {
    this.getMasterData();
  }

  /** Without the master data in memory the lists stay empty for the life of the screen. */
  getMasterData() {
    const master = ConstantLib.MASTER_DATA;
    if (master === '') return;
    const countries = readCountries(master);
    const home = defaultCountry(countries);
    if (home) {
      // The country has to be in the state by the time its list arrives, because the reply is
      // compared with it. The request's reply is awaited, so this update is applied first. With no
      // default country both fields stay empty and no states are asked for.
      this.setState({ SeletcedCountry: home.master_country_id, CountryName: home.country_name });
      void this.callWsForStateList(home.master_country_id);
    }
    // Outside the check for a default country: without one, the user still needs the list to
    // choose from.
    this.setState({ CountryList: countries, SportsBooks: readSportsbooks(master) });
  }

  /**
   * Fetches the states of one country and replaces the list with them. The id is passed in rather
   * than read from the state, so that after the wait the asked country can be compared with the
   * chosen one. If '231' was asked for and '38' has been chosen since, the reply is dropped.
   */
  callWsForStateList = async (countryId: RecordId) => {
    this.setState({ isLoading: true });
    const reply = await ApiClient.post('GET_STATE_LIST', buildStateListRequest(countryId));
    // A list for a country that is no longer chosen would offer states of the wrong country.
    if (isSuccess(reply) && acceptStateList(countryId, this.state.SeletcedCountry)) {
      this.setState({ StateList: readStates(reply.data) });
    }
    // Runs for a refused or dropped reply as well, so a failure cannot leave the overlay up. It
    // comes down STATE_LIST_SETTLE_MS after the reply, not with it.
    this.startTimer(() => this.setState({ isLoading: false }), STATE_LIST_SETTLE_MS);
  };

  /**
   * Takes the picker's string id and looks it up in the loaded countries. The choice also clears
   * the chosen state and the old list at once, so between the change and the new reply there is
   * nothing to choose from, rather than states of the previous country.
   */
  mapCountry = (value: string) => {
    const choice = chooseCountry(this.state.CountryList, value);
    if (!choice) return;
    this.setState(choice);
    // An empty country has no states to load, so the change is kept but no request follows.
    if (choice.SeletcedCountry === '') return;
    this.startTimer(
      () => void this.callWsForStateList(choice.SeletcedCountry),
      STATE_LIST_DELAY_MS,
    );
  };

  /**
   * A value that chooseSportsbook turns down gives no choice, and what was chosen before stays.
   */
  mapSportsbook = (value: string) => {
    const choice = chooseSportsbook(this.state.SportsBooks, value);
    if (choice) this.setState(choice);
  };

  /**
   * Looks in the list as it is now. Right after a country change that list is empty, so a late
   * choice of an old state has no effect.
   */
  mapState = (value: string) => {
    const choice = chooseState(this.state.StateList, value);
    if (choice) this.setState(choice);
  };

  /**
   * Not a pure check: it also shows the failure, one text per call. Calling it a second time for
   * the same press would show the toast twice.
   */
  isValid(): boolean {
    const failure = validateSignup(this.fields());
    if (failure === null) return true;
    ToastHelper.showToast(failure, 'danger');
    return false;
  }

  /**
   * Runs the sign-up from the press to the created account, then hands over to loginUser. A failed
   * check ends it before any request, and a refused reply ends it with the form still filled in.
   */
  onSubmit = async () => {
    // Taken once and used for the report, the sign-up and the login. Reading the state again after
    // the wait could log in with a password edited in the meantime, which the new account does not
    // have.
    const fields = this.fields();
    // Logged on every press, before the checks, with the fields as they stand.
    logAppsFlyerEvent('af_register_user', registerUserEventValues(fields));
    if (!this.isValid()) return;
    this.setState({ isLoading: true });
    const reply = await ApiClient.post('SIGNUP_URL', buildSignupRequest(fields, this.device()));
    // The overlay goes down before the reply is judged, so a refusal leaves the form usable. On
    // success loginUser puts it up again.
    this.setState({ isLoading: false });
    if (!isSuccess(reply)) return;
    // The account exists now: the first-run flags hold even if the automatic login fails.
    setFirstRunFlags();
    // Not awaited, as nothing here depends on how the login ends.
    void this.loginUser(fields);
  };

  /**
   * Logs in with the given fields, or with the current ones when called without any. The session
   * must be kept before the drawer opens, so each failing step returns early and leaves the user
   * on the form.
   */
  loginUser = async (fields: SignupFields = this.fields()) => {
    this.setState({ isLoading: true });
    const reply = await ApiClient.post('LOGIN_URL', buildAutoLoginRequest(fields, this.device()));
    // Logged once the login reply is in, whatever it says: the account was made even when the
    // login is refused.
    logFacebookEvent('Registration', registrationEventValues(fields));
    this.setState({ isLoading: false });
    if (!isSuccess(reply)) return;
    setFirstRunFlags();
    // False means that no session was kept from the reply; then neither the sign-up event nor the
    // move to the drawer follows.
    if (!keepSession(reply.data)) return;
    Utility.trackEvent(Settings.ADJUST_SIGNUP_EVENT_TOKEN, [
      { key: 'UserName', value: fields.username },
    ]);
    // Last, because the reset replaces the screens, this one included.
    resetToDrawer();
  };

  goToWebPage = () => this.props.navigation.navigate('Terms');

  openPrivacy = () => this.props.navigation.navigate('Privacy');

  /**
   * Works from the state handed in, so two quick taps cancel out instead of both reading the same
   * old value.
   */
  togglePassword = () => this.setState((s) => ({ showPassword: !s.showPassword }));

  toggleVPassword = () => this.setState((s) => ({ showVPassword: !s.showVPassword }));

  /**
   * The "Sign in" link: back to the login screen, as it was typed, when it is on the stack (so the
   * stack never grows), else a new one above this.
   */
  openSignupScreen = () => this.props.navigation.navigate('LoginScreen');

  onBackPressed = () => this.props.navigation.goBack();

  override render() {
    // User name and e-mail go through trimTyped on each change, while both passwords are stored
    // exactly as typed. Picker ids go out as strings through pickerValue, and the map handlers get
    // the same strings back, so the two sides must keep the same conversion.
    const s = this.state;
    return (
      <SigninFrame title="Sign up" onBack={this.onBackPressed} isLoading={s.isLoading}>
        <TextFieldRow
          label="Username"
          value={s.username}
          placeholder="Username"
          maxLength={SignupLimits.username}
          returnKeyType="next"
          onChangeText={(text) => this.setState({ username: trimTyped(text) })}
        />
        <Text style={signup.hint}>Special characters are not allowed except underscore, dot</Text>

        <TextFieldRow
          label="Email"
          value={s.email}
          placeholder="Enter email address"
          keyboardType="email-address"
          maxLength={SignupLimits.email}
          returnKeyType="next"
          onChangeText={(text) => this.setState({ email: trimTyped(text) })}
        />

        <TextFieldRow
          label="Password"
          value={s.password}
          placeholder="Enter password"
          maxLength={SignupLimits.password}
          returnKeyType="next"
          onChangeText={(text) => this.setState({ password: text })}
          secret={{ masked: s.showPassword, onToggle: this.togglePassword }}
        />
        <TextFieldRow
          label="Confirm Password"
          value={s.vPassword}
          placeholder="Re-enter password"
          maxLength={SignupLimits.password}
          returnKeyType="done"
          onChangeText={(text) => this.setState({ vPassword: text })}
          secret={{ masked: s.showVPassword, onToggle: this.toggleVPassword }}
        />

        <FieldLabel text="Preferred Sportsbook" />
        <PickerField
          testID="picker-sportsbook"
          text={s.SelectedSportsBookName}
          placeholder="Select Sportsbook"
          options={s.SportsBooks.map((b) => ({
            label: b.sportsbook,
            value: pickerValue(b.sportsbook_id),
          }))}
          onChoose={this.mapSportsbook}
        />

        <View style={signup.pickerRow}>
          <View style={signup.country}>
            <FieldLabel text="Country" />
            <PickerField
              testID="picker-country"
              text={s.CountryName}
              placeholder="Select Country"
              options={s.CountryList.map((c) => ({
                label: c.country_name,
                value: pickerValue(c.master_country_id),
              }))}
              onChoose={this.mapCountry}
            />
          </View>
          <View style={signup.state}>
            <FieldLabel text="State" />
            <PickerField
              testID="picker-state"
              text={s.StateName}
              placeholder="Select State"
              options={s.StateList.map((st) => ({
                label: st.state_name,
                value: pickerValue(st.master_state_id),
              }))}
              onChoose={this.mapState}
            />
          </View>
        </View>

        <Text style={signup.consent}>
          {`By clicking on sign up you agree to Velquists${NBSP}`}
          <Text style={signup.consentLink} onPress={this.goToWebPage} accessibilityRole="link">
            {'Terms & Conditions'}
          </Text>
          {`${NBSP}and${NBSP}`}
          <Text style={signup.consentLink} onPress={this.openPrivacy} accessibilityRole="link">
            Privacy Policy
          </Text>
          .
        </Text>

        <TouchableOpacity style={styles.button} onPress={this.onSubmit} accessibilityRole="button">
          <Text style={styles.buttonText}>Sign up</Text>
        </TouchableOpacity>

        <Text style={styles.footer}>
          {`Already have an Account.${NBSP}`}
          <Text style={styles.footerLink} onPress={this.openSignupScreen} accessibilityRole="link">
            Sign in
          </Text>
        </Text>
      </SigninFrame>
    );
  }
}
