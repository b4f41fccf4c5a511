/*
 * Follows posts from the feed, from a notification and from a direct in-app navigation to their
 * comments, likers and detail view. Three of the tests also record request bodies from before
 * sign-in, so a step is checked by what was sent as well as by what is drawn. Comment counts are
 * followed across screens: a comment sent on one screen must raise the figure on the screen the
 * user returns to.
 */
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { expectTrue, test } from '../harness';
import { navigateInApp, openDrawerRow, recordRequests, scrollFeedTo, signInAsDemo } from '../steps';

const feed = (page: Page) => page.getByTestId('tab-screen-Feed');
const comments = (page: Page) => page.getByTestId('user-comment-list');

async function send(page: Page) {
  await comments(page).getByLabel('Send comment').click();
}

test('from the latest feed a post opens with its comments, takes four kinds of comment and reports back', async ({
  page,
  app,
  shot,
}) => {
  // Later checks read this by index: 0 is the text comment, 1 the video, 2 the link and 3 the
  // picture. A refused comment must add no entry, or every later index would shift.
  const added = recordRequests(page, '/user/activity/add_comment');
  await signInAsDemo(page, app);
  const card = feed(page).getByTestId('feed-card-act5014');
  await scrollFeedTo(page, card);
  await card.getByText('5 comments').waitFor();
  await card.getByText('Comments', { exact: true }).click();

  const screen = comments(page);
  await screen.getByText('Co-main is the value. Here is the weigh-in crowd.').waitFor();
  // The input takes the focus as the screen shows, without a tap.
  await page.waitForFunction(
    () => (document.activeElement as HTMLInputElement | null)?.placeholder === 'Write a comment...',
    undefined,
    { timeout: 10000 },
  );
  await screen.getByText('octagon_omar', { exact: true }).first().waitFor();
  await screen.getByText('5 comments').waitFor();
  await shot('comments-open');
  await screen.getByText('Reading fight odds').scrollIntoViewIfNeeded();
  await screen.getByLabel('Comment picture').waitFor();
  await shot('comments-kinds');

  await screen.getByLabel('Comment picture').click();
  const viewer = page.getByTestId('image-viewer').locator('img');
  // Waiting for "attached" is enough, as only the markup is read next; the picture need not have
  // loaded or have a size.
  await viewer.first().waitFor({ state: 'attached' });
  const opened = await page.getByTestId('image-viewer').innerHTML();
  expectTrue(
    opened.includes('/static/upload/wall/court-night.jpg'),
    'the picture opens from the comment folder',
  );
  await page.getByLabel('Close picture').click();

  // An empty comment goes nowhere.
  await send(page);
  await screen.getByTestId('comment-input').fill('Taking the co-main at plus money.');
  await send(page);
  await screen.getByText('Taking the co-main at plus money.').waitFor();
  await screen.getByText('6 comments').waitFor();
  // Two sends have been tried by now, one of them empty, and one request is expected. The wait for
  // "6 comments" comes first, so the real comment has had time to be recorded.
  expectTrue(added.length === 1, `${added.length} comments sent`);

  await screen.getByLabel('Add video').click();
  // The video ID here is "short", five characters where YouTube uses eleven. The app answers with
  // a message and leaves the field open, so the next fill replaces the address.
  await screen.getByPlaceholder('Enter video url').fill('https://www.youtube.com/watch?v=short');
  await send(page);
  await page.getByText('Please enter valid YouTube url').waitFor();
  await screen.getByPlaceholder('Enter video url').fill('https://youtu.be/aqz-KE-bpKQ');
  await send(page);
  // Five at the start, plus the text and the video, makes 7; the refused address must not count.
  await screen.getByText('7 comments').waitFor();
  expectTrue(
    JSON.stringify(added[1]?.links) === '[{"url":"https://youtu.be/aqz-KE-bpKQ"}]' &&
      added[1]?.media_type === '3',
    `video comment ${JSON.stringify(added[1])}`,
  );

  await screen.getByLabel('Add link').click();
  await screen.getByPlaceholder('Enter link url').fill('linemoves.com/guide');
  await send(page);
  await screen.getByText('Shared from linemoves.com').waitFor();
  // The empty `comment` shows that a link is enough by itself, and that the earlier text is not
  // sent again.
  expectTrue(
    added[2]?.media_type === '4' && added[2]?.comment === '',
    `link ${JSON.stringify(added[2])}`,
  );

  // The wait has to start before the click that opens the chooser, or the event could be missed.
  // It is awaited only after the click, since awaiting it here would block the click itself.
  const chooser = page.waitForEvent('filechooser');
  await screen.getByLabel('Add picture').click();
  await (await chooser).setFiles(join(__dirname, '..', '..', 'Images', 'Walkthrough1.png'));
  await screen.getByLabel('Remove picture').waitFor();
  await screen.getByTestId('comment-input').fill('Walkout photo.');
  await shot('comments-picture-attached');
  await send(page);
  await screen.getByText('Walkout photo.').waitFor();
  // The five comments at the start plus one of each of the four kinds.
  await screen.getByText('9 comments').waitFor();
  expectTrue(
    Array.isArray(added[3]?.media) && (added[3]?.media as unknown[]).length === 1,
    `picture comment ${JSON.stringify(added[3])}`,
  );
  await page.waitForTimeout(600);
  await shot('comments-after-posting');

  await screen.getByLabel('Back').click();
  // This is the feed card that showed "5 comments" at the start, so going back must bring the new
  // count along.
  await card.getByText('9 comments').waitFor();
  await shot('comments-back-in-feed');
});

