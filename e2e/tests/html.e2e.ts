/*
 * Checks how the HTML of posts and notifications is drawn in the browser, and what is kept out of
 * it. Computed styles are compared with expected values, and the text of the loaded scripts is
 * searched for marks of the phones' HTML engine. Both recording and reply rewriting are set up
 * before sign-in, because the first page load already brings the scripts and posts in question.
 * The last test replaces one post's content on its way to the page, then hovers, clicks and looks
 * for traces of code that ran.
 */
import type { Locator, Page } from 'playwright-core';

import { expectTrue, screenshotPath, test } from '../harness';
import { openDrawerRow, recordScriptBodies, settled, signInAs, signInAsDemo } from '../steps';

// Names of the phones' HTML engine that its minified code keeps: its element models' factory and
// its tree's flag for tags it does not know.
const ENGINE_MARKS = ['fromNativeModel', 'isUnregistered'];

/**
 * Returns the names of the recorded scripts that contain a mark, so an empty list means the engine
 * was not loaded. Bodies are awaited one by one; a Map's iteration also visits entries added
 * meanwhile, so a script that arrives during the search is still read.
 */
async function scriptsHoldingEngine(bodies: Map<string, Promise<string>>): Promise<string[]> {
  const holding: string[] = [];
  for (const [name, body] of bodies) {
    const text = await body;
    // One mark is enough, and a script holding both is still listed once.
    if (ENGINE_MARKS.some((mark) => text.includes(mark))) holding.push(name);
  }
  return holding;
}

/**
 * Values are kept as the browser computes them: colours as "rgb(…)", sizes in "px", bold as "700".
 * Expected values must be written in that form.
 */
interface TextLook {
  color: string;
  fontSize: string;
  lineHeight: string;
  fontWeight: string;
  fontStyle: string;
  fontFamily: string;
  textDecorationLine: string;
}

/**
 * Copies the fields into a plain object inside the page, because the live style object cannot be
 * carried over to the test as it is.
 */
async function lookOf(locator: Locator): Promise<TextLook> {
  return locator.evaluate((element) => {
    const style = getComputedStyle(element);
    return {
      color: style.color,
      fontSize: style.fontSize,
      lineHeight: style.lineHeight,
      fontWeight: style.fontWeight,
      fontStyle: style.fontStyle,
      fontFamily: style.fontFamily,
      textDecorationLine: style.textDecorationLine,
    };
  });
}

/**
 * Checks just the keys given in expected, so a caller names only what matters. The font family is
 * matched by part, since the computed value is the whole fallback list: "Mulish, sans-serif"
 * passes for "Mulish".
 */
function expectLook(look: TextLook, expected: Partial<TextLook>, what: string) {
  for (const [key, value] of Object.entries(expected)) {
    const actual = look[key as keyof TextLook];
    expectTrue(
      key === 'fontFamily' ? actual.includes(value) : actual === value,
      `${what}: ${key} ${actual}, expected ${value}`,
    );
  }
}

const feed = (page: Page) => page.getByTestId('tab-screen-Feed');

// The feed's posts are read by a user whom no other test makes hide, report or delete any post;
// the notifications are the demo user's.
const READER = 'icing_ivan';

test('post HTML in the browser draws its text styles and tag link, with no HTML engine loaded', async ({
  page,
  app,
  shot,
}) => {
  const scripts = recordScriptBodies(page);
  await signInAs(page, app, READER);
  const card = feed(page).getByTestId('feed-card-act5001');
  const text = card.getByText('Chiefs -3 at home is the play tonight.', { exact: false });
  await text.waitFor({ timeout: 30000 });
  await settled(card);
  await card.screenshot({ path: screenshotPath('html-post-tagged') });
  await shot('html-feed');

  // The post's text and its tag link keep the phones' text styles.
  const link = card.getByText('@hoops_hannah', { exact: true });
  expectLook(
    await lookOf(text),
    { color: 'rgb(0, 0, 0)', fontSize: '14px', lineHeight: '20px' },
    'post text',
  );
  expectLook(
    await lookOf(link),
    { color: 'rgb(30, 136, 229)', fontWeight: '600', textDecorationLine: 'none' },
    'post link',
  );

  // The Feed's path holds no HTML engine.
  const onFeed = await scriptsHoldingEngine(scripts);
  expectTrue(onFeed.length === 0, `the Feed loaded the HTML engine in ${onFeed.join(', ')}`);

  // A tag link goes through the app's link rule: the tagged user's profile opens in the app.
  const before = page.url();
  await link.click();
  await page.getByTestId('profile-screen').locator('visible=true').waitFor({ timeout: 15000 });
  await page.getByText('hoops_hannah').locator('visible=true').first().waitFor();
  // The path may change when the profile opens, but the origin may not: another one would mean the
  // browser followed the link out of the app.
  expectTrue(new URL(page.url()).origin === new URL(before).origin, `left for ${page.url()}`);
  await shot('html-tag-opens-profile');
});

