/*
 * Draws the home with its tab bar: a lazy tab navigator built from BOTTOM_TABS, with the tour's
 * coach marks around the icons while the tour runs. Route params choose the first tab and a
 * redirection handed to every tab screen; later params with a tab name reset the navigator. The
 * tour is a small state machine: a timer set at mount sends the start event, the cards send next
 * and skip, and the reducer's answer becomes state. Ending it changes flags in ConstantLib first,
 * and the feed's pop-up follows the redraw.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import { createRef, type ReactNode } from 'react';
import { Image, Platform, StatusBar, StyleSheet, View } from 'react-native';

import { Colors } from '../../core/Colors';
import { ConstantLib } from '../../core/ConstantLib';
import { Images } from '../../core/Images';
import { currentUser } from '../../core/session/currentUser';
import { BaseScreen, type BaseScreenState } from '../../kit/BaseScreen';
import { screenInReachLayout } from '../../kit/ScreenInReach';
import { userPictureSource } from '../../kit/userPicture';
import type { RootScreenProps } from '../rootScreens';
import { readUserProfile } from '../../core/session/profileRecord';
import { Coachmark } from '../coachmark/Coachmark';
import { CoachmarkComposer } from '../coachmark/CoachmarkComposer';
import {
  applyTourEnd,
  cardBottomFor,
  COACH_MARK_START_DELAY_MS,
  COACH_MARK_STEPS,
  type CoachMarkTitle,
  FIRST_COACH_MARK,
  LAST_COACH_MARK,
  tourReducer,
  type TourEvent,
} from '../coachmark/coachMarkTour';
import {
  BOTTOM_TABS,
  feedListToScroll,
  shouldRebuildTabs,
  type TabDefinition,
  tabChoiceFrom,
  tabIconFor,
  type TabRouteName,
} from './bottomTabsModel';
import { TabBar } from './TabBar';
import { type FeedTabScreen, showFollowPopUp } from '../../core/navigation/tabScreenHooks';
import { TAB_SCREENS } from './tabScreens';

/** The same screen serves the root route and the first route of the drawer's first stack. */
export type BottomTabsProps = RootScreenProps<'BottomTabs'>;

/**
 * showCoachMark stays undefined until the start event is handled, which tells the profile read
 * whether the tour is still ahead. initialTab is the navigator's starting route; changing it after
 * mounting moves nothing by itself, hence the reset in initTab.
 */
interface BottomTabsState extends BaseScreenState {
  activetabe: CoachMarkTitle;
  userImage: string;
  showCoachMark: boolean | undefined;
  initialTab: TabRouteName;
  redirection: string | undefined;
}

/** What the bar needs of the tab navigator: any of its screens' navigation reaches it. */
interface TabNavigation {
  dispatch(action: ReturnType<typeof CommonActions.reset>): void;
}

const Tab = createBottomTabNavigator();

function stepFor(title: CoachMarkTitle) {
  const step = COACH_MARK_STEPS.find((s) => s.title === title);
  if (!step) throw new Error(`No tour step ${title}`);
  return step;
}

/**
 * The signed-in user's home: five tabs, each a feature screen with its own top tabs. Screens
 * bring the user back here with `tab_name` and `redirection`; after a sign-up the first-run tour
 * runs over the tab bar.
 */
export default class BottomTabs extends BaseScreen<BottomTabsProps, BottomTabsState> {
  private feedScreen = createRef<FeedTabScreen>();
  /**
   * The coach marks by title, filled by their refs; an entry is missing or null while its mark is
   * not mounted.
   */
  private coachmarks: Partial<Record<CoachMarkTitle, Coachmark | null>> = {};
  private tabNavigation: TabNavigation | null = null;
  /** The user's picture as stored, for the tour's last step. */
  private storedImage = '';

  constructor(props: BottomTabsProps) {
    super(props);
    const choice = tabChoiceFrom(props.route.params);
    this.state = {
      activetabe: FIRST_COACH_MARK,
      userImage: '',
      showCoachMark: undefined,
      initialTab: choice.initialTab,
      redirection: choice.redirection,
    };
  }

  override componentDidMount() {
    // The read may finish before or after the tour starts. Before, the picture waits in
    // storedImage and startTour copies it into state; after, it goes into state here.
    void currentUser.read().then((text) => {
      const image = readUserProfile(text)?.image;
      if (typeof image !== 'string') return;
      this.storedImage = image;
      // Only the tour draws the picture. Drawing the tabs again for it before the tour starts
      // would draw the whole frame again, the Feed with it, for nothing shown.
      if (this.state.showCoachMark !== undefined) this.setState({ userImage: image });
    });
    this.startTimer(() => this.startTour(), COACH_MARK_START_DELAY_MS);
  }

