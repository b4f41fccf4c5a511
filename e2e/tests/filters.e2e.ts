/*
 * Drives the filter strip and its sheet in a real page, for two lists that share them: the
 * buy-picks list and the top tipsters. Each test signs in, opens the Tipster tab, makes choices in
 * the sheet and taps Apply. It then checks the result twice, in the body of the list request and
 * in the chips on the strip. The steps are strictly ordered, since each one relies on what the
 * step before it left on screen.
 */
import type { Page } from 'playwright-core';

import { expectTrue, test } from '../harness';
import { requestAfter, signInAsDemo } from '../steps';

function sheet(page: Page) {
  return page.getByTestId('filter-modal');
}

/**
 * The exact match matters: Playwright otherwise matches part of a name, so 'NFC' would also find
 * 'NFC North' and the click would fail on two boxes.
 */
async function choose(page: Page, name: string) {
  await sheet(page).getByRole('checkbox', { name, exact: true }).click();
}

test('the filter strip and sheet narrow the buy-picks list by sport, team, plan and time frame', async (ctx) => {
  const { page, app, shot } = ctx;
  await signInAsDemo(page, app);
  await page.getByTestId('tab-Tipster').click();
  // The same test id also sits inside the top tipsters' view, so only a header that is showing
  // counts.
  const strip = page.getByTestId('sport-filter-header').locator('visible=true');
  await strip.getByRole('button', { name: 'NFL', exact: true }).waitFor();
  await strip.getByText('6 months', { exact: true }).waitFor();

  // A league cell selects its league; the strip shows the host's new selection.
  await strip.getByRole('button', { name: 'NBA', exact: true }).click();
  await strip.getByTestId('league-icon-NBAInActive').waitFor();

  await strip.getByRole('button', { name: 'Filters', exact: true }).click();
  await sheet(page).getByText('Select the sports that you would like to filter by').waitFor();
  await choose(page, 'NFL');
  // The Conference and Team sections are waited for but not clicked, and their boxes are then
  // ticked directly; the sections further down are clicked before a choice is made in them.
  await sheet(page).getByRole('button', { name: 'Conference' }).waitFor();
  await choose(page, 'NFC');
  await choose(page, 'NFC North');
  await sheet(page).getByRole('button', { name: 'Team' }).waitFor();
  await choose(page, 'Chicago Bears');

  // The buy-picks list offers neither bet types nor the stats' sort.
  expectTrue(
    (await sheet(page).getByRole('button', { name: 'Bet Type' }).count()) === 0,
    'bet type',
  );
  // count() answers at once without waiting, so a zero means something only because the Team
  // section was already seen in the sheet.
  expectTrue(
    (await sheet(page).getByRole('button', { name: 'Sort by Stats' }).count()) === 0,
    'sort',
  );
  await shot('filters-sheet-sections');
  await sheet(page).getByRole('button', { name: 'Subscription Plan' }).click();
  await choose(page, 'Next 20 Picks');
  await sheet(page).getByRole('button', { name: 'Subscription Price' }).click();
  await choose(page, '$50 - $100');
  await sheet(page).getByRole('button', { name: 'Stats Time Frame' }).click();
  await choose(page, 'Custom');

  // The custom range: a start after the end is refused, a proper range is taken.
  await sheet(page).getByRole('button', { name: 'From date' }).click();
  await page.getByRole('button', { name: 'Previous month' }).click();
  // The day buttons are labelled by date, so the test reads the month from the page instead of
  // working it out from today's date.
  const firstOfLastMonth = await page
    .getByRole('button', { name: /^\d{4}-\d{2}-01$/ })
    .first()
    .getAttribute('aria-label');
  expectTrue(firstOfLastMonth, 'the calendar shows the days of the month');
  await page.getByRole('button', { name: firstOfLastMonth, exact: true }).click();
  await page.getByText('Done', { exact: true }).click();
  await sheet(page).getByText(firstOfLastMonth, { exact: true }).waitFor();
  await sheet(page).getByRole('button', { name: 'To date' }).click();
  // The $ ties the match to the day: 2024-01-01 becomes 2024-01-15, where a plain '01' would have
  // changed the month. Every month has a 15th, and it falls after the start.
  const fifteenth = firstOfLastMonth.replace(/01$/, '15');
  await page.getByRole('button', { name: fifteenth, exact: true }).click();
  await page.getByText('Done', { exact: true }).click();
  await sheet(page).getByText(fifteenth, { exact: true }).waitFor();
  await shot('filters-sheet-open');

  // The list asks again, a moment after the sheet went, with every choice.
  const narrowed = await requestAfter(
    page,
    'fantasy/tipster/get_paid_picks_by_tipster',
    () => sheet(page).getByText('Apply', { exact: true }).click(),
    (body) => body.time_filter_type === '8',
  );
  await sheet(page).waitFor({ state: 'detached' });
  for (const chip of [
    'NFC',
    'NFC North',
    'Chicago Bears',
    `From ${firstOfLastMonth} to ${fifteenth}`,
    'Next 20 Picks',
    '$50 - $100',
  ]) {
    await strip.getByText(chip, { exact: true }).waitFor();
  }
  await strip.getByTestId('league-icon-NFLInActive').waitFor();
  await shot('filters-strip-chips');
  // Labels and sent values differ: '$50 - $100' goes out as '50-100' and the NFL as '1'. The ids
  // are strings, while offset is the number 0, so the narrowed list starts from its beginning.
  expectTrue(
    narrowed.league_id === '1' &&
      narrowed.league_conference_id !== '' &&
      narrowed.purchase_type === '3' &&
      narrowed.price_filter === '50-100' &&
      narrowed.start_date === firstOfLastMonth &&
      narrowed.end_date === fifteenth &&
      narrowed.offset === 0,
    `the narrowed request ${JSON.stringify(narrowed)}`,
  );

  // A chip opens the sheet again; Reset returns every choice to its reset value.
  await strip.getByText('Chicago Bears', { exact: true }).click();
  await sheet(page).getByText('Reset', { exact: true }).click();
  await sheet(page).waitFor({ state: 'detached' });
  // Reset does not bring back the opening state: the strip began at '6 months' and now reads '3
  // Months'. Waiting for that text also lets the strip redraw before the count below, which does
  // not wait.
  await strip.getByText('3 Months', { exact: true }).waitFor();
  expectTrue((await strip.getByText('Chicago Bears').count()) === 0, 'Reset clears the team');
});

