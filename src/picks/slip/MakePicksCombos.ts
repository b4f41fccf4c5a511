import { ToastHelper } from '../../core/ToastHelper';
import { isOtherSport } from '../../kit/oddsText';
import { cellMarket, type TapHandlerName } from '../board/boardMarkets';
import type { MakePicksState } from '../board/makePicksState';
import { betTypeRow } from '../board/oddsPaging';
import { isGameRow } from '../../kit/odds/oddsRecords';
import type { LeagueSelection } from '../../kit/odds/oddsRequests';
import {
  addParlayPick,
  addTeaserPick,
  boardShowsCombo,
  type ComboKind,
  type ComboRemoval,
  comboGame,
  indexAfterRemoval,
  legAt,
  removeComboLegs,
  removeWholeCombo,
} from './slipCombos';
import type { BetSlip, SlipBet, SlipCombo, SlipKind } from './slipModel';
import { findCombo, removalOrder } from './placeReplies';
import { boardPick, type PickMatch } from './slipPicks';
import { slipChanges, slipFields, type SlipFields } from './slipScreenState';
import type { ComboSlip, SlipHost } from './slipHosts';
import { slipStore } from './slipStore';
import { DELETE_PICK_QUESTION } from './slipTexts';

// The parlays and teasers of the make-picks screen's slips: board taps that add or take out legs,
// the slip sheet's removal of a leg or a whole combo, and the links that send the user back to
// the board to add legs to a combo or to start a new one.

export const BET_TYPE_PARLAYS = 'Parlays';
export const SINGLE_TEASER = 'Single Sport Teaser';
export const MULTI_TEASER = 'Multi Sport Teaser';
export const COMBO_BOARDS: readonly string[] = [BET_TYPE_PARLAYS, SINGLE_TEASER, MULTI_TEASER];

const FOOTBALL_LEAGUES = ['1', '2'];
const BASKETBALL_LEAGUES = ['3', '4', '8'];
const ALL_TEASER_LEAGUES = ['1', '2', '3', '4', '8'];

const INDEX_FIELD = { Parlay: 'currentParlayIndex', Teaser: 'currentTeaserIndex' } as const;
const OLD_FIELD = { Parlay: 'oldCurrentParlayIndex', Teaser: 'oldCurrentTeaserIndex' } as const;
const UPDATED_FIELD = {
  Parlay: 'currentParlayIndexUpdated',
  Teaser: 'currentTeaserIndexUpdated',
} as const;

/** The league the board shows: a league record's id, or its teaser league list. */
function boardLeagueId(league: LeagueSelection): unknown {
  if (Array.isArray(league)) return league;
  return typeof league === 'object' && league !== null ? league.league_id : '';
}

export class MakePicksCombos {
  constructor(
    private readonly host: SlipHost,
    private readonly slip: ComboSlip,
  ) {}

  private fields(kind: SlipKind): SlipFields {
    return slipFields(this.host.state, kind);
  }

  private set(kind: SlipKind, fields: Partial<SlipFields>, extra: Partial<MakePicksState> = {}) {
    this.host.applySlipChanges({ ...slipChanges(kind, fields), ...extra });
  }

  // ---- Board taps ------------------------------------------------------------------------------

  /** A tap on a parlay or teaser board: the row's legs join the current combo of the slip. */
  selectComboPicks(kind: SlipKind, index: number) {
    const { state } = this.host;
    const row = state.makePicksList[index];
    if (!isGameRow(row)) return;
    const betType = state.selectedBetType1;
    const teaser = betType !== BET_TYPE_PARLAYS;
    if (betType === SINGLE_TEASER && state.SelectedSingleTeaserSport === '') {
      ToastHelper.showToast('Please select Sport', 'danger');
      return;
    }
    if (teaser && state.SelectedTeasPoint === '') {
      ToastHelper.showToast('Please select Tease Point', 'danger');
      return;
    }
    const game = comboGame(row, state.groupList[0]);
    if (!game) return;
    const section: ComboKind = teaser ? 'Teaser' : 'Parlay';
    const teasePoint = state.SelectedTeasPoint;
    let current = -1;
    void slipStore(kind)
      .update((slip) => {
        const index = this.fields(kind)[INDEX_FIELD[section]];
        const add = teaser
          ? addTeaserPick(
              slip,
              game,
              index,
              betType === SINGLE_TEASER ? 2 : 3,
              teasePoint,
              state.groupList[0],
            )
          : addParlayPick(slip, game, index, state.groupList[0]);
        current = add.index;
        return add.slip;
      })
      .then(() => this.set(kind, { [INDEX_FIELD[section]]: current }));
  }

