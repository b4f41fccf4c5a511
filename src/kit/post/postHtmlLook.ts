// What a post's HTML text takes and how it looks, the same wherever it is drawn: as native text
// on phones, by the browser itself on the web.
import type { HtmlTagStyles } from '../html/htmlLook';

export const POST_HTML_TAG_STYLES = {
  body: { color: '#000000', fontSize: 14, lineHeight: 20 },
  p: { marginTop: 0, marginBottom: 6 },
  a: { color: '#1E88E5', textDecorationLine: 'none', fontWeight: '600' },
} as const satisfies HtmlTagStyles;

export interface PostHtmlProps {
  html: string;
  /** A tapped link's address. */
  onLinkPress: (href: string) => void;
  /** Horizontal padding around the text, taken off the window width. */
  inset: number;
}
