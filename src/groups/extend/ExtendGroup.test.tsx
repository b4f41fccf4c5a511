/*
 * These tests exercise the contest extension form at two levels: the model's plain functions with
 * literal form objects, then the rendered screen with the API client spied on. In the screen test
 * each post stays unanswered until the test answers it, which is how it can act while a request is
 * in flight.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { spyApiClient } from '../../../test/apiCalls';
import { ToastHelper } from '../../core/ToastHelper';
import { DatePickerField } from '../../kit/filter/DatePickerField';
import { readGroupRecord } from '../groupRecords';
import { openGroup } from '../fixtures/groups';
import ExtendGroup from './ExtendGroup';
import { endEarliestDay, extendCheck, extendRequest } from './extendGroupModel';

describe('the new contest checks', () => {
  // The rows follow the order of the checks. With all three fields empty the name's message wins,
  // and a name of spaces counts as empty. The last row passes with the same day as start and end,
  // because extendCheck doesn't compare the dates.
  test.each([
    [{ contestName: '', startDate: '', endDate: '' }, 'Please enter contest name'],
    [
      { contestName: '   ', startDate: '2026-04-01', endDate: '2026-04-30' },
      'Please enter contest name',
    ],
    [
      { contestName: 'Spring', startDate: '', endDate: '2026-04-30' },
      'Please enter contest start date',
    ],
    [
      { contestName: 'Spring', startDate: '2026-04-01', endDate: '' },
      'Please enter contest end date',
    ],
    [{ contestName: ' Spring ', startDate: '2026-04-01', endDate: '2026-04-01' }, null],
  ])('%p: %p', (form, toast) => {
    expect(extendCheck(form)).toBe(toast);
  });

  test('the name goes as typed; the end date is bounded by the start, else the last end', () => {
    const form = { contestName: ' Spring ', startDate: '2026-04-02', endDate: '2026-04-30' };
    expect(extendRequest(form, { group_id: '41' })).toEqual({
      contest_name: ' Spring ',
      start_date: '2026-04-02',
      end_date: '2026-04-30',
      group_id: '41',
    });
    expect(endEarliestDay(form, '2026-03-31')).toBe('2026-04-02');
    expect(endEarliestDay({ ...form, startDate: '' }, '2026-03-31')).toBe('2026-03-31');
  });
});

describe('SAVE', () => {
  test('two taps while the request runs post one; a refusal keeps the form, "200" goes back', async () => {
    jest.spyOn(ToastHelper, 'showToast').mockImplementation(() => undefined);
    const api = spyApiClient();
    const goBack = jest.fn();
    const group_data = readGroupRecord(openGroup({ last_version_end_date: '2026-03-31' }))!;
    const view = render(<ExtendGroup navigation={{ goBack }} route={{ params: { group_data } }} />);
    fireEvent.changeText(screen.getByLabelText('Contest Name'), 'Spring');
    // The two fields are told apart only by position, so the start has to be drawn before the end.
    const [start, end] = view.UNSAFE_getAllByType(DatePickerField);
    // The start is bounded by the last contest's end, the end by the chosen start.
    expect(start.props.earliest).toBe('2026-03-31');
    // The handlers are called directly, not through fireEvent, so act is needed to apply each
    // state change before the next read.
    act(() => start.props.onDateChange('2026-04-01'));
    act(() => end.props.onDateChange('2026-04-30'));
    expect(view.UNSAFE_getAllByType(DatePickerField)[1].props.earliest).toBe('2026-04-01');
    fireEvent.press(screen.getByText('SAVE'));
    // The first post has no answer yet, so `saving` is still true and this press returns before it
    // posts.
    fireEvent.press(screen.getByText('SAVE'));
    expect(api.bodies('EXTEND_GROUP')).toHaveLength(1);
    // A refusal clears `saving` and leaves the state alone, so the next press passes the same
    // checks and posts a second time.
    await api.last().answer({ response_code: '500', message: 'Overlaps.' });
    expect(goBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('SAVE'));
    expect(api.bodies('EXTEND_GROUP')).toHaveLength(2);
    await api.last().answer({ response_code: '200', message: '' });
    expect(goBack).toHaveBeenCalledTimes(1);
    jest.restoreAllMocks();
  });
});
