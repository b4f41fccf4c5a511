/*
 * Walks the Content tab and the screens its posts open, as the demo user: lists and filters,
 * following and deleting, detail screens, and a post reached from a notification. Tests of
 * requests record the post list's bodies before sign-in, since the first ones are checked by
 * position and later ones by a matching condition. Cards lie in a scrolling list under a pinned
 * header and a floating button, so most clicks on them go through centred first. The tests share
 * one account and may run side by side, which is why those that change something keep to their own
 * pages and posts.
 */
import type { Locator, Page } from 'playwright-core';

import { expectTrue, test } from '../harness';
import { openDrawerRow, recordRequests, settled, signInAsDemo } from '../steps';

const tab = (page: Page) => page.getByTestId('tab-screen-ContentTab');
const shownFeed = (page: Page) => tab(page).getByTestId('content-feed').locator('visible=true');
const PAGE_POSTS = '/user/page/get_pages_post';

/**
 * Waits for the feed and then for the loading overlay to go, so callers can click cards straight
 * away.
 */
async function openContentTab(page: Page) {
  await page.getByTestId('tab-Content').click();
  await shownFeed(page).waitFor({ timeout: 30000 });
  await page.getByLabel('Loading', { exact: true }).waitFor({ state: 'detached', timeout: 15000 });
}

/** Waits until a request to the post list has gone out that matches. */
async function waitForBody(
  page: Page,
  bodies: Record<string, unknown>[],
  matches: (body: Record<string, unknown>) => boolean,
  what: string,
) {
  // Looks through all bodies since recording began, so a condition that an earlier request also
  // meets passes at once; it must name something new, such as offset 9 or activity_type 4. It
  // gives up after 150 waits of 100 ms, about 15 seconds.
  for (let i = 0; i < 150 && !bodies.some(matches); i += 1) await page.waitForTimeout(100);
  expectTrue(bodies.some(matches), `no ${what} request; sent ${JSON.stringify(bodies)}`);
}

/** Scrolls the shown content list by screens; a large count reaches its end. */
async function scrollContentBy(page: Page, screens: number) {
  // The callback runs inside the page and cannot see this function's variables, so the number of
  // screens is handed over as an argument.
  await page.evaluate((count) => {
    for (const list of document.querySelectorAll('[data-testid="content-feed-list"]')) {
      const box = list.getBoundingClientRect();
      // Skips lists that have no width or lie beside the window, such as those of neighbouring
      // tabs, so that only the list on show moves.
      if (box.width === 0 || box.left < 0 || box.left >= window.innerWidth) continue;
      // The scrolling box may be the list itself or its first child, so both are tried. The
      // browser stops scrollTop at the end of the content, which is why a count like 40 or 400
      // simply lands there.
      for (const el of [list, list.firstElementChild]) {
        if (el instanceof HTMLElement && el.scrollHeight > el.clientHeight) {
          el.scrollTop += el.clientHeight * count;
        }
      }
    }
  }, screens);
}

const card = (page: Page, id: string) => shownFeed(page).getByTestId(`page-card-${id}`);

/**
 * Brings a card to the middle of the list, clear of the pinned header above the posts and of the
 * create button floating over their bottom.
 */
async function centred(target: Locator): Promise<Locator> {
  await target.evaluate((el) => {
    // Only the list scrolls: the top tabs' pager around it stays where it is.
    let list: Element | null = el;
    // Climbs from the target to the nearest box whose content overflows it; the spare pixel keeps
    // a rounding difference from passing as overflow. If none is found, the target stays where it
    // is.
    while (list && !(list instanceof HTMLElement && list.scrollHeight > list.clientHeight + 1)) {
      list = list.parentElement;
    }
    if (!(list instanceof HTMLElement)) return;
    const box = list.getBoundingClientRect();
    const at = el.getBoundingClientRect();
    // Brings the target's top edge to the middle of the list. With a list from 100 to 700 and a
    // target at 900, the middle is 400 and the list scrolls on by 500. Near either end the browser
    // stops sooner.
    list.scrollTop += at.top - (box.top + box.height / 2);
  });
  await settled(target);
  return target;
}

