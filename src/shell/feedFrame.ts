// The Feed's frame: the chunk a returning user waits for, loaded from the first page. It holds the
// drawer with its stacks, the bottom tabs and the Feed tab with all the Feed draws. Every other
// screen comes later, from chunks that only this frame loads (laterChunks.ts): a screen that is
// not on the Feed's path is exported from laterScreens.ts, never imported here.
export { default as BottomTabs } from './tabs/BottomTabs';
export { default as Drawer } from './drawer/Drawer';
export { loadLaterScreens, loadSigninScreens } from './laterChunks';
