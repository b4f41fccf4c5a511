/*
 * Builds navigation states by hand and checks the chain of shown routes read from them, and the
 * focus move that follows from one state to the next. Keys are made from the route names, so a
 * screen has the same key before and after a move, which is what the comparison rests on.
 */
import { focusedRoutes, type NavState, screenMove } from './navigationFocus';

/** The root stack over the drawer, whose first stack holds the bottom tabs. */
function app(
  root: string[],
  tab: string,
  stack: string[] = ['BottomTabs'],
  drawerRoute = 'VELQUISTS',
): NavState {
  // A tab name outside the three gives index -1, which `focusedRoutes` raises to 0.
  const tabs: NavState = {
    type: 'tab',
    index: ['Feed', 'Content', 'Picks'].indexOf(tab),
    routes: ['Feed', 'Content', 'Picks'].map((name) => ({ key: `${name}-k`, name })),
  };
  // The last name is the one shown: with BottomTabs and PopularGames the index is 1, and the chain
  // ends at PopularGames, which holds no state.
  const drawerStack: NavState = {
    type: 'stack',
    index: stack.length - 1,
    routes: stack.map((name) => ({
      key: `${name}-k`,
      name,
      ...(name === 'BottomTabs' ? { state: tabs } : {}),
    })),
  };
  const drawer: NavState = {
    type: 'drawer',
    index: drawerRoute === 'VELQUISTS' ? 0 : 1,
    routes: [
      { key: 'VELQUISTS-k', name: 'VELQUISTS', state: drawerStack },
      { key: 'ProfileNew-k', name: 'ProfileNew' },
    ],
  };
  return {
    type: 'stack',
    index: root.length - 1,
    routes: root.map((name) => ({
      key: `${name}-k`,
      name,
      ...(name === 'Drawer' ? { state: drawer } : {}),
    })),
  };
}

test('the shown chain runs from the root to the innermost navigator', () => {
  expect(focusedRoutes(app(['Drawer'], 'Content')).map((r) => r.name)).toEqual([
    'Drawer',
    'VELQUISTS',
    'BottomTabs',
    'Content',
  ]);
  expect(focusedRoutes(undefined)).toEqual([]);
});

// Pushing ProfileNew changes the root key from Drawer-k to ProfileNew-k, which was not among the
// earlier siblings, so it is an `open`; on the way back Drawer-k was among them, so it is a
// `back`. A first state has an empty chain before it, so there is nothing to compare.
test.each([
  [
    'a screen pushed on the root stack',
    app(['Drawer'], 'Feed'),
    app(['Drawer', 'ProfileNew'], 'Feed'),
    { kind: 'open' },
  ],
  [
    'a screen pushed on a drawer stack',
    app(['Drawer'], 'Feed'),
    app(['Drawer'], 'Feed', ['BottomTabs', 'PopularGames']),
    { kind: 'open' },
  ],
  [
    'back from the root stack',
    app(['Drawer', 'ProfileNew'], 'Feed'),
    app(['Drawer'], 'Feed'),
    { kind: 'back', key: 'Drawer-k' },
  ],
  [
    'back within a drawer stack',
    app(['Drawer'], 'Feed', ['BottomTabs', 'PopularGames']),
    app(['Drawer'], 'Feed'),
    { kind: 'back', key: 'BottomTabs-k' },
  ],
  ['a bottom tab switched', app(['Drawer'], 'Feed'), app(['Drawer'], 'Picks'), null],
  [
    'a drawer route shown',
    app(['Drawer'], 'Feed'),
    app(['Drawer'], 'Feed', ['BottomTabs'], 'ProfileNew'),
    { kind: 'back', key: 'ProfileNew-k' },
  ],
  ['nothing changed', app(['Drawer'], 'Feed'), app(['Drawer'], 'Feed'), null],
  ['the first state', undefined, app(['Drawer'], 'Feed'), null],
])('%s', (_case, before, after, move) => {
  expect(screenMove(focusedRoutes(before), focusedRoutes(after))).toEqual(move);
});
