// The browser build hands the navigation library stand-ins for its top tab bars, so the bars are
// not on the Feed's path (metro/topTabBarSlot.js). The later screens, the only screens that draw
// them, bring the bars and register them here as their chunk loads.
// Both are the bundler's own names (metro/webModules.js).
// eslint-disable-next-line import/no-unresolved
import * as library from 'top-tab-bar-library';
// eslint-disable-next-line import/no-unresolved
import { registerTopTabBars } from 'top-tab-bar-slot';

registerTopTabBars(library);
