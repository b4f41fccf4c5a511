import { spyApiClient } from '../../../test/apiCalls';
import { ApiPaths } from '../../core/ApiPaths';
import { ToastHelper } from '../../core/ToastHelper';
import { Utility } from '../../core/Utility';
import { type ActivityItem } from '../../kit/post/activityRecords';
import { post } from '../../kit/post/fixtures/activities';
import { confirmDialog } from '../../platform/dialog';
import { PagePostActions, type PagePostActionsHost } from './pagePostActions';

// Once reset, the mock returns undefined and `confirm` would fail on `.then`, so a test that
// chooses a confirmed row must give it a resolved answer first.
jest.mock('../../platform/dialog', () => ({ confirmDialog: jest.fn() }));

/**
 * Keeps the text and type of each toast in call order, so comparing the whole array also proves
 * that no further toast was shown.
 */
const toasts = () =>
  jest.mocked(ToastHelper.showToast).mock.calls.map(([text, type]) => [text, type]);

/**
 * A host whose list really changes, so a test can look at the post after the action; the other
 * callbacks only record their calls.
 */
function host(): PagePostActionsHost & { posts: ActivityItem[] } {
  const made = {
    posts: [] as ActivityItem[],
    changePost: jest.fn((id: string, change: (p: ActivityItem) => ActivityItem) => {
      // The list is replaced and not edited in place, so tests read `screen.posts` again after the
      // reply. The closure and the caller share `made`, which is why a list assigned to
      // `screen.posts` is the one changed here.
      made.posts = made.posts.map((p) => (p.activity_unique_id === id ? change(p) : p));
    }),
    pageFollowed: jest.fn(),
    afterAction: jest.fn(),
    openEditor: jest.fn(),
  };
  return made;
}

/**
 * The follow mark sits in `page_details`, and its type is loose because the cases pass a number, a
 * text digit and undefined.
 */
const ofPage = (followed: number | string | undefined, title = 'Tape Room') =>
  post({
    activity_unique_id: 'YWJj',
    page_id: 'pg3',
    page_title: title,
    page_details: { page_id: 'pg3', title, role: 2, is_followed: followed },
  });

beforeEach(() => {
  jest.spyOn(ToastHelper, 'showToast').mockImplementation(() => undefined);
  // Drops the recorded calls along with the answer, so `mock.calls[0]` in a later test is that
  // test's own question.
  jest.mocked(confirmDialog).mockReset();
});
afterEach(() => jest.restoreAllMocks());

describe('following a page', () => {
  // Each row gives the toast, the mark the host must receive and the mark before the tap: 0
  // becomes 1, '1' becomes 0, and a missing mark counts as not followed and becomes 1. The leading
  // space in the follow toast is part of the text compared.
  test.each([
    ['not followed', ' You are following Tape Room', 1, 0],
    ['followed', 'You have unfollowed this page', 0, '1'],
    ['with no mark at all', ' You are following Tape Room', 1, undefined],
  ] as const)(
    'a page %s: the toast says %p and every post of it takes %p',
    async (_c, toast, now, mark) => {
      const calls = spyApiClient();
      // The reply is set up before the action here, so no pending call has to be answered by hand.
      calls.answer('FOLLOW_UNFOLLOW_PAGE', { response_code: '200', message: 'Done', data: {} });
      const screen = host();
      new PagePostActions(screen).followUnfollowPage(ofPage(mark));
      // Two microtask turns let the reply reach the `then` callback; without them the toast and
      // host checks would run too early.
      await Promise.resolve();
      await Promise.resolve();
      expect(calls.bodies('FOLLOW_UNFOLLOW_PAGE')).toEqual([{ page_id: 'pg3' }]);
      expect(toasts()).toEqual([[toast, 'success']]);
      expect(screen.pageFollowed).toHaveBeenCalledWith('pg3', now);
    },
  );

  // The message is empty, so the toast can only come from the `error` object.
  test('a refused follow shows the first field error and changes nothing', async () => {
    const calls = spyApiClient();
    const screen = host();
    new PagePostActions(screen).followUnfollowPage(ofPage(0));
    await calls.last().answer({ response_code: '500', message: '', error: { page_id: 'Gone' } });
    expect(toasts()).toEqual([['Gone', 'danger']]);
    expect(screen.pageFollowed).not.toHaveBeenCalled();
  });
});

