/*
 * Checks profile records before a pick tab uses them and fits the leaders' filter code to one
 * user's picks. A selection begins in `initialRecordSelection`, changes through a sheet result or
 * a strip tap, and ends as filter params or as one of the two record queries. Nothing here holds
 * state, so the caller keeps the selection and passes it to each step. `kind` matters only where
 * Breakdown differs from Pending and Recent, which is in the handling of the bet type.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import { PreferenceKeys } from '../../core/PreferenceKeys';
import { isRecord, readId, readJsonRecord, sameId } from '../../core/serverReply';
import type { AppParamList, AppRouteName } from '../../core/navigation/routes';
import type { FilterParams, FilterResult, TimeFilter } from '../../kit/filter/filterTypes';
import { NO_CHOICE } from '../../kit/ids';
import type { LeagueRecord, OddTypeRecord } from '../../kit/leagueRecords';
import { allSportsLeague, masterDocumentOf, readLeagueList } from '../../kit/leagueRecords';
import {
  applySheetResult,
  applyStripTap,
  buildRecordQuery as leaderRecordQuery,
  type LeaderFilterSelection,
  leaderFilterParams,
  type LeaderSheetResult,
  startLeague,
} from '../../leaders/leaderQuery';
import type { PickFilterFields } from '../pickRecords';

// What the pick tabs take from the profile screen: its record of the user, the props it hands
// its tabs, the record filters and the header band.

export interface ProfileData {
  user_profile: Record<string, unknown> & { user_id: string };
  [field: string]: unknown;
}

/**
 * Takes JSON text or an already parsed value, and gives null when either the user or a readable id
 * is absent. The checked id is written after both spreads; placed before them it would be
 * overwritten by the raw one.
 */
export function readProfileData(value: unknown): ProfileData | null {
  const record = typeof value === 'string' ? readJsonRecord(value) : value;
  if (!isRecord(record) || !isRecord(record.user_profile)) return null;
  const userId = readId(record.user_profile.user_id);
  if (userId === null) return null;
  return { ...record, user_profile: { ...record.user_profile, user_id: userId } };
}

/**
 * Everyone but the signed-in user shares one key, so a record found there may belong to somebody
 * else. `storedRecordFor` compares the ids again for that reason.
 */
export function profileStorageKey(userId: unknown, signedInUserId: unknown) {
  return sameId(userId, signedInUserId)
    ? PreferenceKeys.LOGIN_USER_PROFILE
    : PreferenceKeys.OTHER_USER_PROFILE;
}

/** A stored record for a tab of `userId`, only when it is that user's. */
export function storedRecordFor(userId: unknown, text: string | null): ProfileData | null {
  const record = readProfileData(text);
  if (!record || !sameId(record.user_profile.user_id, userId)) return null;
  return record;
}

export interface ProfileTabHandle {
  profileData(data: ProfileData): void;
}

export interface ProfileTabNavigation {
  addListener?(event: 'focus' | 'blur', callback: () => void): () => void;
  navigate?(name: string): void;
}

/**
 * `N` is inferred from `route`, so `params` is checked against the type of that one route.
 */
export type GoToScreen = <N extends AppRouteName>(route: N, params?: AppParamList[N]) => void;

export interface ProfileTabProps {
  navigation?: ProfileTabNavigation;
  user_id: string;
  goToScreen: GoToScreen;
  onRef?: (tab: ProfileTabHandle | null) => void;
}

export type RecordTabKind = 'Pending' | 'Recent' | 'Breakdown';
export type RecordFilterSelection = LeaderFilterSelection;
export type RecordSheetResult = LeaderSheetResult;

const OVERALL: TimeFilter = { id: '1', name: 'Overall' };

/**
 * The time filter is a copy of `OVERALL`, so changing it in one selection can't reach the next one
 * made. `lastSelectedFilter` starts at the value `withLeagueListBuilt` tests for.
 */
export function initialRecordSelection(_kind: RecordTabKind): RecordFilterSelection {
  return {
    selectedLeague: startLeague(),
    selectedConference: NO_CHOICE,
    selectedDivision: NO_CHOICE,
    selectedTeam: NO_CHOICE,
    selectedSoccerLeague: NO_CHOICE,
    selectedBetType: NO_CHOICE,
    selectedNewsType: NO_CHOICE,
    timeFilterType: { ...OVERALL },
    fromdateSelected: '',
    todateSelected: '',
    lastSelectedFilter: '',
  };
}

