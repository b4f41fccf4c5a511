/*
 * Covers the pages reached from the drawer, from the sign-up form or by direct navigation:
 * notifications, about and contact, terms and privacy, web views and the promotional video. Web
 * content sits in iframes, so the tests first find the frame by its address and then look for text
 * inside it. Each test starts its own session, and within it the order matters, because later
 * steps start from the screen that earlier ones returned to. Geometry checks compare what is on
 * screen with the floating home button.
 */
import type { Frame, Locator, Page } from 'playwright-core';

import { expectTrue, PROMO_VIDEO_ID, test } from '../harness';
import { navigateInApp, openDrawerRow, signInAsDemo } from '../steps';

/**
 * Returns at once when no loading mark is present, so it shows that loading is not under way, not
 * that the content has arrived. Callers pair it with a wait for something on the page itself.
 */
async function loaded(page: Page) {
  await page.locator('[aria-label="Loading"]').waitFor({ state: 'detached', timeout: 15000 });
}

/** Fails when the floating home button lies over any part of what it is given. */
async function clearOfHomeButton(page: Page, what: Locator, name: string) {
  // Both boxes are measured from the viewport's top left corner, so they can be compared directly.
  // A hidden element has no box and fails the check below.
  const home = await page.getByLabel('Home').locator('visible=true').boundingBox();
  const box = await what.boundingBox();
  // Two rectangles are clear of each other when one ends before the other begins on either axis;
  // touching edges count as clear. With the button's top at 780, a box at 700 that is 80 high
  // passes, while one 81 high passes only if it lies wholly to the left or right.
  expectTrue(
    home !== null &&
      box !== null &&
      (box.y + box.height <= home.y ||
        box.y >= home.y + home.height ||
        box.x + box.width <= home.x ||
        box.x >= home.x + home.width),
    `${name} at ${JSON.stringify(box)} lies under the home button at ${JSON.stringify(home)}`,
  );
}

/** The frame showing an address with this path, once the page has one. */
async function pageFrame(page: Page, path: string): Promise<Frame> {
  // Polls up to 150 times, 100 ms apart, so about 15 seconds before giving up. The match is a
  // substring of the whole address, which lets callers include a query such as `?isMobile=true`.
  for (let attempt = 0; attempt < 150; attempt++) {
    const frame = page.frames().find((f) => f.url().includes(path));
    if (frame) return frame;
    await page.waitForTimeout(100);
  }
  throw new Error(`no frame for ${path}: ${page.frames().map((f) => f.url())}`);
}

test('the notifications list pages, opens what a row is about and leads to its settings', async ({
  page,
  app,
  shot,
}) => {
  await signInAsDemo(page, app);
  await openDrawerRow(page, 'Notifications');
  // The feed under the drawer names the same users: only what shows counts.
  await page
    .getByText('linesmith_jo', { exact: false })
    .locator('visible=true')
    .first()
    .waitFor({ timeout: 15000 });
  await loaded(page);
  const rows = page.getByTestId('notification-row').locator('visible=true');
  // The date under each row is local time in the list's own form.
  const date = await rows.first().innerText();
  // Matches a form such as "Mon, Jan 05 - 09:30 AM". The pattern is not anchored, because the text
  // is that of the whole row and the date is only a part of it.
  expectTrue(/[A-Z][a-z]{2}, [A-Z][a-z]{2} \d\d - \d\d:\d\d (AM|PM)/.test(date), date);
  const home = await page.getByLabel('Home').locator('visible=true').boundingBox();
  // The button's bottom edge, its top plus its height, may lie at 860 pixels at the lowest.
  expectTrue(
    home !== null && home.y + home.height <= 860,
    `home button at ${JSON.stringify(home)}`,
  );
  await shot('notifications-list');

  // Bringing the last row into view is what makes the list fetch more; the wait below then expects
  // 26 rows in all.
  await rows.last().scrollIntoViewIfNeeded();
  // An element inside a `display: none` screen has no `offsetParent`, so rows kept in hidden
  // screens are left out of the count.
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid="notification-row"]')].filter(
        (el) => (el as HTMLElement).offsetParent !== null,
      ).length === 26,
    undefined,
    { timeout: 15000 },
  );

  await page.getByLabel('Notification settings').click();
  await page.getByText('Email Alert Settings').waitFor();
  await loaded(page);
  await page.getByText('1. Someone follows me').waitFor();
  await shot('notification-settings');
  const firstEmail = page.getByRole('checkbox', { name: 'Email' }).first();
  expectTrue((await firstEmail.getAttribute('aria-checked')) === 'true', 'first row e-mail ticked');
  await firstEmail.click();
  // The attribute is read once, with no retry, so the tick has to flip by the time the click
  // returns.
  expectTrue((await firstEmail.getAttribute('aria-checked')) === 'false', 'the tick did not flip');
  await page.getByText('Done', { exact: true }).click();
  await page.getByText('Notification settings updated successfully.').waitFor();
  await shot('notification-settings-saved');
  await page.getByLabel('Back').locator('visible=true').click();

  // A follow row opens the follower's profile.
  await page.getByText('started following you').first().click();
  await page.getByTestId('profile-screen').locator('visible=true').waitFor();
});

