/*
 * Checks the edit-profile form's logic without drawing it. A server profile becomes form fields,
 * edits and late replies change those fields, validation picks one failure text, and the result
 * leaves either as an update request or as a patch to the stored profile. The Seletced fields are
 * the form's own keys, so the tests also pin how they map to the server's id fields. The last
 * group covers the replies for an uploaded picture and for the team list.
 */
import {
  acceptListFor,
  buildUpdateProfileRequest,
  type EditableField,
  fieldsFromProfile,
  fillUntouched,
  patchStoredProfile,
  readFavouriteTeams,
  uploadedImagePath,
  validateEditProfile,
  withCountry,
  withLeague,
} from './editProfileForm';

/**
 * Ids are deliberately mixed, text for the country and a number for the state, since the form
 * holds them all as text. The image is the word 'null', which must not be taken for a picture.
 */
const profile = {
  user_id: '1001',
  user_name: 'demo',
  email: 'demo@velquist.test',
  image: 'null',
  tagline: 'Weekend bettor.',
  city: 'Kansas City',
  master_country_id: '231',
  master_state_id: 72,
  league_id: '1',
  team_id: '16',
  money_variable: 100,
  sportsbook_id: '1',
  twitter_handle: '',
  instagram_username: 'demo.picks',
  active_sell_pick: '0',
  followers_count: 18,
};

describe('the edit-profile form', () => {
  test('reads a profile and sends its fields, the name left out', () => {
    const fields = fieldsFromProfile(profile);
    expect(fields.image).toBe('');
    // The changed name must not appear in the body: toEqual fails on an extra key that has a
    // value. The state id 72 goes out as '72', while the unit size makes a round trip from 100 to
    // '100' and back to 100.
    expect(buildUpdateProfileRequest({ ...fields, user_name: 'renamed' })).toEqual({
      image: '',
      email: 'demo@velquist.test',
      tagline: 'Weekend bettor.',
      city: 'Kansas City',
      master_country_id: '231',
      master_state_id: '72',
      league_id: '1',
      team_id: '16',
      money_variable: 100,
      sportsbook_id: '1',
      twitter_handle: '',
      instagram_username: 'demo.picks',
    });
  });

  // An empty unit size stays empty instead of becoming 0; only text that cannot be read as a
  // number falls back to 0.
  test.each([
    ['2.5', 2.5],
    ['', ''],
    ['abc', 0],
  ])('a unit size typed as %p is sent as %p', (typed, sent) => {
    const fields = { ...fieldsFromProfile(profile), money_variable: typed };
    expect(buildUpdateProfileRequest(fields).money_variable).toBe(sent);
  });

  test('the server profile fills only the fields not touched', () => {
    const stored = fieldsFromProfile(profile);
    const typed = { ...stored, city: 'Lawrence', tagline: '' };
    // The touched set decides, not whether a field is empty. The tagline was cleared by the user,
    // so it stays '' although the server sends 'New'; the untouched e-mail takes the server's
    // value.
    const touched = new Set<EditableField>(['city', 'tagline']);
    const fresh = fieldsFromProfile({
      ...profile,
      city: 'Topeka',
      tagline: 'New',
      email: 'n@x.io',
    });
    expect(fillUntouched(typed, touched, fresh)).toMatchObject({
      city: 'Lawrence',
      tagline: '',
      email: 'n@x.io',
    });
  });

  test('a country choice empties the state, a sport choice the team', () => {
    const fields = fieldsFromProfile(profile);
    expect(withCountry(fields, '38')).toMatchObject({ SeletcedCountry: '38', SeletcedState: '' });
    expect(withLeague(fields, '3')).toMatchObject({ SeletcedLeague: '3', SeletcedTeam: '' });
  });

  // The last row has equal ids and is still refused: with nothing chosen there is no list to
  // accept.
  test.each([
    ['38', '38', true],
    ['231', '38', false],
    ['', '', false],
  ])('a list asked for %p while %p is chosen is taken: %p', (asked, chosen, taken) => {
    expect(acceptListFor(asked, chosen)).toBe(taken);
  });

  const valid = fieldsFromProfile(profile);
  // The number is how many states the chosen country has. A missing state fails only when it is
  // above 0, so the same empty state is refused with 5 and accepted with 0. The row with three
  // empty fields fixes the order of the checks, as only the first failure is reported.
  test.each([
    ['no e-mail', { email: '' }, 5, 'Please enter email ID'],
    ['a bad e-mail', { email: 'demo@velquist' }, 5, 'Invalid email ID'],
    ['no sportsbook', { sportsbook_id: '' }, 5, 'Please select preferred sportsbook'],
    ['no country', { SeletcedCountry: '', SeletcedState: '' }, 0, 'Please select country.'],
    ['no state where there are states', { SeletcedState: '' }, 5, 'Please select state.'],
    ['no state where there are none', { SeletcedState: '' }, 0, null],
    [
      'the e-mail first',
      { email: '', sportsbook_id: '', SeletcedCountry: '' },
      5,
      'Please enter email ID',
    ],
    ['everything set', {}, 5, null],
  ])('%s', (_name, change, states, failure) => {
    expect(validateEditProfile({ ...valid, ...change }, states)).toBe(failure);
  });
});

