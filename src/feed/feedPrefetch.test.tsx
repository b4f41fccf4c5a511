/*
 * Checks the early first page of the latest feed against a reply server, so most tests count
 * requests that really reached it. The first group calls the module directly: a prefetch is
 * started, then `postFeedPage` either takes its reply or asks again. The later tests draw
 * `FeedList` or `Feed` and look at what is on screen and what was sent. Kept requests live in a
 * module-level map and the session in `ConstantLib`, so both are set anew before each test. Within
 * a test the server's answer must be set before the prefetch, and the prefetch must come before
 * the list.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { render, screen, waitFor } from '@testing-library/react-native';

import { ApiClient } from '../core/ApiClient';
import { ApiPaths } from '../core/ApiPaths';
import { ConstantLib } from '../core/ConstantLib';
import { PreferenceKeys } from '../core/PreferenceKeys';
import { isSuccess, type ServerReply } from '../core/serverReply';
import { ToastHelper } from '../core/ToastHelper';
import { json, jsonBody, type ReplyServer, startReplyServer } from '../../test/replyServer';
import { post } from '../kit/post/fixtures/activities';
import {
  forgetPrefetches,
  latestFirstPage,
  postFeedPage,
  prefetchLatestFeed,
  PREFETCH_KEEP_MS,
  startPrefetch,
  takeArrivedPrefetch,
} from './feedPrefetch';
import Feed from './Feed';
import { FeedList } from './FeedList';
import { FeedListPager } from './feedListPager';
import { buildActivityListRequest, initialFilters } from './feedRequest';

// Jest lifts this call above the imports, so the feed's modules load with the stub already in
// place. The callback gets null before `measureWindowSpan` returns, and the module's other exports
// stay real.
jest.mock('../kit/viewport/viewSpans', () => ({
  ...jest.requireActual<object>('../kit/viewport/viewSpans'),
  measureWindowSpan: jest.fn((_node: unknown, done: (span: null) => void) => done(null)),
}));

/**
 * Must equal `ConstantLib.SESSION_KEY`, which is set to it before each test; with another value
 * `startPrefetch` returns without sending.
 */
const SESSION = 'stored-session';
const LATEST_PATH = `/${ApiPaths.USER_ACTIVITY}`;

let server: ReplyServer;
beforeAll(async () => {
  server = await startReplyServer();
});
afterAll(() => server.close());
beforeEach(() => {
  server.reset();
  // The map outlives a test. A request left over from the one before would still be within its
  // keep time, so the next prefetch would send nothing and the counts would be off.
  forgetPrefetches();
  jest.replaceProperty(ApiPaths, 'BASE_URL', server.root);
  jest.replaceProperty(ConstantLib, 'SESSION_KEY', SESSION);
  jest.spyOn(ToastHelper, 'showToast').mockImplementation(() => undefined);
});
// Restoring also undoes the replaced properties and a mocked `Date.now`. The storage is cleared
// because one test writes a user profile that the next must not find.
afterEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

/** Each answer names its request's number, so a test tells the early reply from a later one. */
function numberedAnswers() {
  let count = 0;
  server.answer(LATEST_PATH, () => {
    count += 1;
    return json({ response_code: '200', data: { list: [], answer: count } });
  });
}

function answerOf(reply: ServerReply): unknown {
  return (reply.data as { answer?: unknown } | undefined)?.answer;
}

/**
 * A function rather than a value, so each expectation counts afresh. Filtering by path leaves out
 * the profile and carousel requests a drawn list sends.
 */
const latestRequests = () => server.requests.filter((r) => r.path === LATEST_PATH);

/** The latest feed's page holds one post. */
function answerEarlyPost() {
  server.answer(LATEST_PATH, () =>
    json({
      response_code: '200',
      data: { list: [post({ content: '<p>Early bird special</p>' })], image_path: server.root },
    }),
  );
}

/** The latest list as the Feed draws it. */
function renderLatestList() {
  // `isActivity` and `canCreatePost` decide the endpoint and the body, so they must match
  // `LATEST_INPUTS`, or the list's key would differ from the early request's. The title is no part
  // of the request.
  render(
    <FeedList
      isActivity
      canCreatePost
      title="LATEST"
      navigation={{ addListener: () => () => undefined }}
    />,
  );
}

