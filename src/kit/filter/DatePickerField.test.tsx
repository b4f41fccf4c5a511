/*
 * Opens the calendar of a date field with the clock held at 15 March 2026, then checks which days
 * can be pressed and what text the host receives. Days are found by their YYYY-MM-DD names,
 * whatever format the field itself uses.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DatePickerField } from './DatePickerField';
import { FilterStyles } from './FilterStyles';

beforeEach(() => {
  // Month 2 is March, as JavaScript counts months from 0. `nextTick` and `setImmediate` stay real,
  // so code waiting on them goes on without the clock being advanced.
  jest.useFakeTimers({ now: new Date(2026, 2, 15, 12), doNotFake: ['nextTick', 'setImmediate'] });
});
afterEach(() => jest.useRealTimers());

/**
 * The given props are spread last and so win over the defaults. The calendar is already open when
 * this returns.
 */
function field(props: Partial<DatePickerField['props']> = {}) {
  const onDateChange = jest.fn();
  render(
    <DatePickerField
      date=""
      placeholder="Select Date"
      customStyles={FilterStyles.datePickerStyleFrom}
      onDateChange={onDateChange}
      {...props}
    />,
  );
  fireEvent.press(screen.getByRole('button', { name: /^Select Date date/ }));
  return onDateChange;
}

test('a display format is shown and handed over, and the buttons carry the host texts', () => {
  const onDateChange = field({ format: 'DD-MM-YYYY', confirmText: 'Confirm' });
  expect(screen.queryByText('Done')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: '2026-03-10' }));
  fireEvent.press(screen.getByText('Confirm'));
  expect(onDateChange).toHaveBeenCalledWith('10-03-2026');
});

test('an earliest day closes the days before it and opens those after today', () => {
  // The earliest day is tomorrow, so the calendar still opens on March, the first month with a day
  // to pick.
  const onDateChange = field({ format: 'DD-MM-YYYY', earliest: '16-03-2026' });
  expect(screen.getByRole('button', { name: '2026-03-15' })).toBeDisabled();
  expect(screen.getByRole('button', { name: 'Previous month' })).toBeDisabled();
  fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
  fireEvent.press(screen.getByRole('button', { name: '2026-04-20' }));
  fireEvent.press(screen.getByText('Done'));
  expect(onDateChange).toHaveBeenCalledWith('20-04-2026');
});

test('a chosen day in the format opens its own month, marked', () => {
  // Read day first, the date is 2 January and not 1 February.
  field({ format: 'DD-MM-YYYY', date: '02-01-2026', earliest: '01-01-2026' });
  expect(screen.getByText('January 2026')).toBeTruthy();
  expect(screen.getByRole('button', { name: '2026-01-02' })).toBeSelected();
});

test('without an earliest day nothing after today can be picked, and Cancel hands nothing', () => {
  const onDateChange = field();
  expect(screen.getByRole('button', { name: '2026-03-16' })).toBeDisabled();
  // A press only marks the day; the host would hear of it on Done.
  fireEvent.press(screen.getByRole('button', { name: '2026-03-14' }));
  fireEvent.press(screen.getByText('Cancel'));
  expect(onDateChange).not.toHaveBeenCalled();
});
