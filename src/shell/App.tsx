import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ApiClient } from '../core/ApiClient';
import { Colors } from '../core/Colors';
import { ConstantLib, type MasterDataReply } from '../core/ConstantLib';
import { PreferenceKeys } from '../core/PreferenceKeys';
import { currentUser } from '../core/session/currentUser';
import { Storage } from '../core/Storage';
import { ToastHost } from '../core/ToastHelper';
import { prefetchLatestFeed } from '../feed/feedPrefetch';
import {
  requestTrackingPermission,
  startAdjust,
  startAppsFlyer,
  unmountAdjust,
} from '../platform/attribution';
import { afterPaintWhenIdle } from '../kit/afterNextPaint';
import { LifecycleComponent } from '../kit/LifecycleComponent';
import { showTitle } from '../platform/focus';
import { GestureRoot } from '../platform/gestureRoot';
import { push } from '../platform/push';
import { pressTextControlsByKeyboard } from '../platform/keyboardKeys';
import { initialSafeAreaMetrics } from '../platform/safeAreaMetrics';
import type { NotificationData } from '../platform/pushTypes';
import { documentTitleFor } from './documentTitle';
import { loadFirstScreenFonts, loadLaterFonts } from './fontLoading';
import { loadFeedFrame } from './lazyScreen';
import { MaintenanceScreen } from './MaintenanceScreen';
import { focusedRoutes, NavigationFocus, type NavState } from './navigationFocus';
import { routeNotification } from './push/notificationRouter';
import { hasNotificationContent, NOTIFICATION_TAP_DELAY_MS, setUpPush } from './push/pushSetup';
import { RootStack } from './RootStack';
import type { RootStackParamList } from '../core/navigation/routes';
import { ScreenContext } from '../core/navigation/screenContext';
import {
  appDrawCase,
  masterDataToKeep,
  rootVariant,
  startAppsFlyerAtLoad,
  storedSessionKey,
  storedUserId,
} from './startup';

// AppsFlyer starts while the app's code loads, before anything is drawn.
void startAppsFlyerAtLoad({ os: Platform.OS, requestTrackingPermission, startAppsFlyer });

interface AppState {
  /** True once the font loading has settled, loaded or not. */
  fontLoaded: boolean;
  /** The stored session key, once read and not empty. */
  sessionkey?: string;
  /** True once the Feed's frame has loaded, or failed to. */
  frameSettled?: boolean;
}

type RootContainer = NavigationContainerRef<RootStackParamList>;

export default class App extends LifecycleComponent<object, AppState> {
  override state: AppState = { fontLoaded: false };

  /** A session key read before the first mount, applied as the component mounts. */
  private sessionReadEarly?: string;
  /** The frame's load settled before the first mount. */
  private frameSettledEarly = false;

  private container: RootContainer | null = null;
  private readonly navigationFocus = new NavigationFocus();

  constructor(props: object) {
    super(props);
    startAdjust();
    this.getPrefVariables();
  }

  override componentDidMount() {
    if (this.sessionReadEarly !== undefined) this.setState({ sessionkey: this.sessionReadEarly });
    if (this.frameSettledEarly) this.setState({ frameSettled: true });
    this.notiListener();
    ScreenContext.mContext = this;
    this.getMasterData();
    this.loadAppFonts();
    this.untilUnmount(pressTextControlsByKeyboard());
    this.navigationFocus.start();
  }

  override componentWillUnmount() {
    if (ScreenContext.mContext === this) ScreenContext.mContext = null;
    unmountAdjust();
    this.navigationFocus.stop();
  }

  /** Restores the stored session; the two reads finish in any order and the draw does not wait. */
  getPrefVariables() {
    void Storage.getItem(PreferenceKeys.SESSION_KEY).then((value) => {
      const sessionkey = storedSessionKey(value);
      if (sessionkey === null) return;
      // A returning user goes straight to the Feed's frame. The Feed's first page leaves now,
      // with the stored session, while the frame's code loads beside the fonts. Should the frame
      // fail to load, the drawer asks for it again when it is drawn.
      ConstantLib.SESSION_KEY = sessionkey;
      prefetchLatestFeed(sessionkey);
      loadFeedFrame()
        .catch(() => undefined)
        .finally(() => {
          if (this.isMountedNow) this.setState({ frameSettled: true });
          else this.frameSettledEarly = true;
        });
      if (this.isMountedNow) this.setState({ sessionkey });
      else this.sessionReadEarly = sessionkey;
    });
    void currentUser.read().then((value) => {
      const userId = storedUserId(value);
      if (userId !== null) ConstantLib.USER_ID = userId;
    });
  }

