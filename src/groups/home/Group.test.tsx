/*
 * Renders the whole groups home against a spied API client and checks which requests, rows and
 * screen changes follow a press, a scroll or a reply. The API spy goes in before the render,
 * because the shown list sends its first LIST_GROUP as soon as it mounts. From there a test
 * answers the newest request through `api.last()` and reads the sent bodies in order, so index 0
 * is the load on mount and index 1 the next one. The master data, the clock and the toast are
 * shared by the tests, and are set up and put back around each of them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { masterData } from '../../../sandbox/seed';
import { spyApiClient, spyTopNavigator } from '../../../test/apiCalls';
import { ConstantLib, type MasterDataReply } from '../../core/ConstantLib';
import { ToastHelper } from '../../core/ToastHelper';
import { closedGroup, listReply, openGroup } from '../fixtures/groups';
import Group from './Group';

let toast: jest.SpyInstance;

beforeEach(() => {
  // The home starts a 500 ms timer on mount, so the clock is faked. The three queueing functions
  // stay real so that awaited replies can settle without the clock being advanced.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Has to be in place before the render: the home's constructor reads it to build the strip,
  // where the tests then find the NBA button.
  ConstantLib.MASTER_DATA = {
    response_code: '200',
    data: masterData(),
  } as unknown as MasterDataReply;
  toast = jest.spyOn(ToastHelper, 'showToast').mockImplementation(() => undefined);
});
afterEach(() => {
  // Runs while the clock is still fake, since the timers left over were set on it. The home's own
  // timer sets state, hence the `act`.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
  ConstantLib.MASTER_DATA = '';
});

/**
 * Ids and names count up from `from`, so two pages can be told apart: `rows(20)` gives Group 100
 * to 119 and `rows(20, 300)` gives Group 300 to 319. The ids must differ within a page because the
 * list uses them as keys.
 */
function rows(count: number, from = 100) {
  return Array.from({ length: count }, (_, i) =>
    openGroup({ group_id: String(from + i), group_name: `Group ${from + i}` }),
  );
}

/**
 * Finds the FlatList itself, so that a test can fire `onEndReached` on it and read its `data`. The
 * test id carries the kind, so asking for a list that is not on show yields undefined and the test
 * fails where it is used.
 */
function list(kind: 'open' | 'closed') {
  return screen.UNSAFE_getAllByType(FlatList).find((l) => l.props.testID === `group-list-${kind}`)!;
}

