// The navigation library's own top tab bars, which the later screens bring in the browser build
// (src/kit/topTabBars.web.ts), reached by file past the stand-in rules of webModules.js.
export { MaterialTopTabBar } from '../node_modules/@react-navigation/material-top-tabs/lib/module/views/MaterialTopTabBar.js';
export { TabBar, TabBarIndicator, TabBarItem } from './tabViewBars';
