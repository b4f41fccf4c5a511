// react-native-web checks style objects only in development builds. A production browser build
// is handed this empty check instead of the checker, which would bring a CSS value parser into the
// first load that never runs there.
export function validate() {}
