// The shell's small screens other than the notifications, loaded together when the first of
// them opens: each is light, and they share their parts.
export { default as AboutUs } from './about/AboutUs';
export { default as OthersTabScreen } from './others/OthersTabScreen';
export { default as MakePicksParent } from './registered/MakePicksParent';
export { default as MyVelquistsParent } from './registered/MyVelquistsParent';
export { sectionAround } from './registered/sectionAround';
export { default as CommonWebView, WebViewScreen } from './web/CommonWebView';
export { default as Privacy } from './web/Privacy';
export { default as Terms } from './web/Terms';