  override componentDidUpdate(prevProps: BottomTabsProps) {
    if (shouldRebuildTabs(prevProps.route.params, this.props.route.params)) {
      const choice = tabChoiceFrom(this.props.route.params);
      this.initTab(choice.initialTab, choice.redirection);
    }
  }

  /**
   * The tab navigator built anew on that tab: its routes are replaced by new ones, so every tab
   * screen is created afresh (lazily, as it is first shown) with the redirection.
   */
  initTab(initialTab: TabRouteName, redirection: string | undefined) {
    // The reset runs in the callback, after the new redirection has been drawn, so the fresh
    // screens are created with it. The routes are given without keys, which makes the navigator
    // assign new ones; reusing the old keys would keep the old screens and what they hold.
    this.setState({ initialTab, redirection }, () => {
      this.tabNavigation?.dispatch(
        CommonActions.reset({
          index: BOTTOM_TABS.findIndex((tab) => tab.route === initialTab),
          routes: BOTTOM_TABS.map((tab) => ({ name: tab.route })),
        }),
      );
    });
  }

  /**
   * Passed as screenListeners for the navigation object it receives, not for events, hence the
   * empty listener map. It runs while the navigator renders, so it may store the value but must
   * not set state.
   */
  private rememberTabNavigation = ({ navigation }: { navigation: TabNavigation }) => {
    this.tabNavigation = navigation;
    return {};
  };

  /**
   * Applies one event to the tour fields of the current state. drawn runs after the redraw of a
   * tour step that goes on; when the event ends the tour, it is not called.
   */
  private applyTour(event: TourEvent, drawn?: () => void) {
    const step = tourReducer(
      { showCoachMark: this.state.showCoachMark, activetabe: this.state.activetabe },
      event,
    );
    if (!step.ended) {
      this.setState(step.state, drawn);
      return;
    }
    // Flags first: they outlive this component, so a later mount finds SHOW_COACH_MARK off and
    // starts no second tour.
    applyTourEnd(ConstantLib);
    // The steps go with the coach marks; the feed is asked for its suggestions after that.
    this.setState(step.state, () => showFollowPopUp());
  }

  private startTour() {
    // Read once, since the callback below runs after a redraw and must follow the same decision as
    // the start event.
    const due = ConstantLib.SHOW_COACH_MARK;
    if (due) this.setState({ userImage: this.storedImage });
    // The steps start once the icons are drawn inside their coach marks.
    this.applyTour({ type: 'start', due }, () => {
      if (!due || !this.isMountedNow) return;
      // Functions rather than the marks themselves: the inline refs are cleared and set again as
      // the tabs redraw, so a mark is looked up when the composer asks for it.
      const composer = new CoachmarkComposer(
        COACH_MARK_STEPS.map((step) => () => this.coachmarks[step.title]),
      );
      void composer.show();
    });
  }

  nextCoachMark = (title: CoachMarkTitle) => this.applyTour({ type: 'next', title });

  skipCoachMark = (title: CoachMarkTitle) => this.applyTour({ type: 'skip', title });

  /**
   * The ref is empty until the lazy Feed has been shown once. The press is not prevented, so the
   * navigator still switches to the Feed. A top tab without a list gives null and nothing scrolls.
   */
  private onFeedTabPress = () => {
    const feed = this.feedScreen.current;
    if (!feed || typeof feed.getCurrentTopTab !== 'function') return;
    const list = feedListToScroll(feed.getCurrentTopTab());
    if (list && typeof feed.scrollListToTop === 'function') feed.scrollListToTop(list);
  };

  private tourRunning(): boolean {
    return this.state.showCoachMark === true;
  }

  private renderCoachmark(title: CoachMarkTitle, anchor: ReactNode) {
    const step = stepFor(title);
    return (
      <Coachmark
        ref={(ref) => {
          this.coachmarks[title] = ref;
        }}
        title={title}
        message={step.message}
        nextCoachMark={this.nextCoachMark}
        skipCoachMark={this.skipCoachMark}
        bottom={cardBottomFor(title, Platform.OS)}
      >
        {anchor}
      </Coachmark>
    );
  }

