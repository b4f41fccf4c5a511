// The tab view library's own bars, reached by file so the rules that hand the library's modules
// the stand-ins (webModules.js) don't apply here. Their own imports of each other are given the
// stand-ins, which draw these same bars once registered.
export { TabBar } from '../node_modules/react-native-tab-view/lib/module/TabBar.js';
export { TabBarIndicator } from '../node_modules/react-native-tab-view/lib/module/TabBarIndicator.js';
export { TabBarItem } from '../node_modules/react-native-tab-view/lib/module/TabBarItem.js';