test('content pages: the Content tab lists the latest and followed page posts: chips, leagues, carousel and paging', async ({
  page,
  app,
  shot,
}) => {
  const bodies = recordRequests(page, PAGE_POSTS);
  await signInAsDemo(page, app);
  await openContentTab(page);
  const feed = shownFeed(page);
  await feed.getByTestId('content-carousel').getByText('Powered by', { exact: false }).waitFor();
  await feed.getByText('All User Content').waitFor();
  await feed.getByText('Bullpen Lab', { exact: true }).first().waitFor();
  await card(page, 'page7001').waitFor();
  await settled(feed.getByTestId('content-carousel'));
  await shot('content-latest');
  // Compared as JSON text, so the order of the keys and the string or number form of each value
  // count too. The carousel's request (type 1) has to go out before the list's own (empty type).
  expectTrue(
    JSON.stringify(bodies[0]) ===
      '{"activity_type":"","league_id":"","type":1,"offset":0,"limit":"10","search_keyword":""}',
    `carousel body ${JSON.stringify(bodies[0])}`,
  );
  expectTrue(
    JSON.stringify(bodies[1]) ===
      '{"activity_type":"","league_id":"","type":"","offset":0,"limit":"9","search_keyword":""}',
    `first page body ${JSON.stringify(bodies[1])}`,
  );

  // A full first page of nine asks for ten more at the end of the list.
  await scrollContentBy(page, 40);
  // The first page asked for nine posts, offsets 0 to 8, so the next one has to start at 9.
  await waitForBody(page, bodies, (b) => b.offset === 9 && b.limit === '10', 'next page');
  // Pictured with the new page's first card clear of the pinned header, as a reader scrolls to it.
  await centred(card(page, 'page7010'));
  await shot('content-next-page');

  await feed.getByRole('tab', { name: 'BLOGS', exact: true }).click();
  // The empty type tells the list's request from one for the carousel, which carries type 1.
  await waitForBody(page, bodies, (b) => b.activity_type === 4 && b.type === '', 'blogs');
  await feed.getByText('Blogs Powered by', { exact: false }).waitFor();
  await feed.getByText(' posted a Blog in ', { exact: false }).first().waitFor();
  await page.getByLabel('Loading', { exact: true }).waitFor({ state: 'detached' });
  await shot('content-blogs');
  // At the list's end the last card's controls scroll clear of the pencil floating over it.
  // Later pages load as the end comes near: scroll on until the list's end stays put.
  const pencilBox = await tab(page).getByTestId('content-create-button').boundingBox();
  // The height of -1 can't equal a measured one, so the first pass never ends the loop.
  let end = { height: -1, bottom: Infinity };
  for (let i = 0; i < 30; i += 1) {
    await scrollContentBy(page, 400);
    // Gives a page of posts asked for by the scroll time to arrive and make the list taller; an
    // unchanged height on the next pass then means that nothing more is coming.
    await page.waitForTimeout(300);
    const seen = await page.evaluate(() => {
      // The shown list's scroller, and the lowest card drawn in the window.
      let height = 0;
      let bottom = 0;
      for (const list of document.querySelectorAll('[data-testid="content-feed-list"]')) {
        const box = list.getBoundingClientRect();
        if (box.width === 0 || box.left < 0 || box.left >= window.innerWidth) continue;
        for (const el of [list, list.firstElementChild]) {
          if (el instanceof HTMLElement && el.scrollHeight > el.clientHeight) {
            height = el.scrollHeight;
          }
        }
        for (const card of list.querySelectorAll('[data-testid^="page-card-"]')) {
          const at = card.getBoundingClientRect();
          // Counts a card only where it overlaps the list's own box, and keeps the lowest bottom
          // edge among them.
          if (at.top < box.bottom && at.bottom > box.top) bottom = Math.max(bottom, at.bottom);
        }
      }
      return { height, bottom };
    });
    if (seen.height === end.height) break;
    end = seen;
  }
  // y grows downwards, so the last card has to end at or above the button's top edge: with the
  // button at 700, a bottom of 680 passes and 710 fails.
  expectTrue(
    pencilBox !== null && end.bottom <= pencilBox.y,
    `last card's bottom ${end.bottom}, pencil ${JSON.stringify(pencilBox)}`,
  );
  await shot('content-blogs-end');

  await feed.getByRole('tab', { name: 'NBA', exact: true }).click();
  // The chosen sport must be added to the blog filter, not replace it, hence both fields in the
  // condition.
  await waitForBody(page, bodies, (b) => b.activity_type === 4 && b.league_id === '3', 'NBA');
  await feed.getByTestId('content-carousel').waitFor({ state: 'detached' });
  await feed.locator('[data-testid^="page-card-"]').first().waitFor();
  await shot('content-blogs-nba');

  await tab(page).getByRole('tab', { name: 'FOLLOWED', exact: true }).click();
  await waitForBody(page, bodies, (b) => b.type === 3, 'followed');
  // Which pages the demo user follows, other tests change as they run beside this one.
  const followed = tab(page).getByTestId('content-feed-followed');
  await followed.locator('[data-testid^="page-card-"]').first().waitFor();
  await page.getByLabel('Loading', { exact: true }).waitFor({ state: 'detached' });
  // count() does not wait, so a card and the end of loading are awaited first; an unfinished list
  // would show no buttons either. The exact match keeps "Following" from counting as "Follow".
  expectTrue(
    (await followed.getByText('Follow', { exact: true }).count()) === 0,
    'the followed feed shows follow buttons',
  );
  await shot('content-followed');
  await tab(page).getByRole('tab', { name: 'PAGES', exact: true }).click();
  await tab(page).getByTestId('pages-list').locator('visible=true').waitFor();
  expectTrue(
    !(await tab(page).getByTestId('content-create-button').isVisible()),
    'the create button shows over PAGES',
  );
});

