/*
 * Exercises parlay and teaser submission without rendering a screen. setUp stores a free slip,
 * loads it and builds SlipSubmit on a fixture host; a test then starts a submission, flushes until
 * the requests are held, answers them by hand and reads the slip back. The held calls are shared
 * through `calls` and renewed before each test. A submission's promise must be awaited only after
 * its requests are answered, or the test would hang.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { type HeldCall, spyApiClient } from '../../../test/apiCalls';
import { ToastHelper } from '../../core/ToastHelper';
import { noticeDialog } from '../../platform/dialog';
import { defaultSectionLink } from '../board/linkTargets';
import { slipHost } from './fixtures/slipHost';
import { bet, slipGame } from './fixtures/slips';
import type { BetSlip, SlipCombo } from './slipModel';
import { slipStore } from './slipStore';
import { SlipSubmit } from './SlipSubmit';

// Jest lifts this call above the imports, so SlipSubmit already receives the mocked noticeDialog
// when it loads.
jest.mock('../../platform/dialog', () => ({
  confirmDialog: jest.fn(() => Promise.resolve(true)),
  noticeDialog: jest.fn(() => Promise.resolve()),
}));

// The texts as users read them: a changed word in the code fails here.
const NO_UNITS_ALL_ALERT =
  'Some or all pick(s) did not submit due to no unit size selected to risk. Please update in your Bet Slip';
const PARLAY_TWO_LEGS = 'At least two picks need to be selected to submit Parlay';
const SOME_PICKS_FAILED_TOAST =
  'Some of your picks were submitted, but there was an error with at least one pick.  See Bet Slip';
const TEASER_TEN_LEGS = 'You can not select more then 10 picks';

let calls: HeldCall[];

beforeEach(async () => {
  // Requests are held in the order they were posted, so calls[0] is the first post and not
  // necessarily the first combo of the list.
  calls = spyApiClient().held;
  jest.spyOn(ToastHelper, 'showToast').mockImplementation(() => undefined);
  await AsyncStorage.clear();
});

afterEach(() => jest.restoreAllMocks());

/**
 * Lets chained awaits run on through twenty microtask turns and one setImmediate, so that a
 * submission gets past its store access and reaches the post.
 */
async function flush() {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
  await new Promise((resolve) => setImmediate(resolve));
}

/** A parlay of one leg on each of the named games. */
function parlay(uids: string[], fields: Partial<SlipCombo> = {}): SlipCombo {
  // Each odd_id derives from its game: 'B2' gets the leg 'B2-1', the id a refusal has to name.
  // `fields` is spread last, so a test can override any default.
  return {
    bet_data: uids.map((uid) => slipGame(uid, [bet({ odd_id: `${uid}-1` })], { league_id: '1' })),
    money_variable: '1',
    type: 1,
    tease_point: false,
    to_win: 0,
    link_options: { type: '1', groups: '' },
    ...fields,
  };
}

async function setUp(slip: Partial<BetSlip>) {
  // The stored record must be in place before load() reads it. Sections a test doesn't name are
  // null.
  await AsyncStorage.setItem(
    'betSlipDataFree',
    JSON.stringify({ Spread: null, Parlay: null, Teaser: null, Futures: null, ...slip }),
  );
  await slipStore('Free').load();
  // The section's type '2' differs from the '1' that parlay() gives each combo, so a test can tell
  // which of the two choices was sent.
  const { host, slip: boardSlip } = slipHost({
    parlayAllLinksFree: { ...defaultSectionLink(), link_options: { type: '2' } },
    teaserAllLinksFree: defaultSectionLink(),
  });
  return { host, submit: new SlipSubmit(host, boardSlip) };
}

/**
 * Reads the slip through an update that returns it unchanged, the way submitAllBets does.
 */
const current = () => slipStore('Free').update((slip) => slip);

