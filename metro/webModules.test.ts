/*
 * Checks which file `webModuleFor` hands over for an import, given the importing module, platform
 * and build kind. It also reads the app's sources, because two of the replacements hold only while
 * no screen uses what they leave out. The last tests check that replacement files are on disk and
 * that the app's own tab bar height agrees with the library's for the same arguments.
 */
import { join } from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { webModuleFor } = require('./webModules') as {
  /**
   * Null means no rule applies and the package's own module stays.
   */
  webModuleFor: (name: string, origin: string, platform: string, dev: boolean) => string | null;
};

const modules = join(__dirname, '..', 'node_modules');
const styleSheet = join(modules, 'react-native-web/dist/exports/StyleSheet/index.js');
const header = join(modules, '@react-navigation/elements/lib/module/Header/Header.js');
const drawerWait = join(
  modules,
  'react-native-drawer-layout/lib/module/utils/InteractionManager.js',
);
/**
 * An importer that the package rules don't name, used to show that the requested name alone is not
 * enough for them.
 */
const elsewhere = join(modules, 'some-package/index.js');
const tabView = (file: string) => join(modules, 'react-native-tab-view/lib/module', file);
const topTabs = (file: string) =>
  join(modules, '@react-navigation/material-top-tabs/lib/module', file);
const bottomTabs = (file: string) =>
  join(modules, '@react-navigation/bottom-tabs/lib/module', file);

/** The app's own modules. */
function sourceFiles(dir = join(__dirname, '..', 'src')): string[] {
  // Taken with `requireActual` so that the real disk is read even if `node:fs` is mocked.
  const { readdirSync, statSync } = jest.requireActual<typeof import('node:fs')>('node:fs');
  return readdirSync(dir).flatMap((name) => {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(name) ? [full] : [];
  });
}

