/*
 * Runs the tipster marketplace in a browser: the list of picks for sale, a seller's view of the
 * own row, the tabs reached after a purchase, and the sortable table of top tipsters. Expected
 * values come from the sandbox data and from the bodies of the requests sent, so the tests check
 * what is asked for as well as what is drawn. Rows may be drawn only as a list scrolls, so tests
 * scroll to a given seller before reading the row. The same lists also appear under other bottom
 * tabs, which is why lookups start from one tab's screen.
 */
import type { Locator, Page } from 'playwright-core';

import { marketSellers, SIX_PICK_SELLER } from '../../sandbox/marketSellers';
import { userHistory } from '../../sandbox/pickHistory';
import { users } from '../../sandbox/seed';
import { expectTrue, test } from '../harness';
import {
  navigateInApp,
  recordRequests,
  requestAfter,
  settled,
  signInAs,
  signInAsDemo,
} from '../steps';

/**
 * The Feed holds a `tipster-picks` list and the Leaders a `top-tipster` one as well, so a lookup
 * on the whole page could match more than one.
 */
const tipsterTab = (page: Page) =>
  page.getByTestId('tab-screen-TipsterTab').locator('visible=true');
const buyPicks = (page: Page) => tipsterTab(page).getByTestId('tipster-picks');
const topTab = (page: Page, label: string) =>
  tipsterTab(page).getByRole('tab', { name: label, exact: true });

/** Scrolls a list down a screen at a time until the target is drawn, then brings it into view. */
async function scrollListTo(list: Locator, target: Locator): Promise<void> {
  // The check comes before the scroll, so a row that is already drawn costs no movement. The 40
  // rounds bound the search when the row never appears.
  for (let i = 0; i < 40; i += 1) {
    if ((await target.count()) > 0) {
      await target.first().scrollIntoViewIfNeeded();
      return;
    }
    await list.evaluate((element) => {
      // Either the list element or its first child may be the one that scrolls. Only one whose
      // content is taller than its box is moved.
      for (const el of [element, element.firstElementChild]) {
        if (el instanceof HTMLElement && el.scrollHeight > el.clientHeight) {
          // One box height per step: a 600 pixel list goes to 600, then 1200, so no stretch of
          // rows is jumped over.
          el.scrollTop += el.clientHeight;
        }
      }
    });
    // Gives newly reached rows up to a second to be drawn. A timeout here is normal and only leads
    // to the next step down.
    await target
      .first()
      .waitFor({ state: 'attached', timeout: 1000 })
      .catch(() => undefined);
  }
  throw new Error('the row never came into view');
}

/** A seller whose own paid pending straight picks include one with analysis pictures. */
function sellerWithAnalysis(): { userName: string; pickId: string } {
  // Seeded users are tried before the market sellers and the first match wins, so the choice is
  // stable as long as the data is.
  for (const user of [...users(), ...marketSellers()]) {
    if (user.active_sell_pick !== '1') continue;
    // Paid is the number 1 but pending is the text "0"; the strict comparisons depend on that
    // difference.
    const pick = userHistory(user.user_id).straights.find(
      (leg) => leg.is_paid === 1 && leg.bet_status === '0' && leg.image_count > 0,
    );
    if (pick) return { userName: user.user_name, pickId: pick.pick_id };
  }
  throw new Error('no seller sells a pick with analysis pictures');
}

