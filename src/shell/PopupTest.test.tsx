/*
 * Presses the screen's button and each of the sheet's two answers, checking that the sheet is
 * absent, shown, then absent again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import PopupTest from './PopupTest';
import type { RootScreenProps } from './rootScreens';

test.each(['Cancel', 'Done'])(
  '"SuperPic" shows the follow sheet with no sports; %s hides it again',
  (answer) => {
    // The props are an empty object cast to the route's type, as the component reads none.
    render(<PopupTest {...({} as RootScreenProps<'PopupTest'>)} />);
    expect(screen.queryByTestId('follow-leagues-sheet')).toBeNull();
    fireEvent.press(screen.getByText('SuperPic'));
    expect(screen.getByText('Pick Sports')).toBeTruthy();
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    fireEvent.press(screen.getByText(answer));
    expect(screen.queryByTestId('follow-leagues-sheet')).toBeNull();
  },
);
