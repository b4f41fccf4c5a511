/*
 * Turns the pick history into ranked rows and serves them as a full board, a board of followed
 * users, and a streak or featured list. Each handler first resolves the session and answers
 * expired when there is none, then has leaderRows build and sort the matching rows, and cuts one
 * page from them last. The totals therefore count the whole filtered list and not the page.
 */
import { expired, ok } from '../envelope';
import { filteredPicks, type LeaderRow, leaderRowOf } from '../records';
import { leaders } from '../seed';
import { state, userForSession } from '../state';
import type { HandlerTable, SandboxRequest } from '../types';
import { allUsers } from './auth';
import { text } from './fields';

// The leaderboards: every user's record for the filter asked, counted from the pick history.

function count(body: Record<string, unknown>, key: string, fallback: number): number {
  const value = Number(text(body, key));
  return Number.isInteger(value) && value >= 0 ? value : fallback;
}

/** Every user's row for the filter of a request, best units first. */
export function leaderRows(body: Record<string, unknown>, only?: readonly string[]): LeaderRow[] {
  const userId = text(body, 'user_id');
  const rows: LeaderRow[] = [];
  for (const user of allUsers()) {
    if (userId !== '' && user.user_id !== userId) continue;
    // Leaving `only` out admits everybody, while an empty list admits nobody, since an empty array
    // is still truthy.
    if (only && !only.includes(user.user_id)) continue;
    const row = leaderRowOf(user, filteredPicks(user.user_id, body));
    if (row) rows.push(row);
  }
  // Equal units fall back to the user id, so tied rows keep one order from page to page.
  return rows.sort((a, b) => b.money_line - a.money_line || a.user_id.localeCompare(b.user_id));
}

function page<T>(rows: T[], body: Record<string, unknown>): T[] {
  const offset = count(body, 'offset', 0);
  return rows.slice(offset, offset + count(body, 'limit', 20));
}

function topVelquists(req: SandboxRequest) {
  if (userForSession(req.sessionKey) === '') return expired();
  const rows = leaderRows(req.body);
  return ok({ top_velquists: page(rows, req.body), total: rows.length });
}

function myVelquists(req: SandboxRequest) {
  const me = userForSession(req.sessionKey);
  if (me === '') return expired();
  // A viewer without follows passes an empty list here and gets no rows, not the full board.
  const rows = leaderRows(req.body, [...(state.follows.get(me)?.keys() ?? [])]);
  return ok({ top_velquists: page(rows, req.body), total: rows.length });
}

/** The hottest, coldest or featured users: a plain list with each user under `user_data`. */
function rankedVelquists(req: SandboxRequest) {
  if (userForSession(req.sessionKey) === '') return expired();
  const type = text(req.body, 'type');
  let rows = leaderRows(req.body);
  // Losing streaks are negative, so ascending order puts -5 ahead of -2. A streak of 0 is in
  // neither the cold nor the hot list.
  if (type === '2') rows = rows.filter((r) => r.streak < 0).sort((a, b) => a.streak - b.streak);
  else if (type === '3') {
    const { featured } = leaders();
    // Walking the featured ids keeps their order instead of the units order, and an id with no row
    // under the current filter drops out.
    rows = featured.flatMap((id) => rows.filter((r) => r.user_id === id));
  } else rows = rows.filter((r) => r.streak > 0).sort((a, b) => b.streak - a.streak);
  return ok(
    page(rows, req.body).map(({ user_id, user_name, image, ...record }) => ({
      user_data: { user_id, user_name, image },
      ...record,
    })),
  );
}

export const leaderHandlers: HandlerTable = {
  'user/velquist/get_top_velquists': topVelquists,
  'user/velquist/get_my_velquists': myVelquists,
  'user/velquist/get_velquists_data': rankedVelquists,
};
