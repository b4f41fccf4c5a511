/*
 * Runs the page wizard as a user would, by labels, roles and button texts, and checks the requests
 * it sends. The network, the image picker, the dialogs and the top navigator are replaced, so a
 * test decides what each answers and when. Before each test the fakes are set up anew, and `show`
 * draws the wizard and lets its first tag request settle. Saves are answered by hand through
 * `calls.to(...)`, which lets a test look at the wizard while a save is still running.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { spyApiClient, spyTopNavigator } from '../../../test/apiCalls';
import { ApiClient } from '../../core/ApiClient';
import { noticeDialog } from '../../platform/dialog';
import { pickImageFromLibrary } from '../../platform/imagePicker';
import { member, pageDetail } from '../pages/fixtures/pageDetails';
import { CreatePage, type CreatePageParams } from './CreatePage';

// Jest's Babel transform lifts these calls above the imports, so the wizard itself already
// receives the fakes.
jest.mock('../../platform/imagePicker', () => ({ pickImageFromLibrary: jest.fn() }));
// The fake dialog resolves at once; the wizard awaits its notice after a save and would otherwise
// never reach the move that follows.
jest.mock('../../platform/dialog', () => ({ noticeDialog: jest.fn(() => Promise.resolve()) }));

const pick = pickImageFromLibrary as jest.Mock;
const notice = noticeDialog as jest.Mock;
/**
 * The dialog's second argument is its text, so this lists the messages shown so far, the newest
 * last.
 */
const alerts = () => notice.mock.calls.map((call) => call[1] as string);

let calls: ReturnType<typeof spyApiClient>;
let navigate: jest.Mock;
let upload: jest.SpyInstance;

const QUICK = {
  response_code: '200',
  data: {
    tags: [
      { tag_id: '1', name: 'nfl' },
      { tag_id: '2', name: 'film' },
    ],
  },
};

beforeEach(() => {
  calls = spyApiClient();
  // The request on opening has `quick_tag` 1 and gets two tags; typed searches have 0 and get an
  // empty list, which is what makes the wizard offer a new tag.
  calls.answer('GET_TAGS', (body) =>
    body.quick_tag === 1 ? QUICK : { response_code: '200', data: { tags: [] } },
  );
  navigate = spyTopNavigator();
  // The answered address is built from the part's name, so a cover and a profile address that were
  // swapped would show up in the save body.
  upload = jest.spyOn(ApiClient, 'uploadPagePhotos').mockImplementation((path, part) =>
    Promise.resolve({
      response_code: '200',
      data: { image_path: `https://up.test/${part}.jpg` },
    }),
  );
  // The reset also drops answers queued by an earlier test, while the notice only forgets its
  // calls and keeps its resolved promise.
  pick.mockReset();
  notice.mockClear();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The empty `act` lets the reply to the quick tags arrive; without it the tag boxes would not be
 * there to press.
 */
async function show(params?: CreatePageParams) {
  const navigation = { goBack: jest.fn() };
  render(<CreatePage route={{ params }} navigation={navigation} />);
  await act(async () => undefined);
  return navigation;
}

/**
 * The asynchronous `act` also waits for promise work that the press sets off, so expectations can
 * follow directly.
 */
const press = (name: string) => act(async () => fireEvent.press(screen.getByText(name)));

/**
 * Fills just enough to pass the first step. The title is "ab" with a space: the space counts as
 * the third character, and the save sends it untrimmed.
 */
async function fillStepOne() {
  fireEvent.changeText(screen.getByLabelText('Page Title'), 'ab ');
  fireEvent.changeText(screen.getByLabelText('Page Description'), 'Closing numbers');
  await act(async () => fireEvent.press(screen.getByRole('checkbox', { name: 'NFL' })));
}

test('a page is made in three steps: checks, pictures at their sizes, one save for a double tap', async () => {
  await show();
  expect(calls.bodies('GET_TAGS')[0]).toEqual({
    search_keyword: '',
    offset: 0,
    limit: 10,
    quick_tag: 1,
  });
  // Description and tags are still empty here too, so the message also shows that the title is
  // checked first.
  fireEvent.changeText(screen.getByLabelText('Page Title'), 'ab');
  await press('NEXT');
  expect(alerts().at(-1)).toBe('The title field must be at least 3 characters in length.');
  await fillStepOne();
  await press('NEXT');
  expect(screen.getByText('Add Images to this Page')).toBeTruthy();

  // Both pictures are missing, and the message names the profile picture first.
  await press('NEXT');
  expect(alerts().at(-1)).toBe('Please select profile image.');
  // Each pick is answered once, just before its button is pressed. The cover's size keeps its
  // aspect: 1600 / 640 = 2.5 = 5 / 2.
  pick.mockResolvedValueOnce({ uri: 'file:///cover.jpg' });
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Add Cover Pic' })));
  expect(pick).toHaveBeenLastCalledWith(
    expect.objectContaining({ aspect: [5, 2], outputSize: { width: 1600, height: 640 } }),
  );
  expect(upload).toHaveBeenLastCalledWith(
    'file:///cover.jpg',
    'cover_image',
    'user/page/upload_cover_image',
  );
  pick.mockResolvedValueOnce({ uri: 'file:///me.jpg' });
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Add Profile Pic' })));
  expect(pick).toHaveBeenLastCalledWith(
    expect.objectContaining({ outputSize: { width: 400, height: 400 } }),
  );
  await press('NEXT');
  expect(screen.getByText('SUBMIT')).toBeTruthy();

  // Two presses with no reply in between must make a single request.
  const button = screen.getByText('SUBMIT');
  fireEvent.press(button);
  fireEvent.press(button);
  expect(calls.to('CREATE_PAGE')).toHaveLength(1);
  expect(calls.bodies('CREATE_PAGE')[0]).toMatchObject({
    title: 'ab ',
    quick_tags: [{ tag_id: '1', name: 'nfl' }],
    members: [],
    page_profile_image: 'https://up.test/page_profile_image.jpg',
    cover_image: 'https://up.test/cover_image.jpg',
  });
  // No answer was prepared for this call, so the save hangs until this line; the message and the
  // move are checked only after it.
  await calls
    .to('CREATE_PAGE')[0]!
    .answer({ response_code: '200', message: 'Page created.', data: { page_id: 'pg101' } });
  expect(notice).toHaveBeenLastCalledWith('Message', 'Page created.', 'OK');
  expect(navigate).toHaveBeenCalledWith('PageProfile', { page_id: 'pg101' });
});

describe('closing the wizard while the create runs', () => {
  // Brings a new page to the last step. Both pictures are needed, since the second step does not
  // let go without them, and the lasting `mockResolvedValue` serves both picks.
  async function showStepThree() {
    const goBack = jest.fn();
    const view = render(<CreatePage route={{}} navigation={{ goBack }} />);
    await act(async () => undefined);
    await fillStepOne();
    await press('NEXT');
    pick.mockResolvedValue({ uri: 'file:///picture.jpg' });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Add Cover Pic' })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Add Profile Pic' })));
    await press('NEXT');
    return { view, goBack };
  }
  const created = { response_code: '200', message: 'Page created.', data: { page_id: 'pg101' } };

  // While the save is unanswered the cross must do nothing; a failed reply keeps the wizard open
  // and has to free the cross again.
  test('the cross waits while the create runs and works again after a failure', async () => {
    const { goBack } = await showStepThree();
    await press('SUBMIT');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(goBack).not.toHaveBeenCalled();
    await calls.to('CREATE_PAGE')[0]!.answer({ response_code: '500', message: 'Try again.' });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // Unmounting stands for a wizard closed by other means than its cross. The page is still
  // created, but the late reply must not open a dialog or move the user.
  test('a wizard closed during a slow create shows no message and moves nowhere', async () => {
    const { view } = await showStepThree();
    await press('SUBMIT');
    notice.mockClear();
    view.unmount();
    await calls.to('CREATE_PAGE')[0]!.answer(created);
    expect(notice).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });
});

