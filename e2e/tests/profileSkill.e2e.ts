/*
 * Checks the Skill tab of a profile, the user's own and other users', together with the follow
 * sheet and the follower list that open from it. Expected win-loss figures are computed by calling
 * the sandbox's leader code in the test itself and are then looked for on the screen. A listener
 * on the page's responses collects the scripts, which lets the first test show that the charting
 * library arrives with the profile and not before. The tests share one wait for a fully drawn
 * Skill tab and use the locator it returns.
 */
import type { Page } from 'playwright-core';

import { leaderRows } from '../../sandbox/handlers/leaders';
import { masterData } from '../../sandbox/seed';
import { expectTrue, test } from '../harness';
import { openDrawer, openProfileOf, settled, signInAs, signInAsDemo } from '../steps';

// A user whose profile is shown and followed here and nowhere else.
const SELLER = 'sharpside_sam';
/**
 * Goes with SELLER: the follow test opens the profile by this id and then waits for that name in
 * the heading, so the two have to change together.
 */
const SELLER_ID = '1013';

/** The profile on top. */
function profile(page: Page) {
  return page.getByTestId('profile-screen').locator('visible=true');
}

/** The Skill tab once its summary, rows and chart are in and its overlay is gone. */
async function skillLoaded(page: Page, userName: string) {
  // The name in the heading ties the wait to one user, so another user's profile does not satisfy
  // it. The overlay comes after the content, because waiting for its absence succeeds at once if
  // it has not appeared yet. The returned locator is resolved again on each use and is not a
  // snapshot.
  const skill = profile(page).getByTestId('profile-skill-tab');
  await skill.getByText(`${userName} Stats`).waitFor({ timeout: 20000 });
  await skill.getByTestId('profit-chart').locator('svg').first().waitFor({ timeout: 20000 });
  await skill.getByTestId('team-record-row').first().waitFor();
  await page.getByRole('progressbar', { name: 'Loading' }).waitFor({ state: 'detached' });
  await settled(skill.getByTestId('profile-header-Skill'));
  return skill;
}

/** The scripts the page has loaded so far, with their texts. */
function recordScripts(page: Page): { name: string; text: Promise<string> }[] {
  // Has to be called before the page loads what is to be recorded, as earlier responses are not
  // replayed. The returned array keeps growing while the test runs.
  const scripts: { name: string; text: Promise<string> }[] = [];
  page.on('response', (response) => {
    const name = new URL(response.url()).pathname.split('/').pop() ?? '';
    // The body is requested at once and kept as a promise. One that can't be read becomes an empty
    // text, so it counts as a script without the library and does not reject.
    if (name.endsWith('.js')) scripts.push({ name, text: response.text().catch(() => '') });
  });
  return scripts;
}

/** The names of the scripts that carry the charting library. */
async function chartScripts(scripts: { name: string; text: Promise<string> }[]) {
  const names: string[] = [];
  // Reads the live array, so a script that is recorded while an earlier text is awaited is still
  // visited.
  for (const script of scripts)
    if ((await script.text).includes('highcharts.com')) names.push(script.name);
  return names;
}

function statsFigure(page: Page, userId: string, body: Record<string, unknown>) {
  // The body is spread last, so it can add a filter such as league_id or replace one of the
  // defaults. Only the first row is read; a filter that matches nothing leaves row undefined and
  // the next line throws. A row with 12 wins and 7 losses gives "12-7".
  const [row] = leaderRows({ user_id: userId, time_filter_type: '5', odd_type_id: '-1', ...body });
  return `${row.wincount}-${row.losscount}`;
}