test('the about tab shows the product, the advertisements and sends the contact form', async ({
  page,
  app,
  shot,
}) => {
  await signInAsDemo(page, app);
  await openDrawerRow(page, 'About Velquists');
  await page.getByText('Ask Questions, Provide Feedback', { exact: false }).waitFor();
  await loaded(page);
  await page.getByLabel('Advertisement').first().waitFor();
  const home = await page.getByLabel('Home').locator('visible=true').boundingBox();
  expectTrue(
    home !== null && home.y + home.height <= 860,
    `home button at ${JSON.stringify(home)}`,
  );
  await shot('about-top');
  // Scrolled to its end, the contact box stands clear of the home button.
  await page.getByText('DONE', { exact: true }).scrollIntoViewIfNeeded();
  // Wheel events go to whatever lies under the pointer, so it is first moved over the page.
  await page.mouse.move(200, 500);
  await page.mouse.wheel(0, 3000);
  // Scrolling counts as finished when the button's top is the same before and after one animation
  // frame. While the button is not found the result is false, and the wait tries again.
  await page.waitForFunction(async () => {
    const done = [...document.querySelectorAll('div')].find((d) => d.textContent === 'DONE');
    const at = done?.getBoundingClientRect().top;
    await new Promise((settled) => requestAnimationFrame(settled));
    return at !== undefined && done?.getBoundingClientRect().top === at;
  });
  await clearOfHomeButton(page, page.getByText('DONE', { exact: true }), 'the DONE button');
  await clearOfHomeButton(page, page.getByLabel('Message', { exact: true }), 'the message box');
  // The first press comes before the test has typed an address and must bring the e-mail
  // complaint; the same button then sends the filled form.
  await page.getByText('DONE', { exact: true }).click();
  await page.getByText('Invalid email ID').waitFor();
  await page.getByLabel('Email', { exact: true }).fill('demo@velquist.test');
  await page.getByLabel('Message', { exact: true }).fill('Hello');
  await page.getByText('DONE', { exact: true }).click();
  await page.getByText('Thank you for contacting us', { exact: false }).waitFor();
  // Read after the thank-you message, since a sent form is expected to empty its fields.
  const email = await page.getByLabel('Email', { exact: true }).inputValue();
  expectTrue(email === '', `the e-mail stayed: ${email}`);
  await shot('about-contact-sent');

  // The drawer's Lines row rebuilds the tabs on Lines.
  await openDrawerRow(page, 'Lines');
  await page.getByTestId('list-LinesScreen').locator('visible=true').waitFor();
  // The pager slides to the rebuilt tab before it is pictured.
  await page.waitForFunction(() => {
    const lines = document.querySelector('[data-testid="list-LinesScreen"]');
    return lines !== null && Math.round(lines.getBoundingClientRect().left) === 0;
  });
  await shot('others-tab-lines');
  await page.getByRole('tab', { name: 'Groups' }).click();
  await page.getByTestId('groups-home').locator('visible=true').waitFor();
});

test('the terms and privacy pages load in the app and the back button leaves them', async ({
  page,
  app,
  shot,
}) => {
  await signInAsDemo(page, app);
  await openDrawerRow(page, 'Terms of Services');
  await page.getByText('Terms of Service', { exact: true }).waitFor();
  await loaded(page);
  // Page-level text lookups do not reach into iframes, so the terms are searched for through their
  // own frame.
  const terms = await pageFrame(page, 'terms?isMobile=true');
  await terms.getByText('Velquist Terms of Service').waitFor();
  await shot('terms');
  // A link inside the page opens in the same view; Back still closes the screen.
  await terms.getByText('Privacy Policy', { exact: true }).click();
  // Following the link changes the frame's address, so the frame is looked up again by the new
  // path, and the polling gives the navigation time to happen.
  await (await pageFrame(page, 'privacy_policy')).getByText('Velquist Privacy Policy').waitFor();
  await page.getByLabel('Back').locator('visible=true').click();
  await page.getByTestId('tab-screen-Feed').locator('visible=true').waitFor();

  await openDrawerRow(page, 'Privacy Policy');
  await loaded(page);
  await (await pageFrame(page, 'privacy_policy')).getByText('Velquist Privacy Policy').waitFor();
  await page.getByLabel('Home').locator('visible=true').waitFor();
  // The page scrolls inside its frame, which ends above the home button.
  await clearOfHomeButton(page, page.getByTestId('web-page').locator('visible=true'), 'the page');
  await shot('privacy');
});

