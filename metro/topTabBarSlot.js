// In the browser the navigation library's top tab bar comes with the later screens, the only
// screens that draw it (the Feed draws a bar of its own), so it is not on the Feed's path. The
// library's modules are handed these stand-ins (see webModules.js), which draw the bars the later
// screens register as their chunk loads (src/kit/topTabBars.web.ts).
import * as React from 'react';

let bars = null;

export function registerTopTabBars(library) {
  bars = library;
}

function standIn(name) {
  function TopTabBarStandIn(props) {
    if (!bars) {
      console.error(`A top tab bar was drawn before the later screens brought it (${name}).`);
      return null;
    }
    return React.createElement(bars[name], props);
  }
  TopTabBarStandIn.displayName = name;
  return TopTabBarStandIn;
}

export const MaterialTopTabBar = standIn('MaterialTopTabBar');
export const TabBar = standIn('TabBar');
export const TabBarIndicator = standIn('TabBarIndicator');
export const TabBarItem = standIn('TabBarItem');
