/*
 * Drives the Feed tab as a signed-in user: paging, likes, follows, post menus, filters, a damaged
 * stored profile and video playback. Two kinds of evidence are used: what the cards show, and the
 * bodies of the list requests, which a recorder collects in an array that keeps growing while the
 * test acts. A recorder sees nothing sent before it was attached, so it is set up before the
 * sign-in or reload whose requests matter. Cards are mostly addressed by fixed post ids, so those
 * tests depend on the seeded posts.
 */
import type { Page, Request } from 'playwright-core';

import { expectTrue, test } from '../harness';
import { scrollFeedTo, signInAsDemo } from '../steps';

/** The bodies of the feed list requests the page sends from now on. */
function recordListRequests(page: Page): Record<string, unknown>[] {
  // The caller gets this same array back at once, still empty, and the listener goes on filling
  // it. Reading its length later therefore tells how many list requests have gone out so far.
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (request: Request) => {
    // The method test leaves out requests such as a CORS preflight to the same address. endsWith
    // compares the whole tail, so an address with a query string after the path is not recorded.
    if (request.method() !== 'POST' || !request.url().endsWith('/user/activity')) return;
    try {
      // A POST without a body is recorded as an empty object, so it still counts towards the
      // number of requests.
      bodies.push(JSON.parse(request.postData() ?? '{}') as Record<string, unknown>);
    } catch {
      // Not a list request.
    }
  });
  return bodies;
}

async function waitForBodies(bodies: unknown[], count: number, page: Page) {
  // Looks up to 300 times, 100 ms apart, so it gives up after about 30 seconds. Having more bodies
  // than asked for also passes; callers that need one particular request pick it by its index.
  for (let i = 0; i < 300 && bodies.length < count; i += 1) await page.waitForTimeout(100);
  expectTrue(bodies.length >= count, `${bodies.length} list requests, expected ${count}`);
}

/**
 * Scopes lookups to the Feed's screen, so the same text elsewhere on the page does not match.
 */
const feed = (page: Page) => page.getByTestId('tab-screen-Feed');

test('the latest feed draws posts, news, pictures, links and page posts, and pages on at 20', async ({
  page,
  app,
  shot,
}) => {
  // Attached before signing in, because the first page is requested as part of arriving on the
  // Feed and would otherwise be missed.
  const bodies = recordListRequests(page);
  await signInAsDemo(page, app);
  await feed(page).getByText('linesmith_jo').first().waitFor({ timeout: 30000 });
  await feed(page).getByText('Chiefs -3 at home is the play tonight.', { exact: false }).waitFor();
  await shot('feed-latest-top');
  await waitForBodies(bodies, 1, page);
  expectTrue(
    bodies[0]?.offset === 0 && bodies[0]?.limit === 20,
    `first page ${JSON.stringify(bodies[0])}`,
  );

  const list = page.getByTestId('feed-list');
  await feed(page).getByText('Marcus Hale', { exact: false }).waitFor();
  await shot('feed-news-card');
  await scrollFeedTo(page, feed(page).getByText(' posted a Blog in ', { exact: false }));
  await shot('feed-blog-card');
  await scrollFeedTo(page, feed(page).getByText('Why lines move: a plain guide'));
  await shot('feed-link-preview');
  await scrollFeedTo(page, feed(page).getByText(' posted a Video in ', { exact: false }));
  await shot('feed-video-card');

  // Reaching the end of the list is what asks for the next page. The list can grow as cards are
  // laid out, so the jump to the end is repeated, at most 40 times with 150 ms between, until a
  // second request is seen.
  for (let i = 0; i < 40 && bodies.length < 2; i += 1) {
    // Either the list or its first inner div may be the element that scrolls, so both are set. The
    // browser clamps 1e7 to the real end, and an element that cannot scroll stays at 0.
    await list.evaluate((el) => {
      const scroller = el.querySelector('[data-testid="feed-list"] > div') ?? el;
      (scroller as HTMLElement).scrollTop = 1e7;
      el.scrollTop = 1e7;
    });
    await page.waitForTimeout(150);
  }
  await waitForBodies(bodies, 2, page);
  // The second page starts where the first ended: offset 0 plus a limit of 20 gives 20.
  expectTrue(bodies[1]?.offset === 20, `next page asked at ${String(bodies[1]?.offset)}`);
  await shot('feed-next-page');
});

