/*
 * Drives the mounted group screen through presses, list events and server replies given by hand,
 * then checks the request bodies, the navigation calls and what is drawn. The usual path goes
 * through `open`: it renders the screen, answers the group request, then answers the leaderboard
 * request that follows from it, so a test starts on a filled table. Tests about the time before
 * the group arrives render the screen themselves. The order of answers matters, because
 * `api.last()` means the newest request at that moment. The clock, the static master data and the
 * toast spy are shared state, set up before each test and put back after it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import Collapsible from 'react-native-collapsible';

import { masterData } from '../../../sandbox/seed';
import { spyApiClient, spyTopNavigator, type ApiCalls } from '../../../test/apiCalls';
import { ApiClient } from '../../core/ApiClient';
import { ConstantLib, type MasterDataReply } from '../../core/ConstantLib';
import { ToastHelper } from '../../core/ToastHelper';
import { noticeDialog } from '../../platform/dialog';
import { pickImageWithPreview } from '../../platform/imagePicker';
import { closedGroup, contestVersion, listReply, openGroup } from '../fixtures/groups';
import type { GroupDetailParams } from '../groupRecords';
import GroupDetail from './GroupDetail';

// Jest hoists these calls above the imports, so the screen and its helpers load the mocked
// modules. Each picture test sets its own result for the picker.
jest.mock('../../platform/imagePicker', () => ({ pickImageWithPreview: jest.fn() }));
// Resolves at once, so code that awaits the notice goes on without a press.
jest.mock('../../platform/dialog', () => ({ noticeDialog: jest.fn(async () => undefined) }));

/**
 * Created anew before each test, so calls counted on it belong to the running test alone.
 */
let toast: jest.SpyInstance;

