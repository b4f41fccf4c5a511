/*
 * Pins down how loosely typed profile data is read: tab numbers, storage keys, stored records,
 * follower counts and prices. The cases pair text with numbers because the same field may come as
 * either. Everything tested is a plain function, so no screen, server or store is set up.
 */
import { PreferenceKeys } from '../core/PreferenceKeys';
import {
  followCounts,
  isPriceSet,
  profileStorageKey,
  readProfileData,
  storedRecordFor,
} from './profileRecords';
import { initialTabFor, tabLabel } from './profileTabs';

describe('the tab a profile opens on', () => {
  // 7 and 0 are the numbers just outside the known range of 1 to 6, and an object stands for a
  // value that is no id at all; these fall back to Skill and don't throw.
  test.each([
    ['"6" as text', '6', 'About'],
    ['6 as a number', 6, 'About'],
    ['3', 3, 'Breakdown'],
    ['4', 4, 'Activities'],
    ['5', 5, 'Posts'],
    ['"1"', '1', 'Pending'],
    ['2', 2, 'Recent'],
    ['7', 7, 'Skill'],
    ['0', 0, 'Skill'],
    ['absent', undefined, 'Skill'],
    ['empty', '', 'Skill'],
    ['an object', { tab: 6 }, 'Skill'],
  ])('tabIndex %s opens %s', (_name, tabIndex, tab) => {
    expect(initialTabFor(tabIndex)).toBe(tab);
  });

  test('only the Skill tab has a label of its own', () => {
    expect(tabLabel('Skill')).toBe('SKILLS');
    expect(tabLabel('Activities')).toBe('ACTIVITIES');
  });
});

describe('where a loaded profile is stored', () => {
  // With nobody signed in, the profile must not land under the sign-in key.
  test.each([
    ['own id as text', '1001', '1001', PreferenceKeys.LOGIN_USER_PROFILE],
    ['own id as a number', 1001, '1001', PreferenceKeys.LOGIN_USER_PROFILE],
    ['another user', '1002', '1001', PreferenceKeys.OTHER_USER_PROFILE],
    ['no signed-in user', '1002', '', PreferenceKeys.OTHER_USER_PROFILE],
  ])('%s', (_name, requested, signedIn, key) => {
    expect(profileStorageKey(requested, signedIn)).toBe(key);
  });
});

describe('reading a stored or received record', () => {
  // The stored id is the number 1002 and the asked one is text, so the match relies on the loose
  // comparison. Broken JSON counts as no record.
  test("a tab takes a stored record only when it is its own user's", () => {
    const text = JSON.stringify({ user_profile: { user_id: 1002, user_name: 'linesmith_jo' } });
    expect(storedRecordFor('1002', text)?.user_profile.user_name).toBe('linesmith_jo');
    expect(storedRecordFor('1003', text)).toBeNull();
    expect(storedRecordFor('1002', '{not json')).toBeNull();
    expect(storedRecordFor('1002', null)).toBeNull();
  });

  // Of the three league rows, the text and the null are dropped, which leaves a length of 1.
  test('a record without a user, or with rows that are not objects, is read safely', () => {
    expect(readProfileData({ followers_count: 3 })).toBeNull();
    expect(readProfileData({ user_profile: { user_id: null } })).toBeNull();
    const record = readProfileData({
      user_profile: { user_id: '7' },
      following_leagues: [{ league_id: '1', league_name: 'NFL', is_following: 0 }, 'x', null],
    });
    expect(record?.following_leagues).toHaveLength(1);
  });

  // In the zeros case both inner counts, 0 and "0", give way to the outer 5 and 2. Results are
  // text even when the input was a number.
  test.each([
    [
      'profile shape',
      { user_profile: { user_id: '1' }, followers_count: 45, following_count: '3' },
      '45',
      '3',
    ],
    [
      'sign-in shape',
      { user_profile: { user_id: '1', followers_count: '18', following_count: 7 } },
      '18',
      '7',
    ],
    [
      'sign-in shape with zeros inside',
      {
        user_profile: { user_id: '1', followers_count: 0, following_count: '0' },
        followers_count: 5,
        following_count: 2,
      },
      '5',
      '2',
    ],
    ['no counts at all', { user_profile: { user_id: '1' } }, '0', '0'],
  ])('follower counts of the %s', (_name, record, followers, following) => {
    const data = readProfileData(record);
    expect(data && followCounts(data)).toEqual({
      followers_count: followers,
      following_count: following,
    });
  });

  // "0.00" is text with characters in it, so only a numeric comparison shows that no price is set.
  test.each([
    ['19.99', true],
    [5, true],
    ['0.00', false],
    [0, false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('price %p is set: %p', (price, set) => {
    expect(isPriceSet(price)).toBe(set);
  });
});
