/*
 * Takes a paid pick from its pop-up to the server and back: opening it, typing price and header,
 * attaching pictures, submitting, and the slip left afterwards. Posts and picture uploads are held
 * until a test answers them, so their order is chosen by the test and the states in between can be
 * checked. Timers are fake, so a test advances them itself where the control waits, and `flush`
 * then lets promise chains finish. Before a test the paid slip is stored and loaded again, because
 * an accepted pick leaves it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { type HeldCall, spyApiClient } from '../../../test/apiCalls';
import { ApiClient } from '../../core/ApiClient';
import type { ServerReply } from '../../core/serverReply';
import { ToastHelper } from '../../core/ToastHelper';
import { confirmDialog, noticeDialog } from '../../platform/dialog';
import { pickLibraryImage } from '../../platform/postImagePicker';
import { slipHost } from './fixtures/slipHost';
import { bet, slipGame } from './fixtures/slips';
import { PaidPickControl } from './PaidPickControl';
import { NO_PAID_PICK } from './paidPickRules';
import type { PaidPickEntryData } from './paidPickSummary';
import { slipStore } from './slipStore';
import { SlipSubmit } from './SlipSubmit';

jest.mock('../../platform/dialog', () => ({
  confirmDialog: jest.fn(() => Promise.resolve(true)),
  noticeDialog: jest.fn(() => Promise.resolve()),
}));
// There is no default result, so a test queues the picker's answer before it calls for a picture.
jest.mock('../../platform/postImagePicker', () => ({ pickLibraryImage: jest.fn() }));

// The texts as users read them: a changed word in the code fails here.
const PERMISSION_DENIED_ALERT =
  'Permission denied! Please go to settings and allow permission to continue.';
const IMAGE_UPLOADING_ALERT = 'Image is uploading.';

// The picture uploads go by their own call, held here the same way as the posts.
type Upload = { uri: string; answer(value: ServerReply): Promise<void> };
let posts: HeldCall[];
let uploads: Upload[];

async function flush() {
  // Promise callbacks still run under fake timers, whereas a wait built on `setTimeout` would
  // hang. Twenty turns is a fixed allowance, so a longer promise chain would need more.
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
}

const everywhere = { link_options: { type: '1', groups: '' as const } };
/**
 * Two picks in one game, so a test can show that submitting one leaves the other.
 */
const game = slipGame('90001', [
  bet(everywhere),
  bet({ ...everywhere, odd_id: '2', odd_type_id: '5', price: '150' }),
]);

