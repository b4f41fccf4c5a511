/*
 * Exercises `PostActions` without rendering a screen: a plain object stands in as the host, the
 * API client is spied on, and timers are collected instead of started. A test calls an action,
 * waits with `settle` for the reply's handler, then checks the requests sent, the host's rows and
 * state, and the toasts. The shared `reply` must be set before the request it answers, and
 * `beforeEach` puts it back to a plain success.
 */
import { type ApiCalls, spyApiClient } from '../../test/apiCalls';
import type { ServerReply } from '../core/serverReply';
import { ToastHelper } from '../core/ToastHelper';
import type { ActivityItem } from '../kit/post/activityRecords';
import { post } from '../kit/post/fixtures/activities';
import {
  FOLLOW_DELAY_MS,
  initialPostActions,
  PostActions,
  type PostActionState,
  withPostActions,
} from './postActions';

/** A screen holding one list of posts, as the three screens of posts do. */
function screenOf(rows: ActivityItem[]) {
  // Delayed work is only queued here, so a test can look at the state before the delay ends and
  // then run the callback itself.
  const timers: { run: () => void; delayMs: number }[] = [];
  // The arrays record the host's calls in order, which lets a test check sequences such as the
  // overlay going on and then off.
  const host = {
    state: { postActions: initialPostActions() },
    rows,
    busy: [] as boolean[],
    after: [] as string[],
    edited: [] as ActivityItem[],
    // The change is merged and stored at once, so state can be asserted on the line after an
    // action.
    changePostActions(change: (current: PostActionState) => Partial<PostActionState>) {
      host.state = withPostActions(change)(host.state);
    },
    changePost(id: string, index: number, change: (row: ActivityItem) => ActivityItem) {
      // An index of 0 or more wins without looking at the id; -1 falls back to a search by id. If
      // the search finds nothing it yields -1 too, and no row changes.
      const at = index >= 0 ? index : host.rows.findIndex((row) => row.activity_unique_id === id);
      host.rows = host.rows.map((row, i) => (i === at ? change(row) : row));
    },
    setActionBusy: (busy: boolean) => host.busy.push(busy),
    afterAction: (request: { endpoint: string }) => host.after.push(request.endpoint),
    goToCreatePost: (item: ActivityItem) => host.edited.push(item),
  };
  const actions = new PostActions(host, (run, delayMs) => timers.push({ run, delayMs }));
  return { host, actions, timers };
}

let api: ApiCalls;
let reply: ServerReply = { response_code: '200', message: 'Done', data: {} };
let toasts: [string, string][] = [];

beforeEach(() => {
  toasts = [];
  reply = { response_code: '200', message: 'Done', data: {} };
  // The spy gets a function rather than the value, so a test can assign a new `reply` after this
  // setup.
  api = spyApiClient(() => reply);
  jest.spyOn(ToastHelper, 'showToast').mockImplementation((text, type) => {
    toasts.push([text, type]);
  });
});
// Without this the spies on the client and the toasts would carry over into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Keeps just the name and body, so the equality checks don't depend on anything else a recorded
 * call holds.
 */
const sent = () => api.sent.map(({ name, body }) => ({ name, body }));
/**
 * `setImmediate` fires after pending promise callbacks have drained, so the `.then` handlers of a
 * spied request have run once this is awaited.
 */
const settle = () => new Promise((done) => setImmediate(done));

