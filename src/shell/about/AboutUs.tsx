/*
 * Draws the about page and runs its two server exchanges: loading advertisements on mount and
 * sending the contact form. Both follow the same path: raise isLoading, await ApiClient.post, stop
 * if the screen has unmounted, lower isLoading, then act on a successful reply. The form fields
 * live in this component's state, so ContactFormFields only reports changes and the press of its
 * button. The screen also keeps itself registered in ScreenContext while it is mounted.
 */
import {
  Dimensions,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { ApiClient } from '../../core/ApiClient';
import { LoadingOverlay } from '../../core/LoadingOverlay';
import { isSuccess, readText } from '../../core/serverReply';
import { Settings } from '../../core/settings';
import { ToastHelper } from '../../core/ToastHelper';
import { ContactFormFields, ProductName } from '../feedback/ContactFormFields';
import { buildFeedbackRequest } from '../feedback/feedbackForm';
import { FLOATING_HOME_BUTTON_CLEARANCE } from '../../kit/FloatingHomeButton';
import { LifecycleComponent } from '../../kit/LifecycleComponent';
import { YouTubePlayer } from '../../kit/YouTubePlayer';
import { ABOUT_US_OPTIONS } from '../registered/registeredOptions';
import { ScreenContext } from '../../core/navigation/screenContext';
import {
  type Advertisement,
  buildAdListRequest,
  checkContactForm,
  readAdvertisements,
} from './aboutModel';
import { AdSlider } from './AdSlider';

interface State {
  adList: Advertisement[];
  Email: string;
  Message: string;
  isLoading: boolean;
}

/**
 * Serves both as the box's minimum height and as the slider's height, so the form below doesn't
 * move when the advertisements arrive.
 */
const AD_BOX_HEIGHT = 250;

/** The product's promotional video, by its id at the video service (a setting). */
function promoVideoUrl(): string {
  // Settings is read at each call, and render calls this for both players, so a changed id takes
  // effect at the next render.
  return `https://youtu.be/${Settings.PROMO_VIDEO_ID}`;
}

/** The product, its videos, the server's advertisements and a form to write to the team. */
export default class AboutUs extends LifecycleComponent<object, State> {
  /** As the drawer's own route: a stack header titled "About" whose menu icon opens the drawer. */
  static navigationOptions = ABOUT_US_OPTIONS;

  override state: State = { adList: [], Email: '', Message: '', isLoading: false };

  override componentDidMount() {
    ScreenContext.mContext = this;
    void this.getAdList();
  }

  override componentDidUpdate() {
    // Any update, even one keystroke in the form, claims the slot again if something else has
    // taken it since mounting.
    ScreenContext.mContext = this;
  }

  override componentWillUnmount() {
    // Another screen may have put itself in the slot before this one unmounts; clearing without
    // the check would wipe that entry.
    if (ScreenContext.mContext === this) ScreenContext.mContext = null;
  }

  /**
   * Called on mount, while Email and Message are still empty, so the request carries two empty
   * texts.
   */
  async getAdList(): Promise<void> {
    this.setState({ isLoading: true });
    const reply = await ApiClient.post(
      'GET_AD',
      buildAdListRequest(this.state.Email, this.state.Message),
    );
    // The reply can come after the user has left, when there is no state left to update.
    if (!this.isMountedNow) return;
    // Lowered before the reply is judged, so a refused one doesn't leave the overlay up. In that
    // case adList stays empty and no slider is drawn.
    this.setState({ isLoading: false });
    if (isSuccess(reply)) this.setState({ adList: readAdvertisements(reply) });
  }

  /**
   * An arrow field keeps `this` bound when the form calls it as onDone.
   */
  submitData = async () => {
    const { Email, Message } = this.state;
    // The address is checked before the message, so with both fields empty only the invalid
    // address is reported. The empty text means that nothing failed.
    const failure = checkContactForm(Email, Message);
    if (failure !== '') {
      ToastHelper.showToast(failure, 'danger');
      return;
    }
    // Raised only after the checks have passed, so a refused form never flashes the overlay. The
    // request uses the Email and Message taken at the start, whatever happens to the state while
    // it runs.
    this.setState({ isLoading: true });
    const reply = await ApiClient.post('CONTACT_VELQUISTS', buildFeedbackRequest(Email, Message));
    if (!this.isMountedNow) return;
    this.setState({ isLoading: false });
    // A refusal has been shown by the server client; the typed text stays for another try.
    if (!isSuccess(reply)) return;
    // Reached only on success, so emptying the fields can't lose a message that the server
    // refused.
    this.setState({ Email: '', Message: '' });
    ToastHelper.showToast(readText(reply.message), 'success');
  };

  override render() {
    const { adList, Email, Message, isLoading } = this.state;
    // Sizes both players and the slider. A window 390 wide gives players 390 / 1.5 = 260 high, and
    // slides of the full 390.
    const width = Dimensions.get('window').width;
    return (
      <KeyboardAvoidingView
        style={styles.root}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          keyboardShouldPersistTaps="always"
          testID="about-page"
          // The contact box ends the page; the home button of the tabs above floats over its end.
          contentContainerStyle={styles.content}
        >
          <View style={styles.section}>
            <Text style={styles.intro}>
              Finding credible advice on sports picks is hard. <ProductName /> finds the experts in
              every league, conference, division and team. Each expert shows an overall record, a
              record by expertise and the picks still in play, so you decide whom to follow.{' '}
              <ProductName /> also brings you the statistics and information on every matchup.
            </Text>
          </View>
          <YouTubePlayer url={promoVideoUrl()} height={Math.round(width / 1.5)} autoPlay />
          <View style={styles.section}>
            <Text style={styles.heading}>
              <ProductName /> Pro
            </Text>
            <Text style={styles.tagline}>
              The hub for expert sports picks: track your wins and losses and earn money from your
              expertise.
            </Text>
          </View>
          <YouTubePlayer url={promoVideoUrl()} height={Math.round(width / 1.5)} autoPlay />
          <View style={styles.section}>
            <Text style={styles.heading}>
              <ProductName /> Picks
            </Text>
            <Text style={styles.paragraph}>
              Choose an upcoming game and see every expert who picks it. Filter by sport, conference
              and team, search the experts of each game and follow the best to improve your own
              picks.
            </Text>
          </View>
          <View style={styles.section}>
            <View style={styles.adBox}>
              {adList.length > 0 ? (
                <AdSlider ads={adList} width={width} height={AD_BOX_HEIGHT} />
              ) : null}
            </View>
            <ContactFormFields
              email={Email}
              message={Message}
              onChangeEmail={(text) => this.setState({ Email: text })}
              onChangeMessage={(text) => this.setState({ Message: text })}
              onDone={this.submitData}
            />
          </View>
        </ScrollView>
        <LoadingOverlay loading={isLoading} />
      </KeyboardAvoidingView>
    );
  }
}

/**
 * The negative margins of adBox cancel its section's padding, 16 at each side and 18 at the top,
 * so the window-wide slider reaches the edges. Changing the section's padding means changing these
 * too.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#F4F4F4' },
  content: { paddingBottom: FLOATING_HOME_BUTTON_CLEARANCE },
  section: { backgroundColor: '#FFFFFF', paddingHorizontal: 16, paddingVertical: 18 },
  intro: {
    fontSize: 15,
    lineHeight: 22,
    fontFamily: 'MulishBold',
    color: '#000000',
    textAlign: 'center',
  },
  heading: { fontSize: 24, fontFamily: 'MulishExtraBold', color: '#000000', textAlign: 'center' },
  tagline: {
    marginTop: 6,
    fontSize: 14,
    fontFamily: 'Mulish',
    color: '#37383A',
    textAlign: 'center',
  },
  paragraph: {
    marginTop: 8,
    fontSize: 14,
    lineHeight: 21,
    fontFamily: 'Mulish',
    color: '#37383A',
    textAlign: 'center',
  },
  adBox: { minHeight: AD_BOX_HEIGHT, marginHorizontal: -16, marginTop: -18, marginBottom: 18 },
});
