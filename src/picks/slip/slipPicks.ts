import { idOf, readText, sameId } from '../../core/serverReply';
import {
  type CellMarket,
  FULL_GAME_CELLS,
  QUARTER_CELLS,
  SECOND_HALF_CELLS,
} from '../board/boardMarkets';
import type { LinkTarget } from '../board/linkTargets';
import type { MatchOdds, OddsSide, SelectionFlag } from '../../kit/odds/oddsRecords';
import {
  type BetSlip,
  type LinkOptions,
  recountFutures,
  recountParlay,
  recountTeaser,
  recountSpread,
  type SlipBet,
  type SlipGame,
  type SlipSection,
} from './slipModel';

// Straight and golf futures picks going into a slip from the board, and picks leaving it. Each
// operation takes the slip as it is now and gives the next one, so writers can be applied one
// after the other on the one current record.

/** The consensus line: every pick made on the board is taken at it. */
export const CONSENSUS_SPORTSBOOK_ID = 22;
export const CONSENSUS_SPORTSBOOK = 'Consensus';

/** The starting link choice of a new pick or game: everywhere. */
export function startingLinkOptions(): LinkOptions {
  return { type: '1', groups: '' };
}

/**
 * Link options from a link selection; the first row decides. No selection is "All"; a first row
 * of no known type gives no option (the empty text), which submission refuses.
 */
export function linkOptionsFrom(selection: readonly LinkTarget[] | null | undefined) {
  if (!selection || selection.length === 0) return { type: '1' } as LinkOptions;
  const [first, ...rest] = selection;
  const type = idOf(first.type);
  if (type === '1') return { type: '1' } as LinkOptions;
  if (type === '2' && rest.length > 0) {
    return { type: '3', groups: rest.map((row) => row.group_id ?? '') } as LinkOptions;
  }
  if (type === '2') return { type: '2' } as LinkOptions;
  if (type === '4') {
    return { type: '4', groups: selection.map((row) => row.group_id ?? '') } as LinkOptions;
  }
  return '' as const;
}

// The board's cells in the order a game's picks are built: full game, second half, quarters,
// then a golf player's tournament odds.
const PICK_CELLS: readonly CellMarket[] = [
  ...['A', 'B', 'C', 'D', 'E', 'F', 'G'].map((letter) => FULL_GAME_CELLS[letter]),
  ...Object.values(SECOND_HALF_CELLS),
  ...Object.values(QUARTER_CELLS),
  FULL_GAME_CELLS.H,
];

const FLAG_OF_ODD_TYPE: ReadonlyMap<string, SelectionFlag> = new Map(
  PICK_CELLS.map((cell) => [cell.oddTypeId, cell.flag]),
);

/** The board flag that marks a pick of that odd type selected. */
export function selectionFlagOf(oddTypeId: unknown): SelectionFlag | undefined {
  return FLAG_OF_ODD_TYPE.get(idOf(oddTypeId));
}

const GOLF_FIELDS = [
  'name',
  'odds_to_win',
  'odds_to_win_description',
  'rank',
  'team_abbr',
  'team_stat_id',
  'tee_time',
  'tournament_name',
  'user_bet_detail',
] as const;

export function sidesName(row: MatchOdds): string {
  const [home, away] = row.odds_list;
  return home && away ? `${readText(home.team_name)} vs ${readText(away.team_name)}` : '';
}

function golfName(player: OddsSide): string {
  return `${readText(player.name)} - ${readText(player.tournament_name)}`;
}

export interface PickSource {
  /** The golf tournament view: players are picked as futures. */
  golf: boolean;
  /** The first row of the link list ("All"), once it has loaded. */
  linkRow: LinkTarget | undefined;
}

