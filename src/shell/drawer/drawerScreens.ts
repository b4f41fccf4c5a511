import type { StackNavigationOptions } from '@react-navigation/stack';
import { type ComponentType, createElement } from 'react';

import { FloatingHomeButton } from '../../kit/FloatingHomeButton';
import { GROUP_HOME_OPTIONS, GROUP_OWN_BAR_OPTIONS } from '../../groups/groupScreenOptions';
import { laterFrameScreen, type LaterFrameScreenName } from '../laterChunks';
import { placeholderScreen } from '../../kit/PlaceholderScreen';
import {
  PICKS_AND_PRO_OPTIONS,
  PRO_HUB_OPTIONS,
  SHARP_STATS_OPTIONS,
} from '../../games/detail/proScreenOptions';
import {
  ABOUT_US_OPTIONS,
  PICKS_AND_PRO_PARENT_OPTIONS,
  SHARP_STATS_PARENT_OPTIONS,
} from '../registered/registeredOptions';
import BottomTabs from '../tabs/BottomTabs';
import { OWN_BAR_OPTIONS } from '../web/webScreenOptions';
import { TIPSTER_PICKS_OPTIONS } from '../../tipster/tipsterScreenOptions';
import {
  DRAWER_ROUTES,
  type DrawerRouteName,
  HEADERLESS_DRAWER_STACK_ROUTES,
} from '../../core/navigation/routes';

type AnyScreen = ComponentType<never>;

const OWN_BAR: StackNavigationOptions = { headerShown: false };
const later = (name: LaterFrameScreenName, options: StackNavigationOptions) =>
  laterFrameScreen(name, options) as AnyScreen;
const titled = (title: string): StackNavigationOptions => ({ title });

// The screens of the drawer's stacks, by drawer route and stack route. A screen serves the same
// route in every stack that holds it, except where a stack's route name is not its screen's. The
// first stack's bottom tabs come with the Feed's frame; every other screen comes with the later
// screens, each registered with the navigator options it carries.
const known: Partial<Record<string, AnyScreen>> = {
  BottomTabs: BottomTabs as unknown as AnyScreen,
  UpdatePassword: later('UpdatePassword', titled('Change Password')),
  Notifications: later('Notifications', OWN_BAR_OPTIONS),
  AboutUs: later('AboutUs', ABOUT_US_OPTIONS),
  OthersTabScreen: later('OthersTabScreen', OWN_BAR_OPTIONS),
  MakePicksParent: later('MakePicksParent', OWN_BAR_OPTIONS),
  MyVelquistsParent: later('MyVelquistsParent', OWN_BAR),
  SharpStatsParent: later('SharpStatsParent', SHARP_STATS_PARENT_OPTIONS),
  PicksAndProParent: later('PicksAndProParent', PICKS_AND_PRO_PARENT_OPTIONS),
  HotCoolFeaturBet: later('HotCoolFeaturBet', OWN_BAR),
  EditProfileParent: later('EditProfileParent', OWN_BAR),
  GameStateParent: later('GameStateParent', titled('Game Stats')),
  PopularGames: later('PopularGames', titled('Popular Games')),
  LinesScreen: later('LinesScreen', titled('Lines')),
  ProfileNew: later('ProfileNew', OWN_BAR),
  AddPageContent: later('AddPageContent', OWN_BAR),
  BlogEditorScreen: later('BlogEditorScreen', OWN_BAR),
  PageProfile: later('PageProfile', OWN_BAR),
  PagesList: later('PagesList', OWN_BAR),
  Blog: later('Blog', OWN_BAR),
  Pro: later('Pro', PRO_HUB_OPTIONS),
  SharpStats: later('SharpStats', SHARP_STATS_OPTIONS),
  PicksAndPro: later('PicksAndPro', PICKS_AND_PRO_OPTIONS),
  Group: later('Group', GROUP_HOME_OPTIONS),
  GroupDetail: later('GroupDetail', GROUP_OWN_BAR_OPTIONS),
  CreateGroup: later('CreateGroup', GROUP_OWN_BAR_OPTIONS),
  MyGroup: later('MyGroup', GROUP_OWN_BAR_OPTIONS),
  GroupMembers: later('GroupMembers', GROUP_OWN_BAR_OPTIONS),
  GroupChatScreen: later('GroupChatScreen', GROUP_OWN_BAR_OPTIONS),
  GroupPopularGames: later('GroupPopularGames', GROUP_OWN_BAR_OPTIONS),
  GroupHotCoolFeature: later('GroupHotCoolFeature', GROUP_OWN_BAR_OPTIONS),
  MarkFeatured: later('MarkFeatured', GROUP_OWN_BAR_OPTIONS),
  GroupRequestList: later('GroupRequestList', GROUP_OWN_BAR_OPTIONS),
  SendGroupRequest: later('SendGroupRequest', GROUP_OWN_BAR_OPTIONS),
  TipsterPicks: later('TipsterPicks', TIPSTER_PICKS_OPTIONS),
};

// The lines stack registers its one screen under the change-password route name.
const byStack: Partial<Record<DrawerRouteName, Partial<Record<string, string>>>> = {
  LinesScreen: { UpdatePassword: 'LinesScreen' },
};

// The secondary screens that carry the home button, with the tab it opens (none: the Bets tab).
// Their stand-ins carry it too, so the way home can be followed before the screens exist.
const HOME_BUTTON_HOSTS: Readonly<Record<string, string | undefined>> = {
  Notifications: undefined,
  OthersTabScreen: undefined,
  EditProfileParent: undefined,
};

function homeButtonOf(screenName: string): ComponentType<object> | undefined {
  if (!Object.prototype.hasOwnProperty.call(HOME_BUTTON_HOSTS, screenName)) return undefined;
  const redirectTo = HOME_BUTTON_HOSTS[screenName];
  return function HomeButton() {
    return createElement(FloatingHomeButton, { redirectTo });
  };
}

const placeholders = new Map<string, AnyScreen>();

function placeholderFor(screenName: string): AnyScreen {
  let screen = placeholders.get(screenName);
  if (!screen) {
    const ownBar = (HEADERLESS_DRAWER_STACK_ROUTES as readonly string[]).includes(screenName);
    screen = placeholderScreen(screenName, homeButtonOf(screenName), ownBar) as AnyScreen;
    placeholders.set(screenName, screen);
  }
  return screen;
}

/** A stand-in for a screen not written yet. */
export function isPlaceholderScreen(screen: AnyScreen): boolean {
  return [...placeholders.values()].includes(screen);
}

/** The screen that draws a stack route of a drawer route. */
export function drawerStackScreen(drawerRoute: DrawerRouteName, stackRoute: string): AnyScreen {
  const screenName = byStack[drawerRoute]?.[stackRoute] ?? stackRoute;
  return known[screenName] ?? placeholderFor(screenName);
}

/** Every drawer route with its stack's routes and their screens, in the drawer's order. */
export const DRAWER_STACKS = DRAWER_ROUTES.map((route) => ({
  name: route.name,
  routes: route.stack.map((stackRoute) => ({
    name: stackRoute as string,
    component: drawerStackScreen(route.name, stackRoute),
  })),
}));