describe('the early first page', () => {
  test('is taken once by the same request with the same session: one request reaches the server', async () => {
    numberedAnswers();
    prefetchLatestFeed(SESSION);
    const { endpoint, body } = latestFirstPage();
    // No session is passed, so the default `ConstantLib.SESSION_KEY` completes the key, and it
    // equals the one the prefetch was kept under.
    const first = await postFeedPage(endpoint, body);
    expect(answerOf(first)).toBe(1);
    expect(latestRequests()).toHaveLength(1);
    expect(latestRequests()[0].headers.session_key).toBe(SESSION);
    // Handed over once: the list's next first page is a request of its own.
    const again = await postFeedPage(endpoint, body);
    expect(answerOf(again)).toBe(2);
    expect(latestRequests()).toHaveLength(2);
  });

  // Each row changes one part of the key: the body in the first two, the session in the third. The
  // table is built before `beforeEach` runs, which works because the latest body does not hold the
  // session.
  test.each([
    ['another body (a league chosen)', { ...latestFirstPage().body, league_id: '1' }, SESSION],
    ['another list (the tipster feed)', { ...latestFirstPage().body, is_tipster: 1 }, SESSION],
    ['another session', latestFirstPage().body, 'newer-session'],
  ])('is not taken by %s', async (_name, body, session) => {
    numberedAnswers();
    prefetchLatestFeed(SESSION);
    const reply = await postFeedPage('USER_ACTIVITY', body, session);
    expect(latestRequests()).toHaveLength(2);
    expect(jsonBody(latestRequests()[1])).toEqual(body);
    // The early one is still there for its own list.
    const kept = await postFeedPage('USER_ACTIVITY', latestFirstPage().body);
    expect(latestRequests()).toHaveLength(2);
    // A set, because it does not matter which of the two requests was numbered 1. One reply handed
    // out twice would leave a single element and fail.
    expect(new Set([answerOf(reply), answerOf(kept)])).toEqual(new Set([1, 2]));
  });

  test('that got no reply leads to a request of the list itself', async () => {
    let count = 0;
    server.answer(LATEST_PATH, () => {
      count += 1;
      // The dropped first request yields a reply without a `response_code`, which `postFeedPage`
      // takes as no reply at all, so it posts the same body again and gets the second answer.
      return count === 1 ? 'drop' : json({ response_code: '200', data: { list: [] } });
    });
    prefetchLatestFeed(SESSION);
    const { endpoint, body } = latestFirstPage();
    const reply = await postFeedPage(endpoint, body);
    expect(isSuccess(reply)).toBe(true);
    expect(latestRequests()).toHaveLength(2);
  });

  test('that the server refused is the list\u2019s reply: the server is not asked twice', async () => {
    // The refusal still carries a `response_code`, so it counts as a reply and is passed on as it
    // is. Only a missing code leads to a second request.
    server.answer(LATEST_PATH, () => json({ response_code: '500', message: 'Down for a bit' }));
    prefetchLatestFeed(SESSION);
    const { endpoint, body } = latestFirstPage();
    const reply = await postFeedPage(endpoint, body);
    expect(reply.message).toBe('Down for a bit');
    expect(latestRequests()).toHaveLength(1);
  });

  test('kept past its time is not taken: a list drawn much later asks afresh', async () => {
    numberedAnswers();
    const now = Date.now();
    // With the clock held, `startedAt` is exactly `now`. Moving it to 30,001 ms later is one past
    // the limit of 30,000; at exactly 30,000 the reply would still be taken.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now);
    prefetchLatestFeed(SESSION);
    clock.mockReturnValue(now + PREFETCH_KEEP_MS + 1);
    const { endpoint, body } = latestFirstPage();
    expect(answerOf(await postFeedPage(endpoint, body))).toBe(2);
  });

  // The empty session stops at the first half of the check in `startPrefetch`, the older one at
  // the comparison with `ConstantLib.SESSION_KEY`.
  test.each([
    ['no session', ''],
    ['a session the server client does not send', 'older-session'],
  ])('does not leave with %s', (_name, session) => {
    prefetchLatestFeed(session);
    startPrefetch('USER_ACTIVITY', latestFirstPage().body, session);
    expect(latestRequests()).toHaveLength(0);
  });

  test('is the very body the latest list asks for first', () => {
    const list = { isActivity: true, canCreatePost: true, title: 'LATEST' };
    // The key holds the body as JSON text, so a difference in a single field would leave the early
    // reply untaken and cost a second request.
    expect(latestFirstPage()).toEqual({
      endpoint: 'USER_ACTIVITY',
      body: buildActivityListRequest(list, initialFilters(), 0),
    });
  });
});

