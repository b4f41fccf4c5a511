/*
 * Maps straight picks and combos to one shape, CountedPick, filters them by a request body and
 * reduces the result to figures, table rows or chart points. The lists run newest first and the
 * filter keeps that order; streaks and last-20 counts read from the front, so a caller that
 * reorders picks changes those figures. The same figures function serves a user's whole record and
 * each team's share of it. Nothing is cached here: results are built again from the history and
 * seed data on each call.
 */
import { addDays, serverDate } from './gameLists';
import { filterIds } from './handlers/teams';
import { type HistoryCombo, type HistoryLeg, userHistory } from './pickHistory';
import { masterData, teams, type SeedUser, type TeamRecord } from './seed';

// A user's record counted from the pick history under the filter fields of a request: the
// leaderboards' rows, the records by team and the profit chart.

/** One pick, straight or combined, as the counting needs it. */
export interface CountedPick {
  /** The pick's `pick_id`, a parlay's or teaser's `id`: what a purchase names it by. */
  id: string;
  league_id: string;
  odd_type_id: string;
  /**
   * '0' is pending, '1' won and '2' lost; '3' is what is left over and counts as a push.
   */
  status: '0' | '1' | '2' | '3';
  /**
   * Added up as it stands, so the sign must already tell a gain from a loss.
   */
  units: number;
  /**
   * '1' or '0' for a pick rated against the closing price; another value, such as a combo's '',
   * leaves it out of that percentage.
   */
  beat: string;
  /**
   * In the form `YYYY-MM-DD`, where text order is date order. The sort, the frame check and the
   * chart rely on this.
   */
  date: string;
  /** The chosen side's team; '' for totals and for parlays and teasers. */
  team_uid: string;
  home_uid: string;
  away_uid: string;
  competition_id: string;
  tournament: string;
}

/**
 * The bet types kept when a request names none. '5' is not among them, so such picks show only
 * when asked for by id or through '-1'.
 */
const SPREADS_AND_TOTALS = new Set([
  '1',
  '2',
  '3',
  '4',
  '6',
  '7',
  '8',
  '9',
  '10',
  '11',
  '12',
  '13',
  '14',
  '15',
]);

/**
 * Lengths in days, today included. '8' is not listed because `frame` takes its dates from the
 * request.
 */
const FRAME_DAYS: Readonly<Record<string, number>> = {
  '2': 7,
  '3': 14,
  '4': 30,
  '5': 90,
  '6': 180,
  '7': 365,
};

/**
 * A request may send an id as text or as a number: ' 8 ' and 8 both give '8'. A missing key, null
 * or a list gives '', which callers read as not asked for.
 */
function text(body: Record<string, unknown>, key: string): string {
  const value = body[key];
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'number') return String(value);
  return '';
}

function straight(leg: HistoryLeg): CountedPick {
  return {
    id: leg.pick_id,
    league_id: leg.league_id,
    odd_type_id: leg.odd_type_id,
    status: leg.bet_status,
    units: leg._units,
    beat: leg.beat_closing_price,
    date: leg._date,
    team_uid: leg._team_uid,
    home_uid: leg._home_uid,
    away_uid: leg._away_uid,
    competition_id: leg._competition_id,
    tournament: leg.season_data.tournament_name ?? '',
  };
}

function combo(record: HistoryCombo): CountedPick {
  // The first leg decides the league, so a parlay across leagues counts under that one alone. The
  // blank team fields keep combos out of the team rows.
  const first = record.pick_list[0];
  return {
    id: record.id,
    league_id: first?.league_id ?? '',
    odd_type_id: record.odd_type_id,
    status: record.result,
    units: record._units,
    beat: '',
    date: record._date,
    team_uid: '',
    home_uid: '',
    away_uid: '',
    competition_id: '',
    tournament: '',
  };
}

/** Every pick of the user, newest first. */
export function countedPicks(userId: string, now?: Date): CountedPick[] {
  const { straights, combos } = userHistory(userId, now);
  // The sort is stable, so picks of the same day stay in the history's order, with straights
  // before combos.
  return [...straights.map(straight), ...combos.map(combo)].sort((a, b) =>
    b.date.localeCompare(a.date),
  );
}

function teamIndex(): Map<string, TeamRecord> {
  return new Map(teams().map((t) => [t.team_uid, t]));
}

