// How the post editor's web view keeps to the server's editor pages. On phones a message crosses
// into a page as a script that posts it to the page's own window: the message is written into the
// script as a JSON expression, never spliced into quoted text, since it carries other people's
// writing; and it is posted only from the main frame of a page under the server's root, to that
// root's origin, so no other page or frame can read it. The view loads only pages under the root,
// and hears only them.
import {
  decideNavigation,
  isUnderAddress,
  isWebAddress,
  type NavigationDecision,
  originOf,
} from '../../core/webAddress';

/**
 * A value as a script expression: its JSON text, with the two line separators that end a line
 * in older script engines written as escapes, and "<" escaped, so no "</script>" can appear.
 */
export function scriptValue(value: unknown): string {
  return (JSON.stringify(value) ?? 'null')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029')
    .replace(/</g, '\\u003c');
}

/** The one-line script that posts `message` into the page, when the page is under `root`. */
export function deliveryScript(message: unknown, root: string): string {
  const origin = originOf(root);
  if (origin === null || !root.endsWith('/')) return 'true;';
  return (
    `(function(){var root=${scriptValue(root)};` +
    'if(window.top!==window.self||String(window.location.href).indexOf(root)!==0)return;' +
    `window.postMessage(${scriptValue(message)},${scriptValue(origin)});})();true;`
  );
}

/**
 * Whether a message comes from the page in the view: the main frame is under the root, and so is
 * the sender (a phone names a page's address, or on Android the sending frame's origin).
 */
export function isFromPage(sender: string, mainFrame: string, root: string): boolean {
  if (!isUnderAddress(mainFrame, root)) return false;
  return isUnderAddress(sender, root) || sender === originOf(root);
}

/**
 * A move in the editor's view: the main frame loads only pages under the root, and other web
 * pages open in the phone's browser; a frame inside the page may show a web page or a blank one.
 * Any other scheme goes nowhere.
 */
export function decideEditorMove(
  address: string,
  topFrame: boolean,
  root: string,
): NavigationDecision {
  if (topFrame) return decideNavigation(address, 'keepUnder', root);
  return isWebAddress(address) || address === 'about:blank' || address === 'about:srcdoc'
    ? 'load'
    : 'refuse';
}