// The reply carries just the like fields, so `can_edit` falling from 1 to 0 is worked out on the
// client by `applyLikeReply`; `can_delete` must stay 1.
test('a like that leaves the post with likes ends its edit right until the list reloads', async () => {
  const calls = spyApiClient();
  const screen = host();
  screen.posts = [post({ activity_unique_id: 'YWJj', can_edit: 1, can_delete: 1 })];
  new PagePostActions(screen).toggleLike(screen.posts[0]);
  expect(calls.bodies('LIKE_TOGGLE_ACTIVITY')).toEqual([{ activity_unique_id: 'YWJj' }]);
  await calls.last().answer({ response_code: '200', data: { is_like: '1', no_of_likes: 1 } });
  expect(screen.posts[0]).toMatchObject({
    is_like: '1',
    no_of_likes: 1,
    can_edit: 0,
    can_delete: 1,
  });
});

describe('the sheet rows', () => {
  // Row 1 of the 'hide' sheet is "Block", so this goes from row index to question, request, toast
  // and host call.
  test('"YES" on a question sends the action; the question cannot be dismissed', async () => {
    const calls = spyApiClient();
    jest.mocked(confirmDialog).mockResolvedValue(true);
    const screen = host();
    const author = post({ activity_unique_id: 'YWJj', user_id: '1004' });
    new PagePostActions(screen).choose('hide', 1, author);
    expect(jest.mocked(confirmDialog).mock.calls[0][0]).toEqual({
      title: 'Confirm',
      message: 'Are you sure want to block post?',
      yes: 'YES',
      no: 'NO',
      dismissable: false,
    });
    // The request is sent only in the callback after the dialog's promise, so one turn has to pass
    // before `calls.last()` can find it.
    await Promise.resolve();
    // Block names the author, not the post.
    expect(calls.last().body).toEqual({ user_id: '1004' });
    await calls.last().answer({ response_code: '200', message: 'User blocked successfully.' });
    expect(toasts()).toEqual([['User blocked successfully.', 'success']]);
    expect(screen.afterAction).toHaveBeenCalledWith('block', author);
  });

  // The two turns give a request time to appear; checking at once would pass even if "NO" did send
  // one.
  test('"NO" sends nothing', async () => {
    const calls = spyApiClient();
    jest.mocked(confirmDialog).mockResolvedValue(false);
    new PagePostActions(host()).choose('delete', 0, post());
    await Promise.resolve();
    await Promise.resolve();
    expect(calls.sent).toEqual([]);
  });

  test('a refused delete shows the first field error and leaves the list', async () => {
    const calls = spyApiClient();
    jest.mocked(confirmDialog).mockResolvedValue(true);
    const screen = host();
    new PagePostActions(screen).choose(
      'delete',
      0,
      post({ activity_unique_id: 'x', page_id: 'pg1' }),
    );
    await Promise.resolve();
    expect(calls.last().body).toEqual({ activity_unique_id: 'x', page_id: 'pg1' });
    // Both a message and a field error are given, which shows that the field error is the one
    // displayed.
    await calls
      .last()
      .answer({ response_code: '500', message: 'No', error: { page: 'Not yours' } });
    expect(toasts()).toEqual([['Not yours', 'danger']]);
    expect(screen.afterAction).not.toHaveBeenCalled();
  });

  test("share hands the post's link to the share sheet; edit opens the editor", () => {
    const share = jest.spyOn(Utility, 'shareTextMessage').mockResolvedValue();
    // `restoreAllMocks` in the `afterEach` puts the real base URL back.
    jest.replaceProperty(ApiPaths, 'BASE_URL', 'https://api.velquist.test/');
    const screen = host();
    const blog = post({ activity_type: 4, activity_unique_id: 'abc' });
    const actions = new PagePostActions(screen);
    // On the edit sheet row 2 is "Share" and row 0 "Edit". Neither asks a question first, so both
    // effects can be checked without waiting.
    actions.choose('edit', 2, blog);
    actions.choose('edit', 0, blog);
    expect(share).toHaveBeenCalledWith('https://api.velquist.test/post-detail/4/YWJj');
    expect(screen.openEditor).toHaveBeenCalledWith(blog);
  });
});