// The missing `data` is the point: a reply with success alone shows its message but neither
// reloads nor leaves, and the button has to be usable again.
test('a save "200" without data stays on step 3 with the button working', async () => {
  await show({ isEdit: true, pageDetail: pageDetail(), stepIndex: 3 });
  fireEvent.press(screen.getByText('UPDATE'));
  await calls.to('UPDATE_PAGE')[0]!.answer({ response_code: '200', message: 'Saved.' });
  expect(screen.getByText('UPDATE')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'UPDATE' }).props.accessibilityState.disabled).toBe(
    false,
  );
});

test('an edit starts filled, sends page_id first and only managers, and reloads the profile', async () => {
  const getPageDetails = jest.fn();
  const navigation = await show({
    isEdit: true,
    pageDetail: pageDetail({ page_profile_image: 'https://pictures.test/me.png' }),
    stepIndex: 1,
    getPageDetails,
  });
  expect(screen.getByRole('header', { name: 'Create Page' })).toBeTruthy();
  expect(screen.getByDisplayValue('Tape Room')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Remove tag film' })).toBeTruthy();
  // Two presses without filling anything: the values taken from the page detail already satisfy
  // the checks of steps one and two.
  await press('NEXT');
  await press('NEXT');
  expect(screen.getByText('marlo_quinn')).toBeTruthy();
  expect(screen.getByText('tess_arden')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Remove tess_arden' })));
  fireEvent.press(screen.getByText('UPDATE'));
  // The body is read before the reply. Its first key is checked because the order of the fields is
  // part of what the test pins down.
  const body = calls.bodies('UPDATE_PAGE')[0]!;
  expect(Object.keys(body)[0]).toBe('page_id');
  expect(body.members).toEqual([member('7', 1, 'marlo_quinn')]);
  // An empty `data` object is enough to count as present, unlike a reply with no `data` at all.
  await calls.to('UPDATE_PAGE')[0]!.answer({ response_code: '200', message: 'Updated.', data: {} });
  expect(getPageDetails).toHaveBeenCalled();
  expect(navigation.goBack).toHaveBeenCalled();
});

// The page starts with no profile picture, so going back to the state before the upload means an
// empty slot, and NEXT must still refuse.
test('a failed upload puts the slot back; a picker error is alerted for either picture', async () => {
  await show({ isEdit: true, pageDetail: pageDetail({ page_profile_image: '' }), stepIndex: 2 });
  upload.mockResolvedValueOnce({ response_code: '500', message: 'Too big.' });
  pick.mockResolvedValueOnce({ uri: 'file:///me.jpg' });
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Add Profile Pic' })));
  expect(screen.queryByTestId('profile-picture')).toBeNull();
  await press('NEXT');
  expect(alerts().at(-1)).toBe('Please select profile image.');
  // A rejected pick never reaches the upload; its own message is what the user sees.
  pick.mockRejectedValueOnce(new Error('The library could not be read.'));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Add Profile Pic' })));
  expect(alerts().at(-1)).toBe('The library could not be read.');
});

// The count of one after "ab" is the request made on opening. "abc" adds the second, which is why
// its body is read at index 1.
test('tags: a search from the third character, a made-up tag, then the picker search', async () => {
  await show();
  fireEvent.changeText(screen.getByLabelText('Create Tags'), 'ab');
  expect(calls.to('GET_TAGS')).toHaveLength(1);
  await act(async () => fireEvent.changeText(screen.getByLabelText('Create Tags'), 'abc'));
  expect(calls.bodies('GET_TAGS')[1]).toEqual({
    search_keyword: 'abc',
    offset: 0,
    limit: 10,
    quick_tag: 0,
  });
  await act(async () => fireEvent.press(screen.getByText(/Add a new tag/)));
  expect(screen.getByText('#ABC')).toBeTruthy();
});

// The third character sends the search, but the name is expected on screen only after the fourth.
// "Select" puts the person in the pop-up's batch, and DONE moves the batch into the page's
// members.
test('the Add Person pop-up searches without the user and merges its batch on DONE', async () => {
  calls.answer('SEARCH_USERS', {
    response_code: '200',
    data: [{ user_id: '1003', user_name: 'gridiron_greg', image: '' }],
  });
  await show({ isEdit: true, pageDetail: pageDetail(), stepIndex: 3 });
  await press('+ Add a person to manage this page');
  await act(async () => fireEvent.changeText(screen.getByLabelText('Add Member'), 'gri'));
  expect(calls.bodies('SEARCH_USERS')).toEqual([
    { keywords: 'gri', offset: 0, limit: 20, exclude_self: 1 },
  ]);
  expect(screen.queryByText('gridiron_greg')).toBeNull();
  await act(async () => fireEvent.changeText(screen.getByLabelText('Add Member'), 'grid'));
  await press('gridiron_greg');
  await press('Select');
  await press('DONE');
  expect(screen.getByText('gridiron_greg')).toBeTruthy();
  fireEvent.press(screen.getByText('UPDATE'));
  // The members already there keep their role ids as they came, number 1 and text "2"; the added
  // person gets the number 2.
  expect(calls.bodies('UPDATE_PAGE')[0]!.members).toEqual([
    { user_id: '7', role_id: 1 },
    { user_id: '8', role_id: '2' },
    { user_id: '1003', role_id: 2 },
  ]);
});

test('the Add Person fields stay for the next opening; a tap on the card hides the results', async () => {
  calls.answer('SEARCH_USERS', {
    response_code: '200',
    data: [{ user_id: '1003', user_name: 'gridiron_greg', image: '' }],
  });
  await show({ isEdit: true, pageDetail: pageDetail(), stepIndex: 3 });
  await press('+ Add a person to manage this page');
  // A function rather than a stored value, because the pop-up is taken away and drawn again during
  // the test and an old node would no longer be on screen.
  const card = () => within(screen.getByTestId('add-person'));
  await act(async () => fireEvent.press(card().getByRole('button', { name: 'Select Role' })));
  await act(async () => fireEvent.press(card().getByText('Owner')));
  await act(async () => fireEvent.changeText(screen.getByLabelText('Add Member'), 'grid'));
  expect(screen.getByText('gridiron_greg')).toBeTruthy();
  // The touch is released on the card itself, not on a field, and that must hide the results while
  // the pop-up stays open.
  await act(async () => fireEvent(screen.getByTestId('add-person'), 'responderRelease'));
  expect(screen.queryByText('gridiron_greg')).toBeNull();

  fireEvent.press(card().getByRole('button', { name: 'Close' }));
  expect(screen.queryByTestId('add-person')).toBeNull();
  await press('+ Add a person to manage this page');
  // Both the typed text and the chosen role must outlive the closed pop-up, though no one was
  // selected.
  expect(screen.getByLabelText('Add Member').props.value).toBe('grid');
  expect(card().getByRole('button', { name: 'Select Role' })).toHaveTextContent('Owner');
});
