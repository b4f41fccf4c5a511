import { readId } from '../core/serverReply';
import type { AppParamList, AppRouteName } from '../core/navigation/routes';
import type { AboutSettingParams, ProfileRouteParams } from '../kit/profileRoute';
import type { ProfileData } from './profileRecords';

// The profile's eight top tabs, in the order of the bar, and the numbers openers use to name the
// tab shown first. The numbering is not the bar's order: 3 is Breakdown, 6 About.

export const PROFILE_TABS = [
  'Skill',
  'Pending',
  'Recent',
  'About',
  'Breakdown',
  'Posts',
  'Activities',
  'Content',
] as const;

export type ProfileTabKey = (typeof PROFILE_TABS)[number];

const TAB_BY_INDEX: Readonly<Record<string, ProfileTabKey>> = {
  '1': 'Pending',
  '2': 'Recent',
  '3': 'Breakdown',
  '4': 'Activities',
  '5': 'Posts',
  '6': 'About',
};

/** The tab a `tabIndex` names, "6" and 6 alike; anything else is the Skill tab. */
export function initialTabFor(tabIndex: unknown): ProfileTabKey {
  const id = readId(tabIndex);
  if (id === null || !Object.hasOwn(TAB_BY_INDEX, id)) return 'Skill';
  return TAB_BY_INDEX[id];
}

/** Only the Skill tab has a label of its own; the others show their key. All in capitals. */
export function tabLabel(key: ProfileTabKey): string {
  return key === 'Skill' ? 'SKILLS' : key.toUpperCase();
}

export type { AboutSettingParams, ProfileRouteParams } from '../kit/profileRoute';

declare module '../core/navigation/routes' {
  interface RouteParamTypes {
    /** The drawer's profile section opens with none: the signed-in user's own profile. */
    ProfileNew: ProfileRouteParams | undefined;
  }
}

/** What every tab but Content offers its screen: a fresh record of the user. */
export interface ProfileTabHandle {
  profileData(data: ProfileData): void;
}

/** What a tab's own navigation handle offers the tabs. */
export interface ProfileTabNavigation {
  addListener?(event: 'focus' | 'blur', callback: () => void): () => void;
  navigate?(name: string): void;
}

export type GoToScreen = <N extends AppRouteName>(route: N, params?: AppParamList[N]) => void;

/** What the screen hands each tab. */
export interface ProfileTabProps {
  navigation?: ProfileTabNavigation;
  /** The viewed user's id, as the screen holds it. */
  user_id: string;
  goToScreen: GoToScreen;
  /** The screen keeps a reference to each tab that exists, to hand it fresh records. */
  onRef?: (tab: ProfileTabHandle | null) => void;
  paramsForAboutSetting?: AboutSettingParams;
  postType?: 'post' | 'activity' | 'profileContent';
}
