import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

type Slot = {
  registerTopTabBars: (library: object) => void;
  MaterialTopTabBar: (props: { label: string }) => React.ReactElement | null;
  TabBarIndicator: (props: { label: string }) => React.ReactElement | null;
};

function freshSlot(): Slot {
  let slot: Slot | undefined;
  // The callback runs before `isolateModules` returns, so `slot` is set by the return below.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    slot = require('./topTabBarSlot') as Slot;
  });
  return slot!;
}

describe('the top tab bars’ stand-ins', () => {
  it('draw the bars the later screens registered, with the props they are given', () => {
    const slot = freshSlot();
    slot.registerTopTabBars({
      MaterialTopTabBar: ({ label }: { label: string }) => <Text>bar {label}</Text>,
      TabBarIndicator: ({ label }: { label: string }) => <Text>indicator {label}</Text>,
    });
    render(
      <>
        <slot.MaterialTopTabBar label="PICKS" />
        <slot.TabBarIndicator label="under PICKS" />
      </>,
    );
    expect(screen.getByText('bar PICKS')).toBeTruthy();
    expect(screen.getByText('indicator under PICKS')).toBeTruthy();
  });

  it('draw nothing and say so when drawn before the bars were registered', () => {
    const slot = freshSlot();
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const { toJSON } = render(<slot.MaterialTopTabBar label="PICKS" />);
      expect(toJSON()).toBeNull();
      expect(errors).toHaveBeenCalledWith(expect.stringContaining('MaterialTopTabBar'));
    } finally {
      // Restored even when an assertion throws, or later tests would run with `console.error`
      // silenced.
      errors.mockRestore();
    }
  });
});
