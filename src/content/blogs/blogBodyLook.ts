// How a blog's body looks, the same wherever it is drawn: as native views on phones, by the
// browser itself on the web.
import type { HtmlTagStyles } from '../../kit/html/htmlLook';
import { blogFrameAddress } from './blogDetailModel';

export const BLOG_BODY_TAG_STYLES = {
  body: { color: '#222222', fontSize: 15, lineHeight: 22 },
  p: { marginTop: 0, marginBottom: 10 },
  h2: { fontSize: 19, marginTop: 6, marginBottom: 8 },
  a: { color: '#1E88E5', textDecorationLine: 'none', fontWeight: '600' },
} as const satisfies HtmlTagStyles;

export interface BlogBodyProps {
  /** The blog's HTML body as the server gives it. */
  html: unknown;
  /** The width the body is drawn in: the window's, less the column's padding. */
  width: number;
}

/** Frames stand at the body's width, in the shape of a video. */
export function frameHeight(width: number): number {
  return Math.round((width * 9) / 16);
}

/** A framed page may move only to another address a frame could be drawn with. */
export function frameMayLoad(address: string): boolean {
  return blogFrameAddress(address) !== null;
}

/** A link in a blog's body does nothing. */
export function ignoreLink(): void {}