/** The first day of a built-in time frame ending today; null for Overall and unknown frames. */
export function frameStart(frameId: string, today: string): string | null {
  // The own-property check keeps a request value such as `constructor` from finding something
  // inherited by the object.
  const days = Object.hasOwn(FRAME_DAYS, frameId) ? FRAME_DAYS[frameId] : undefined;
  // Today is one of the days, hence the + 1: frame '2' ending on 2026-12-31 goes back 6 days and
  // starts on 2026-12-25.
  return days === undefined ? null : addDays(today, -days + 1);
}

/** The first and last day of the request's frame; none for Overall. */
function frame(body: Record<string, unknown>, now: Date): [string, string] | null {
  const id = text(body, 'time_filter_type');
  const today = serverDate(now);
  if (id === '8') {
    const start = text(body, 'start_date');
    const end = text(body, 'end_date');
    // With only one end given there is no frame at all, so the picks are not limited by date.
    return start !== '' && end !== '' ? [start, end] : null;
  }
  const start = frameStart(id, today);
  // A built-in frame also ends today, so a pick dated later is left out here but stays in Overall.
  return start === null ? null : [start, today];
}

/** The user's picks that the request's filter keeps. */
export function filteredPicks(
  userId: string,
  body: Record<string, unknown>,
  now: Date = new Date(),
): CountedPick[] {
  const leagues = filterIds(body.league_id);
  const conferences = filterIds(body.league_conference_id);
  const divisions = filterIds(body.conference_division_id);
  const competitions = filterIds(body.competition_id);
  // '-1' names no team; a list holding only that becomes empty and filters nothing.
  const teamUids = filterIds(body.team_uid).filter((id) => id !== '-1');
  const oddType = text(body, 'odd_type_id');
  const days = frame(body, now);
  const byUid = teamIndex();
  // The known teams a pick touches. A total has no chosen side and is found through its home and
  // away teams; a team listed twice does no harm, since the callers only ask whether some side
  // matches.
  const sides = (pick: CountedPick) =>
    [pick.team_uid, pick.home_uid, pick.away_uid]
      .filter((uid) => uid !== '')
      .map((uid) => byUid.get(uid))
      .filter((team): team is TeamRecord => team !== undefined);
  // A pick has to pass each filter that is set; an empty list or a null frame sets none.
  return countedPicks(userId, now).filter((pick) => {
    if (leagues.length > 0 && !leagues.includes(pick.league_id)) return false;
    if (days && (pick.date < days[0] || pick.date > days[1])) return false;
    // '' keeps the default set, '-1' keeps all types, and another id keeps just that type.
    if (oddType === '' && !SPREADS_AND_TOTALS.has(pick.odd_type_id)) return false;
    if (oddType !== '' && oddType !== '-1' && pick.odd_type_id !== oddType) return false;
    if (competitions.length > 0 && !competitions.includes(pick.competition_id)) return false;
    if (
      teamUids.length > 0 &&
      ![pick.team_uid, pick.home_uid, pick.away_uid].some((uid) => teamUids.includes(uid))
    ) {
      return false;
    }
    // One side in an asked conference is enough, even the one the user did not choose. A pick
    // without a known team, such as a parlay, drops out.
    if (
      conferences.length > 0 &&
      !sides(pick).some((t) => conferences.includes(t.league_conference_id))
    ) {
      return false;
    }
    if (
      divisions.length > 0 &&
      !sides(pick).some((t) => divisions.includes(t.conference_division_id))
    ) {
      return false;
    }
    return true;
  });
}

function round1(value: number): number {
  // Halves go up, towards the positive side: 0.25 gives 0.3 and -0.25 gives -0.2.
  return Math.round(value * 10) / 10;
}

function round2(value: number): number {
  return Math.round(value * 100) / 100;
}

/** The figures of a set of picks, newest first. */
export interface Figures {
  wincount: number;
  losscount: number;
  pushcount: number;
  percentage: string;
  /**
   * Wins in a row as a positive number, losses as a negative one: -3 means the latest three
   * decided picks were lost.
   */
  streak: number;
  last_20_win: number;
  last_20_loss: number;
  money_line: number;
  roi: number;
  beat_closing_price: number;
  pendingcount: number;
}

