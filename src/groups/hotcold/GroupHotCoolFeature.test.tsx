/*
 * Renders the three-tab screen against a spied API client and navigator, and fires the focus event
 * by hand. Most tests then compare the sequence of request types sent, because that sequence shows
 * which list loaded and when. Replies are given by the test itself, so a list can be looked at
 * before or after its answer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { spyApiClient, spyTopNavigator } from '../../../test/apiCalls';
import { NO_CHOICE } from '../../kit/ids';
import type { GroupRecordParams } from '../detail/groupDetailModel';
import GroupHotCoolFeature from './GroupHotCoolFeature';
import { groupVelquistsRequest } from './groupHotCoolModel';

/**
 * The overrides are spread last, so a test can replace a default or add dates. League '-1' stands
 * for all leagues and is expected as an empty league_id in the body, while bet type '-1' is sent
 * as it is.
 */
const params = (overrides: Partial<GroupRecordParams> = {}) =>
  ({
    group_id: '41',
    group_guid: 'g-hoops',
    is_admin: true,
    selectedLeague: { league_id: '-1' },
    selectedConference: NO_CHOICE,
    selectedDivision: NO_CHOICE,
    selectedTeam: NO_CHOICE,
    selectedBetType: { odd_type_id: '-1', name: 'All Bets' },
    selectedSoccerLeague: NO_CHOICE,
    time_filter_type: '5',
    ...overrides,
  }) as unknown as GroupRecordParams;

/**
 * Because isFocused returns false, componentDidMount builds no tabs itself, and the first focus
 * below makes the first build. The returned function fires focus again, as a return to the screen
 * would.
 */
function mount(p = params()) {
  let focus: () => void = () => undefined;
  const navigation = {
    goBack: jest.fn(),
    // Drawn before its focus, as a screen whose code was in: the focus event loads it.
    isFocused: () => false,
    addListener: jest.fn((_e: 'focus', listener: () => void) => {
      // Keeps the listener the screen registers, so that the test can call it later.
      focus = listener;
      return () => undefined;
    }),
  };
  render(<GroupHotCoolFeature navigation={navigation} route={{ params: p }} />);
  act(() => focus());
  return () => act(() => focus());
}

// Puts the spied methods back, so calls counted in one test don't leak into the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Lists the type of each list request in the order sent: '1' hottest, '2' coldest, '3' featured.
 */
const types = (api: ReturnType<typeof spyApiClient>) =>
  api.bodies('GET_GROUP_VELQUETS_LIST').map((b) => b.type);

describe('the hottest, coldest and featured members', () => {
  test('the body: all leagues empty, all bets "-1", dates only when given', () => {
    expect(groupVelquistsRequest(params(), '1')).toEqual({
      type: '1',
      league_id: '',
      team_uid: '',
      league_conference_id: '',
      conference_division_id: '',
      group_id: '41',
      odd_type_id: '-1',
      time_filter_type: '5',
      competition_id: '',
    });
    // toMatchObject looks at the two dates only; the rest of the body is covered above.
    expect(
      groupVelquistsRequest(params({ start_date: '2026-01-01', end_date: '2026-01-31' }), '2'),
    ).toMatchObject({ start_date: '2026-01-01', end_date: '2026-01-31' });
  });

  // The trace is '1' at the build, '2' for the first look at coldest, nothing on going back to
  // hottest, then '2' again.
  test('hottest loads once per build; coldest and featured each time their tab is shown', async () => {
    const api = spyApiClient();
    mount();
    expect(types(api)).toEqual(['1']);
    // While a list loads it shows no empty text, so the empty reply has to arrive before the next
    // check.
    await api.last().answer({ response_code: '200', data: [] });
    expect(screen.getByText('No record to display')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Coldest VELQUISTS' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Hottest VELQUISTS' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Coldest VELQUISTS' }));
    expect(types(api)).toEqual(['1', '2', '2']);
  });

  test('a swipe across the lists turns the tab as a tap does, and loads what that tab loads', () => {
    const api = spyApiClient();
    mount();
    // The finger moves 250 across and only 10 down, which makes the gesture plainly horizontal.
    // Moving left goes to the next tab, moving right to the previous one.
    const swipe = (fromX: number, toX: number) => {
      const area = screen.getByTestId('hot-cool-lists');
      fireEvent(area, 'touchStart', { nativeEvent: { pageX: fromX, pageY: 300 } });
      fireEvent(area, 'touchEnd', { nativeEvent: { pageX: toX, pageY: 310 } });
    };
    const selected = () =>
      screen.getAllByRole('tab').filter((tab) => tab.props.accessibilityState?.selected);
    const shown = (name: string) =>
      screen.getByRole('tab', { name }).props.accessibilityState as { selected: boolean };
    swipe(350, 100);
    expect(shown('Coldest VELQUISTS')).toEqual({ selected: true });
    swipe(350, 100);
    // Featured is the last tab, so this third swipe to the left stays there and sends no further
    // request.
    swipe(350, 100);
    expect(shown('Featured VELQUISTS')).toEqual({ selected: true });
    swipe(100, 350);
    expect(shown('Coldest VELQUISTS')).toEqual({ selected: true });
    expect(selected()).toHaveLength(1);
    expect(types(api)).toEqual(['1', '2', '3', '2']);
  });

  test('"Add Featured" opens the marking and the return rebuilds on the featured tab', async () => {
    const api = spyApiClient();
    const navigate = spyTopNavigator();
    const focus = mount();
    fireEvent.press(screen.getByRole('tab', { name: 'Featured VELQUISTS' }));
    await api.last().answer({
      response_code: '200',
      data: [
        {
          user_data: { user_id: '1004', user_name: 'hoops_hal', image: '' },
          wincount: 7,
          losscount: 3,
        },
      ],
    });
    expect(screen.getByText('7-3')).toBeTruthy();
    fireEvent.press(screen.getByText('Add Featured'));
    expect(navigate).toHaveBeenCalledWith('MarkFeatured', {
      group_id: '41',
      group_guid: 'g-hoops',
    });
    // The second build mounts all three lists anew. Hottest loads on mounting although it is
    // hidden, and featured loads because it is the shown tab, which adds '1' and '3'.
    focus();
    expect(types(api)).toEqual(['1', '3', '1', '3']);
    expect(
      screen.getByRole('tab', { name: 'Featured VELQUISTS' }).props.accessibilityState,
    ).toEqual({
      selected: true,
    });
  });

  // Without is_admin the list gets no onAddFeatured handler, and the button is drawn only when
  // there is one.
  test('a viewer who did not create the group gets no "Add Featured"', () => {
    spyApiClient();
    mount(params({ is_admin: false }));
    fireEvent.press(screen.getByRole('tab', { name: 'Featured VELQUISTS' }));
    expect(screen.queryByText('Add Featured')).toBeNull();
  });
});
