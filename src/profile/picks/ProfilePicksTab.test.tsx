/*
 * Drives the Pending, Recent and Breakdown tabs and the breakdown card against a local reply
 * server. A test registers its answers by path, renders, and then checks both the screen and the
 * request bodies the server recorded. Purchases end in a mocked dispatch, whose last action tells
 * which one was opened. The shared setup signs in user 1001 and stores seller 1002 as the viewed
 * profile, so a test states only what differs. Answers and stored records have to be in place
 * before the render, because the tabs start reading and asking as they mount.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList, Image } from 'react-native';

import { masterData } from '../../../sandbox/seed';
import { json, jsonBody, type ReplyServer, startReplyServer } from '../../../test/replyServer';
import { ApiClient } from '../../core/ApiClient';
import { ApiPaths } from '../../core/ApiPaths';
import { ConstantLib, type MasterDataReply } from '../../core/ConstantLib';
import { PreferenceKeys } from '../../core/PreferenceKeys';
import { Storage } from '../../core/Storage';
import type { ProfileTabProps } from '../profileTabs';
import { parlay, straightPage, straightPick } from './fixtures/picks';
import { BreakdownPickCard } from '../../kit/picks/BreakdownPickCard';
import { ProfileBreakdownTab } from './ProfileBreakdownTab';
import { ProfilePendingTab, ProfileRecentTab } from './ProfilePicksTab';

/**
 * One server serves all the tests. The request counts below assume an empty record at the start of
 * each test, which the reset in beforeEach is there to give.
 */
let server: ReplyServer;
/**
 * Made anew for each test, so the last recorded call cannot be a navigation from an earlier one.
 */
let dispatch: jest.Mock;

// Awaited because beforeEach reads server.root, which needs a started server.
beforeAll(async () => {
  server = await startReplyServer();
});
afterAll(() => server.close());

// The seller being looked at, and the demo user looking.
const seller = {
  user_profile: {
    user_id: '1002',
    user_name: 'linesmith_jo',
    image: '',
    active_sell_pick: '1',
    single_pick_price: '9.99',
    all_pick_price: '24.99',
    twenty_pick_price: '49.99',
    one_month_price: '79.99',
    twenty_pick_status: '1',
    single_pick_status: '1',
    paid_pending_pick_count: '4',
  },
  followers_count: '12',
  following_count: '3',
};

// ConstantLib is assigned directly, so restoreAllMocks does not bring its values back; setting
// them here undoes what a test changed, such as USER_ID in the own-profile test. The base URL goes
// through replaceProperty and is restored after each test.
beforeEach(async () => {
  server.reset();
  jest.replaceProperty(ApiPaths, 'BASE_URL', server.root);
  dispatch = jest.fn();
  ApiClient.setRootNavigator({ dispatch, isReady: () => true });
  Object.assign(ConstantLib, { USER_ID: '1001', SESSION_KEY: 'k', MASTER_DATA: '' });
  // Awaited so that the record is stored before a tab mounts and looks for it.
  await Storage.setItem(PreferenceKeys.OTHER_USER_PROFILE, JSON.stringify(seller));
});
afterEach(() => {
  ApiClient.setRootNavigator(null);
  jest.restoreAllMocks();
});

/**
 * Returns the payload of the newest dispatched action, with its screen name and params. If nothing
 * was dispatched, the cast hides an undefined and reading payload throws, which fails the test.
 */
function lastNavigation() {
  const action = dispatch.mock.calls.at(-1)?.[0] as { payload: { name: string; params: object } };
  return action.payload;
}

/**
 * Takes the path without its leading slash, while server.answer takes it with one. Bodies keep the
 * order of server.requests, so index 1 is the second request to that path.
 */
function bodiesOf(path: string) {
  return server.requests.filter((r) => r.path === `/${path}`).map(jsonBody) as Record<
    string,
    unknown
  >[];
}

/**
 * Spread last, extra wins over the defaults; by default user 1001 looks at seller 1002.
 */
