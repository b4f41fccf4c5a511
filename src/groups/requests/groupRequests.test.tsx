/*
 * These tests render the join request screen, the pending request list and the invitation dialog
 * against a spied `ApiClient` that records each posted body and holds the call until the test
 * answers it. A test presses a control, checks the body by endpoint name, then hands out a "200"
 * or "500" reply and checks what the screen does with it. The toast spy is set up again before
 * every test, because the clean-up after it restores all mocks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { spyApiClient } from '../../../test/apiCalls';
import { ToastHelper } from '../../core/ToastHelper';
import { InvitePrivateGroupModal } from '../detail/InvitePrivateGroupModal';
import GroupRequestList from './GroupRequestList';
import SendGroupRequest from './SendGroupRequest';

let toast: jest.SpyInstance;

beforeEach(() => {
  toast = jest.spyOn(ToastHelper, 'showToast').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a join request', () => {
  test('needs a message, sends it as typed and goes back after "200"', async () => {
    const api = spyApiClient();
    const goBack = jest.fn();
    render(
      <SendGroupRequest
        navigation={{ goBack }}
        route={{ params: { group_guid: 'g-sharps', groupName: 'Sunday Sharps' } }}
      />,
    );
    const send = () => fireEvent.press(screen.getByRole('button', { name: 'SEND REQUEST' }));
    send();
    // An empty message posts nothing. The single blank typed next has length 1, so it counts as a
    // message, and the body below shows that it is not trimmed.
    expect(api.bodies('JION_GROUP')).toEqual([]);
    fireEvent.changeText(screen.getByLabelText('Message'), ' ');
    send();
    expect(api.bodies('JION_GROUP')).toEqual([{ group_guid: 'g-sharps', description: ' ' }]);
    // After a failed reply the screen stays open with its message, which is why `send()` can be
    // called again below without typing.
    await api.last().answer({ response_code: '500', message: 'No' });
    expect(goBack).not.toHaveBeenCalled();
    send();
    await api.last().answer({ response_code: '200', message: 'Request sent.' });
    expect(toast).toHaveBeenLastCalledWith('Request sent.', 'success');
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the pending requests', () => {
  const request = {
    module_entity_id: '1015',
    user_name: 'totals_tina',
    image: '',
    created_date: '2021-03-04 17:05:00',
    description: 'Let me in',
  };

  // The last column says whether a success toast is expected. `as const` keeps the endpoint names
  // as literal types, as the typed lookup of bodies needs.
  test.each([
    [
      'ACCEPT',
      'ACCEPT_PENDING_REQUEST_GROUP',
      { response_code: '200', message: 'Accepted.' },
      true,
    ],
    ['DENY', 'REJECT_PENDING_REQUEST_GROUP', { response_code: '500', message: 'Gone.' }, false],
  ] as const)(
    '%s posts for the row, then reloads whatever the reply',
    async (label, endpoint, reply, toasted) => {
      const api = spyApiClient();
      render(
        <GroupRequestList
          navigation={{ goBack: jest.fn() }}
          route={{ params: { group_guid: 'g-cl' } }}
        />,
      );
      // Before the first reply the list is unknown rather than empty, so the empty text must not
      // show yet.
      expect(screen.queryByText('No pending request')).toBeNull();
      await api.last().answer({ response_code: '200', data: { members: [request] } });
      expect(screen.getByText('March 04, 2021 - 05:05 pm')).toBeTruthy();
      expect(screen.getByText('Let me in')).toBeTruthy();
      fireEvent.press(screen.getByText(label));
      // The `user_id` that is posted comes from the row's `module_entity_id`, here 1015.
      expect(api.bodies(endpoint)).toEqual([{ group_guid: 'g-cl', user_id: '1015' }]);
      await api.last().answer(reply);
      expect(toast.mock.calls.some(([, kind]) => kind === 'success')).toBe(toasted);
      // One request came from opening the screen and one from the answer, and the second goes out
      // after the "500" as well. Its empty `members` then brings up the empty text.
      expect(api.bodies('PENDING_REQUEST_GROUP')).toHaveLength(2);
      await api.last().answer({ response_code: '200', data: { members: [] } });
      expect(screen.getByText('No pending request')).toBeTruthy();
    },
  );
});

describe('the invitation dialog', () => {
  test('refuses a bad text with its toast, sends a good one as typed and closes on "200"', async () => {
    const api = spyApiClient();
    const onClose = jest.fn();
    render(<InvitePrivateGroupModal isModalShow group_id="42" onClose={onClose} />);
    const field = screen.getByLabelText('Email');
    fireEvent.changeText(field, 'a@b.co,');
    fireEvent.press(screen.getByText('SEND'));
    expect(toast).toHaveBeenLastCalledWith('Please enter valid email address', 'danger');
    expect(api.bodies('INVITE_PRIVATE_GROUP')).toEqual([]);

    fireEvent.changeText(field, 'a@b.co, c@d.org');
    fireEvent.press(screen.getByText('SEND'));
    expect(api.bodies('INVITE_PRIVATE_GROUP')).toEqual([
      { email: 'a@b.co, c@d.org', group_id: '42' },
    ]);
    await api.last().answer({ response_code: '500', message: 'Not allowed.' });
    expect(toast).toHaveBeenLastCalledWith('Not allowed.', 'danger');
    expect(onClose).not.toHaveBeenCalled();
    // The dialog still holds the text after the failure, so the same invitation can be sent again.
    fireEvent.press(screen.getByText('SEND'));
    await act(() => api.last().answer({ response_code: '200', message: 'Invitations sent.' }));
    expect(toast).toHaveBeenLastCalledWith('Invitations sent.', 'success');
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
