/*
 * Renders the members modal in its two modes, owners with contributors and followers, and checks
 * who is listed, the heading, and what pressing a row or the close button does. Navigation is
 * spied on, so opening a profile is seen as a recorded call.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { spyTopNavigator } from '../../../test/apiCalls';
import { member, pageDetail } from './fixtures/pageDetails';
import { PageMembersModal } from './PageMembersModal';

afterEach(() => jest.restoreAllMocks());

/**
 * One member for each role, with role '1' as text and the others as numbers, so each mode must
 * show some names and leave others out.
 */
const page = pageDetail({
  members: [
    member('7', '1', 'marlo_quinn'),
    member('8', 2, 'tess_arden'),
    member('9', 3, 'ivo_lark'),
  ],
});

test('the owner and contributor list heads with the page title and lists roles 1 and 2', () => {
  render(
    <PageMembersModal
      pageDetail={page}
      title="Owner and Contributor list"
      selectFollower={false}
      onClose={jest.fn()}
    />,
  );
  expect(screen.getByText('Tape Room')).toBeTruthy();
  expect(screen.getByText('marlo_quinn')).toBeTruthy();
  expect(screen.getByText('tess_arden')).toBeTruthy();
  expect(screen.queryByText('ivo_lark')).toBeNull();
});

// Both mocks write to one array, since separate call checks would not show which came first. The
// follower mode also leaves out the page title and the members of roles 1 and 2.
test('tapping a follower closes the list before the profile opens', () => {
  const navigate = spyTopNavigator();
  const order: string[] = [];
  const onClose = jest.fn(() => order.push('close'));
  navigate.mockImplementation(() => order.push('navigate'));
  render(
    <PageMembersModal pageDetail={page} title="Follower list" selectFollower onClose={onClose} />,
  );
  expect(screen.queryByText('Tape Room')).toBeNull();
  expect(screen.queryByText('marlo_quinn')).toBeNull();
  fireEvent.press(screen.getByText('ivo_lark'));
  expect(order).toEqual(['close', 'navigate']);
  expect(navigate).toHaveBeenCalledWith('ProfileNew', { user_id: '9' });
});

// `members` is undefined here: the modal must still render its title and a working close button.
test('the close button and a page without the wanted members', () => {
  const onClose = jest.fn();
  render(
    <PageMembersModal
      pageDetail={{ title: 'Empty', members: undefined }}
      title="Follower list"
      selectFollower
      onClose={onClose}
    />,
  );
  expect(screen.getByText('Follower list')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(onClose).toHaveBeenCalled();
});
