// Where a link inside a post leads. Post text comes from other users, so a link is followed only
// when it is plainly one of two kinds: a profile of this app, or a web page opened outside it.

import { outsideWebAddress } from '../../core/webLinks';

export type PostLinkTarget =
  { kind: 'profile'; user_id: string } | { kind: 'web'; url: string } | { kind: 'none' };

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;
const USER_ID = /^[A-Za-z0-9_-]{1,64}$/;

/** The id a base64 text stands for, or null when the text is no base64 of a plain id. */
export function decodeUserId(segment: string): string | null {
  let text = segment;
  try {
    text = decodeURIComponent(segment);
  } catch {
    return null;
  }
  if (!BASE64.test(text) || text.length % 4 === 1) return null;
  try {
    const decoded = globalThis.atob(text);
    return USER_ID.test(decoded) ? decoded : null;
  } catch {
    return null;
  }
}

function parsed(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

/**
 * A tapped link in post text: ".../profile/0/<base64 id>" opens that profile; any other http or
 * https address opens outside the app; anything else (another scheme, an unreadable id) does
 * nothing.
 */
export function postLinkTarget(href: string | undefined): PostLinkTarget {
  const url = parsed((href ?? '').trim());
  if (!url || (url.protocol !== 'http:' && url.protocol !== 'https:')) return { kind: 'none' };
  const segments = url.pathname.split('/').filter((s) => s !== '');
  const n = segments.length;
  if (n >= 3 && segments[n - 3] === 'profile' && segments[n - 2] === '0') {
    const id = decodeUserId(segments[n - 1] ?? '');
    return id ? { kind: 'profile', user_id: id } : { kind: 'none' };
  }
  return { kind: 'web', url: url.href };
}

/** The address a link preview opens: http or https only; a bare address is taken as https. */
export function previewUrl(raw: string | undefined): string | null {
  return outsideWebAddress(raw);
}
