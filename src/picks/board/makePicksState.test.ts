/*
 * Checks how the board's starting state depends on master data held in a global, and how stored
 * profile text becomes the seller flag. The state reads that global once, when it is built, so
 * each test sets it first.
 */
import { masterData } from '../../../sandbox/seed';
import { ConstantLib, type MasterDataReply } from '../../core/ConstantLib';
import {
  initialMakePicksState,
  isSellerProfile,
  masterDataLists,
  readStoredProfile,
  sportsBookName,
} from './makePicksState';

// The empty text means not loaded; resetting it keeps one test's lists out of the next.
afterEach(() => {
  ConstantLib.MASTER_DATA = '';
});

test('without the master data the board has no strip and no sportsbooks', () => {
  ConstantLib.MASTER_DATA = '';
  expect(masterDataLists()).toBeNull();
  expect(initialMakePicksState()).toMatchObject({ leagueList: [], lastSelectedFilter: '' });
});

test('the strip starts with All Sports and the consensus line is the chosen book', () => {
  ConstantLib.MASTER_DATA = {
    response_code: '200',
    data: masterData(),
  } as unknown as MasterDataReply;
  const state = initialMakePicksState();
  expect(state.leagueList[0]).toMatchObject({ league_name: 'All Sports', league_id: '' });
  expect(state.leagueList[1]).toMatchObject({ league_name: 'NFL' });
  expect(state.lastSelectedFilter).toBe('All Sports');
  expect(state.selectedSportBook).toMatchObject({ sportsbook_id: '22', sportsbook: 'Consensus' });
  // The number 22 must find the book whose id reads as the text "22".
  expect(sportsBookName(state.sportsBookList, { sportsbook_id: 22 })).toBe('Consensus');
  expect(sportsBookName(state.sportsBookList, { sportsbook_id: '999' })).toBe('');
});

// Unparsable or absent text reads as a null profile, which counts as no seller instead of
// throwing.
test.each([
  ['{"user_profile":{"active_sell_pick":"1"}}', true],
  ['{"user_profile":{"active_sell_pick":1}}', true],
  ['{"user_profile":{"active_sell_pick":"0"}}', false],
  ['not json', false],
  [null, false],
])('the stored profile %p is a seller: %p', (text, seller) => {
  expect(isSellerProfile(readStoredProfile(text))).toBe(seller);
});
