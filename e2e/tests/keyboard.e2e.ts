import type { Page } from 'playwright-core';

import { expectTrue, test, waitForScreen } from '../harness';
import { board, openBoard, openCell, sheet, slipBar, waitForBarCount } from '../slipSteps';
import { settled, signInAsDemo } from '../steps';

// Keyboard walks: Tab moves through what the screen shows, in reading order, with a focus ring
// drawn; nothing out of sight takes a stop; pop-ups take the focus and give it back.

interface Stop {
  name: string;
  role: string;
  /** Inside the drawer's menu. */
  inDrawer: boolean;
  /** Inside the bet slip sheet. */
  inSlip: boolean;
  /** Some of it lies inside the window. */
  onScreen: boolean;
  /** The browser draws a focus ring (an outline) around it. */
  ring: boolean;
  top: number;
}

/** What has the focus, as a user tabbing through sees and hears it. */
function focused(page: Page): Promise<Stop | null> {
  // A string, so the page runs it as written (no helpers of the test runner inside).
  return page.evaluate(`(() => {
    const el = document.activeElement;
    if (!(el instanceof HTMLElement) || el === document.body) return null;
    const box = el.getBoundingClientRect();
    const style = getComputedStyle(el);
    return {
      name: (el.getAttribute('aria-label') || el.getAttribute('placeholder') || el.innerText || '')
        .replace(/\\s+/g, ' ')
        .trim(),
      role: el.getAttribute('role') || el.tagName.toLowerCase(),
      inDrawer: el.closest('[data-testid="drawer-menu"]') !== null,
      inSlip: el.closest('[data-testid="bet-slip"]') !== null,
      onScreen:
        box.width > 0 && box.height > 0 && box.right > 0 && box.bottom > 0 &&
        box.left < window.innerWidth && box.top < window.innerHeight,
      ring: style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0,
      top: box.top,
    };
  })()`);
}

/** Presses Tab that many times and returns each stop, the page's own end (no focus) as null. */
async function tabThrough(page: Page, presses: number, key = 'Tab'): Promise<(Stop | null)[]> {
  const stops: (Stop | null)[] = [];
  for (let i = 0; i < presses; i += 1) {
    await page.keyboard.press(key);
    stops.push(await focused(page));
  }
  return stops;
}

/** Tabs on until the stop of that name has the focus. */
async function tabTo(page: Page, name: string, most = 40): Promise<Stop> {
  for (let i = 0; i < most; i += 1) {
    await page.keyboard.press('Tab');
    const stop = await focused(page);
    if (stop?.name === name) return stop;
  }
  throw new Error(`Tab never reached "${name}"`);
}

/**
 * The next Tab starts from the top of the page, as after a page load: the focus moves to the
 * page itself (a blur alone would leave the browser's starting point where it was).
 */
async function fromTop(page: Page): Promise<void> {
  await page.evaluate(() => {
    document.body.tabIndex = -1;
    document.body.focus();
    document.body.removeAttribute('tabindex');
  });
}

function names(stops: (Stop | null)[]): string[] {
  return stops.map((stop) => stop?.name ?? '(page)');
}

/** Every stop is in sight and ringed. */
function expectVisibleStops(stops: (Stop | null)[], where: string) {
  for (const stop of stops) {
    if (!stop) continue;
    expectTrue(stop.onScreen, `${where}: "${stop.name}" takes the focus out of sight`);
    expectTrue(stop.ring, `${where}: "${stop.name}" has the focus with no ring drawn`);
  }
}