/** A straight or futures pick of one side's market, in the form the slip keeps. */
export function getBetJSON(
  sideIndex: number,
  row: MatchOdds,
  value: string,
  oddTypeId: string,
  price: string,
  source: PickSource,
): SlipBet {
  const side = row.odds_list[sideIndex];
  const bet: SlipBet = {
    odd_id: side.odd_id,
    odd_value: value,
    odd_type: side.type,
    team_uid: side.team_uid,
    odd_type_id: oddTypeId,
    is_lock: '0',
    breakdown_description: '',
    breakdown_url: '',
    price,
    game_name: source.golf ? golfName(side) : sidesName(row),
    money_variable: '1',
    pick: side.team_name,
    sportsbook_id: CONSENSUS_SPORTSBOOK_ID,
    sportsbook: CONSENSUS_SPORTSBOOK,
    linkBet: source.linkRow ? [{ ...source.linkRow }] : [],
    link_options: startingLinkOptions(),
  };
  if (source.golf) for (const field of GOLF_FIELDS) bet[field] = side[field];
  return bet;
}

/** The selected cells of one side, in the order its picks are built, with each line and price. */
export function selectedCells(
  side: OddsSide,
): { oddTypeId: string; value: string; price: string }[] {
  return PICK_CELLS.filter((cell) => side[cell.flag] === true).map((cell) => {
    const golf = cell.oddTypeId === '20';
    const value = golf ? idOf(side.odds_to_win) : readText(side[cell.line ?? 'spread']);
    const price = golf ? value : readText(side[cell.price ?? cell.line ?? 'spread']);
    return { oddTypeId: cell.oddTypeId, value, price };
  });
}

/** Every selected cell of the row, every side (in golf every player), as picks. */
function selectedPicks(row: MatchOdds, source: PickSource): SlipBet[] {
  return row.odds_list.flatMap((side, index) =>
    selectedCells(side).map((cell) =>
      getBetJSON(index, row, cell.value, cell.oddTypeId, cell.price, source),
    ),
  );
}

function sameMarket(a: SlipBet, b: SlipBet): boolean {
  return sameId(a.odd_type_id, b.odd_type_id);
}

/**
 * Into a straight game: a new pick of a market and sportsbook the game holds (either side)
 * replaces the held pick but keeps its units; the other new picks are appended.
 */
function mergeStraightBets(held: readonly SlipBet[], incoming: readonly SlipBet[]): SlipBet[] {
  const fresh = [...incoming];
  const merged = held.map((bet) => {
    const at = fresh.findIndex(
      (next) => sameMarket(next, bet) && idOf(next.sportsbook_id) === idOf(bet.sportsbook_id),
    );
    if (at < 0) return bet;
    const [next] = fresh.splice(at, 1);
    return { ...next, money_variable: bet.money_variable };
  });
  return [...merged, ...fresh];
}

// A golf player is told by its player id; a row that lacks one by its odds id.
function playerOf(bet: SlipBet): string {
  return idOf(bet.team_uid) || `odd:${idOf(bet.odd_id)}`;
}

/** Into a futures game: a player already picked stays as held; new players are appended. */
function mergeFuturesBets(held: readonly SlipBet[], incoming: readonly SlipBet[]): SlipBet[] {
  const fresh = incoming.filter(
    (next) => !held.some((bet) => playerOf(bet) === playerOf(next) && sameMarket(bet, next)),
  );
  return [...held, ...fresh];
}

function mergeGame(
  section: SlipSection,
  game: SlipGame,
  mergeBets: (held: readonly SlipBet[], incoming: readonly SlipBet[]) => SlipBet[],
): SlipSection {
  const at = section.bet_data.findIndex((g) => sameId(g.season_game_uid, game.season_game_uid));
  if (at < 0) return { ...section, bet_data: [...section.bet_data, game] };
  const bet_data = [...section.bet_data];
  bet_data[at] = { ...bet_data[at], bets: mergeBets(bet_data[at].bets, game.bets) };
  return { ...section, bet_data };
}

/**
 * The slip after a board tap selected a cell of `row`: the row's selected cells become one game
 * entry merged into `Spread`, or in the golf tournament view into `Futures`. A row with no
 * selected cell leaves the slip as it is.
 */
