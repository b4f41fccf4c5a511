import type { Page } from 'playwright-core';

import { expectTrue, test } from '../harness';
import { navigateInApp, recordRequests, settled, signInAsDemo } from '../steps';

const profile = (page: Page) => page.getByTestId('page-profile').locator('visible=true');

async function openPage(page: Page, pageId: string, title: string) {
  await navigateInApp(page, 'UserPageProfile', { page_id: pageId });
  await profile(page).getByRole('heading', { name: title }).waitFor({ timeout: 15000 });
}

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
  expectTrue((await profile(page).getByText('FOLLOW', { exact: true }).count()) === 0, 'no follow');
  await settled(profile(page).getByTestId('PageRecentPosts'));
  await shot('page-profile-owner');
  await profile(page).getByText('See Other contributors').click();
  await page.getByText('Owner and Contributor list').waitFor();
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
  await profile(page).getByText('FOLLOW', { exact: true }).click();
  await profile(page).getByText('FOLLOWING', { exact: true }).waitFor();
  await page.getByText(' You are following Tape Room').waitFor();
  await profile(page).getByRole('button', { name: 'Notification options' }).click();
  const sheet = page.getByTestId('page-notification-options').locator('visible=true');
  await sheet.getByRole('checkbox', { name: 'Podcasts' }).click();
  await shot('page-profile-notifications');
  await sheet.getByText('Done').click();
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
  for (let i = 0; i < 40; i += 1) {
    if (lists.some((b) => b.page_id === 'pg5' && b.activity_type === '6' && b.offset === 20)) break;
    await list.evaluate((el) => {
      const scroller = (el.querySelector('div') ?? el) as HTMLElement;
      el.scrollTop = el.scrollHeight;
      scroller.scrollTop = scroller.scrollHeight;
    });
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(150);
  }
  expectTrue(
    lists.some((b) => b.page_id === 'pg5' && b.activity_type === '6' && b.offset === 20),
    `video pages asked ${JSON.stringify(lists.map((b) => [b.activity_type, b.offset]))}`,
  );
});
