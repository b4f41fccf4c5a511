/*
 * Checks team pages and some game tabs by comparing what is drawn with the seeded data and with
 * the requests the app sent. Small helpers carry the flow: they bring up the TEAMS list, open a
 * team from it, switch its tabs and hold back until the slide has ended, so that screenshots are
 * steady. Recorders and response listeners are attached before sign-in, because they see only the
 * traffic that follows. A team page is closed before the next one is opened from the list.
 */
import type { Locator, Page } from 'playwright-core';

import { oddsBoard } from '../../sandbox/oddsBoard';
import { teams } from '../../sandbox/seed';
import { expectTrue, test } from '../harness';
import { expectMenuByItsTrigger } from '../postMenu';
import { navigateInApp, recordRequests, settled, signInAsDemo } from '../steps';

// A team's page opened from the Bets tab's TEAMS list (a football team, a hockey team and a
// golfer) and, as no list leads to one, a soccer club's; then a game's Odds and Charts tabs and a
// golf matchup's Trends.
const NCAAF_GAME = { uid: '700116', league: '2' };
/** An NFL game with 45 line snapshots. */
const NFL_GAME = { uid: '700103', league: '1' };
/**
 * The league ids in these games are the ones LEAGUES uses below: 1 for NFL and 11 for GOLF.
 */
const GOLF_GAME = { uid: '700224', league: '11' };

/**
 * Keeps only the elements that are displayed. Without it a hidden screen with the same test id
 * would match too, and Playwright refuses to act on a locator with several matches.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');
const teamPage = (page: Page) => visible(page, 'team-detail');
const detail = (page: Page) => visible(page, 'game-detail');

/**
 * The keys double as the button names on the league strip, and the values are compared with the
 * seed's `league_id` by `===`, so they must stay strings.
 */
const LEAGUES = { NFL: '1', NBA: '3', NHL: '7', GOLF: '11' } as const;

/** The Bets tab's TEAMS list on a league of its strip, once that league's teams are drawn. */
async function teamsList(page: Page, league: keyof typeof LEAGUES): Promise<Locator> {
  await page.getByTestId('tab-Picks').click();
  await page.getByRole('tab', { name: 'TEAMS' }).locator('visible=true').first().click();
  const list = visible(page, 'list-GSTeams');
  // A row of whichever league is showing proves that the list has loaded before the strip is
  // touched.
  await list.locator('[data-testid^="team-"]').first().waitFor({ timeout: 30000 });
  // The list is taken to open on NFL, so only other leagues need a press. After the press the
  // tests wait for a row of the new league by its team uid.
  if (league !== 'NFL') {
    await list
      .getByTestId('sport-filter-header')
      .getByRole('button', { name: league, exact: true })
      .click();
  }
  return list;
}

/** Opens the first team of the league in the list and waits for its page's tabs. */
async function openFirstTeam(page: Page, list: Locator, league: keyof typeof LEAGUES) {
  // Joins the test ids of the league's seeded teams into one selector that matches any of them, so
  // uids 12 and 7 would give two alternatives split by a comma. `first()` then takes the one drawn
  // highest in the list, whatever the seed's order, and rows left over from another league do not
  // match.
  const uids = teams()
    .filter((team) => team.league_id === LEAGUES[league])
    .map((team) => `[data-testid="team-${team.team_uid}"]`);
  const row = list.locator(uids.join(',')).first();
  await row.waitFor({ timeout: 30000 });
  // The row's text includes its ">" arrow, which is not part of the name. It is read before the
  // click because the row may be out of reach once the team page opens.
  const name = (await row.innerText()).replace('>', '').trim();
  await row.click();
  // FEED is the tab to wait for, as even the soccer club's page, which has no other, shows it.
  await teamPage(page).getByRole('tab', { name: 'FEED' }).waitFor({ timeout: 30000 });
  return name;
}

