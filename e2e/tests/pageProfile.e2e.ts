/*
 * Four browser tests of the page screens: the owner's view, a visitor's follow and notice choices,
 * the paging of the video tab, and a page made and then edited through the wizard. Each test signs
 * in as the demo user, reaches its screen and waits for drawn text before acting again. Where the
 * request counts as much as the picture, recordRequests starts before sign-in and its array is
 * checked after the screen has moved on. Steps within a test build on each other, so their order
 * matters.
 */
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { expectTrue, test } from '../harness';
import { navigateInApp, recordRequests, settled, signInAsDemo } from '../steps';

/**
 * Locators are looked up afresh at each use, so this follows redraws. The visible filter leaves
 * out a hidden copy with the same test id, which would make a single-element action fail on two
 * matches.
 */
const profile = (page: Page) => page.getByTestId('page-profile').locator('visible=true');

/**
 * `title` must be the heading of `pageId`: its appearance is the proof that the right page opened.
 * Only the heading is waited for, so callers settle the lists below it themselves.
 */
async function openPage(page: Page, pageId: string, title: string) {
  await navigateInApp(page, 'UserPageProfile', { page_id: pageId });
  await profile(page).getByRole('heading', { name: title }).waitFor({ timeout: 15000 });
}

/**
 * `list` must be the live array that recordRequests fills, not a copy. It is polled up to 300
 * times at 100 ms, about 30 seconds, and more entries than `count` also pass.
 */
async function waitFor(list: unknown[], count: number, page: Page) {
  for (let i = 0; i < 300 && list.length < count; i += 1) await page.waitForTimeout(100);
  expectTrue(list.length >= count, `${list.length} requests sent, expected ${count}`);
}

test('page profile: the owner sees edit, share and the followers; the members list opens', async ({
  page,
  app,
  shot,
}) => {
  await signInAsDemo(page, app);
  await openPage(page, 'pg4', 'Overtime Notes');
  await profile(page).getByRole('button', { name: 'Edit page' }).waitFor();
  await profile(page).getByRole('button', { name: 'Add content' }).waitFor();
  // count() does not wait, so the owner's buttons are awaited first; on an undrawn screen zero
  // would prove nothing. Without `exact` the match ignores case and takes substrings, so
  // "Followers" would count as FOLLOW.
  expectTrue((await profile(page).getByText('FOLLOW', { exact: true }).count()) === 0, 'no follow');
  await settled(profile(page).getByTestId('PageRecentPosts'));
  await shot('page-profile-owner');
  await profile(page).getByText('See Other contributors').click();
  await settled(page.getByTestId('page-members'));
  await shot('page-profile-contributors');
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByText('Owner and Contributor list').waitFor({ state: 'detached' });
});

test('page profile: a visitor follows, opens the notice choices and saves them', async ({
  page,
  app,
  shot,
}) => {
  const options = recordRequests(page, '/user/page/update_page_follow_option');
  await signInAsDemo(page, app);
  await openPage(page, 'pg3', 'Tape Room');
  // Another walk on the same sandbox may have followed the page already: start from not following.
  await profile(page)
    .getByText(/^FOLLOW(ING)?$/)
    .waitFor();
  // This reads the label at once and relies on the wait above having seen one of the two. If the
  // page is already followed, the click inside turns it back to FOLLOW.
  if ((await profile(page).getByText('FOLLOWING', { exact: true }).count()) > 0) {
    await profile(page).getByText('FOLLOWING', { exact: true }).click();
  }
  // Both paths join here: the click waits for an exact FOLLOW, so after an unfollow it holds until
  // the label has changed back.
  await profile(page).getByText('FOLLOW', { exact: true }).click();
  await profile(page).getByText('FOLLOWING', { exact: true }).waitFor();
  await page.getByText(' You are following Tape Room').waitFor();
  await profile(page).getByRole('button', { name: 'Notification options' }).click();
  const sheet = page.getByTestId('page-notification-options').locator('visible=true');
  // The check below expects is_following 1 for Podcasts, so the box has to be unticked when the
  // sheet opens.
  await sheet.getByRole('checkbox', { name: 'Podcasts' }).click();
  await shot('page-profile-notifications');
  await sheet.getByText('Done').click();
  // The body is read by index next, so the request must have been recorded first.
  await waitFor(options, 1, page);
  const sent = options[0]?.post_types as {
    name: string;
    is_following: number;
    sort_order: number;
  }[];
  expectTrue(
    options[0]?.page_id === 'pg3' &&
      sent.find((t) => t.name === 'Podcasts')?.is_following === 1 &&
      sent.every((t) => typeof t.sort_order === 'number'),
    `notice body ${JSON.stringify(options[0])}`,
  );
  await shot('page-profile-visitor');
});

