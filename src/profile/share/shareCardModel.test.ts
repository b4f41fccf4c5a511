/*
 * Checks the pure functions behind the share card against literal expectations: the request body,
 * the two header columns, the summary rows, and the figures and result of a pick row. The filter
 * tests start from NOTHING and spread chosen filters over it, so an expectation shows what those
 * filters change. Nothing is rendered or sent. The tests share only constants that none of them
 * changes, so their order does not matter.
 */
import type { UserRecord } from '../../kit/records/userRecord';
import { SUMMARY_ROW } from './fixtures';
import {
  buildShareCardRequest,
  figureCells,
  headerColumns,
  resultMark,
  type ShareCardFilters,
  summaryRows,
} from './shareCardModel';

const NFL = {
  league_id: '1',
  league_name: 'NFL',
  league_abbr: 'NFL',
  image: '',
  conferences: [],
  competitions: [],
};
/**
 * The ids '1', '11', '111' and '5016' all differ, so a value that lands in the wrong request field
 * fails the comparison.
 */
const AFC = { league_conference_id: '11', conference_name: 'AFC', league_id: '1', divisions: [] };
const WEST = { conference_division_id: '111', division_name: 'AFC West' };
const CHIEFS = { team_uid: '5016', team_name: 'Kansas City Chiefs', status: '1', league_id: '1' };

/** A tab with nothing chosen: the nameless all-sports placeholder and the tab's time frame. */
const NOTHING: ShareCardFilters = {
  timeFilterType: { id: '5', name: '3 Months' },
  betType: 'Spread,O/U,ML',
  league: { ...NFL, league_id: '-1', league_abbr: '', league_name: '' },
  conference: '',
  division: '',
  isDivision: false,
  team: '',
};

describe('the picks the card asks for', () => {
  // Skill and Pending ask for the same status 0 but differ in count, 2 against 4. Recent's 1, 2
  // and 3 are the statuses resultMark turns into Won, Loss and Push.
  test.each([
    ['Skill', 2, [0]],
    ['Pending', 4, [0]],
    ['Recent', 4, [1, 2, 3]],
  ] as const)(
    'from %s: %s picks of statuses %p, in the frame the header shows',
    (tab, limit, statuses) => {
      // toEqual compares the whole body. The frame id '5' must arrive as the number 5, and the
      // placeholder league's '-1' must arrive as ''.
      expect(buildShareCardRequest(tab, '1002', NOTHING)).toEqual({
        limit,
        time_filter_type: 5,
        offset: 0,
        user_id: '1002',
        bet_status: statuses,
        league_id: '',
        league_conference_id: '',
        conference_division_id: '',
        team_uid: '',
      });
    },
  );

  test('a chosen sport, conference, division and team narrow it; the All team goes as "-1"', () => {
    const filters = { ...NOTHING, league: NFL, conference: AFC, division: WEST, team: CHIEFS };
    // An undefined user id is sent as '', so the field is present either way.
    expect(buildShareCardRequest('Recent', undefined, filters)).toMatchObject({
      user_id: '',
      league_id: '1',
      league_conference_id: '11',
      conference_division_id: '111',
      team_uid: '5016',
    });
    const all = { ...CHIEFS, team_uid: '-1', team_name: 'All' };
    // Unlike a league's '-1', which is blanked, a team's '-1' must pass through unchanged.
    expect(buildShareCardRequest('Recent', '1', { ...NOTHING, team: all }).team_uid).toBe('-1');
  });

  test('a Custom frame carries its dates; no frame at all is Overall', () => {
    const custom = {
      ...NOTHING,
      timeFilterType: { id: '8', name: 'Custom' },
      fromdateSelected: '2026-11-01',
      todateSelected: '2026-11-30',
    };
    expect(buildShareCardRequest('Pending', '1', custom)).toMatchObject({
      time_filter_type: 8,
      start_date: '2026-11-01',
      end_date: '2026-11-30',
    });
    // With no frame the id is undefined, so the builder falls back to 1 and skips the branch that
    // adds the dates. not.toHaveProperty would also fail on a start_date key that held undefined.
    const none = buildShareCardRequest('Pending', '1', { ...NOTHING, timeFilterType: null });
    expect(none.time_filter_type).toBe(1);
    expect(none).not.toHaveProperty('start_date');
  });
});