export function addStraightPicks(
  slip: BetSlip,
  row: MatchOdds,
  sideIndex: number,
  source: PickSource,
): BetSlip {
  const bets = selectedPicks(row, source);
  if (bets.length === 0) return slip;
  const [home, away] = row.odds_list;
  const tapped = row.odds_list[sideIndex];
  const game: SlipGame = {
    season_game_uid: readText(row.season_game_uid),
    game_name: source.golf && tapped ? golfName(tapped) : sidesName(row),
    league_name: readText(row.league_name),
    pick: home && away ? readText(away.team_name) : '',
    bets,
    link_options: startingLinkOptions(),
  };
  const section = source.golf ? 'Futures' : 'Spread';
  const held = slip[section];
  const created: SlipSection = {
    bet_data: [game],
    link_options: linkOptionsFrom(source.linkRow ? [source.linkRow] : null),
    money_variableAll: '1',
    to_winAll: '',
  };
  const next = source.golf
    ? recountFutures(held ? mergeGame(held, game, mergeFuturesBets) : created)
    : recountSpread(held ? mergeGame(held, game, mergeStraightBets) : created);
  return { ...slip, [section]: next };
}

// ---- Removal ---------------------------------------------------------------------------------

export type PickSection = 'Spread' | 'Futures';

export interface RemovedPick {
  game: SlipGame;
  bet: SlipBet;
}

export interface PickRemoval {
  slip: BetSlip;
  removed: RemovedPick[];
  /** The section lost its last pick and is now null. */
  cleared: boolean;
}

export type PickMatch = (game: SlipGame, bet: SlipBet) => boolean;

/** The games without the picks that `matches`; games left without picks go. */
export function withoutPicks(
  games: readonly SlipGame[],
  matches: PickMatch,
): { bet_data: SlipGame[]; removed: RemovedPick[] } {
  const removed: RemovedPick[] = [];
  const bet_data = games
    .map((game) => {
      const bets = game.bets.filter((bet) => {
        const gone = matches(game, bet);
        if (gone) removed.push({ game, bet });
        return !gone;
      });
      return bets.length === game.bets.length ? game : { ...game, bets };
    })
    .filter((game) => game.bets.length > 0);
  return { bet_data, removed };
}

/**
 * The slip without the picks of `section` that `matches`: games left without picks go, a section
 * left without games becomes null, and the rest is recounted. Nothing matched: the same slip.
 */
export function removePicks(slip: BetSlip, section: PickSection, matches: PickMatch): PickRemoval {
  const held = slip[section];
  if (!held) return { slip, removed: [], cleared: false };
  const { bet_data, removed } = withoutPicks(held.bet_data, matches);
  if (removed.length === 0) return { slip, removed, cleared: false };
  if (bet_data.length === 0) return { slip: { ...slip, [section]: null }, removed, cleared: true };
  const recount = section === 'Spread' ? recountSpread : recountFutures;
  return { slip: { ...slip, [section]: recount({ ...held, bet_data }) }, removed, cleared: false };
}

/** The one pick of a slip row: its game, market, side and sportsbook. */
export function samePick(game: SlipGame, bet: SlipBet): PickMatch {
  return (g, b) =>
    sameId(g.season_game_uid, game.season_game_uid) &&
    sameId(b.odd_id, bet.odd_id) &&
    sameMarket(b, bet) &&
    sameId(b.sportsbook_id, bet.sportsbook_id);
}

/**
 * The board pick of an untapped cell: the consensus pick of that game, side and market. Picks of
 * the same market taken at other sportsbooks on the comparison screen are not the cell's.
 */
export function boardPick(seasonGameUid: unknown, oddId: unknown, oddTypeId: string): PickMatch {
  return (g, b) =>
    sameId(g.season_game_uid, seasonGameUid) &&
    sameId(b.odd_id, oddId) &&
    sameId(b.odd_type_id, oddTypeId) &&
    isConsensusPick(b);
}