export function figuresOf(picks: readonly CountedPick[]): Figures {
  const settled = picks.filter((p) => p.status !== '0');
  const wins = settled.filter((p) => p.status === '1').length;
  const losses = settled.filter((p) => p.status === '2').length;
  // Pushes are left out, so one neither ends a streak nor takes up a place in the last 20.
  const decided = settled.filter((p) => p.status === '1' || p.status === '2');
  let streak = 0;
  for (const pick of decided) {
    const step = pick.status === '1' ? 1 : -1;
    // Stops at the first result of the other kind: win, win, loss, win from the newest on gives 2.
    if (streak !== 0 && Math.sign(streak) !== step) break;
    streak += step;
  }
  const last20 = decided.slice(0, 20);
  const units = round2(settled.reduce((sum, p) => sum + p.units, 0));
  const rated = settled.filter((p) => p.beat === '1' || p.beat === '0');
  // ROI divides by the settled picks, pushes included: 2.5 units over 40 picks is 6.25, written as
  // 6.3. The win percentage leaves pushes out, so 7 wins and 5 losses give '58.33'. The checks for
  // zero return fixed values where the division would give NaN.
  return {
    wincount: wins,
    losscount: losses,
    pushcount: settled.length - wins - losses,
    percentage: wins + losses === 0 ? '0.00' : ((wins / (wins + losses)) * 100).toFixed(2),
    streak,
    last_20_win: last20.filter((p) => p.status === '1').length,
    last_20_loss: last20.filter((p) => p.status === '2').length,
    money_line: units,
    roi: settled.length === 0 ? 0 : round1((units / settled.length) * 100),
    beat_closing_price:
      rated.length === 0
        ? 0
        : round1((rated.filter((p) => p.beat === '1').length / rated.length) * 100),
    pendingcount: picks.length - settled.length,
  };
}

export interface LeaderRow extends Omit<Figures, 'pushcount'> {
  user_id: string;
  user_name: string;
  image: string;
  is_tipster: string;
  money_won: number;
  top_sport: { league_id: string; league_abbr: string } | '';
  top_team: { team_id: string; team_name: string; team_abbr: string } | '';
}

/** How often a team must have been picked to be a user's top team. */
const TOP_TEAM_MIN_PICKS = 5;

/**
 * Starting from 0 with a strict comparison means that only a total above 0 can win and that the
 * first key met keeps a tie. With no gain anywhere the result is undefined.
 */
function best<T>(groups: Map<T, number>): T | undefined {
  let top: T | undefined;
  let value = 0;
  for (const [key, units] of groups) {
    if (units > value) {
      top = key;
      value = units;
    }
  }
  return top;
}

/** A user's leaderboard row under a filter, or null when nothing in it was decided. */
export function leaderRowOf(user: SeedUser, picks: readonly CountedPick[]): LeaderRow | null {
  const figures = figuresOf(picks);
  if (figures.wincount + figures.losscount === 0) return null;
  // Takes the push count out so that the spread below does not carry it into the row.
  const { pushcount: _pushes, ...rest } = figures;
  const byLeague = new Map<string, number>();
  const byTeam = new Map<string, number>();
  const teamPicks = new Map<string, number>();
  for (const pick of picks) {
    byLeague.set(pick.league_id, (byLeague.get(pick.league_id) ?? 0) + pick.units);
    // Comes after the league sum, so totals and combos count towards the top sport but not towards
    // a top team.
    if (pick.team_uid === '') continue;
    byTeam.set(pick.team_uid, (byTeam.get(pick.team_uid) ?? 0) + pick.units);
    teamPicks.set(pick.team_uid, (teamPicks.get(pick.team_uid) ?? 0) + 1);
  }
  // A team is the user's own only once it has been picked often enough to tell.
  for (const [uid, picked] of teamPicks) if (picked < TOP_TEAM_MIN_PICKS) byTeam.delete(uid);
  const leagueId = best(byLeague);
  // When no league is in profit the id is undefined, nothing is found, and `top_sport` becomes ''.
  const league = masterData().league_list.find((l) => l.league_id === leagueId);
  // A losing record has no team of its own yet.
  const teamUid = figures.money_line > 0 ? best(byTeam) : undefined;
  const team = teams().find((t) => t.team_uid === teamUid);
  return {
    ...rest,
    user_id: user.user_id,
    user_name: user.user_name,
    image: user.image,
    is_tipster: user.active_sell_pick,
    money_won: Math.round(figures.money_line * user.money_variable),
    top_sport: league ? { league_id: league.league_id, league_abbr: league.league_abbr } : '',
    top_team: team
      ? { team_id: team.team_id, team_name: team.full_name, team_abbr: team.team_abbr }
      : '',
  };
}

export interface TeamRow {
  name: string;
  league_abbr: string;
  wincount: number;
  losscount: number;
  percentage: string;
  streak: number;
  money_line: number;
  last_20_wincount: number;
  last_20_losscount: number;
  beat_closing_price: number;
  roi: number;
  money_won: number;
}

