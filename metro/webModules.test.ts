import { join } from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { webModuleFor } = require('./webModules') as {
  webModuleFor: (name: string, origin: string, platform: string, dev: boolean) => string | null;
};

const modules = join(__dirname, '..', 'node_modules');
const styleSheet = join(modules, 'react-native-web/dist/exports/StyleSheet/index.js');
const header = join(modules, '@react-navigation/elements/lib/module/Header/Header.js');
const drawerWait = join(
  modules,
  'react-native-drawer-layout/lib/module/utils/InteractionManager.js',
);
const elsewhere = join(modules, 'some-package/index.js');
const tabView = (file: string) => join(modules, 'react-native-tab-view/lib/module', file);
const topTabs = (file: string) =>
  join(modules, '@react-navigation/material-top-tabs/lib/module', file);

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
    ['react-native', drawerWait, 'web', false, 'reactNativeWebSubset.js'],
    ['react-native', elsewhere, 'web', false, null],
  ])('%s from %s for %s (development %s): %s', (name, from, platform, dev, expected) => {
    const file = webModuleFor(name, from, platform, dev);
    expect(file && file.split(/[\\/]/).pop()).toBe(expected);
  });

  it("leaves out the header's search bar only while no screen asks for it", () => {
    const { readdirSync, readFileSync, statSync } =
      jest.requireActual<typeof import('node:fs')>('node:fs');
    const files = (dir: string): string[] =>
      readdirSync(dir).flatMap((name) => {
        const full = join(dir, name);
        if (statSync(full).isDirectory()) return files(full);
        return /\.tsx?$/.test(name) ? [full] : [];
      });
    const asking = files(join(__dirname, '..', 'src')).filter((file) =>
      readFileSync(file, 'utf8').includes('headerSearchBarOptions'),
    );
    expect(asking).toEqual([]);
  });

  it('hands over files that exist', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { existsSync } = require('node:fs') as typeof import('node:fs');
    for (const file of [
      webModuleFor('./validate', styleSheet, 'web', false),
      webModuleFor('color', header, 'web', false),
      webModuleFor('react-native', drawerWait, 'web', false),
      webModuleFor('./HeaderSearchBar.js', header, 'web', false),
      webModuleFor('./TabBar.js', tabView('index.js'), 'web', false),
      webModuleFor('top-tab-bar-library', elsewhere, 'web', false),
    ]) {
      expect(file && existsSync(file)).toBe(true);
    }
  });
});
