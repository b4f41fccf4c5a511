import { ConstantLib } from '../../core/ConstantLib';
import { isRecord, readArray, readText, sameId } from '../../core/serverReply';
import type { BaseScreenState } from '../../kit/BaseScreen';
import { ALL_SPORTS, type BoardSelection, initialSelection } from './boardFilters';
import type { PickTypeTab } from '../../kit/filter/sportFilterModel';
import type { LinkTarget, SectionLink } from './linkTargets';
import { betTypeRow, LOADING_TEXT, type OddsListState } from './oddsPaging';
import type { LeagueChoice } from '../../kit/odds/oddsRequests';
import { initialPaidPickState, type PaidPickState } from '../slip/paidPickRules';
import { initialSlipState, type SlipScreenState } from '../slip/slipScreenState';

// The make-picks screen's state: the board's selection and list, and the frame around them.

export interface StoredProfile {
  user_profile?: { active_sell_pick?: unknown; single_pick_price?: unknown };
}

export interface MakePicksState
  extends BaseScreenState, BoardSelection, OddsListState, SlipScreenState, PaidPickState {
  listRefresh: boolean;
  leagueList: LeagueChoice[];
  showTeaserFilter: boolean;
  picksTypeTabsList: PickTypeTab[];
  userProfileData: StoredProfile | null;
  sportsBookList: Record<string, unknown>[];
  selectedSportBook: Record<string, unknown> | null;
  showWelcomePopUp: boolean;
  keyboardHeight: number;
  groupList: LinkTarget[];
  spreadAllLinksFree: SectionLink | null;
  parlayAllLinksFree: SectionLink | null;
  teaserAllLinksFree: SectionLink | null;
  futuresAllLinksFree: SectionLink | null;
  /** The link checklist is open, on these rows (ticked as it opened, then by the user). */
  isLinkBetToggle: boolean;
  linkChecklistRows: LinkTarget[];
  totalBetSlipsCountFree: number;
  totalBetSlipsCountPaid: number;
  betSlipViewModal: boolean;
  /** The sportsbooks' promotions show over the board, opened from a sportsbook name in the slip. */
  isVisiblePlaceBetModel: boolean;
  betSlipDataType: 'Free' | 'Paid';
}

export const PICK_TYPE_TABS: PickTypeTab[] = [
  { key: 1, title: 'Switch to Tipster Picks' },
  { key: 2, title: 'Switch to Free Picks' },
];

export const MASTER_DATA_RETRY_MS = 500;

/** The league strip's entries and the sportsbooks, once the master data is in. */
export function masterDataLists(): Partial<MakePicksState> | null {
  const master = ConstantLib.MASTER_DATA;
  if (master === '') return null;
  const leagues = readArray(master.data.league_list).filter(isRecord) as LeagueChoice[];
  const changes: Partial<MakePicksState> = { leagueList: [{ ...ALL_SPORTS }, ...leagues] };
  const books = readArray(master.data.sportsbook).filter(isRecord);
  if (books.length > 0) {
    changes.sportsBookList = books;
    changes.selectedSportBook =
      books.find((book) => sameId(readText(book.sportsbook_id), '22')) ?? null;
  }
  return changes;
}

export function isSellerProfile(profile: StoredProfile | null): boolean {
  return sameId(readText(profile?.user_profile?.active_sell_pick), '1');
}

/** The name of a slip pick's sportsbook, or the empty text for one the master data lacks. */
export function sportsBookName(
  books: readonly Record<string, unknown>[],
  bet: { sportsbook_id?: unknown },
): string {
  const book = books.find((b) => sameId(readText(b.sportsbook_id), readText(bet.sportsbook_id)));
  return book ? readText(book.sportsbook) : '';
}

/** The stored own profile, or null when there is none or it cannot be read. */
export function readStoredProfile(text: string | null): StoredProfile | null {
  if (!text) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? (parsed as StoredProfile) : null;
  } catch {
    return null;
  }
}

export function initialMakePicksState(): MakePicksState {
  const state: MakePicksState = {
    ...initialSlipState(),
    ...initialPaidPickState(),
    ...initialSelection(),
    makePicksList: [betTypeRow()],
    noRecordMsg: LOADING_TEXT,
    isLoading: false,
    refreshEnable: false,
    refreshing: false,
    canLoadMoreContent: false,
    runLoadMore: true,
    isChangingSports: false,
    listRefresh: false,
    leagueList: [],
    showTeaserFilter: false,
    picksTypeTabsList: PICK_TYPE_TABS,
    userProfileData: null,
    sportsBookList: [],
    selectedSportBook: null,
    // After the first-run tour the first board welcomes the new user.
    showWelcomePopUp: ConstantLib.SHOW_WELCOME_POP_UP && !ConstantLib.SHOW_COACH_MARK,
    keyboardHeight: 0,
    groupList: [],
    spreadAllLinksFree: null,
    parlayAllLinksFree: null,
    teaserAllLinksFree: null,
    futuresAllLinksFree: null,
    isLinkBetToggle: false,
    linkChecklistRows: [],
    totalBetSlipsCountFree: 0,
    totalBetSlipsCountPaid: 0,
    isVisiblePlaceBetModel: false,
    betSlipViewModal: false,
    betSlipDataType: 'Free',
  };
  const lists = masterDataLists();
  if (lists) Object.assign(state, lists, { lastSelectedFilter: 'All Sports' });
  return state;
}
