// A few packages import react-native-web as a whole namespace to read one or two exports from it,
// which would put every react-native-web module into the web build. They are handed this module
// instead: it holds just the exports they read.
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
export { default as unstable_createElement } from 'react-native-web/dist/exports/createElement';