test("content pages: a page is followed from a card, and the demo user's own post is deleted from its sheet", async ({
  page,
  app,
  shot,
}) => {
  await signInAsDemo(page, app);
  await openContentTab(page);
  // A page that no other browser test follows.
  const podcast = card(page, 'page7006');
  await (await centred(podcast.getByText('Follow', { exact: true }))).click();
  await page.getByText(' You are following Tape Room', { exact: false }).waitFor();
  await podcast.getByText('Following', { exact: true }).waitFor();
  // Every post of that page shows it.
  await card(page, 'page7003').getByText('Following', { exact: true }).waitFor();
  await card(page, 'page7009').getByText('Following', { exact: true }).waitFor();
  await shot('content-page-followed');

  // An own post that no other browser test opens.
  const own = card(page, 'page7007');
  await (await centred(own.getByLabel('Post menu'))).click();
  await page.getByText('Edit', { exact: true }).waitFor();
  await settled(page.getByText('Delete', { exact: true }));
  await shot('content-own-sheet');
  // The listener has to be in place before the click: Playwright dismisses a dialog that nobody
  // listens for, and the post would then stay. It is used once, so a later dialog would not be
  // accepted by it.
  page.once('dialog', (dialog) => {
    expectTrue(dialog.message().includes('Are you sure want to delete post?'), dialog.message());
    void dialog.accept();
  });
  await page.getByText('Delete', { exact: true }).click();
  await page.getByText('Post deleted successfully.').waitFor();
  await own.waitFor({ state: 'detached' });
  await shot('content-after-delete');

  // Another's post offers to hide, block or report it.
  await (await centred(card(page, 'page7002').getByLabel('Post menu'))).click();
  await page.getByText('Report', { exact: true }).waitFor();
  await settled(page.getByText('Block', { exact: true }));
  await shot('content-others-sheet');
  // Closes the sheet without choosing, so the other user's post stays as it was for tests running
  // alongside.
  await page.getByText('Cancel', { exact: true }).click();
});

