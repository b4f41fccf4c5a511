/*
 * Checks how follow marks are read, flipped in place on the row itself, and turned into the
 * request's league ids.
 */
import {
  buildFollowRequest,
  type FollowLeagueRow,
  isLeagueChecked,
  toggleLeague,
} from './followLeagues';

test.each([
  [1, true],
  ['1', true],
  [true, true],
  [0, false],
  ['0', false],
  [false, false],
  [undefined, false],
])('a row marked %p is checked: %p; a tap writes the other mark', (mark, checked) => {
  const row: FollowLeagueRow = { league_id: '1', league_name: 'NFL', is_following: mark };
  expect(isLeagueChecked(row)).toBe(checked);
  toggleLeague(row);
  // Whatever form the mark had, the tap writes a number: '1' becomes 0, undefined becomes 1.
  expect(row.is_following).toBe(checked ? 0 : 1);
});

test('the follow request names the user and only the checked leagues, in the list order', () => {
  const rows: FollowLeagueRow[] = [
    { league_id: '3', league_name: 'NBA', is_following: '1' },
    { league_id: 1, league_name: 'NFL', is_following: 0 },
    { league_id: '5', league_name: 'MLB', is_following: true },
  ];
  // Ids go out as the rows hold them, and no rows gives an empty list.
  expect(buildFollowRequest('1002', rows)).toEqual({ follower_id: '1002', league_ids: ['3', '5'] });
  expect(buildFollowRequest('1002', [])).toEqual({ follower_id: '1002', league_ids: [] });
});
