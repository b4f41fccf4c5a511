/*
 * Checks that the list readers tolerate malformed server data and that ids keep their type on the
 * way in and out.
 */
import { buildStateListRequest, readCountries, readStates } from './formLists';

describe('reading server lists', () => {
  test('rows without an id are skipped, ids are kept as they came', () => {
    const master = {
      response_code: '200',
      data: {
        country_list: [
          { master_country_id: 231, country_name: 'US' },
          { master_country_id: '38', country_name: 'Canada' },
          { country_name: 'x' },
          'junk',
        ],
      },
    };
    expect(readCountries(master)).toEqual([
      { master_country_id: 231, country_name: 'US' },
      { master_country_id: '38', country_name: 'Canada' },
    ]);
    expect(readCountries('')).toEqual([]);
    // A `state_list` that is not an array gives an empty list instead of an error.
    expect(readStates({ state_list: 'nope' })).toEqual([]);
  });

  test('the state list request', () => {
    // The quotes around 231 matter: a text id must not turn into a number.
    expect(JSON.stringify(buildStateListRequest('231'))).toBe('{"master_country_id":"231"}');
  });
});
