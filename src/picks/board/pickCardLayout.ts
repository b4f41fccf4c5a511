import { isOneOf, readObject, readText, sameId } from '../../core/serverReply';
import type { ImageName } from '../../core/Images';
import { namedValue } from '../../kit/accessibility';
import {
  calculateWithTeasePoint as teasedLine,
  getValueWithPositiveSign,
  isOtherSport,
} from '../../kit/oddsText';
import { FULL_GAME_CELLS, type CellMarket } from './boardMarkets';
import type { MatchOdds, OddsSide } from '../../kit/odds/oddsRecords';
import { isTeaserBetType } from '../../kit/odds/oddsRequests';

// What the pick cards draw: the columns of each league and bet type, the text and look of a
// cell, the names row and the footer buttons. The card components only lay these out.

export const TBD = 'TBD';

export interface CardColumn {
  market: CellMarket;
  /** The header label, one entry per line. */
  label: readonly string[];
  /** Share of the row's width. */
  width: `${number}%`;
  /** Draw markets are one outcome of the game: the second row holds a grey placeholder. */
  firstRowOnly: boolean;
}

const COLUMN_LABELS: Readonly<Record<string, { plain: string[]; stacked: string[] }>> = {
  A: { plain: ['Spread'], stacked: ['Spread'] },
  B: { plain: ['Total'], stacked: ['Total'] },
  C: { plain: ['Spread-1st half'], stacked: ['Spread', '-1st half'] },
  D: { plain: ['Total-1st half'], stacked: ['Total', '-1st half'] },
  F: { plain: ['Draw'], stacked: ['Draw'] },
  G: { plain: ['Draw', '-1st half'], stacked: ['Draw', '-1st half'] },
  E: { plain: ['Money Line'], stacked: ['Money', 'Line'] },
};

function columns(letters: string, width: `${number}%`, stacked = false): CardColumn[] {
  return [...letters].map((letter) => ({
    market: FULL_GAME_CELLS[letter],
    label: stacked ? COLUMN_LABELS[letter].stacked : COLUMN_LABELS[letter].plain,
    width,
    firstRowOnly: letter === 'F' || letter === 'G',
  }));
}

/** The full-game card's columns, Money Line last although its letter is E. */
export function fullGameColumns(game: MatchOdds, selectedBetType1: string): CardColumn[] {
  const teaser = isTeaserBetType(selectedBetType1);
  const league = readText(game.league_id);
  if (league === '9') return teaser ? columns('AB', '45%') : columns('ABCDFGE', '12%', true);
  if (league === '10') return teaser ? columns('B', '45%') : columns('BE', '45%');
  if (league === '11') {
    const noSpread = sameId(game.round, '0');
    if (teaser) return noSpread ? [] : columns('A', '45%');
    return noSpread ? columns('E', '45%') : columns('AE', '45%');
  }
  if (league === '12') return teaser ? columns('AB', '45%') : columns('ABE', '27%');
  return teaser ? columns('AB', '45%') : columns('ABCDE', '16%');
}

/** The board's teaser shift: the line moved by the tease point in the teaser bet types. */
export function boardTeaseShift(
  letter: string,
  kind: number,
  value: string | number,
  leagueId: unknown,
  selectedBetType1: string,
  selectedTeasPoint: string | number | null | undefined,
): string | number {
  if (!isTeaserBetType(selectedBetType1)) return value;
  if (selectedTeasPoint === '' || selectedTeasPoint === null || selectedTeasPoint === undefined) {
    return value;
  }
  return teasedLine(letter, kind, value, leagueId, selectedTeasPoint) ?? value;
}

export type TeaseShift = (
  letter: string,
  kind: number,
  value: string,
  leagueId: unknown,
) => string | number;

function sideLetter(side: OddsSide): string {
  return readText(side.type).charAt(0);
}

function priced(line: string, price: string): string {
  return `${line}\n(${getValueWithPositiveSign(price)})`;
}

/** The text of a full-game cell; the teaser shift applies to the spread and the total only. */
export function fullGameCellText(
  side: OddsSide,
  market: CellMarket,
  leagueId: unknown,
  shift: TeaseShift,
): string {
  const line = market.line ? side[market.line] : '';
  if (line === '') return TBD;
  const price = market.price ? side[market.price] : '';
  switch (market.letter) {
    case 'A':
      return priced(getValueWithPositiveSign(shift('', 1, line, leagueId)), price);
    case 'B': {
      const letter = sideLetter(side);
      return priced(`${letter} ${shift(letter, 2, line, leagueId)}`, price);
    }
    case 'C':
      return priced(getValueWithPositiveSign(line), price);
    case 'D':
      return priced(`${sideLetter(side)} ${line}`, price);
    default:
      return getValueWithPositiveSign(line);
  }
}

