/*
 * Serves a user's picks, breakdowns and win-loss records out of the generated pick history. Lists
 * and breakdowns follow one path: viewerOf fixes who asks and at what moment, userHistory supplies
 * the picks, matches and the other filters narrow them, and withFlags turns the sorted page into
 * reply records. The two record tables take another route, starting from filteredPicks and
 * counting per league. An entry is either a single leg or a combo of legs, and small helpers such
 * as legsOf, idOf and statusOf hide that difference from the rest. The only state kept here
 * between requests is the team index.
 */
import { ok } from '../envelope';
import { serverDate } from '../gameLists';
import {
  boughtBy,
  forReply,
  isLiveRecord,
  userHistory,
  type HistoryCombo,
  type HistoryLeg,
} from '../pickHistory';
import { type CountedPick, figuresOf, filteredPicks, frameStart } from '../records';
import { masterData, teams, type SeedUser, type TeamRecord } from '../seed';
import { userForSession } from '../state';
import type { HandlerTable, SandboxRequest } from '../types';
import { allUsers } from './auth';
import { shownToViewer } from './paidMasking';
import { filterIds } from './teams';

// A user's picks from the pick history: the pending and settled lists, the seller's breakdowns
// with their analysis pictures, and the record split by sport and by pick type. The flags that
// depend on who asks (own, bought, started) are worked out for the session's user.

type Body = Record<string, unknown>;
/**
 * The two kinds name things differently: a combo has id and result where a straight pick has
 * pick_id and bet_status.
 */
type PickEntry = HistoryLeg | HistoryCombo;

/**
 * Numbers and strings come out alike, so 16 and ' 16 ' both read as '16'. Anything else, arrays
 * included, reads as empty, which is why the multiple-choice filters go through filterIds.
 */
function text(body: Body, key: string): string {
  const value = body[key];
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'number') return String(value);
  return '';
}

function whole(body: Body, key: string, fallback: number): number {
  const value = Number(text(body, key));
  return Number.isInteger(value) && value >= 0 ? value : fallback;
}

/**
 * Built on first use and kept for the life of the process, so teams changed after that are not
 * seen.
 */
let teamIndex: Map<string, TeamRecord> | null = null;

function teamByUid(uid: string): TeamRecord | undefined {
  teamIndex ??= new Map(teams().map((team) => [team.team_uid, team]));
  return teamIndex.get(uid);
}

/**
 * A straight pick must never gain a pick_list field, since its presence alone marks a combo.
 */
function isCombo(entry: PickEntry): entry is HistoryCombo {
  return 'pick_list' in entry;
}

function legsOf(entry: PickEntry): HistoryLeg[] {
  return isCombo(entry) ? entry.pick_list : [entry];
}

/** Whether the record's date falls in the time frame asked for. */
function inFrame(date: string, body: Body, today: string): boolean {
  // Frame '8' is a custom range: both ends are inclusive and an empty end is open. Dates are
  // compared as text, which gives the right order only while they are written year first at a
  // fixed width.
  const frame = text(body, 'time_filter_type');
  if (frame === '8') {
    const from = text(body, 'start_date');
    const to = text(body, 'end_date');
    return (from === '' || date >= from) && (to === '' || date <= to);
  }
  // The frames of the records; a list keeps the picks still to be played past today.
  const start = frameStart(frame, today);
  // A null start means the frame has no lower limit, so every date passes.
  return start === null || date >= start;
}

