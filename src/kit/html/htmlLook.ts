// The style sheet of server HTML that the browser draws itself, written from the same tag styles
// the phones' renderer is given, over the defaults that renderer draws with where the browser's
// own differ. Every rule is scoped to one class, which the sanitizer never lets the HTML carry.

/** One tag's style in the phones' terms: camel-cased names, numbers in pixels. */
export type HtmlTagStyle = Readonly<Record<string, string | number>>;
/** Styles by tag name; `body` is the text's own box. */
export type HtmlTagStyles = Readonly<Record<string, HtmlTagStyle>>;

const UNITLESS = new Set(['fontWeight', 'opacity', 'zIndex', 'flex']);

function declarations(style: HtmlTagStyle): string {
  return Object.entries(style)
    .map(([name, value]) => {
      const property = name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
      const text = typeof value === 'number' && !UNITLESS.has(name) ? `${value}px` : String(value);
      return `${property}:${text}`;
    })
    .join(';');
}

/**
 * The text's box starts from plain text, whatever its host (a row drawn as a button centres and
 * resizes its text), as the phones' renderer does; its tags start from that renderer's defaults.
 */
const BOX: HtmlTagStyle = {
  display: 'block',
  minWidth: 0,
  color: '#000000',
  fontSize: 14,
  fontStyle: 'normal',
  fontWeight: 'normal',
  lineHeight: 'normal',
  letterSpacing: 'normal',
  textAlign: 'start',
  textIndent: 0,
  textTransform: 'none',
  whiteSpace: 'normal',
  overflowWrap: 'break-word',
};

const DEFAULTS: Readonly<Record<string, HtmlTagStyle>> = {
  p: { marginTop: '1em', marginBottom: '1em', marginLeft: 0, marginRight: 0 },
  // Only a link with an address, and with no weight of its own, so that a look's `a` style wins.
  'a:where([href])': {
    color: '#245dc1',
    textDecorationLine: 'underline',
    textDecorationColor: '#245dc1',
  },
  'ul, ol, dir': { marginTop: '1em', marginBottom: '1em', paddingLeft: 30 },
  'blockquote, figure': { marginTop: '1em', marginBottom: '1em', marginLeft: 30, marginRight: 30 },
  dd: { marginLeft: 30 },
  q: { quotes: 'none' },
  hr: {
    border: 0,
    height: 1,
    width: '100%',
    backgroundColor: '#CCC',
    marginTop: '.5em',
    marginBottom: '.5em',
  },
  'td, th': { padding: 2 },
  // A picture stands on its own line, centred and no wider than the text.
  img: {
    display: 'block',
    marginLeft: 'auto',
    marginRight: 'auto',
    maxWidth: '100%',
    height: 'auto',
  },
};

/** The style sheet of one look: the plain box, the renderer's defaults, then the look's styles. */
export function htmlLookCss(scope: string, tagStyles: HtmlTagStyles): string {
  const rules = [`.${scope}{${declarations({ ...BOX, ...tagStyles.body })}}`];
  const scoped = (selector: string) =>
    selector
      .split(',')
      .map((part) => `.${scope} ${part.trim()}`)
      .join(',');
  for (const [selector, style] of Object.entries(DEFAULTS)) {
    rules.push(`${scoped(selector)}{${declarations(style)}}`);
  }
  for (const [tag, style] of Object.entries(tagStyles)) {
    if (tag !== 'body') rules.push(`${scoped(tag)}{${declarations(style)}}`);
  }
  return rules.join('\n');
}