/** The user's record per team (per tournament for golf when asked by team), best units first. */
export function teamRowsOf(
  user: SeedUser,
  picks: readonly CountedPick[],
  byTournament: boolean,
): TeamRow[] {
  const byUid = teamIndex();
  const abbr = new Map(masterData().league_list.map((l) => [l.league_id, l.league_abbr]));
  const groups = new Map<string, { name: string; league: string; picks: CountedPick[] }>();
  for (const pick of picks) {
    // The `t:` prefix marks tournament groups in the shared map. A pick without a tournament falls
    // back to its team, so one result can hold both kinds of row.
    const key = byTournament && pick.tournament !== '' ? `t:${pick.tournament}` : pick.team_uid;
    if (key === '') continue;
    const name = key.startsWith('t:') ? pick.tournament : (byUid.get(key)?.full_name ?? '');
    // A team id missing from the index has no name to show, so its picks are passed over.
    if (name === '') continue;
    const group = groups.get(key) ?? { name, league: abbr.get(pick.league_id) ?? '', picks: [] };
    // Picks go in as they come, which keeps each group newest first for its streak.
    group.picks.push(pick);
    groups.set(key, group);
  }
  const rows: TeamRow[] = [];
  for (const group of groups.values()) {
    const f = figuresOf(group.picks);
    // A group of pending picks gives no row, but a single push is enough for one, unlike in the
    // leaderboard.
    if (f.wincount + f.losscount + f.pushcount === 0) continue;
    rows.push({
      name: group.name,
      league_abbr: group.league,
      wincount: f.wincount,
      losscount: f.losscount,
      percentage: f.percentage,
      streak: f.streak,
      money_line: f.money_line,
      last_20_wincount: f.last_20_win,
      last_20_losscount: f.last_20_loss,
      beat_closing_price: f.beat_closing_price,
      roi: f.roi,
      money_won: Math.round(f.money_line * user.money_variable),
    });
  }
  return rows.sort((a, b) => b.money_line - a.money_line || a.name.localeCompare(b.name));
}

/** The sort keys the app sends, and the row field each sorts by. */
const SORT_FIELDS: Readonly<Record<string, (row: TeamRow) => number>> = {
  wincount: (row) => row.wincount,
  // Kept as text in the row, so it is turned into a number for the subtraction in the sort.
  percentage: (row) => Number(row.percentage),
  streak: (row) => row.streak,
  last_20_win: (row) => row.last_20_wincount,
  roi: (row) => row.roi,
  money_line: (row) => row.money_line,
  beat_closing_price: (row) => row.beat_closing_price,
};

/** Sorted as asked: "ASC" rising, anything else ("DSC") falling; an unknown key keeps the order. */
export function sortTeamRows(rows: TeamRow[], orderBy: string, order: string): TeamRow[] {
  const field = Object.hasOwn(SORT_FIELDS, orderBy) ? SORT_FIELDS[orderBy] : undefined;
  if (!field) return rows;
  const sign = order === 'ASC' ? 1 : -1;
  // Sorts a copy and leaves the caller's rows in place. The sign is not applied to the names, so
  // ties run from A to Z in both directions.
  return [...rows].sort((a, b) => sign * (field(a) - field(b)) || a.name.localeCompare(b.name));
}

export interface ChartRow {
  season_scheduled_date: string;
  schedule_date: string;
  money_line: string;
  total_money_line: string;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** One row per day with settled picks, oldest first, with the running total of units. */
export function chartRowsOf(picks: readonly CountedPick[]): ChartRow[] {
  const byDay = new Map<string, number>();
  for (const pick of picks) {
    // A pending pick adds nothing, and a day with only pending picks gets no row.
    if (pick.status === '0') continue;
    byDay.set(pick.date, (byDay.get(pick.date) ?? 0) + pick.units);
  }
  let total = 0;
  return [...byDay.entries()]
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([day, units]) => {
      // The running total stays unrounded and depends on the sort before it. Two days of 0.004
      // units each show 0.00, yet the second day's total shows 0.01.
      total += units;
      // '2026-01-05' becomes `Jan 5, 2026`: Number drops the leading zero, and the month is
      // lowered by one to index the names.
      const [year, month, date] = day.split('-');
      return {
        season_scheduled_date: `${day} 00:00:00`,
        schedule_date: `${MONTHS[Number(month) - 1]} ${Number(date)}, ${year}`,
        money_line: round2(units).toFixed(2),
        total_money_line: round2(total).toFixed(2),
      };
    });
}