beforeEach(async () => {
  jest.useFakeTimers();
  posts = spyApiClient().held;
  uploads = [];
  jest.spyOn(ApiClient, 'uploadOddsPhoto').mockImplementation(
    (uri) =>
      new Promise<ServerReply>((resolve) => {
        // Uploads are listed in the order they start, not by slot: a picture for slot 2 can be
        // `uploads[1]`.
        uploads.push({
          uri,
          // Waits after resolving, so the control has taken in the reply by the time the caller
          // checks the state.
          answer: async (value) => {
            resolve(value);
            await flush();
          },
        });
      }),
  );
  jest.spyOn(ToastHelper, 'showToast').mockImplementation(() => undefined);
  await AsyncStorage.setItem(
    'betSlipDataPaid',
    JSON.stringify({
      Spread: { bet_data: [game], money_variableAll: 2, to_winAll: 2.41 },
      Parlay: null,
      Teaser: null,
      Futures: null,
    }),
  );
  // Loads after the write, so the store holds this slip and not what the previous test left in it.
  await slipStore('Paid').load();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function setUp() {
  const { host, slip } = slipHost({
    betSlipDataType: 'Paid',
    betSlipViewModal: true,
    userProfileData: { user_profile: { active_sell_pick: '1', single_pick_price: '25' } },
  });
  // The real submit code is used, so what is checked is the request body that would leave the app.
  const control = new PaidPickControl(host, new SlipSubmit(host, slip));
  return { host, control };
}

const entry = (betIndex: number): PaidPickEntryData => ({
  kind: 'Spread',
  bet: game.bets[betIndex],
  betIndex,
  game,
  gameIndex: 0,
});

async function open(control: PaidPickControl, which: PaidPickEntryData) {
  control.open(which);
  // Opening finishes behind a timer, and the input fields are read only once it has run.
  await jest.runOnlyPendingTimersAsync();
}

async function pick(control: PaidPickControl, slot: number, uri: string) {
  (pickLibraryImage as jest.Mock).mockResolvedValueOnce({ status: 'picked', uri });
  // Not awaited, so the test goes on while the upload is still held. The flush takes it as far as
  // the upload call.
  void control._pickImage('Spread', slot);
  await flush();
}

const stored = (name: string) => ({
  response_code: '200',
  data: { image_path: `http://sandbox/static/uploads/${name}`, file_name: name },
});

test('a paid pick waits for both uploads and then goes with its price, header and two images', async () => {
  const { host, control } = setUp();
  await open(control, entry(0));
  // The price starts from the profile's '25', shown with one decimal for a straight pick.
  expect(host.state.paidPickPriceInputText).toBe('25.0');
  control.onChangeTextAreaText('Road dog off a bye week', 'breakdownHeaderInputText');
  expect(host.state.breakdownCharacterLimit).toBe(23);

  await pick(control, 0, 'file:///a.jpg');
  // Slot 1 is left empty on purpose: the post must list the two pictures without a gap, as a.jpg
  // and c.jpg.
  await pick(control, 2, 'file:///c.jpg');
  expect(host.state.pickedImagesSpread[0]).toMatchObject({
    image_path: 'file:///a.jpg',
    isLoading: true,
  });

  control.submitBreakDown('Spread');
  // The later upload is answered first. One is still running, so the next submit must be turned
  // away as well, which gives two notices in all.
  await uploads[1].answer(stored('c.jpg'));
  control.submitBreakDown('Spread');
  expect((noticeDialog as jest.Mock).mock.calls).toEqual([
    [IMAGE_UPLOADING_ALERT, '', 'OK'],
    [IMAGE_UPLOADING_ALERT, '', 'OK'],
  ]);
  await uploads[0].answer(stored('a.jpg'));
  control.submitBreakDown('Spread');
  // The question comes after a short delay, so time has to move before the dialog can be expected.
  await jest.advanceTimersByTimeAsync(100);
  expect(confirmDialog).toHaveBeenCalledWith(
    expect.objectContaining({
      title: 'Confirm',
      message: 'Are you sure you want to submit this pick?',
    }),
  );
  // Lets the YES travel on from the dialog to the post.
  await flush();
  expect(posts).toHaveLength(1);
  expect(posts[0].body).toMatchObject({
    is_paid: 1,
    paid_pick_price: '25.0',
    breakdown_header: 'Road dog off a bye week',
    breakdown_analysis: '',
    images: ['a.jpg', 'c.jpg'],
  });
  // The pop-up closes as the pick leaves; the sheet stays until the server takes it.
  expect(host.state.showPaidPicksPopUpSpread).toBe(false);
  expect(host.state.betSlipViewModal).toBe(true);

  await posts[0].answer({ response_code: '200', message: 'Placed.' });
  await flush();
  // The sheet closes on the server's acceptance even though one pick is still in the slip.
  expect(host.state.betSlipViewModal).toBe(false);
  expect(host.state.selectedPaidPick).toEqual(NO_PAID_PICK);
  // An update that returns the slip unchanged serves as a read, queued behind the removal the
  // submit made.
  const left = (await slipStore('Paid').update((s) => s)).Spread!.bet_data[0].bets;
  expect(left.map((b) => b.odd_id)).toEqual(['2']);
});

test('a refusal keeps the typed values for the same pick; another pick starts afresh', async () => {
  const { host, control } = setUp();
  await open(control, entry(1));
  // The dollar sign is dropped, so the field holds '40' when the pick is opened again.
  control.onChangeTextAreaText('$40', 'paidPickPriceInputText');
  control.onChangeTextAreaText('Plus money at home', 'breakdownHeaderInputText');
  control.submitBreakDown('Spread');
  await jest.advanceTimersByTimeAsync(100);
  await flush();
  // The reply carries two texts, and it is `message`, not `global_error`, that the user sees.
  await posts[0].answer({
    response_code: '500',
    message: 'Refused.',
    global_error: 'Closed.',
    data: [],
  });
  await flush();
  expect(ToastHelper.showToast).toHaveBeenCalledWith('Refused.', 'danger');

  await open(control, entry(1));
  expect(host.state.paidPickPriceInputText).toBe('40');
  expect(host.state.breakdownHeaderInputText).toBe('Plus money at home');
  // A different pick must not inherit the refused one's values: the price is again the profile's
  // and the header is empty.
  await open(control, entry(0));
  expect(host.state.paidPickPriceInputText).toBe('25.0');
  expect(host.state.breakdownHeaderInputText).toBe('');
});

test('a refused library permission says so and leaves the slot; a failed upload keeps no name', async () => {
  const { host, control } = setUp();
  await open(control, entry(0));
  (pickLibraryImage as jest.Mock).mockResolvedValueOnce({ status: 'denied' });
  // Awaited directly, since a refused permission starts no upload that would have to be answered.
  await control._pickImage('Spread', 1);
  expect(noticeDialog).toHaveBeenCalledWith(PERMISSION_DENIED_ALERT, '', 'OK');
  expect(host.state.pickedImagesSpread[1].image_path).toBe('');

  await pick(control, 1, 'file:///b.jpg');
  // Still `uploads[0]`, because the denied attempt never reached the upload call.
  await uploads[0].answer({ response_code: '500', message: 'Only pictures can be uploaded.' });
  // The chosen picture stays in its slot, but with no file name there is nothing from the server
  // to send with the pick.
  expect(host.state.pickedImagesSpread[1]).toMatchObject({
    image_path: 'file:///b.jpg',
    isLoading: false,
    file_name: '',
  });
  expect(ToastHelper.showToast).toHaveBeenCalledWith('Only pictures can be uploaded.', 'danger');
  // A failed upload must be counted down like a successful one.
  expect(host.state.imageUploadsInFlight).toBe(0);
});

test('a tipster teaser goes with its price at two decimals and both uploaded images', async () => {
  // Two legs with their own odds, in leagues '1' and '3', matching the teaser's
  // `team_teaser_count` of 2.
  const legs = ['90001', '90002'].map((uid, i) =>
    slipGame(uid, [bet({ odd_id: `${i + 1}` })], { league_id: i === 0 ? '1' : '3' }),
  );
  const teaser = {
    bet_data: legs,
    money_variable: '1',
    type: 3,
    tease_point: '6',
    to_win: '0.91',
    team_teaser_count: 2,
    ...everywhere,
  };
  // Replaces the slip stored before the test, and the load that follows makes the store hold the
  // teaser instead.
  await AsyncStorage.setItem(
    'betSlipDataPaid',
    JSON.stringify({ Spread: null, Parlay: null, Teaser: [teaser], Futures: null }),
  );
  await slipStore('Paid').load();
  const { host, control } = setUp();
  control.open({ kind: 'Teaser', combo: teaser, index: 0 });
  await jest.runOnlyPendingTimersAsync();
  // For a teaser the same profile price appears as '25', without the decimal a straight pick gets.
  expect(host.state.paidPickPriceInputText).toBe('25');
  control.onChangeTextAreaText('$12.5', 'paidPickPriceInputText');
  control.onChangeTextAreaText('Two short home favourites', 'breakdownHeaderInputText');
  (pickLibraryImage as jest.Mock).mockResolvedValueOnce({ status: 'picked', uri: 'file:///a.jpg' });
  // Called directly because the `pick` helper is fixed to the 'Spread' slots.
  void control._pickImage('Teaser', 0);
  await flush();
  (pickLibraryImage as jest.Mock).mockResolvedValueOnce({ status: 'picked', uri: 'file:///b.jpg' });
  void control._pickImage('Teaser', 1);
  await flush();
  await uploads[0].answer(stored('a.jpg'));
  await uploads[1].answer(stored('b.jpg'));

  control.submitBreakDown('Teaser');
  await jest.advanceTimersByTimeAsync(100);
  await flush();
  // The typed '$12.5' goes out as '12.50', and the teaser's own type and team count are carried
  // along.
  expect(posts[0].body).toMatchObject({
    type: 3,
    team_teaser_count: 2,
    is_paid: 1,
    paid_pick_price: '12.50',
    images: ['a.jpg', 'b.jpg'],
  });
  await posts[0].answer({ response_code: '200', message: 'Placed.' });
  await flush();
  // It was the only teaser, so the section becomes null rather than an empty list.
  expect((await slipStore('Paid').update((s) => s)).Teaser).toBeNull();
  expect(host.state.selectedPaidPick).toEqual(NO_PAID_PICK);
});