test('content pages: each post opens on its own screen: podcast, video, page post, blog with its reader page, news', async ({
  page,
  app,
  shot,
}) => {
  await signInAsDemo(page, app);
  await openContentTab(page);
  // Returns from a detail screen and waits for the list, which the next card lookup depends on.
  // The visible filter passes over back buttons of screens that are not shown.
  const back = async () => {
    await page.getByLabel('Go back').locator('visible=true').click();
    await shownFeed(page).waitFor();
  };

  await (await centred(card(page, 'page7002').getByText('Episode 1', { exact: false }))).click();
  const pod = page.getByTestId('detail-pod').locator('visible=true');
  await pod.getByText('Spotify', { exact: true }).waitFor({ timeout: 20000 });
  await pod.getByText('Apple Podcasts', { exact: true }).waitFor();
  await pod.getByRole('heading', { name: 'Pods' }).waitFor();
  await settled(pod.getByText('Spotify', { exact: true }));
  await shot('content-pod-detail');
  await back();

  await (await centred(card(page, 'page7003').getByText('Film room 1', { exact: false }))).click();
  const video = page.getByTestId('detail-video').locator('visible=true').first();
  await page.getByRole('heading', { name: 'Videos' }).locator('visible=true').waitFor();
  await video.waitFor({ timeout: 20000 });
  await page.getByTestId('stream-player').locator('visible=true').waitFor();
  await shot('content-video-detail');
  await back();

  await (await centred(card(page, 'page7004').getByText('Quick note', { exact: false }))).click();
  const post = page.getByTestId('detail-pagePost').locator('visible=true');
  await post.getByText(' added a Post in ', { exact: false }).waitFor({ timeout: 20000 });
  await settled(post.getByText('Quick note', { exact: false }));
  await shot('content-page-post-detail');
  await back();

  await (await centred(card(page, 'page7001').getByText('1. Reading', { exact: false }))).click();
  const blog = page.getByTestId('detail-blog').locator('visible=true');
  await blog.getByText(' posted a Blog in ', { exact: false }).waitFor({ timeout: 20000 });
  // The blog's text is drawn in a frame of its own, which page locators do not reach into. The
  // data-drawn mark is awaited before its content is looked for.
  const reader = page.frameLocator('iframe[title="Reader page"]');
  await reader.locator('#content[data-drawn="true"]').waitFor({ timeout: 15000 });
  await reader.getByText('The full table', { exact: true }).waitFor();
  await settled(blog.getByText(' posted a Blog in ', { exact: false }));
  await shot('content-blog-detail');
  await back();

  // A news item of the Feed's NEWS tab.
  await page.getByTestId('tab-Feed').click();
  const feed = page.getByTestId('tab-screen-Feed');
  await feed.getByRole('tab', { name: 'NEWS', exact: true }).click();
  const newsCard = feed.getByTestId('news-card-news8001');
  // The like line and the comment count stand apart, whatever their lengths.
  const likedBox = await newsCard.getByText('liked this', { exact: false }).boundingBox();
  const commentsBox = await newsCard.getByText(/^\d+ comments$/).boundingBox();
  // A box is null when its element is not visible, so that is ruled out first. The count must
  // start at least 8 pixels after the like line ends: a line at 20 with a width of 200 needs it at
  // 228 or further right.
  expectTrue(
    likedBox !== null && commentsBox !== null && likedBox.x + likedBox.width + 8 <= commentsBox.x,
    `like line ${JSON.stringify(likedBox)}, comments ${JSON.stringify(commentsBox)}`,
  );
  await newsCard.getByText('ruled out', { exact: false }).first().click();
  const news = page.getByTestId('detail-news').locator('visible=true');
  await news.getByText('Brannick Solloway', { exact: false }).waitFor({ timeout: 20000 });
  await settled(news.getByText('Brannick Solloway', { exact: false }));
  // The text shows as the server sent it: plain, its inner blanks kept.
  await news
    .getByText('The total dropped from 47.5 to 46 at most books', { exact: false })
    .waitFor();
  await shot('content-news-detail');
});

test('content pages: a page post notification opens the post, loaded by its id', async ({
  page,
  app,
  shot,
}) => {
  const loads = recordRequests(page, PAGE_POSTS);
  await signInAsDemo(page, app);
  await openDrawerRow(page, 'Notifications');
  await page
    .getByTestId('notification-row')
    .filter({ hasText: 'published a new video on the page' })
    .click();
  const video = page.getByTestId('detail-video').locator('visible=true');
  await video.getByText('Film study: red zone spacing').waitFor({ timeout: 20000 });
  // Read after the title shows, when the load has surely gone out. The same address that serves
  // the lists serves a single post here, with the id as its sole field and no paging or filters.
  expectTrue(
    JSON.stringify(loads.at(-1)) === '{"activity_unique_id":"act5012"}',
    `post load ${JSON.stringify(loads.at(-1))}`,
  );
  await shot('content-notification-video');
});