test('sign-in by keyboard alone: the walkthrough, the login form in order, and the Feed', async (ctx) => {
  const { page, app, shot } = ctx;
  await page.goto(app);
  await waitForScreen(page, 'Walkthrough');
  await settled(page.getByText('Get Started'));

  await fromTop(page);
  const walkthrough = await tabThrough(page, 3);
  expectTrue(
    names(walkthrough).join(' | ') === 'Walkthrough slides | Get Started | Sign in',
    `the walkthrough's stops: ${names(walkthrough).join(' | ')}`,
  );
  expectVisibleStops(walkthrough, 'walkthrough');
  // The slides take the arrow keys.
  const carousel = page.getByTestId('walkthrough-carousel');
  await carousel.focus();
  const before = await carousel.evaluate((el) => el.scrollLeft);
  await page.keyboard.press('ArrowRight');
  await page.waitForFunction(
    (start) => {
      const el = document.querySelector('[data-testid="walkthrough-carousel"]');
      return el !== null && el.scrollLeft > start;
    },
    before,
    { timeout: 5000 },
  );

  await tabTo(page, 'Sign in');
  await page.keyboard.press('Enter');
  await waitForScreen(page, 'LoginScreen');
  await settled(page.getByPlaceholder('Password', { exact: true }));

  await fromTop(page);
  const form = [await tabTo(page, 'Back'), ...(await tabThrough(page, 6))];
  expectTrue(
    names(form).join(' | ') ===
      'Back | Enter email address / username | Password | Show password | Forgot Password? | Sign in | Sign up',
    `the login form's stops: ${names(form).join(' | ')}`,
  );
  expectVisibleStops(form, 'login');
  // Reading order: each stop lies no higher than the one before.
  const tops = form.map((stop) => stop?.top ?? 0);
  expectTrue(
    tops.every((top, i) => i === 0 || top >= tops[i - 1] - 1),
    `the stops jump back up the form: ${tops.join(', ')}`,
  );
  await shot('keyboard-login-last-stop');

  await tabTo(page, 'Enter email address / username');
  await page.keyboard.type('demo');
  await page.keyboard.press('Tab');
  await page.keyboard.type('Demo@1234');
  await tabTo(page, 'Sign in');
  await page.keyboard.press('Enter');
  await page.getByTestId('tab-screen-Feed').waitFor({ timeout: 30000 });
});

test('the drawer by keyboard: out of reach while closed, holds the focus while open, gives it back', async (ctx) => {
  const { page, app, shot } = ctx;
  await signInAsDemo(page, app);
  await page.locator('[data-testid^="feed-card-"]').first().waitFor({ timeout: 30000 });
  // The closed drawer's rows are drawn once the page is idle: they are there, out of sight.
  await page
    .getByTestId('drawer-menu')
    .getByText('Show Profile')
    .waitFor({ state: 'attached', timeout: 30000 });

  await fromTop(page);
  const feed = await tabThrough(page, 12);
  expectTrue(
    feed.every((stop) => !stop?.inDrawer),
    `the closed drawer takes stops: ${names(feed)}`,
  );
  expectVisibleStops(feed, 'the Feed');
  expectTrue(feed[0]?.name === 'Open menu', `the Feed's first stop is ${feed[0]?.name}`);

  // Back to the menu button, which opens the drawer from the keyboard.
  await fromTop(page);
  await tabTo(page, 'Open menu');
  await page.keyboard.press('Enter');
  await settled(page.getByTestId('drawer-menu'));
  const first = await focused(page);
  expectTrue(first?.inDrawer === true, `the open drawer did not take the focus: ${first?.name}`);
  await shot('keyboard-drawer-open');

  // A full round of Tab stays in the drawer and its closing backdrop, never the screen behind.
  const round = await tabThrough(page, 24);
  const behind = round.filter(
    (stop) => stop !== null && !stop.inDrawer && stop.name !== 'Close drawer',
  );
  expectTrue(behind.length === 0, `the open drawer lets the focus behind it: ${names(behind)}`);
  expectTrue(
    round.some((stop) => stop?.name === 'Logout') && round.some((stop) => stop?.name === 'Home'),
    `the drawer's rows are not all reached: ${names(round).join(' | ')}`,
  );
  expectVisibleStops(
    round.filter((stop) => stop?.name !== 'Close drawer'),
    'the drawer',
  );

  // Escape closes it and the focus is back on the button that opened it.
  await page.keyboard.press('Escape');
  await page.waitForFunction(() => {
    const menu = document.querySelector('[data-testid="drawer-menu"]');
    return menu !== null && menu.getBoundingClientRect().right <= 0;
  });
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('aria-label') === 'Open menu',
    undefined,
    { timeout: 5000 },
  );
  const after = await tabThrough(page, 3);
  expectTrue(
    after.every((stop) => !stop?.inDrawer),
    `the closed drawer took the focus again`,
  );
});

