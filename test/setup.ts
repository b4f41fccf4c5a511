/* Shared Jest set-up: Node's fetch restored, and the native modules that have no JS side mocked. */
import { moveClockToWorld } from '../sandbox/worldClock';

// The sandbox's season is read at the hour it was written for, whenever the tests run.
moveClockToWorld();

type NodeFetch = {
  fetch: typeof fetch;
  Headers: typeof Headers;
  Request: typeof Request;
  Response: typeof Response;
  FormData: typeof FormData;
  Blob: typeof Blob;
  AbortController: typeof AbortController;
};
const nodeFetch = (globalThis as unknown as { __nodeFetch: NodeFetch }).__nodeFetch;
Object.assign(globalThis, nodeFetch);

jest.mock(
  'react-native-safe-area-context',
  () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-reanimated', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('react-native-reanimated/mock'),
);
jest.mock('react-native-worklets', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('react-native-worklets/src/mock'),
);
jest.mock('react-native-webview', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});

// Push in tests is the local stand-in that the web build uses, which a test can drive.
jest.mock('../src/platform/push', () => jest.requireActual('../src/platform/push.web'));

// The group chat's realtime client in tests is the in-memory store under the app's rules.
jest.mock('../src/platform/realtime', () => jest.requireActual('./realtimeInMemory'));

// The key-value store's own in-memory stand-in.
jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The credential store as an in-memory map per test file, so session restores can be tested.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    __esModule: true,
    getItemAsync: async (key: string) => items.get(key) ?? null,
    setItemAsync: async (key: string, value: string) => {
      items.set(key, value);
    },
    deleteItemAsync: async (key: string) => {
      items.delete(key);
    },
  };
});

// The pagers turn without the animated carousel, whose runtime is a stand-in here.
jest.mock('../src/kit/pager/carouselPager', () =>
  jest.requireActual('../src/kit/pager/plainPager'),
);

// The pop-ups the shell hands over to the lists (with the later screens in the app) come at once.
/* eslint-disable @typescript-eslint/no-require-imports */
jest
  .requireActual<typeof import('../src/kit/laterOverlays')>('../src/kit/laterOverlays')
  .provideLaterOverlays(async () => ({
    BannerPopup: require('../src/kit/BannerPopup').BannerPopup,
    FollowLeaguesModal: require('../src/kit/FollowLeaguesModal').FollowLeaguesModal,
    PostActionConfirmModal: require('../src/kit/PostActionConfirmModal').PostActionConfirmModal,
    SportsbookPromoModal: require('../src/kit/sportsbooks/SportsbookPromoModal')
      .SportsbookPromoModal,
  }));
/* eslint-enable @typescript-eslint/no-require-imports */

// Gesture handler's own Jest stand-ins for its native module.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('react-native-gesture-handler/jestSetup');

// The attribution SDKs as plain stand-ins: nothing native loads, and a test can see what was sent.
jest.mock('react-native-appsflyer', () => ({
  __esModule: true,
  default: {
    initSdk: jest.fn(async () => 'Success'),
    logEvent: jest.fn(async () => 'Success'),
  },
}));
jest.mock('react-native-adjust', () => {
  class AdjustConfig {
    static EnvironmentSandbox = 'sandbox';
    static EnvironmentProduction = 'production';
    static LogLevelVerbose = 'VERBOSE';
    logLevel: string | null = null;
    appToken: string;
    environment: string;
    constructor(appToken: string, environment: string) {
      this.appToken = appToken;
      this.environment = environment;
    }
    setLogLevel(level: string): void {
      this.logLevel = level;
    }
  }
  class AdjustEvent {
    partnerParameters: Record<string, string> = {};
    callbackParameters: Record<string, string> = {};
    eventToken: string;
    constructor(eventToken: string) {
      this.eventToken = eventToken;
    }
    addPartnerParameter(key: string, value: string): void {
      this.partnerParameters[key] = value;
    }
    addCallbackParameter(key: string, value: string): void {
      this.callbackParameters[key] = value;
    }
  }
  return {
    Adjust: { initSdk: jest.fn(), trackEvent: jest.fn(), componentWillUnmount: jest.fn() },
    AdjustConfig,
    AdjustEvent,
  };
});
jest.mock('react-native-fbsdk-next', () => ({
  AppEventsLogger: { logEvent: jest.fn() },
}));

// A wait for what the screen shows ends the moment it shows; its bound only has to outlast a
// cold run on a machine whose cores are all busy.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('@testing-library/react-native').configure({ asyncUtilTimeout: 20_000 });

// The shell's small screens stand in by their names where other screens' tests open them (the
// drawer's, the root stack's), so no load or request of theirs finishes between a test's steps;
// each has tests of its own.
function mockShellStandIns(modulePath: string, nameOf: (exported: string) => string) {
  const actual = jest.requireActual<Record<string, unknown>>(modulePath);
  const { placeholderScreen } = jest.requireActual<typeof import('../src/kit/PlaceholderScreen')>(
    '../src/kit/PlaceholderScreen',
  );
  return Object.fromEntries(
    Object.entries(actual).map(([name, screen]) => {
      if (typeof screen !== 'function') return [name, screen];
      const standIn = placeholderScreen(nameOf(name)) as { navigationOptions?: unknown };
      standIn.navigationOptions = (screen as { navigationOptions?: unknown }).navigationOptions;
      return [name, standIn];
    }),
  );
}
jest.mock('../src/shell/shellScreens', () =>
  mockShellStandIns('../src/shell/shellScreens', (name) => name.replace(/Screen$/, '')),
);
jest.mock('../src/shell/shellSections', () =>
  mockShellStandIns('../src/shell/shellSections', (name) => name),
);

// The view capture and the share sheet as stand-ins: a capture gives a temporary file's path.
jest.mock('react-native-view-shot', () => ({
  __esModule: true,
  captureRef: jest.fn(async () => '/tmp/ReactNative/capture-1.jpg'),
}));
jest.mock('expo-sharing', () => ({
  __esModule: true,
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));

// Lists open their filter sheet as the shell has it load (with the later screens); here it loads
// straight from its own module.
beforeEach(() => {
  // The registry's own copy, also after a test has reset the modules.
  type Sheets = typeof import('../src/kit/filter/filterSheetLoad');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const sheets = require('../src/kit/filter/filterSheetLoad') as Sheets;
  sheets.provideFilterSheet(() => import('../src/kit/filter/FilterModal'));
});
