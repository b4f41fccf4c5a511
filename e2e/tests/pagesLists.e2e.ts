/*
 * Walks the app's lists of pages and blogs: followed and own pages, the header search, the blog
 * list's filters, and a blog opened from the list with its similar blogs. The tests pair what a
 * screen draws with what it asked for, through arrays that recordRequests starts filling before
 * sign-in. Queries go through `shown`, because the app can keep other screens and tabs mounted
 * beside or beneath the current one. Within a test each step starts from the state the previous
 * one left, including the way back through the screens.
 */
import type { Page } from 'playwright-core';

import { expectTrue, test } from '../harness';
import { navigateInApp, recordRequests, settled, signInAsDemo } from '../steps';

/**
 * The result is a query, not a fixed element: two locators made with the same test id find
 * whatever is visible when they are used. It can also match several elements at once, as with the
 * two pages lists below.
 */
const shown = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');

async function openContentTopTab(page: Page, name: string) {
  await page.getByTestId('tab-Content').click();
  // Without `exact`, "PAGES" would also match the "MY PAGES" tab.
  await page.getByRole('tab', { name, exact: true }).click();
  await page.getByLabel('Loading', { exact: true }).waitFor({ state: 'detached', timeout: 15000 });
}

test('pages lists: PAGES with a follow and Discover, MY PAGES, and the own-pages screen from both profiles', async ({
  page,
  app,
  shot,
}) => {
  const bodies = recordRequests(page, '/user/page/get_pages_list');
  await signInAsDemo(page, app);
  await openContentTopTab(page, 'PAGES');
  const list = shown(page, 'pages-list');
  await list.getByText('Pages you follow').waitFor({ timeout: 30000 });
  await list.getByText('The Sharp Side').first().waitFor();
  // Held by page id, since the button's name changes with each press. "Follow Tape Room" is not a
  // substring of "Following Tape Room", so each wait accepts just one of the two states.
  const suggested = list.getByTestId('page-row-pg3');
  await suggested.getByRole('button', { name: 'Follow Tape Room' }).click();
  await suggested.getByRole('button', { name: 'Following Tape Room' }).waitFor();
  await page.getByText('You are following Tape Room').first().waitFor();
  await settled(list);
  await shot('pages-list-followed');
  await list.getByRole('button', { name: 'Featured' }).click();
  await list.getByText('VELQUISTS Pages').waitFor();
  await list.getByText('Featured Pages').waitFor();
  await settled(list);
  await shot('pages-list-discover');
  // Put the follow back, so the sandbox's world is as the other tests expect it.
  await list.getByRole('button', { name: 'Pages', exact: true }).click();
  // The row is looked up again here, so the locator still works after the visit to Discover.
  // Waiting for the Follow name makes sure the undo is shown before the tab changes.
  await suggested.getByRole('button', { name: 'Following Tape Room' }).click();
  await suggested.getByRole('button', { name: 'Follow Tape Room' }).waitFor();

  await page.getByRole('tab', { name: 'MY PAGES', exact: true }).click();
  // The pager keeps the PAGES list beside this one; MY PAGES is the later of the two.
  const mine = shown(page, 'pages-list').last();
  await mine.getByText('Overtime Notes').first().waitFor();
  await settled(mine);
  await shot('pages-list-my-pages');

  await navigateInApp(page, 'MyPagesList', { isFromProfile: true, user_id: '1004' });
  const other = shown(page, 'my-pages-list');
  // The row must be there before the counts below: count() does not wait, and an empty screen
  // would pass both checks for missing buttons.
  await other.getByText('Tape Room').waitFor();
  expectTrue((await other.getByText('Add Content').count()) === 0, 'Add Content on another');
  expectTrue((await other.getByText('Create Page').count()) === 0, 'Create Page on another');
  await settled(other);
  await shot('my-pages-other-profile');
  // Any recorded body may match, as the tabs visited earlier can have asked the same address. The
  // text comparison also fixes types: the offset is the number 0, while the limit is the string
  // "10".
  expectTrue(
    bodies.some(
      (b) => JSON.stringify(b) === '{"offset":0,"limit":"10","my_pages":1,"user_id":"1004"}',
    ),
    `no own-pages request for 1004: ${JSON.stringify(bodies)}`,
  );
  // `other` and `own` are the same query, so the visitor's list is left before the owner's is
  // opened; otherwise the old screen could answer for the new one.
  await other.getByRole('button', { name: 'Back' }).click();
  await navigateInApp(page, 'MyPagesList', { isFromProfile: true, user_id: '1001' });
  const own = shown(page, 'my-pages-list');
  await own.getByText('Add Content').first().waitFor();
  await own.getByText('Create Page').waitFor();
  await settled(own);
  await shot('my-pages-own-profile');
});