describe('the stored profile after a save', () => {
  // The e-mail, unit size and sportsbook differ from the profile on purpose, so writing any of
  // them back would show up in the comparison.
  const saved = {
    ...fieldsFromProfile(profile),
    SeletcedCountry: '38',
    SeletcedState: '12',
    SeletcedTeam: '44',
    SeletcedLeague: '3',
    tagline: 'Hoops now.',
    city: 'Toronto',
    image: 'http://bucket/me.png',
    twitter_handle: 'demo_t',
    instagram_username: 'demo_i',
    email: 'changed@velquist.test',
    money_variable: '250',
    sportsbook_id: '4',
  };
  const patched = {
    master_country_id: '38',
    master_state_id: '12',
    team_id: '44',
    league_id: '3',
    tagline: 'Hoops now.',
    city: 'Toronto',
    image: 'http://bucket/me.png',
    twitter_handle: 'demo_t',
    instagram_username: 'demo_i',
  };

  test.each([
    ['the login shape', { user_profile: profile }],
    ['the profile shape', { user_profile: profile, followers_count: 18, total_count: 90 }],
  ])('%s keeps its shape and takes exactly the saved fields', (_name, record) => {
    // The record goes in as JSON text and comes back as an object. Comparing it whole proves that
    // the counts beside user_profile and the unsaved fields inside it survive.
    const next = patchStoredProfile(JSON.stringify(record), saved);
    expect(next).toEqual({ ...record, user_profile: { ...profile, ...patched } });
    // E-mail, unit size and sportsbook are not written back.
    expect(next?.user_profile).toMatchObject({ email: profile.email, money_variable: 100 });
  });

  // Null means there is nothing to write back. The last record is a valid object but has no
  // user_profile, so it is refused like the unreadable texts.
  test.each([[null], [''], ['not json'], [{ data: {} }]])('%p is left alone', (record) => {
    expect(patchStoredProfile(record, saved)).toBeNull();
  });
});

describe('replies the form reads', () => {
  // A reply without a path and one without any data both give undefined, so the caller needs a
  // single check.
  test.each([
    [{ response_code: '200', data: { image_path: 'http://b/u.png' } }, 'http://b/u.png'],
    [{ response_code: '200', data: {} }, undefined],
    [{ message: 'Network request failed' }, undefined],
  ])('upload reply %j gives %p', (reply, path) => {
    expect(uploadedImagePath(reply)).toBe(path);
  });

  test('team rows keep their team_id, not their team_uid', () => {
    // The second row has only a team_uid. It is dropped, because without a team_id there is
    // nothing the profile could keep.
    const reply = {
      response_code: '200',
      data: {
        result: [{ team_id: '16', team_uid: '9016', team_name: 'Chiefs' }, { team_uid: '1' }],
      },
    };
    expect(readFavouriteTeams(reply)).toEqual([{ team_id: '16', team_name: 'Chiefs' }]);
  });
});