test('the latest list draws the early page and sends no first page of its own', async () => {
  await AsyncStorage.setItem(
    PreferenceKeys.LOGIN_USER_PROFILE,
    JSON.stringify({ user_profile: { user_id: '1001', user_name: 'demo' } }),
  );
  answerEarlyPost();
  prefetchLatestFeed(SESSION);
  // The reply is not awaited first, so the list is made while it may still be on its way and the
  // row is looked for with a waiting query.
  renderLatestList();
  expect(await screen.findByText('Early bird special')).toBeTruthy();
  expect(latestRequests()).toHaveLength(1);
});

describe('an early page already in as the list is made', () => {
  /** Sends the early page and waits until its reply is in. */
  async function arrived(): Promise<void> {
    const sent = jest.spyOn(ApiClient, 'post');
    prefetchLatestFeed(SESSION);
    // `startPrefetch` attached its own handler to this same promise earlier, and handlers run in
    // the order they were attached, so `arrived` is filled in by the time this wait ends.
    await sent.mock.results[0]?.value;
    sent.mockRestore();
  }

  test('is drawn on the list\u2019s first drawing, and the list asks for no page of its own', async () => {
    answerEarlyPost();
    await arrived();
    // Set up after the early request has gone out, so its calls are the list's own. The pager is
    // made inside the list, hence the spy on its prototype below.
    const posts = jest.spyOn(ApiClient, 'post');
    const finished = jest.spyOn(FeedListPager.prototype, 'finishPageInHand');
    renderLatestList();
    // No turn has passed since the list was made: the row is part of its first drawing.
    expect(screen.getByText('Early bird special')).toBeTruthy();
    // Once the stored profile is read, the page in hand settles like any page, and none is sent.
    await waitFor(() => expect(finished).toHaveBeenCalledTimes(1));
    expect(posts.mock.calls.filter(([endpoint]) => endpoint === 'USER_ACTIVITY')).toEqual([]);
    expect(latestRequests()).toHaveLength(1);
  });

  // The number is how far the clock moves after the reply is in. The refusal is fresh but no
  // success; the other is a success but 30,001 ms old, so each row fails just one of the two
  // checks.
  test.each<[string, () => void, number]>([
    [
      'a refusal of the server',
      () => server.answer(LATEST_PATH, () => json({ response_code: '500', message: 'Down' })),
      0,
    ],
    ['a reply past its time', () => answerEarlyPost(), PREFETCH_KEEP_MS + 1],
  ])('is not taken when it is %s: the list asks as usual', async (_name, answer, later) => {
    answer();
    const now = Date.now();
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now);
    await arrived();
    clock.mockReturnValue(now + later);
    const { endpoint, body } = latestFirstPage();
    expect(takeArrivedPrefetch(endpoint, body)).toBeNull();
  });

  test('is drawn with the Feed\u2019s frame: the tabs and LATEST come in the Feed\u2019s first pass', async () => {
    answerEarlyPost();
    await arrived();
    render(
      <NavigationContainer>
        <Feed navigation={{ addListener: () => () => undefined }} />
      </NavigationContainer>,
    );
    // No turn has passed since the Feed was made.
    expect(screen.getByText('Early bird special')).toBeTruthy();
    expect(latestRequests()).toHaveLength(1);
  });

  test('the profile and carousel requests leave once the first drawing is painted', async () => {
    answerEarlyPost();
    await arrived();
    const posts = jest.spyOn(ApiClient, 'post');
    const sentNames = () => posts.mock.calls.map(([endpoint]) => endpoint);
    renderLatestList();
    // Looked at straight after the render, before anything is awaited: a request sent during the
    // first drawing would already be among the calls.
    expect(sentNames()).not.toContain('GET_PROFILE');
    expect(sentNames()).not.toContain('GET_FEED_WIDGET_CONTENT');
    await waitFor(() =>
      expect(sentNames()).toEqual(
        expect.arrayContaining(['GET_PROFILE', 'GET_FEED_WIDGET_CONTENT']),
      ),
    );
  });

  test('is handed over once, and not before it is in', async () => {
    answerEarlyPost();
    const sent = jest.spyOn(ApiClient, 'post');
    prefetchLatestFeed(SESSION);
    const { endpoint, body } = latestFirstPage();
    // The request is kept but its reply is not in, so null comes back and the entry stays. Only
    // the successful take further down removes it, which is why the last one finds nothing.
    expect(takeArrivedPrefetch(endpoint, body)).toBeNull();
    await sent.mock.results[0]?.value;
    expect(takeArrivedPrefetch(endpoint, { ...body, league_id: '1' })).toBeNull();
    expect(isSuccess(takeArrivedPrefetch(endpoint, body))).toBe(true);
    expect(takeArrivedPrefetch(endpoint, body)).toBeNull();
  });
});