  /** A tap cleared a cell of a combo board: that leg leaves the slip's current combo only. */
  unselectComboLeg(
    kind: SlipKind,
    index: number,
    side: number,
    letter: string,
    handler: TapHandlerName,
  ) {
    const { state } = this.host;
    const row = state.makePicksList[index];
    const market = cellMarket(handler, letter);
    if (!isGameRow(row) || !market) return;
    const section: ComboKind = state.selectedBetType1 === BET_TYPE_PARLAYS ? 'Parlay' : 'Teaser';
    const at = this.fields(kind)[INDEX_FIELD[section]];
    const match = boardPick(row.season_game_uid, row.odds_list[side]?.odd_id, market.oddTypeId);
    this.removeLegs(kind, section, at, () => match);
  }

  // ---- Removal ---------------------------------------------------------------------------------

  /**
   * Applies a removal to one slip and settles the board: the current combo moves back when a combo
   * before it left, the removed legs lose their marks while the board shows that kind of combo,
   * and a list that emptied clears its section.
   */
  private remove(kind: SlipKind, section: ComboKind, change: (slip: BetSlip) => ComboRemoval) {
    let removal: ComboRemoval | null = null;
    let combo: SlipCombo | undefined;
    return slipStore(kind)
      .update((slip) => {
        removal = change(slip);
        combo = removal.removed.length > 0 ? this.comboOf(slip, section, removal) : undefined;
        return removal.slip;
      })
      .then(() => {
        const done = removal as ComboRemoval | null;
        if (!done || done.removed.length === 0) return;
        if (done.removedAt >= 0) {
          const current = this.fields(kind)[INDEX_FIELD[section]];
          this.set(kind, { [INDEX_FIELD[section]]: indexAfterRemoval(current, done.removedAt) });
        }
        if (combo && boardShowsCombo(this.host.state.selectedBetType1, section, combo)) {
          this.slip.unselectFromBetSlipModal(done.removed);
        }
        if (done.cleared) {
          this.slip.afterSectionCleared(kind, section === 'Parlay' ? 'ParlayAll' : 'TeaserAll');
        }
      });
  }

  /**
   * Placed parlays or teasers leave the slip one at a time, the highest position first, so that
   * each removal leaves the positions still to go where they were; each is found again by its
   * legs, should the list have moved while its request was out.
   */
  removePlaced(kind: SlipKind, section: ComboKind, placed: { index: number; combo: SlipCombo }[]) {
    const removals = removalOrder(placed.map((p) => p.index)).map((index) => {
      const sent = placed.find((p) => p.index === index)?.combo;
      return this.remove(kind, section, (slip) =>
        removeWholeCombo(slip, section, sent ? findCombo(slip[section] ?? [], sent, index) : -1),
      );
    });
    return Promise.all(removals).then(() => undefined);
  }

  // The combo the removed legs came from, as it stood before the removal.
  private comboOf(slip: BetSlip, section: ComboKind, removal: ComboRemoval) {
    const [first] = removal.removed;
    return slip[section]?.find((combo) => combo.bet_data.includes(first.game));
  }

  private removeLegs(
    kind: SlipKind,
    section: ComboKind,
    at: number,
    matchIn: (slip: BetSlip) => PickMatch,
  ) {
    this.remove(kind, section, (slip) => removeComboLegs(slip, section, at, matchIn(slip)));
  }