/** Whether one leg's game is of the league, conference, division, team and competition asked. */
function legMatches(leg: HistoryLeg, body: Body, withTeam: boolean): boolean {
  const leagues = filterIds(body.league_id);
  if (leagues.length > 0 && !leagues.includes(leg.league_id)) return false;
  const competitions = filterIds(body.competition_id);
  if (competitions.length > 0 && !competitions.includes(leg._competition_id)) return false;
  // A team may be missing from the index, so the checks below test for it first. Such a side
  // simply matches no conference or division.
  const sides = [teamByUid(leg._home_uid), teamByUid(leg._away_uid)];
  const conferences = filterIds(body.league_conference_id);
  if (
    conferences.length > 0 &&
    !sides.some((team) => team && conferences.includes(team.league_conference_id))
  ) {
    return false;
  }
  const divisions = filterIds(body.conference_division_id);
  if (
    divisions.length > 0 &&
    !sides.some((team) => team && divisions.includes(team.conference_division_id))
  ) {
    return false;
  }
  // With withTeam false the team choice in the body is ignored, not treated as a mismatch.
  const chosenTeams = withTeam ? filterIds(body.team_uid) : [];
  return (
    chosenTeams.length === 0 ||
    chosenTeams.includes(leg._home_uid) ||
    chosenTeams.includes(leg._away_uid)
  );
}

/**
 * A combo is kept when one leg passes every leg filter by itself; two legs can't share the work.
 * With a league and a team chosen, a parlay with the league in one leg and the team only in
 * another league's leg is dropped. The date tested is the entry's own, not the legs'.
 */
export function matches(entry: PickEntry, body: Body, today: string, withTeam = true): boolean {
  return (
    inFrame(entry._date, body, today) &&
    legsOf(entry).some((leg) => legMatches(leg, body, withTeam))
  );
}

export function statusOf(entry: PickEntry): string {
  return isCombo(entry) ? entry.result : entry.bet_status;
}

/**
 * Statuses arrive as numbers but are stored as text, so [1, 2] becomes ['1', '2']. A missing or
 * malformed list becomes empty, which pickList takes as no status filter.
 */
function statusesAsked(body: Body): string[] {
  const list = Array.isArray(body.bet_status) ? body.bet_status : [];
  return list.map((status) => String(status));
}

function idOf(entry: PickEntry): string {
  return isCombo(entry) ? entry.id : entry.pick_id;
}

export interface Viewer {
  userId: string;
  bought: Set<string>;
  now: Date;
}

export function viewerOf(req: SandboxRequest): Viewer {
  const userId = userForSession(req.sessionKey);
  const now = new Date();
  // One moment is taken per request and passed on to history, purchases and live checks, so a game
  // starting midway can't be open in one part of the reply and live in another.
  return { userId, bought: boughtBy(userId, now), now };
}

/**
 * The flags are the strings '1' and '0', because the masking code compares them with '1' exactly;
 * booleans would make every paid pick look hidden.
 */
function flagsFor(entry: PickEntry, viewer: Viewer) {
  return {
    is_owner: entry.user_id === viewer.userId ? '1' : '0',
    is_bought: viewer.bought.has(idOf(entry)) ? '1' : '0',
    is_live: isLiveRecord(entry, viewer.now) ? '1' : '0',
  };
}

/** The record as the server sends it, with the asking user's flags on it and on its legs. */
export function withFlags(entry: PickEntry, viewer: Viewer): Record<string, unknown> {
  const flags = flagsFor(entry, viewer);
  const shown = forReply(entry) as unknown as Record<string, unknown>;
  if (isCombo(entry)) {
    // Each leg gets the flags of its combo, since ownership, purchase and start are decided for
    // the combo as a whole.
    shown.pick_list = (shown.pick_list as Record<string, unknown>[]).map((leg) => ({
      ...leg,
      ...flags,
    }));
  }
  // Flags are spread last so that they win over fields of the same name in the record.
  return { ...shown, ...flags };
}

function byNewest(field: 'created_date' | 'season_scheduled_date') {
  // Works on text dates and returns 0 for equal ones, so ties keep their earlier order and pages
  // don't shuffle between requests.
  return (a: PickEntry, b: PickEntry) => (a[field] < b[field] ? 1 : a[field] > b[field] ? -1 : 0);
}

function userOf(userId: string): SeedUser | undefined {
  return allUsers().find((user) => user.user_id === userId);
}

