/*
 * Checks the sign-up offers model without a screen: which country and state it starts from, how a
 * state choice turns into a request, and how replies are read and matched to that request. The
 * tests pass each returned state into the next call, because the functions return states and the
 * ticket lives in them.
 */
import {
  DEFAULT_COUNTRY_ID,
  chooseState,
  offersReplied,
  readOfferRows,
  readStateRows,
  startOffers,
  stateLabel,
  userCountryId,
  userStateId,
} from './offersModel';

/**
 * Carries no logo field, so a row read from it shows what the reader fills in for a missing logo.
 */
const offer = {
  sportsbook: 'Kestrel Bet',
  title: '$200 in bonus bets',
  description: 'Bet $5',
  target_url: 'https://kestrel.example/',
};

describe('where the offers start', () => {
  test.each([
    [
      'the profile reply',
      { user_profile: { master_country_id: 13, master_state_id: '4' } },
      '13',
      '4',
    ],
    ['the login reply', { master_country_id: '231', master_state_id: 3912 }, '231', '3912'],
    ['no country, no state', { user_profile: {} }, DEFAULT_COUNTRY_ID, ''],
    ['no profile at all', undefined, DEFAULT_COUNTRY_ID, ''],
  ])('%s', (_name, profile, country, state) => {
    expect(userCountryId(profile)).toBe(country);
    expect(userStateId(profile)).toBe(state);
  });

  test('with no state the drop-down asks for one and nothing is requested', () => {
    const { state, request } = chooseState(startOffers(''), '');
    expect(request).toBeNull();
    expect(stateLabel([], state.stateId)).toBe('Select State');
  });
});

describe('choosing a state', () => {
  // Tickets run 0 at the start, 1 after choosing "4" and 2 after choosing "5".
  test('start, change, and a stale reply dropped', () => {
    const first = chooseState(startOffers(''), '4');
    expect(first.request).toBe('4');
    const second = chooseState(first.state, '5');
    // The first state's offers come back after the user chose another state.
    const late = offersReplied(
      second.state,
      first.state.ticket,
      readOfferRows({ data: { offer_list: [offer] } }),
    );
    // Ticket 1 does not match 2, so the very same state object comes back, not a copy.
    expect(late).toBe(second.state);
    const shown = offersReplied(
      second.state,
      second.state.ticket,
      readOfferRows({ data: [offer] }),
    );
    // This reply puts the rows straight under data, while the late one nested them in offer_list;
    // both shapes are read.
    expect(shown.offers).toEqual([{ logo: '', ...offer }]);
    expect(shown.replied).toBe(true);
  });

  test('a failed reply empties the list and says so', () => {
    const { state } = chooseState(startOffers(''), '4');
    const failed = offersReplied(state, state.ticket, null);
    expect(failed.offers).toEqual([]);
    expect(failed.replied).toBe(true);
  });

  test('the states of a reply and the chosen state’s name', () => {
    const states = readStateRows({
      data: {
        state_list: [{ master_state_id: 4, state_name: 'Queensland' }, { state_name: 'no id' }],
      },
    });
    // The row without an id is dropped, since nothing could select it.
    expect(states).toEqual([{ master_state_id: '4', state_name: 'Queensland' }]);
    expect(stateLabel(states, '4')).toBe('Queensland');
    expect(stateLabel(states, '9')).toBe('Select State');
  });
});