/** Waits until the pager has slid the tab's page fully into view. */
async function inPlace(tab: Locator) {
  // Looks 100 times with 50 ms between, so it gives up after about five seconds.
  for (let i = 0; i < 100; i++) {
    const box = await tab.boundingBox();
    // The page is in place when its left edge rounds to 0: an x of 0.4 passes, 12 does not. A null
    // box means the element is not laid out, which counts as not there yet.
    if (box && Math.round(box.x) === 0) return;
    await tab.page().waitForTimeout(50);
  }
  throw new Error('the tab never came to rest');
}

/**
 * `name` is the tab's label and `content` the test id of the page it shows. Callers get the
 * locator only once the page is at rest, so a box or screenshot taken next is not caught in the
 * slide.
 */
async function openTab(page: Page, name: string, content: string): Promise<Locator> {
  await teamPage(page).getByRole('tab', { name, exact: true }).click();
  const tab = visible(page, content);
  await tab.waitFor({ timeout: 30000 });
  await inPlace(tab);
  return tab;
}

/** Scrolls the element to the top of its scroller. */
async function toTop(target: Locator) {
  // Used before screenshots and presses further down a tab, so that the section in question is in
  // view.
  await target.evaluate((element) => element.scrollIntoView({ block: 'start' }));
}

/** The feed once its first page is in and its overlay gone. */
async function feedShown(page: Page): Promise<Locator> {
  const feed = await openTab(page, 'FEED', 'team-feed');
  // This wait also passes at once when no progress bar exists, so it proves nothing by itself;
  // `settled` on the feed follows for that reason.
  await page.getByRole('progressbar', { name: 'Loading' }).waitFor({ state: 'detached' });
  await settled(feed);
  return feed;
}

/**
 * The locator matches visible pages only, so a page that is merely hidden counts as detached. A
 * timeout is swallowed too, which leaves it to the caller's next step to show that the app has
 * moved on.
 */
async function close(page: Page) {
  await teamPage(page).getByRole('button', { name: 'Close' }).click();
  await teamPage(page)
    .waitFor({ state: 'detached' })
    .catch(() => undefined);
}

