/*
 * Checks how the browser tab's title is chosen: first from a screen's own options, then from the
 * names of the shown routes, then from the product's name. The last test compares the app's real
 * route lists with the title table, so a newly added route without a name makes it fail.
 */
import ForgotPassword from './signin/ForgotPassword';
import LoginScreen from './signin/LoginScreen';
import SignupScreen from './signin/SignupScreen';
import UpdatePassword from './signin/UpdatePassword';
import Walkthrough from './signin/Walkthrough';
import { APP_TITLE, documentTitleFor, SCREEN_TITLES } from './documentTitle';
import { ROOT_ROUTES, DRAWER_ROUTES } from '../core/navigation/routes';
import { BOTTOM_TABS } from './tabs/bottomTabsModel';

test.each([
  ['the walkthrough', Walkthrough.navigationOptions, APP_TITLE],
  ['login', LoginScreen.navigationOptions, 'Sign in'],
  ['sign-up', SignupScreen.navigationOptions, 'Sign up'],
  ['the password reset', ForgotPassword.navigationOptions, 'Forgot Password'],
  ['the change-password form', UpdatePassword.navigationOptions, 'Change Password'],
  ['a screen with no options', undefined, APP_TITLE],
  ['a blank title', { title: '  ' }, APP_TITLE],
  ['a title that is no text', { title: 12 }, APP_TITLE],
])('the browser tab over %s reads its title or the app name', (_name, options, title) => {
  // With no routes passed the table is never consulted, so whatever is not a non-blank string
  // falls straight through to the app name.
  expect(documentTitleFor(options)).toBe(title);
});

test.each([
  ['a bottom tab', ['Drawer', 'VELQUISTS', 'BottomTabs', 'Picks'], undefined, 'Bets'],
  [
    'a top-tab page of the Feed',
    ['Drawer', 'VELQUISTS', 'BottomTabs', 'Feed', 'LATEST'],
    undefined,
    'Feeds',
  ],
  ['a pushed screen', ['ProfileNew', 'POSTS'], undefined, 'Profile'],
  [
    "a page of the drawer's other tabs",
    ['Drawer', 'OthersTabScreen', 'OthersTabScreen', 'LinesScreen'],
    undefined,
    'Lines',
  ],
  ['a screen with its own title', ['BuyPicksDetail'], { title: 'Buy Picks' }, 'Buy Picks'],
  ['no known route', ['Somewhere'], undefined, APP_TITLE],
])('the browser tab over %s names the screen', (_name, routes, options, title) => {
  // Routes are searched from the innermost outwards. LATEST has no entry, so Feed supplies
  // "Feeds"; LinesScreen has one, so "Others" is never reached.
  expect(documentTitleFor(options, routes)).toBe(title);
});

test('every screen a user can reach has a name for the browser tab', () => {
  const routes = [
    ...ROOT_ROUTES,
    ...DRAWER_ROUTES.flatMap((route) => route.stack),
    ...BOTTOM_TABS.map((tab) => tab.route),
  ];
  // The frames around the screens, and the screens that set a title of their own.
  const framed = new Set(['SplashScreen', 'Drawer', 'BottomTabs']);
  // None of these has an entry in SCREEN_TITLES. The sign-in forms' own titles are checked in the
  // first table above.
  const ownTitle = new Set([
    ...['LoginScreen', 'SignupScreen', 'ForgotPassword', 'UpdatePassword'],
    ...['RecordbySports', 'RecordbyPicktype', 'SellMyPicks', 'BuyPick', 'BuyPicksDetail'],
  ]);
  const untitled = routes.filter(
    (name) => !framed.has(name) && !ownTitle.has(name) && SCREEN_TITLES[name] === undefined,
  );
  // Comparing with an empty list, rather than counting, makes a failure print the names that lack
  // a title.
  expect(untitled).toEqual([]);
});
