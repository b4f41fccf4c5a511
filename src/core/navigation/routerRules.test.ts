import { CommonActions } from '@react-navigation/native';

import { DRAWER_ROUTES } from './routes';
import { drawerNavigateAction, stackNavigateAction } from './routerRules';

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
    expect(stackNavigateAction(action)).toBe(action);
  });
});
