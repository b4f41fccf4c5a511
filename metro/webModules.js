// Modules the browser build is handed in place of a package's own, each for a package that would
// otherwise put code into the first load that the browser never runs or has no use for. Phones
// keep the packages' own modules.
const path = require('path');

const here = (name) => path.join(__dirname, name);

const RULES = [
  // Modules that read one or two exports off a namespace import of 'react-native' (the web
  // transform turns it into an import of react-native-web's index) would bundle all of
  // react-native-web; they are given a module with just the exports they read.
  {
    names: ['react-native', 'react-native-web', 'react-native-web/dist/index'],
    from: [
      /[\\/]node_modules[\\/]@react-navigation[\\/]stack[\\/].*[\\/]InteractionManager\.js$/,
      /[\\/]node_modules[\\/]react-native-drawer-layout[\\/].*[\\/]InteractionManager\.js$/,
      /[\\/]node_modules[\\/]@react-native-picker[\\/]picker[\\/].*[\\/]PickerItem\.js$/,
    ],
    file: here('reactNativeWebSubset.js'),
  },
  // The navigation libraries' few colour shades: the same calls, without every colour model.
  {
    names: ['color'],
    from: [/[\\/]node_modules[\\/]@react-navigation[\\/]/],
    file: here('colorWeb.js'),
  },
  // The library header's search bar, which no screen asks for (see the module).
  {
    names: ['./HeaderSearchBar.js'],
    from: [/[\\/]@react-navigation[\\/]elements[\\/]lib[\\/]module[\\/]Header[\\/]Header\.js$/],
    file: here('headerSearchBarOff.js'),
  },
  // The library's top tab bars come with the later screens (see topTabBarSlot.js): the library
  // is handed stand-ins, and the later screens reach the bars themselves by these names.
  {
    names: ['./TabBar.js', './TabBarIndicator.js', './TabBarItem.js'],
    from: [/[\\/]react-native-tab-view[\\/]lib[\\/]module[\\/](index|TabView)\.js$/],
    file: here('topTabBarSlot.js'),
  },
  {
    names: ['./views/MaterialTopTabBar.js', './MaterialTopTabBar.js'],
    from: [
      /[\\/]@react-navigation[\\/]material-top-tabs[\\/]lib[\\/]module[\\/](index|views[\\/]MaterialTopTabView)\.js$/,
    ],
    file: here('topTabBarSlot.js'),
  },
  { names: ['top-tab-bar-slot'], from: [/./], file: here('topTabBarSlot.js') },
  { names: ['top-tab-bar-library'], from: [/./], file: here('topTabBarLibrary.js') },
  // The library's bottom tab bar, which the app never draws (see the module).
  {
    names: ['./BottomTabBar.js', './views/BottomTabBar.js'],
    from: [
      /[\\/]@react-navigation[\\/]bottom-tabs[\\/]lib[\\/]module[\\/](index|views[\\/]BottomTabView)\.js$/,
    ],
    file: here('bottomTabBarHeight.js'),
  },
  // react-native-web checks style objects only in development builds.
  {
    names: ['./validate'],
    from: [/[\\/]react-native-web[\\/]dist[\\/]exports[\\/]StyleSheet[\\/]index\.js$/],
    productionOnly: true,
    file: here('styleValidateOff.js'),
  },
];

/** The file the browser build takes for `moduleName` imported from `origin`, if not the package's. */
function webModuleFor(moduleName, origin, platform, dev) {
  if (platform !== 'web') return null;
  const rule = RULES.find(
    (r) =>
      r.names.includes(moduleName) &&
      !(r.productionOnly && dev) &&
      r.from.some((pattern) => pattern.test(origin)),
  );
  return rule ? rule.file : null;
}

module.exports = { webModuleFor };