  getMasterData() {
    void ApiClient.post('GET_LEAGUE_LIST', {}).then((reply) => {
      const kept = masterDataToKeep(reply);
      if (kept) ConstantLib.MASTER_DATA = kept as MasterDataReply;
    });
  }

  notiListener() {
    void setUpPush(push, this.onNotificationClickEvent);
  }

  /** A tapped notification opens its subject a moment later, once the app has settled. */
  onNotificationClickEvent = (data: NotificationData) => {
    if (!hasNotificationContent(data)) return;
    this.startTimer(() => routeNotification(data), NOTIFICATION_TAP_DELAY_MS);
  };

  /**
   * The first draw waits for the first screen's faces only; the others follow once it is up. A
   * returning user's Feed draws with them (the page has preloaded their files): they load at once.
   * A new visitor's walkthrough draws with the first faces alone: the others are fetched once it
   * is painted and the page is idle, so that its own bytes come first.
   */
  private loadAppFonts() {
    loadFirstScreenFonts()
      .catch((error: unknown) => console.warn('Fonts could not be loaded', error))
      .finally(() => {
        this.setState({ fontLoaded: true }, () => {
          if (this.state.sessionkey !== undefined) void loadLaterFonts();
          else this.untilUnmount(afterPaintWhenIdle(() => void loadLaterFonts()));
        });
      });
  }

  /** The container becomes the app-wide navigator handle as it attaches and leaves it as it goes. */
  private attachRootContainer = (container: RootContainer | null) => {
    this.container = container;
    ApiClient.setRootNavigator(container);
  };

  /** The browser tab names the screen shown, by its own title or the name of its route. */
  private readonly documentTitle = {
    formatter: (options: { title?: unknown } | undefined) =>
      documentTitleFor(
        options,
        focusedRoutes(this.container?.getRootState() as NavState | undefined).map((r) => r.name),
      ),
  };

  private onNavigationState = () => {
    this.navigationFocus.changed(this.container?.getRootState() as NavState | undefined);
    showTitle(this.documentTitle.formatter(this.container?.getCurrentOptions()));
  };

  /**
   * A returning user's stack waits for the Feed's frame, so that the drawer and the tabs are made
   * in the very pass that makes the stack. Navigators made in a later pass each hand their state
   * up to the stack once drawn, which draws the whole frame a second time.
   */
  private stackCanDraw(): boolean {
    return this.state.sessionkey === undefined || this.state.frameSettled === true;
  }

  private renderRootStack() {
    const variant = rootVariant(this.state.sessionkey);
    // A new variant is a new container: the old one is discarded with its screens.
    return (
      <NavigationContainer
        key={variant}
        ref={this.attachRootContainer}
        documentTitle={this.documentTitle}
        onReady={this.onNavigationState}
        onStateChange={this.onNavigationState}
      >
        <RootStack initialRouteName={variant} />
      </NavigationContainer>
    );
  }

  override render() {
    const drawCase = appDrawCase(ConstantLib.IS_MAINTENANCE, this.state.fontLoaded);
    return (
      <GestureRoot style={styles.fill}>
        <SafeAreaProvider initialMetrics={initialSafeAreaMetrics()}>
          {drawCase === 'maintenance' ? (
            <MaintenanceScreen />
          ) : (
            <View style={styles.fill} testID="app-root" role="main">
              <StatusBar style="dark" hidden={false} />
              {drawCase === 'stack' && this.stackCanDraw() ? this.renderRootStack() : null}
              <ToastHost />
            </View>
          )}
        </SafeAreaProvider>
      </GestureRoot>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.White },
});
