/*
 * Checks the screen of the user's own groups through the requests it posts, the toasts it shows
 * and the routes it opens. mount supplies a navigation object whose focus event the test fires by
 * hand, since that event is what loads the list there. Search delays run on a fake clock, and
 * replies are given one at a time to the latest request.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { spyApiClient, spyTopNavigator } from '../../../test/apiCalls';
import { ToastHelper } from '../../core/ToastHelper';
import { closedGroup, listReply, openGroup } from '../fixtures/groups';
import MyGroup from './MyGroup';

let toast: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // The stub keeps toasts from being drawn and records their text and kind for the assertions.
  toast = jest.spyOn(ToastHelper, 'showToast').mockImplementation(() => undefined);
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function mount() {
  // Does nothing until the screen registers its listener, which then takes this place. The
  // returned focus function calls the same listener again, as a later return to the screen would.
  let focus: () => void = () => undefined;
  const navigation = {
    goBack: jest.fn(),
    // Drawn before its focus, as a screen whose code was in: the focus event loads it.
    isFocused: () => false,
    addListener: jest.fn((_event: 'focus', listener: () => void) => {
      focus = listener;
      return () => undefined;
    }),
  };
  render(<MyGroup navigation={navigation} />);
  act(() => focus());
  return { focus: () => act(() => focus()) };
}

describe('my groups', () => {
  test('a screen drawn after its focus came loads at once', () => {
    const api = spyApiClient();
    const navigation = {
      goBack: jest.fn(),
      // The listener is never called in this test, so the single request can only come from the
      // mount itself.
      isFocused: () => true,
      addListener: jest.fn(() => () => undefined),
    };
    render(<MyGroup navigation={navigation} />);
    expect(api.bodies('LIST_GROUP')).toHaveLength(1);
  });

  test('loads at each focus; an empty reply shows "No Groups" only after it comes', async () => {
    const api = spyApiClient();
    const { focus } = mount();
    expect(api.bodies('LIST_GROUP')).toEqual([
      expect.objectContaining({ offset: 0, filter_type: 2, search_keyword: '' }),
    ]);
    // The list has no rows yet, but the empty text has to wait for a reply, or each opening would
    // flash it.
    expect(screen.queryByText('No Groups')).toBeNull();
    await api.last().answer(listReply([]));
    expect(screen.getByText('No Groups')).toBeTruthy();
    focus();
    expect(api.bodies('LIST_GROUP')).toHaveLength(2);
  });

  test('three quick keystrokes search once, 500 ms after the last, untrimmed', async () => {
    const api = spyApiClient();
    mount();
    await api.last().answer(listReply([openGroup()]));
    fireEvent.press(screen.getByRole('button', { name: 'Search groups' }));
    const box = screen.getByLabelText('Search Group');
    fireEvent.changeText(box, 'h');
    act(() => jest.advanceTimersByTime(300));
    fireEvent.changeText(box, 'ho');
    fireEvent.changeText(box, 'ho ');
    // "h" was typed at 0 ms, "ho" and "ho " at 300, so this is 799 ms. Had the first wait not been
    // cancelled, "h" would have been searched at 500.
    act(() => jest.advanceTimersByTime(499));
    expect(api.bodies('LIST_GROUP')).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    // The trailing space is kept, so the keyword is sent exactly as typed.
    expect(api.bodies('LIST_GROUP')[1]).toMatchObject({ offset: 0, search_keyword: 'ho ' });
    // Closing the box reloads without the keyword.
    fireEvent.press(screen.getByRole('button', { name: 'Close search' }));
    // No time passes before this third request, and the search for "ho " is still unanswered:
    // closing neither waits 500 ms nor waits for an earlier reply.
    expect(api.bodies('LIST_GROUP')[2]).toMatchObject({ search_keyword: '' });
  });

  test('a join by code toasts, reloads and opens the joined group as private', async () => {
    const api = spyApiClient();
    const navigate = spyTopNavigator();
    mount();
    await api.last().answer(listReply([]));
    fireEvent.press(screen.getByText('Join Private Group'));
    // JOIN with nothing typed must not post.
    fireEvent.press(screen.getByText('JOIN'));
    expect(api.bodies('JOIN_PRIVATE_GROUP')).toEqual([]);
    fireEvent.changeText(screen.getByLabelText('Private Group Code'), 'BAD');
    fireEvent.press(screen.getByText('JOIN'));
    await api.last().answer({ response_code: '500', message: 'Invalid group code.' });
    expect(toast).toHaveBeenLastCalledWith('Invalid group code.', 'danger');
    // After a refusal the dialog is still there, and the list is not loaded again.
    expect(screen.getByText('JOIN')).toBeTruthy();
    expect(api.bodies('LIST_GROUP')).toHaveLength(1);

    fireEvent.changeText(screen.getByLabelText('Private Group Code'), 'VQ4216');
    fireEvent.press(screen.getByText('JOIN'));
    expect(api.bodies('JOIN_PRIVATE_GROUP')[1]).toEqual({ code: 'VQ4216' });
    // The value 2 in this record is expected again as `group_type` in the route parameters below.
    const joined = closedGroup({ group_id: '42', is_public: 2 });
    await api.last().answer({ response_code: '200', message: 'Welcome in.', data: joined });
    expect(toast).toHaveBeenLastCalledWith('Welcome in.', 'success');
    // One successful reply has three effects: the dialog goes, the list loads a second time and
    // the group's own screen opens.
    expect(screen.queryByText('JOIN')).toBeNull();
    expect(api.bodies('LIST_GROUP')).toHaveLength(2);
    expect(navigate).toHaveBeenCalledWith(
      'GroupDetail',
      expect.objectContaining({
        group_type: 2,
        DetailData: expect.objectContaining({ group_id: '42' }),
      }),
    );
  });

  test('closing the dialog neither reloads nor navigates, and it opens again empty', async () => {
    const api = spyApiClient();
    const navigate = spyTopNavigator();
    mount();
    fireEvent.press(screen.getByText('Join Private Group'));
    fireEvent.changeText(screen.getByLabelText('Private Group Code'), 'VQ');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // The one request is the load made at mount; closing adds none.
    expect(api.bodies('LIST_GROUP')).toHaveLength(1);
    expect(navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Join Private Group'));
    // Reopening creates a new dialog, so the "VQ" typed before is gone with the old one.
    expect(screen.getByLabelText('Private Group Code').props.value).toBe('');
  });
});
