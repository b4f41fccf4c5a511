// The browser build's names for the top tab bars' stand-ins and for the library's own bars
// (metro/webModules.js).
declare module 'top-tab-bar-slot' {
  export function registerTopTabBars(library: object): void;
}

declare module 'top-tab-bar-library' {
  import type { ComponentType } from 'react';

  export const MaterialTopTabBar: ComponentType<object>;
  export const TabBar: ComponentType<object>;
  export const TabBarIndicator: ComponentType<object>;
  export const TabBarItem: ComponentType<object>;
}