function tabProps(extra: Partial<ProfileTabProps> = {}): ProfileTabProps {
  return { user_id: '1002', goToScreen: jest.fn(), ...extra };
}

/**
 * The counts sit beside pick_list inside data, the place from which the tabs take their totals.
 */
const page = (pickList: unknown[], counts: object = {}) =>
  json({ response_code: '200', data: { pick_list: pickList, ...counts } });

describe('the Pending tab', () => {
  // Both picks are paid but only the second is bought, so one row must show its bet and the other
  // must be covered.
  test("another seller's pending picks: counts, the strip, masked picks and their overlay", async () => {
    server.answer('/fantasy/odds/get_user_picks', () =>
      page(
        [
          straightPick({ pick_id: '1', is_paid: 1 }),
          straightPick({ pick_id: '2', is_paid: 1, is_bought: '1' }),
        ],
        { total: 2, parlays_count: 3, teasers_count: 1 },
      ),
    );
    render(<ProfilePendingTab {...tabProps()} />);
    // Waiting for the count from the reply means the synchronous checks after it see the loaded
    // list.
    await screen.findByText('2 Spread,O/U,ML');
    expect(screen.getByText('3 Parlays')).toBeTruthy();
    // Comparing with an array of one element also proves that exactly one request was made;
    // objectContaining leaves room for other fields in it.
    expect(bodiesOf('fantasy/odds/get_user_picks')).toEqual([
      expect.objectContaining({
        offset: 0,
        limit: '20',
        user_id: '1002',
        bet_status: [0],
        type: '',
        time_filter_type: '1',
        sort_field: 'created_date',
        sort_order: 'DESC',
      }),
    ]);
    // The bought pick shows its bet; the other is covered.
    expect(screen.getAllByText('-3.5 (-110)')).toHaveLength(1);
    // getByLabelText throws on more than one match, so this line also shows that the bought pick
    // has no overlay.
    fireEvent.press(screen.getByLabelText('Buy subscription to see picks'));
    expect(lastNavigation()).toMatchObject({
      name: 'BuyPick',
      params: { item: expect.objectContaining({ user_id: '1002' }), type: 1, betType: 'spread' },
    });
    // The search is limited to the strip, so a button elsewhere on the tab cannot satisfy it.
    fireEvent.press(
      within(screen.getByTestId('buy-picks-strip')).getByRole('button', { name: /Next 20 Picks/ }),
    );
    expect(lastNavigation()).toMatchObject({ name: 'BuyPick', params: { type: 2 } });
  });

  // The first reply carries all three counts, the teaser reply only a total of 1. The sub-tab must
  // still read '0 Spread,O/U,ML' at the end, which shows that a combo reply does not overwrite the
  // counts from the straight one.
  test('teasers are asked for by the number 2, and the counts stay', async () => {
    server.answer('/fantasy/odds/get_user_picks', () =>
      page([], { total: 0, parlays_count: 0, teasers_count: 1 }),
    );
    server.answer('/fantasy/odds/get_user_parlay_picks', () =>
      page([parlay({ odd_type_id: '17', count: '2', is_paid: 0 })], { total: 1 }),
    );
    render(<ProfilePendingTab {...tabProps()} />);
    await screen.findByText('No spread, O/U, or ML picks are currently pending', { exact: false });
    fireEvent.press(screen.getByText('1 Teasers'));
    await screen.findByText('2 Team  Teaser');
    // The type here is the number 2, whereas the league test below expects the string '1' for
    // parlays.
    expect(bodiesOf('fantasy/odds/get_user_parlay_picks')[0]).toMatchObject({ type: 2, offset: 0 });
    expect(screen.getByText('0 Spread,O/U,ML')).toBeTruthy();
    expect(screen.getByText('1 Teasers')).toBeTruthy();
  });

  // The straight list is asked for once at mount; the test then moves to Parlays, leaves and
  // returns. A second straight request and the selected first sub-tab show that focus goes back to
  // the straight picks and does not reload the parlays.
  test('coming back to the tab reloads the straight picks and the stored record', async () => {
    const listeners: Record<string, () => void> = {};
    // A minimal navigation object that keeps each callback under its event name, so the test can
    // fire blur and focus by hand.
    const navigation = {
      addListener: (event: 'focus' | 'blur', callback: () => void) => {
        listeners[event] = callback;
        return () => undefined;
      },
    };
    server.answer('/fantasy/odds/get_user_picks', () => page([], { total: 0 }));
    server.answer('/fantasy/odds/get_user_parlay_picks', () => page([], { total: 0 }));
    render(<ProfilePendingTab {...tabProps({ navigation })} />);
    await waitFor(() => expect(bodiesOf('fantasy/odds/get_user_picks')).toHaveLength(1));
    fireEvent.press(screen.getByText('0 Parlays'));
    await waitFor(() => expect(bodiesOf('fantasy/odds/get_user_parlay_picks')).toHaveLength(1));
    // Both events are wrapped in act because their handlers may set state outside of any press or
    // render.
    act(() => listeners.blur());
    act(() => listeners.focus());
    await waitFor(() => expect(bodiesOf('fantasy/odds/get_user_picks')).toHaveLength(2));
    expect(screen.getByRole('tab', { name: '0 Spread,O/U,ML' }).props.accessibilityState).toEqual({
      selected: true,
    });
  });

  // Parlays are selected before the league is tapped, so the second body proves that the kind
  // survives the tap: the type stays '1', the league becomes '3' and the offset is 0.
  test('a league tapped on the strip reloads the current kind from the first page', async () => {
    // Filled before the render so that the strip has an NBA button to press; beforeEach puts the
    // empty value back for the next test.
    ConstantLib.MASTER_DATA = {
      response_code: '200',
      data: masterData(),
    } as unknown as MasterDataReply;
    server.answer('/fantasy/odds/get_user_picks', () => page([], { total: 0 }));
    server.answer('/fantasy/odds/get_user_parlay_picks', () => page([], { total: 0 }));
    render(<ProfilePendingTab {...tabProps()} />);
    fireEvent.press(await screen.findByText('0 Parlays'));
    await waitFor(() => expect(bodiesOf('fantasy/odds/get_user_parlay_picks')).toHaveLength(1));
    fireEvent.press(screen.getByRole('button', { name: 'NBA' }));
    await waitFor(() => expect(bodiesOf('fantasy/odds/get_user_parlay_picks')).toHaveLength(2));
    expect(bodiesOf('fantasy/odds/get_user_parlay_picks')[1]).toMatchObject({
      league_id: '3',
      type: '1',
      offset: 0,
    });
  });

  // The signed-in id is made equal to the viewed id, and the record is stored under the login key.
  // The pick is paid and carries no bought flag, so its visible bet comes from ownership and not
  // from a purchase.
  test("one's own profile has no strip and nothing hidden", async () => {
    ConstantLib.USER_ID = '1002';
    await Storage.setItem(PreferenceKeys.LOGIN_USER_PROFILE, JSON.stringify(seller));
    server.answer('/fantasy/odds/get_user_picks', () =>
      page([straightPick({ is_paid: 1, is_owner: '1' })], { total: 1 }),
    );
    render(<ProfilePendingTab {...tabProps()} />);
    await screen.findByText('-3.5 (-110)');
    // Absence is checked only after the bet has appeared; before the list loads, these checks
    // would pass without proving anything.
    expect(screen.queryByTestId('buy-picks-strip')).toBeNull();
    expect(screen.queryByLabelText('Buy subscription to see picks')).toBeNull();
  });
});