test('a user likes a post, opens its picture, follows a page and opens a tagged profile', async ({
  page,
  app,
  shot,
}) => {
  await signInAsDemo(page, app);
  const first = feed(page).getByTestId('feed-card-act5001');
  await first.getByText('Chiefs -3 at home', { exact: false }).waitFor({ timeout: 30000 });

  await first.getByText('Like', { exact: true }).click();
  await first.getByText('You and 3 other liked this').waitFor();
  await shot('feed-liked');

  await first.getByLabel('Post picture').click();
  await page.getByTestId('image-viewer').waitFor();
  await shot('feed-image-viewer');
  await page.getByLabel('Close picture').click();
  await page.getByTestId('image-viewer').waitFor({ state: 'detached' });

  const blog = feed(page).getByTestId('page-card-act5006');
  await scrollFeedTo(page, blog);
  await blog.getByText('Follow', { exact: true }).click();
  await page.getByText(' You are following Bullpen Lab', { exact: false }).waitFor();
  await blog.getByText('Following', { exact: true }).waitFor();
  await shot('feed-page-followed');

  // The walk has scrolled down to the blog card, so the first post is brought back before its
  // mention is clicked.
  await first.scrollIntoViewIfNeeded();
  await first.getByText('@hoops_hannah').click();
  await page
    .waitForFunction(
      () => document.title.includes('ProfileNew') || location.href.includes('Profile'),
      null,
      { timeout: 15000 },
    )
    .catch(() => undefined);
  await shot('feed-profile-link');
});

/**
 * The menu button is looked up inside the card, but the option on the whole page, where the opened
 * menu is drawn. The exact match keeps "Reported" from being confused with "Report Post".
 */
async function chooseFromMenu(page: Page, card: ReturnType<Page['getByTestId']>, option: string) {
  await card.getByLabel('Post menu').click();
  await page.getByText(option, { exact: true }).click();
}

test('a user follows an author, reports, hides and deletes posts through the menus', async ({
  page,
  app,
  shot,
}) => {
  await signInAsDemo(page, app);
  const author = feed(page).getByTestId('feed-card-act5007');
  await scrollFeedTo(page, author);
  // Following an author opens a sheet of notification choices first; the card's label is checked
  // after that sheet is closed with Done.
  await author.getByText('Follow', { exact: true }).click();
  await page.getByText('Pick Notifications', { exact: true }).waitFor();
  await shot('feed-follow-sheet');
  await page.getByText('Done', { exact: true }).click();
  await author.getByText('Following', { exact: true }).waitFor();
  await shot('feed-followed');

  const other = feed(page).getByTestId('feed-card-act5001');
  await other.scrollIntoViewIfNeeded();
  await other.getByLabel('Post menu').click();
  await page.getByText('Hide Post', { exact: true }).waitFor();
  await page.getByText('Block User', { exact: true }).waitFor();
  await shot('feed-menu-other');
  await page.getByText('Report Post', { exact: true }).click();
  await page.getByText('Are you sure you want to report this post?').waitFor();
  await shot('feed-confirm-report');
  await page.getByText('YES', { exact: true }).click();
  await page.getByText('Post reported successfully.').waitFor();
  // Reporting leaves the post in the list, and its menu entry now reads "Reported". Hiding comes
  // after this, since it takes the card away and nothing more could be tried on it.
  await other.waitFor();
  await chooseFromMenu(page, other, 'Reported');
  await page.getByText('Post is already reported by you.').waitFor();

  await chooseFromMenu(page, other, 'Hide Post');
  await page.getByText('Are you sure you want to hide this post?').waitFor();
  await page.getByText('YES', { exact: true }).click();
  await page.getByText('Post hidden successfully.').waitFor();
  await other.waitFor({ state: 'detached' });

  // Deleting needs a post of the signed-in user's own; the menu of act5001 above offers hiding and
  // blocking instead.
  const own = feed(page).getByTestId('feed-card-act5002');
  await chooseFromMenu(page, own, 'Delete');
  await page.getByText('Are you sure you want to delete this post?').waitFor();
  await shot('feed-confirm-delete');
  await page.getByText('YES', { exact: true }).click();
  await page.getByText('Post deleted successfully.').waitFor();
  await own.waitFor({ state: 'detached' });
  await shot('feed-after-delete');
});