describe('the header', () => {
  // Drops the labels and keeps the values, so texts(f)[column][row] addresses one cell.
  const texts = (f: ShareCardFilters) =>
    headerColumns(f).map((column) => column.map((cell) => cell.value));

  test('nothing chosen: "-" for sport and division, "All" for conference and team', () => {
    // Any string bet type is shown as PICK_TYPES.straight, so the second value comes from that
    // constant and not from the fixture's text.
    expect(texts(NOTHING)).toEqual([
      ['3 Months', 'Spread,O/U,ML', '-'],
      ['All', '-', 'All'],
    ]);
  });

  test('the Skill tab names its odd type; a chosen filter names itself', () => {
    const f = {
      ...NOTHING,
      betType: { odd_type_id: '-1', name: 'All Bets' },
      league: NFL,
      conference: AFC,
      division: WEST,
      team: CHIEFS,
    };
    expect(texts(f)).toEqual([
      ['3 Months', 'All Bets', 'NFL'],
      ['AFC', 'AFC West', 'Kansas City Chiefs'],
    ]);
    // Index [0][1] is the bet type, which reads 'All' when there is no odd type row to take a name
    // from.
    expect(texts({ ...NOTHING, betType: null, isDivision: true })[0][1]).toBe('All');
    // Index [1][1] is the division. With none chosen, isDivision alone decides between '-' and
    // 'All'.
    expect(texts({ ...NOTHING, isDivision: true })[1][1]).toBe('All');
  });
});

describe('the record summary', () => {
  const ROW = SUMMARY_ROW;
  // Returns the whole row found by its label, not just the text, so colour and mark can be checked
  // too. The label must match exactly, line break included.
  const value = (row: UserRecord, label: string) => summaryRows(row).find((r) => r.label === label);

  test('rows with their colours, the beat-closing share and "TBD" without a top team', () => {
    expect(summaryRows(ROW).map((r) => [r.label, r.value])).toEqual([
      ['Win-Loss', '41-30'],
      ['Win%', '57.75'],
      ['Recent', '12-8'],
      ['Streak', '5'],
      ['Units Gained', '-3.4'],
      ['Unit ROI', '0'],
      ['VELQUISTISE', 'TBD'],
      ['Beat Closing\nPrice', ' 55%'],
    ]);
    // '-3.4' is negative and takes the red; '0' has no sign and takes black.
    expect(value(ROW, 'Units Gained')?.color).toBe('#D0021B');
    expect(value(ROW, 'Unit ROI')?.color).toBe('#000000');
    // An empty share must give '-', not a bare percent sign.
    expect(value({ ...ROW, beat_closing_price: '' }, 'Beat Closing\nPrice')?.value).toBe('-');
    const top = { ...ROW, top_team: { team_name: 'Las Vegas Raiders' } };
    expect(value(top, 'VELQUISTISE')?.value).toBe('Las Vegas Raiders');
  });

  // The marks begin at 5 in either direction: 5 and -5 carry one, 4 and -4 give null.
  test.each([
    ['5', 'hottest'],
    ['-5', 'snow'],
    ['4', null],
    ['-4', null],
  ])('a streak of %s carries %p', (streak, mark) => {
    expect(value({ ...ROW, streak }, 'Streak')?.mark).toBe(mark);
  });
});

describe('a pick row’s figures and result', () => {
  // The first row has status '1' but is unsettled, so the flag wins over the status. The second
  // status is a number among strings because sameId has to match both forms.
  test.each([
    [false, '1', 'Pending', '#F5A623'],
    [true, '1', 'Won', '#28D893'],
    [true, 2, 'Loss', '#c1162b'],
    [true, '3', 'Push', '#4682b4'],
  ])('settled %s with status %p reads %s', (settled, status, text, color) => {
    expect(resultMark(settled, status)).toEqual({ text, color });
  });

  // money_line feeds both layouts: 0.91 is 'To Win' while pending and 'Units Gained' once settled.
  test('pending picks show risk and to-win, settled ones unit ROI and units gained', () => {
    const pick = { money_variable: '1', money_line: '0.91', roi: '-1' };
    expect(figureCells(false, pick).map((c) => c.label + c.value)).toEqual([
      'Risk: 1',
      'To Win: 0.91',
    ]);
    expect(figureCells(true, pick).map((c) => [c.label + c.value, c.color])).toEqual([
      ['Unit ROI: -1', '#D0021B'],
      ['Units Gained: 0.91', '#28D893'],
    ]);
  });
});
