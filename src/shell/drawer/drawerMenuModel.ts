// What the drawer menu shows and where each row leads, decided from the stored profile record and
// the row's label alone.
import type {
  AppRouteName,
  DrawerRouteName,
  DrawerStackRouteName,
} from '../../core/navigation/routes';
import { readJsonRecord, readObject, readText } from '../../core/serverReply';

export type ImageName =
  'ic_home_menu' | 'ic_pro' | 'ic_buy_picks' | 'ic_lines' | 'ic_groups' | 'ic_offers' | 'ic_bell';

/** The header's data, read from the stored "LoginUserProfile" record in either of its shapes. */
export interface MenuHeader {
  user_profile: Record<string, unknown>;
  user_name: string;
  userImage: string;
  followers_count: number | string;
  following_count: number | string;
}

export const EMPTY_MENU_HEADER: MenuHeader = {
  user_profile: {},
  user_name: '',
  userImage: '',
  followers_count: 0,
  following_count: 0,
};

function countOf(value: unknown): number | string {
  return typeof value === 'number' || typeof value === 'string' ? value : 0;
}

/**
 * The header from the stored record's text; null when nothing usable is stored, so the header
 * stays as it was. The counts come from `user_profile` when its `followers_count` is there and is
 * neither the number 0 nor the empty text (the text "0" counts as there), else from the record's
 * top level.
 */
export function readMenuHeader(recordText: string | null | undefined): MenuHeader | null {
  const record = readJsonRecord(recordText);
  if (!record) return null;
  const profile = readObject(record.user_profile) ?? {};
  const ownCount = profile.followers_count;
  const fromProfile =
    ownCount !== undefined && ownCount !== null && ownCount !== 0 && ownCount !== '';
  const source = fromProfile ? profile : record;
  return {
    user_profile: profile,
    user_name: readText(profile.user_name),
    userImage: readText(profile.image),
    followers_count: countOf(source.followers_count),
    following_count: countOf(source.following_count),
  };
}

export function versionText(
  os: string,
  versions: { IOS_APP_VERSION: string; ANDROID_APP_VERSION: string },
): string {
  return `App Version ${os === 'ios' ? versions.IOS_APP_VERSION : versions.ANDROID_APP_VERSION}`;
}

/**
 * Where a row leads. `drawerNested`: a drawer route whose stack starts with a screen that must get
 * the params too, so the navigation carries itself nested for that screen. `byName`: a plain
 * navigation by name through the drawer, which passes names it lacks up to the root stack.
 */
export type MenuDestination =
  | {
      kind: 'drawerNested';
      route: DrawerRouteName;
      screen: DrawerStackRouteName;
      params: Record<string, unknown>;
    }
  | { kind: 'byName'; route: AppRouteName; params?: Record<string, unknown> }
  | { kind: 'feedback' }
  | { kind: 'rate' }
  | { kind: 'logout' }
  | { kind: 'togglePro' };

export interface MenuRow {
  label: string;
  group: 1 | 2 | 3;
  icon?: ImageName;
  /** Sub-rows of "Pro", shown only while it is open. */
  proSubRow?: boolean;
  destination: MenuDestination;
  /** The drawer closes before the row acts. */
  closesDrawer: boolean;
}

const othersTab = (tabIndex: number): MenuDestination => ({
  kind: 'drawerNested',
  route: 'OthersTabScreen',
  screen: 'OthersTabScreen',
  params: { tabIndex },
});

const proTab = (tabIndex: number): MenuDestination => ({
  kind: 'drawerNested',
  route: 'Pro',
  screen: 'Pro',
  params: { tabIndex },
});

const home = (params: Record<string, unknown>): MenuDestination => ({
  kind: 'drawerNested',
  route: 'VELQUISTS',
  screen: 'BottomTabs',
  params,
});

