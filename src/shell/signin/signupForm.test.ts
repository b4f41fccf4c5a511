/*
 * Tests the sign-up form's pure functions: the ordered checks, the bodies of the sign-up and the
 * automatic login, the event values and the picker choices. Most cases start from one valid set of
 * fields and change only what they are about. The last test runs picker choices through to the
 * request bodies, to show that an id keeps its type on the way.
 */
import { buildStateListRequest } from '../../kit/form/formLists';
import { passwordDigest } from './credentialForms';
import {
  acceptStateList,
  buildAutoLoginRequest,
  buildSignupRequest,
  chooseCountry,
  chooseSportsbook,
  chooseState,
  registerUserEventValues,
  type SignupFields,
  validateSignup,
} from './signupForm';

/**
 * Passes every check as it stands, so a failure in a case below comes from that case's change
 * alone.
 */
const valid: SignupFields = {
  username: 'new_user.1',
  email: 'new@velquists.test',
  password: 'Passw0rd',
  vPassword: 'Passw0rd',
  sportsbook_id: '3',
  SeletcedCountry: '231',
  SeletcedState: '3901',
};

describe('sign-up checks in order, first failure only', () => {
  // Several rows break a later field too, such as a malformed e-mail with an empty password. The
  // expected text belongs to the earlier check, which pins the order as well as the wording.
  test.each<[string, Partial<SignupFields>, string]>([
    [
      'everything empty',
      { ...Object.fromEntries(Object.keys(valid).map((k) => [k, ''])) },
      'Please enter username',
    ],
    [
      'user name with a hyphen',
      { username: 'new-user', email: '' },
      'Special characters are not allowed except Underscore, Dot',
    ],
    [
      'user name with an inner blank',
      { username: 'new user' },
      'Special characters are not allowed except Underscore, Dot',
    ],
    ['empty e-mail', { email: '', password: '' }, 'Please enter email ID'],
    ['malformed e-mail', { email: 'new@host.c', password: '' }, 'Invalid email ID'],
    ['empty password', { password: '', vPassword: '' }, 'Please enter password'],
    [
      '7-character password',
      { password: 'Passw0r', vPassword: '' },
      'Password should be at-least 8 character long',
    ],
    ['empty confirmation', { vPassword: '', sportsbook_id: '' }, 'Please enter verify password'],
    [
      'confirmation differing in case',
      { vPassword: 'passw0rd' },
      'Password and verify password not matched',
    ],
    [
      'confirmation with a trailing blank',
      { vPassword: 'Passw0rd ' },
      'Password and verify password not matched',
    ],
    [
      'no sportsbook',
      { sportsbook_id: '', SeletcedCountry: '' },
      'Please select preferred sportsbook',
    ],
    ['no country', { SeletcedCountry: '', SeletcedState: '' }, 'Please select country.'],
    ['no state', { SeletcedState: '' }, 'Please select state.'],
  ])('%s', (_name, change, expected) => {
    // The change is spread last, so it replaces the valid values.
    expect(validateSignup({ ...valid, ...change })).toBe(expected);
  });

  test('an 8-character password passes', () => {
    // "Passw0rd" has exactly 8 characters, the shortest length allowed; the 7-character row above
    // covers the other side of the limit.
    expect(validateSignup(valid)).toBeNull();
  });
});