/** Only paid ones, or only those the asking user has (not) bought, when the list asks. */
function passesPurchase(entry: PickEntry, body: Body, viewer: Viewer): boolean {
  // Only '1' narrows here; any other value of is_paid leaves free and paid picks both in.
  if (text(body, 'is_paid') === '1' && entry.is_paid !== 1) return false;
  const bought = text(body, 'is_bought');
  if (bought === '') return true;
  // With '1' only bought entries pass; any other non-empty value, such as '0', keeps only those
  // not bought.
  return viewer.bought.has(idOf(entry)) === (bought === '1');
}

/**
 * Counts over the user's whole history and ignores the filters of the list being shown. A combo
 * counts once, whatever its number of legs.
 */
export function paidPendingCount(userId: string, viewer: Viewer): number {
  const { straights, combos } = userHistory(userId, viewer.now);
  return [...straights, ...combos].filter(
    (entry) => entry.is_paid === 1 && statusOf(entry) === '0' && !viewer.bought.has(idOf(entry)),
  ).length;
}

function pickList(req: SandboxRequest, combos: boolean) {
  const body = req.body;
  const viewer = viewerOf(req);
  const today = serverDate(viewer.now);
  const history = userHistory(text(body, 'user_id'), viewer.now);
  const statuses = statusesAsked(body);
  // The same test is used for all three groups, so the tab counts in the reply follow the chosen
  // filters even for the groups not listed.
  const kept = (entry: PickEntry) =>
    (statuses.length === 0 || statuses.includes(statusOf(entry))) &&
    matches(entry, body, today) &&
    passesPurchase(entry, body, viewer);
  const straights = history.straights.filter(kept);
  const parlays = history.combos.filter((combo) => combo.odd_type_id === '16' && kept(combo));
  const teasers = history.combos.filter((combo) => combo.odd_type_id === '17' && kept(combo));
  const type = text(body, 'type');
  // On the combo path type must be '1' or '2'; any other value lists nothing, though the counts
  // are still sent.
  const listed: PickEntry[] = !combos
    ? straights
    : type === '1'
      ? parlays
      : type === '2'
        ? teasers
        : [];
  const sortField =
    text(body, 'sort_field') === 'created_date' ? 'created_date' : 'season_scheduled_date';
  const offset = whole(body, 'offset', 0);
  const limit = whole(body, 'limit', 20);
  // Sorting has to come before the cut, or each page would only be ordered within itself.
  const page = [...listed].sort(byNewest(sortField)).slice(offset, offset + limit);
  return ok({
    // A paid pick the viewer has not bought comes masked, as in the marketplace's lists.
    pick_list: page.map((entry) => shownToViewer(withFlags(entry, viewer), entry.is_paid === 1)),
    total: listed.length,
    parlays_count: parlays.length,
    teasers_count: teasers.length,
    spread_ml_count: straights.length,
    paid_pending_count: paidPendingCount(text(body, 'user_id'), viewer),
  });
}

// ---- Breakdowns --------------------------------------------------------------------------

const ANALYSIS_PICTURES = ['analysis-line-move.svg', 'analysis-matchup.svg', 'analysis-trend.svg'];

function hasBreakdown(entry: PickEntry): boolean {
  return entry.image_count > 0 || entry.breakdown_url !== '';
}

/**
 * The odd type decides which list is searched and which id field is compared, so a combo is found
 * only when '16' or '17' is sent with its id. Every user's history is walked until the first
 * match, because the request doesn't name the owner.
 */
function findRecord(pickId: string, oddTypeId: string, now: Date): PickEntry | undefined {
  const combos = oddTypeId === '16' || oddTypeId === '17';
  for (const user of allUsers()) {
    const { straights, combos: list } = userHistory(user.user_id, now);
    const found = combos
      ? list.find((combo) => combo.id === pickId)
      : straights.find((pick) => pick.pick_id === pickId);
    if (found) return found;
  }
  return undefined;
}