test('team pages: a football team from TEAMS with each of its tabs', async ({
  page,
  app,
  shot,
}) => {
  // These arrays go on filling while the app runs: `length` is the number of calls so far and
  // `at(-1)` the latest body.
  const stats = recordRequests(page, '/fantasy/odds/get_game_stats_by_team');
  const trends = recordRequests(page, '/fantasy/odds/get_game_trends_by_team');
  const scoring = recordRequests(page, '/fantasy/odds/get_team_trends_scoring');
  const odds = recordRequests(page, '/fantasy/odds/get_game_odds_by_team');
  const season = recordRequests(page, '/fantasy/odds/get_season_score_statstics');
  await signInAsDemo(page, app);
  const list = await teamsList(page, 'NFL');
  const name = await openFirstTeam(page, list, 'NFL');
  const panel = teamPage(page).getByTestId('team-panel');
  await panel.getByText(name, { exact: true }).waitFor();
  const line = await panel.getByTestId('team-standing').innerText();
  // Wins and losses, then a place and the start of a division name, as in "5-2, 3rd N". A record
  // of three numbers does not fit, because the comma must follow the second one.
  expectTrue(/^\d+-\d+, \d+(st|nd|rd|th) \S/.test(line), `standing ${line}`);
  // Here the limit is the text "300", while the trends body below carries the number 100. The
  // comparisons are strict, so the type counts as well.
  expectTrue(
    season.length === 1 && season[0].limit === '300' && season[0].offset === '0',
    `one season request ${JSON.stringify(season)}`,
  );
  // The navigator draws no bar over the page's own.
  expectTrue((await page.getByRole('button', { name: 'Back' }).count()) === 0, 'no navigator bar');

  // GAMES: the season handed over, its last row's record the standing's.
  const games = visible(page, 'team-games-log');
  await games.getByTestId('team-log-row').first().waitFor({ timeout: 30000 });
  // The record runs up through the season, so only the last row can equal the standing.
  const record = await games
    .getByTestId('team-log-row')
    .last()
    .getByTestId('log-record')
    .innerText();
  // The comma closes the match: a record of 5-2 fits "5-2, 3rd" but not "5-21, 3rd".
  expectTrue(line.startsWith(`${record},`), `record ${record} in ${line}`);
  await settled(games);
  await shot('team-page-nfl-games');

  const statsTab = await openTab(page, 'STATS', 'team-stats-tab');
  await statsTab.getByTestId('team-last-game-row').first().waitFor({ timeout: 30000 });
  await statsTab.getByText('Offensive Stats').waitFor();
  // Joining the keys checks that the body holds these two fields, in this order, and nothing else.
  // The empty object makes a request that never came fail the check with a message instead of
  // throwing on undefined.
  expectTrue(Object.keys(stats[0] ?? {}).join() === 'league_id,team_uid', JSON.stringify(stats));
  await settled(statsTab);
  await shot('team-page-nfl-stats');

  const trendsTab = await openTab(page, 'Trends', 'team-trends-tab');
  await trendsTab.getByTestId('team-trend-rows').waitFor({ timeout: 30000 });
  await trendsTab.getByTestId('scoring-row').first().waitFor({ timeout: 30000 });
  // The four scoring requests are counted before the filter is pressed, since the press adds
  // another one.
  expectTrue(
    trends[0]?.limit === 100 && scoring.length === 4,
    `${JSON.stringify(trends)} ${scoring.length}`,
  );
  // All hundred games asked for are in the page at once, so the count needs no scrolling.
  expectTrue(
    (await trendsTab
      .getByTestId('team-trend-rows')
      .locator('[data-testid^="trend-spread-"]')
      .count()) === 100,
    'a hundred games',
  );
  await settled(trendsTab);
  await shot('team-page-nfl-trends');
  await toTop(trendsTab.getByTestId('scoring-roadScored'));
  await trendsTab.getByTestId('scoring-filter-roadScored-3').click();
  // The press returns before its request is recorded, so the latest body is polled for up to five
  // seconds. Running out is silent here; the check below then fails and prints the last body.
  for (let i = 0; i < 50 && scoring.at(-1)?.limit !== '3'; i++) await page.waitForTimeout(100);
  expectTrue(scoring.at(-1)?.limit === '3', `last 3 asked ${JSON.stringify(scoring.at(-1))}`);
  await settled(trendsTab);
  await shot('team-page-nfl-scoring');

  const oddsTab = await openTab(page, 'Odds', 'team-odds-tab');
  // `nth` counts from 0, so this asks for at least eight rows.
  await oddsTab.getByTestId('odds-records-team-row').nth(7).waitFor({ timeout: 30000 });
  await oddsTab.getByTestId('odds-ats-history-row').waitFor({ timeout: 30000 });
  // One request has to serve the records and the history that were just awaited.
  expectTrue(odds.length === 1, `odds asked ${odds.length}`);
  await settled(oddsTab);
  await shot('team-page-nfl-odds');
  await toTop(oddsTab.getByTestId('odds-total-lines'));
  await shot('team-page-nfl-odds-lines');

  await feedShown(page);
  await shot('team-page-nfl-feed');
  await close(page);
  // Back on the Bets tab, which builds its top tabs anew at its focus.
  await page.getByRole('tab', { name: 'TEAMS' }).locator('visible=true').first().waitFor();
});

