import * as recordQuery from './recordQuery';
import type { RecordFilterRules, RecordQuery, RecordSheetResult } from './recordQuery';
import type { TimeFilter } from './filterTypes';
import { NO_CHOICE } from '../ids';
import {
  allBetsOddTypeRow,
  type Choice,
  type LeagueRecord,
  type OddTypeRecord,
} from '../leagueRecords';

// The filter a record tab of the profile keeps (Skill, Pending, Recent, Breakdown): each tab's
// rules for the record lists' filter, and the requests only the tabs send.

export {
  buildRecordQuery,
  recordLeagueList,
  type RecordQuery,
  type RecordSheetResult,
  selectedLeagueId,
  withLeagueListBuilt,
} from './recordQuery';

export type RecordTabKind = 'Skill' | 'Pending' | 'Recent' | 'Breakdown';

/** The pick types of the Pending and Recent lists; they travel as `type`. */
export const PICK_TYPES = {
  straight: 'Spread,O/U,ML',
  parlays: 'Parlays',
  teasers: 'Teasers',
} as const;

export type PickType = (typeof PICK_TYPES)[keyof typeof PICK_TYPES];

/** Skill and Breakdown hold an odd type row; Pending and Recent a pick type text. */
export type RecordBetType = Choice<OddTypeRecord> | PickType;

export type RecordFilterSelection = recordQuery.RecordFilterSelection<RecordBetType>;

interface TabRules extends RecordFilterRules {
  timeFilter: TimeFilter;
  betType: () => RecordBetType;
  /** What the strip is given as its title: both leave it at its plain look. */
  title: 'Blog' | 'Breakdown';
}

const OVERALL: TimeFilter = { id: '1', name: 'Overall' };

/** Pending and Recent: the straight picks to start, and a pick type the sheet leaves alone. */
const PICK_LIST: TabRules = {
  timeFilter: OVERALL,
  betType: () => PICK_TYPES.straight,
  showOddType: false,
  title: 'Blog',
  sheetSetsBetType: false,
};

export const RECORD_TAB_RULES: Readonly<Record<RecordTabKind, TabRules>> = {
  Skill: {
    // The small m is how this tab has always named it.
    timeFilter: { id: '5', name: '3 months' },
    betType: allBetsOddTypeRow,
    showOddType: true,
    isVelquistise: true,
    title: 'Blog',
    sheetSetsBetType: true,
    // A strip tap on the Skill tab also goes back to all bets.
    stripBetType: allBetsOddTypeRow,
  },
  Pending: PICK_LIST,
  Recent: PICK_LIST,
  Breakdown: {
    timeFilter: OVERALL,
    betType: () => NO_CHOICE,
    showOddType: true,
    title: 'Breakdown',
    sheetSetsBetType: true,
  },
};

/** A new tab's selection: all sports (the nameless "-1" placeholder) and the tab's defaults. */
export function initialRecordSelection(kind: RecordTabKind): RecordFilterSelection {
  const rules = RECORD_TAB_RULES[kind];
  return recordQuery.initialRecordSelection({
    timeFilter: rules.timeFilter,
    betType: rules.betType(),
  });
}

/** What a record tab hands its sheet and its strip. */
export function recordFilterParams(kind: RecordTabKind, selection: RecordFilterSelection) {
  return recordQuery.recordFilterParams(RECORD_TAB_RULES[kind], selection);
}

/** Apply or Reset in the sheet; Pending and Recent keep their pick type. */
export function applyRecordSheetResult(
  kind: RecordTabKind,
  selection: RecordFilterSelection,
  result: RecordSheetResult,
): RecordFilterSelection {
  return recordQuery.applyRecordSheetResult(RECORD_TAB_RULES[kind], selection, result);
}

/**
 * A league tapped on the strip: the narrower choices of the old league go; the time frame and
 * the dates stay. The Skill tab also goes back to all bets; the others keep their bet or pick type.
 */
export function applyRecordStripTap(
  kind: RecordTabKind,
  selection: RecordFilterSelection,
  league: LeagueRecord,
): RecordFilterSelection {
  return recordQuery.applyRecordStripTap(RECORD_TAB_RULES[kind], selection, league);
}

/** The pick-type switch of the Pending and Recent tabs. */
export function applyPickType(
  selection: RecordFilterSelection,
  pickType: PickType,
): RecordFilterSelection {
  return { ...selection, selectedBetType: pickType };
}

/** The summary row and the profit chart: the "All" team narrows nothing. */
export function summaryRecordQuery(selection: RecordFilterSelection, userId: unknown): RecordQuery {
  return recordQuery.withAllTeamsAsNone(recordQuery.buildRecordQuery(selection, userId));
}

/** The Pending and Recent lists: the pick type travels as `type`, not as an odd type. */
export function picksRecordQuery(
  selection: RecordFilterSelection,
  userId: unknown,
): Omit<RecordQuery, 'odd_type_id'> {
  const { odd_type_id: _oddType, ...query } = recordQuery.buildRecordQuery(selection, userId);
  return query;
}

/** The Breakdown list: no team, and all bets asks for every bet type as the empty id does. */
export function breakdownRecordQuery(
  selection: RecordFilterSelection,
  userId: unknown,
): Omit<RecordQuery, 'team_uid'> {
  const { team_uid: _team, ...query } = recordQuery.buildRecordQuery(selection, userId);
  return query.odd_type_id === '-1' ? { ...query, odd_type_id: '' } : query;
}