interface Tally {
  wincount: number;
  losscount: number;
}

/**
 * Only '1' and '2' are counted, so a leg with any other settled status is in neither figure and
 * the two can add up to less than the legs given.
 */
function tally(legs: HistoryLeg[]): Tally {
  return {
    wincount: legs.filter((leg) => leg.bet_status === '1').length,
    losscount: legs.filter((leg) => leg.bet_status === '2').length,
  };
}

const MARKET_NAMES: Record<string, string> = {
  '1': 'Spread',
  '2': 'Over/Under',
  '3': '1H Spread',
  '4': '1H Over/Under',
  '5': 'ML',
  '6': '2H Spread',
  '7': '2H Over/Under',
  '16': 'Parlays',
  '17': 'Teasers',
  '18': 'Draw',
  '19': 'Draw 1H',
  '20': 'Tournament Odds',
};

function marketName(oddTypeId: string): string {
  if (MARKET_NAMES[oddTypeId]) return MARKET_NAMES[oddTypeId];
  const id = Number(oddTypeId);
  // Quarter markets are computed: '9' gives 9 - 7, so '2Q Spread', and '15' gives 15 - 11, so '4Q
  // Over/Under'. An unknown or non-numeric id falls through to an empty name.
  if (id >= 8 && id <= 11) return `${id - 7}Q Spread`;
  if (id >= 12 && id <= 15) return `${id - 11}Q Over/Under`;
  return '';
}

/** The seller's record for the leg's league, market and team, from the settled straight picks. */
export function recordSlices(leg: HistoryLeg, now: Date) {
  const settled = userHistory(leg.user_id, now).straights.filter((p) => p.bet_status !== '0');
  const league = settled.filter((p) => p.league_id === leg.league_id);
  // The second slice is cut from the first, so it can't exceed it. The team or totals slice added
  // below is taken from all settled picks, whatever their league.
  const slices = [
    { name: leg.season_data.league_abbr, value: tally(league) },
    {
      name: `${leg.season_data.league_abbr} ${marketName(leg.odd_type_id)}`,
      value: tally(league.filter((p) => p.odd_type_id === leg.odd_type_id)),
    },
  ];
  // A leg with neither a team nor an option type keeps just the first two slices.
  if (leg._team_uid !== '') {
    slices.push({
      name: leg.season_data.team_abbr || leg.season_data.team_name || '',
      value: tally(settled.filter((p) => p._team_uid === leg._team_uid)),
    });
  } else if (leg.option.type !== '') {
    // A total has no side; its slice is the seller's record on that way of totals.
    slices.push({
      name: `${leg.option.type}s`,
      value: tally(settled.filter((p) => p.option.type === leg.option.type)),
    });
  }
  return slices;
}

/**
 * The text is put together from the entry's own fields, so the same pick reads the same on every
 * request. The order of the cases matters: a combo is caught before its first leg's market is
 * looked at, and the last case assumes a side with a team.
 */
export function describe(entry: PickEntry): string {
  const legs = legsOf(entry);
  const first = legs[0];
  const game = `${first.season_data.home_team_name} vs ${first.season_data.away_team_name}`;
  if (isCombo(entry)) {
    return `${legs.length} legs that hang together: each side has covered in most of its recent outings, and the numbers have not caught up yet. ${game} leads it off.`;
  }
  if (first.odd_type_id === '20') {
    return `${first.season_data.team_name ?? 'This player'} has been striking it well all season and the course suits a patient game. The price is longer than the form says.`;
  }
  if (first.option.type !== '') {
    return `${game}: both sides have played to the ${first.option.type.toLowerCase()} in most of their last ten, and the weather and pace numbers point the same way. The market is slow to move.`;
  }
  return `${game}: the line opened short and the sharp money has been on ${first.season_data.team_abbr}. Rest, the injury report and the matchup in the trenches all lean this way.`;
}