test('the bet slip by keyboard: a cell picked with Enter, the sheet takes the focus and gives it back', async (ctx) => {
  const { page, app, shot } = ctx;
  await signInAsDemo(page, app);
  await openBoard(page);
  await waitForBarCount(page, 0);
  const cell = await openCell(page, '0-A');
  const target = board(page).getByTestId(cell.testId);
  // The cell says what it shows: its team and market, and its line and price.
  const name = (await target.getAttribute('aria-label')) ?? '';
  const shown = ((await target.innerText()) ?? '').replace(/\s+/g, ' ').trim();
  expectTrue(shown !== '' && name.includes(shown), `the cell "${shown}" is named "${name}"`);
  await target.focus();
  await page.keyboard.press('Enter');
  await waitForBarCount(page, 1);
  expectTrue(
    (await target.getAttribute('aria-pressed')) === 'true',
    'the picked cell is not pressed',
  );

  await slipBar(page).focus();
  await page.keyboard.press('Enter');
  await settled(sheet(page));
  await page.waitForFunction(
    () => document.activeElement?.closest('[data-testid="bet-slip"]') !== null,
    undefined,
    { timeout: 10000 },
  );
  const inSlip = await tabThrough(page, 14);
  expectTrue(
    inSlip.every((stop) => stop === null || stop.inSlip),
    `the open slip lets the focus behind it: ${names(inSlip).join(' | ')}`,
  );
  expectTrue(
    ['Unit(s)', 'Submit pick', 'Delete pick', 'SUBMIT ALL'].every((n) =>
      inSlip.some((stop) => stop?.name === n),
    ),
    `the slip's controls are not all reached: ${names(inSlip).join(' | ')}`,
  );
  expectVisibleStops(inSlip, 'the slip');
  await shot('keyboard-slip-open');

  await page.keyboard.press('Escape');
  await sheet(page).waitFor({ state: 'detached' });
  await page.waitForFunction(
    () => /Bet Slip$/.test((document.activeElement as HTMLElement | null)?.innerText ?? ''),
    undefined,
    { timeout: 5000 },
  );
});

/** A stop as a walk from a tab judges it: hidden, or where on the page it lies. */
interface TabWalkStop {
  name: string;
  /** Under `aria-hidden`, inert, or drawn nowhere: a stop no user can see. */
  hidden: boolean;
  /** In the bottom tab bar or in a top tab bar. */
  inTabBar: boolean;
  /** Below the top tab bar named, inside the shown page (when a top tab bar is named). */
  belowTopTabs: boolean;
}

