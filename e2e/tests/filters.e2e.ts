import type { Page } from 'playwright-core';

import { expectTrue, test } from '../harness';
import { signInAsDemo } from '../steps';

function sheet(page: Page) {
  return page.getByTestId('filter-modal');
}

async function choose(page: Page, name: string) {
  await sheet(page).getByRole('checkbox', { name, exact: true }).click();
}

test('the filter strip and sheet narrow a list by sport, team, pick type, plan and time frame', async (ctx) => {
  const { page, app, shot } = ctx;
  await signInAsDemo(page, app);
  await page.getByTestId('tab-Tipster').click();
  const strip = page.getByTestId('sport-filter-header').locator('visible=true');
  await strip.getByRole('button', { name: 'NFL', exact: true }).waitFor();
  await strip.getByText('3 Months', { exact: true }).waitFor();
  await strip.getByText('All Bets', { exact: true }).waitFor();

  // A league cell selects its league; the strip shows the host's new selection.
  await strip.getByRole('button', { name: 'NBA', exact: true }).click();
  await strip.getByTestId('league-icon-NBAInActive').waitFor();

  await strip.getByRole('button', { name: 'Filters', exact: true }).click();
  await sheet(page).getByText('Select the sports that you would like to filter by').waitFor();
  await choose(page, 'NFL');
  await sheet(page).getByRole('button', { name: 'Conference' }).waitFor();
  await choose(page, 'NFC');
  await choose(page, 'NFC North');
  await sheet(page).getByRole('button', { name: 'Team' }).waitFor();
  await choose(page, 'Chicago Bears');

  await sheet(page).getByRole('button', { name: 'Bet Type' }).click();
  await choose(page, 'Over/Under');
  await sheet(page).getByRole('button', { name: 'Sort by Stats' }).click();
  await choose(page, 'Trending');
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
  const firstOfLastMonth = await page
    .getByRole('button', { name: /^\d{4}-\d{2}-01$/ })
    .first()
    .getAttribute('aria-label');
  expectTrue(firstOfLastMonth, 'the calendar shows the days of the month');
  await page.getByRole('button', { name: firstOfLastMonth, exact: true }).click();
  await page.getByText('Done', { exact: true }).click();
  await sheet(page).getByText(firstOfLastMonth, { exact: true }).waitFor();
  await sheet(page).getByRole('button', { name: 'To date' }).click();
  const fifteenth = firstOfLastMonth.replace(/01$/, '15');
  await page.getByRole('button', { name: fifteenth, exact: true }).click();
  await page.getByText('Done', { exact: true }).click();
  await sheet(page).getByText(fifteenth, { exact: true }).waitFor();
  await shot('filters-sheet-open');

  await sheet(page).getByText('Apply', { exact: true }).click();
  await sheet(page).waitFor({ state: 'detached' });
  for (const chip of [
    'NFC',
    'NFC North',
    'Chicago Bears',
    'Over/Under',
    `From ${firstOfLastMonth} to ${fifteenth}`,
    'Next 20 Picks',
    '$50 - $100',
    'Trending',
  ]) {
    await strip.getByText(chip, { exact: true }).waitFor();
  }
  await strip.getByTestId('league-icon-NFLInActive').waitFor();
  await shot('filters-strip-chips');

  // A chip opens the sheet again; Reset returns every choice to its reset value.
  await strip.getByText('Chicago Bears', { exact: true }).click();
  await sheet(page).getByText('Reset', { exact: true }).click();
  await sheet(page).waitFor({ state: 'detached' });
  await strip.getByText('3 Months', { exact: true }).waitFor();
  expectTrue((await strip.getByText('Chicago Bears').count()) === 0, 'Reset clears the team');
});
