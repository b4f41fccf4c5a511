// A returning user's first page of the latest feed is asked for as soon as the stored session is
// read, while the signed-in screens' code is still on its way; the list then takes the reply
// already on its way instead of asking the server a second time, and when it is already in, the
// list's first drawing holds its rows.
import { ApiClient } from '../core/ApiClient';
import { ConstantLib } from '../core/ConstantLib';
import { isRecord, isSuccess, type ServerReply } from '../core/serverReply';
import {
  type ActivityListRequest,
  buildActivityListRequest,
  feedEndpoint,
  type FeedListInputs,
  type FeedPageEndpoint,
  initialFilters,
} from './feedRequest';

/**
 * How long an early reply waits for its list. A list first drawn later than this (the user went
 * elsewhere first) asks afresh rather than show rows that old.
 */
export const PREFETCH_KEEP_MS = 30_000;

/** The latest feed's inputs, as the Feed tab draws that list. */
export const LATEST_INPUTS: FeedListInputs = { isActivity: true, canCreatePost: true };

interface EarlyRequest {
  reply: Promise<ServerReply>;
  startedAt: number;
  /** The reply, once it is in. */
  arrived?: ServerReply;
}

const early = new Map<string, EarlyRequest>();

/** One request exactly: the endpoint, the session it goes with and the body as it travels. */
function keyOf(endpoint: FeedPageEndpoint, body: ActivityListRequest, sessionKey: string): string {
  return `${endpoint}\n${sessionKey}\n${JSON.stringify(body)}`;
}

/**
 * Sends a page request now and keeps its reply for the list that will ask for the same. Only for
 * the session the server client sends with; a request already kept is not sent twice.
 */
export function startPrefetch(
  endpoint: FeedPageEndpoint,
  body: ActivityListRequest,
  sessionKey: string,
): void {
  if (sessionKey === '' || sessionKey !== ConstantLib.SESSION_KEY) return;
  const key = keyOf(endpoint, body, sessionKey);
  const kept = early.get(key);
  if (kept && Date.now() - kept.startedAt <= PREFETCH_KEEP_MS) return;
  const request: EarlyRequest = { reply: ApiClient.post(endpoint, body), startedAt: Date.now() };
  void request.reply.then((reply) => (request.arrived = reply));
  early.set(key, request);
}

/**
 * The successful reply kept for exactly this request when it is already in, handed over once, so
 * a list can draw its rows as it is made. Anything else (no reply yet, a failure, a reply too old)
 * answers null and leaves the request to `postFeedPage`, which waits for it or asks again, and
 * shows a failure as any page's.
 */
export function takeArrivedPrefetch(
  endpoint: FeedPageEndpoint,
  body: ActivityListRequest,
  sessionKey: string = ConstantLib.SESSION_KEY,
): ServerReply | null {
  const key = keyOf(endpoint, body, sessionKey);
  const kept = early.get(key);
  if (!kept?.arrived || !isSuccess(kept.arrived)) return null;
  if (Date.now() - kept.startedAt > PREFETCH_KEEP_MS) return null;
  early.delete(key);
  return kept.arrived;
}

/** The reply kept for exactly this request, handed over once; null when there is none to take. */
export function takePrefetch(
  endpoint: FeedPageEndpoint,
  body: ActivityListRequest,
  sessionKey: string,
): Promise<ServerReply> | null {
  const key = keyOf(endpoint, body, sessionKey);
  const kept = early.get(key);
  if (!kept) return null;
  early.delete(key);
  return Date.now() - kept.startedAt <= PREFETCH_KEEP_MS ? kept.reply : null;
}

/** A reply of the server, whatever its code; a request that got none carries no code. */
function gotReply(reply: ServerReply): boolean {
  return isRecord(reply) && reply.response_code !== undefined;
}

/**
 * A page as a list asks for it: the early reply when one is on its way for this very request and
 * session, else a request now. An early request that got no reply (the network) is sent again, so
 * the list is no worse off for having tried early.
 */
export function postFeedPage(
  endpoint: FeedPageEndpoint,
  body: ActivityListRequest,
  sessionKey: string = ConstantLib.SESSION_KEY,
): Promise<ServerReply> {
  const taken = takePrefetch(endpoint, body, sessionKey);
  if (!taken) return ApiClient.post(endpoint, body);
  return taken.then((reply) => (gotReply(reply) ? reply : ApiClient.post(endpoint, body)));
}

/** The latest feed's first page, as its list will first ask for it. */
export function latestFirstPage(): { endpoint: FeedPageEndpoint; body: ActivityListRequest } {
  return {
    endpoint: feedEndpoint(LATEST_INPUTS),
    body: buildActivityListRequest(LATEST_INPUTS, initialFilters(), 0),
  };
}

/** Whether the latest feed's first page is in, a success, and still waits for its list. */
export function latestFirstPageArrived(): boolean {
  const { endpoint, body } = latestFirstPage();
  const kept = early.get(keyOf(endpoint, body, ConstantLib.SESSION_KEY));
  if (!kept?.arrived || !isSuccess(kept.arrived)) return false;
  return Date.now() - kept.startedAt <= PREFETCH_KEEP_MS;
}

/** A returning user's start: the latest feed's first page leaves now, with the stored session. */
export function prefetchLatestFeed(sessionKey: string): void {
  const { endpoint, body } = latestFirstPage();
  startPrefetch(endpoint, body, sessionKey);
}

/** Forgets every kept reply (a new start in the tests). */
export function forgetPrefetches(): void {
  early.clear();
}