describe('the Recent tab', () => {
  test('a user with 25 settled picks: 20, then 5 at the list end, then nothing more', async () => {
    // Answers by the offset asked for: 20 picks for offset 0 and 5 for any other. With a total of
    // 25, the second page completes the list.
    server.answer('/fantasy/odds/get_user_picks', (request) => {
      const offset = (jsonBody(request) as { offset: number }).offset;
      return page(offset === 0 ? straightPage(20) : straightPage(5, 21), { total: 25 });
    });
    render(<ProfileRecentTab {...tabProps({ user_id: '1025' })} />);
    // Looked up afresh on each call, since the props of an element found earlier may be out of
    // date. The testID picks the right one when several FlatLists are rendered.
    const list = () =>
      screen.UNSAFE_getAllByType(FlatList).find((l) => l.props.testID === 'profile-picks-list')!;
    await waitFor(() => expect(list().props.data).toHaveLength(20), { timeout: 10_000 });
    expect(bodiesOf('fantasy/odds/get_user_picks')[0]).toMatchObject({
      bet_status: [1, 2, 3],
      user_id: '1025',
    });
    // The Pending request names a sort field; this one must leave it out.
    expect(bodiesOf('fantasy/odds/get_user_picks')[0]).not.toHaveProperty('sort_field');
    fireEvent(list(), 'onEndReached');
    await waitFor(() => expect(list().props.data).toHaveLength(25));
    expect(bodiesOf('fantasy/odds/get_user_picks')[1]).toMatchObject({ offset: 20 });
    // All 25 of 25 picks are held by now, so reaching the end again must leave the request count
    // at 2.
    fireEvent(list(), 'onEndReached');
    expect(bodiesOf('fantasy/odds/get_user_picks')).toHaveLength(2);
    // Every settled straight pick says whether it was paid, and the sub-tabs carry no counts.
    expect(screen.getAllByText('Free Picks').length).toBeGreaterThan(0);
    // A string is matched against the whole text, so a label such as '3 Parlays' would not pass.
    expect(screen.getByText('Parlays')).toBeTruthy();
  });

  test('an empty settled list says so once loaded', async () => {
    server.answer('/fantasy/odds/get_user_picks', () => page([], { total: 0 }));
    render(<ProfileRecentTab {...tabProps()} />);
    // The second argument holds the match options and the third the wait options, so undefined is
    // needed to reach the timeout.
    await screen.findByText(' No picks have been submitted on this profile yet', undefined, {
      timeout: 10_000,
    });
  });
});