test('the top tipsters’ sheet adds the bet type and the stats’ sort', async (ctx) => {
  const { page, app, shot } = ctx;
  await signInAsDemo(page, app);
  await page.getByTestId('tab-Tipster').click();
  await page
    .getByTestId('tab-screen-TipsterTab')
    .getByRole('tab', { name: 'TOP TIPSTER', exact: true })
    .click();
  const top = page.getByTestId('top-tipster');
  const strip = top.getByTestId('sport-filter-header');
  await strip.getByRole('button', { name: 'Filters', exact: true }).click();
  await sheet(page).getByRole('button', { name: 'Bet Type' }).click();
  await choose(page, 'Over/Under');
  await sheet(page).getByRole('button', { name: 'Sort by Stats' }).click();
  await choose(page, 'Trending');
  await shot('filters-top-tipster-sheet');
  const last = await requestAfter(page, 'user/tipster/get_top_tipsters', () =>
    sheet(page).getByText('Apply', { exact: true }).click(),
  );
  await sheet(page).waitFor({ state: 'detached' });
  for (const chip of ['Over/Under', 'Trending']) {
    await strip.getByText(chip, { exact: true }).waitFor();
  }
  // One choice in the sheet sets two fields: 'Trending' becomes order_by 'total_sold' with order
  // 'DSC'. 'Over/Under' travels as odd_type_id '2', a string.
  expectTrue(
    last.order_by === 'total_sold' && last.order === 'DSC' && last.odd_type_id === '2',
    `the sorted request ${JSON.stringify(last)}`,
  );
});