function breakdownRow(entry: PickEntry, viewer: Viewer, seller: SeedUser | undefined) {
  const shown = withFlags(entry, viewer);
  const withRecords = (leg: HistoryLeg) => recordSlices(leg, viewer.now);
  if (isCombo(entry)) {
    // Records are worked out from the history's legs, not the reply's copies, because they need
    // inner fields such as _team_uid. The index pairs the two, so the legs must stay in the same
    // order.
    shown.pick_list = (shown.pick_list as Record<string, unknown>[]).map((leg, i) => ({
      ...leg,
      records: withRecords(entry.pick_list[i]),
    }));
    // A combo has no record of its own; its legs carry them.
    shown.records = [];
  } else {
    shown.records = withRecords(entry);
  }
  return {
    ...shown,
    breakdown_description: describe(entry),
    single_pick_status: seller?.single_pick_status === '1' ? 1 : 0,
    twenty_pick_status: seller?.twenty_pick_status === '1' ? 1 : 0,
  };
}

function sellerDetails(seller: SeedUser, viewer: Viewer) {
  return {
    user_id: seller.user_id,
    user_name: seller.user_name,
    image: seller.image,
    pending_count: paidPendingCount(seller.user_id, viewer),
    single_pick_price: seller.single_pick_price,
    all_pick_price: seller.all_pick_price,
    twenty_pick_price: seller.twenty_pick_price,
    one_month_price: seller.one_month_price,
    three_month_price: seller.three_month_price,
  };
}

function fullGameAnalysis(req: SandboxRequest) {
  const viewer = viewerOf(req);
  const entry = findRecord(text(req.body, 'pick_id'), text(req.body, 'odd_type_id'), viewer.now);
  // An unknown pick is answered with an empty object in a normal reply, not with an error.
  if (!entry) return ok({});
  const seller = userOf(entry.user_id);
  const row = breakdownRow(entry, viewer, seller);
  // Capped by the pictures available: an image_count of 5 gives 3, and 0 gives an empty list.
  const count = Math.min(entry.image_count, ANALYSIS_PICTURES.length);
  return ok({
    ...row,
    breakdown_images: ANALYSIS_PICTURES.slice(0, count).map((image) => ({ image })),
    image_path: `${req.root ?? '/'}static/breakdowns/`,
    paid_pending_count: paidPendingCount(entry.user_id, viewer),
    paid_pick_price: seller?.single_pick_price ?? '',
    all_pick_price: seller?.all_pick_price ?? '',
    twenty_pick_price: seller?.twenty_pick_price ?? '',
  });
}

function userBreakdown(req: SandboxRequest) {
  const body = req.body;
  const viewer = viewerOf(req);
  const seller = userOf(text(body, 'user_id'));
  // An unknown user and one who isn't selling get the same empty answer, before any history is
  // read.
  if (!seller || seller.active_sell_pick !== '1') return ok({ pick_list: [], user_details: {} });
  const today = serverDate(viewer.now);
  const oddType = text(body, 'odd_type_id');
  const { straights, combos } = userHistory(seller.user_id, viewer.now);
  // Straight picks and combos are merged into one list here, so offset and limit run over both
  // together by creation date.
  const rows = [...straights, ...combos]
    .filter(hasBreakdown)
    .filter((entry) => oddType === '' || oddType === '-1' || entry.odd_type_id === oddType)
    // The breakdown list leaves the team out.
    .filter((entry) => matches(entry, body, today, false))
    .sort(byNewest('created_date'));
  const offset = whole(body, 'offset', 0);
  const limit = whole(body, 'limit', 20);
  return ok({
    pick_list: rows
      .slice(offset, offset + limit)
      .map((entry) => breakdownRow(entry, viewer, seller)),
    user_details: sellerDetails(seller, viewer),
  });
}

// ---- Records by sport and by pick type ----------------------------------------------------

