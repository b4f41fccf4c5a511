import { expired, ok } from '../envelope';
import { leaders, masterData, teams, type SeedRecord, type SeedUser } from '../seed';
import { state, userForSession } from '../state';
import type { HandlerTable, SandboxRequest } from '../types';
import { allUsers } from './auth';
import { filterIds } from './teams';

// The leaderboards: every user's record for the filter asked, computed from the seeded records.
// A narrower filter (a shorter time frame, one team, one bet type) scales the seeded figures
// down by a fixed share, so each filter shows its own believable numbers.

/** The share of a user's picks that falls in each time frame. */
const FRAME_SHARE: Record<string, number> = {
  '1': 1,
  '2': 0.08,
  '3': 0.15,
  '4': 0.25,
  '5': 0.5,
  '6': 0.75,
  '7': 0.9,
};

function text(body: Record<string, unknown>, key: string): string {
  const value = body[key];
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'number') return String(value);
  return '';
}

function count(body: Record<string, unknown>, key: string, fallback: number): number {
  const value = Number(text(body, key));
  return Number.isInteger(value) && value >= 0 ? value : fallback;
}

function frameShare(body: Record<string, unknown>): number {
  const frame = text(body, 'time_filter_type');
  if (frame !== '8') return FRAME_SHARE[frame] ?? 1;
  const days =
    (Date.parse(text(body, 'end_date')) - Date.parse(text(body, 'start_date'))) / 86_400_000;
  return Number.isFinite(days) && days >= 0 ? Math.min(1, (days + 1) / 365) : 0;
}

/** How much of a user's record the narrower choices of the filter keep. */
function filterShare(body: Record<string, unknown>): number {
  let share = frameShare(body);
  if (filterIds(body.league_conference_id).length > 0) share *= 0.6;
  if (filterIds(body.conference_division_id).length > 0) share *= 0.7;
  if (filterIds(body.competition_id).length > 0) share *= 0.5;
  if (filterIds(body.team_uid).length > 0) share *= 0.3;
  const oddType = text(body, 'odd_type_id');
  if (oddType === '') share *= 0.8;
  else if (oddType !== '-1') share *= 0.4;
  return share;
}

export interface LeaderRow {
  user_id: string;
  user_name: string;
  image: string;
  is_tipster: string;
  wincount: number;
  losscount: number;
  percentage: string;
  streak: number;
  last_20_win: number;
  last_20_loss: number;
  money_line: number;
  roi: number;
  money_won: number;
  beat_closing_price: number;
  pendingcount: number;
  top_sport: { league_id: string; league_abbr: string } | '';
  top_team: { team_id: string; team_name: string; team_abbr: string } | '';
}

function round1(value: number): number {
  return Math.round(value * 10) / 10;
}

/** One user's row for the filter, or null when the user has no picks under it. */
function rowFor(user: SeedUser, records: SeedRecord[], share: number): LeaderRow | null {
  if (records.length === 0) return null;
  const wins = records.reduce((sum, r) => sum + Math.round(r.wincount * share), 0);
  const losses = records.reduce((sum, r) => sum + Math.round(r.losscount * share), 0);
  if (wins + losses === 0) return null;
  const units = round1(records.reduce((sum, r) => sum + r.money_line * share, 0));
  const best = [...records].sort((a, b) => b.money_line - a.money_line)[0];
  const first = records[0];
  const league = masterData().league_list.find((l) => l.league_id === best.league_id);
  const team = teams().find((t) => t.team_id === best.top_team_id);
  const beat = records.filter((r) => r.beat_closing_price > 0);
  return {
    user_id: user.user_id,
    user_name: user.user_name,
    image: user.image,
    is_tipster: user.active_sell_pick,
    wincount: wins,
    losscount: losses,
    percentage: ((wins / (wins + losses)) * 100).toFixed(2),
    // A streak never runs longer than the picks in the frame.
    streak: Math.sign(first.streak) * Math.min(Math.abs(first.streak), wins + losses),
    last_20_win: first.last_20_win,
    last_20_loss: first.last_20_loss,
    money_line: units,
    roi: round1((units / (wins + losses)) * 100),
    money_won: Math.round(units * user.money_variable),
    beat_closing_price:
      beat.length === 0
        ? 0
        : round1(beat.reduce((sum, r) => sum + r.beat_closing_price, 0) / beat.length),
    pendingcount: records.reduce((sum, r) => sum + r.pendingcount, 0),
    top_sport: league ? { league_id: league.league_id, league_abbr: league.league_abbr } : '',
    top_team: team
      ? { team_id: team.team_id, team_name: team.full_name, team_abbr: team.team_abbr }
      : '',
  };
}

/** Every user's row for the filter of a request, best units first. */
export function leaderRows(body: Record<string, unknown>, only?: readonly string[]): LeaderRow[] {
  const leagues = filterIds(body.league_id);
  const userId = text(body, 'user_id');
  const share = filterShare(body);
  const { records } = leaders();
  const rows: LeaderRow[] = [];
  for (const user of allUsers()) {
    if (userId !== '' && user.user_id !== userId) continue;
    if (only && !only.includes(user.user_id)) continue;
    const own = records.filter(
      (r) => r.user_id === user.user_id && (leagues.length === 0 || leagues.includes(r.league_id)),
    );
    const row = rowFor(user, own, share);
    if (row) rows.push(row);
  }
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
  const rows = leaderRows(req.body, [...(state.follows.get(me)?.keys() ?? [])]);
  return ok({ top_velquists: page(rows, req.body), total: rows.length });
}

/** The hottest, coldest or featured users: a plain list with each user under `user_data`. */
function rankedVelquists(req: SandboxRequest) {
  if (userForSession(req.sessionKey) === '') return expired();
  const type = text(req.body, 'type');
  let rows = leaderRows(req.body);
  if (type === '2') rows = rows.filter((r) => r.streak < 0).sort((a, b) => a.streak - b.streak);
  else if (type === '3') {
    const { featured } = leaders();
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