/** Presses Tab until a control of the shown screen has the focus, at most 40 times. */
async function walkFromTab(page: Page, topTabs = false): Promise<TabWalkStop[]> {
  const stops: TabWalkStop[] = [];
  for (let i = 0; i < 40; i += 1) {
    await page.keyboard.press('Tab');
    // A string, so the page runs it as written.
    const stop = (await page.evaluate(`(() => {
      const el = document.activeElement;
      if (!(el instanceof HTMLElement) || el === document.body) return null;
      const box = el.getBoundingClientRect();
      const hidden =
        el.closest('[aria-hidden="true"], [inert]') !== null ||
        box.width === 0 || box.height === 0 ||
        box.bottom <= 0 || box.top >= window.innerHeight ||
        box.right <= 0 || box.left >= window.innerWidth;
      const bar = el.closest('[role="tablist"]');
      const topBar = [...document.querySelectorAll('[role="tablist"]')].find(
        (list) => list.closest('[role="navigation"]') === null &&
          list.closest('[aria-hidden="true"], [inert]') === null &&
          list.getClientRects().length > 0,
      );
      const belowTopTabs =
        ${topTabs} && topBar !== undefined && bar === null &&
        box.top >= topBar.getBoundingClientRect().bottom - 1;
      return {
        name: ((el.getAttribute('aria-label') || el.innerText || el.tagName).replace(/\\s+/g, ' ').trim() +
          (hidden ? ' [' + (el.getAttribute('data-testid') || '') + ' ' + [box.left, box.top, box.width, box.height].map(Math.round).join(',') + (el.closest('[aria-hidden="true"]') ? ' aria-hidden' : '') + (el.closest('[inert]') ? ' inert' : '') + ' ' + el.outerHTML.slice(0, 200) + ' in ' + [...(function* () { for (let a = el.parentElement; a; a = a.parentElement) if (a.getAttribute('data-testid') || a.getAttribute('role') || a.getAttribute('aria-label')) yield (a.getAttribute('data-testid') || '') + '/' + (a.getAttribute('role') || '') + '/' + (a.getAttribute('aria-label') || ''); })()].slice(0, 6).join(' < ') + ']' : '')),
        hidden,
        inTabBar: bar !== null,
        belowTopTabs,
      };
    })()`)) as TabWalkStop | null;
    if (!stop) continue;
    stops.push(stop);
    const reached = topTabs ? stop.belowTopTabs : !stop.inTabBar;
    if (reached) return stops;
  }
  throw new Error(
    `40 presses of Tab never reached the shown screen: ${stops.map((s) => s.name).join(' | ')}`,
  );
}

function expectNoHiddenStops(stops: TabWalkStop[], where: string) {
  const hidden = stops.filter((stop) => stop.hidden);
  expectTrue(
    hidden.length === 0,
    `${where}: Tab stops on what is not shown: ${hidden.map((s) => s.name).join(' | ')}`,
  );
}

test('by keyboard from each bottom tab, Tab reaches the shown screen within 40 presses and nothing hidden', async (ctx) => {
  const { page, app, shot } = ctx;
  await signInAsDemo(page, app);
  await page.locator('[data-testid^="feed-card-"]').first().waitFor({ timeout: 30000 });
  // Every tab is visited once first, so that each screen left behind stays drawn, out of sight.
  const tabs = ['Content', 'Picks', 'Leader', 'Tipster', 'Feed'] as const;
  for (const tab of tabs) {
    await page.getByTestId(`tab-${tab}`).click();
    await settled(page.getByTestId(`tab-${tab}`));
  }
  for (const tab of tabs) {
    const button = page.getByTestId(`tab-${tab}`);
    await button.focus();
    await page.keyboard.press('Enter');
    await page.waitForFunction(
      (id) =>
        document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-selected') === 'true',
      `tab-${tab}`,
    );
    // The walk starts once the screen has loaded: the loading pop-up holds the focus while open.
    await page.waitForFunction(
      () => document.querySelector('[role="dialog"][aria-label="Please wait"]') === null,
      undefined,
      { timeout: 30000 },
    );
    const stops = await walkFromTab(page);
    expectNoHiddenStops(stops, `from the ${tab} tab`);
    await shot(`keyboard-tab-${tab}`);
  }
});

test('by keyboard from a top tab other than the first, Tab reaches its page and nothing hidden', async (ctx) => {
  const { page, app, shot } = ctx;
  await signInAsDemo(page, app);
  await page.locator('[data-testid^="feed-card-"]').first().waitFor({ timeout: 30000 });
  const news = page.getByRole('tab', { name: 'NEWS' });
  await news.focus();
  await page.keyboard.press('Enter');
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[role="tab"]')].some(
      (tab) => tab.textContent?.trim() === 'NEWS' && tab.getAttribute('aria-selected') === 'true',
    ),
  );
  await settled(news);
  const stops = await walkFromTab(page, true);
  expectNoHiddenStops(stops, 'from the NEWS tab');
  await shot('keyboard-top-tab-news');
});