test('pages lists: the header search finds by tabs and "View All"', async ({ page, app, shot }) => {
  const bodies = recordRequests(page, '/user/page/search_data');
  await signInAsDemo(page, app);
  await page.getByTestId('tab-screen-Feed').getByTestId('app-header').getByLabel('Search').click();
  const search = shown(page, 'search-pages');
  await search.getByText('Please search with keyword above to see the results').waitFor();
  await search.getByLabel('Search').fill('reading');
  await search.getByLabel('View All Blogs').waitFor();
  await settled(search);
  await shot('search-all');
  await search.getByLabel('View All Blogs').click();
  await search.getByText('1. Reading', { exact: false }).first().waitFor();
  // The "View All" links belong to the mixed results; their going shows that the search has
  // narrowed to blogs alone.
  await search.getByText('View All').first().waitFor({ state: 'detached' });
  await settled(search);
  await shot('search-blogs');
  // A function, so that each call filters the bodies recorded up to that moment. Requests of
  // another type are left out, which makes the first entry the one sent by View All Blogs.
  const blogsAsked = () => bodies.filter((body) => body.type === 4);
  expectTrue(
    JSON.stringify(blogsAsked()[0]) ===
      '{"offset":0,"limit":10,"search_keyword":"reading","type":4}',
    `View All sent ${JSON.stringify(blogsAsked()[0])}`,
  );
  // Ten short rows end inside the tall view: the next ten are asked without a scroll.
  for (let i = 0; i < 100 && !blogsAsked().some((body) => body.offset === 10); i += 1) {
    // Up to 100 waits of 100 ms, about ten seconds; the check after the loop reports the failure
    // if no request with offset 10 came.
    await page.waitForTimeout(100);
  }
  expectTrue(
    blogsAsked().some((body) => body.offset === 10),
    `no second page; sent ${JSON.stringify(blogsAsked())}`,
  );
  // nth counts from 0, so this is the eleventh row. It can exist only if the second ten were added
  // to the first, not put in their place.
  await search.getByTestId('search-row-blogs').nth(10).waitFor();
});

test('pages lists: the blog list filters, sorts and searches', async ({ page, app, shot }) => {
  const bodies = recordRequests(page, '/user/activity');
  await signInAsDemo(page, app);
  await navigateInApp(page, 'Blog', {});
  const blogs = shown(page, 'blog-list');
  await blogs.getByText('Sort By Recently Added').waitFor({ timeout: 30000 });
  await blogs.getByText('Be the first to comment').first().waitFor();
  await settled(blogs);
  await shot('blog-list');
  await blogs.getByText('All Blogs').click();
  await blogs.getByRole('menuitem', { name: 'Video Only' }).click();
  // The filter's label shows the current choice, so this confirms the first choice took hold
  // before the sort menu is opened.
  await blogs.getByText('Video Only').waitFor();
  await blogs.getByText('Sort By Recently Added').click();
  await blogs.getByRole('menuitem', { name: 'Trending Blogs' }).click();
  await blogs.getByLabel('Search blogs').fill('bullpen');
  // Polls for up to five seconds and looks for the keyword rather than a position, since earlier
  // list requests may stand in the same array.
  for (let i = 0; i < 50 && !bodies.some((b) => b.search_keyword === 'bullpen'); i += 1) {
    await page.waitForTimeout(100);
  }
  const searched = bodies.find((b) => b.search_keyword === 'bullpen');
  // The search must carry the choices made before it: Video Only goes out as media_type "3" and
  // Trending Blogs as sort_field "popular". A search that dropped either one fails here.
  expectTrue(
    searched?.media_type === '3' && searched.sort_field === 'popular',
    `the search sent ${JSON.stringify(searched)}`,
  );
  await page.getByLabel('Loading', { exact: true }).waitFor({ state: 'detached' });
  await settled(blogs);
  await shot('blog-list-filtered');
});