function percentage(record: Tally): number {
  const played = record.wincount + record.losscount;
  // Rounds to one decimal by scaling to 1000 first: 7 wins and 5 losses give 583.33, then 583,
  // then 58.3. With nothing decided it returns 0, avoiding a division by zero.
  return played === 0 ? 0 : Math.round((record.wincount / played) * 1000) / 10;
}

function leaguesInOrder() {
  return masterData().league_list;
}

/** Decided wins and losses of a set of counted picks. */
function decided(picks: readonly CountedPick[]): Tally {
  const { wincount, losscount } = figuresOf(picks);
  return { wincount, losscount };
}

// Both tables count the very picks the Skill tab's summary counts for the same filter (its
// frame, sport and bet type; parlays and teasers under their first leg's sport), so their rows
// add up to it.

function recordsBySport(req: SandboxRequest) {
  const picks = filteredPicks(text(req.body, 'user_id'), req.body);
  // Leagues keep the master list's order. One whose picks are all undecided has no wins or losses
  // and is dropped, so a shown 0% means real losses.
  const rows = leaguesInOrder()
    .map((league) => {
      const record = decided(picks.filter((pick) => pick.league_id === league.league_id));
      return { league_id: league.league_id, league_name: league.league_name, ...record };
    })
    .filter((row) => row.wincount + row.losscount > 0)
    .map((row) => ({ ...row, percentage: percentage(row) }));
  return ok(rows);
}

/**
 * These are exactly the ids that marketName labels Over/Under; a new totals market has to be added
 * in both places.
 */
const TOTAL_MARKETS = ['2', '4', '7', '12', '13', '14', '15'];

/** Every pick type shows: the table is asked without one, and counts them all. */
function recordsByPickType(req: SandboxRequest) {
  // The override comes after the spread so that '-1' replaces whatever odd type the body holds.
  const picks = filteredPicks(text(req.body, 'user_id'), { ...req.body, odd_type_id: '-1' });
  const sections = leaguesInOrder()
    .map((league) => {
      const inLeague = picks.filter((pick) => pick.league_id === league.league_id);
      // Ids are sorted as numbers, since as text '16' would come before '2'.
      const markets = [...new Set(inLeague.map((pick) => pick.odd_type_id))].sort(
        (a, b) => Number(a) - Number(b),
      );
      const data = markets
        .map((oddTypeId) => {
          const record = decided(inLeague.filter((pick) => pick.odd_type_id === oddTypeId));
          const name = marketName(oddTypeId);
          // Totals come without a label of their own; the app names them by their odd type.
          const total = TOTAL_MARKETS.includes(oddTypeId);
          return {
            type: total ? '' : name,
            odd_type_id: oddTypeId,
            odd_type: name,
            wincount: record.wincount,
            losscount: record.losscount,
            percentage: percentage(record),
          };
        })
        .filter((row) => row.wincount + row.losscount > 0);
      // Counted from all of the league's picks, yet it equals the sum of the rows, because the
      // rows filtered out above have no wins or losses to add.
      const record = decided(inLeague);
      // Section totals travel as text, pick type rows as numbers.
      return {
        name: league.league_name,
        wincount: String(record.wincount),
        losscount: String(record.losscount),
        percentage: String(percentage(record)),
        data,
      };
    })
    .filter((section) => section.data.length > 0);
  return ok(sections);
}

/**
 * The two list paths share one function, and the flag tells whether combos or straight picks are
 * listed.
 */
export const pickListHandlers: HandlerTable = {
  'fantasy/odds/get_user_picks': (req) => pickList(req, false),
  'fantasy/odds/get_user_parlay_picks': (req) => pickList(req, true),
  'fantasy/breakdown/get_full_game_analysis': fullGameAnalysis,
  'fantasy/breakdown/get_user_breakdown': userBreakdown,
  'user/velquist/get_user_records_by_sport': recordsBySport,
  'fantasy/odds/get_velquists_by_picktype': recordsByPickType,
};