beforeEach(() => {
  // The clock stands at noon on 20 March 2026 (month index 2 is March), and the date test presses
  // days of that month without paging the calendar. The three scheduling functions listed under
  // `doNotFake` stay real, so promises and async `act` can still settle while the timers stand
  // still.
  jest.useFakeTimers({
    now: new Date(2026, 2, 20, 12),
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
  // The screen's constructor reads this static field, so it has to be filled before a test
  // renders.
  ConstantLib.MASTER_DATA = {
    response_code: '200',
    data: masterData(),
  } as unknown as MasterDataReply;
  // The toast is silenced as well as recorded; tests read its text and kind from the spy.
  toast = jest.spyOn(ToastHelper, 'showToast').mockImplementation(() => undefined);
});
afterEach(() => {
  // Timers the screen started, such as the delayed master data read and the hiding of the overlay,
  // run here inside `act` because they may set state. This has to come before the real timers
  // return, since the faked ones can't be run afterwards.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The field is static and would otherwise carry its data into the next test.
  ConstantLib.MASTER_DATA = '';
});

/**
 * Builds one leaderboard row as the server sends it, with most figures as text. The defaults agree
 * with each other: 6 wins and 4 losses are 6 / 10, hence '60.00'. `fields` is spread last, so a
 * caller's value replaces a default of the same name.
 */
function leaderRow(userId: string, name: string, fields: Record<string, unknown> = {}) {
  return {
    user_id: userId,
    user_data: { user_id: userId, user_name: name, image: '' },
    pick_status: '0',
    is_lock: '0',
    wincount: 6,
    losscount: 4,
    percentage: '60.00',
    streak: { streak: 2 },
    last_20: [{ wincount: 6, losscount: 4 }],
    beat_closing_price: '50',
    money_line: '3.1',
    roi: '8.2',
    ...fields,
  };
}

/**
 * `total` is the number of rows passed, so the reply claims no more rows than it carries.
 */
function board(rows: unknown[]) {
  return { response_code: '200', data: { top_velquists: rows, total: rows.length } };
}

/**
 * The ids count up from `from`, so rows within one call are distinct: `rows(3)` gives 2000, 2001
 * and 2002, named member2000 to member2002.
 */
function rows(count: number, from = 2000) {
  return Array.from({ length: count }, (_, i) => leaderRow(String(from + i), `member${from + i}`));
}

interface Opened {
  api: ApiCalls;
  navigation: {
    goBack: jest.Mock;
    navigate: jest.Mock;
    setParams: jest.Mock;
    addListener: jest.Mock;
  };
  /**
   * Draws the screen again with the params as they stand now. The mocked `setParams` changes only
   * a variable, so a param change reaches the screen through this call.
   */
  rerenderWithParams(): void;
}

/** The detail drawn with its params kept the way a navigator keeps them, the group answered. */
async function open(
  group: Record<string, unknown> = openGroup(),
  params: Partial<GroupDetailParams> = { group_type: '1', is_creator: 1 },
  leaderboard: unknown = board(rows(3)),
): Promise<Opened> {
  // The spy goes in before the render, because the screen sends its first request while mounting.
  const api = spyApiClient();
  // Reassigned later by the `setParams` mock. `draw` reads the variable at each call, so a redraw
  // picks up the newest params.
  let routeParams: GroupDetailParams = { DetailData: { group_id: '41' }, ...params };
  const navigation = {
    goBack: jest.fn(),
    navigate: jest.fn(),
    setParams: jest.fn(),
    addListener: jest.fn(() => () => undefined),
  };
  const draw = () => <GroupDetail navigation={navigation} route={{ params: routeParams }} />;
  const view = render(draw());
  const rerenderWithParams = () => view.rerender(draw());
  // Merges as a navigator does: keys the call leaves out keep their value. Writing `{
  // pending_count: '3', members_count: 12 }` leaves `DetailData`, `group_type` and `is_creator` as
  // they were.
  navigation.setParams.mockImplementation((next: Partial<GroupDetailParams>) => {
    routeParams = { ...routeParams, ...next };
  });
  rerenderWithParams();
  // This navigation object has no `isFocused`, which the screen takes as being in focus, so the
  // group is requested on mount and request 0 is that one. The mocked `addListener` never fires
  // the focus by itself.
  await api.to('LIST_GROUP')[0].answer(listReply([group]));
  // The group's reply wrote the header counts into the params; this redraw hands them to the
  // header.
  rerenderWithParams();
  // The leaderboard request goes out once the group is in state, so by now it is the newest
  // request. Answering it earlier would find no such request.
  await api.last().answer(leaderboard as never);
  return { api, navigation, rerenderWithParams };
}

/** Chooses a contest version in the version box's picker by its place ("Over All" is 0). */
function chooseVersion(index: number) {
  fireEvent.press(screen.getByTestId('picker-version'));
  // The event carries the choice as text and a position one higher, so "Over All" goes out as '0'
  // with 1.
  fireEvent(screen.getByTestId('picker-version-wheel'), 'valueChange', String(index), index + 1);
  fireEvent.press(screen.getByRole('button', { name: 'Done' }));
}

/**
 * Finds the table among the lists on screen by its testID and returns the FlatList element itself,
 * so its `data` prop can be read and `onEndReached` fired on it. It searches anew at each call,
 * which keeps the props current after a redraw.
 */
function leaderboardList() {
  return screen.UNSAFE_getAllByType(FlatList).find((l) => l.props.testID === 'group-leaderboard')!;
}

describe('loading the group and its leaderboard', () => {
  test("asks for the group, then the running contest's leaderboard", async () => {
    const { api } = await open();
    // Comparing the whole array also proves that exactly one group request was sent.
    expect(api.bodies('LIST_GROUP')).toEqual([
      {
        limit: 25,
        offset: 0,
        sort_field: '',
        sort_order: 'DSC',
        league_id: '',
        league_conference_id: '',
        filter_type: 0,
        group_id: '41',
      },
    ]);
    // The page size goes out as the text '20', whereas the group request sends its limit as a
    // number. The dates are those of the contest version chosen when the group loaded.
    expect(api.bodies('GET_TOP_VELQUISTS_GROUP')).toEqual([
      expect.objectContaining({
        group_id: '41',
        offset: 0,
        limit: '20',
        start_date: '2026-04-01',
        end_date: '2026-06-30',
      }),
    ]);
    expect(screen.getByText('member2000')).toBeTruthy();
    expect(screen.getByText('Spring Hoops')).toBeTruthy();
    expect(screen.getByText('Start - 01 Apr ')).toBeTruthy();
  });

  test('the load writes the header counts into the route; Members opens the member list', async () => {
    const { navigation, rerenderWithParams } = await open(
      openGroup({ members: { total: 12, list: [] }, pending_count: '3' }),
      { group_type: '0', is_creator: 1 },
    );
    // `members.total` of the loaded group becomes `members_count` in the route, and the pending
    // count goes over as text.
    expect(navigation.setParams).toHaveBeenCalledWith({ pending_count: '3', members_count: 12 });
    rerenderWithParams();
    expect(screen.getByTestId('join-request-badge')).toHaveTextContent('3');
    // A reader hears the count the badge shows with the button's name.
    expect(screen.getByRole('button', { name: 'Join requests, 3' })).toBeTruthy();
    fireEvent.press(screen.getByText('Members(12)'));
    expect(navigation.navigate).toHaveBeenCalledWith('GroupMembers', { group_guid: 'g-hoops' });
  });

  // Rendered by hand, since `open` would answer the group with success.
  test('a failed group load keeps the screen empty and asks for no leaderboard', async () => {
    const api = spyApiClient();
    const navigation = {
      goBack: jest.fn(),
      navigate: jest.fn(),
      setParams: jest.fn(),
      addListener: jest.fn(() => () => undefined),
    };
    render(
      <GroupDetail
        navigation={navigation}
        route={{ params: { DetailData: { group_id: '41' } } }}
      />,
    );
    // The reply holds no group, so the screen's group stays an empty string.
    await api.last().answer({ response_code: '500', message: 'Down' });
    // Reaching the end of the table calls the leaderboard loader, which returns before it builds a
    // request while there is no group.
    fireEvent(leaderboardList(), 'onEndReached');
    expect(api.bodies('GET_TOP_VELQUISTS_GROUP')).toHaveLength(0);
    expect(screen.queryByText('Leave')).toBeNull();
  });

  // Rendered by hand so that list events can be fired between the mount and the group's reply.
  test('one leaderboard request per opening, after the group and with its dates', async () => {
    const api = spyApiClient();
    const navigation = {
      goBack: jest.fn(),
      navigate: jest.fn(),
      setParams: jest.fn(),
      addListener: jest.fn(() => () => undefined),
    };
    render(
      <GroupDetail
        navigation={navigation}
        route={{ params: { DetailData: { group_id: '41' } } }}
      />,
    );
    // The empty table's end is reached, and a sort tapped, before the group is in.
    fireEvent(leaderboardList(), 'onEndReached');
    fireEvent.press(screen.getByText('W/L'));
    // Both events reached the loader and both were turned away, so neither is queued for later.
    expect(api.bodies('GET_TOP_VELQUISTS_GROUP')).toHaveLength(0);
    await api.to('LIST_GROUP')[0].answer(listReply([openGroup()]));
    // The first page is on its way at this point, so this event must not start a second request.
    fireEvent(leaderboardList(), 'onEndReached');
    expect(api.bodies('GET_TOP_VELQUISTS_GROUP')).toEqual([
      expect.objectContaining({ offset: 0, start_date: '2026-04-01', end_date: '2026-06-30' }),
    ]);
    await api.last().answer(board(rows(3)));
    // Three rows are fewer than the page of 20, so the table counts as complete and its end asks
    // for nothing more.
    fireEvent(leaderboardList(), 'onEndReached');
    expect(api.bodies('GET_TOP_VELQUISTS_GROUP')).toHaveLength(1);
  });

  test('every focus loads the group again and selects the running contest again', async () => {
    const { api, navigation } = await open();
    // Moves away from the running contest, so that the return to it can be seen. "Over All" starts
    // on 5 January, the running contest on 1 April.
    chooseVersion(0);
    expect(api.bodies('GET_TOP_VELQUISTS_GROUP').at(-1)).toMatchObject({
      start_date: '2026-01-05',
    });
    // The second argument of the first `addListener` call is the focus listener the screen
    // registered on mount; calling it plays a return to the screen.
    const focus = navigation.addListener.mock.calls[0][1] as () => void;
    act(() => focus());
    // Request 0 came from the mount and was answered in `open`; the focus made request 1. The
    // reload that follows starts although the "Over All" request was never answered.
    await api.to('LIST_GROUP')[1].answer(listReply([openGroup()]));
    expect(api.bodies('GET_TOP_VELQUISTS_GROUP').at(-1)).toMatchObject({
      start_date: '2026-04-01',
    });
  });
});

describe('the leaderboard', () => {
  test('a failed second page empties the table', async () => {
    // A full page of 20 rows is needed here; with fewer the screen would not ask for a second
    // page.
    const { api } = await open(openGroup(), undefined, board(rows(20)));
    fireEvent(leaderboardList(), 'onEndReached');
    // The offset equals the rows already loaded, 20, so the next page begins right after them.
    expect(api.bodies('GET_TOP_VELQUISTS_GROUP')[1]).toMatchObject({ offset: 20 });
    await api.last().answer({ response_code: '500', message: 'Down' });
    // The first 20 rows go too: a failed page is not treated as the end of a good table.
    expect(leaderboardList().props.data).toEqual([]);
    expect(screen.getByText('No Top Velquists')).toBeTruthy();
    // After the failure the end of the empty table sends nothing, which keeps a failing server
    // from being asked over and over.
    fireEvent(leaderboardList(), 'onEndReached');
    expect(api.bodies('GET_TOP_VELQUISTS_GROUP')).toHaveLength(2);
  });

  test('W/L, then W-L %, share one direction', async () => {
    const { api } = await open();
    fireEvent.press(screen.getByLabelText('Sort by W/L'));
    await api.last().answer(board(rows(2)));
    fireEvent.press(screen.getByLabelText('Sort by W-L %'));
    // `slice(1)` drops the request made on opening. The second tap is on another column, yet the
    // direction turns from ASC to DESC instead of starting over, since the direction is kept once
    // for the whole table.
    expect(api.bodies('GET_TOP_VELQUISTS_GROUP').slice(1)).toEqual([
      expect.objectContaining({ order_by: 'wincount', order: 'ASC' }),
      expect.objectContaining({ order_by: 'percentage', order: 'DESC' }),
    ]);
  });

  test('a member found and picked narrows the table; the cross shows everyone again', async () => {
    const { api } = await open();
    // Gives the member search its reply in advance, so no answer has to be sent by hand after
    // typing.
    api.answer('SEARCH_USERS', {
      response_code: '200',
      data: [{ user_id: '1004', user_name: 'hoops_hannah' }],
    });
    fireEvent.press(screen.getByLabelText('Search members'));
    // "Popular Games" sits in the footer, which is not drawn while the search bar is open, so the
    // text tells whether the bar is showing.
    expect(screen.queryByText('Popular Games')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Search...'), 'hoo');
    // Typing alone doesn't bring up the results; the waiting timers have to run, and the async
    // `act` then lets the promises of the reply settle.
    await act(async () => jest.runOnlyPendingTimers());
    fireEvent.press(within(screen.getByTestId('member-search-results')).getByText('hoops_hannah'));
    expect(api.bodies('GET_TOP_VELQUISTS_GROUP').at(-1)).toMatchObject({ user_id: '1004' });
    await api.last().answer(board([leaderRow('1004', 'hoops_hannah')]));
    // Another version: the member goes and the whole table of that version loads.
    chooseVersion(0);
    expect(api.bodies('GET_TOP_VELQUISTS_GROUP').at(-1)).toMatchObject({
      user_id: '',
      start_date: '2026-01-05',
      end_date: '2026-06-30',
    });
    await api.last().answer(board(rows(2)));
    // Choosing a version dropped the member but left the search bar open, so its cross is still
    // there to press. Closing sends one more request for the whole table.
    fireEvent.press(screen.getByLabelText('Close search'));
    expect(api.bodies('GET_TOP_VELQUISTS_GROUP').at(-1)).toMatchObject({ user_id: '' });
    expect(screen.getByText('Popular Games')).toBeTruthy();
  });

  test('a tap on a row opens the line under it, and again closes it', async () => {
    await open(
      openGroup(),
      undefined,
      board([leaderRow('2000', 'first'), leaderRow('2001', 'second')]),
    );
    // One flag per row in table order; true means the line under that row is shut.
    const collapsed = () => screen.UNSAFE_getAllByType(Collapsible).map((c) => c.props.collapsed);
    const record = (userId: string) => screen.getByTestId(`group-leader-record-${userId}`);
    // The first row starts open without a tap.
    expect(collapsed()).toEqual([false, true]);
    expect(record('2001').props.accessibilityState).toMatchObject({ expanded: false });
    fireEvent.press(record('2001'));
    // Opening the second row shut the first, so one line at most is open.
    expect(collapsed()).toEqual([true, false]);
    // The record says whether its line is open, as the line shows.
    expect(record('2000').props.accessibilityState).toMatchObject({ expanded: false });
    expect(record('2001').props.accessibilityState).toMatchObject({ expanded: true });
    fireEvent.press(record('2001'));
    // A tap on the open row shuts it and opens no other.
    expect(collapsed()).toEqual([true, true]);
    // Profiles open through the top navigator and not through the screen's `navigation` prop, so a
    // separate spy is needed.
    const navigate = spyTopNavigator();
    fireEvent.press(screen.getByLabelText('Profile of first'));
    expect(navigate).toHaveBeenCalledWith('ProfileNew', { user_id: '2000', tabIndex: 0 });
  });

  test('a custom range from the sheet, then changed in the row above the table', async () => {
    const { api } = await open();
    // Opens a date field by its label, presses a day and confirms. Runs of spaces in `field`
    // shrink to one before the match, so 'end  date' looks for a button whose name starts with
    // "end date date". The pattern is open at its end, so the rest of the name doesn't matter.
    const pick = (field: string, day: string) => {
      fireEvent.press(
        screen.getByRole('button', { name: new RegExp(`^${field.replace(/\s+/g, ' ')} date`) }),
      );
      fireEvent.press(screen.getByRole('button', { name: day }));
      fireEvent.press(screen.getByText('Done'));
    };
    fireEvent.press(screen.getByRole('button', { name: 'Filters' }));
    await screen.findByTestId('filter-modal');
    fireEvent.press(screen.getByRole('button', { name: 'Stats Time Frame' }));
    // Searched inside the sheet only, so the same word elsewhere on the screen can't be pressed by
    // mistake.
    fireEvent.press(within(screen.getByTestId('filter-modal')).getByText('Custom'));
    pick('From', '2026-03-10');
    pick('To', '2026-03-12');
    fireEvent.press(screen.getByText('Apply'));
    // Both dates and the type go out together after Apply.
    expect(api.bodies('GET_TOP_VELQUISTS_GROUP').at(-1)).toMatchObject({
      time_filter_type: '8',
      start_date: '2026-03-10',
      end_date: '2026-03-12',
    });
    await api.last().answer(board(rows(1)));
    // The count is taken before the refused date, so the check below can prove that no request
    // followed it.
    const sent = api.bodies('GET_TOP_VELQUISTS_GROUP').length;
    // 5 March lies before the chosen start of 10 March, so the range would be reversed.
    pick('end  date', '2026-03-05');
    expect(toast).toHaveBeenLastCalledWith('Select valid date', 'danger');
    expect(api.bodies('GET_TOP_VELQUISTS_GROUP')).toHaveLength(sent);
    // The start moves to 1 March and the end still reads 12 March, which shows that the refused 5
    // March was not kept.
    pick('start date', '2026-03-01');
    expect(api.bodies('GET_TOP_VELQUISTS_GROUP').at(-1)).toMatchObject({
      start_date: '2026-03-01',
      end_date: '2026-03-12',
    });
  });
});

describe('who sees what', () => {
  test('the creator deletes the group after YES; a failed delete keeps the dialog', async () => {
    const { api, navigation } = await open();
    expect(screen.queryByText('Leave')).toBeNull();
    fireEvent.press(screen.getByText('Delete'));
    // The same handle is used again after the failed delete; that works because the dialog stays
    // mounted.
    const dialog = within(screen.getByTestId('delete-group-dialog'));
    expect(dialog.getByText('Are you sure you want to delete Hoops Syndicate group?')).toBeTruthy();
    fireEvent.press(dialog.getByText('YES'));
    expect(api.bodies('DELETE_GROUP')).toEqual([{ group_guid: 'g-hoops' }]);
    // A failed reply neither closes the dialog nor leaves the screen, so the user can press YES
    // again.
    await api.last().answer({ response_code: '500', message: 'No' });
    expect(screen.getByTestId('delete-group-dialog')).toBeTruthy();
    // The second YES sends the request once more; this time the success text of the server is
    // shown and the screen closes.
    fireEvent.press(dialog.getByText('YES'));
    await api.last().answer({ response_code: '200', message: 'Group deleted.' });
    expect(toast).toHaveBeenCalledWith('Group deleted.', 'success');
    expect(navigation.goBack).toHaveBeenCalled();
  });

  test('a member leaves; NO sends nothing', async () => {
    // Both the loaded group and the route say that the user is not the creator, as the picture
    // block and the header take their rights from different places.
    const { api, navigation } = await open(
      openGroup({ membership: { is_active_member: 1, is_creator: 0 } }),
      { group_type: '1', is_creator: 0 },
    );
    expect(screen.queryByText('Delete')).toBeNull();
    expect(screen.queryByLabelText('Edit the group')).toBeNull();
    fireEvent.press(screen.getByText('Leave'));
    fireEvent.press(within(screen.getByTestId('leave-group-dialog')).getByText('NO'));
    expect(screen.queryByTestId('leave-group-dialog')).toBeNull();
    fireEvent.press(screen.getByText('Leave'));
    fireEvent.press(within(screen.getByTestId('leave-group-dialog')).getByText('YES'));
    await api.last().answer({ response_code: '200', message: 'You left the group.' });
    // Exactly one body after a NO and a YES proves that NO sent nothing.
    expect(api.bodies('LEAVE_GROUP')).toEqual([{ group_guid: 'g-hoops' }]);
    expect(navigation.goBack).toHaveBeenCalled();
  });

  test('a viewer of a closed group who is no member chats, but neither leaves nor edits', async () => {
    await open(closedGroup(), { group_type: '0', is_creator: 0 });
    const navigate = spyTopNavigator();
    expect(screen.queryByText('Leave')).toBeNull();
    // The pattern matches the button with or without a count in its name.
    expect(screen.queryByLabelText(/^Join requests/)).toBeNull();
    expect(screen.queryByText('NEW CONTEST')).toBeNull();
    fireEvent.press(screen.getByText('CHAT'));
    // The chat gets the guid of the loaded group, so it depends on the group having arrived.
    expect(navigate).toHaveBeenCalledWith('GroupChatScreen', { group_guid: 'g-sharps' });
  });

  test("the header follows the opener's params, not the loaded group", async () => {
    await open(openGroup({ is_public: 2 }), { group_type: '2', is_creator: 1 });
    expect(screen.getByLabelText('Invite to the group')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Invite to the group'));
    // The invite window is drawn on demand, and the press has an effect only once a group is
    // loaded.
    expect(screen.getByTestId('invite-private-group')).toBeTruthy();
  });

  test('without a running contest the version box is empty and the dates stay out', async () => {
    const { api } = await open(
      openGroup({
        versions: [contestVersion('7', 'Winter', '2026-01-05', '2026-03-31', '0')],
      }),
    );
    expect(screen.getByText('Start -')).toBeTruthy();
    const sent = api.bodies('GET_TOP_VELQUISTS_GROUP')[0];
    // The keys themselves must be absent; a check for empty values would let `start_date: ''`
    // pass.
    expect('start_date' in sent || 'end_date' in sent).toBe(false);
  });

  test("the footer opens the hottest members with the leaderboard's choice", async () => {
    await open();
    const navigate = spyTopNavigator();
    fireEvent.press(screen.getByText('Hottest / Coldest / Featured VELQUISTS'));
    // The start date is that of the selected contest version, so the next screen opens on the same
    // period as the table.
    expect(navigate).toHaveBeenCalledWith(
      'GroupHotCoolFeature',
      expect.objectContaining({ group_id: '41', is_admin: true, start_date: '2026-04-01' }),
    );
  });
});

describe('the picture and the cover', () => {
  test('the picked picture shows as a preview, then as the server stored it', async () => {
    jest.mocked(pickImageWithPreview).mockResolvedValue({
      status: 'picked',
      uri: 'file:///picked/full.jpg',
      previewUri: 'file:///picked/small.jpg',
    });
    // Holds the resolver of the upload's promise, so the upload stays open until the test ends it.
    // The empty function is only a first value to satisfy the type.
    let finish: (reply: object) => void = () => undefined;
    const upload = jest
      .spyOn(ApiClient, 'uploadGroupPhoto')
      .mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    await open();
    // The picker's promise has to settle before anything can be checked, hence the async `act`.
    await act(async () => fireEvent.press(screen.getByLabelText('Group picture')));
    expect(pickImageWithPreview).toHaveBeenCalledWith({
      aspect: [4, 3],
      quality: 0.5,
      previewSize: { width: 100, height: 100 },
    });
    // The full-size file is uploaded, while the small preview is only drawn.
    expect(upload).toHaveBeenCalledWith('user/group/do_upload', 'file:///picked/full.jpg', '41');
    expect(screen.getByTestId('group-picture').props.source).toEqual({
      uri: 'file:///picked/small.jpg',
    });
    // When the upload ends, the address from the reply takes the preview's place.
    await act(async () => finish({ response_code: '200', data: { image_path: 'http://s/g.jpg' } }));
    expect(screen.getByTestId('group-picture').props.source).toEqual({ uri: 'http://s/g.jpg' });
  });

  test('a failed cover upload says so and keeps the preview', async () => {
    jest.mocked(pickImageWithPreview).mockResolvedValue({
      status: 'picked',
      uri: 'file:///picked/cover.jpg',
      previewUri: 'file:///picked/cover-small.jpg',
    });
    const upload = jest
      .spyOn(ApiClient, 'uploadGroupPhoto')
      .mockResolvedValue({ response_code: '500', message: 'Too big' });
    await open();
    await act(async () => fireEvent.press(screen.getByLabelText('Change the cover')));
    expect(pickImageWithPreview).toHaveBeenCalledWith(expect.objectContaining({ aspect: [9, 5] }));
    // The cover has an endpoint of its own; the first argument of the upload tells the two apart.
    expect(upload.mock.calls[0][0]).toBe('user/group/upload_group_cover');
    expect(toast).toHaveBeenCalledWith('Too big', 'danger');
    // The screen doesn't go back to the former cover after a failure, even though the server
    // refused the file.
    expect(screen.getByTestId('group-cover').props.source).toEqual({
      uri: 'file:///picked/cover-small.jpg',
    });
  });

  // The two notices differ in wording, so each row carries its own text. The first column only
  // fills the test's title.
  test.each([
    [
      'picture',
      'Group picture',
      'Permission denied! Please go to settings and allow permission to continue.',
    ],
    ['cover', 'Change the cover', 'Permission denied! Please go and allow permission to continue.'],
  ])('a refused library for the %s is told, and nothing is sent', async (_kind, label, text) => {
    jest.mocked(pickImageWithPreview).mockResolvedValue({ status: 'denied' });
    const upload = jest.spyOn(ApiClient, 'uploadGroupPhoto');
    await open();
    await act(async () => fireEvent.press(screen.getByLabelText(label)));
    expect(noticeDialog).toHaveBeenCalledWith(text, '', 'OK');
    // A refusal ends the flow before the upload, so no request is made.
    expect(upload).not.toHaveBeenCalled();
  });
});