describe('the breakdown card from a row', () => {
  // Follows one bought pick from its row to the card, on to the analysis pictures and then to a
  // purchase. The pick has to be bought, or the analysis button would not open.
  test('opens with the seller, the buy row and, once bought, the analysis pictures', async () => {
    // Calls back at once with a fixed size, so the pictures can be laid out without loading
    // anything.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success(600, 300));
    const paid = straightPick({ pick_id: '9', is_paid: 1, is_bought: '1', image_count: 1 });
    server.answer('/fantasy/odds/get_user_picks', () => page([paid], { total: 1 }));
    // The reply repeats the pick and adds the analysis fields. Its paid_pending_count of 4 is the
    // number expected in 'Buy (4) Pending'.
    server.answer('/fantasy/breakdown/get_full_game_analysis', () =>
      json({
        response_code: '200',
        data: {
          ...paid,
          breakdown_description: 'The line is short.',
          breakdown_images: [{ image: 'chart.png' }],
          image_path: 'http://example.test/b/',
          records: [{ name: 'NFL', value: { wincount: 12, losscount: 7 } }],
          paid_pending_count: 4,
          all_pick_price: '24.99',
          twenty_pick_price: '49.99',
        },
      }),
    );
    render(<ProfilePendingTab {...tabProps()} />);
    fireEvent.press(await screen.findByText('See Breakdown'));
    const card = await screen.findByTestId('breakdown-pick-card');
    await within(card).findByText('The line is short.');
    // Opening the card must send one request, holding just the pick's id and its odd type.
    expect(bodiesOf('fantasy/breakdown/get_full_game_analysis')).toEqual([
      { pick_id: '9', odd_type_id: '1' },
    ]);
    expect(within(card).getByText('KC -3.5 (-110)')).toBeTruthy();
    expect(within(card).getByText('Buy (4) Pending')).toBeTruthy();
    fireEvent.press(within(card).getByText('View Full Game Analysis'));
    await within(card).findByText('Full Analysis');
    await waitFor(() => expect(within(card).getAllByTestId('analysis-image')).toHaveLength(1));
    // The parentheses are escaped because in a regular expression they would form a group and not
    // match the ones in the label.
    fireEvent.press(within(card).getByRole('button', { name: /Buy \(1\) Pick/ }));
    // Buying closes the card as well as navigating, and the item passed on carries the seller's
    // name along with the pick's id.
    expect(screen.queryByTestId('breakdown-pick-card')).toBeNull();
    expect(lastNavigation()).toMatchObject({
      name: 'BuyPick',
      params: {
        type: 1,
        item: expect.objectContaining({ pick_id: '9', user_name: 'linesmith_jo' }),
      },
    });
  });
});