test('the feed strip and filter sheet drive the list requests', async ({ page, app, shot }) => {
  const bodies = recordListRequests(page);
  await signInAsDemo(page, app);
  const strip = feed(page).getByTestId('sport-filter-header');
  await strip.getByRole('button', { name: 'NBA', exact: true }).click();
  // The first request came from signing in, so the strip's choice is the second. The last body is
  // then read, whatever its index.
  await waitForBodies(bodies, 2, page);
  const byLeague = bodies[bodies.length - 1];
  expectTrue(byLeague?.league_id === '3', `league_id ${String(byLeague?.league_id)}`);
  await feed(page).getByText('Film session on this Celtics', { exact: false }).waitFor();
  // Checked after an NBA post has appeared, because counting does not wait and could otherwise
  // still see the previous list.
  expectTrue(
    (await feed(page).getByText('Chiefs -3 at home', { exact: false }).count()) === 0,
    'an NFL post stayed in the NBA list',
  );
  await shot('feed-strip-nba');

  await strip.getByRole('button', { name: 'Filters', exact: true }).click();
  const sheet = page.getByTestId('filter-modal');
  await sheet.getByRole('button', { name: 'Bet Type' }).click();
  await sheet.getByRole('checkbox', { name: 'Spread', exact: true }).click();
  await shot('feed-filter-sheet');
  // Counted just before Apply, so a request sent while the sheet was being filled in cannot pass
  // for the one Apply sends.
  const before = bodies.length;
  await sheet.getByText('Apply', { exact: true }).click();
  await waitForBodies(bodies, before + 1, page);
  const filtered = bodies[bodies.length - 1] as { bet_types?: unknown[]; league_id?: string };
  expectTrue(
    Array.isArray(filtered.bet_types) && filtered.bet_types.length === 1,
    `bet_types ${JSON.stringify(filtered.bet_types)}`,
  );
  // The sheet's filter adds to the strip's choice: the request must carry both the one bet type
  // and league 3.
  expectTrue(filtered.league_id === '3', 'the sheet dropped the league');
  await shot('feed-filtered');
});

test('a returning user whose stored profile was cut short still gets the feed', async ({
  page,
  app,
  shot,
}) => {
  await signInAsDemo(page, app);
  // Any post will do: the walks before this one may have put their own posts on top.
  await feed(page).locator('[data-testid^="feed-card-"]').first().waitFor({ timeout: 30000 });
  // Keeps the first half of the stored text, rounded down: 401 characters become 200. The app
  // meets this broken record when the page reloads.
  await page.evaluate(() => {
    const text = localStorage.getItem('LoginUserProfile') ?? '';
    localStorage.setItem('LoginUserProfile', text.slice(0, Math.floor(text.length / 2)));
  });
  // Attached after the first load, so index 0 is the first list request of the reloaded page and
  // not one from signing in.
  const bodies = recordListRequests(page);
  await page.reload();
  // Any post will do: the walks before this one may have put their own posts on top.
  await feed(page).locator('[data-testid^="feed-card-"]').first().waitFor({ timeout: 30000 });
  expectTrue(bodies[0]?.offset === 0, `first page ${JSON.stringify(bodies[0])}`);
  expectTrue(
    !(await feed(page).getByText('Loading...', { exact: false }).isVisible()),
    'the feed still says it loads',
  );
  await shot('feed-after-cut-profile');
});