test('page profile: the video tab pages 35 videos as 20 and 15', async ({ page, app, shot }) => {
  const lists = recordRequests(page, '/user/page/get_pages_post');
  await signInAsDemo(page, app);
  await openPage(page, 'pg5', 'Clubhouse Reels');
  await profile(page).getByRole('tab', { name: 'Videos' }).click();
  await settled(profile(page).getByTestId('PageVideoPosts'));
  await shot('page-profile-videos');
  const list = profile(page).getByTestId('page-posts-list');
  // At most 40 rounds, ending as soon as the second page is asked for: the first holds videos 0 to
  // 19, so the next request carries offset 20.
  for (let i = 0; i < 40; i += 1) {
    if (lists.some((b) => b.page_id === 'pg5' && b.activity_type === '6' && b.offset === 20)) break;
    // Either the list element or its first inner div may be the one that scrolls. Setting
    // scrollTop on an element that cannot scroll does nothing, so both are set.
    await list.evaluate((el) => {
      const scroller = (el.querySelector('div') ?? el) as HTMLElement;
      el.scrollTop = el.scrollHeight;
      scroller.scrollTop = scroller.scrollHeight;
    });
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(150);
  }
  // The loop also ends quietly when its rounds run out; this repeated condition turns that into a
  // failure.
  expectTrue(
    lists.some((b) => b.page_id === 'pg5' && b.activity_type === '6' && b.offset === 20),
    `video pages asked ${JSON.stringify(lists.map((b) => [b.activity_type, b.offset]))}`,
  );
});

/**
 * Built from this file's folder, so the working directory of the run does not matter.
 */
const PICTURE = join(__dirname, '..', '..', 'Images', 'Walkthrough2.png');
const wizard = (page: Page) => page.getByTestId('create-page').locator('visible=true');

async function choosePicture(page: Page, label: string) {
  // The wait starts before the click and is awaited after it. Awaited here it would block the
  // click that opens the chooser; started later it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await wizard(page).getByRole('button', { name: label }).click();
  await (await chooser).setFiles(PICTURE);
  await page.locator('[aria-label="Loading"]').waitFor({ state: 'detached', timeout: 15000 });
}

