// Steps that several browser tests walk the same way: each waits on what the page shows.
import { createHash } from 'node:crypto';

import type { Locator, Page, Request, Response } from 'playwright-core';

import { waitForScreen } from './harness';

/**
 * Waits until the element has stopped moving and fading: fully opaque along its ancestors and at
 * the same place on two frames running. Slides and fades are done then, so a screenshot or a
 * measure sees the resting screen.
 */
export async function settled(locator: Locator): Promise<void> {
  await locator.waitFor({ state: 'visible' });
  const handle = await locator.elementHandle();
  if (!handle) throw new Error('nothing to wait on');
  // Polled once a frame; the last place seen is kept on the window between polls. (No named
  // functions inside: the page does not have the test runner's helpers for them.)
  await handle.evaluate((element) => {
    (window as unknown as { settledBoxes?: WeakMap<Element, string> }).settledBoxes = new WeakMap();
    return element.tagName;
  });
  await locator.page().waitForFunction(
    (element) => {
      const boxes = (window as unknown as { settledBoxes: WeakMap<Element, string> }).settledBoxes;
      const box = element.getBoundingClientRect();
      const now = [box.left, box.top, box.width, box.height].join();
      const last = boxes.get(element);
      boxes.set(element, now);
      if (now !== last) return false;
      for (let at: Element | null = element; at; at = at.parentElement) {
        if (Number(getComputedStyle(at).opacity) < 1) return false;
      }
      return true;
    },
    handle,
    { timeout: 10000 },
  );
}

/** From a fresh visit: the walkthrough, then the login form, signed in as the demo user. */
export async function signInAsDemo(page: Page, app: string): Promise<void> {
  await signInAs(page, app, 'demo');
}

/**
 * A returning demo user: the session and profile a sign-in keeps, stored before the page loads,
 * so the app starts signed in. Call it before `page.goto`.
 */