test('the Tipster tab opens on the buy-picks list: sellers, their picks, the pop-up and the tabs', async (ctx) => {
  const { page, app, shot } = ctx;
  const sellers = recordRequests(page, 'fantasy/tipster/get_paid_picks_by_tipster');
  await signInAsDemo(page, app);
  await page.getByTestId('tab-Tipster').click();
  await buyPicks(page).locator('[data-testid^="seller-row-"]').first().waitFor({ timeout: 30000 });
  // A second body at this point would mean that the first page was fetched twice on opening.
  expectTrue(sellers.length === 1, `${sellers.length} first pages asked for`);
  // The field must be absent altogether; present with an empty value would fail too.
  expectTrue(
    sellers[0]!.sort_field === 'created_date' && !('competition_id' in sellers[0]!),
    'the first body',
  );
  await settled(buyPicks(page));
  await shot('tipster-buy-picks');

  // The seller with six paid picks shows five and links to the rest.
  const list = buyPicks(page).getByTestId('tipster-picks-list');
  const six = buyPicks(page).getByTestId(`seller-row-${SIX_PICK_SELLER}`);
  await scrollListTo(list, six);
  await six.getByText('See 1 More Paid Pending Picks').waitFor();
  // Five of the six picks are drawn, which leaves the 1 named in the link.
  expectTrue((await six.getByTestId('sale-pick').count()) === 5, 'five picks of six show');
  await six.getByRole('button', { name: '1 or 3 Month Package' }).waitFor();
  await shot('tipster-buy-picks-six');

  // The record pager runs over the first five picks; the left arrow goes back to the first.
  const pager = six.getByTestId('records-pager');
  expectTrue((await pager.locator('[data-testid^="records-page-"]').count()) === 5, 'five pages');
  // The pages lie side by side at this width, so page n rests at n times it: with 320 pixels, the
  // third page rests at 640.
  const pageWidth = await pager.getByTestId('records-page-0').evaluate((el) => el.clientWidth);
  // An element handle and not a locator, because the wait below runs inside the browser and can
  // only be given the element itself.
  const pages = await pager.getByTestId('records-pages').elementHandle();
  /** Waits until the pages rest on the given one. */
  const restsOn = (index: number) =>
    page.waitForFunction(
      ({ element, left }) => Math.abs((element as HTMLElement).scrollLeft - left) < 2,
      { element: pages, left: index * pageWidth },
    );
  // Each press waits for the pages to rest before the next, so that the second does not land in
  // the middle of a slide.
  await pager.getByLabel('Next records').click();
  await restsOn(1);
  await pager.getByLabel('Next records').click();
  await restsOn(2);
  await shot('tipster-records-page-three');
  // Goes from the third page straight to the first; an arrow that moved back one page would rest
  // at 1 and time out.
  await pager.getByLabel('First records').click();
  await restsOn(0);

  // The pop-up of a hidden pick: its market only, and the ways to buy it.
  await six.getByLabel('Open pick').first().click();
  const popup = page.getByTestId('buy-pick-popup');
  await popup.getByText('Buy Picks', { exact: true }).waitFor();
  await popup.getByText(/^See \d+ More Paid Pending Picks$/).waitFor();
  await settled(popup);
  await shot('tipster-pick-popup');
  // A click aims at the centre by default, where the pop-up could cover the backdrop, so a corner
  // is used.
  await page.getByTestId('buy-pick-popup-backdrop').click({ position: { x: 10, y: 10 } });
  await popup.waitFor({ state: 'detached' });

  // The sort chips ask again; the Teasers tab shows the paid teasers without the chips.
  const popular = await requestAfter(page, 'fantasy/tipster/get_paid_picks_by_tipster', () =>
    buyPicks(page).getByText('Popular Tipster', { exact: true }).click(),
  );
  // `requestAfter` hands back the body of the request that the press caused, so the check does not
  // depend on earlier requests to the same address.
  expectTrue(popular.sort_field === 'total_sold', `sorted ${JSON.stringify(popular)}`);
  const teasers = await requestAfter(page, 'fantasy/tipster/get_tipster_picks', () =>
    buyPicks(page).getByText('Teasers', { exact: true }).click(),
  );
  await buyPicks(page).locator('[data-testid^="parlay-row-"]').first().waitFor();
  // Counting does not wait, so the teaser rows are awaited first. Otherwise the chips might be
  // counted while the tab is still changing.
  expectTrue((await buyPicks(page).getByText('Most Recent').count()) === 0, 'no chips on Teasers');
  expectTrue(
    teasers.odd_type_id === 17 && teasers.sort_field === 'created_date',
    `teasers ${JSON.stringify(teasers)}`,
  );
  await settled(buyPicks(page));
  await shot('tipster-buy-picks-teasers');
});

test('a tipster sees the own row without a buy box and opens the full analysis of an own pick', async (ctx) => {
  const { page, app, shot } = ctx;
  const { userName, pickId } = sellerWithAnalysis();
  const analysis = recordRequests(page, 'fantasy/breakdown/get_full_game_analysis');
  await signInAs(page, app, userName);
  await page.getByTestId('tab-Tipster').click();
  const list = buyPicks(page).getByTestId('tipster-picks-list');
  // The words after the name keep out users whose longer name merely begins with this one: "sam
  // has (" does not match "sam_2 has (".
  const own = buyPicks(page)
    .locator('[data-testid^="seller-row-"]')
    .filter({ hasText: `${userName} has (` });
  await scrollListTo(list, own);
  expectTrue((await own.getByTestId('buy-box').count()) === 0, 'no buy box on the own row');
  const picks = own.getByTestId('sale-pick');
  const count = await picks.count();
  let opened = false;
  // The row does not tell which of its picks has pictures, so they are opened in turn until a
  // pop-up offers the analysis. `pickId` serves the failure message only.
  for (let i = 0; i < count && !opened; i += 1) {
    await picks.nth(i).getByLabel('Open pick').click();
    const popup = page.getByTestId('buy-pick-popup');
    // The records line shows that the pop-up is filled. The count of the button below does not
    // wait, so without this it could read 0 too early.
    await popup.getByText(`${userName}’s Records:`).waitFor();
    const button = popup.getByLabel('View Full Game Analysis', { exact: true });
    if ((await button.count()) > 0) {
      await button.click();
      opened = true;
    } else {
      // The pop-up has to be gone before the next pick is pressed, as its backdrop lies over the
      // row.
      await page.getByTestId('buy-pick-popup-backdrop').click({ position: { x: 10, y: 10 } });
      await popup.waitFor({ state: 'detached' });
    }
  }
  expectTrue(opened, `an own pick with pictures (${pickId}) opens its analysis`);
  const view = page.getByTestId('full-game-analysis');
  await view.getByText('Full Game Analysis:').waitFor();
  await view.getByTestId('analysis-image').first().waitFor();
  expectTrue(analysis.length === 1 && analysis[0]!.odd_type_id !== undefined, 'one analysis asked');
  await settled(view);
  await shot('tipster-full-analysis');
  await view.getByLabel('Back').click();
  await view.waitFor({ state: 'detached' });
});