test('team pages: a hockey team and a golfer from TEAMS, and a soccer club', async ({
  page,
  app,
  shot,
}) => {
  await signInAsDemo(page, app);
  // The list is looked up again for each league, because closing a team page leads back to a Bets
  // tab that rebuilds its top tabs.
  let list = await teamsList(page, 'NHL');
  await openFirstTeam(page, list, 'NHL');
  const line = await teamPage(page).getByTestId('team-standing').innerText();
  // A hockey record has a third number, as in "4-2-1, 3rd", which the football pattern would
  // refuse.
  expectTrue(/^\d+-\d+-\d+, \d+(st|nd|rd|th)/.test(line), `hockey standing ${line}`);
  const trends = await openTab(page, 'Trends', 'team-trends-tab');
  await trends.getByText('Goals Scored on the Road').waitFor({ timeout: 30000 });
  await trends.getByTestId('scoring-row').first().waitFor({ timeout: 30000 });
  await toTop(trends.getByTestId('scoring-roadScored'));
  await settled(trends);
  await shot('team-page-nhl-scoring');
  const odds = await openTab(page, 'Odds', 'team-odds-tab');
  // The rows must be drawn first: a count does not wait, so on an empty tab the check for zero
  // below would pass without meaning anything.
  await odds.getByTestId('odds-ou-history-row').waitFor({ timeout: 30000 });
  // Hockey has no Grass or Turf.
  expectTrue((await odds.getByText('Grass').count()) === 0, 'no grass for hockey');
  await settled(odds);
  await shot('team-page-nhl-odds');
  await close(page);

  list = await teamsList(page, 'GOLF');
  await openFirstTeam(page, list, 'GOLF');
  const rank = await teamPage(page).getByTestId('team-standing').innerText();
  // Anchored at both ends, so a golfer's line may hold the rank and nothing more, with no record
  // or division.
  expectTrue(/^World Rank: \d+$/.test(rank), `golfer standing ${rank}`);
  const games = visible(page, 'team-games-log');
  await games.getByText('TOURNAMENT').waitFor({ timeout: 30000 });
  await games.getByTestId('team-log-row').first().waitFor();
  await shot('team-page-golf-games');
  const stats = await openTab(page, 'STATS', 'team-stats-tab');
  await stats.getByText('Golfer Stats').waitFor({ timeout: 30000 });
  await stats.getByTestId('team-last-game-row').first().waitFor({ timeout: 30000 });
  await settled(stats);
  await shot('team-page-golf-stats');
  const golfTrends = await openTab(page, 'Trends', 'team-trends-tab');
  await golfTrends.getByText('Score per Round').waitFor({ timeout: 30000 });
  // There is no `first()` here, unlike for the other sports. The wait is strict, so a second
  // scoring row would fail it: a golfer has exactly one.
  await golfTrends.getByTestId('scoring-row').waitFor({ timeout: 30000 });
  expectTrue((await golfTrends.getByTestId('scoring-roadGivenUp').count()) === 0, 'one table');
  await settled(golfTrends);
  await shot('team-page-golf-trends');
  const golfOdds = await openTab(page, 'Odds', 'team-odds-tab');
  // Asks for at least twenty rows.
  await golfOdds.getByTestId('golf-odds-team-row').nth(19).waitFor({ timeout: 30000 });
  await settled(golfOdds);
  await shot('team-page-golf-odds');
  await close(page);

  // No list opens a soccer club's page: a link inside the app would.
  const club = teams().find((team) => team.league_id === '9');
  // The club's fields are read below, so a seed without a soccer club stops here with a clear
  // message.
  expectTrue(club !== undefined, 'a club');
  await page.getByTestId('tab-Feed').click();
  // The route gets the values a link would hand over. `team_uid` and `new_team_uid` come from two
  // different seed fields, the second from `team_id`.
  await navigateInApp(page, 'GSTeamDetail', {
    team_uid: club.team_uid,
    name: club.full_name,
    flag: '',
    division_name: '',
    conference_name: '',
    new_team_uid: club.team_id,
    league_id: '9',
  });
  await teamPage(page)
    .getByRole('tab', { name: 'FEED', selected: true })
    .waitFor({ timeout: 30000 });
  // With a single tab there is nothing to slide, so the feed below is awaited directly and not
  // through `openTab`.
  expectTrue((await teamPage(page).getByRole('tab').count()) === 1, 'the posts alone');
  expectTrue((await teamPage(page).getByTestId('team-standing').count()) === 0, 'no line');
  await visible(page, 'team-feed').waitFor({ timeout: 30000 });
  await page.getByRole('progressbar', { name: 'Loading' }).waitFor({ state: 'detached' });
  await settled(visible(page, 'team-feed'));
  await shot('team-page-soccer');
});