export const MENU_ROWS: readonly MenuRow[] = [
  {
    label: 'Home',
    group: 1,
    icon: 'ic_home_menu',
    destination: home({ tab_name: 'Feed' }),
    closesDrawer: true,
  },
  {
    label: 'Pro',
    group: 1,
    icon: 'ic_pro',
    destination: { kind: 'togglePro' },
    closesDrawer: false,
  },
  { label: 'Sharp Stats', group: 1, proSubRow: true, destination: proTab(0), closesDrawer: true },
  { label: 'Picks & Pro', group: 1, proSubRow: true, destination: proTab(1), closesDrawer: true },
  { label: 'Groups', group: 1, proSubRow: true, destination: proTab(2), closesDrawer: true },
  {
    label: 'Buy Picks',
    group: 1,
    icon: 'ic_buy_picks',
    destination: home({ tab_name: 'Feed', redirection: 'BUY PICKS' }),
    closesDrawer: true,
  },
  { label: 'Lines', group: 1, icon: 'ic_lines', destination: othersTab(1), closesDrawer: true },
  { label: 'Groups', group: 1, icon: 'ic_groups', destination: othersTab(0), closesDrawer: true },
  { label: 'Offers', group: 1, icon: 'ic_offers', destination: othersTab(2), closesDrawer: true },
  {
    label: 'Notifications',
    group: 2,
    icon: 'ic_bell',
    destination: { kind: 'byName', route: 'Notifications' },
    closesDrawer: true,
  },
  { label: 'About Velquists', group: 3, destination: othersTab(3), closesDrawer: true },
  { label: 'Give us feedback', group: 3, destination: { kind: 'feedback' }, closesDrawer: false },
  { label: 'Rate our App', group: 3, destination: { kind: 'rate' }, closesDrawer: false },
  {
    label: 'Terms of Services',
    group: 3,
    destination: { kind: 'byName', route: 'Terms' },
    closesDrawer: true,
  },
  {
    label: 'Privacy Policy',
    group: 3,
    destination: { kind: 'byName', route: 'Privacy' },
    closesDrawer: true,
  },
  { label: 'Logout', group: 3, destination: { kind: 'logout' }, closesDrawer: true },
];

/** The header's own links: the picture and "Show Profile" open the user's own profile. */
export const OWN_PROFILE: MenuDestination = {
  kind: 'drawerNested',
  route: 'ProfileNew',
  screen: 'ProfileNew',
  params: { isPresentFrom: 'Menu' },
};

export const EDIT_PROFILE: MenuDestination = {
  kind: 'byName',
  route: 'EditProfileParent',
  params: { isPresentFrom: 'Menu' },
};

/** The params of the signed-in user's follower (tab 0) or following (tab 1) list. */
export function followListParams(header: MenuHeader, tabIndex: 0 | 1): Record<string, unknown> {
  return {
    user_id: header.user_profile.user_id,
    tabIndex,
    following_count: header.following_count,
    followers_count: header.followers_count,
  };
}

export const LOGOUT_ALERT = {
  title: 'VELQUISTS',
  message: 'Are you sure you want to logout?',
  yes: 'Yes',
  no: 'No',
} as const;

/** The stack goes back to the walkthrough this long after the drawer closes at logout. */
export const LOGOUT_RESET_DELAY_MS = 500;

export interface DeviceTokenRequest {
  device_id: string;
  device_type: string;
}

export interface LogoutRequest {
  session_key: string;
}

declare module '../../core/ApiPaths' {
  interface RequestBodies {
    UPDATE_USER_DEVICE_ID: DeviceTokenRequest;
    LOGOUT: LogoutRequest;
  }
}

/** The empty token tells the server to stop sending this device notifications. */
export function buildDeviceTokenResetRequest(deviceType: string): DeviceTokenRequest {
  return { device_id: '', device_type: deviceType };
}

export function buildLogoutRequest(sessionKey: string): LogoutRequest {
  return { session_key: sessionKey };
}
