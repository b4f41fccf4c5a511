// Which addresses the app's web views may show. Only web pages load: any other scheme (files,
// app links, script URLs, data) is refused, and nothing hands it to another app.

// A scheme of http or https, a host, then an optional path, query or fragment; no blanks or
// control characters anywhere (the platform's URL parser is not complete on every phone).
const WEB_ADDRESS =
  /^https?:\/\/[^\s\u0000-\u001f\u007f/?#\\]+(?:[/?#][^\s\u0000-\u001f\u007f]*)?$/i;

/** Whether the address is a complete http or https address. */
export function isWebAddress(address: unknown): address is string {
  return typeof address === 'string' && WEB_ADDRESS.test(address.trim());
}

/** The address a web view may load, or null when it must show nothing. */
export function loadableAddress(address: unknown): string | null {
  return isWebAddress(address) ? address.trim() : null;
}

/**
 * What a web view does with a page's move to another address: stay in the view (every web
 * address, for the views that follow links themselves), hand it to the phone's browser (a web
 * address leaving a view that keeps to its own page, or to the pages under one address), or
 * nothing at all.
 */
export type NavigationDecision = 'load' | 'openOutside' | 'refuse';

/**
 * How far a view goes: every web address ('followLinks'), only its start page ('keepToStart',
 * `reference` the start address) or only the pages under one address ('keepUnder', `reference`
 * that address with its final "/", as a server's root).
 */
export type NavigationPolicy = 'followLinks' | 'keepToStart' | 'keepUnder';

export function decideNavigation(
  address: unknown,
  policy: NavigationPolicy,
  reference: string | null,
): NavigationDecision {
  if (!isWebAddress(address)) return 'refuse';
  if (policy === 'followLinks') return 'load';
  const stays =
    policy === 'keepUnder' ? isUnderAddress(address, reference) : sameDocument(address, reference);
  return stays ? 'load' : 'openOutside';
}

/**
 * Whether the address is a web address under the root: it begins with the root, final "/"
 * included, so that a longer port ("…:87870/"), a longer host ("…:8787.other.example/") or a
 * user part ("…:8787@other.example/") is not under it, and neither is the other scheme. A root
 * without its final "/" has nothing under it.
 */
export function isUnderAddress(address: unknown, root: string | null): boolean {
  if (!isWebAddress(address) || root === null || !isWebAddress(root) || !root.endsWith('/'))
    return false;
  return address.trim().startsWith(root);
}

/** The origin of a web address (scheme, host and port, as a browser writes it), or null. */
export function originOf(address: unknown): string | null {
  if (!isWebAddress(address)) return null;
  try {
    const origin = new URL(address.trim()).origin;
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

// The start page itself, or a move within it (another fragment), stays in the view.
function sameDocument(address: string, startAddress: string | null): boolean {
  if (startAddress === null) return false;
  const strip = (text: string) => text.trim().replace(/#.*$/, '');
  return strip(address) === strip(startAddress);
}
