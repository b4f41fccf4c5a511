/*
 * Checks what applyOddsReply makes of the board's list for each kind of odds reply, and how the
 * rows are counted and keyed. The cases pass in a list, a reply and the load's offset, then read
 * the partial state that comes back. In that partial state a missing makePicksList means the rows
 * are kept, while an empty array means they are removed, so the two outcomes are asserted
 * differently.
 */
import { game, reply, tournament } from './fixtures/matchOdds';
import { applyOddsReply, betTypeRow, boardRowKey, gameCount } from './oddsPaging';
import type { BoardRow } from '../../kit/odds/oddsRecords';

/**
 * Ids run upwards from `from`, so games(20, 18) holds ids 18 to 37. Two calls share games only
 * where their ranges overlap.
 */
function games(count: number, from = 0) {
  return Array.from({ length: count }, (_, i) => game({ season_game_uid: String(from + i) }));
}

function listOf(count: number): BoardRow[] {
  return [betTypeRow(), ...games(count)];
}

/**
 * Six rows: the tab row and games 0 to 4.
 */
const shown = { makePicksList: listOf(5), noRecordMsg: 'Loading...' };

describe('an odds page reply', () => {
  test('a first page replaces the list behind the tab row and allows a further page', () => {
    const next = applyOddsReply(shown, reply(games(20, 100)), { offset: 0, tournament: false });
    expect(next.makePicksList).toHaveLength(21);
    expect(next.makePicksList?.[0]).toEqual({});
    expect(next.makePicksList?.[1]).toMatchObject({ season_game_uid: '100' });
    expect(next).toMatchObject({
      canLoadMoreContent: true,
      isLoading: false,
      refreshing: false,
      refreshEnable: false,
      isChangingSports: false,
      runLoadMore: true,
    });
  });

  test('a further page is appended and the next offset counts the games only', () => {
    const first = listOf(20);
    expect(gameCount(first)).toBe(20);
    // Ids 20 to 26 follow the listed 0 to 19, so none is dropped as a repeat: 21 rows plus 7 make
    // 28, of which 27 are games.
    const next = applyOddsReply({ makePicksList: first, noRecordMsg: '' }, reply(games(7, 20)), {
      offset: 20,
      tournament: false,
    });
    expect(next.makePicksList).toHaveLength(28);
    expect(gameCount(next.makePicksList ?? [])).toBe(27);
  });

  test('an empty first page empties the list and says so', () => {
    const next = applyOddsReply(shown, reply([]), { offset: 0, tournament: false });
    // The tab row goes too, so the list is truly empty rather than one row long.
    expect(next.makePicksList).toEqual([]);
    expect(next.noRecordMsg).toBe('No Bets Available');
    expect(next.canLoadMoreContent).toBe(false);
  });

  test.each([
    ['an empty further page', reply([])],
    ['a reply without data', { response_code: '200' }],
  ])('%s keeps the rows and stops paging', (_, answer) => {
    const next = applyOddsReply(shown, answer, { offset: 5, tournament: false });
    expect(next.makePicksList).toBeUndefined();
    expect(next.canLoadMoreContent).toBe(false);
  });

  test.each([
    ['a failed reply', reply(games(3), '500')],
    ['a transport failure', { message: 'Network request failed' }],
  ])('%s keeps the rows, removes the spinners and stops paging', (_, answer) => {
    // Offset 0 shows that failure is tested before emptiness: a failed first page must not clear
    // the list as an empty one does.
    const next = applyOddsReply(shown, answer, { offset: 0, tournament: false });
    expect(next.makePicksList).toBeUndefined();
    expect(next).toMatchObject({ canLoadMoreContent: false, isLoading: false, refreshing: false });
  });

  test.each([
    [3, false],
    [19, false],
    [20, true],
  ])('a tournament page of %p rows allows a further page: %p', (count, more) => {
    // The full-page test counts the rows of the reply before repeats are removed, so the ids of
    // these rows do not affect it.
    const rows = Array.from({ length: count }, () => tournament(2));
    const next = applyOddsReply(shown, reply(rows), { offset: 0, tournament: true });
    expect(next.canLoadMoreContent).toBe(more);
    // Only the odds loads release the further pages held back by the Teasers tab.
    expect(next).not.toHaveProperty('runLoadMore');
  });

  test('malformed rows are dropped and missing lines read as no line', () => {
    const next = applyOddsReply(
      shown,
      reply([null, 'x', { season_game_uid: '7', odds_list: [{ spread: null, money: -120 }] }]),
      { offset: 0, tournament: false },
    );
    // Only the object survives of the three entries, which with the tab row makes two.
    expect(next.makePicksList).toHaveLength(2);
    const row = next.makePicksList?.[1] as ReturnType<typeof game>;
    expect(row.odds_list[0].spread).toBe('');
    expect(row.odds_list[0].money).toBe('-120');
  });
});

describe('games shown once, keyed by their id', () => {
  test('a further page that repeats games already shown adds only the new ones', () => {
    const first = listOf(20);
    // The page holds ids 18 to 37. Games 18 and 19 are already listed, so 18 are added and the
    // list ends with ids 0 to 37.
    const next = applyOddsReply({ makePicksList: first, noRecordMsg: '' }, reply(games(20, 18)), {
      offset: 20,
      tournament: false,
    });
    // The fixed index 1 only avoids the tab-row branch; every game here has an id, so its key does
    // not use the index.
    const ids = (next.makePicksList ?? []).slice(1).map((row) => boardRowKey(row, 1));
    expect(ids).toEqual(games(38).map((g) => `game-${g.season_game_uid}`));
    expect(new Set(ids).size).toBe(ids.length);
  });

  test.each([
    ['the tab row', betTypeRow(), 0, 'tabs-0'],
    ['a game', game({ season_game_uid: '77' }), 3, 'game-77'],
    ['a game without an id', game({ season_game_uid: '' }), 4, 'row-4'],
  ])('%s has its own key', (_name, row, index, key) => {
    expect(boardRowKey(row, index)).toBe(key);
  });
});
