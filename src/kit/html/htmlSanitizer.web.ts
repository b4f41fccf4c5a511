// Server HTML (post text, notification messages) cleaned for the browser to draw itself. The
// phones draw such HTML as native text, which runs nothing and shows only the tags their renderer
// knows; the browser would run and show everything, so only what the phones draw is kept: the
// same tags, each other tag dropped with all it holds, and of the attributes only a link's
// address, a picture's source and size, and a few inline text styles.
import DOMPurify, { type Config, type DOMPurify as Purifier } from 'dompurify';

/**
 * The tags the phones' renderer draws: text-level tags, edits, links, pictures, tables, grouping
 * and sectioning blocks. Anything else (scripts, styles, frames, embedded objects, forms and
 * their fields, media, metadata, unknown tags) is drawn there as nothing, content and all.
 * `xmp` and `plaintext`, which the phones draw as preformatted text, are left out: the browser
 * reads what follows them as raw text, not as the tags the phones would see.
 */
export const DRAWN_TAGS = [
  // text level
  'a',
  'abbr',
  'acronym',
  'b',
  'bdi',
  'bdo',
  'big',
  'br',
  'cite',
  'code',
  'data',
  'del',
  'dfn',
  'em',
  'i',
  'ins',
  'kbd',
  'mark',
  'q',
  'rp',
  'rt',
  'ruby',
  's',
  'samp',
  'small',
  'span',
  'strike',
  'strong',
  'sub',
  'sup',
  'time',
  'tt',
  'u',
  'var',
  'wbr',
  // pictures
  'img',
  'picture',
  // tables
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'tr',
  // grouping
  'blockquote',
  'dd',
  'dir',
  'div',
  'dl',
  'dt',
  'figcaption',
  'figure',
  'hr',
  'li',
  'listing',
  'main',
  'menu',
  'ol',
  'p',
  'pre',
  'ul',
  // sectioning
  'address',
  'article',
  'aside',
  'footer',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hgroup',
  'nav',
  'section',
] as const;

/** Which attributes each tag keeps; `style` is kept on any drawn tag, filtered below. */
const TAG_ATTRIBUTES: Readonly<Record<string, readonly string[]>> = {
  a: ['href'],
  img: ['src', 'alt', 'width', 'height'],
};

/**
 * The inline styles kept: text looks only. Placement, sizes and pictures are left out, as a post
 * must not draw outside its card or over the app.
 */
const TEXT_STYLES = [
  'color',
  'background-color',
  'font-size',
  'font-style',
  'font-weight',
  'letter-spacing',
  'text-align',
  'text-decoration',
  'text-decoration-line',
  'text-transform',
] as const;

// A value that loads or computes something is refused whatever the property.
const ACTIVE_VALUE = /url\s*\(|image-set|expression|var\s*\(|attr\s*\(|\\/i;

const CONFIG: Config = {
  ALLOWED_TAGS: ['#text', 'body', ...DRAWN_TAGS],
  ALLOWED_ATTR: ['href', 'src', 'alt', 'width', 'height', 'style'],
  // The phones draw nothing of a tag they do not draw, not even its text.
  KEEP_CONTENT: false,
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
  FORBID_TAGS: ['script', 'style', 'iframe', 'object', 'embed', 'form'],
};

/** The kept text styles of a style attribute, as the browser itself reads it. */
function textStyles(owner: Document, value: string): string {
  const probe = owner.createElement('span');
  probe.setAttribute('style', value);
  const kept: string[] = [];
  for (const property of TEXT_STYLES) {
    const read = probe.style.getPropertyValue(property).trim();
    if (read !== '' && !ACTIVE_VALUE.test(read)) kept.push(`${property}: ${read}`);
  }
  return kept.join('; ');
}

function keepAttribute(
  node: Element,
  event: { attrName: string; attrValue: string; keepAttr: boolean },
) {
  const name = event.attrName.toLowerCase();
  if (name === 'style') {
    const styles = textStyles(node.ownerDocument, event.attrValue);
    event.attrValue = styles;
    event.keepAttr = styles !== '';
    return;
  }
  const tag = node.nodeName.toLowerCase();
  if (!(TAG_ATTRIBUTES[tag] ?? []).includes(name)) event.keepAttr = false;
}

let purifier: Purifier | null = null;

// One instance of its own, so its hook touches no other use of the library.
function instance(): Purifier {
  if (purifier === null) {
    purifier = DOMPurify(window);
    purifier.addHook('uponSanitizeAttribute', keepAttribute);
  }
  return purifier;
}

/** Server HTML with only what the phones draw left in it, ready to be set as a page's markup. */
export function sanitizeHtml(html: string): string {
  return instance().sanitize(html, CONFIG);
}