test('notification HTML in the browser draws its bold and italic text, with no HTML engine loaded', async ({
  page,
  app,
  shot,
}) => {
  const scripts = recordScriptBodies(page);
  await signInAsDemo(page, app);
  await openDrawerRow(page, 'Notifications');
  const rows = page.getByTestId('notification-row').locator('visible=true');
  const first = rows.first();
  const name = first.getByText('linesmith_jo', { exact: true });
  await name.waitFor({ timeout: 15000 });
  await page.locator('[aria-label="Loading"]').waitFor({ state: 'detached', timeout: 15000 });
  await settled(rows.nth(1));
  await shot('html-notifications');
  await rows.nth(1).screenshot({ path: screenshotPath('html-notification-comment') });
  // This matches the element holding the whole sentence, while the exact match above finds the
  // name's own element, so normal and bold text are measured apart.
  const message = first.getByText('started following you.', { exact: false });
  expectLook(
    await lookOf(message),
    { color: 'rgb(0, 0, 0)', fontSize: '14px', fontFamily: 'Mulish' },
    'notification text',
  );
  expectLook(await lookOf(name), { fontWeight: '700', fontFamily: 'Mulish' }, 'bold name');
  const quote = rows.nth(1).getByText('Bucks at home are a solid start.', { exact: false });
  expectLook(await lookOf(quote), { fontStyle: 'italic' }, 'quoted comment');
  // Recording began before sign-in, so this covers the Feed's scripts as well as those of the
  // notifications.
  const withNotifications = await scriptsHoldingEngine(scripts);
  expectTrue(
    withNotifications.length === 0,
    `the notifications loaded the HTML engine in ${withNotifications.join(', ')}`,
  );
});

/** A post with every kind of hostile markup, around a remote picture with a load handler. */
const hostilePost = (sandbox: string) =>
  [
    '<p>Hostile card <b>kept bold</b> &amp; <a href="javascript:window.__htmlRan=\'link\'">script link</a></p>',
    `<img src="${sandbox}static/feed/fairway.jpg" alt="remote" onload="window.__htmlRan='onload'">`,
    "<script>window.__htmlRan='script'</script>",
    '<style>body{display:none}</style>',
    '<iframe srcdoc="<p>framed</p>"></iframe>',
    '<form><input value="typed in"><button>Send form</button></form>',
    '<p onmouseover="window.__htmlRan=\'hover\'">Hover line</p>',
  ].join('');

test("a hostile post's HTML in the browser runs nothing: no script, handler, frame, form or script link", async ({
  page,
  app,
  sandbox,
  shot,
}) => {
  // Lets the real request through and changes only one post in the reply, keeping status and
  // headers. If the post is not in the list, the reply goes on unchanged and the wait for "Hostile
  // card" fails.
  await page.route('**/user/activity', async (route) => {
    const response = await route.fetch();
    const reply = (await response.json()) as {
      data?: { list?: { activity_unique_id?: string; content?: string }[] };
    };
    const target = reply.data?.list?.find((item) => item.activity_unique_id === 'act5001');
    if (target) target.content = hostilePost(sandbox);
    await route.fulfill({ response, json: reply });
  });
  await signInAs(page, app, READER);
  const post = feed(page).getByTestId('feed-card-act5001');
  await post.getByText('Hostile card', { exact: false }).waitFor({ timeout: 30000 });
  await settled(post);
  // The hover and the click set off the two traps that need a user; the script tag and the load
  // handler would go off by themselves. Each writes its own word to the same variable, so the
  // failure message tells which one ran.
  await post.getByText('Hover line').hover();
  await post.getByText('script link').click();
  // The remote picture draws as on phones; its load handler, had it been kept, has run by now.
  await page.waitForFunction(
    () =>
      [...document.images].some(
        (img) => img.alt === 'remote' && img.complete && img.naturalWidth > 0,
      ),
    undefined,
    { timeout: 15000 },
  );
  await shot('html-hostile-post');

  const ran = await page.evaluate(() => (window as unknown as { __htmlRan?: string }).__htmlRan);
  expectTrue(ran === undefined, `the post ran code: ${String(ran)}`);
  expectTrue(new URL(page.url()).protocol.startsWith('http'), `navigated to ${page.url()}`);
  expectTrue(await feed(page).isVisible(), 'the feed went away');
  // Harmless formatting has to survive: dropping the whole post would pass the other checks on its
  // markup.
  expectLook(await lookOf(post.getByText('kept bold')), { fontWeight: '700' }, 'bold text');
  const dropped = await post
    .locator('script, style, iframe, form, input, [onload], [onmouseover], [href^="javascript"]')
    .count();
  expectTrue(dropped === 0, `${dropped} hostile elements drawn`);
  // Dropping a tag can still leave its inner text behind as plain words, which the element count
  // above would miss.
  for (const gone of ['typed in', 'Send form', 'framed']) {
    expectTrue((await post.getByText(gone).count()) === 0, `"${gone}" is drawn`);
  }
});