  /** One leg (`whole` false) or the whole combo at `comboIndex` of the slip on show. */
  private deleteComboBets(
    section: ComboKind,
    whole: boolean,
    gameIndex: number,
    legIndex: number,
    comboIndex: number,
  ) {
    const kind = this.host.state.betSlipDataType;
    if (whole) {
      this.remove(kind, section, (slip) => removeWholeCombo(slip, section, comboIndex));
      return;
    }
    this.removeLegs(kind, section, comboIndex, (slip) =>
      legAt(slip, section, comboIndex, gameIndex, legIndex),
    );
  }

  deleteParlayBets = (
    _leg: SlipBet | null,
    legIndex: number,
    whole: boolean,
    gameIndex: number,
    _combo: SlipCombo,
    comboIndex: number,
  ) => this.deleteComboBets('Parlay', whole, gameIndex, legIndex, comboIndex);

  deleteTeaserBets = (
    _leg: SlipBet | null,
    legIndex: number,
    whole: boolean,
    gameIndex: number,
    _combo: SlipCombo,
    comboIndex: number,
  ) => this.deleteComboBets('Teaser', whole, gameIndex, legIndex, comboIndex);

  // ---- Back to the board -------------------------------------------------------------------------

  private reloadBoard(league: LeagueSelection, betType1: string) {
    this.slip.reloadOdds(league, betType1, '');
  }

  private boardTab(kind: SlipKind): number {
    return kind === 'Free' ? 1 : 2;
  }

  /** Board picks join this combo until the sheet opens again, which puts back the index before. */
  private takeComboAsCurrent(kind: SlipKind, section: ComboKind, comboIndex: number) {
    const fields = this.fields(kind);
    this.set(
      kind,
      {
        [OLD_FIELD[section]]: fields[INDEX_FIELD[section]],
        [INDEX_FIELD[section]]: comboIndex,
        [UPDATED_FIELD[section]]: true,
      },
      { betSlipViewModal: false },
    );
  }

  /**
   * The parlay board on the slip's pick type, from its first page, for the league the board shows
   * now: a teaser's league list stays, so the parlay board shows those leagues.
   */
  private toParlayBoard(kind: SlipKind, changes: Partial<MakePicksState>) {
    const league = this.host.state.selectedLeague;
    this.host.applySlipChanges(
      {
        selectedBetType1: BET_TYPE_PARLAYS,
        selectedBetType2: '',
        selectedPickTypeTab: this.boardTab(kind),
        makePicksList: [betTypeRow()],
        ...changes,
      },
      () => this.reloadBoard(league, BET_TYPE_PARLAYS),
    );
  }

  /** "Add more pick(s) to this Parlay": the parlay board, its picks going into this parlay. */
  addMoreToParlay = (comboIndex: number) => {
    const kind = this.host.state.betSlipDataType;
    this.toParlayBoard(kind, {});
    this.takeComboAsCurrent(kind, 'Parlay', comboIndex);
  };

  /** The teaser board of a teaser's kind, sport and tease point, for the leagues it takes. */
  private teaserBoard(kind: SlipKind, combo: SlipCombo): Partial<MakePicksState> | null {
    const multi = String(combo.type) === '3';
    const firstLeague = String(combo.bet_data[0]?.league_id ?? '');
    let sport = '';
    let leagues = ALL_TEASER_LEAGUES;
    if (!multi) {
      if (FOOTBALL_LEAGUES.includes(firstLeague)) sport = 'Football';
      else if (['3', '4'].includes(firstLeague)) sport = 'Basketball';
      else return null;
      leagues = sport === 'Football' ? FOOTBALL_LEAGUES : BASKETBALL_LEAGUES;
    }
    return {
      selectedBetType1: multi ? MULTI_TEASER : SINGLE_TEASER,
      SelectedSingleTeaserSport: sport,
      SelectedTeasPoint: typeof combo.tease_point === 'boolean' ? '' : combo.tease_point,
      selectedPickTypeTab: this.boardTab(kind),
      selectedLeague: [...leagues],
      ...(kind === 'Paid' ? { makePicksList: [betTypeRow()] } : {}),
    };
  }