describe('what the browser build is handed in place of a package module', () => {
  it.each([
    ['./validate', styleSheet, 'web', false, 'styleValidateOff.js'],
    // Development builds keep the style checker's warnings.
    ['./validate', styleSheet, 'web', true, null],
    ['./validate', styleSheet, 'ios', false, null],
    ['./validate', elsewhere, 'web', false, null],
    ['color', header, 'web', false, 'colorWeb.js'],
    ['color', header, 'web', true, 'colorWeb.js'],
    ['color', header, 'android', false, null],
    ['color', elsewhere, 'web', false, null],
    ['./HeaderSearchBar.js', header, 'web', false, 'headerSearchBarOff.js'],
    ['./HeaderSearchBar.js', header, 'ios', false, null],
    ['./TabBar.js', tabView('index.js'), 'web', false, 'topTabBarSlot.js'],
    ['./TabBar.js', tabView('TabView.js'), 'web', false, 'topTabBarSlot.js'],
    ['./TabBarIndicator.js', tabView('index.js'), 'web', false, 'topTabBarSlot.js'],
    ['./TabBar.js', tabView('index.js'), 'android', false, null],
    [
      './MaterialTopTabBar.js',
      topTabs('views/MaterialTopTabView.js'),
      'web',
      false,
      'topTabBarSlot.js',
    ],
    ['./views/MaterialTopTabBar.js', topTabs('index.js'), 'web', false, 'topTabBarSlot.js'],
    ['./MaterialTopTabBar.js', topTabs('views/MaterialTopTabView.js'), 'ios', false, null],
    [
      'top-tab-bar-library',
      join(__dirname, '..', 'src/kit/topTabBars.web.ts'),
      'web',
      false,
      'topTabBarLibrary.js',
    ],
    [
      './BottomTabBar.js',
      bottomTabs('views/BottomTabView.js'),
      'web',
      false,
      'bottomTabBarHeight.js',
    ],
    ['./views/BottomTabBar.js', bottomTabs('index.js'), 'web', false, 'bottomTabBarHeight.js'],
    ['./BottomTabBar.js', bottomTabs('views/BottomTabView.js'), 'ios', false, null],
    ['react-native', drawerWait, 'web', false, 'reactNativeWebSubset.js'],
    ['react-native', elsewhere, 'web', false, null],
  ])('%s from %s for %s (development %s): %s', (name, from, platform, dev, expected) => {
    const file = webModuleFor(name, from, platform, dev);
    // A null result passes through `&&` and is compared as null. Otherwise just the file name is
    // compared, split on either separator, so the checkout's folder doesn't matter.
    expect(file && file.split(/[\\/]/).pop()).toBe(expected);
  });

  it("leaves out the header's search bar only while no screen asks for it", () => {
    const { readFileSync } = jest.requireActual<typeof import('node:fs')>('node:fs');
    // This is a plain text search, so even a comment that mentions the option counts as asking for
    // it. Comparing the list with an empty one makes a failure print the files.
    const asking = sourceFiles().filter((file) =>
      readFileSync(file, 'utf8').includes('headerSearchBarOptions'),
    );
    expect(asking).toEqual([]);
  });

  it("leaves out the library's bottom tab bar only while every bottom tab navigator draws its own", () => {
    const { readFileSync } = jest.requireActual<typeof import('node:fs')>('node:fs');
    const making = sourceFiles().filter((file) =>
      /createBottomTabNavigator\(/.test(readFileSync(file, 'utf8')),
    );
    // Without this, finding no navigator at all would skip the loop and let the test pass having
    // checked nothing.
    expect(making.length).toBeGreaterThan(0);
    for (const file of making) {
      const text = readFileSync(file, 'utf8');
      // Counts opening tags only: in `</Tabs.Navigator>` a slash follows the `<`, so it doesn't
      // match. Every kind of navigator in the file is counted, not just the bottom tabs.
      const navigators = text.match(/<\w+\.Navigator\b/g) ?? [];
      // The search stops at the first `>` after the tag name, so `tabBar` has to come before any
      // prop containing one, such as an arrow function. With `tabBar` placed after it, the tag
      // goes uncounted and the test fails.
      const withBar = text.match(/<\w+\.Navigator\b[^>]*?\btabBar=/gs) ?? [];
      // The path is on both sides so that a failure names the file.
      expect([file, withBar.length]).toEqual([file, navigators.length]);
    }
  });

  it('hands over files that exist', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { existsSync } = require('node:fs') as typeof import('node:fs');
    // `dev` is left out here, and undefined counts as a production build, so the `./validate` rule
    // applies too. `webModuleFor` only joins paths and never looks at the disk, so a renamed
    // replacement would still be returned by it.
    for (const file of [
      webModuleFor('./validate', styleSheet, 'web', false),
      webModuleFor('color', header, 'web', false),
      webModuleFor('react-native', drawerWait, 'web', false),
      webModuleFor('./HeaderSearchBar.js', header, 'web', false),
      webModuleFor('./TabBar.js', tabView('index.js'), 'web', false),
      webModuleFor('top-tab-bar-library', elsewhere, 'web', false),
      webModuleFor('./BottomTabBar.js', bottomTabs('views/BottomTabView.js'), 'web', false),
    ]) {
      // A null from a rule that no longer matches fails here as well, since null is not true.
      expect(file && existsSync(file)).toBe(true);
    }
  });
});

describe("the bottom tab bar's height in the browser", () => {
  type HeightRule = (args: object) => number;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const own = require('./bottomTabBarHeight') as { getTabBarHeight: HeightRule };
  const library = jest.requireActual<{ getTabBarHeight: HeightRule }>(
    bottomTabs('views/BottomTabBar.js'),
  );
  // Index 0 makes `feed` the focused route, and the descriptors below hold the options of that
  // route alone.
  const state = { index: 0, routes: [{ key: 'feed' }, { key: 'picks' }] };
  const insets = { top: 20, bottom: 34, left: 0, right: 0 };
  const dimensions = { width: 390, height: 844 };

  it.each([
    ['no style', undefined, {}],
    ['a style without a height', { backgroundColor: 'white' }, {}],
    ['a height of its own', { height: 60 }, {}],
    ['a height in a style list', [{ height: 60 }, { height: 72 }], {}],
    ['a height that is not a number', { height: '10%' }, {}],
    ['a bar at the top', undefined, { tabBarPosition: 'top' }],
    ['a bar at the side', undefined, { tabBarPosition: 'left' }],
  ])("is the library's with %s", (_case, style, options) => {
    const args = { state, descriptors: { feed: { options } }, dimensions, insets, style };
    // The expected height is not written down but worked out by the installed library from the
    // same arguments, so a library update that changes its rule shows up here.
    expect(own.getTabBarHeight(args)).toBe(library.getTabBarHeight(args));
  });
});