test('a finished purchase returns to MY TIPSTER, and the Feed and the Leaders show the tipster lists', async (ctx) => {
  const { page, app, shot } = ctx;
  await signInAsDemo(page, app);
  await page.getByRole('tab', { name: 'BUY PICKS', exact: true }).click();
  await page
    .getByTestId('tab-screen-Feed')
    .getByTestId('tipster-picks')
    .locator('[data-testid^="seller-row-"]')
    .first()
    .waitFor({ timeout: 30000 });
  await shot('feed-buy-picks');

  // Goes to the Tipster tab by route parameters instead of a press: `tab_name` picks the bottom
  // tab and `redirection` the top tab within it.
  await navigateInApp(page, 'BottomTabs', { tab_name: 'Tipster', redirection: 'MY TIPSTER' });
  await tipsterTab(page).getByTestId('my-tipster').waitFor({ timeout: 15000 });
  await tipsterTab(page)
    .getByRole('tab', { name: 'MY TIPSTER', exact: true, selected: true })
    .waitFor();
  await shot('tipster-my-tipster');
  await topTab(page, 'TOP TIPSTER').click();
  await tipsterTab(page)
    .getByTestId('top-tipster')
    .locator('[data-testid^="top-tipster-"]')
    .first()
    .waitFor();

  // The table just seen under Tipster is looked up again inside the Leaders screen, where it has
  // the same test ids.
  await page.getByTestId('tab-Leader').click();
  const leaders = page.getByTestId('tab-screen-LeaderTab').locator('visible=true');
  await leaders.getByRole('tab', { name: 'TOP TIPSTER', exact: true }).click();
  await leaders
    .getByTestId('top-tipster')
    .locator('[data-testid^="top-tipster-"]')
    .first()
    .waitFor();
  await settled(leaders.getByTestId('top-tipster'));
  await shot('leaders-top-tipster');
});

test('the top tipsters sort by a column and preview a seller’s masked and bought picks', async (ctx) => {
  const { page, app, shot } = ctx;
  await signInAsDemo(page, app);
  await page.getByTestId('tab-Tipster').click();
  await topTab(page, 'TOP TIPSTER').click();
  const top = tipsterTab(page).getByTestId('top-tipster');
  await top.locator('[data-testid^="top-tipster-"]').first().waitFor({ timeout: 30000 });
  const sorts: string[] = [];
  // Streak is pressed twice to see the order turn round. The move to Last 20 then shows that a new
  // column starts descending again and does not inherit the ascending order.
  for (const column of ['Streak', 'Streak', 'Last 20']) {
    const body = await requestAfter(page, 'user/tipster/get_top_tipsters', () =>
      top.getByLabel(`Sort by ${column}`, { exact: true }).click(),
    );
    sorts.push(`${String(body.order_by)} ${String(body.order)}`);
  }
  // The pairs are compared as one text, so their sequence matters too. DSC is the spelling the
  // request uses for descending.
  expectTrue(
    JSON.stringify(sorts) === JSON.stringify(['streak DSC', 'streak ASC', 'last_20_win DSC']),
    `sorts ${JSON.stringify(sorts)}`,
  );
  // Puts the table on another column before the search for a row, so the list is not left in the
  // Last 20 order.
  await top.getByLabel('Sort by Win Loss', { exact: true }).click();

  // linesmith_jo sells paid picks the demo user has partly bought.
  const row = top.getByTestId('top-tipster-1002');
  await scrollListTo(top.getByTestId('top-tipster-list'), row);
  await row.getByText('See Pending Picks').click();
  const preview = row.getByTestId('pending-preview');
  await preview.locator('[data-testid^="tipster-pick-card-"]').first().waitFor();
  // Picks not bought yet show this label in place of their content.
  await preview.getByLabel('Buy subscription to see picks').first().waitFor();
  await preview.getByRole('tab', { name: 'Spread,O/U,ML' }).scrollIntoViewIfNeeded();
  await settled(row);
  await shot('top-tipster-preview');
  await preview.getByRole('tab', { name: 'Teasers' }).click();
  await preview.locator('[data-testid^="tipster-parlay-card-"]').first().waitFor();
  // Looks for a card that is still closed by its expanded state; its legs are awaited next to
  // prove that the press opened it.
  await preview.getByRole('button', { expanded: false }).first().click();
  await preview.getByTestId('parlay-leg').first().waitFor();
  await settled(row);
  await shot('top-tipster-teaser-open');
});
