/*
 * These tests drive the group form through its rendered controls, with the API client, the toast
 * and the top-level navigator spied on. Replies registered by request name cover the lists the
 * form loads, while a create or update stays pending until the test answers it, so the time in
 * between can be checked. The shared setup fixes the clock and fills the master data, and draw and
 * fillForm bring the form to a known state.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { masterData } from '../../../sandbox/seed';
import { spyApiClient, spyTopNavigator } from '../../../test/apiCalls';
import { ConstantLib, type MasterDataReply } from '../../core/ConstantLib';
import { ToastHelper } from '../../core/ToastHelper';
import { listReply, openGroup } from '../fixtures/groups';
import CreateGroup from './CreateGroup';
import type { CreateGroupParams } from './groupFormModel';

let toast: jest.SpyInstance;

beforeEach(() => {
  // The clock stands at noon on 20 March 2026, as months count from 0, so the March days picked
  // below lie ahead of today in the current month. The three functions left real let awaited work
  // go on without the test moving the clock.
  jest.useFakeTimers({
    now: new Date(2026, 2, 20, 12),
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
  ConstantLib.MASTER_DATA = {
    response_code: '200',
    data: masterData(),
  } as unknown as MasterDataReply;
  toast = jest.spyOn(ToastHelper, 'showToast').mockImplementation(() => undefined);
});
afterEach(() => {
  // Pending timers have to run while the fake clock is still installed, and inside act because
  // they may set state. Only then are the real timers put back.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
  // MASTER_DATA is a static shared by the tests, so it is emptied and can't carry over.
  ConstantLib.MASTER_DATA = '';
});

/**
 * The default route name gives the form its own bar; the name 'GROUPS' or `fromDrawer` takes it
 * away. The navigation mocks only record calls, so setParams doesn't change the route the form was
 * given.
 */
function draw(params?: CreateGroupParams, extra: { fromDrawer?: boolean; name?: string } = {}) {
  const navigation = { goBack: jest.fn(), setParams: jest.fn() };
  render(
    <CreateGroup
      navigation={navigation}
      route={{ name: extra.name ?? 'CreateGroup', params }}
      fromDrawer={extra.fromDrawer}
    />,
  );
  return navigation;
}

/**
 * Opens a date field, presses a day by its accessible name and confirms. No month is turned, so
 * the day must be on show when the picker opens. The field's testID starts with the 'group' prefix
 * of the form's date settings.
 */
function pickDay(field: string, day: string) {
  fireEvent.press(within(screen.getByTestId(field)).getByRole('button'));
  fireEvent.press(screen.getByRole('button', { name: day }));
  fireEvent.press(screen.getByText('Confirm'));
}

/** Name, NFL, both dates and a description: DONE is enabled. */
async function fillForm() {
  fireEvent.changeText(screen.getByLabelText('Group Name*'), 'Weekend Warriors');
  // findByText keeps looking until the chip is there, so it needn't be part of the first drawing.
  fireEvent.press(await screen.findByText('*Sports'));
  fireEvent.press(within(screen.getByTestId('multi-select-sheet')).getByText('NFL'));
  fireEvent.press(screen.getByText('Done'));
  pickDay('group-start-date', '2026-03-21');
  // The end is picked after the start because its earliest day follows from it: a start on the
  // 21st opens the 22nd onwards, so the 28th can be pressed.
  pickDay('group-end-date', '2026-03-28');
  fireEvent.changeText(screen.getByLabelText('Description*'), 'Sunday football');
}