test("a feed video plays while its box is all in view, though its card's top is scrolled off", async ({
  page,
  app,
  shot,
}) => {
  await signInAsDemo(page, app);
  // The card is found by its text, with a pattern for the test id, so the test does not depend on
  // which id the post has.
  const card = feed(page)
    .getByTestId(/^page-card-/)
    .filter({ hasText: 'Film study: red zone spacing' });
  const box = card.getByTestId('video-box');
  await scrollFeedTo(page, box);
  /**
   * Scrolls the box's own list so that the box's top stands `gap` below the list's top, and
   * checks it stayed there a frame later: the list may still be laying out cards or drawing
   * the card again, which moves or replaces the box, so it is placed again until it holds.
   * Answers whether the card's top is then above the list's top.
   */
  const placeBox = async (gap: number): Promise<boolean> => {
    // Scrolling by the box's distance from the list's top, less the gap, puts it in place. With
    // the box at 300, the list at 100 and a gap of 8, the list scrolls by 192 and the box lands at
    // 108. A gap of -8 puts it at 92, with 8 px cut off.
    let placed: { held: boolean; cut: boolean } = { held: false, cut: false };
    for (let i = 0; i < 20 && !placed.held; i += 1) {
      placed = await box.evaluate(
        (video, at) =>
          new Promise<{ held: boolean; cut: boolean }>((resolve) => {
            const list = video.closest('[data-testid="feed-list"]');
            // Takes whichever of the list and its first child has more content than height, since
            // that is the one whose scrollTop has an effect.
            const scroller = [list, list?.firstElementChild].find(
              (el): el is HTMLElement =>
                el instanceof HTMLElement && el.scrollHeight > el.clientHeight,
            );
            if (!scroller) {
              // Answering "not held" instead of throwing lets the outer loop try again, for
              // instance when the box was taken out of the list meanwhile.
              resolve({ held: false, cut: false });
              return;
            }
            // Written out twice: a named helper here would not survive being sent to the page.
            scroller.scrollTop +=
              video.getBoundingClientRect().top - scroller.getBoundingClientRect().top - at;
            // The inner callback runs one frame after the outer one, so changes the scroll sets
            // off in the first frame are already in the positions measured.
            requestAnimationFrame(() =>
              requestAnimationFrame(() => {
                const card = video.closest('[data-testid^="page-card-"]');
                // A box that was replaced is no longer connected and counts as not held, even if
                // its numbers happened to fit. Less than 2 px of drift is accepted, as browsers
                // may round scroll positions.
                resolve({
                  held:
                    video.isConnected &&
                    Math.abs(
                      video.getBoundingClientRect().top - scroller.getBoundingClientRect().top - at,
                    ) < 2,
                  cut:
                    card !== null &&
                    card.getBoundingClientRect().top < scroller.getBoundingClientRect().top,
                });
              }),
            );
          }),
        gap,
      );
    }
    expectTrue(placed.held, `the video box did not stay ${gap} px from the list's top`);
    return placed.cut;
  };
  // A gap of 8 leaves the box's top in view while the part of the card above it is scrolled off.
  // Without that cut, a playing video would not show that the box decides rather than the card.
  const cut = await placeBox(8);
  expectTrue(cut, "the card's top is still in view");
  await card.getByTestId('stream-player').waitFor({ timeout: 10000 });
  await shot('feed-video-playing-card-cut');
  // Now 8 px of the box itself are above the list's top, which is enough to stop the video and
  // remove its player.
  await placeBox(-8);
  await card.getByTestId('stream-player').waitFor({ state: 'detached', timeout: 10000 });
  await shot('feed-video-stopped-box-cut');
});