  private renderTabIcon(tab: TabDefinition, focused: boolean) {
    const running = this.tourRunning();
    const { icon, raised } = tabIconFor(tab, focused, {
      running,
      activetabe: this.state.activetabe,
    });
    const picture = (
      <View
        style={[styles.iconBox, raised && styles.raised]}
        testID={raised ? 'tour-tile' : undefined}
      >
        {tab.route === 'Picks' ? <View style={styles.betsPill} /> : null}
        <Image source={Images[icon]} style={styles.icon} />
      </View>
    );
    const marked = (
      <View style={styles.iconSlot} testID={`tab-icon-${tab.route}`}>
        {focused ? <View style={styles.focusLine} testID="tab-focus-line" /> : null}
        {picture}
      </View>
    );
    // Starting or ending the tour changes what wraps the icon, so React mounts the icon anew at
    // those moments; this is why startTour waits for that draw before showing the steps.
    return running ? this.renderCoachmark(tab.coachMark, marked) : marked;
  }

  private renderProfileAnchor() {
    if (!this.tourRunning()) return null;
    // The corner and its coach mark are mounted for the whole tour, so the last step has its ref
    // from the start; the picture is drawn when that step is reached, and until then the mark has
    // an empty anchor.
    const anchor =
      this.state.activetabe === LAST_COACH_MARK ? (
        <View style={styles.profileBox} testID="tour-profile-picture">
          <Image source={userPictureSource(this.state.userImage)} style={styles.profilePicture} />
        </View>
      ) : null;
    return (
      <View style={styles.profileCorner}>{this.renderCoachmark(LAST_COACH_MARK, anchor)}</View>
    );
  }

  private renderTabs() {
    const { initialTab, redirection } = this.state;
    return (
      <Tab.Navigator
        initialRouteName={initialTab}
        screenListeners={this.rememberTabNavigation}
        tabBar={(props) => (
          <TabBar {...props} renderIcon={(tab, focused) => this.renderTabIcon(tab, focused)} />
        )}
        screenOptions={{ lazy: true, headerShown: false }}
        screenLayout={screenInReachLayout}
      >
        {BOTTOM_TABS.map((tab) => {
          const Screen = TAB_SCREENS[tab.route];
          // A function as child, instead of a component prop, lets the ref and the current
          // redirection reach the screen. It also means that redrawing the tabs redraws the
          // screens created so far.
          return (
            <Tab.Screen
              key={tab.route}
              name={tab.route}
              options={{ tabBarLabel: tab.label }}
              listeners={tab.route === 'Feed' ? { tabPress: this.onFeedTabPress } : undefined}
            >
              {(props) => (
                <Screen
                  {...props}
                  ref={tab.route === 'Feed' ? this.feedScreen : undefined}
                  redirection={redirection}
                />
              )}
            </Tab.Screen>
          );
        })}
      </Tab.Navigator>
    );
  }

  override render() {
    return (
      <View style={styles.root}>
        <StatusBar barStyle="dark-content" translucent={false} hidden={false} />
        {this.renderTabs()}
        {this.renderProfileAnchor()}
      </View>
    );
  }
}

/**
 * The round shapes keep a radius of half their height: 11 for the pill of 22, 23 for the box of
 * 46, 19 for the picture of 38, so size and radius must change together. The picture leaves a
 * white rim of (46 - 38) / 2 = 4 points.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.TabBGColor },
  iconSlot: { alignItems: 'center', justifyContent: 'center', paddingTop: 4 },
  focusLine: {
    position: 'absolute',
    top: -6,
    width: 34,
    height: 3,
    borderRadius: 2,
    backgroundColor: Colors.ColorPrimary,
  },
  iconBox: { width: 34, height: 26, alignItems: 'center', justifyContent: 'center' },
  // Raised by its shadow alone: the tile sits exactly on the icon it points at, inside the bar.
  raised: {
    backgroundColor: Colors.White,
    borderRadius: 8,
    shadowColor: Colors.Black,
    shadowOpacity: 0.18,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 5,
  },
  betsPill: {
    position: 'absolute',
    width: 34,
    height: 22,
    borderRadius: 11,
    backgroundColor: 'rgba(40, 216, 147, 0.18)',
  },
  icon: { width: 22, height: 22, resizeMode: 'contain' },
  profileCorner: { position: 'absolute', top: 8, right: 12 },
  profileBox: {
    width: 46,
    height: 46,
    borderRadius: 23,
    backgroundColor: Colors.White,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Colors.Black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  profilePicture: { width: 38, height: 38, borderRadius: 19 },
});
