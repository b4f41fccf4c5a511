/*
 * Passes loosely typed, server-shaped objects through the readers and checks the texts, columns,
 * sort orders and purchase params made from the resulting records. The groupings and the small
 * builders at the top are shared, and the tests only read them. The sort direction is different:
 * it is module state that outlives a test, so the last test relies on nothing before it having
 * asked for a direction.
 */
import {
  applySort,
  buildGameStatisticsRequest,
  buyPickParams,
  type GameExpertRow,
  getOddValueWithType,
  initFilter,
  isPaidPick,
  nextSortDirection,
  picksColumns,
  readExpertRow,
  readGameCommon,
  recordCell,
} from './gamePicksModel';

/**
 * Conference and division are absent and read as null on both sides, which keeps their columns and
 * sort options out. Picks find their team through the uids 'h' and 'a'.
 */
const common = readGameCommon({
  league: { league_abbr: 'MLB', league_name: 'Major' },
  team: {
    home: { team_uid: 'h', team_name: 'Hawks' },
    away: { team_uid: 'a', team_name: 'Owls' },
  },
});

/**
 * By default a free, unbought spread on the home team that has not started. `fields` is spread
 * last, so a test's own values win.
 */
const pick = (fields: Record<string, unknown>) => ({
  pick_id: 'p',
  odd_type_id: 1,
  odd_value: '-1.5',
  team_uid: 'h',
  league_id: 5,
  is_paid: '0',
  is_owner: '0',
  is_bought: '0',
  is_live: '0',
  ...fields,
});

/**
 * Goes through the reader, so number and string inputs are both text by the time a pick function
 * sees them.
 */
const row = (picks: unknown[]) => readExpertRow({ user_id: 'u', picks });

describe('pick texts', () => {
  // A team name stands between two spaces, so an unknown team leaves both of them in front of
  // "+120". Totals get no plus sign. The league id picks the period's wording: 5 gives innings, 7
  // a period, others a half. In the last case one pick without a market turns the whole cell into
  // "-", though the pick before it is complete.
  test.each([
    ['a spread on the home team', [pick({})], ' Hawks -1.5'],
    [
      'a first-half spread in baseball',
      [pick({ odd_type_id: 3, odd_value: '0.5' })],
      ' Hawks +0.5 1st 5 innings',
    ],
    [
      'a first-half spread in hockey, away',
      [pick({ odd_type_id: 3, league_id: 7, team_uid: 'a' })],
      ' Owls -1.5 1st Period',
    ],
    [
      'a money line of no known team',
      [pick({ odd_type_id: 5, team_uid: 'x', odd_value: '120' })],
      '  +120',
    ],
    [
      'a first-half total',
      [pick({ odd_type_id: 4, odd_type: 'Over', odd_value: '4.5', league_id: 1 })],
      'Over 4.5 1st half',
    ],
    ['a draw', [pick({ odd_type_id: 18, odd_value: '240' })], 'Draw +240'],
    ['a first-half draw', [pick({ odd_type_id: '19', odd_value: '100' })], 'Draw 1st half Even'],
    [
      'a total and a spread, joined',
      [pick({ odd_type_id: 2, odd_type: 'Under', odd_value: '8.5' }), pick({})],
      'Under 8.5,  Hawks -1.5',
    ],
    ['a pick without a market', [pick({}), pick({ odd_type_id: '' })], '-'],
  ])('%s', (_name, picks, text) => {
    expect(getOddValueWithType(row(picks).picks, common)).toBe(text);
  });

  test('nothing before the groupings are in', () => {
    // Missing groupings are checked before the picks, so the cell stays empty instead of showing a
    // spread without its team name.
    expect(getOddValueWithType(row([pick({})]).picks, null)).toBe('');
  });
});

describe('the paid pick the viewer may buy', () => {
  // The result is an index into the picks, so 1 means the second pick and -1 none. Each of the
  // three refused picks differs from a buyable one in a single flag.
  test.each([
    ['a free spread and an unbought paid total', [pick({}), pick({ is_paid: 1 })], 1],
    ['bought', [pick({ is_paid: '1', is_bought: '1' })], -1],
    ['the viewer is the seller', [pick({ is_paid: '1', is_owner: 1 })], -1],
    ['started', [pick({ is_paid: '1', is_live: '1' })], -1],
    ['no picks', [], -1],
  ])('%s', (_name, picks, index) => expect(isPaidPick(row(picks).picks)).toBe(index));

  test('the purchase opens on the package with the first pick id, whichever is paid', () => {
    const seller = row([pick({ pick_id: 'first' }), pick({ pick_id: 'paid', is_paid: 1 })]);
    expect(buyPickParams(seller, 3)).toMatchObject({
      item: { user_id: 'u', pick_id: 'first' },
      type: 3,
      betType: 'spread',
    });
    // Without picks the id is an empty string, not undefined.
    expect(buyPickParams(row([]), 1).item.pick_id).toBe('');
  });
});

