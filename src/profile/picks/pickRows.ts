import dayjs from 'dayjs';

import { Utility } from '../../core/Utility';
import { isFlagSet, readNumber, readText, sameId } from '../../core/serverReply';
import {
  isStraightType,
  type ParlayPick,
  type PickRecord,
  type UserPick,
} from '../../kit/picks/pickRecords';
import { PICK_TYPES } from '../../kit/filter/recordFilters';
import { betText, getTeamName, listStyle, showBeatClosingLins } from '../../kit/picks/pickLineText';

// What a row of the Pending and Recent lists shows, as texts and colours, for a straight pick,
// a leg, or a parlay's or teaser's header. The rows only draw these.

export type PicksTabMode = 'pending' | 'recent';

export const ResultColors = {
  Pending: '#F5A623',
  Won: '#28D893',
  Loss: '#c1162b',
  Push: '#4682b4',
} as const;

export type ResultText = keyof typeof ResultColors;

export const AmountColors = { zero: '#000000', below: '#D0021B', above: '#28D893' } as const;

/** The result of a code: the settled list has no pending case, so there "0" reads as a push. */
export function resultText(code: unknown, mode: PicksTabMode): ResultText {
  if (mode === 'pending' && sameId(code, '0')) return 'Pending';
  if (sameId(code, '1')) return 'Won';
  if (sameId(code, '2')) return 'Loss';
  return 'Push';
}

export function amountColor(amount: unknown): string {
  const value = readNumber(amount);
  if (value > 0) return AmountColors.above;
  if (value < 0) return AmountColors.below;
  return AmountColors.zero;
}

/** The record whose flags decide a row's masking: a leg's parlay or teaser, else the pick itself. */
type Flagged = Pick<PickRecord, 'is_paid' | 'is_owner' | 'is_bought' | 'is_live'>;

/** Another seller's paid pick that the signed-in user has not bought stays hidden. */
export function isHidden(record: Flagged): boolean {
  return isFlagSet(record.is_paid) && !isFlagSet(record.is_owner) && !isFlagSet(record.is_bought);
}

/** Hidden and still on sale: its game has not started. */
export function isForSale(record: Flagged): boolean {
  return isHidden(record) && !isFlagSet(record.is_live);
}

/** A server time as the lists show it, "12/30/2026 07:05 PM"; empty without one. */
export function listTime(serverTime: unknown): string {
  const text = readText(serverTime);
  if (text === '') return '';
  const local = dayjs(Utility.getUtcToLocal(text));
  return local.isValid() ? local.format('MM/DD/YYYY hh:mm A') : '';
}

export interface RowTitle {
  game: string;
  league: string;
}

export function pickTitle(pick: UserPick): RowTitle {
  const game = pick.season_data ?? {};
  const league = readText(game.league_abbr);
  if (sameId(pick.odd_type_id, '20')) {
    return {
      game: `${readText(game.team_name)} - ${readText(game.tournament_name)}`,
      league: ` (${league})`,
    };
  }
  const teams = pick.season_data
    ? `${readText(game.home_team_name)} vs ${readText(game.away_team_name)}`
    : '';
  return { game: teams, league: ` (${league})` };
}

export interface ShownAmount {
  text: string;
  color: string;
}

function amount(value: unknown): ShownAmount {
  return { text: readText(value), color: amountColor(value) };
}

const EMPTY_AMOUNT: ShownAmount = { text: '', color: AmountColors.zero };

/** The seller's mark of a row: a paid pick offers its breakdown, a free one says so. */
export type SellerMark = 'tipster' | 'free' | null;

export interface RowContext {
  mode: PicksTabMode;
  selectedBetType: string;
  /** The profile's user sells picks. */
  seller: boolean;
  /** The profile shown is the signed-in user's own. */
  ownProfile: boolean;
}

export interface PickRowTexts {
  title: RowTitle;
  time: string;
  pickType: string;
  side: string;
  bet: string;
  result: ResultText;
  /** The straight tab's further lines; null on the Parlays and Teasers tabs. */
  details: PendingDetails | RecentDetails | null;
  seller: SellerMark;
  /** The buy overlay covers the row. */
  forSale: boolean;
}

export interface PendingDetails {
  kind: 'pending';
  book: string;
  risk: ShownAmount;
  toWin: ShownAmount;
}