// Both cases render the same unbought pick and differ in from alone: without it the analysis
// button stays inert, while 'mytipster' shows the pictures straight away. The as const keeps the
// expected words as literal types for the comparison in the body.
test.each([
  ['an unbought pick', {}, undefined, 'grey'],
  ["the buyer's own view", {}, 'mytipster', 'shown'],
] as const)('the card for %s: the analysis %s', async (_name, flags, from, expected) => {
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success(100, 100));
  const pick = straightPick({ pick_id: '5', is_paid: 1, image_count: 1 });
  server.answer('/fantasy/breakdown/get_full_game_analysis', () =>
    json({
      response_code: '200',
      data: { ...pick, breakdown_images: [{ image: 'a.png' }], image_path: 'http://x.test/' },
    }),
  );
  render(
    <BreakdownPickCard
      item={pick}
      profileData={seller}
      hideFullGameAnalysis={jest.fn()}
      from={from}
    />,
  );
  await screen.findByText('Full Game Analysis:');
  // Another user's unbought pick shows the market only, and a button that does nothing.
  expect(screen.getByText('Spread')).toBeTruthy();
  // In the grey case the button is there but a press brings no picture; in the other case the
  // pictures take the button's place.
  if (expected === 'grey') {
    const button = screen.getByRole('button', { name: 'View Full Game Analysis' });
    fireEvent.press(button);
    expect(screen.queryByTestId('analysis-image')).toBeNull();
    expect(screen.getByText('Breakdown')).toBeTruthy();
  } else {
    await waitFor(() => expect(screen.getAllByTestId('analysis-image')).toHaveLength(1));
    expect(screen.queryByRole('button', { name: 'View Full Game Analysis' })).toBeNull();
    expect(screen.getByText('Breakdown')).toBeTruthy();
  }
});

