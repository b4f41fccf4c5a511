import type { Page } from 'playwright-core';

import { expectTrue, test } from '../harness';
import {
  navigateInApp,
  openDrawer,
  openProfileOf,
  scrollFeedTo,
  settled,
  signInAs,
  signInAsDemo,
} from '../steps';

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
  await shot('kit-header-feed');

  // The Content tab carries the same header; its search opens the global search.
  await page.getByTestId('tab-Content').click();
  await page.getByTestId('tab-screen-ContentTab').locator('visible=true').waitFor();
  const contentHeader = page.getByTestId('tab-screen-ContentTab').getByTestId('app-header');
  await contentHeader.getByLabel('Search').click();
  // The search screen draws its own bar with the way back.
  const search = page.getByTestId('search-pages').locator('visible=true');
  await search.waitFor();
  const back = page.getByRole('button', { name: 'Go back' }).locator('visible=true');
  await settled(back);
  await shot('kit-search');
  await back.click();
  await search.waitFor({ state: 'detached' });
  await page.getByTestId('tab-screen-ContentTab').locator('visible=true').waitFor();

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

test('the kit sheets and pop-ups open on the screens that hold them, report their answer and close', async ({
  page,
  app,
  shot,
}) => {
  await standInVideoService(page);
  // A user of its own: the follow and the block below change no other test's feed.
  await signInAs(page, app, 'pitstop_pete');
  const feed = page.getByTestId('tab-screen-Feed');

  // The Feed's server banner, once the first page is in.
  const banner = page.getByTestId('banner-popup');
  await banner.getByText('Weekend parlay boost', { exact: false }).waitFor({ timeout: 30000 });
  await page.waitForFunction(() =>
    [...document.images].some((img) => img.src.endsWith('.svg') && img.complete),
  );
  await settled(banner.getByText('Weekend parlay boost', { exact: false }));
  await shot('kit-banner-popup');
  await banner.getByLabel('Close').click();
  await banner.getByText('Weekend parlay boost', { exact: false }).waitFor({ state: 'detached' });

  // A feed card's linked video gets the embedded player.
  const videoCard = feed.getByTestId('feed-card-act5005');
  await scrollFeedTo(page, videoCard);
  const frame = videoCard.locator('iframe[title="Video"]');
  await frame.waitFor();
  const src = await frame.getAttribute('src');
  expectTrue(
    src === 'https://www.youtube.com/embed/aqz-KE-bpKQ?autoplay=0&playsinline=1',
    `${src}`,
  );
  await videoCard.frameLocator('iframe[title="Video"]').getByText('embedded video').waitFor();
  await shot('kit-video-player');

  // A card's follow button opens the follow sheet, whose choice the feed sends.
  const author = feed.getByTestId('feed-card-act5007');
  await scrollFeedTo(page, author);
  await author.getByText('Follow', { exact: true }).click();
  await page.getByText('Pick Notifications', { exact: true }).waitFor();
  await page.getByRole('checkbox', { name: 'MLB' }).click();
  await settled(page.getByText('Pick Notifications', { exact: true }));
  await shot('kit-follow-sheet');
  await page.getByText('Done', { exact: true }).click();
  await author.getByText('Following', { exact: true }).waitFor();

  // Another's post menu asks to confirm a block in the kit's pop-up.
  const other = feed.getByTestId('feed-card-act5001');
  await other.scrollIntoViewIfNeeded();
  await other.getByLabel('Post menu').click();
  await page.getByText('Block User', { exact: true }).click();
  await settled(page.getByText('Are you sure you want to block linesmith_jo?'));
  await shot('kit-confirm-popup');
  await page.getByText('YES', { exact: true }).click();
  await page.getByText('User blocked successfully.').waitFor();

  // The composer's sports list.
  await feed.getByLabel('Create post').click();
  const composer = page.getByTestId('create-feed');
  await composer.getByText('Create Post').waitFor();
  await page.getByLabel('Loading', { exact: true }).waitFor({ state: 'detached' });
  await composer.getByText('*Sports', { exact: true }).click();
  const sports = page.getByTestId('multi-select-sheet');
  await sports.getByRole('checkbox', { name: 'NBA', exact: true }).click();
  await settled(sports.getByText('Done', { exact: true }));
  await shot('kit-multi-select-sheet');
  await sports.getByText('Done', { exact: true }).click();
  await sports.waitFor({ state: 'detached' });
  await composer.getByText('NBA', { exact: true }).waitFor();
  await page.getByLabel('Close').locator('visible=true').first().click();
  await composer.waitFor({ state: 'detached' });

  // A seller's Skill tab sorts the teams in the sort sheet.
  await openProfileOf(page, '1002');
  const skill = page.getByTestId('profile-skill-tab').locator('visible=true');
  await skill.getByText('linesmith_jo Stats').waitFor({ timeout: 20000 });
  await skill.getByTestId('team-record-row').first().waitFor();
  await page.getByRole('progressbar', { name: 'Loading' }).waitFor({ state: 'detached' });
  await settled(skill.getByTestId('profile-header-Skill'));
  await skill.getByLabel('Sort by team').click();
  const sort = page.getByTestId('sort-sheet');
  await settled(sort.getByText('Sort', { exact: true }));
  await shot('kit-sort-sheet');
  await sort.getByText('Win-Loss', { exact: true }).click();
  await sort.waitFor({ state: 'detached' });

  // The pop-up test screen, which no control of the app opens.
  await navigateInApp(page, 'PopupTest', {});
  await page.getByText('SuperPic', { exact: true }).click();
  await settled(page.getByText('Pick Sports', { exact: true }));
  await shot('kit-popup-test-follow-sheet');
  await page.getByText('Cancel', { exact: true }).click();
  await page.getByText('Pick Sports', { exact: true }).waitFor({ state: 'detached' });
});