describe('columns and sort options', () => {
  test('a game without conferences and divisions: five columns and options 1, 6 and 7', () => {
    expect(picksColumns(common).map((c) => c.key)).toEqual([
      'expert',
      'pick',
      'league',
      'homeTeam',
      'awayTeam',
    ]);
    // Ids are fixed per record and not renumbered when groups are missing, hence the jump from 1
    // to 6; the sort finds its record by that id.
    expect(initFilter(common)).toEqual([
      { id: '1', label: 'MLB - Record' },
      { id: '6', label: 'Hawks - Record' },
      { id: '7', label: 'Owls - Record' },
    ]);
  });

  test('a soccer game names its competitions', () => {
    // Each side picks its name by itself: home has no conference name and falls back to "Cup",
    // away keeps "East".
    const soccer = readGameCommon({
      conference: { home: { competition_name: 'Cup' }, away: { conference_name: 'East' } },
    });
    expect(picksColumns(soccer).map((c) => c.heading)).toContain('Cup');
    expect(initFilter(soccer).map((o) => o.label)).toEqual(['Cup - Record', 'East - Record']);
  });

  test('team records read 0-0 without a win count; other records stay empty', () => {
    // The home record exists but has no win count, so its 4 losses are not shown and it reads
    // "0-0". A win count of 0 is a value, so away reads "0-4".
    const r = readExpertRow({
      team: { home: { losscount: '4' }, away: { wincount: 0, losscount: 4 } },
    });
    expect(recordCell(r, 'homeTeam')).toBe('0-0');
    expect(recordCell(r, 'awayTeam')).toBe('0-4');
    expect(recordCell(r, 'league')).toBe('');
  });

  test('the experts request, and the sellers one with is_paid a number', () => {
    expect(buildGameStatisticsRequest('g')).toEqual({ season_game_uid: 'g' });
    expect(buildGameStatisticsRequest('g', true)).toEqual({ season_game_uid: 'g', is_paid: 1 });
  });
});

describe('sort', () => {
  const expert = (name: string, league?: number): GameExpertRow =>
    readExpertRow({
      user_name: name,
      ...(league === undefined ? {} : { league: { wincount: league, losscount: 1 } }),
    });
  // The counts 3 and 12 tell number order from text order, where "12" would come before "3". 'a'
  // and 'c' tie, and 'none' has no league record.
  const rows = [expert('a', 3), expert('none'), expert('b', 12), expert('c', 3)];
  const names = (list: GameExpertRow[]) => list.map((r) => r.user_name);

  test('by wins as numbers, equal wins keep their order, rows without the record last', () => {
    expect(names(applySort(rows, '1', 'descending'))).toEqual(['b', 'a', 'c', 'none']);
    // Ascending is not the reverse of descending: 'a' stays ahead of 'c' in the tie, and 'none'
    // stays last because rows without the record are set apart before sorting.
    expect(names(applySort(rows, '1', 'ascending'))).toEqual(['a', 'c', 'b', 'none']);
  });

  test('a dismissal leaves the order', () => {
    // Neither -1 nor undefined names a record, so the rows come back as a copy in their given
    // order, whatever the direction.
    expect(names(applySort(rows, -1, 'descending'))).toEqual(names(rows));
    expect(names(applySort(rows, undefined, 'ascending'))).toEqual(names(rows));
  });

  test('the first sort of the run puts the most wins first; a dismissal flips it too', () => {
    // Every call flips the shared direction, which starts at ascending. An extra call anywhere
    // earlier in this run of the module would swap all three results.
    expect(nextSortDirection()).toBe('descending');
    expect(nextSortDirection()).toBe('ascending');
    // A dismissal between two choices: the next choice sorts most wins first again.
    expect(nextSortDirection()).toBe('descending');
  });
});