describe('creating a group', () => {
  test('two taps on DONE while the first runs send one request', async () => {
    const api = spyApiClient();
    // The two lists are answered by name, but CREATE_GROUP is not, so it stays pending across both
    // taps until `api.last()` is answered.
    api.answer('GET_LEAGUE_LIST', { response_code: '200', data: masterData() });
    api.answer('GET_CONFRENCE_LIST', { response_code: '200', data: [] });
    const navigate = spyTopNavigator();
    draw();
    expect(screen.getByRole('button', { name: 'DONE' })).toBeDisabled();
    await fillForm();
    expect(screen.getByRole('button', { name: 'DONE' })).toBeEnabled();
    fireEvent.press(screen.getByText('DONE'));
    fireEvent.press(screen.getByText('DONE'));
    // Comparing with a list of one also proves that the second tap posted nothing. The picked day
    // 2026-03-21 is sent as 21-03-2026, NFL goes as its id '1', and the untouched parlay mark goes
    // as the text '0'.
    expect(api.bodies('CREATE_GROUP')).toEqual([
      expect.objectContaining({
        group_name: 'Weekend Warriors',
        league_id: ['1'],
        start_date: '21-03-2026',
        end_date: '28-03-2026',
        allow_parlays: '0',
        is_public: 1,
      }),
    ]);
    await api.last().answer({ response_code: '200', message: 'Group created.' });
    expect(toast).toHaveBeenCalledWith('Group created.', 'success');
    expect(navigate).toHaveBeenCalledWith('OthersTabScreen', { tabIndex: 0 });
  });

  test('after a failed create DONE sends again', async () => {
    const api = spyApiClient();
    api.answer('GET_LEAGUE_LIST', { response_code: '200', data: masterData() });
    api.answer('GET_CONFRENCE_LIST', { response_code: '200', data: [] });
    draw();
    await fillForm();
    fireEvent.press(screen.getByText('DONE'));
    // A failed reply also clears the form's `sending` flag. The fields keep their values, so the
    // second press posts without refilling.
    await api.last().answer({ response_code: '500', message: 'Name taken' });
    fireEvent.press(screen.getByText('DONE'));
    expect(api.bodies('CREATE_GROUP')).toHaveLength(2);
  });

  test('the end date opens from the day after the start, and later days can be chosen', async () => {
    spyApiClient({ response_code: '200', data: masterData() });
    draw();
    pickDay('group-start-date', '2026-03-25');
    fireEvent.press(within(screen.getByTestId('group-end-date')).getByRole('button'));
    // The start day itself is closed for the end: with a start on the 25th, the 26th is the first
    // day that can be chosen.
    expect(screen.getByRole('button', { name: '2026-03-25' })).toBeDisabled();
    expect(screen.getByRole('button', { name: '2026-03-26' })).toBeEnabled();
    // Cancel leaves the end unset, so the date found next is the start, shown day first.
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.getByText('25-03-2026')).toBeTruthy();
  });

  test('the parlay mark and the privacy choice go into the body', async () => {
    const api = spyApiClient();
    api.answer('GET_LEAGUE_LIST', { response_code: '200', data: masterData() });
    api.answer('GET_CONFRENCE_LIST', { response_code: '200', data: [] });
    draw();
    await fillForm();
    fireEvent.press(screen.getByLabelText('Allow Parlays and Teasers bets'));
    fireEvent.press(
      screen.getByLabelText('Private : Group can be seen or join with a special invite.'),
    );
    // A reader hears the marks as they are drawn: the parlay check on, one privacy chosen.
    expect(screen.getByRole('checkbox', { checked: true })).toBeTruthy();
    const group = screen.getByLabelText('Group Privacy');
    expect(group.props.accessibilityRole).toBe('radiogroup');
    const privacy = within(group);
    expect(privacy.getAllByRole('radio')).toHaveLength(3);
    expect(privacy.getByRole('radio', { checked: true, name: /^Private :/ })).toBeTruthy();
    fireEvent.press(screen.getByText('DONE'));
    // A ticked parlay mark is sent as the number 1, whereas an untouched one is the text '0'. The
    // second privacy choice changes is_public from 1 to 2.
    expect(api.bodies('CREATE_GROUP')[0]).toMatchObject({ allow_parlays: 1, is_public: 2 });
  });

  test('as the Pro hub\u2019s GROUPS tab: the heading, and no bar of its own', () => {
    spyApiClient({ response_code: '200', data: masterData() });
    draw(undefined, { fromDrawer: true, name: 'GROUPS' });
    expect(screen.getByText('CREATE GROUP')).toBeTruthy();
    // A string query matches the whole text and its case, so the heading 'CREATE GROUP' doesn't
    // count here; 'Create Group' would be the title bar.
    expect(screen.queryByText('Create Group')).toBeNull();
    expect(
      screen.getByText(/^You can be the commissioner of your own public or private group\./),
    ).toBeTruthy();
  });
});

describe('editing a group', () => {
  test('is filled from the group, shows its tags, and an update returns to the group', async () => {
    const api = spyApiClient();
    api.answer('GET_LEAGUE_LIST', { response_code: '200', data: masterData() });
    const navigate = spyTopNavigator();
    const navigation = draw({ grupId: '41', isEdit: true });
    expect(navigation.setParams).toHaveBeenCalledWith({ isEdit: true });
    expect(screen.getByText('Edit Group')).toBeTruthy();
    expect(api.bodies('LIST_GROUP')).toEqual([
      expect.objectContaining({ group_id: '41', limit: 25 }),
    ]);
    // On mount the form posts for the leagues first and the group second, so `last()` is the group
    // request. Swapping the two posts would send this reply to the wrong one.
    await api.last().answer(listReply([openGroup()]));
    expect(screen.getByDisplayValue('Hoops Syndicate')).toBeTruthy();
    // The summary spells out four names and counts the rest, so the five tags of this group end in
    // "and 1 more".
    expect(
      within(screen.getByTestId('group-form-summary')).getByText(
        'NBA, NCAAB, Eastern, Atlantic and 1 more',
      ),
    ).toBeTruthy();
    // Sports and dates can't be changed while editing, yet the update below still carries
    // league_id and start_date, which come from the loaded group.
    expect(screen.queryByText('Start Date*')).toBeNull();
    expect(screen.queryByText('*Sports')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Group Name*'), 'Hoops Syndicate II');
    fireEvent.press(screen.getByText('DONE'));
    expect(api.bodies('UPDATE_GROUP')).toEqual([
      expect.objectContaining({
        group_name: 'Hoops Syndicate II',
        group_guid: 'g-hoops',
        league_id: ['3', '4'],
        start_date: '05-01-2026',
      }),
    ]);
    await api.last().answer({ response_code: '200', message: 'Group updated.' });
    expect(navigate).toHaveBeenCalledWith('GroupDetail', {
      DetailData: expect.objectContaining({ group_id: '41' }),
    });
  });

  test('a failed load leaves the form empty with DONE off', async () => {
    const api = spyApiClient();
    api.answer('GET_LEAGUE_LIST', { response_code: '200', data: masterData() });
    draw({ grupId: '41', isEdit: true });
    // No group is read from this reply, so nothing is prefilled and the form doesn't become ready
    // to send.
    await api.last().answer({ response_code: '500', message: 'Gone' });
    expect(screen.getByRole('button', { name: 'DONE' })).toBeDisabled();
  });
});