describe('the Breakdown tab', () => {
  // A paid pick without a bought flag; both purchase statuses are on, so the row has something to
  // offer in its buy row.
  const rows = [
    {
      ...straightPick({ pick_id: '31', is_paid: 1, image_count: 2 }),
      single_pick_status: 1,
      twenty_pick_status: 1,
      breakdown_description: 'Rest edge.',
    },
  ];

  // Covers what a viewer gets before buying: the description and the market are readable, the line
  // is not, and the analysis button is disabled.
  test('a seller: the first page, pick types hidden, a grey analysis button and the buy row', async () => {
    server.answer('/fantasy/breakdown/get_user_breakdown', () =>
      json({
        response_code: '200',
        data: {
          pick_list: rows,
          user_details: { pending_count: 3, twenty_pick_price: '49.99', one_month_price: '79.99' },
        },
      }),
    );
    // The pending link uses the tab's own navigation prop, whereas purchases go through the root
    // navigator's dispatch, so the test watches two mocks.
    const navigate = jest.fn();
    render(<ProfileBreakdownTab {...tabProps({ navigation: { navigate } })} />);
    await screen.findByText('Rest edge.');
    // The limit is the number 20 here, while the Pending tab's request above sends the string
    // '20'.
    expect(bodiesOf('fantasy/breakdown/get_user_breakdown')).toEqual([
      expect.objectContaining({
        user_id: '1002',
        time_filter_type: '1',
        league_id: '',
        odd_type_id: '',
        offset: 0,
        limit: 20,
        by_team: 0,
      }),
    ]);
    expect(screen.getByText('Spread')).toBeTruthy();
    expect(screen.queryByText('KC -3.5 (-110)')).toBeNull();
    expect(
      screen.getByRole('button', { name: 'View Full Game Analysis' }).props.accessibilityState,
    ).toMatchObject({ disabled: true });
    // The 3 in the link comes from pending_count in user_details, not from the number of rows,
    // which is 1.
    fireEvent.press(screen.getByText('See 3 More Paid Pending Picks'));
    expect(navigate).toHaveBeenCalledWith('Pending');
    fireEvent.press(screen.getByRole('button', { name: /Single Pick/ }));
    const target = lastNavigation() as {
      name: string;
      params: { type: number; callBack: () => void };
    };
    expect(target).toMatchObject({ name: 'BuyPick', params: { type: 1, betType: 'spread' } });
    // Called by hand in place of a finished purchase; the list must then be asked for a second
    // time.
    target.params.callBack();
    await waitFor(() => expect(bodiesOf('fantasy/breakdown/get_user_breakdown')).toHaveLength(2));
  });

  // The combo has no pick_id, only id '77', so the request for the full analysis must fall back to
  // the id and send '77' as its pick_id.
  test('a bought row opens the full analysis, asked for by its id, with its pictures', async () => {
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success(400, 200));
    const combo = {
      ...parlay({ id: '77', is_bought: '1', image_count: 1, pick_id: undefined }),
      breakdown_description: 'Two legs.',
    };
    server.answer('/fantasy/breakdown/get_user_breakdown', () =>
      json({
        response_code: '200',
        data: { pick_list: [combo], user_details: { pending_count: 0 } },
      }),
    );
    // This reply has no breakdown_description. 'Two legs.' is still expected inside the modal, so
    // that text has to come from the row handed to it.
    server.answer('/fantasy/breakdown/get_full_game_analysis', () =>
      json({
        response_code: '200',
        data: { breakdown_images: [{ image: 'a.png' }], image_path: 'http://example.test/' },
      }),
    );
    render(<ProfileBreakdownTab {...tabProps()} />);
    await screen.findByText('Two legs.');
    // The legs of a bought parlay show their lines, without the team in front.
    expect(screen.getByText('-3.5 (-110)')).toBeTruthy();
    // The pick is already bought, so the row has no offer left to draw.
    expect(screen.queryByText('Buy Picks')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'View Full Game Analysis' }));
    const modal = await screen.findByTestId('full-game-analysis');
    // Searched within the modal, because the tab stays mounted behind it and shows the same
    // description.
    await waitFor(() => expect(within(modal).getAllByTestId('analysis-image')).toHaveLength(1));
    expect(bodiesOf('fantasy/breakdown/get_full_game_analysis')).toEqual([
      { pick_id: '77', odd_type_id: '16' },
    ]);
    expect(within(modal).getByText('Two legs.')).toBeTruthy();
    fireEvent.press(within(modal).getByLabelText('Back'));
    expect(screen.queryByTestId('full-game-analysis')).toBeNull();
  });

  // Replaces the stored seller with user 1004, whose active_sell_pick is '0', and views that same
  // id.
  test('a user who does not sell: the message and no request', async () => {
    await Storage.setItem(
      PreferenceKeys.OTHER_USER_PROFILE,
      JSON.stringify({ user_profile: { user_id: '1004', active_sell_pick: '0' } }),
    );
    render(<ProfileBreakdownTab {...tabProps({ user_id: '1004' })} />);
    await screen.findByText('Breakdown is only for Tipster user.');
    // The message also shows before any record has arrived, so finding it does not prove that the
    // record was read. Awaiting another read of the same key gives the tab's own read time to
    // finish, and only then does a count of zero mean that no request followed.
    await act(async () => {
      await Storage.getItem(PreferenceKeys.OTHER_USER_PROFILE);
    });
    expect(bodiesOf('fantasy/breakdown/get_user_breakdown')).toHaveLength(0);
  });
});
