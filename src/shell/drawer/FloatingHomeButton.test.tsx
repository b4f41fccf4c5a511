/*
 * Checks that the floating home button, pressed from several places in a signed-in app, brings the
 * bottom tabs into focus on the named tab, or on Picks when none is named. The button is rendered
 * as a separate tree with no navigator above it, so it has to reach the running app from outside.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, waitFor } from '@testing-library/react-native';

import { ApiClient } from '../../core/ApiClient';
import { focusedPath, releaseApp, renderSignedIn, stackOf } from './fixtures/signedInApp';
import { FloatingHomeButton } from '../../kit/FloatingHomeButton';

const handle = () => ApiClient.getTopLevelNavigator();

beforeEach(() => AsyncStorage.clear());
afterEach(releaseApp);

/** The button as a host draws it, pressed wherever the app currently is. */
function pressHome(redirectTo?: string) {
  const button = render(<FloatingHomeButton redirectTo={redirectTo} />);
  fireEvent.press(button.getByLabelText('Home'));
}

test.each([
  ['a drawer route (the notifications list)', 'Notifications' as const, undefined, 'Picks'],
  ['a drawer route (the Pro section)', 'Pro' as const, 'Feed', 'Feed'],
  ['a root route above the drawer (the privacy page)', 'Privacy' as const, undefined, 'Picks'],
])(
  'from %s it opens the bottom tabs on the named tab, under the Home row',
  async (_case, host, redirectTo, tab) => {
    await renderSignedIn();
    act(() => handle().navigate(host));
    expect(focusedPath().names).not.toContain('BottomTabs');
    pressHome(redirectTo);
    await waitFor(() =>
      expect(focusedPath().names).toEqual(['Drawer', 'VELQUISTS', 'BottomTabs', tab]),
    );
    // A single entry shows that the existing tabs were reused, not stacked a second time.
    expect(stackOf('VELQUISTS')).toEqual(['BottomTabs']);
  },
);