describe('the sign-up bodies', () => {
  test('the sign-up request, keys in order, image always null', () => {
    // Compared as JSON text, so that the key order counts and the null image has to be present.
    expect(JSON.stringify(buildSignupRequest(valid, { deviceType: '2', deviceId: 'tok' }))).toBe(
      JSON.stringify({
        master_country_id: '231',
        master_state_id: '3901',
        email: 'new@velquists.test',
        password: passwordDigest('Passw0rd'),
        user_name: 'new_user.1',
        sportsbook_id: '3',
        device_type: '2',
        device_id: 'tok',
        image: null,
      }),
    );
  });

  test('without a push token sign-up sends "1212121" but the automatic login the empty text', () => {
    // One device without a token goes to both builders: only the sign-up body replaces the empty
    // id with the fallback.
    const device = { deviceType: '1', deviceId: '' };
    expect(buildSignupRequest(valid, device).device_id).toBe('1212121');
    expect(JSON.stringify(buildAutoLoginRequest(valid, device))).toBe(
      JSON.stringify({
        email: 'new@velquists.test',
        password: passwordDigest('Passw0rd'),
        device_type: '1',
        device_id: '',
      }),
    );
  });

  test('the AppsFlyer values are the fields as they stand, state empty when none', () => {
    expect(registerUserEventValues({ ...valid, SeletcedState: '' })).toEqual({
      af_username: 'new_user.1',
      af_email: 'new@velquists.test',
      af_state: '',
    });
  });
});

describe('picker choices', () => {
  const countries = [
    { master_country_id: '231', country_name: 'United States' },
    { master_country_id: '38', country_name: 'Canada' },
  ];

  test('choosing a country drops the chosen state and the old state list at once', () => {
    // The country alone is not enough: the emptied state fields and list must be in the same
    // result, so that one state update replaces them together.
    expect(chooseCountry(countries, '38')).toEqual({
      SeletcedCountry: '38',
      CountryName: 'Canada',
      SeletcedState: '',
      StateName: '',
      StateList: [],
    });
  });

  test.each([
    ['country', () => chooseCountry(countries, '')],
    ['sportsbook', () => chooseSportsbook([{ sportsbook_id: '1', sportsbook: 'A' }], '')],
    ['state', () => chooseState([{ master_state_id: '1', state_name: 'A' }], '')],
  ])('"Select..." in the %s picker changes nothing', (_name, choose) => {
    // The country case depends most on the placeholder check: an unknown country gives emptied
    // fields, while an unknown sportsbook or state gives null anyway.
    expect(choose()).toBeNull();
  });

  test('a sportsbook and a state are taken by id with their names', () => {
    expect(chooseSportsbook([{ sportsbook_id: '4', sportsbook: 'BookFour' }], '4')).toEqual({
      sportsbook_id: '4',
      SelectedSportsBookName: 'BookFour',
    });
    expect(chooseState([{ master_state_id: '9', state_name: 'Ohio' }], '9')).toEqual({
      SeletcedState: '9',
      StateName: 'Ohio',
    });
  });

  test.each([
    ['231', '231', true],
    ['231', '38', false], // the user moved on to another country meanwhile
    ['', '', false],
  ])('a state list asked for %j while %j is chosen is taken: %s', (asked, chosen, expected) => {
    // Two equal ids are not enough: the empty pair is refused, as no country was asked for.
    expect(acceptStateList(asked, chosen)).toBe(expected);
  });
});

test('numeric ids of the lists reach the sign-up and state list bodies as numbers', () => {
  // The picker hands back the text "231", which is matched against the record's id in text form,
  // but the record's own number 231 is what gets stored.
  const country = chooseCountry([{ master_country_id: 231, country_name: 'US' }], '231');
  const state = chooseState([{ master_state_id: 3901, state_name: 'Ohio' }], '3901');
  const book = chooseSportsbook([{ sportsbook_id: 3, sportsbook: 'Book' }], '3');
  // The order of the spreads matters: the country choice empties the state, so the state choice
  // must come after it. A choice that found nothing would be null and leave the text id from the
  // valid fields, which the number checks below would catch.
  const fields = { ...valid, ...country, ...state, ...book };
  expect(buildSignupRequest(fields, { deviceType: '1', deviceId: 't' })).toMatchObject({
    master_country_id: 231,
    master_state_id: 3901,
    sportsbook_id: 3,
  });
  // No quotes around 231 in the JSON: the id is sent as a number.
  expect(JSON.stringify(buildStateListRequest(fields.SeletcedCountry))).toBe(
    '{"master_country_id":231}',
  );
  // Event values are text, so here the number 3901 is turned into a string.
  expect(registerUserEventValues(fields).af_state).toBe('3901');
});