test('pages lists: a blog of the list with its film and a similar blog', async ({
  page,
  app,
  shot,
}) => {
  const views = recordRequests(page, '/user/activity/view_activity');
  const similarAsked = recordRequests(page, '/user/activity/get_similar_blogs');
  await signInAsDemo(page, app);
  await navigateInApp(page, 'Blog', {});
  const blogs = shown(page, 'blog-list');
  const videoTile = blogs.getByTestId('article-page7017');
  await videoTile.waitFor({ timeout: 30000 });
  // Read before the click, while the tile is still on view; the heading awaited afterwards then
  // proves that this blog opened and not another.
  const title =
    (await videoTile.getByText('Reading', { exact: false }).first().textContent()) ?? '';
  await videoTile.click();

  const detail = shown(page, 'blog-detail');
  await detail.getByRole('heading', { name: title }).waitFor({ timeout: 20000 });
  await page.getByLabel('Loading', { exact: true }).waitFor({ state: 'detached', timeout: 15000 });
  // Only the two https frames are drawn, in sandboxed frames; http, script and data ones are not.
  const sources = await detail
    .locator('iframe')
    .evaluateAll((frames) => frames.map((f) => [f.getAttribute('src'), f.getAttribute('sandbox')]));
  // Each entry is a pair of src and sandbox in document order. A missing src fails the comparison
  // with true, and a missing sandbox is null and fails too. The substring test also refuses the
  // longer tokens that begin with allow-top-navigation.
  expectTrue(
    sources.length === 2 &&
      sources[0][0]?.startsWith('https://www.youtube.com/embed/') === true &&
      sources[1][0]?.startsWith('https://charts.linewatch.example/embed/') === true &&
      sources.every(([, sandbox]) => sandbox !== null && !sandbox.includes('allow-top-navigation')),
    `the body framed ${JSON.stringify(sources)}`,
  );
  // Whole arrays are compared, so a second view report or a repeated request for similar blogs
  // fails as surely as a wrong id.
  expectTrue(
    JSON.stringify(views) === JSON.stringify([{ activity_unique_id: 'page7017' }]) &&
      JSON.stringify(similarAsked) ===
        JSON.stringify([{ activity_unique_id: 'page7017', limit: 3 }]),
    `opening the blog sent ${JSON.stringify(views)} and ${JSON.stringify(similarAsked)}`,
  );
  // A link in the body goes nowhere.
  const before = page.url();
  await detail.getByText('the chart service').click();
  expectTrue(page.url() === before, `the link moved the app to ${page.url()}`);
  await detail.getByTestId('blog-frame').first().scrollIntoViewIfNeeded();
  await settled(detail.getByTestId('blog-frame').first());
  await shot('blog-detail-video');

  const box = detail.getByTestId('similar-blogs');
  await box.scrollIntoViewIfNeeded();
  await settled(box);
  await shot('blog-detail-similar-box');
  const row = box.getByRole('button').first();
  const similarTitle = (await row.getByText('Reading', { exact: false }).textContent()) ?? '';
  await row.click();
  // The same query as `detail`, now meant for the second blog. Only the awaited heading tells the
  // two screens apart, so it has to come before anything else is done with `next`.
  const next = shown(page, 'blog-detail');
  await next.getByRole('heading', { name: similarTitle }).waitFor({ timeout: 20000 });
  await page.getByLabel('Loading', { exact: true }).waitFor({ state: 'detached', timeout: 15000 });
  await settled(next.getByRole('heading', { name: similarTitle }));
  await shot('blog-detail-similar');

  // The first blog is among this one's similar blogs: its screen below is returned to, so one
  // step back from there is the list itself.
  const nextBox = next.getByTestId('similar-blogs');
  await nextBox.scrollIntoViewIfNeeded();
  await nextBox.getByTestId('similar-page7017').click();
  const first = shown(page, 'blog-detail');
  await first.getByRole('heading', { name: title }).waitFor({ timeout: 20000 });
  // One press must be enough. With the list, the first blog and the second opened in turn, going
  // to the first again drops the second, leaving the list directly beneath.
  await first.getByRole('button', { name: 'Go back' }).click();
  await blogs.getByText('Sort By Recently Added').waitFor();
  await settled(blogs.getByText('Sort By Recently Added'));
  // Counted without the visible filter, so a detail screen that is merely hidden under the list is
  // found as well.
  expectTrue(
    (await page.getByTestId('blog-detail').count()) === 0,
    'a blog detail screen was left on the stack',
  );
  // One view for each of the two blogs opened. The return to the first must add none; a fresh
  // screen for it would have made three.
  expectTrue(
    views.length === 2,
    `returning to the open blog reported another view: ${JSON.stringify(views)}`,
  );
});