/**
 * Null means no master document could be read, while a document without leagues still gives a list
 * of one, the all-sports entry. Callers can tell the two apart.
 */
export function recordLeagueList(masterData: unknown): LeagueRecord[] | null {
  const document = masterDocumentOf(masterData);
  if (!document) return null;
  return [allSportsLeague(), ...readLeagueList(document)];
}

/**
 * Only an untouched selection is marked "All Sports". One with a filter already named comes back
 * as the same object, so building the list again doesn't lose the user's choice.
 */
export function withLeagueListBuilt(selection: RecordFilterSelection): RecordFilterSelection {
  return selection.lastSelectedFilter === ''
    ? { ...selection, lastSelectedFilter: 'All Sports' }
    : selection;
}

/**
 * `showOddType` stands after the spread so that it wins over a value from `leaderFilterParams`.
 */
export function recordFilterParams(
  kind: RecordTabKind,
  selection: RecordFilterSelection,
): FilterParams {
  return { ...leaderFilterParams(selection), showOddType: kind === 'Breakdown' };
}

/**
 * On Pending and Recent the earlier bet type is put back whatever the sheet returned, in line with
 * `showOddType` being false for them.
 */
export function applyRecordSheetResult(
  kind: RecordTabKind,
  selection: RecordFilterSelection,
  result: RecordSheetResult | FilterResult,
): RecordFilterSelection {
  const next = applySheetResult(selection, result);
  return kind === 'Breakdown' ? next : { ...next, selectedBetType: selection.selectedBetType };
}

export function applyRecordStripTap(
  _kind: RecordTabKind,
  selection: RecordFilterSelection,
  league: LeagueRecord,
): RecordFilterSelection {
  return applyStripTap(selection, league);
}

/**
 * The rest pattern leaves `odd_type_id` out of the query, not merely blank. An unreadable user id
 * becomes an empty string, so the field stays a string.
 */
export function picksRecordQuery(
  selection: RecordFilterSelection,
  userId: unknown,
): PickFilterFields & { user_id: string } {
  const { odd_type_id: _oddType, ...query } = leaderRecordQuery(selection);
  return { ...query, user_id: readId(userId) ?? '' };
}

/**
 * Leaves out `team_uid` but keeps the bet type. A chosen bet type whose query id is "-1" is sent
 * as an empty string; with no bet type chosen "-1" stays, and an id such as "2" passes unchanged.
 */
export function breakdownRecordQuery(
  selection: RecordFilterSelection,
  userId: unknown,
): Omit<PickFilterFields, 'team_uid'> & { user_id: string; odd_type_id: string } {
  const { team_uid: _team, ...query } = leaderRecordQuery(selection);
  const oddType = (selection.selectedBetType as OddTypeRecord | '') || null;
  return {
    ...query,
    user_id: readId(userId) ?? '',
    odd_type_id: oddType && query.odd_type_id === '-1' ? '' : query.odd_type_id,
  };
}

/** The profile's header band over a tab; the Pending and Recent tabs have its share button. */
export function ProfileHeader({ onShare }: { data: ProfileData | null; onShare?: () => void }) {
  if (!onShare) return null;
  return (
    <View style={{ alignItems: 'flex-end', padding: 8, backgroundColor: '#FFFFFF' }}>
      <TouchableOpacity accessibilityRole="button" onPress={onShare}>
        <Text style={{ color: '#067AFE' }}>Summary/Share</Text>
      </TouchableOpacity>
    </View>
  );
}

/** The share card of the shown picks, over the tab while its toggle is on. */
export function ProfileShareCard({ closeModal }: { closeModal: () => void }) {
  // Absolute placing lets the card cover the tab without shifting its content. The arrow around
  // `closeModal` keeps the press event from being passed on as an argument.
  return (
    <View
      style={{
        position: 'absolute',
        top: 80,
        left: 20,
        right: 20,
        padding: 20,
        backgroundColor: '#FFFFFF',
      }}
      testID="profile-share-card"
    >
      <TouchableOpacity accessibilityRole="button" onPress={() => closeModal()}>
        <Text>Close</Text>
      </TouchableOpacity>
    </View>
  );
}
