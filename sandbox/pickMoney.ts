import type { BetStatus, HistoryLeg } from './pickHistory';

// What a pick risks, pays and has returned, as the pick records write it: shared by the seeded
// history and the picks placed since the start.

const money = (x: number) => (Math.round(x * 100) / 100).toFixed(2);
const units = (x: number) => String(Math.round(x * 100) / 100);

/** Decimal profit per unit risked at an American price. */
export function profitPerUnit(price: number): number {
  return price < 0 ? 100 / -price : price / 100;
}

/** The money fields of a record: while pending its units to win, once settled what it returned. */
export function moneyFields(risk: number, price: number, status: BetStatus, unitSize: number) {
  const toWin = risk * profitPerUnit(price);
  const won = status === '1' ? toWin : status === '2' ? -risk : 0;
  if (status === '0') {
    return {
      money_variable: units(risk),
      unit_roi: units(toWin),
      money_line: units(toWin),
      roi: '',
      money_won: '',
      _units: 0,
    };
  }
  return {
    money_variable: units(risk),
    unit_roi: units(won),
    money_line: units(won),
    roi: units(won),
    money_won: money(won * unitSize),
    _units: Math.round(won * 100) / 100,
  };
}

/** Teasers pay by leg count whatever the legs' own prices. */
const TEASER_PRICES: Record<number, number> = { 2: -110, 3: 160, 4: 265 };

export function comboResult(legs: HistoryLeg[]): BetStatus {
  if (legs.some((l) => l.bet_status === '0')) return '0';
  if (legs.some((l) => l.bet_status === '2')) return '2';
  if (legs.every((l) => l.bet_status === '3')) return '3';
  return '1';
}

/** A parlay's price multiplies its live legs' prices; a teaser's goes by how many there are. */
export function comboPrice(legs: HistoryLeg[], teaser: boolean): number {
  const live = legs.filter((l) => l.bet_status !== '3');
  if (teaser) return TEASER_PRICES[live.length] ?? -110;
  return Math.round(
    (live.reduce((acc, l) => acc * (1 + profitPerUnit(Number(l.price))), 1) - 1) * 100,
  );
}
