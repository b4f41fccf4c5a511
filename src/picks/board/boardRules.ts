import dayjs from 'dayjs';

import { isOneOf, readText } from '../../core/serverReply';
import { Utility } from '../../core/Utility';
import type { MatchOdds } from '../../kit/odds/oddsRecords';
import {
  BET_TYPE_MULTI_TEASER,
  BET_TYPE_PARLAYS,
  BET_TYPE_QUARTERS,
  BET_TYPE_SECOND_HALF,
  BET_TYPE_SINGLE_TEASER,
  BET_TYPE_STRAIGHT,
  GOLF_LEAGUE_ID,
  isTeaserBetType,
  MATCHUP_ROUND,
  MATCHUP_TOURNAMENT,
  MATCHUP_TOURNAMENT_ODDS,
} from '../../kit/odds/oddsRequests';

// What the board draws around its cards: the card of each view, the notices over the list, the
// empty-list text, the bet-type tab row and the band over each game.

export type PickCardKind = 'quarters' | 'secondHalf' | 'tournament' | 'fullGame';

export function pickCardKind(
  selectedBetType1: string,
  selectedBetType2: string,
  golfTournament: boolean,
): PickCardKind {
  if (selectedBetType1 === BET_TYPE_QUARTERS || selectedBetType2 === BET_TYPE_QUARTERS) {
    return 'quarters';
  }
  if (selectedBetType1 === BET_TYPE_SECOND_HALF || selectedBetType2 === BET_TYPE_SECOND_HALF) {
    return 'secondHalf';
  }
  return golfTournament ? 'tournament' : 'fullGame';
}

export function boardNotices(selectedBetType1: string, golfTournament: boolean): string[] {
  const notices: string[] = [];
  if (selectedBetType1 === BET_TYPE_PARLAYS) {
    notices.push('Now, your current bets will be logged as Parlays. (Select minimum 2 bets)');
  }
  if (golfTournament) {
    notices.push('To see Tournament and round matchups please select from the above filter');
  }
  if (selectedBetType1 === BET_TYPE_SINGLE_TEASER || selectedBetType1 === BET_TYPE_MULTI_TEASER) {
    notices.push(
      `Now, your current bets will be logged as ${selectedBetType1}. (Select minimum 2 and maximum 10 bets)`,
    );
  }
  return notices;
}

const GOLF_EMPTY_TEXTS: Readonly<Record<string, string>> = {
  [MATCHUP_ROUND]:
    'Round Matchup odds appear the night before the tournament begins and after each round',
  [MATCHUP_TOURNAMENT]: 'Tournament Matchup odds appear two days before the tournament begins',
  [MATCHUP_TOURNAMENT_ODDS]: 'Tournament Odds appear 2-3 days before the tournament begins',
};

/** The line an empty list shows: golf explains when its odds appear. */
export function emptyListText(
  isChangingSports: boolean,
  leagueId: string,
  selectedMatchup: string,
  noRecordMsg: string,
): string {
  if (isChangingSports) return noRecordMsg;
  if (leagueId === GOLF_LEAGUE_ID && GOLF_EMPTY_TEXTS[selectedMatchup]) {
    return GOLF_EMPTY_TEXTS[selectedMatchup];
  }
  return noRecordMsg;
}

/** The odds comparison covers team sports with sportsbook lines, and straight picks only. */
export function showsChangeBook(leagueId: unknown, selectedBetType1: string): boolean {
  if (isOneOf(leagueId, ['9', '10', '11', '12', '14'])) return false;
  return selectedBetType1 !== BET_TYPE_PARLAYS && !isTeaserBetType(selectedBetType1);
}

export const BET_TYPE_TABS = [BET_TYPE_STRAIGHT, BET_TYPE_PARLAYS, 'Teasers'] as const;
export type BetTypeTab = (typeof BET_TYPE_TABS)[number];

export interface BetTypeTabRow {
  selected: BetTypeTab | null;
  /** A divider between tabs 1 and 2, and between tabs 2 and 3. */
  dividers: [boolean, boolean];
}

/** Which tab is drawn selected, and the dividers that stand between two plain tabs. */
export function betTypeTabRow(selectedBetType1: string): BetTypeTabRow {
  if (selectedBetType1 === BET_TYPE_PARLAYS)
    return { selected: 'Parlays', dividers: [false, false] };
  if (isTeaserBetType(selectedBetType1)) return { selected: 'Teasers', dividers: [true, false] };
  const straight = [BET_TYPE_STRAIGHT, BET_TYPE_QUARTERS, BET_TYPE_SECOND_HALF, ''].includes(
    selectedBetType1,
  );
  return { selected: straight ? BET_TYPE_STRAIGHT : null, dividers: [false, true] };
}

/** "Sat, Oct 05 07:30 pm": the start in the phone's time, from the server's time. */
export function gameStartText(serverTime: string): string {
  if (serverTime === '') return '';
  const local = dayjs(Utility.getUtcToLocal(serverTime));
  return local.isValid() ? local.format('ddd, MMM DD hh:mm a') : '';
}

/** The band over a game: league (soccer adds its competition), then the start time. */
export function gameBandText(game: MatchOdds): string {
  let league = readText(game.league_name);
  const competition = readText(game.competition_details?.abbr);
  if (readText(game.league_id) === '9' && competition !== '') league += ` - ${competition} `;
  return `${league} | ${gameStartText(readText(game.season_scheduled_date))}`;
}
