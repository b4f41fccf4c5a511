// The app's screens draw their own search boxes and never give a header the navigation library's
// search bar, which the library draws in the browser only once it has been opened. The browser
// build is handed this in its place, so the bar and the text field it brings stay out of the
// first load. A screen that wants the library's bar must first take this rule out.
export function HeaderSearchBar() {
  return null;
}
