/*
 * Checks how the picker field turns picker events into `onChoose` calls on each branch of its
 * render. `renderField` mounts the field with a callback that appends to the shared `chosen`
 * array; the tests fire events and then read it. On Android and the web one `valueChange` is a
 * complete choice, while on iOS it only moves the wheel and counts after Done. `Platform.OS` must
 * be replaced before rendering, because the component picks its branch as it renders.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { PickerField } from './PickerField';

// The platform's picker as a plain view: the picker module is resolved for iOS here, and these
// tests switch the platform to reach each way of drawing the field.
jest.mock('./OptionPicker', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { View } = require('react-native');
  function OptionPicker(props: object) {
    return <View {...props} />;
  }
  // The field and its sheet also render `OptionPicker.Item`, so without this member React would
  // fail on an undefined element type.
  OptionPicker.Item = function Item() {
    return null;
  };
  return { OptionPicker };
});

const options = [
  { label: 'Ohio', value: '36' },
  { label: 'Texas', value: '44' },
];

let chosen: string[];
beforeEach(() => {
  chosen = [];
});
// This also undoes `replaceProperty`, so a replaced `Platform.OS` does not leak into later tests.
afterEach(() => jest.restoreAllMocks());

function renderField() {
  render(
    <PickerField
      text="Ohio"
      placeholder="Select State"
      options={options}
      onChoose={(value) => chosen.push(value)}
      testID="picker-state"
    />,
  );
}

describe.each(['android', 'web'] as const)('on %s the picker lies over the field', (os) => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

  test('a choice is taken, the same entry again too; "Select..." is not', () => {
    renderField();
    const picker = screen.getByTestId('picker-state');
    fireEvent(picker, 'valueChange', '36', 1);
    fireEvent(picker, 'valueChange', '36', 1);
    // The empty value belongs to the "Select..." item and the field drops it, so three events
    // leave two entries.
    fireEvent(picker, 'valueChange', '', 0);
    expect(chosen).toEqual(['36', '36']);
    expect(screen.queryByText('Done')).toBeNull();
  });
});

describe.each(['android', 'web', 'ios'] as const)('on %s the field has a name', (os) => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

  test.each([
    ['its placeholder', 'Select State', undefined, 'Select State'],
    ['what it chooses, when there is no placeholder', '', 'Version', 'Version'],
  ])('by %s', (_by, placeholder, accessibilityLabel, name) => {
    render(
      <PickerField
        text=""
        placeholder={placeholder}
        accessibilityLabel={accessibilityLabel}
        options={options}
        onChoose={() => undefined}
        testID="picker-named"
      />,
    );
    // The same `testID` sits on the overlaid picker on Android and the web, but on the touchable
    // row on iOS.
    expect(screen.getByTestId('picker-named').props.accessibilityLabel).toBe(name);
  });
});

describe('on iOS the wheel opens in a sheet', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  test('the field opens the sheet; Done takes the wheel value and closes it', () => {
    renderField();
    expect(screen.queryByTestId('picker-state-wheel')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Select State' }));
    fireEvent(screen.getByTestId('picker-state-wheel'), 'valueChange', '44', 2);
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(chosen).toEqual(['44']);
    expect(screen.queryByTestId('picker-state-wheel')).toBeNull();
  });

  test('the wheel starts on "Select..." each time, so the shown entry can be taken again', () => {
    renderField();
    // Closing unmounts the sheet, so the second pass gets fresh state; a sheet kept mounted would
    // still hold '36'.
    for (let i = 0; i < 2; i += 1) {
      fireEvent.press(screen.getByRole('button', { name: 'Select State' }));
      expect(screen.getByTestId('picker-state-wheel').props.selectedValue).toBe('');
      fireEvent(screen.getByTestId('picker-state-wheel'), 'valueChange', '36', 1);
      fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    }
    expect(chosen).toEqual(['36', '36']);
  });

  // An unturned wheel still holds '', so Done closes the sheet without handing on a value, just as
  // Cancel does.
  test.each(['Cancel', 'Done'])('%s without turning the wheel takes nothing', (button) => {
    renderField();
    fireEvent.press(screen.getByRole('button', { name: 'Select State' }));
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(chosen).toEqual([]);
    expect(screen.queryByTestId('picker-state-wheel')).toBeNull();
  });
});
