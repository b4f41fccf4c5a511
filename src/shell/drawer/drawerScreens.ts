import { type ComponentType, createElement } from 'react';

import {
  GameStateParentScreen,
  LinesScreenScreen,
  PopularGamesScreen,
} from '../../games/lists/gameListScreens';
import { FloatingHomeButton } from '../../kit/FloatingHomeButton';
import { HotCoolFeaturBet } from '../../leaders/HotCoolFeaturBet';
import { EditProfileParent } from '../../profile/EditProfile';
import { ProfileNewScreen } from '../../profile/profileScreens';
import { placeholderScreen } from '../../kit/PlaceholderScreen';
import {
  AboutUs,
  MakePicksParent,
  MyVelquistsParent,
  Notifications,
  OthersTabScreen,
  PicksAndProParent,
  SharpStatsParent,
} from '../shellSections';
import UpdatePassword from '../signin/UpdatePassword';
import BottomTabs from '../tabs/BottomTabs';
import {
  DRAWER_ROUTES,
  type DrawerRouteName,
  HEADERLESS_DRAWER_STACK_ROUTES,
} from '../../core/navigation/routes';

type AnyScreen = ComponentType<never>;

// The screens of the drawer's stacks, by drawer route and stack route. A screen serves the same
// route in every stack that holds it, except where a stack's route name is not its screen's.
const known: Partial<Record<string, AnyScreen>> = {
  BottomTabs: BottomTabs as unknown as AnyScreen,
  UpdatePassword: UpdatePassword as unknown as AnyScreen,
  Notifications: Notifications as unknown as AnyScreen,
  AboutUs: AboutUs as unknown as AnyScreen,
  OthersTabScreen: OthersTabScreen as unknown as AnyScreen,
  MakePicksParent: MakePicksParent as unknown as AnyScreen,
  MyVelquistsParent: MyVelquistsParent as unknown as AnyScreen,
  SharpStatsParent: SharpStatsParent as AnyScreen,
  PicksAndProParent: PicksAndProParent as AnyScreen,
  HotCoolFeaturBet: HotCoolFeaturBet as unknown as AnyScreen,
  EditProfileParent: EditProfileParent as unknown as AnyScreen,
  GameStateParent: GameStateParentScreen as AnyScreen,
  PopularGames: PopularGamesScreen as AnyScreen,
  LinesScreen: LinesScreenScreen as AnyScreen,
  ProfileNew: ProfileNewScreen as AnyScreen,
};

// The lines stack registers its one screen under the change-password route name.
const byStack: Partial<Record<DrawerRouteName, Partial<Record<string, string>>>> = {
  LinesScreen: { UpdatePassword: 'LinesScreen' },
};

// The secondary screens that carry the home button, with the tab it opens (none: the Bets tab).
// Their stand-ins carry it too, so the way home can be followed before the screens exist.
const HOME_BUTTON_HOSTS: Readonly<Record<string, string | undefined>> = {
  Pro: 'Feed',
  Notifications: undefined,
  OthersTabScreen: undefined,
  EditProfileParent: undefined,
  GroupDetail: undefined,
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
