/**
 * @jest-environment jsdom
 */
import { TRenderEngine, type TNode } from '@native-html/transient-render-engine';

import { DRAWN_TAGS, sanitizeHtml } from './htmlSanitizer.web';

/** The sanitized markup as the browser would hold it once set into the page. */
function drawn(html: string): HTMLDivElement {
  // Sanitized text is parsed a second time here, as in the page, so markup that changes its
  // meaning on reparsing shows up in the checks.
  const box = document.createElement('div');
  box.innerHTML = sanitizeHtml(html);
  return box;
}

/**
 * Line breaks and repeated spaces become one space, so the layout of the samples doesn't affect
 * the comparison.
 */
const flat = (text: string) => text.replace(/\s+/g, ' ').trim();

/** The faults a hostile text could leave: code that runs, pages that load, links that navigate. */
function hazards(box: HTMLElement): string[] {
  // Faults are collected instead of stopping at the first, so a failing test shows the full list
  // beside the expected empty one.
  const found: string[] = [];
  for (const el of box.querySelectorAll('*')) {
    const tag = el.tagName.toLowerCase();
    // Tags are held against the list of what may be drawn, not against known bad ones, so an
    // unfamiliar tag counts as a fault too.
    if (!(DRAWN_TAGS as readonly string[]).includes(tag)) found.push(`<${tag}>`);
    for (const attr of el.getAttributeNames()) {
      const value = el.getAttribute(attr) ?? '';
      if (/^on/i.test(attr)) found.push(`${tag}[${attr}]`);
      // A `class` could pick up the app's own style rules, and an `id` or `name` could answer the
      // app's lookups. The others open a window, embed a page or send a form.
      if (['class', 'id', 'name', 'target', 'srcdoc', 'formaction', 'action'].includes(attr))
        found.push(`${tag}[${attr}]`);
      // Leading spaces are allowed for because browsers skip them in an address. Just `data:text`
      // is refused, not all of `data:`, since a picture may keep a data address.
      if (/^\s*(javascript|vbscript|data:text)/i.test(value))
        found.push(`${tag}[${attr}=${value}]`);
      // The words match anywhere in the style, so `max-width` or `margin-top` would count as well;
      // colour and font weight pass.
      if (attr === 'style' && /position|url\(|display|width|height|top|left/i.test(value))
        found.push(`${tag}[style=${value}]`);
    }
  }
  return found;
}

describe('a hostile text keeps nothing that runs, loads or navigates', () => {
  // The third value is the whole text that may remain, so it also proves that dropped elements
  // take their content along: "Send" and "Area" in the form row must be gone.
  test.each([
    ['a script', '<p>Safe words</p><script>window.ran = 1</script>', 'Safe words'],
    [
      'a script in capitals with a source',
      '<SCRIPT SRC="//x.test/a.js"></SCRIPT><p>Safe words</p>',
      'Safe words',
    ],
    [
      'a style sheet hiding the page',
      '<style>body{display:none}</style><p>Safe words</p>',
      'Safe words',
    ],
    [
      'a frame',
      '<iframe src="https://x.test" srcdoc="<script>parent.ran=1</script>"></iframe><p>Safe words</p>',
      'Safe words',
    ],
    [
      'an embedded object',
      '<object data="x.swf"><param name="a" value="b">Fallback</object><embed src="x.swf"><p>Safe words</p>',
      'Safe words',
    ],
    [
      'a form with its fields',
      '<form action="https://x.test"><input name="q" value="Typed"><button formaction="https://x.test">Send</button><textarea>Area</textarea></form><p>Safe words</p>',
      'Safe words',
    ],
    ['a click handler', '<p onclick="ran()">Safe words</p>', 'Safe words'],
    ['a picture error handler', '<img src="x" onerror="ran()"><p>Safe words</p>', 'Safe words'],
    ['a hover handler in capitals', '<b ONMOUSEOVER="ran()">Safe words</b>', 'Safe words'],
    [
      'a focus handler on a link',
      '<a href="https://x.test/" onfocus="ran()" autofocus>Safe words</a>',
      'Safe words',
    ],
    ['a body load handler', '<body onload="ran()"><p>Safe words</p></body>', 'Safe words'],
    [
      'an SVG load handler',
      '<svg onload="ran()"><script>ran()</script></svg><p>Safe words</p>',
      'Safe words',
    ],
    [
      'a MathML link',
      '<math><mi xlink:href="javascript:ran()">m</mi></math><p>Safe words</p>',
      'Safe words',
    ],
    [
      'a handler hidden in a noscript title',
      '<noscript><p title="</noscript><img src=x onerror=ran()>">Safe words</p></noscript>',
      null,
    ],
    [
      'a page refresh to script',
      '<meta http-equiv="refresh" content="0;url=javascript:ran()"><p>Safe words</p>',
      'Safe words',
    ],
    [
      'a base address and a style sheet link',
      '<base href="https://x.test/"><link rel="stylesheet" href="https://x.test/a.css"><p>Safe words</p>',
      'Safe words',
    ],
    ['a template', '<template><img src=x onerror=ran()></template><p>Safe words</p>', 'Safe words'],
    [
      'an inline style over the app',
      '<p style="position:fixed;top:0;left:0;width:100%;height:100%;background:url(https://x.test/t.png)">Safe words</p>',
      'Safe words',
    ],
    [
      "the app's own class names and an id",
      '<p class="r-position-u8s1d" id="root">Safe words</p>',
      'Safe words',
    ],
    [
      'a link opening a new window',
      '<a href="https://x.test/" target="_blank">Safe words</a>',
      'Safe words',
    ],
  ])('%s', (_name, html: string, text: string | null) => {
    const box = drawn(html);
    expect(hazards(box)).toEqual([]);
    // What the parser makes of a broken nesting differs between browsers; only safety counts.
    if (text !== null) expect(flat(box.textContent ?? '')).toBe(text);
  });

  // These are spellings a browser would still read as a script or document address. It ignores
  // case and leading spaces, decodes character references before it reads the address, and removes
  // a tab inside the scheme.
  test.each([
    ['javascript:ran()'],
    ['JaVaScRiPt:ran()'],
    ['  javascript:ran()'],
    ['java&#x09;script:ran()'],
    ['&#106;avascript:ran()'],
    ['javascript&colon;ran()'],
    ['vbscript:ran()'],
    ['data:text/html,<script>ran()</script>'],
  ])('a link to %s keeps its text and no address', (href) => {
    const box = drawn(`<p><a href="${href}">Tap here</a></p>`);
    const link = box.querySelector('a');
    expect(link?.textContent).toBe('Tap here');
    // The attribute must be absent, not empty: `href=""` is still a link, to the current page, and
    // the look's default link style applies wherever `href` exists.
    expect(link?.hasAttribute('href')).toBe(false);
    expect(hazards(box)).toEqual([]);
  });
});

describe('the markup the phones draw is kept as it is', () => {
  // The output is compared character by character, so the samples are already in the form a
  // browser writes markup: lower-case tags, double quotes and an explicit `tbody`, which the
  // parser would otherwise insert itself.
  test.each([
    '<p>Chiefs -3 at home. <a href="https://velquist.test/profile/0/MTAwNA==">@hoops_hannah</a> you on the under?</p>',
    '<p><b>linesmith_jo</b> commented on your post: <i>“Love it”</i></p>',
    '<h2>Card</h2><ul><li>One <strong>unit</strong></li><li><em>Two</em></li></ul><ol><li>Three</li></ol>',
    '<blockquote>Quote <u>under</u> <s>gone</s> <sub>1</sub><sup>2</sup> <code>x</code></blockquote><hr>',
    '<table><tbody><tr><th>Team</th><td>Line</td></tr></tbody></table>',
    '<p>Picture<br><img src="https://cdn.velquist.test/a.png" alt="Chart" width="320" height="180"></p>',
    '<p><span style="color: red; font-weight: bold">Hot</span> pick</p>',
    '<div><section><article><header>Head</header><footer>Foot</footer></article></section></div>',
  ])('%s', (html) => {
    expect(sanitizeHtml(html)).toBe(html);
  });

  test('a picture keeps a data address, and loses a relative one to nothing else', () => {
    const pixel = 'data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7';
    expect(sanitizeHtml(`<img src="${pixel}">`)).toBe(`<img src="${pixel}">`);
    // `srcset` could make the browser load a different address from the one in `src`, so it goes
    // while `src` stays.
    expect(
      sanitizeHtml('<img src="https://cdn.velquist.test/a.png" srcset="x 2x" usemap="#m">'),
    ).toBe('<img src="https://cdn.velquist.test/a.png">');
  });
});

// The phones' renderer, as their app builds it, to compare what each side draws.
const engine = new TRenderEngine();

// Whitespace between blocks is spacing to the browser and trimmed by the phones: only the words
// and their order are compared.
const words = (text: string) => text.replace(/\s+/g, '');

/**
 * Walks the tree depth first, so the text gathers in reading order. An empty node is skipped with
 * its children. Tag and text are checked separately because a text node can also stand for an
 * inline tag such as `b`.
 */
function nativeDrawing(html: string): { tags: Set<string>; text: string } {
  const tags = new Set<string>();
  let text = '';
  const walk = (node: TNode) => {
    if (node.type === 'empty') return;
    if (node.tagName) tags.add(node.tagName);
    if (node.type === 'text') text += node.data;
    node.children.forEach(walk);
  };
  walk(engine.buildTTree(html));
  return { tags, text };
}

/**
 * Reads the tags after the second parse in `drawn`, so they are what the browser would hold.
 * `tagName` is upper case for HTML elements and is lowered to match the phones' names.
 */
function webDrawing(html: string): { tags: Set<string>; text: string } {
  const box = drawn(html);
  const tags = new Set([...box.querySelectorAll('*')].map((el) => el.tagName.toLowerCase()));
  return { tags, text: flat(box.textContent ?? '') };
}

// A tag that only parses inside its own parent is tried there.
const CONTEXTS: Readonly<Record<string, (tag: string) => string>> = {
  // Outside a table the browser's parser discards a `td` tag and keeps its words, so the plain
  // paragraph sample would show it as dropped whatever the sanitizer does.
  td: (t) => `<table><tbody><tr><${t}>Inner</${t}></tr></tbody></table>`,
  th: (t) => `<table><tbody><tr><${t}>Inner</${t}></tr></tbody></table>`,
  tr: (t) => `<table><tbody><${t}><td>Inner</td></${t}></tbody></table>`,
  tbody: (t) => `<table><${t}><tr><td>Inner</td></tr></${t}></table>`,
  thead: (t) => `<table><${t}><tr><td>Inner</td></tr></${t}></table>`,
  tfoot: (t) => `<table><${t}><tr><td>Inner</td></tr></${t}></table>`,
  caption: (t) => `<table><${t}>Inner</${t}><tbody><tr><td>Cell</td></tr></tbody></table>`,
  colgroup: (t) => `<table><${t}><col></${t}><tbody><tr><td>Cell</td></tr></tbody></table>`,
  col: (t) => `<table><colgroup><${t}></colgroup><tbody><tr><td>Cell</td></tr></tbody></table>`,
  li: (t) => `<ul><${t}>Inner</${t}></ul>`,
  option: (t) => `<select><${t}>Inner</${t}></select>`,
  optgroup: (t) => `<select><${t}><option>Inner</option></${t}></select>`,
  source: (t) =>
    `<picture><${t} srcset="https://cdn.velquist.test/a.png"><img src="https://cdn.velquist.test/a.png"></picture>`,
  track: (t) => `<video><${t} src="https://cdn.velquist.test/a.vtt"></video>`,
  param: (t) => `<object><${t} name="a" value="b"></object>`,
  area: (t) => `<map name="m"><${t} href="https://x.test/"></map>`,
  rt: (t) => `<ruby>Base<${t}>Inner</${t}></ruby>`,
  rp: (t) => `<ruby>Base<${t}>Inner</${t}></ruby>`,
};
/**
 * These appear in the sample as a lone opening tag. A closing one could change the result:
 * browsers read `</br>` as a second `br`.
 */
const VOID = new Set([
  'br',
  'hr',
  'img',
  'wbr',
  'input',
  'embed',
  'meta',
  'link',
  'base',
  'iframe',
]);
// The document's own frame, and the tags that the browser reads otherwise than the phones: raw
// text (left out on purpose) and the parser's own renamings.
const NOT_COMPARED = new Set(['html', 'head', 'body', 'xmp', 'plaintext', 'image']);
/**
 * Tried in addition to the tags the engine has models for, among them a custom element name; a tag
 * found in both lists runs once.
 */
const OTHER_TAGS = [
  'script',
  'style',
  'noscript',
  'template',
  'slot',
  'font',
  'center',
  'marquee',
  'blink',
  'nobr',
  'x-card',
  'noembed',
  'noframes',
  'menuitem',
  'search',
  'frame',
  'applet',
  'basefont',
];

/**
 * The list starts from the engine's own models, so a tag that the engine gains is compared without
 * an edit here.
 */
const ALL_TAGS = [
  ...new Set([...Object.keys(engine.getHTMLElementsModels()), ...OTHER_TAGS]),
].filter((tag) => !NOT_COMPARED.has(tag));

describe('the browser keeps and drops the same tags as the phones', () => {
  test.each(ALL_TAGS)('<%s>', (tag) => {
    // A tag with its own context uses that; otherwise it stands in a paragraph, alone or as a
    // pair. For `b` the sample is `<p>Before <b>Inner</b> after</p>`.
    const html =
      CONTEXTS[tag]?.(tag) ??
      (VOID.has(tag)
        ? `<p>Before <${tag}> after</p>`
        : `<p>Before <${tag}>Inner</${tag}> after</p>`);
    const phones = nativeDrawing(html);
    const web = webDrawing(html);
    // The expected side is what the phones draw, not a fixed list. `tag` is repeated on both sides
    // so that a failure names it.
    expect({ tag, kept: web.tags.has(tag), text: words(web.text) }).toEqual({
      tag,
      kept: phones.tags.has(tag),
      text: words(phones.text),
    });
  });

  // `xmp` is left out of the comparison above, so its result is pinned here: the element goes, and
  // the markup inside it doesn't come back as text.
  test('raw text tags the browser reads otherwise are dropped with their content', () => {
    expect(sanitizeHtml('<p>Kept</p><xmp><b>Raw</b></xmp>')).toBe('<p>Kept</p>');
  });
});

describe('entities decode as on the phones', () => {
  // The last row shows the old entities that need no semicolon: `&not` is decoded at the start of
  // a longer word and `&amp` before a space, while `&unknown;` matches nothing and stays as
  // written.
  test.each([
    ['&amp; &lt;b&gt;not bold&lt;/b&gt;', '& <b>not bold</b>'],
    ['&rsquo;quoted&rdquo; &#8220;curly&#8221;', '’quoted” “curly”'],
    ['&#x1F3C8; &copy; &eacute;t&eacute;', '🏈 © été'],
    ['Bills&nbsp;-2.5', 'Bills\u00a0-2.5'],
    ['&notanentity; &amp &unknown;', '¬anentity; & &unknown;'],
  ])('%s', (source, text) => {
    const html = `<p>${source}</p>`;
    const box = drawn(html);
    expect(box.querySelector('p')?.textContent).toBe(text);
    // Decoded angle brackets must be escaped again on the way out, or the second parse would turn
    // the words "<b>" into a real element.
    expect(box.querySelectorAll('b')).toHaveLength(0);
    expect(nativeDrawing(html).text).toBe(text);
  });
});
