import type { Page } from 'playwright-core';

import { leaderRows } from '../../sandbox/handlers/leaders';
import { expectTrue, test } from '../harness';
import { settled, signInAsDemo } from '../steps';

/** Waits until a top tab has slid fully into view. */
async function settledTab(page: Page, kind: string) {
  await settled(page.getByTestId(`leaderboard-${kind}`));
}

/** A row of one leaderboard, by the user's name. */
function row(page: Page, kind: string, userName: string) {
  return page
    .getByTestId(`leaderboard-${kind}`)
    .getByLabel(`Profile of ${userName}`, { exact: true });
}

test('the Leaders tab shows each leaderboard, and the top list pages on at its end', async (ctx) => {
  const { page, app, shot } = ctx;
  await signInAsDemo(page, app);
  await page.getByTestId('tab-Leader').click();
  await page.getByTestId('tab-screen-LeaderTab').locator('visible=true').waitFor();

  const top = leaderRows({ time_filter_type: '6', odd_type_id: '-1' });
  expectTrue(top.length > 20, `${top.length} rows in the top list`);
  await row(page, 'TOP', top[0].user_name).waitFor();
  await page.getByText('BUY PICKS').first().waitFor();
  await shot('leaders-top');

  // Scrolling to the last row of the first page brings the second page.
  const list = page.getByTestId('leaderboard-TOP');
  for (let i = 0; i < 30; i += 1) {
    if (await row(page, 'TOP', top[20].user_name).isVisible()) break;
    await list.hover();
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(150);
  }
  await row(page, 'TOP', top[20].user_name).scrollIntoViewIfNeeded();
  // The second page holds the rows up to the fortieth.
  await row(page, 'TOP', top[Math.min(39, top.length - 1)].user_name).waitFor();
  await shot('leaders-top-page-two');

  // A league tapped on the strip and a time frame chosen in the sheet each reload the list.
  const strip = page.getByTestId('sport-filter-header').locator('visible=true');
  await strip.getByRole('button', { name: 'NFL', exact: true }).click();
  const nfl = leaderRows({ league_id: '1', time_filter_type: '6', odd_type_id: '-1' });
  await row(page, 'TOP', nfl[0].user_name).waitFor();
  await page.getByTestId('leaderboard-TOP').getByText('1', { exact: true }).first().waitFor();
  await strip.getByRole('button', { name: 'Filters', exact: true }).click();
  const sheet = page.getByTestId('filter-modal');
  await sheet.getByRole('button', { name: 'Stats Time Frame' }).click();
  await sheet.getByRole('checkbox', { name: '7 Days', exact: true }).click();
  await shot('leaders-filter-sheet');
  await sheet.getByText('Apply', { exact: true }).click();
  await sheet.waitFor({ state: 'detached' });
  await strip.getByText('7 Days', { exact: true }).waitFor();
  const week = leaderRows({ league_id: '1', time_filter_type: '2', odd_type_id: '-1' });
  const firstWins = page
    .getByTestId(`leader-row-${week[0].user_id}`)
    .getByText(`${week[0].wincount}-${week[0].losscount}`, { exact: true })
    // With fewer than 20 picks in the frame the last-20 cell reads the same; W/L comes first.
    .first();
  await firstWins.waitFor();
  await shot('leaders-top-nfl-7-days');

  const followed = leaderRows({ time_filter_type: '5', odd_type_id: '-1' }).filter((r) =>
    ['1002', '1003', '1004', '1006', '1009', '1010', '1015'].includes(r.user_id),
  );
  await page.getByRole('tab', { name: 'FOLLOWED' }).click();
  await settledTab(page, 'FOLLOWED');
  await row(page, 'FOLLOWED', followed[0].user_name).waitFor();
  await shot('leaders-followed');

  for (const [tab, type] of [
    ['HOT', '1'],
    ['COLD', '2'],
    ['FEATURED', '3'],
  ] as const) {
    await page.getByRole('tab', { name: tab, exact: true }).click();
    await settledTab(page, tab);
    const rows = leaderRows({ time_filter_type: '5', odd_type_id: '-1', type });
    const first =
      type === '1'
        ? [...rows].filter((r) => r.streak > 0).sort((a, b) => b.streak - a.streak)[0]
        : type === '2'
          ? [...rows].filter((r) => r.streak < 0).sort((a, b) => a.streak - b.streak)[0]
          : rows.find((r) => r.user_id === '1002');
    await row(page, tab, first!.user_name).waitFor();
    await shot(`leaders-${tab.toLowerCase()}`);
  }
});