describe('the groups home', () => {
  test('lists the open groups and pages on only while full pages come back', async () => {
    const api = spyApiClient();
    render(<Group />);
    expect(api.bodies('LIST_GROUP')).toEqual([
      expect.objectContaining({ offset: 0, limit: 20, is_public: 1, filter_type: 0 }),
    ]);
    // Before the first reply the list says nothing.
    expect(screen.queryByText('No Open Groups')).toBeNull();
    // Twenty rows against a limit of 20 make a full page, so the end of the list asks for offset
    // 20. The empty page that follows is short and ends the paging: the second `onEndReached`
    // leaves the count at 2.
    await api.last().answer(listReply(rows(20)));
    expect(screen.getByText('Group 100')).toBeTruthy();
    fireEvent(list('open'), 'onEndReached');
    expect(api.bodies('LIST_GROUP')[1]).toMatchObject({ offset: 20 });
    await api.last().answer(listReply([]));
    fireEvent(list('open'), 'onEndReached');
    expect(api.bodies('LIST_GROUP')).toHaveLength(2);
    // The rows stay and no empty text shows under them.
    expect(screen.getByText('Group 100')).toBeTruthy();
    expect(screen.queryByText('No Open Groups')).toBeNull();
  });

  test('a failed next page keeps the rows and stops the paging until a reload succeeds', async () => {
    const api = spyApiClient();
    render(<Group />);
    await api.last().answer(listReply(rows(20)));
    fireEvent(list('open'), 'onEndReached');
    await api.last().answer({ response_code: '500', message: 'Down' });
    fireEvent(list('open'), 'onEndReached');
    // The two requests are the load on mount and the failed page; the scroll after the failure
    // adds none.
    expect(api.bodies('LIST_GROUP')).toHaveLength(2);
    expect(list('open').props.data).toHaveLength(20);
    // A league change reloads the first page; paging goes on after it.
    fireEvent.press(screen.getByRole('button', { name: 'NBA' }));
    // The league tap starts again at offset 0 with the new league, and its full page opens the way
    // to offset 20 again, still for league 3.
    expect(api.bodies('LIST_GROUP')[2]).toMatchObject({ offset: 0, league_id: '3' });
    await api.last().answer(listReply(rows(20, 300)));
    fireEvent(list('open'), 'onEndReached');
    expect(api.bodies('LIST_GROUP')[3]).toMatchObject({ offset: 20, league_id: '3' });
  });

  test('a reply overtaken by a later load is dropped', async () => {
    const api = spyApiClient();
    render(<Group />);
    // Kept before the strip is tapped, because `last()` then points to the newer request.
    // Answering the newer one first and this one second puts the replies in the wrong order on
    // purpose.
    const first = api.last();
    fireEvent.press(screen.getByRole('button', { name: 'NBA' }));
    await api.last().answer(listReply([openGroup({ group_name: 'Hoops only' })]));
    await first.answer(listReply(rows(3)));
    expect(screen.getByText('Hoops only')).toBeTruthy();
    expect(screen.queryByText('Group 100')).toBeNull();
  });

  test('JOIN joins at once, reloads the list and opens the group as the row was', async () => {
    const api = spyApiClient();
    const navigate = spyTopNavigator();
    render(<Group />);
    // Not yet a member, so the row's label offers JOIN. The detail is expected to receive this
    // same membership, which shows that it opens from the row as tapped and not from the reloaded
    // list.
    const row = openGroup({ membership: { is_active_member: 0, is_creator: 0 } });
    await api.last().answer(listReply([row]));
    fireEvent.press(screen.getByLabelText('JOIN Hoops Syndicate'));
    expect(api.bodies('JION_GROUP')).toEqual([{ group_guid: 'g-hoops' }]);
    await api.last().answer({ response_code: '200', message: 'You joined the group.' });
    expect(toast).toHaveBeenCalledWith('You joined the group.', 'success');
    // One load on mount and one after the join. The reload is left unanswered here, so the
    // navigation does not wait for it.
    expect(api.bodies('LIST_GROUP')).toHaveLength(2);
    expect(navigate).toHaveBeenCalledWith('GroupDetail', {
      DetailData: expect.objectContaining({ group_id: '41', membership: row.membership }),
      group_type: '1',
      is_creator: 0,
    });
  });

  test('a second JOIN during a slow reply sends nothing; after a failure JOIN sends again', async () => {
    const api = spyApiClient();
    spyTopNavigator();
    render(<Group />);
    await api.last().answer(listReply([openGroup({ membership: { is_active_member: 0 } })]));
    // Looks the label up anew on each press, so a redraw between presses leaves no stale element
    // behind.
    const join = () => fireEvent.press(screen.getByLabelText('JOIN Hoops Syndicate'));
    join();
    join();
    expect(api.bodies('JION_GROUP')).toHaveLength(1);
    // The list holds the group's guid from the first press until the reply, whatever the reply
    // says. That is why the press after this failure is sent and makes the count 2.
    await api.last().answer({ response_code: '500', message: 'Down' });
    join();
    expect(api.bodies('JION_GROUP')).toHaveLength(2);
  });

  test('a failed join changes nothing', async () => {
    const api = spyApiClient();
    const navigate = spyTopNavigator();
    render(<Group />);
    await api.last().answer(listReply([openGroup({ membership: { is_active_member: 0 } })]));
    fireEvent.press(screen.getByLabelText('JOIN Hoops Syndicate'));
    await api.last().answer({ response_code: '500', message: 'Full' });
    // Still only the load on mount: the reload and the opening of the detail both wait for a
    // successful reply.
    expect(api.bodies('LIST_GROUP')).toHaveLength(1);
    expect(navigate).not.toHaveBeenCalled();
  });

  test('choosing "Close Group" in the sheet shows the closed list for the same choice', async () => {
    const api = spyApiClient();
    const navigate = spyTopNavigator();
    render(<Group />);
    await api.last().answer(listReply([]));
    expect(screen.getByText('No Open Groups')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Filters' }));
    await screen.findByTestId('filter-modal');
    // Searches are kept to the sheet because the home behind it has texts of its own, such as its
    // "Groups" title.
    const sheet = within(screen.getByTestId('filter-modal'));
    fireEvent.press(sheet.getByText('NFL'));
    fireEvent.press(sheet.getByText('Groups'));
    fireEvent.press(sheet.getByText('Close Group'));
    fireEvent.press(sheet.getByText('Apply'));
    // Apply swaps the open list for the closed one, which loads on mount with the new selection.
    // The home therefore does not hand it the result as well, and index 1 is that single load.
    expect(api.bodies('LIST_GROUP')[1]).toMatchObject({ is_public: 0, league_id: '1', offset: 0 });
    await api.last().answer(listReply([closedGroup()]));
    expect(screen.getByTestId('group-list-closed')).toBeTruthy();
    // REQUEST sends nothing to the server; it opens the request form with the group's guid and
    // name.
    fireEvent.press(screen.getByLabelText('REQUEST Sunday Sharps'));
    expect(navigate).toHaveBeenCalledWith('SendGroupRequest', {
      group_guid: 'g-sharps',
      groupName: 'Sunday Sharps',
    });
    fireEvent.press(screen.getByText('Sunday Sharps'));
    expect(navigate).toHaveBeenLastCalledWith(
      'GroupDetail',
      expect.objectContaining({ group_type: '0' }),
    );
  });

  test('an empty closed list says so; the footer opens the form and My Groups', async () => {
    const api = spyApiClient();
    const navigate = spyTopNavigator();
    render(<Group />);
    fireEvent.press(screen.getByRole('button', { name: 'Filters' }));
    await screen.findByTestId('filter-modal');
    const sheet = within(screen.getByTestId('filter-modal'));
    fireEvent.press(sheet.getByText('Groups'));
    fireEvent.press(sheet.getByText('Close Group'));
    fireEvent.press(sheet.getByText('Apply'));
    // The open list's first request was never answered. `last()` is the one the closed list sent
    // when it came on show.
    await api.last().answer(listReply([]));
    expect(screen.getByText('No Close Groups')).toBeTruthy();
    fireEvent.press(screen.getByText('Create a Group'));
    expect(navigate).toHaveBeenCalledWith('CreateGroup', {});
    fireEvent.press(screen.getByText('My Groups'));
    // No league was picked in the sheet, so My Groups receives the "every sport" league, whose id
    // is -1.
    expect(navigate).toHaveBeenLastCalledWith(
      'MyGroup',
      expect.objectContaining({ selectedLeague: expect.objectContaining({ league_id: '-1' }) }),
    );
  });
});