test('page wizard: a page is created in three steps with pictures and a manager, then edited', async ({
  page,
  app,
  shot,
}) => {
  const saves = recordRequests(page, '/user/page/create_page');
  const alerts: string[] = [];
  // Once a dialog listener exists, Playwright leaves the answer to it, and an unanswered dialog
  // blocks the page. Each message is kept before accepting, for the check after SUBMIT.
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  await signInAsDemo(page, app);
  // The wizard opens from the Content tab's "Create Page" button.
  await page.getByTestId('tab-Content').click();
  const content = page.getByTestId('content-feed').locator('visible=true');
  await content.getByRole('button', { name: 'Create Page' }).click();
  await wizard(page).getByRole('heading', { name: 'Create Page' }).waitFor({ timeout: 15000 });
  await wizard(page).getByLabel('Page Title').fill('Late Line Log');
  await wizard(page).getByLabel('Page Description').fill('Closing numbers, every night.');
  await wizard(page).getByRole('checkbox', { name: 'NFL' }).click();
  await wizard(page).getByLabel('Create Tags').fill('closers');
  await wizard(page).getByText('Add a new tag').click();
  await shot('page-wizard-step-1');
  await wizard(page).getByText('NEXT', { exact: true }).click();

  await choosePicture(page, 'Add Cover Pic');
  await choosePicture(page, 'Add Profile Pic');
  // The natural size is that of the picture itself, whatever box it is drawn in, so 1600 by 640
  // shows the cover was cut to 5:2. A picture not yet loaded would give 0 by 0 and fail.
  const size = await wizard(page)
    .getByTestId('cover-picture')
    .locator('img')
    .evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight]);
  expectTrue(size[0] === 1600 && size[1] === 640, `cover ${size.join('x')}`);
  await shot('page-wizard-step-2');
  await wizard(page).getByText('NEXT', { exact: true }).click();

  await wizard(page).getByText('+ Add a person to manage this page').click();
  const person = page.getByTestId('add-person').locator('visible=true');
  // Sends one key at a time, as typing does, where fill would set the whole value at once.
  await person.getByLabel('Add Member').pressSequentially('grid');
  await person.getByText('gridiron_greg').click();
  await person.getByText('Select', { exact: true }).click();
  await settled(person);
  await shot('page-wizard-add-person');
  await person.getByText('DONE', { exact: true }).click();
  await wizard(page).getByText('gridiron_greg').waitFor();
  await shot('page-wizard-step-3');
  await wizard(page).getByText('SUBMIT', { exact: true }).click();

  await profile(page).getByRole('heading', { name: 'Late Line Log' }).waitFor({ timeout: 15000 });
  expectTrue(
    alerts.some((a) => a.endsWith('Page created successfully.')),
    `alerts ${JSON.stringify(alerts)}`,
  );
  const body = saves[0] as { members: unknown[]; cover_image: string; tags: unknown[] };
  // Comparing JSON text also fixes key order and rules out extra entries: one member, and the
  // typed "closers" sent as "#closers". The cover need only contain the upload folder, as its file
  // name is not fixed here.
  expectTrue(
    JSON.stringify(body.members) === '[{"user_id":"1003","role_id":2}]' &&
      body.cover_image.includes('/static/uploads/') &&
      JSON.stringify(body.tags) === '[{"name":"#closers"}]',
    `create body ${JSON.stringify(body)}`,
  );
  await profile(page).getByText('#CLOSERS').waitFor();
  await profile(page).getByText('See Other contributors').click();
  await page.getByTestId('page-members').getByText('gridiron_greg', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Close' }).click();
  // An exact match still trims outer spaces, so the element must hold just the word, with the
  // number outside it.
  await profile(page).getByText(' Followers', { exact: true }).click();
  // Followers and contributors open under the same test id; the sheet's title tells them apart,
  // which is why "Follower list" is awaited on closing.
  await settled(page.getByTestId('page-members'));
  await shot('page-profile-followers');
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByText('Follower list').waitFor({ state: 'detached' });
  await shot('page-profile-created');

  // Editing reuses the wizard, so `wizard` still finds it. Steps two and three are passed
  // unchanged, and the last button reads UPDATE instead of SUBMIT.
  await profile(page).getByRole('button', { name: 'Edit page' }).click();
  await wizard(page).getByLabel('Page Title').fill('Late Line Book');
  await wizard(page).getByText('NEXT', { exact: true }).click();
  await wizard(page).getByText('NEXT', { exact: true }).click();
  await wizard(page).getByText('UPDATE', { exact: true }).click();
  // Neither title contains the other, so the old "Late Line Log" heading cannot satisfy this wait.
  await profile(page).getByRole('heading', { name: 'Late Line Book' }).waitFor({ timeout: 15000 });
  await shot('page-profile-edited');
});