test('the web page screens show only web addresses', async ({ page, app, sandbox, shot }) => {
  await signInAsDemo(page, app);
  // The path is appended directly, so `sandbox` has to end with a slash.
  await navigateInApp(page, 'CommonWebView', { targetURL: `${sandbox}privacy_policy` });
  await loaded(page);
  await (await pageFrame(page, 'privacy_policy')).getByText('Velquist Privacy Policy').waitFor();
  await shot('common-web-view');
  await page.getByLabel('Back').locator('visible=true').click();
  await page.getByTestId('tab-screen-Feed').locator('visible=true').waitFor();

  await navigateInApp(page, 'CommonWebView', { targetURL: 'javascript:alert(1)' });
  await page.getByText('This page cannot be shown.').waitFor();
  // The count covers the whole page, so the iframe of the web view visited before must be gone as
  // well.
  expectTrue((await page.locator('iframe').count()) === 0, 'a frame was made for a script URL');
  await shot('common-web-view-refused');
  await page.getByLabel('Back').locator('visible=true').click();

  // This route takes `url` and a `title` to display, where the previous one took `targetURL`.
  await navigateInApp(page, 'WebViewScreen', {
    url: `${sandbox}terms?isMobile=true`,
    title: 'Guide',
  });
  await loaded(page);
  await page.getByText('Guide', { exact: true }).waitFor();
  await shot('web-view-screen');
  await page.getByLabel('Back').locator('visible=true').click();

  await navigateInApp(page, 'PopupTest', {});
  await page.getByText('SuperPic', { exact: true }).click();
  await shot('popup-test');
});

test('the terms open from the sign-up form, and back returns to the form as it was typed', async ({
  page,
  app,
}) => {
  // No sign-in here: the form is reached as a new visitor, from the app's first screen.
  await page.goto(app);
  await page.getByText('Get Started').click();
  await page.getByPlaceholder('Username', { exact: true }).fill('terms_reader');
  await page.getByText('Terms & Conditions', { exact: true }).click();
  await loaded(page);
  await (
    await pageFrame(page, 'terms?isMobile=true')
  )
    .getByText('Velquist Terms of Service')
    .waitFor();
  await page.getByLabel('Back').locator('visible=true').click();
  // The field is looked up again after going back, so the check holds whether the form stayed in
  // place or was rebuilt with its text.
  const typed = await page.getByPlaceholder('Username', { exact: true }).inputValue();
  expectTrue(typed === 'terms_reader', `the form lost its text: ${typed}`);
});

test('the drawer sections that nothing opens show their bars around their lists', async ({
  page,
  app,
  shot,
}) => {
  await signInAsDemo(page, app);
  // Each entry holds the route, the exact title on its bar and the test id of its content.
  const sections = [
    ['MakePicksParent', 'Make Picks', 'make-picks'],
    ['MyVelquistsParent', 'MY VELQUIST FEED', 'velquists-feed'],
    ['SharpStatsParent', 'Sharp Stats', 'sharp-stats'],
    ['PicksAndProParent', 'Picks & Pro', 'picks-and-pro'],
    ['AboutUs', 'About', 'about-page'],
  ] as const;
  for (const [route, title, content] of sections) {
    // Every round starts from the Feed, so this wait also confirms that the previous round's
    // return navigation has landed.
    await page.getByTestId('tab-screen-Feed').locator('visible=true').waitFor();
    await navigateInApp(page, route, {});
    await page.getByTestId(content).locator('visible=true').waitFor();
    await page.getByText(title, { exact: true }).locator('visible=true').first().waitFor();
    await loaded(page);
    await shot(`section-${route}`);
    await navigateInApp(page, 'BottomTabs', { tab_name: 'Feed' });
  }
});

test('the About page plays its promotional video in both players, muted, once ready', async ({
  page,
  app,
  shot,
}) => {
  // The video service cannot be reached from the test machine: a stand-in embed page.
  await page.route('https://www.youtube.com/**', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: '<html><body style="margin:0;background:#111;color:#fff">stand-in video</body></html>',
    }),
  );
  await signInAsDemo(page, app);
  await page.getByTestId('tab-screen-Feed').locator('visible=true').waitFor();
  await navigateInApp(page, 'AboutUs', {});
  const about = page.getByTestId('about-page').locator('visible=true');
  await about.waitFor();
  const players = about.locator('iframe[title="Video"]');
  // Indexes start at 0, so this waits for the second player. `all()` below does not wait and would
  // otherwise list only the players present at that moment.
  await players.nth(1).waitFor();
  const wanted = `https://www.youtube.com/embed/${PROMO_VIDEO_ID}?autoplay=1&mute=1&playsinline=1`;
  for (const player of await players.all()) {
    const src = await player.getAttribute('src');
    const allow = (await player.getAttribute('allow')) ?? '';
    expectTrue(src === wanted, `a player opens ${src}`);
    // A frame from another origin needs `autoplay` in its `allow` list. Splitting and trimming
    // finds it as a whole entry, as in "encrypted-media; autoplay", and a missing attribute counts
    // as an empty list.
    expectTrue(
      allow.split(';').some((p) => p.trim() === 'autoplay'),
      `a player allows ${allow}`,
    );
  }
  // The selector matches both players, so `nth=0` narrows it to the one frame that the lookup
  // permits.
  await page.frameLocator('iframe[title="Video"] >> nth=0').getByText('stand-in video').waitFor();
  await shot('about-players');
});
