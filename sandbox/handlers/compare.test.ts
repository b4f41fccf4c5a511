import { startSandbox, type Sandbox } from '../server';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

type Row = Record<string, unknown>;

async function post(path: string, body: unknown) {
  const res = await fetch(`${sandbox.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json;charset=UTF-8' },
    body: JSON.stringify(body),
  });
  return (await res.json()) as { response_code: string; data: Row };
}

const strip = {
  limit: 20,
  offset: 0,
  type: 2,
  league_id: '',
  league_conference_id: '',
  conference_division_id: '',
  competition_id: '',
  team_uid: '',
  odd_type_id: '1',
};

test('the lines strip carries only the chosen book, and narrows by league', async () => {
  const reply = await post('fantasy/games/get_game_lines_widget', { ...strip, sportsbook_id: '3' });
  const rows = reply.data.match_list as Row[];
  expect(rows).toHaveLength(20);
  const books = rows.flatMap((row) => row.sportbooks as Row[]);
  expect(books.length).toBeGreaterThan(0);
  expect(books.every((book) => book.sportsbook_id === '3')).toBe(true);
  const nba = await post('fantasy/games/get_game_lines_widget', {
    ...strip,
    league_id: '3',
    sportsbook_id: '4',
  });
  const nbaRows = nba.data.match_list as Row[];
  expect(nbaRows.every((row) => row.league_id === '3')).toBe(true);
  // A book without lines on these games: the cards come without a line.
  expect(nbaRows.every((row) => (row.sportbooks as Row[]).length === 0)).toBe(true);
});