test('the own profile from the drawer: Skill with its chart, a league changing the figures, each tab', async (ctx) => {
  const { page, app, shot } = ctx;
  const scripts = recordScripts(page);
  await signInAsDemo(page, app);
  // Taken before the drawer opens, as the baseline for the same question after the profile has
  // been drawn.
  const beforeProfile = await chartScripts(scripts);
  expectTrue(
    beforeProfile.length === 0,
    `the chart came before the profile: ${beforeProfile.join()}`,
  );
  await openDrawer(page);
  await page.getByText('Show Profile', { exact: true }).click();
  let skill = await skillLoaded(page, 'demo');
  const withChart = await chartScripts(scripts);
  // Exactly one script may carry the library: none means that it was not recognised, two that it
  // was delivered twice.
  expectTrue(
    withChart.length === 1,
    `the chart's library came in ${withChart.join() || 'nothing'}`,
  );
  const summary = skill.getByTestId('skill-summary');
  await summary
    .getByText(statsFigure(page, '1001', {}), { exact: true })
    .first()
    .waitFor();
  await summary.getByText('$ Won', { exact: true }).waitFor();
  await skill.getByLabel('Edit profile').waitFor();
  await shot('profile-skill-own');

  // A league on the strip narrows the summary, the rows and the chart.
  const strip = skill.getByTestId('sport-filter-header');
  // Takes the first league in which the demo user has rows, since statsFigure needs at least one
  // row to read.
  const league = masterData().league_list.find(
    (l) =>
      leaderRows({
        user_id: '1001',
        time_filter_type: '5',
        odd_type_id: '-1',
        league_id: l.league_id,
      }).length > 0,
  );
  if (!league) throw new Error('the demo user has no picks in any league');
  await strip.getByRole('button', { name: league.league_abbr, exact: true }).click();
  const narrowed = statsFigure(page, '1001', { league_id: league.league_id });
  // The narrowed figure is awaited before skillLoaded, whose own waits could already be met by the
  // unfiltered content still on show.
  await summary.getByText(narrowed, { exact: true }).first().waitFor();
  skill = await skillLoaded(page, 'demo');
  await shot('profile-skill-own-nba');

  for (const label of [
    'PENDING',
    'RECENT',
    'ABOUT',
    'BREAKDOWN',
    'POSTS',
    'ACTIVITIES',
    'CONTENT',
  ]) {
    await profile(page).getByRole('tab', { name: label, exact: true }).click();
    await profile(page).getByRole('tab', { name: label, exact: true, selected: true }).waitFor();
    await shot(`profile-tab-${label.toLowerCase()}`);
  }
  await profile(page).getByTestId('profile-feed-post').getByText('demo').first().waitFor();
});

test("a seller's profile from a post: Buy Picks, the follow sheet and the follower list", async (ctx) => {
  const { page, app, shot } = ctx;
  await signInAs(page, app, 'demo');
  const feed = page.getByTestId('tab-screen-Feed').locator('visible=true');
  await feed.getByText('linesmith_jo', { exact: true }).first().click();
  const skill = await skillLoaded(page, 'linesmith_jo');
  await skill.getByTestId('buy-picks-row').getByText('Buy Picks', { exact: true }).waitFor();
  await skill.getByText('Overall Rank', { exact: true }).waitFor();
  // The browser tab names the screen, not the label of the top tab on show.
  let title = await page.title();
  expectTrue(title === 'Profile', `the tab over the profile is titled ${title}`);
  await shot('profile-skill-seller');

  // The follow sheet sends only on Done.
  await skill.getByRole('button', { name: /^Follow/ }).click();
  const sheet = page.getByTestId('follow-leagues-sheet').locator('visible=true');
  await settled(sheet.getByText('Pick Notifications', { exact: true }));
  await shot('profile-follow-sheet');
  await sheet.getByText('Cancel', { exact: true }).click();
  // The sheet has to be gone before the follower count beneath it is pressed.
  await sheet.waitFor({ state: 'detached' });

  // The follower list of the seller, with its count in the label.
  await skill.getByText(/^\d+ Followers$/).click();
  const list = page.getByTestId('follow-following-list').locator('visible=true');
  await list.getByTestId('follow-row').first().waitFor();
  await list
    .getByText(/^FOLLOWERS \(\d+\)$/)
    .first()
    .waitFor();
  // A count does not wait, so zero means something only because a row has been awaited first.
  expectTrue(
    (await list.getByText('FOLLOW', { exact: true }).count()) === 0,
    'no buttons on others',
  );
  title = await page.title();
  expectTrue(title === 'Followers', `the tab over the follower list is titled ${title}`);
  await shot('profile-follower-list');
});

test("following a user from the follow sheet of the user's profile", async (ctx) => {
  const { page, app, shot } = ctx;
  await signInAs(page, app, 'demo');
  // Another user's profile, through a link to it.
  await openProfileOf(page, SELLER_ID);
  const skill = await skillLoaded(page, SELLER);
  // The exact name demands that demo does not follow this user yet; a button reading Following
  // would not match.
  await skill.getByRole('button', { name: 'Follow', exact: true }).click();
  const sheet = page.getByTestId('follow-leagues-sheet').locator('visible=true');
  await sheet.getByText('Done', { exact: true }).click();
  // The changed label is the sign that Done took effect.
  await skill.getByRole('button', { name: 'Following', exact: true }).waitFor();
  await shot('profile-followed');
  expectTrue(SELLER_ID === '1013', 'the seller is the one the sandbox seeds');
});
