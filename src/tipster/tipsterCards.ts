import { readText, sameId } from '../core/serverReply';
import { localTime } from '../kit/picks/breakdownCard';
import { betText, getTeamName, listStyle, type LineStyle } from '../kit/picks/pickLineText';
import type { ParlayPick, UserPick } from '../kit/picks/pickRecords';
import { PICKS_BET_TYPE } from '../kit/filter/filterTypes';
import { looselyEquals } from './tipsterFlags';

// The marketplace pick cards' rules: when another user's paid pick shows in full, the result
// chip, and the texts of the straight card and of the parlay and teaser card.

interface MaskingFlags {
  is_owner?: unknown;
  is_live?: unknown;
  is_paid?: unknown;
  is_bought?: unknown;
}

/**
 * A pick shows in full when it is the viewer's own, its game has started, it is free or it was
 * bought; otherwise it is masked. An empty `is_paid` reads as 0, so such a pick shows; a pick
 * that carries none of the flags is masked. A parlay or teaser is judged by its own flags.
 */
export function PaidPickVisible(pick: MaskingFlags): boolean {
  return (
    looselyEquals(pick.is_owner, 1) ||
    looselyEquals(pick.is_live, 1) ||
    looselyEquals(pick.is_paid, 0) ||
    looselyEquals(pick.is_bought, 1)
  );
}

export interface ResultChip {
  text: 'Pending' | 'Won' | 'Loss' | 'Push';
  color: string;
}

export const PENDING_CHIP: ResultChip = { text: 'Pending', color: '#F5A623' };

/** The chip of a status: 0 pending, 1 won, 2 lost, anything else (or none) a push. */
export function resultChip(status: unknown): ResultChip {
  if (looselyEquals(status, 0) && readText(status) !== '') return PENDING_CHIP;
  if (looselyEquals(status, 1)) return { text: 'Won', color: '#28D893' };
  if (looselyEquals(status, 2)) return { text: 'Loss', color: '#c1162b' };
  return { text: 'Push', color: '#4682b4' };
}

/** The status of a whole parlay or teaser: its `bet_status`, else its `result`. */
export function comboStatus(combo: ParlayPick): unknown {
  return readText(combo.bet_status) !== '' ? combo.bet_status : combo.result;
}

/** The straight card takes the line as picked; the parlay card shifts each leg by its points. */
export const STRAIGHT_CARD_STYLE: LineStyle = listStyle(PICKS_BET_TYPE.straight);
export const LEG_CARD_STYLE: LineStyle = listStyle(PICKS_BET_TYPE.parlays);

/** The game of a pick or leg with its league: "Home vs Away (NFL)", a player and tournament. */
export function cardGameTitle(pick: UserPick): string {
  const game = pick.season_data ?? {};
  const title = sameId(pick.odd_type_id, '20')
    ? `${readText(game.team_name)} - ${readText(game.tournament_name)}`
    : `${readText(game.home_team_name)} vs ${readText(game.away_team_name)}`;
  return `${title} (${readText(game.league_abbr)})`;
}

/** A time of the cards, "12-30 08:15 pm"; nothing for a pick without a creation time. */
export function cardTime(serverTime: unknown): string {
  return localTime(serverTime, 'MM-DD hh:mm a');
}

export interface StraightCardTexts {
  title: string;
  createdAt: string;
  pickType: string;
  pick: string;
  bet: string;
  /** The game's start, shown only for a pick that has a creation time. */
  timeStamp: string;
  risk: string;
  toWinLabel: 'To win' | 'Units Won';
  toWin: string;
  sportsbook: string;
}

export function straightCardTexts(
  pick: UserPick,
  parent: { PicksType?: unknown },
): StraightCardTexts {
  const created = readText(pick.created_date);
  const unitRoi = readText(pick.unit_roi);
  return {
    title: cardGameTitle(pick),
    createdAt: cardTime(created),
    pickType: readText(pick.option?.name),
    pick: getTeamName(pick, STRAIGHT_CARD_STYLE),
    bet: betText(pick, STRAIGHT_CARD_STYLE),
    timeStamp: created === '' ? '' : cardTime(pick.season_scheduled_date),
    risk: readText(pick.money_variable),
    toWinLabel: parent.PicksType === 'reccent' ? 'Units Won' : 'To win',
    toWin: unitRoi !== '' ? unitRoi : readText(pick.money_line),
    sportsbook: readText(pick.option?.sportsbook) || 'N/A',
  };
}

/** "3  Team Parlay", or "3  Multi Sport Teaser - 6 Tease Pts". */
export function parlayHeader(combo: ParlayPick, type: unknown): string {
  const legs = combo.pick_list.length;
  if (looselyEquals(type, 1)) return `${legs}  Team Parlay`;
  const kind = looselyEquals(combo.type, 2) ? 'Multi Sport Teaser' : 'Single Sport Teaser';
  return `${legs}  ${kind} - ${readText(combo.tease_point)} Tease Pts`;
}

/** The stake of a parlay or teaser; " - " when it has none. */
export function parlayRisk(combo: ParlayPick): string {
  const risk = readText(combo.money_variable);
  return risk === '' ? ' - ' : risk;
}

export interface LegTexts {
  title: string;
  sportsbook: string;
  pickType: string;
  pick: string;
  bet: string;
}

export function legTexts(leg: UserPick): LegTexts {
  return {
    title: cardGameTitle(leg),
    sportsbook: readText(leg.option?.sportsbook) || 'N/A',
    pickType: readText(leg.option?.name),
    pick: getTeamName(leg, LEG_CARD_STYLE),
    bet: betText(leg, LEG_CARD_STYLE),
  };
}
