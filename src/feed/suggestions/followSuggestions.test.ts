/*
 * Pins the pure rules of the follow suggestions by calling them directly, with no rendering and no
 * server. Rows and lists come out of `readSuggestions`, so the reader is exercised along with the
 * card texts and section titles built on it. Most cases come in pairs for the feed and news forms,
 * because the two differ in wording, in when the pop-up step runs and in where the invitation puts
 * its address.
 */
import {
  afterPageStep,
  cardText,
  followEndpointOf,
  invitation,
  popupShows,
  readSuggestions,
  suggestionSections,
} from './followSuggestions';

/**
 * Built through the reader because the reply may carry numbers while a `SuggestedFollower` holds
 * text; the counts 8, 2, 10 and 12 reappear in the card texts below.
 */
const row = readSuggestions({
  hottest: [
    {
      user_id: 3,
      wincount: 8,
      losscount: 2,
      total: 10,
      no_of_followers: 12,
      influencer_desc: 'Desk',
    },
  ],
}).hottest[0]!;

test.each([
  ['stay_in_know', 'feed', { text: 'Desk' }],
  ['trending', 'feed', { text: '12 new followers in last 14 days' }],
  ['trending', 'news', { text: '12 New Followers\nin the last 14 days. ' }],
  ['hottest', 'feed', { text: '8 - 2', small: 'in last 10 Picks' }],
  ['hottest', 'news', { text: '8 - 2\n', small: 'in last 10 Picks' }],
] as const)('the %s card of the %s form says %j', (key, form, text) => {
  expect(cardText(key, row, form)).toEqual(text);
});

test('only the sections with rows show, titled by form', () => {
  const lists = readSuggestions({
    stay_in_know: [],
    trending: [{ user_id: '1' }],
    hottest: [{ user_id: '2' }],
  });
  expect(suggestionSections(lists, 'feed').map((s) => s.title)).toEqual(['Trending', 'Hottest']);
  expect(suggestionSections(lists, 'news').map((s) => s.title)).toEqual(['Trending:', 'Hottest:']);
  // `null` is not a record, so the reader falls back to an empty object and still gives three
  // empty lists.
  expect(readSuggestions(null)).toEqual({ stay_in_know: [], trending: [], hottest: [] });
});

test('a card not yet followed follows; any other state unfollows', () => {
  expect(followEndpointOf({ ...row, is_following: '0' })).toBe('FOLLOW_USER');
  expect(followEndpointOf({ ...row, is_following: '1' })).toBe('UNFOLLOW_USER');
});

const flags = (tour: boolean, welcome: boolean, due = true) => ({
  SHOW_COACH_MARK: tour,
  SHOW_WELCOME_POP_UP: welcome,
  SHOW_FOLLOW_POP_UP: due,
});

test.each([
  ['feed', false, true, 'open'],
  ['feed', false, false, 'hide'],
  ['feed', true, true, 'skip'],
  // The news list runs the step during the tour too.
  ['news', true, true, 'open'],
] as const)(
  'after a page the %s list with the tour %p and due %p goes to %s',
  (form, tour, due, step) => {
    // `due` goes in as the third argument here, not as `SHOW_FOLLOW_POP_UP`, which `afterPageStep`
    // doesn't read.
    expect(afterPageStep(form, flags(tour, false), due)).toBe(step);
  },
);

test.each([
  ['feed', flags(false, true), true],
  ['news', flags(false, true), false],
  ['news', flags(false, false), true],
  ['feed', flags(false, false, false), false],
] as const)('the %s pop-up with %j shows: %p', (form, run, shows) => {
  // `wanted` is held at true, so the form and the flags alone decide each result.
  expect(popupShows(form, true, run)).toBe(shows);
});

test('the feed invites with the store page beside the text; the news list puts its address in it', () => {
  const text =
    'ann wants you to join the VELQUISTS community to track your sports betting picks, see other experts, and get the latest betting analysis.\n';
  expect(invitation('ann', 'feed', 'https://store/app')).toEqual({
    message: text,
    url: 'https://store/app',
  });
  expect(invitation('ann', 'news', 'https://velquist.test/')).toEqual({
    message: `${text}https://velquist.test/`,
    url: 'https://velquist.test/',
  });
});