/** A quarter or second-half cell: spreads signed, totals led by O or U and never signed. */
export function periodCellText(side: OddsSide, market: CellMarket): string {
  const line = market.line ? side[market.line] : '';
  if (line === '') return TBD;
  const price = market.price ? side[market.price] : '';
  const isTotal = market.line?.startsWith('total') ?? false;
  if (isTotal) return priced(`${sideLetter(side)} ${line}`, price);
  return priced(getValueWithPositiveSign(line), price);
}

export type CellLook = 'posted' | 'selected' | 'enabled' | 'disabled';

/**
 * A cell's name for screen readers: its side and market with what it shows, and that it is posted
 * when the user's posted pick is on it (it takes no taps, but is no dead cell either).
 */
export function cellLabel(label: string, text: string, look: CellLook): string {
  const named = namedValue(label, text);
  return look === 'posted' ? `${named}, posted` : named;
}

/** The first look that applies: the viewer's posted pick, the slip's selection, the rules. */
export function cellLook(posted: boolean, selected: boolean, enabled: boolean): CellLook {
  if (posted) return 'posted';
  if (selected) return 'selected';
  return enabled ? 'enabled' : 'disabled';
}

/** A market posted on either side takes no more taps on either side. */
export function takesTap(postedOnEitherSide: boolean, enabled: boolean): boolean {
  return !postedOnEitherSide && enabled;
}

/** "<abbreviation> - <name>"; golf rows name the player by `full_name`. */
export function sideNameText(side: OddsSide | undefined, leagueId: unknown): string {
  if (!side) return '';
  const name = readText(isOneOf(leagueId, ['11']) ? side.full_name : side.team_name);
  const abbr = readText(side.team_abbr);
  if (abbr === '') return name;
  return name === '' ? abbr : `${abbr} - ${name}`;
}

export interface FooterButton {
  label: string;
  icon: ImageName;
  selectedTab: number;
  large?: boolean;
}

const FOOTER_BUTTONS: readonly FooterButton[] = [
  { label: 'STATS', icon: 'ic_stat', selectedTab: 2 },
  { label: 'ODDS', icon: 'ic_odds', selectedTab: 4 },
  { label: 'TRENDS', icon: 'ic_trend', selectedTab: 3 },
  { label: 'CHARTS', icon: 'ic_chart', selectedTab: 5 },
  { label: 'Pro', icon: 'ic_pro_my_picks', selectedTab: 10, large: true },
];

/** Soccer and the individual sports have no stats tabs; golf has no charts. */
export function footerButtons(leagueId: unknown): FooterButton[] {
  if (!isOtherSport(leagueId)) return FOOTER_BUTTONS.filter((b) => b.label === 'Pro');
  if (isOneOf(leagueId, ['11'])) return FOOTER_BUTTONS.filter((b) => b.label !== 'CHARTS');
  return [...FOOTER_BUTTONS];
}

export function showsBuyBar(game: MatchOdds): boolean {
  return sameId(game.is_paid_pick_placed, '1');
}

export function hasBothSides(game: MatchOdds): boolean {
  return game.odds_list[0] !== undefined && game.odds_list[1] !== undefined;
}

export function isBaseball(leagueId: unknown): boolean {
  return isOneOf(leagueId, ['5']);
}

export interface PitchingDetails {
  away_abbr: string;
  away_team_starting_pitcher: string;
  home_abbr: string;
  home_team_starting_pitcher: string;
}

export const NO_PITCHING: PitchingDetails = {
  away_abbr: '',
  away_team_starting_pitcher: '',
  home_abbr: '',
  home_team_starting_pitcher: '',
};

/** The two halves of the pitching bubble; none while the home pitcher is unknown. */
export function pitchingLines(details: PitchingDetails): [string, string] | null {
  if (details.home_team_starting_pitcher === '') return null;
  return [
    `${details.away_abbr} (P) - ${details.away_team_starting_pitcher}`,
    `${details.home_abbr} (P) - ${details.home_team_starting_pitcher}`,
  ];
}

/** The pitching reply's four texts, or null when the reply carries none. */
export function readPitchingDetails(data: unknown): PitchingDetails | null {
  const record = readObject(data);
  if (!record) return null;
  return {
    away_abbr: readText(record.away_abbr),
    away_team_starting_pitcher: readText(record.away_team_starting_pitcher),
    home_abbr: readText(record.home_abbr),
    home_team_starting_pitcher: readText(record.home_team_starting_pitcher),
  };
}
