// The signed-in part of the app in one chunk: the drawer, the tabs and every screen they hold.
// Nothing of it is on a new visitor's first screen; it loads when a session is found or begins.
export { default as Drawer } from './drawer/Drawer';
export { default as BottomTabs } from './tabs/BottomTabs';
