/**
 * @jest-environment jsdom
 */
import { act, type ReactNode } from 'react';

import { SanitizedHtml } from './SanitizedHtml.web';

// The browser's own renderer, which the app draws with on the web (the project has no types of it).
interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
const { createRoot } = jest.requireActual<{ createRoot(host: Element): Root }>('react-dom/client');

/**
 * The last test finds the drawn boxes and the style element by this name.
 */
const LOOK = { name: 'test-html', css: '.test-html{color:#000000}' };

let host: HTMLElement;
let root: Root;

beforeEach(() => {
  // React warns about `act` unless this flag marks the environment as one that uses it.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});

afterEach(() => {
  // Unmounting comes before the host is removed, so React takes down its own nodes while they are
  // still in place.
  act(() => root.unmount());
  host.remove();
});

/** Draws the HTML inside a pressable row and returns what a click on `selector` did. */
function clickIn(html: string, selector: string, button = 0) {
  const onLinkPress = jest.fn();
  const onRowPress = jest.fn();
  act(() =>
    root.render(
      <div onClick={onRowPress}>
        <SanitizedHtml html={html} look={LOOK} onLinkPress={onLinkPress} />
      </div>,
    ),
  );
  const target = host.querySelector(selector);
  if (target === null) throw new Error(`nothing drawn at ${selector}`);
  // Browsers report a middle button as `auxclick`, not `click`. The event must bubble to reach
  // React's listener on the root, and must be cancelable, or `defaultPrevented` would stay false
  // and `navigates` would read true whatever the component did.
  const event = new MouseEvent(button === 1 ? 'auxclick' : 'click', {
    bubbles: true,
    cancelable: true,
    button,
  });
  act(() => {
    target.dispatchEvent(event);
  });
  return {
    links: onLinkPress.mock.calls.map(([href]: [string]) => href),
    rowPressed: onRowPress.mock.calls.length > 0,
    navigates: !event.defaultPrevented,
  };
}

const PROFILE = 'https://velquist.test/profile/0/MTAwNA==';

describe('a click in the text', () => {
  // In the last two rows the drawn link has no `href`, so `onLinkPress` isn't called, yet the
  // click is still stopped before it reaches the row.
  test.each([
    [
      'a link hands its address to the host',
      `<p><a href="${PROFILE}">@hannah</a></p>`,
      'a',
      [PROFILE],
    ],
    [
      'a word inside a link counts as the link',
      `<a href="${PROFILE}"><b>@hannah</b></a>`,
      'b',
      [PROFILE],
    ],
    [
      'a relative address is handed on as written',
      '<a href="/profile/0/MTAwNA==">x</a>',
      'a',
      ['/profile/0/MTAwNA=='],
    ],
    ['a script link hands nothing on', '<a href="javascript:window.ran=1">x</a>', 'a', []],
    ['a link without an address hands nothing on', '<a>x</a>', 'a', []],
  ])('%s, never navigates and never presses the row', (_name, html, selector, links) => {
    expect(clickIn(html, selector)).toEqual({ links, rowPressed: false, navigates: false });
  });

  // No address is handed on either: the middle-click handler just cancels the event.
  test('a middle click on a link opens no tab', () => {
    expect(clickIn(`<a href="${PROFILE}">x</a>`, 'a', 1)).toEqual({
      links: [],
      rowPressed: false,
      navigates: false,
    });
  });

  // Here `navigates: true` means that nothing cancelled the event, not that a page opens: with no
  // link around the target, the handler returns early.
  test('text outside a link presses the row as on phones', () => {
    expect(clickIn(`<p>Plain <a href="${PROFILE}">x</a></p>`, 'p')).toEqual({
      links: [],
      rowPressed: true,
      navigates: true,
    });
  });
});

// Both texts use the same look, so React sees two style elements with one `href` and keeps a
// single copy.
test('the text is drawn cleaned, and its look is written into the page once', () => {
  act(() =>
    root.render(
      <>
        <SanitizedHtml
          html={'<p onclick="x()">One<script>x()</script></p>'}
          look={LOOK}
          onLinkPress={jest.fn()}
        />
        <SanitizedHtml html="<p>Two</p>" look={LOOK} onLinkPress={jest.fn()} />
      </>,
    ),
  );
  expect([...host.querySelectorAll('.test-html')].map((el) => el.innerHTML)).toEqual([
    '<p>One</p>',
    '<p>Two</p>',
  ]);
  expect(document.querySelectorAll('style[data-href="html-look-test-html"]')).toHaveLength(1);
});
