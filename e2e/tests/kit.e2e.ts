import type { Page } from 'playwright-core';

import { expectTrue, test } from '../harness';
import { openDrawer, settled, signInAsDemo } from '../steps';

// The video service cannot be reached from the test machine: its embed page is a local stand-in
// that shows which video was asked for.
async function standInVideoService(page: Page) {
  await page.route('https://www.youtube.com/**', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<html><body style="margin:0;background:#111;color:#fff;font:16px sans-serif;display:flex;align-items:center;justify-content:center;height:100vh">
        <div>&#9654; embedded video ${new URL(route.request().url()).pathname}</div></body></html>`,
    }),
  );
}

async function backToFeed(page: Page) {
  // A reload restores the signed-in session on the Feed.
  await page.reload();
  await page.getByTestId('tab-screen-Feed').waitFor({ timeout: 30000 });
}

test('the kit app header leads to the global search and the own profile, and the home button back', async ({
  page,
  app,
  shot,
}) => {
  await signInAsDemo(page, app);
  const header = page.getByTestId('app-header').locator('visible=true').first();
  await header.getByLabel('Search').waitFor();
  await header.getByLabel('My profile').waitFor();
  // The user search box stands on the Content tab until that tab is written.
  await page.getByTestId('tab-Content').click();
  await page.getByLabel('Search users').waitFor();
  await shot('kit-header-feed');

  await page.getByLabel('Search users').fill('line');
  await page
    .getByTestId('user-search-overlay')
    .getByText('linesmith_jo', { exact: true })
    .waitFor();
  await shot('kit-user-search');
  await page.getByText('See More', { exact: true }).click();
  // Until the search screen is written, its stand-in draws the bar with the way back.
  const search = page.getByTestId('placeholder-SearchPages').locator('visible=true');
  await search.waitFor();
  const back = page.getByRole('button', { name: 'Go back' }).locator('visible=true');
  await settled(back);
  await shot('kit-search-stand-in');
  await back.click();
  await search.waitFor({ state: 'detached' });
  await page.getByLabel('Search users').locator('visible=true').waitFor();

  // The Feed's header is the one the walk follows.
  await page.getByTestId('tab-Feed').click();
  await page.getByTestId('tab-screen-Feed').locator('visible=true').waitFor();
  await header.getByLabel('Search').click();
  await search.waitFor();
  await back.click();
  await search.waitFor({ state: 'detached' });

  await header.getByLabel('My profile').click();
  await page.getByTestId('profile-screen').locator('visible=true').waitFor();

  await backToFeed(page);
  await openDrawer(page);
  await page.getByText('Notifications', { exact: true }).click();
  await settled(page.getByTestId('notification-row').locator('visible=true').first());
  await shot('kit-home-button');
  await page.getByTestId('floating-home-button').locator('visible=true').click();
  await page.getByTestId('tab-screen-BetsTab').locator('visible=true').waitFor();
  await page.getByTestId('app-header').locator('visible=true').first().waitFor();
  await shot('kit-home-button-bets');
});

test('the kit sheets and pop-ups open, report their answer and close', async ({
  page,
  app,
  shot,
}) => {
  await standInVideoService(page);
  await signInAsDemo(page, app);
  await page.getByTestId('tab-Content').click();
  await page.getByTestId('tab-screen-ContentTab').locator('visible=true').waitFor();

  await page.getByText('Sort sheet', { exact: true }).click();
  await settled(page.getByText('Sort', { exact: true }));
  await shot('kit-sort-sheet');
  await page.getByText('Units', { exact: true }).click();
  await page.getByText('Sorted by Units').waitFor();

  await page.getByText('Sports list', { exact: true }).click();
  await page.getByRole('checkbox', { name: 'NBA', exact: true }).click();
  await settled(page.getByText('Done', { exact: true }));
  await shot('kit-multi-select-sheet');
  await page.getByText('Done', { exact: true }).click();
  await page.getByText('Sports: NBA').waitFor();

  await page.getByText('Block confirm', { exact: true }).click();
  await settled(page.getByText('Are you sure you want to block linesmith_jo?'));
  await shot('kit-confirm-popup');
  await page.getByText('YES', { exact: true }).click();
  await page.getByText('linesmith_jo blocked').waitFor();

  await page.getByText('Banner', { exact: true }).click();
  await page.getByText('Weekend parlay boost', { exact: false }).waitFor();
  await page.waitForFunction(() =>
    [...document.images].some((img) => img.src.endsWith('.svg') && img.complete),
  );
  await settled(page.getByText('Weekend parlay boost', { exact: false }));
  await shot('kit-banner-popup');
  await page.getByTestId('banner-popup').getByLabel('Close').click();
  await page.getByText('Weekend parlay boost', { exact: false }).waitFor({ state: 'detached' });

  await page.getByText('Follow sheet', { exact: true }).click();
  await page.getByText('Pick Notifications', { exact: true }).waitFor();
  await page.getByRole('checkbox', { name: 'MLB' }).click();
  await settled(page.getByText('Pick Notifications', { exact: true }));
  await shot('kit-follow-sheet');
  await page.getByText('Done', { exact: true }).click();
  await page.getByText('You are now following this user.').waitFor();

  await page.getByText('Video', { exact: true }).click();
  const frame = page.locator('iframe[title="Video"]');
  await frame.waitFor();
  const src = await frame.getAttribute('src');
  expectTrue(
    src === 'https://www.youtube.com/embed/M7lc1UVf-VE?autoplay=0&playsinline=1',
    `${src}`,
  );
  await page.frameLocator('iframe[title="Video"]').getByText('embedded video').waitFor();
  await shot('kit-video-player');

  await page.getByText('Pop-up test screen', { exact: true }).click();
  await page.getByText('SuperPic', { exact: true }).click();
  await settled(page.getByText('Pick Sports', { exact: true }));
  await shot('kit-popup-test-follow-sheet');
  await page.getByText('Cancel', { exact: true }).click();
  await page.getByText('Pick Sports', { exact: true }).waitFor({ state: 'detached' });
});