export async function storeReturningSession(page: Page, sandbox: string): Promise<void> {
  const reply = await fetch(`${sandbox}user/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json;charset=UTF-8' },
    body: JSON.stringify({
      user_name: 'demo',
      password: createHash('md5').update('Demo@1234', 'utf8').digest('hex'),
    }),
  });
  const body = (await reply.json()) as { data: { session_key: string; user_profile: unknown } };
  await page.addInitScript(
    ({ key, profile }) => {
      // The feed's embedded video players are frames of their own, with no storage of the app.
      if (window !== window.top) return;
      localStorage.setItem('SESSION_KEY', key);
      localStorage.setItem('LoginUserProfile', JSON.stringify({ user_profile: profile }));
    },
    { key: body.data.session_key, profile: body.data.user_profile },
  );
}

/** The same for another seeded user, all of whom share the demo password. */
export async function signInAs(page: Page, app: string, userName: string): Promise<void> {
  await page.goto(app);
  await waitForScreen(page, 'Walkthrough');
  await page.getByText('Sign in', { exact: true }).click();
  await waitForScreen(page, 'LoginScreen');
  await page.getByPlaceholder('Enter email address / username').fill(userName);
  await page.getByPlaceholder('Password', { exact: true }).fill('Demo@1234');
  await page.getByText('Sign in', { exact: true }).last().click();
  await page.getByTestId('tab-screen-Feed').waitFor({ timeout: 30000 });
}

/** Opens the drawer from the visible menu button and waits until it has slid all the way in. */
export async function openDrawer(page: Page): Promise<void> {
  await page.getByLabel('Open menu').locator('visible=true').first().click();
  await page.getByText('Show Profile').waitFor({ state: 'visible' });
  await settled(page.getByTestId('drawer-menu'));
}

/**
 * Fills the sign-up form for a new user, the default country's states loaded and the first one
 * chosen, and leaves it ready to send.
 */
export async function fillSignupForm(page: Page, userName: string): Promise<void> {
  await page.getByPlaceholder('Username', { exact: true }).fill(userName);
  await page
    .getByPlaceholder('Enter email address', { exact: true })
    .fill(`${userName}@velquist.test`);
  await page.getByPlaceholder('Enter password', { exact: true }).fill('Fresh@1234');
  await page.getByPlaceholder('Re-enter password').fill('Fresh@1234');
  await page.locator('[data-testid="picker-sportsbook"]').selectOption('3');
  // The default country is chosen and its states are loaded as the form opens.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="picker-state"] option').length > 1,
    undefined,
    { timeout: 15000 },
  );
  await page.locator('[data-testid="picker-state"]').selectOption({ index: 1 });
  await page.locator('[aria-label="Loading"]').waitFor({ state: 'detached', timeout: 10000 });
}

/**
 * Opens a route that no control of the app opens, through the navigation of the screen in front
 * (found through the page's component tree), as a link inside the app would. `openerParam` names
 * a param that gets that navigation's own `navigate`, for screens that open a route through the
 * function their opener hands them.
 */
export async function navigateInApp(
  page: Page,
  route: string,
  params: Record<string, unknown>,
  openerParam?: string,
) {
  await page.evaluate(
    ({ name, routeParams, opener }) => {
      type Fiber = { return: Fiber | null; memoizedProps?: Record<string, unknown> };
      const node = document.querySelector('[data-testid="tab-screen-Feed"]');
      if (!node) throw new Error('no screen in front');
      const key = Object.keys(node).find((k) => k.startsWith('__reactFiber$'));
      let fiber = key ? ((node as unknown as Record<string, Fiber>)[key] ?? null) : null;
      while (fiber) {
        const navigation = fiber.memoizedProps?.navigation as
          { navigate?: (n: string, p: unknown) => void } | undefined;
        if (navigation?.navigate) {
          const go = navigation.navigate.bind(navigation);
          go(name, opener ? { ...routeParams, [opener]: go } : routeParams);
          return;
        }
        fiber = fiber.return;
      }
      throw new Error('no navigation found');
    },
    { name: route, routeParams: params, opener: openerParam },
  );
}

/** Opens another user's profile by their id, as a link to it inside the app would. */
export async function openProfileOf(page: Page, userId: string): Promise<void> {
  await navigateInApp(page, 'ProfileNew', { user_id: userId });
}

/** Opens a screen from the drawer's menu and waits until the drawer has slid away. */
export async function openDrawerRow(page: Page, label: string): Promise<void> {
  await openDrawer(page);
  await page.getByTestId('drawer-menu').getByText(label, { exact: true }).click();
  // The drawer slides away before the screen is read or pictured.
  await page.waitForFunction(() => {
    const menu = document.querySelector('[data-testid="drawer-menu"]');
    return !menu || menu.getBoundingClientRect().right <= 0;
  });
}

/** The bodies of the JSON requests to a path that the page sends from now on. */
export function recordRequests(page: Page, path: string): Record<string, unknown>[] {
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (request: Request) => {
    if (request.method() !== 'POST' || !request.url().endsWith(path)) return;
    try {
      bodies.push(JSON.parse(request.postData() ?? '{}') as Record<string, unknown>);
    } catch {
      // Not a JSON request: an upload.
    }
  });
  return bodies;
}

/**
 * Scrolls the feed list in view down a screen at a time until the target is drawn, then brings it
 * into view: the list draws only the rows around what shows, so a row further down is there only
 * once a user has scrolled near it. A row drawn again meanwhile (a new element) is looked for anew.
 */
export async function scrollFeedTo(page: Page, target: Locator): Promise<void> {
  await page.locator('[data-testid^="feed-card-"]').first().waitFor({ timeout: 30000 });
  for (let i = 0; i < 60; i += 1) {
    if ((await target.count()) > 0) {
      try {
        await target.first().scrollIntoViewIfNeeded({ timeout: 5000 });
        return;
      } catch {
        // Gone or drawn again before it was reached: look for it again.
        continue;
      }
    }
    await page.evaluate(() => {
      for (const list of document.querySelectorAll('[data-testid="feed-list"]')) {
        const box = list.getBoundingClientRect();
        if (box.width === 0 || box.left < 0 || box.left >= window.innerWidth) continue;
        for (const el of [list, list.firstElementChild]) {
          if (el instanceof HTMLElement && el.scrollHeight > el.clientHeight) {
            el.scrollTop += el.clientHeight;
          }
        }
      }
    });
    await target
      .first()
      .waitFor({ state: 'attached', timeout: 1000 })
      .catch(() => undefined);
  }
  throw new Error('the feed row never came into view');
}

/** The text of every script the page loads from now on, by file name. */
export function recordScriptBodies(page: Page): Map<string, Promise<string>> {
  const bodies = new Map<string, Promise<string>>();
  page.on('response', (response: Response) => {
    const name = new URL(response.url()).pathname.split('/').pop() ?? '';
    if (name.endsWith('.js'))
      bodies.set(
        name,
        response.text().catch(() => ''),
      );
  });
  return bodies;
}

/**
 * Runs the action and waits for the next JSON request to a path that matches, returning its body:
 * the wait is for the request itself, however long the screen takes to send it.
 */
export async function requestAfter(
  page: Page,
  path: string,
  action: () => Promise<void>,
  matches: (body: Record<string, unknown>) => boolean = () => true,
): Promise<Record<string, unknown>> {
  const bodyOf = (request: Request) => {
    try {
      return JSON.parse(request.postData() ?? '{}') as Record<string, unknown>;
    } catch {
      return {};
    }
  };
  const sent = page.waitForRequest(
    (request) =>
      request.method() === 'POST' && request.url().endsWith(path) && matches(bodyOf(request)),
    { timeout: 15000 },
  );
  await action();
  return bodyOf(await sent);
}