describe("the follow sheet's Done", () => {
  test('follows in the marked leagues after the sheet has gone, on the row it was opened for', async () => {
    const author = post({
      following_leagues: [{ league_id: '3', league_name: 'NBA', is_following: 0 }],
    });
    // The author sits at index 1 behind another post, so a change to the wrong row would show.
    const { host, actions, timers } = screenOf([post({ activity_unique_id: 'a1' }), author]);
    actions.openFollowSheet(author, 1);
    expect(host.state.postActions).toMatchObject({ isShowFollowModal: true, is_following: true });

    actions.onFollowDone(true, true, host.state.postActions.leagueListForFollow);
    expect(host.state.postActions.isShowFollowModal).toBe(false);
    // "Done" has closed the sheet, but the request still waits in the queued timer.
    expect(sent()).toEqual([]);
    expect(timers.map((t) => t.delayMs)).toEqual([FOLLOW_DELAY_MS]);

    reply = { response_code: '200', message: '', data: { user_id: '1002' } };
    timers[0]!.run();
    await settle();
    expect(sent()).toEqual([
      { name: 'FOLLOW_USER', body: { follower_id: '1002', league_ids: ['3'] } },
    ]);
    expect(host.rows[1]!.is_following).toBe(1);
    // The untouched row keeps the fixture's string '0', while the followed row above now holds the
    // number 1.
    expect(host.rows[0]!.is_following).toBe('0');
  });

  test('a close without Done sends nothing', () => {
    const { host, actions, timers } = screenOf([post()]);
    actions.openFollowSheet(host.rows[0]!, 0);
    // With `done` false the handler closes the sheet and returns before it queues a timer.
    actions.onFollowDone(false, true, []);
    expect(timers).toEqual([]);
    expect(host.state.postActions.isShowFollowModal).toBe(false);
  });
});

describe('a menu choice through its confirmation', () => {
  test('a confirmed delete runs behind the overlay, shows the reply message, then the screen follows', async () => {
    const { host, actions } = screenOf([post()]);
    // Code 2 is delete; choosing it only opens the confirmation, and the request waits for
    // `confirmAction`.
    actions.onMenuSelect(2, host.rows[0]);
    expect(host.state.postActions).toMatchObject({ showActivityOption: true, actionSelected: 2 });
    actions.confirmAction();
    expect(host.state.postActions.showActivityOption).toBe(false);
    await settle();
    expect(sent()).toEqual([{ name: 'DELETE_ACTIVITY', body: { activity_unique_id: 'a11' } }]);
    // The overlay goes on before the post and off when the reply arrives, ahead of the toast.
    expect(host.busy).toEqual([true, false]);
    expect(toasts).toEqual([['Done', 'success']]);
    expect(host.after).toEqual(['DELETE_ACTIVITY']);
  });

  test('a refused action shows its field error and the screen stays as it is', async () => {
    reply = { response_code: '500', message: '', error: { activity: 'Post not found' } };
    const { host, actions } = screenOf([post()]);
    // Calling `performAction` directly skips the confirmation; code 5 is hide.
    actions.performAction(5, host.rows[0]!);
    await settle();
    expect(toasts).toEqual([['Post not found', 'danger']]);
    expect(host.after).toEqual([]);
  });

  test('a post reported already is not reported again', () => {
    const item = post({ is_reported: '1' });
    const { host, actions } = screenOf([item]);
    actions.onMenuSelect(3, item);
    // The warning replaces the confirmation, so the menu choice never gets as far as a request.
    expect(toasts).toEqual([['Post is already reported by you.', 'warning']]);
    expect(host.state.postActions.showActivityOption).toBe(false);
  });

  test('"Edit" opens the composer on the post', () => {
    const { host, actions } = screenOf([post()]);
    actions.onMenuSelect(1, host.rows[0]);
    expect(host.edited).toEqual([host.rows[0]]);
  });
});

test('a like changes its row by the reply; a failure shows the field error', async () => {
  reply = { response_code: '200', message: '', data: { is_like: '1', no_of_likes: 4 } };
  const { host, actions } = screenOf([post()]);
  actions.toggleLike('a11', 0);
  await settle();
  expect(sent()).toEqual([{ name: 'LIKE_TOGGLE_ACTIVITY', body: { activity_unique_id: 'a11' } }]);
  expect(host.rows[0]).toMatchObject({ is_like: '1', no_of_likes: 4 });

  // Here the error is an array, where the refused action above had an object keyed by field. The
  // successful like showed no toast, so this text is the only one recorded.
  reply = { response_code: '500', message: '', error: ['Try again later'] };
  actions.toggleLike('a11', 0);
  await settle();
  expect(toasts).toEqual([['Try again later', 'danger']]);
});
