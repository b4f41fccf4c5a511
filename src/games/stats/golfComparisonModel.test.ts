/*
 * Tests the colour codes and the cell texts of the golf comparison. Rows are built by small
 * helpers, and each colour case checks the away and home codes as a pair, because the home total
 * decides which rule applies to both.
 */
import { calculateScoreBG, comparisonCells } from './golfComparisonModel';

/** A tournament row; `undefined` leaves that player's record out. */
function row(away?: Record<string, unknown>, home?: Record<string, unknown>) {
  return {
    season_schedule_date: '2023-04-09 00:00:00',
    tournament_name: 'Red Mesa Open',
    ...(away ? { away } : {}),
    ...(home ? { home } : {}),
  };
}

/**
 * The rank is fixed because the colour rule reads only the total.
 */
const total = (value: unknown) => ({ rank: 'T4', total_score: value });
const codes = (r: Record<string, unknown>) => [
  calculateScoreBG(r, 'away'),
  calculateScoreBG(r, 'home'),
];

// "-3" against "2" compares -3 with 2, so away is G and home R. A home total of the number 0 skips
// that comparison and both share a code, but the text "0" is compared: against 3, away is R and
// home G. A missing record counts as 0, unlike a record without a total, which counts as absent.
test.each([
  ['no away record against 280', row(undefined, total(280)), ['G', 'R']],
  ['"-3" against "2"', row(total('-3'), total('2')), ['G', 'R']],
  ['level totals', row(total(-4), total('-4')), ['Y', 'Y']],
  ['home empty, away "70"', row(total('70'), total('')), ['G', 'G']],
  ['home empty, away 0', row(total(0), total('')), ['Y', 'Y']],
  ['home empty, away "0"', row(total('0'), total('')), ['G', 'G']],
  ['no home record, away 70', row(total(70)), ['G', 'G']],
  ['neither record', row(), ['Y', 'Y']],
  ['home 0, away 3', row(total(3), total(0)), ['G', 'G']],
  ['home 0, away "0"', row(total('0'), total(0)), ['Y', 'Y']],
  ['home 0, away empty', row(total(''), total(0)), ['Y', 'Y']],
  ['home "0", away 3', row(total(3), total('0')), ['R', 'G']],
  ['home null, away null', row(total(null), total(null)), ['Y', 'Y']],
  ['home missing, away 3', row(total(3), { rank: '1' }), ['G', 'G']],
  ['a total that is no number', row(total('E'), total(2)), ['G', 'G']],
  ['away null against 2: null reads 0', row(total(null), total(2)), ['G', 'R']],
])('%s', (_case, r, expected) => {
  expect(codes(r)).toEqual(expected);
});

// The missing away player shows "-" although the colour rule counts that total as 0, and the home
// total 3 gets no plus sign.
test('a row shows the date as written, the totals unsigned, "-" for a player it lacks', () => {
  expect(comparisonCells(row(undefined, { rank: 'T12', total_score: 3 }))).toEqual({
    date: '04/09/23',
    tournament: 'Red Mesa Open',
    away: { pos: '-', score: '-' },
    home: { pos: 'T12', score: '3' },
  });
});
