import { readText } from '../../core/serverReply';
import { getBetValue, getToWinForFutures, getTowin } from './slipArithmetic';
import { getPickType, type SlipBet, type SlipCombo, type SlipGame } from './slipModel';
import { pickText } from './slipTexts';

// What the paid-pick pop-up shows of the entry it prices: a title and labelled rows for a pick,
// a title and one block of rows per leg for a parlay or teaser.

export interface SummaryRow {
  label: string;
  value: string;
}

export interface SummaryBlock {
  title: string;
  rows: SummaryRow[];
  /** The sportsbook of the pick or leg, shown as a link. */
  sportsbook: string;
  error: string;
}

export interface PaidPickSummary {
  titles: string[];
  /** A pick's rows; a parlay or teaser shows its legs as its slip card does. */
  blocks: SummaryBlock[];
  combo?: { kind: 'Parlay' | 'Teaser'; combo: SlipCombo };
}

export type PaidPickEntryData =
  | {
      kind: 'Spread' | 'Futures';
      bet: SlipBet;
      betIndex: number;
      game: SlipGame;
      gameIndex: number;
    }
  | { kind: 'Parlay' | 'Teaser'; combo: SlipCombo; index: number };

function errorOf(bet: SlipBet): string {
  return bet.is_error ? readText(bet.error_message) : '';
}

export function paidPickSummary(
  entry: PaidPickEntryData,
  sportsBookName: (bet: SlipBet) => string,
): PaidPickSummary {
  if (!('combo' in entry)) {
    const { bet, game } = entry;
    const futures = entry.kind === 'Futures';
    const units = readText(bet.money_variable);
    const title = `${readText(futures ? bet.game_name : game.game_name)}(${readText(game.league_name)})`;
    return {
      titles: [title],
      blocks: [
        {
          title: '',
          rows: [
            { label: 'Pick Type - ', value: getPickType(bet.odd_type_id) ?? '' },
            { label: 'Pick - ', value: futures ? readText(bet.team_abbr) : pickText(bet) },
            {
              label: 'Bet - ',
              value: futures
                ? readText(bet.odds_to_win_description)
                : getBetValue(bet.odd_type_id, 0, bet),
            },
            { label: 'Risk - ', value: units },
            {
              label: 'To Win - ',
              value: futures ? getToWinForFutures(bet.price, units) : getTowin(bet.price, units),
            },
          ],
          sportsbook: sportsBookName(bet),
          error: errorOf(bet),
        },
      ],
    };
  }
  const { combo } = entry;
  const legs = combo.bet_data.reduce((sum, game) => sum + game.bets.length, 0);
  const teaser = entry.kind === 'Teaser';
  const titles = [`${legs} Team ${teaser ? 'Teaser' : 'Parlay'}`];
  if (teaser) {
    const kind = String(combo.type) === '2' ? 'Single Sport Teaser' : 'Multi Sport Teaser';
    titles.push(`${kind} (${readText(combo.tease_point)})`);
  }
  return { titles, blocks: [], combo: { kind: entry.kind, combo } };
}