/**
 * `selectedTab` is the position of the tab to open: the calls below use 4 for Odds, 5 for Charts
 * and 3 for golf Trends.
 */
async function openGame(page: Page, game: { uid: string; league: string }, selectedTab: number) {
  // Every call starts from the Feed, after sign-in or after Back from the previous game. Waiting
  // for it keeps the navigation from running while the old page is still in front.
  await page.getByTestId('tab-screen-Feed').locator('visible=true').waitFor();
  await navigateInApp(page, 'VelquistsPickProParent', {
    selectedTab,
    seasonGameUid: game.uid,
    item: { season_game_uid: game.uid, league_id: game.league },
    leagueId: game.league,
  });
  await detail(page).getByTestId('game-header').waitFor({ timeout: 30000 });
}

/** The names of the scripts loaded so far that carry the charting library. */
function chartScripts(page: Page): () => Promise<string[]> {
  const scripts: { name: string; text: Promise<string> }[] = [];
  // Sees only the responses that arrive after this call, so it has to run before the app loads, or
  // start-up scripts would be missed.
  page.on('response', (response) => {
    // The last part of the path without any query: "/js/12.chart.js?v=3" gives "12.chart.js".
    const name = new URL(response.url()).pathname.split('/').pop() ?? '';
    // The body is requested straight away and kept as a promise, as it may no longer be readable
    // after a later page load. One that cannot be read becomes an empty text and so never counts
    // as the library.
    if (name.endsWith('.js')) scripts.push({ name, text: response.text().catch(() => '') });
  });
  // Can be called repeatedly; each call goes through everything collected by then. That allows the
  // same collector to show none before the Charts tab and one after it.
  return async () => {
    const names: string[] = [];
    for (const script of scripts)
      if ((await script.text).includes('highcharts.com')) names.push(script.name);
    return names;
  };
}