export function isConsensusPick(bet: SlipBet): boolean {
  return sameId(bet.sportsbook_id, CONSENSUS_SPORTSBOOK_ID);
}

export type SectionKind = 'SpreadAll' | 'ParlayAll' | 'TeaserAll' | 'FuturesAll';

const SECTION_OF_KIND: Readonly<Record<SectionKind, keyof BetSlip>> = {
  SpreadAll: 'Spread',
  ParlayAll: 'Parlay',
  TeaserAll: 'Teaser',
  FuturesAll: 'Futures',
};

/** The slip with one whole section cleared. */
export function clearSection(slip: BetSlip, kind: SectionKind): BetSlip {
  const section = SECTION_OF_KIND[kind];
  return slip[section] === null ? slip : { ...slip, [section]: null };
}

/**
 * The board rows with the flag of a removed pick cleared on every row of its game and every side
 * of its odd id; null when no flag was set, so the board need not redraw.
 */
export function clearBoardFlag<Row extends { odds_list?: OddsSide[]; season_game_uid?: string }>(
  rows: readonly Row[],
  removed: RemovedPick,
): Row[] | null {
  const flag = selectionFlagOf(removed.bet.odd_type_id);
  if (!flag) return null;
  let changed = false;
  const next = rows.map((row) => {
    if (!row.odds_list || !sameId(row.season_game_uid, removed.game.season_game_uid)) return row;
    let rowChanged = false;
    const sides = row.odds_list.map((side) => {
      if (side[flag] !== true || !sameId(side.odd_id, removed.bet.odd_id)) {
        return side;
      }
      rowChanged = true;
      return { ...side, [flag]: false };
    });
    changed ||= rowChanged;
    return rowChanged ? { ...row, odds_list: sides } : row;
  });
  return changed ? next : null;
}

/** The board rows with the flags of every pick of one removal cleared; null when none was set. */
export function clearBoardFlags<Row extends { odds_list?: OddsSide[]; season_game_uid?: string }>(
  rows: readonly Row[],
  removed: readonly RemovedPick[],
): Row[] | null {
  let next: Row[] | null = null;
  for (const pick of removed) next = clearBoardFlag(next ?? rows, pick) ?? next;
  return next;
}

// ---- Units -----------------------------------------------------------------------------------

/** The entry a units field writes: a pick of a section's game, or a whole parlay or teaser. */
export type UnitsTarget =
  | { betType: 'Spread' | 'Futures'; linkIndexSpread: number; linkIndexBetSlip: number }
  | { betType: 'Parlay' | 'Teaser'; linkIndexBetSlip: number };

/**
 * The slip with the accepted units on the target and its section's totals taken afresh over
 * every entry; a target the slip does not hold leaves the slip as it is.
 */
export function setUnits(slip: BetSlip, target: UnitsTarget, units: string): BetSlip {
  if (target.betType === 'Spread' || target.betType === 'Futures') {
    const section = slip[target.betType];
    const game = section?.bet_data[target.linkIndexSpread];
    if (!section || !game?.bets[target.linkIndexBetSlip]) return slip;
    const bets = [...game.bets];
    bets[target.linkIndexBetSlip] = { ...bets[target.linkIndexBetSlip], money_variable: units };
    const bet_data = [...section.bet_data];
    bet_data[target.linkIndexSpread] = { ...game, bets };
    const recount = target.betType === 'Spread' ? recountSpread : recountFutures;
    return { ...slip, [target.betType]: recount({ ...section, bet_data }) };
  }
  const combos = slip[target.betType];
  if (!combos?.[target.linkIndexBetSlip]) return slip;
  const recount = target.betType === 'Parlay' ? recountParlay : recountTeaser;
  const next = combos.map((combo, i) =>
    recount(i === target.linkIndexBetSlip ? { ...combo, money_variable: units } : combo),
  );
  return { ...slip, [target.betType]: next };
}