  /** "Add more pick(s) to this Teaser": its teaser board, its picks going into this teaser. */
  addMoreToTeaser = (comboIndex: number, combo: SlipCombo) => {
    const kind = this.host.state.betSlipDataType;
    if (!isOtherSport(boardLeagueId(this.host.state.selectedLeague))) {
      this.host.applySlipChanges({ betSlipViewModal: false });
      return;
    }
    const board = this.teaserBoard(kind, combo);
    if (board) {
      this.host.applySlipChanges(board, () =>
        this.reloadBoard(board.selectedLeague as LeagueSelection, board.selectedBetType1 as string),
      );
    }
    this.takeComboAsCurrent(kind, 'Teaser', comboIndex);
  };

  /** "Start a new Parlay": the parlay board, whose next pick starts a parlay of its own. */
  startNewParlay = () => {
    const kind = this.host.state.betSlipDataType;
    const count = (this.fields(kind).betSlipDataValue || null)?.Parlay?.length ?? 0;
    this.toParlayBoard(kind, {
      ...slipChanges(kind, { currentParlayIndex: count }),
      betSlipViewModal: false,
    });
  };

  /**
   * "Start a new Teaser": the football single-sport board at 6 points, for a teaser of its own; the
   * point is the number 6, which the teasers begun here carry to the server.
   */
  startNewTeaser = () => {
    const kind = this.host.state.betSlipDataType;
    const free = kind === 'Free';
    if (free && !isOtherSport(boardLeagueId(this.host.state.selectedLeague))) {
      this.host.applySlipChanges({ betSlipViewModal: false });
      return;
    }
    const count = (this.fields(kind).betSlipDataValue || null)?.Teaser?.length ?? 0;
    this.host.applySlipChanges(
      {
        selectedBetType1: SINGLE_TEASER,
        SelectedSingleTeaserSport: 'Football',
        SelectedTeasPoint: 6,
        selectedPickTypeTab: this.boardTab(kind),
        selectedLeague: [...FOOTBALL_LEAGUES],
        makePicksList: free ? [] : [betTypeRow()],
        ...slipChanges(kind, { currentTeaserIndex: count }),
        betSlipViewModal: false,
      },
      () => this.reloadBoard([...FOOTBALL_LEAGUES], SINGLE_TEASER),
    );
  };

  // ---- The sheet's controls -------------------------------------------------------------------

  onComboUnits = (section: ComboKind, comboIndex: number, combo: SlipCombo, typed: string) =>
    this.slip.onUnitsChange(
      { betType: section, linkIndexBetSlip: comboIndex },
      combo.money_variable,
      typed,
    );

  onDeleteLeg = (section: ComboKind, comboIndex: number, gameIndex: number, legIndex: number) =>
    this.slip.confirm(DELETE_PICK_QUESTION, () =>
      this.deleteComboBets(section, false, gameIndex, legIndex, comboIndex),
    );

  onDeleteCombo = (section: ComboKind, comboIndex: number) =>
    this.slip.confirm(DELETE_PICK_QUESTION, () =>
      this.deleteComboBets(section, true, -1, -1, comboIndex),
    );

  onAddMore = (section: ComboKind, comboIndex: number, combo: SlipCombo) =>
    section === 'Parlay'
      ? this.addMoreToParlay(comboIndex)
      : this.addMoreToTeaser(comboIndex, combo);

  onStartNew = (section: ComboKind) =>
    section === 'Parlay' ? this.startNewParlay() : this.startNewTeaser();

  /** What the sheet's opening puts back after "Add more": the combo index from before. */
  restoredIndices(kind: SlipKind): Partial<SlipFields> {
    const fields = this.fields(kind);
    const restored: Partial<SlipFields> = {};
    for (const section of ['Parlay', 'Teaser'] as const) {
      if (!fields[UPDATED_FIELD[section]]) continue;
      restored[INDEX_FIELD[section]] = fields[OLD_FIELD[section]];
      restored[UPDATED_FIELD[section]] = false;
    }
    return restored;
  }
}