export interface RecentDetails {
  kind: 'recent';
  score: string;
  unitRoi: ShownAmount;
  unitsWon: ShownAmount;
  /** Only on one's own profile. */
  moneyWon: ShownAmount | null;
  book: string;
  beatClosing: string;
}

function sportsbook(pick: UserPick): string {
  return readText(pick.option?.sportsbook) || 'N/A';
}

function scoreOf(pick: UserPick): string {
  if (sameId(pick.league_id, '10')) return 'N/A';
  if (sameId(pick.odd_type_id, '20')) return readText(pick.option?.rank);
  const home = readText(pick.option?.home_score);
  const away = readText(pick.option?.away_score);
  return home !== '' && away !== '' ? `${home}-${away}` : '';
}

/** Units to win: `unit_roi`, or `money_line` when the server left it empty. */
function toWinOf(pick: UserPick): unknown {
  return readNumber(pick.unit_roi) === 0 ? pick.money_line : pick.unit_roi;
}

/** The texts of a pick row: a straight pick, or a leg with its parlay or teaser as `parent`. */
export function pickRowTexts(
  pick: UserPick,
  context: RowContext,
  parent?: ParlayPick,
): PickRowTexts {
  const style = listStyle(context.selectedBetType);
  const flags: Flagged = parent ?? pick;
  const hidden = context.mode === 'pending' && isHidden(flags);
  const straight = isStraightType(context.selectedBetType) && !parent;
  const pickType = readText(pick.option?.name);
  const texts: PickRowTexts = {
    title: pickTitle(pick),
    time: listTime(pick.created_date),
    pickType: context.mode === 'pending' ? pickType || '-' : pickType,
    side: hidden ? '' : getTeamName(pick, style),
    bet: hidden ? '' : betText(pick, style),
    result: resultText(pick.bet_status, context.mode),
    details: null,
    seller: null,
    forSale: context.mode === 'pending' && isForSale(flags),
  };
  if (!straight) return texts;
  const paid = isFlagSet(pick.is_paid);
  if (context.mode === 'pending') {
    texts.details = {
      kind: 'pending',
      book: sportsbook(pick),
      risk: hidden ? EMPTY_AMOUNT : amount(pick.money_variable),
      toWin: hidden ? EMPTY_AMOUNT : amount(toWinOf(pick)),
    };
    if (context.seller) texts.seller = paid ? 'tipster' : 'free';
  } else {
    texts.details = {
      kind: 'recent',
      score: scoreOf(pick),
      unitRoi: amount(pick.roi),
      unitsWon: amount(pick.money_line),
      moneyWon: context.ownProfile ? amount(pick.money_won) : null,
      book: sportsbook(pick),
      beatClosing: showBeatClosingLins(pick, style),
    };
    // Every settled straight pick says whether it was paid, seller or not.
    texts.seller = paid ? 'tipster' : 'free';
  }
  return texts;
}

export interface ComboHeaderTexts {
  /** "3 Team  Parlay" on the pending list, "3 Team Parlay" on the settled one. */
  title: string;
  result: ResultText;
  seller: SellerMark;
  pending: { risk: ShownAmount; toWin: ShownAmount } | null;
  recent: { unitRoi: ShownAmount; unitsWon: ShownAmount; moneyWon: ShownAmount | null } | null;
  forSale: boolean;
}

export function comboHeaderTexts(
  record: ParlayPick,
  context: RowContext,
  signedInUserId: string,
): ComboHeaderTexts {
  const word = context.selectedBetType === PICK_TYPES.teasers ? 'Teaser' : 'Parlay';
  const count = readText(record.count);
  const seller: SellerMark = context.seller
    ? isFlagSet(record.is_paid)
      ? 'tipster'
      : 'free'
    : null;
  if (context.mode === 'pending') {
    const hidden = isHidden(record);
    return {
      title: `${count} Team  ${word}`,
      result: resultText(record.result, 'pending'),
      seller,
      pending: {
        risk: hidden ? EMPTY_AMOUNT : amount(record.money_variable),
        toWin: hidden ? EMPTY_AMOUNT : amount(record.unit_roi),
      },
      recent: null,
      forSale: isForSale(record),
    };
  }
  return {
    title: `${count} Team ${word}`,
    result: resultText(record.result, 'recent'),
    seller,
    pending: null,
    recent: {
      unitRoi: amount(record.roi),
      unitsWon: amount(record.unit_roi),
      moneyWon: sameId(record.user_id, signedInUserId) ? amount(record.money_won) : null,
    },
    forSale: false,
  };
}
