/*
 * Checks the router rules as plain functions: actions and drawer states go in, and the resulting
 * action or state is compared, with no navigator mounted. drawerNavigateAction turns an inner
 * screen's name into a navigation to the drawer route that holds it, and stackNavigateAction adds
 * the pop and merge options inside a stack. The other two meet in the profile route's params:
 * forgetProfileLeftByBack clears them, and openProfileStack starts the stack afresh when they are
 * absent and the profile is not focused.
 */
import { CommonActions } from '@react-navigation/native';

import { DRAWER_ROUTES } from './routes';
import {
  drawerNavigateAction,
  forgetProfileLeftByBack,
  openProfileStack,
  stackNavigateAction,
} from './routerRules';

const drawerNames = DRAWER_ROUTES.map((route) => route.name);

describe('a navigation by name that reaches the drawer', () => {
  test.each([
    ['GroupMembers', 'Group'],
    ['MyGroup', 'Group'],
    ['GroupChatScreen', 'Group'],
    ['HotCoolFeaturBet', 'VELQUISTS'],
    ['BottomTabs', 'VELQUISTS'],
    ['PageProfile', 'PagesList'],
    ['AddPageContent', 'PagesList'],
    ['TipsterPicks', 'BuyPicks'],
  ])('%s goes to the first stack holding it, %s, over that stack first screen', (name, holder) => {
    const params = { group_id: '5' };
    // The inner screen and its params are nested one level down. With initial false the stack
    // keeps its own first screen beneath, so Back from GroupMembers can lead to it.
    expect(drawerNavigateAction(CommonActions.navigate(name, params), drawerNames)).toEqual({
      type: 'NAVIGATE',
      payload: {
        name: holder,
        params: { screen: name, params, initial: false, merge: true, pop: true },
      },
    });
  });

  test.each(['GroupDetail', 'CreateGroup', 'ProfileNew', 'Notifications', 'Pro'])(
    '%s is a drawer route of its own whose inner route of that name gets the params',
    (name) => {
      const action = CommonActions.navigate(name, { tabIndex: 1 });
      // Here initial is absent, so in a stack not yet mounted the named inner route is itself the
      // first screen, with nothing under it.
      expect(drawerNavigateAction(action, drawerNames)).toEqual({
        type: 'NAVIGATE',
        payload: {
          name,
          params: { screen: name, params: { tabIndex: 1 }, merge: true, pop: true },
        },
      });
    },
  );

  test('params that already name the inner screen are left as they are', () => {
    const action = CommonActions.navigate('Pro', { screen: 'Pro', params: { tabIndex: 2 } });
    // toBe compares identity: wrapping the action again would nest Pro inside Pro and put tabIndex
    // one level too deep.
    expect(drawerNavigateAction(action, drawerNames)).toBe(action);
  });

  test.each(['PostDetail', 'Terms', 'BuyPick'])(
    '%s, which no stack holds, goes on to the root',
    (name) => {
      const action = CommonActions.navigate(name);
      expect(drawerNavigateAction(action, drawerNames)).toBe(action);
    },
  );
});

describe('a navigation by name inside a drawer stack', () => {
  test('goes back to the route when the stack holds it, merging the params', () => {
    expect(stackNavigateAction(CommonActions.navigate('MyGroup', { a: 1 }))).toEqual({
      type: 'NAVIGATE',
      payload: { name: 'MyGroup', params: { a: 1 }, pop: true, merge: true },
    });
  });

  test('keeps a caller choice of not going back', () => {
    const action = CommonActions.navigate('MyGroup', undefined, { pop: false });
    // An explicit pop, even false, wins over the default, so the same action object comes back.
    expect(stackNavigateAction(action)).toBe(action);
  });
});

describe('the profile stack left by Back', () => {
  type Drawer = Parameters<typeof openProfileStack>[1];
  // Only the focused route and the profile route's params vary between the cases; index 1 is the
  // profile.
  const drawer = (focused: string, profileParams?: object): Drawer =>
    ({
      key: 'drawer',
      index: focused === 'ProfileNew' ? 1 : 0,
      routeNames: ['VELQUISTS', 'ProfileNew'],
      routes: [
        { key: 'v', name: 'VELQUISTS' },
        { key: 'p', name: 'ProfileNew', params: profileParams },
      ],
      stale: false,
      type: 'drawer',
    }) as Drawer;
  const opened = { screen: 'ProfileNew', params: { user_id: '15' }, merge: true, pop: true };
  const open = CommonActions.navigate('ProfileNew', opened, { merge: true, pop: true });

  test('Back off the profile stack forgets how it was opened; any other move keeps it', () => {
    const before = drawer('ProfileNew', opened);
    const after = drawer('VELQUISTS', opened);
    const back = CommonActions.goBack();
    // Focus moved from index 1 to 0 through a go back action, so the params are cleared; the same
    // move through NAVIGATE returns the state object itself.
    expect(forgetProfileLeftByBack(before, after, back).routes[1]?.params).toBeUndefined();
    expect(forgetProfileLeftByBack(before, after, CommonActions.navigate('VELQUISTS'))).toBe(after);
    // Back inside the profile stack, or closing the drawer over it, stays on the profile.
    expect(forgetProfileLeftByBack(before, before, back)).toBe(before);
  });

  test.each([
    ['never opened or left by Back', drawer('VELQUISTS'), true],
    ['left for another drawer route', drawer('VELQUISTS', opened), false],
    ['shown', drawer('ProfileNew'), false],
  ])('a profile opened while its stack is %s', (_name, state, fresh) => {
    const { payload } = openProfileStack(open, state) as { payload: object };
    // A fresh opening hands the inner stack a whole state with one route, the profile of user 15,
    // so no older profile lies beneath it. The shown case has no params either, but its focus
    // keeps the nested navigation as it was.
    expect(payload).toEqual({
      name: 'ProfileNew',
      params: fresh
        ? { state: { routes: [{ name: 'ProfileNew', params: { user_id: '15' } }] } }
        : opened,
    });
  });

  test('other routes pass untouched', () => {
    const action = CommonActions.navigate('Notifications', { a: 1 });
    expect(openProfileStack(action, drawer('VELQUISTS'))).toBe(action);
  });
});