test('the likers of a post open from its like line, followed ones marked', async ({
  page,
  app,
  shot,
}) => {
  await signInAsDemo(page, app);
  const card = feed(page).getByTestId('feed-card-act5001');
  await card.getByText('3 liked this').click({ timeout: 30000 });
  const likes = page.getByTestId('user-like-list');
  await likes.getByText('Likes', { exact: true }).waitFor();
  await likes.getByText('gridiron_greg').waitFor();
  await likes.getByText('hoops_hannah').waitFor();
  const rows = likes.getByTestId('like-row');
  expectTrue((await rows.count()) === 3, `${await rows.count()} likers`);
  const greg = await rows.filter({ hasText: 'gridiron_greg' }).innerText();
  const pat = await rows.filter({ hasText: 'puckline_pat' }).innerText();
  // `includes` would also find "Follow" inside "Following", so the row of puckline_pat, who is
  // already followed, may carry neither word.
  expectTrue(greg.includes('Follow') && !pat.includes('Follow'), `${greg} / ${pat}`);
  // Accepts a day, short month and twelve-hour time, such as "05 Sep 07:30 PM".
  expectTrue(/\d\d [A-Z][a-z]{2} \d\d:\d\d (AM|PM)/.test(greg), `like time: ${greg}`);
  await shot('likes-list');
  await likes.getByLabel('Back').click();
  await likes.waitFor({ state: 'detached' });
});

test('a paid-pick notification opens the tipster post by itself with its controls', async ({
  page,
  app,
  shot,
}) => {
  const loads = recordRequests(page, '/user/activity');
  await signInAsDemo(page, app);
  await openDrawerRow(page, 'Notifications');
  await page
    .getByTestId('notification-row')
    .filter({ hasText: 'gridiron_greg posted a new paid pick' })
    .click();
  const detail = page.getByTestId('post-detail');
  // Any failure of this wait is replaced by an error listing the recorded loads, which tells a
  // post that was never requested from one that was requested but not drawn.
  await detail
    .getByText('Post Detail')
    .waitFor()
    .catch(() => {
      throw new Error(`no post shown; loads ${JSON.stringify(loads)}`);
    });
  await detail.getByText('Sunday card is live', { exact: false }).waitFor();
  // Recording began before sign-in, so earlier entries may belong to other screens; the newest one
  // is taken as the load of this post.
  const last = loads[loads.length - 1];
  expectTrue(
    last?.activity_unique_id === 'act5004' && last?.is_tipster === 1,
    `post load ${JSON.stringify(last)}`,
  );
  await detail.getByText('BUY PICKS').waitFor();
  await detail.getByText(' Comments (1)').waitFor();
  await detail.getByText('Locked in.').waitFor();
  await shot('post-detail');

  await detail.getByText('Comment...').click();
  await comments(page).getByTestId('comment-input').fill('Which two totals?');
  await send(page);
  await comments(page).getByText('Which two totals?').waitFor();
  await comments(page).getByLabel('Back').click();
  // The detail view stayed open beneath the comment list, so it must raise its own count from 1 to
  // 2 and show the new comment once the user is back.
  await detail.getByText(' Comments (2)').waitFor();
  await detail.getByText('Which two totals?').waitFor();
  await shot('post-detail-after-comment');

  await detail
    .getByRole('button', { name: /^Follow/ })
    .first()
    .click();
  await page.getByText('Pick Notifications', { exact: true }).waitFor();
  await shot('post-detail-follow-sheet');
  // Leaves the sheet without choosing anything in it, so that the post's own Close button can be
  // reached.
  await page.getByText('Cancel', { exact: true }).click();

  await detail.getByLabel('Close').click();
  await detail.waitFor({ state: 'detached' });
});

test('a paid-pick push opens the tipster post, and its close shows the tipster feed', async ({
  page,
  app,
  shot,
}) => {
  const loads = recordRequests(page, '/user/activity');
  await signInAsDemo(page, app);
  // The navigation below needs a signed-in app that has drawn its feed.
  await feed(page).getByTestId('feed-list').first().waitFor({ timeout: 30000 });
  await navigateInApp(page, 'PostDetail', {
    activity_unique_id: 'act5004',
    type: 'visiblity_option',
    visiblity_option: '2',
  });
  const detail = page.getByTestId('post-detail');
  await detail.getByText('Sunday card is live', { exact: false }).waitFor();
  // Searches all the loads instead of taking the last, so the order in which feed and post
  // requests arrive does not matter.
  expectTrue(
    loads.some((body) => body.activity_unique_id === 'act5004' && body.is_tipster === 1),
    `post loads ${JSON.stringify(loads)}`,
  );
  await shot('post-detail-from-push');
  await detail.getByLabel('Close').click();
  // `selected: true` is part of the lookup, so this waits until the tab is the chosen one and not
  // merely until it exists.
  await feed(page)
    .getByRole('tab', { name: 'TIPSTER', exact: true, selected: true })
    .waitFor({ timeout: 15000 });
  await feed(page).getByText('Sunday card is live', { exact: false }).first().waitFor();
  await shot('post-detail-closed-to-tipster-feed');
});
