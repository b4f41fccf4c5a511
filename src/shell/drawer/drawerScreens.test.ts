/*
 * Checks that later screens are registered in the drawer's stacks with the navigator options the
 * screens themselves carry. A row gives the drawer route, the stack route and the FRAME_SCREENS
 * key of the screen expected there; the test looks up both sides and compares their
 * `navigationOptions`.
 */
import type { DrawerRouteName } from '../../core/navigation/routes';
import { FRAME_SCREENS } from '../laterScreens';
import { drawerStackScreen } from './drawerScreens';

/**
 * Both lookups are cast to this shape, since drawerStackScreen returns a plain component type that
 * does not declare `navigationOptions`.
 */
type Options = { navigationOptions?: unknown };

// The drawer reads a screen's navigator options before the later screens are in, so each later
// screen of its stacks is registered with them: they must be the screen's own.
test.each<[DrawerRouteName, string, keyof typeof FRAME_SCREENS]>([
  ['VELQUISTS', 'HotCoolFeaturBet', 'HotCoolFeaturBet'],
  ['VELQUISTS', 'PopularGames', 'PopularGames'],
  ['MakePicksParent', 'MakePicksParent', 'MakePicksParent'],
  ['MyVelquistsParent', 'MyVelquistsParent', 'MyVelquistsParent'],
  ['GameStateParent', 'GameStateParent', 'GameStateParent'],
  ['SharpStatsParent', 'SharpStatsParent', 'SharpStatsParent'],
  ['PicksAndProParent', 'PicksAndProParent', 'PicksAndProParent'],
  ['AboutUs', 'AboutUs', 'AboutUs'],
  ['Notifications', 'Notifications', 'Notifications'],
  ['UpdatePassword', 'UpdatePassword', 'UpdatePassword'],
  ['LinesScreen', 'UpdatePassword', 'LinesScreen'],
  ['OthersTabScreen', 'OthersTabScreen', 'OthersTabScreen'],
  ['EditProfileParent', 'EditProfileParent', 'EditProfileParent'],
  ['ProfileNew', 'ProfileNew', 'ProfileNew'],
  ['PagesList', 'AddPageContent', 'AddPageContent'],
  ['PagesList', 'BlogEditorScreen', 'BlogEditorScreen'],
  ['Pro', 'Pro', 'Pro'],
  ['Pro', 'SharpStats', 'SharpStats'],
  ['Pro', 'PicksAndPro', 'PicksAndPro'],
  ['SharpStats', 'SharpStats', 'SharpStats'],
  ['PicksAndPro', 'PicksAndPro', 'PicksAndPro'],
  ['Group', 'Group', 'Group'],
  ['OthersTabScreen', 'Group', 'Group'],
  ['GroupDetail', 'GroupDetail', 'GroupDetail'],
  ['OthersTabScreen', 'GroupDetail', 'GroupDetail'],
  ['CreateGroup', 'CreateGroup', 'CreateGroup'],
  ['Group', 'CreateGroup', 'CreateGroup'],
  ['BuyPicks', 'TipsterPicks', 'TipsterPicks'],
])('the %s stack draws %s with the options of the later screen %s', (drawer, route, name) => {
  // Stack route and screen name differ only in the lines stack: 'LinesScreen' with
  // 'UpdatePassword' goes through `byStack` to LinesScreen, so its options are expected and not
  // those of the change-password screen.
  const registered = drawerStackScreen(drawer, route) as Options;
  const own = FRAME_SCREENS[name] as Options;
  // Were both the same component, the comparison below would pass whatever the options were.
  expect(registered).not.toBe(own);
  expect(registered.navigationOptions).toEqual(own.navigationOptions);
});
