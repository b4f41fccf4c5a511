import { serverMs } from '../../sandbox/clock';
import { oddsBoard } from '../../sandbox/oddsBoard';
import { expectTrue, test } from '../harness';
import { board, openBoard } from '../slipSteps';
import { settled, signInAsDemo } from '../steps';

// A demo is most often run long after its season was written. Started the morning after the
// seeded evening, the season lies around that morning: the board's first game (played in the
// small hours) still opens to its header, both teams' records and its tabs.
const NEXT_MORNING = serverMs('2026-12-31 09:00:00');

test(
  'a day later: the first board game opens with its header and tabs',
  async ({ page, app, shot }) => {
    const first = oddsBoard().games[0].record;
    const uid = String(first.season_game_uid);
    await signInAsDemo(page, app);
    await openBoard(page);
    const card = board(page).locator('[data-testid^="game-7"]').first();
    await card.waitFor({ timeout: 30000 });
    const shown = await card.getAttribute('data-testid');
    expectTrue(shown === `game-${uid}`, `first game ${shown}, not game-${uid}`);
    expectTrue(String(first.season_scheduled_date).startsWith('2026-12-31 '), 'moved to the day');
    await card.getByLabel('STATS', { exact: true }).click();

    const detail = page.getByTestId('game-detail').locator('visible=true');
    const header = detail.getByTestId('game-header');
    await header.waitFor({ timeout: 30000 });
    await settled(header);
    const text = await header.innerText();
    const records = text.match(/\d+-\d+, /g) ?? [];
    expectTrue(records.length === 2, `both teams' records in the header: ${text}`);
    const tabs = await detail.getByRole('tab').allInnerTexts();
    expectTrue(tabs.length >= 5, `tabs ${tabs.join(', ')}`);
    const noScore = await page.getByText('No score is available for this game.').count();
    expectTrue(noScore === 0, 'the season score answered');
    await shot('day-later-game-detail');
  },
  { startsAt: NEXT_MORNING },
);