test('a game’s Odds and Charts tabs, and a golf matchup’s Trends', async ({ page, app, shot }) => {
  const charted = chartScripts(page);
  const graph = recordRequests(page, '/fantasy/games/get_graph_data');
  const history = recordRequests(page, '/fantasy/odds/get_game_odds_ats_history');
  // A team whose name is markup: the chart shows it as text.
  await page.route('**/fantasy/games/get_graph_data', async (route) => {
    // The real reply is fetched and only the home team's name replaced, so the lines drawn are
    // still the sandbox's own.
    const response = await route.fetch();
    const reply = (await response.json()) as { data: { home_team: string } };
    reply.data.home_team = '</script><b>Bold</b>';
    // `response` supplies the status and headers, `json` the changed body.
    await route.fulfill({ response, json: reply });
  });
  await signInAsDemo(page, app);

  await openGame(page, NCAAF_GAME, 4);
  const odds = detail(page).getByTestId('game-odds-tab');
  await odds.getByTestId('odds-records-away-row').first().waitFor({ timeout: 30000 });
  await odds.getByTestId('odds-ats-history-row').nth(1).waitFor({ timeout: 30000 });
  await settled(odds);
  await shot('game-odds');
  await odds.getByTestId('odds-ats-history-option-5').click();
  for (let i = 0; i < 50 && history.at(-1)?.limit !== '5'; i++) await page.waitForTimeout(100);
  expectTrue(history.at(-1)?.limit === '5', `last 5 asked ${JSON.stringify(history)}`);
  await toTop(odds.getByTestId('odds-ou-history'));
  await settled(odds);
  await shot('game-odds-lines');
  await detail(page).getByTestId('game-detail-back').click();

  // The Odds tab must not pull in the charting library. This has to be checked before the first
  // visit to Charts, because a loaded script stays on the record.
  expectTrue((await charted()).length === 0, `the chart came early: ${(await charted()).join()}`);
  await openGame(page, NFL_GAME, 5);
  const charts = detail(page).getByTestId('game-charts-tab');
  const chart = charts.getByTestId('line-chart');
  await chart.locator('svg').first().waitFor({ timeout: 30000 });
  // Once an svg is drawn, exactly one script may carry the library; two would mean it was bundled
  // twice or fetched again.
  expectTrue((await charted()).length === 1, `the chart's library in ${(await charted()).join()}`);
  expectTrue(graph[0]?.league_id === '1', JSON.stringify(graph));
  await chart.getByText('Over/Under line movement').waitFor();
  // The text of all the axis labels run together, which is enough to look for a sign in any of
  // them.
  const totals = (await chart.locator('.highcharts-yaxis-labels').textContent()) ?? '';
  expectTrue(!totals.includes('+'), `the totals unsigned: ${totals}`);
  await settled(charts);
  await shot('game-charts-total');
  await charts.getByRole('button', { name: 'Next chart' }).click();
  await charts.getByRole('button', { name: 'Next chart' }).click();
  await chart.getByText('</script><b>Bold</b> money line movement').waitFor({ timeout: 10000 });
  // The title above shows the tags as plain characters. This makes sure that they did not also
  // become a real bold element somewhere in the page.
  expectTrue((await page.locator('b', { hasText: 'Bold' }).count()) === 0, 'no markup drawn');
  await settled(charts);
  await shot('game-charts-money-line');
  // The away side's money line, above zero throughout: its labels carry their "+".
  await charts.getByRole('button', { name: 'Next chart' }).click();
  // The home side's title contains this text too, so the wait can pass before the chart has
  // changed. The polling below is what waits for the new labels.
  await chart.getByText('money line movement').last().waitFor();
  // A function and not a value, so that each poll reads the labels afresh.
  const yLabels = () => chart.locator('.highcharts-yaxis-labels').textContent();
  for (let i = 0; i < 50 && !/\+\d/.test((await yLabels()) ?? ''); i++)
    await page.waitForTimeout(100);
  expectTrue(/\+\d/.test((await yLabels()) ?? ''), `signed y labels: ${await yLabels()}`);
  await detail(page).getByTestId('game-detail-back').click();

  await openGame(page, GOLF_GAME, 3);
  const trends = detail(page).getByTestId('game-trends-tab');
  await trends.getByTestId('comparison-row').first().waitFor({ timeout: 30000 });
  await trends.getByTestId('scoring-row').first().waitFor({ timeout: 30000 });
  await settled(trends);
  await shot('game-golf-trends');
  await toTop(trends.getByTestId('scoring-roadScored'));
  await settled(trends);
  await shot('game-golf-score-per-round');
});

test('team pages: an NBA team’s FEED lists its posts, each post menu by its trigger', async ({
  page,
  app,
  shot,
}) => {
  await signInAsDemo(page, app);
  // The first NBA game's teams are among those posts are tagged with.
  const game = oddsBoard().games.find((g) => g.leagueId === LEAGUES.NBA);
  // A missing game or entry becomes the text "undefined", which matches no row, so the click below
  // would time out.
  const uid = String(game?.record.odds_list[1]?.team_uid);
  const list = await teamsList(page, 'NBA');
  await list.getByTestId(`team-${uid}`).click();
  await teamPage(page).getByRole('tab', { name: 'FEED' }).waitFor({ timeout: 30000 });
  const feed = await feedShown(page);
  const posts = feed.locator('[data-testid^="team-post-"]');
  await posts.first().waitFor({ timeout: 30000 });
  // Checked only after a post is drawn, because while the feed is loading the notice would be
  // absent in any case.
  expectTrue((await feed.getByText('No post to display').count()) === 0, 'the feed has posts');
  await shot('team-page-nba-feed');

  // The helper returns the function that closes the menu, which leaves room for a screenshot while
  // it is open. It must be called before the next post's menu is tried.
  const closeFirst = await expectMenuByItsTrigger(page, posts.first());
  await shot('team-page-nba-post-menu');
  await closeFirst();
  // A post further down has its trigger at another height, so a menu fixed to one spot would not
  // pass both times.
  const closeThird = await expectMenuByItsTrigger(page, posts.nth(2));
  await closeThird();
  await close(page);
});