test('a whole parlay list: replies in any order, the placed ones leave and the refused one stays', async () => {
  const combos = [parlay(['A1', 'A2']), parlay(['B1', 'B2']), parlay(['C1', 'C2'])];
  const { submit } = await setUp({ Parlay: combos });
  // Kept as a promise, since it settles only when all three requests have their answers.
  const done = submit.submitAllBets('ParlayAll');
  await flush();
  // All three are out before one is answered, which shows that they don't wait for each other.
  expect(calls).toHaveLength(3);
  // Every combo travels with the section's choice, also into the slip.
  expect(calls.map((c) => c.body.link_options)).toEqual([
    { type: '2' },
    { type: '2' },
    { type: '2' },
  ]);

  // Answering from last to first checks that each reply is tied to its combo's position and not to
  // the order of arrival.
  await calls[2].answer({ response_code: '200', message: 'Placed.' });
  await calls[1].answer({
    response_code: '500',
    data: [
      {
        season_game_uid: 'B2',
        error_message: '',
        bets: [{ odd_id: 'B2-1', odd_type_id: '1', error_message: 'Line has moved.' }],
      },
    ],
  });
  // Nothing leaves before every outcome is in.
  expect((await current()).Parlay).toHaveLength(3);
  await calls[0].answer({ response_code: '200', message: 'Placed.' });
  await done;

  // Positions 0 and 2 were placed and position 1 was refused, so only the B parlay remains.
  const left = (await current()).Parlay!;
  expect(left).toHaveLength(1);
  expect(left[0].bet_data.map((g) => g.season_game_uid)).toEqual(['B1', 'B2']);
  expect(left[0].link_options).toEqual({ type: '2' });
  // The reply named game 'B2' with leg 'B2-1', so the mark belongs on the second leg.
  expect(left[0].bet_data[1].bets[0]).toMatchObject({
    is_error: true,
    error_message: 'Line has moved.',
  });
  const warnings = (ToastHelper.showToast as jest.Mock).mock.calls.filter(
    ([text]) => text === SOME_PICKS_FAILED_TOAST,
  );
  // One refusal among three outcomes gives one warning, not one for each request.
  expect(warnings).toHaveLength(1);
  // The stored slip holds the same.
  const stored = JSON.parse((await AsyncStorage.getItem('betSlipDataFree')) ?? '{}') as BetSlip;
  expect(stored.Parlay).toHaveLength(1);
});

test('a combo without units stops the whole list before anything is posted', async () => {
  // The first parlay is valid and would be posted if units were checked combo by combo; the empty
  // units of the second must hold it back too.
  const { submit } = await setUp({
    Parlay: [parlay(['A1', 'A2']), parlay(['B1', 'B2'], { money_variable: '' })],
  });
  await submit.submitAllBets('ParlayAll');
  expect(noticeDialog).toHaveBeenCalledWith(NO_UNITS_ALL_ALERT, '', 'OK');
  expect(calls).toEqual([]);
  expect((await current()).Parlay).toHaveLength(2);
});

test('a one-leg parlay of a list is marked with a warning while the others go', async () => {
  const { submit } = await setUp({ Parlay: [parlay(['A1']), parlay(['B1', 'B2'])] });
  const done = submit.submitAllBets('ParlayAll');
  await flush();
  expect(calls).toHaveLength(1);
  // Only the two-leg parlay was posted, so calls[0] belongs to position 1 of the list.
  await calls[0].answer({ response_code: '200', message: 'Placed.' });
  await done;
  const left = (await current()).Parlay!;
  expect(left).toHaveLength(1);
  expect(left[0]).toMatchObject({ is_error: true, error_message: PARLAY_TWO_LEGS });
  expect(ToastHelper.showToast).toHaveBeenCalledWith(SOME_PICKS_FAILED_TOAST, 'warning');
});

test('a single-sport teaser of twelve legs is marked and not posted', async () => {
  const legs = Array.from({ length: 12 }, (_, i) => `T${i}`);
  // Twelve legs are two above the ten that the expected message allows.
  const teaser = parlay(legs, { type: 2, tease_point: '6' });
  const { submit } = await setUp({ Teaser: [teaser] });
  await submit.submitSingleTeaserBetSlipNewAPI(teaser, 0, 2);
  await flush();
  expect(calls).toEqual([]);
  expect((await current()).Teaser![0]).toMatchObject({
    is_error: true,
    error_message: TEASER_TEN_LEGS,
  });
});

test('a single parlay placed leaves the slip; one refused without entries carries the global error', async () => {
  const first = parlay(['A1', 'A2']);
  const second = parlay(['B1', 'B2']);
  const { submit, host } = await setUp({ Parlay: [first, second] });
  // The sheet is set open first, so the false below can only come from the submission closing it.
  host.state = { ...host.state, betSlipViewModal: true };
  const placing = submit.submitSingleParlayBetSlipNewAPI(first, 0);
  await flush();
  expect(host.state.betSlipViewModal).toBe(false);
  await calls[0].answer({ response_code: '200', message: 'Placed.' });
  await placing;
  expect((await current()).Parlay!.map((c) => c.bet_data[0].season_game_uid)).toEqual(['B1']);

  // Once the first parlay is gone the second moves from position 1 to 0, so it is read afresh and
  // sent with index 0.
  const refusing = submit.submitSingleParlayBetSlipNewAPI((await current()).Parlay![0], 0);
  await flush();
  // The empty data list names no leg, which leaves the combo itself as the place for the error
  // text.
  await calls[1].answer({ response_code: '500', global_error: 'Parlays are closed.', data: [] });
  await refusing;
  expect((await current()).Parlay![0]).toMatchObject({
    is_error: true,
    error_message: 'Parlays are closed.',
  });
});
