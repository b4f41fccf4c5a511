/*
 * Checks the decisions behind the profile band without rendering it: which control and chip
 * appear, how figures read, and what a follow sends and leaves behind. Records are passed through
 * readProfileData first where a test needs one, so the model gets the shape the tabs work with.
 * The follow tests run along the path of the sheet, from its prepared rows to the request and then
 * the reply.
 */
import { readProfileData } from '../profileRecords';
import {
  followDoneCall,
  followStateAfterReply,
  headerControl,
  headerFigures,
  pagesChip,
  skillFollowSheet,
} from './profileHeaderModel';

describe('what the band shows', () => {
  // Ownership decides between edit and follow on Skill and About but plays no part on Pending and
  // Recent. The one null is the owner's About sub-tab 1 without pick selling.
  test.each([
    ['Skill', true, {}, 'edit'],
    ['Skill', false, {}, 'follow'],
    ['About', false, {}, 'follow'],
    ['About', true, { aboutSubTab: 2 }, 'edit'],
    ['About', true, { aboutSubTab: 1, sellsPicks: true }, 'edit'],
    ['About', true, { aboutSubTab: 1, sellsPicks: false }, null],
    ['Pending', true, {}, 'share'],
    ['Recent', false, {}, 'share'],
  ] as const)('%s, own %s, %j: %s', (variant, own, options, control) => {
    expect(headerControl(variant, own, options)).toBe(control);
  });

  // The count is looked at first: with any page, owner and visitor see the same chip. Only at 0
  // does ownership matter.
  test.each([
    [2, true, 'Pages'],
    [1, false, 'Pages'],
    [0, true, 'Create Page'],
    [0, false, null],
  ])('%i pages, own %s: %p', (count, own, chip) => {
    expect(pagesChip(count, own)).toBe(chip);
  });

  // A count of 0 must not be mistaken for a missing value and shown as blank, so both cases are
  // expected to read '0'.
  test('an empty band until a record is held; counts of 0 read 0', () => {
    expect(headerFigures(null)).toEqual({
      image: '',
      user_name: '',
      followers_count: '0',
      following_count: '0',
    });
    const data = readProfileData({
      user_profile: { user_id: '1', user_name: 'demo', image: null },
      followers_count: 0,
      following_count: 0,
    });
    expect(headerFigures(data)).toMatchObject({ followers_count: '0', following_count: '0' });
  });
});

describe('following by sports', () => {
  // Ids count up from '1' in the order of the marks: leagues(1, 0) is league '1' ticked and league
  // '2' not.
  const leagues = (...marks: number[]) =>
    marks.map((is_following, i) => ({
      league_id: String(i + 1),
      league_name: `L${i}`,
      is_following,
    }));

  test("the Skill tab's sheet ticks every sport when none is, with the switch on", () => {
    const data = readProfileData({
      user_profile: { user_id: '2', is_following: 0 },
      following_leagues: leagues(0, 0),
    });
    // Narrows the type for the lines below and stops with a clear message if the record could not
    // be read.
    if (!data) throw new Error('no record');
    const sheet = skillFollowSheet(data, false);
    // The switch is on although is_following is 0, so pressing Done straight away follows the user
    // in every sport.
    expect(sheet.switchOn).toBe(true);
    expect(sheet.rows.map((r) => r.is_following)).toEqual([1, 1]);
    // A copy: the record's rows stay as the server sent them.
    expect(data.following_leagues?.map((r) => r.is_following)).toEqual([0, 0]);
  });

  test('with some sports ticked the rows stay, and the switch shows the follow', () => {
    const data = readProfileData({
      user_profile: { user_id: '2', is_following: '1' },
      following_leagues: leagues(1, 0),
    });
    if (!data) throw new Error('no record');
    expect(skillFollowSheet(data, false)).toEqual({ rows: leagues(1, 0), switchOn: true });
  });

  // The switch alone picks the endpoint, and the ticked leagues are sent either way: marks 1, 0, 1
  // with the switch off unfollow with ids '1' and '3'. A follow with nothing ticked still goes
  // out, with an empty list.
  test.each([
    [true, [0, 0], 'FOLLOW_USER', []],
    [false, [1, 0, 1], 'UNFOLLOW_USER', ['1', '3']],
    [true, [1, 1], 'FOLLOW_USER', ['1', '2']],
  ])('Done with the switch %s sends %s', (on, marks, endpoint, ids) => {
    expect(followDoneCall('1002', on, leagues(...marks))).toEqual({
      endpoint,
      body: { follower_id: '1002', league_ids: ids },
    });
  });

  // On code 200 the reply's data decides and the switch is ignored: data present confirms the
  // action, while missing or null data means it did not happen. An unfollow answered with null
  // thus ends as still following. Without a success code the switch's value is kept.
  test.each([
    ['FOLLOW_USER', { response_code: '200', data: { follower_id: '2' } }, false, true],
    ['FOLLOW_USER', { response_code: '200' }, true, false],
    ['UNFOLLOW_USER', { response_code: '200', data: {} }, false, false],
    ['UNFOLLOW_USER', { response_code: '200', data: null }, false, true],
    ['FOLLOW_USER', { response_code: '500', data: {} }, true, true],
    ['UNFOLLOW_USER', { message: 'offline' }, false, false],
  ] as const)(
    '%s answered %j after the switch at %s: following %s',
    (endpoint, reply, on, after) => {
      expect(followStateAfterReply(endpoint, reply, on)).toBe(after);
    },
  );
});
