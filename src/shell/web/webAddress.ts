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
 * address leaving a view that keeps to its own page), or nothing at all.
 */
export type NavigationDecision = 'load' | 'openOutside' | 'refuse';

export function decideNavigation(
  address: unknown,
  policy: 'followLinks' | 'keepToStart',
  startAddress: string | null,
): NavigationDecision {
  if (!isWebAddress(address)) return 'refuse';
  if (policy === 'followLinks') return 'load';
  return sameDocument(address, startAddress) ? 'load' : 'openOutside';
}

// The start page itself, or a move within it (another fragment), stays in the view.
function sameDocument(address: string, startAddress: string | null): boolean {
  if (startAddress === null) return false;
  const strip = (text: string) => text.trim().replace(/#.*$/, '');
  return strip(address) === strip(startAddress);
}
