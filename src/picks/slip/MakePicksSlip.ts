import { confirmDialog } from '../../platform/dialog';
import { cellMarket, type TapHandlerName } from '../board/boardMarkets';
import type { MakePicksState } from '../board/makePicksState';
import { isGameRow, type MatchOdds } from '../../kit/odds/oddsRecords';
import type { LeagueSelection } from '../../kit/odds/oddsRequests';
import { COMBO_BOARDS, MakePicksCombos } from './MakePicksCombos';
import { acceptUnits } from './slipArithmetic';
import type { SlipEntry } from './SlipEntryCard';
import type { BetSlip, SlipBet, SlipGame, SlipKind } from './slipModel';
import {
  addStraightPicks,
  boardPick,
  clearBoardFlags,
  clearSection,
  isConsensusPick,
  type PickMatch,
  type PickSection,
  removePicks,
  samePick,
  type SectionKind,
  setUnits,
  type UnitsTarget,
} from './slipPicks';
import {
  loadedFields,
  derivedFields,
  openingTab,
  slipChanges,
  slipFields,
  type SlipUnitsKind,
} from './slipScreenState';
import type { ComboSlip, SlipHost, SubmitSlip } from './slipHosts';
import { slipStore } from './slipStore';
import { DELETE_PICK_QUESTION } from './slipTexts';

// The slip operations of the make-picks screen: loading both slips, the picks a board tap adds
// or removes, units, removals from the slip sheet and the sheet's opening. Every change goes
// through the slip's one store, so taps, removals and units apply in the order they were made.

export const SLIP_KINDS: readonly SlipKind[] = ['Free', 'Paid'];

const STRAIGHT_BOARDS = ['Spread,O/U,ML', 'Quarters', '2nd Half'];

export const DELETE_ALL_QUESTIONS: Readonly<Record<SectionKind, string>> = {
  SpreadAll: 'Are you sure you want to delete all Spread, O/U, ML pick(s) in your Bet Slip?',
  ParlayAll: 'Are you sure you want to delete all Parlay pick(s) in your Bet Slip?',
  TeaserAll: 'Are you sure you want to delete all Teaser pick(s) in your Bet Slip?',
  FuturesAll: 'Are you sure you want to delete all Futures pick(s) in your Bet Slip?',
};

/** Whether clearing a section leaves marks on the board as it shows now, so it must reload. */
export function boardShowsSection(
  kind: SectionKind,
  board: { selectedBetType1: string; selectedBetType2: string; golfTournament: boolean },
): boolean {
  const { selectedBetType1: one, selectedBetType2: two, golfTournament } = board;
  if (kind === 'SpreadAll') {
    return !golfTournament && (STRAIGHT_BOARDS.includes(one) || STRAIGHT_BOARDS.includes(two));
  }
  if (kind === 'ParlayAll') return one === 'Parlays';
  if (kind === 'TeaserAll') return one === 'Single Sport Teaser' || one === 'Multi Sport Teaser';
  return golfTournament;
}

export class MakePicksSlip implements ComboSlip, SubmitSlip {
  private confirmTimer: ReturnType<typeof setTimeout> | null = null;
  private unsubscribers: (() => void)[] = [];

  /** The parlays and teasers of both slips. */
  readonly combos: MakePicksCombos;

  constructor(private readonly host: SlipHost) {
    this.combos = new MakePicksCombos(host, this);
  }

  /** Follows both stores while the screen is up; every change redraws the counts and the sheet. */
  attach() {
    for (const kind of SLIP_KINDS) {
      this.unsubscribers.push(
        slipStore(kind).subscribe((slip) => this.showSlip(kind, derivedFields(slip))),
      );
    }
  }

  detach() {
    this.unsubscribers.forEach((unsubscribe) => unsubscribe());
    this.unsubscribers = [];
    if (this.confirmTimer) clearTimeout(this.confirmTimer);
    this.confirmTimer = null;
  }

  private showSlip(kind: SlipKind, fields: ReturnType<typeof derivedFields>) {
    const changes: Partial<MakePicksState> = slipChanges(kind, fields);
    // A slip left with no pick has nothing to show: its sheet closes.
    const { state } = this.host;
    if (fields.totalBetSlipsCount === 0 && state.betSlipDataType === kind) {
      changes.betSlipViewModal = false;
    }
    this.host.applySlipChanges(changes);
  }

  private get boardView() {
    const { state } = this.host;
    return {
      selectedBetType1: state.selectedBetType1,
      selectedBetType2: state.selectedBetType2,
      golfTournament: this.host.isShowGolfTournament(),
    };
  }

  /** The slip of the board's pick-type tab; none for any other tab. */
  private boardSlip(): SlipKind | null {
    const tab = this.host.state.selectedPickTypeTab;
    if (tab === 1) return 'Free';
    if (tab === 2) return 'Paid';
    return null;
  }

  // ---- Loading ---------------------------------------------------------------------------------

  /** Reads both stored slips again and recounts them (at start, on focus, after comparing odds). */
  updateBetSlip = () => {
    for (const kind of SLIP_KINDS) {
      void slipStore(kind)
        .load()
        .then((load) => {
          if (load.ok) this.showSlip(kind, loadedFields(load.slip));
        });
    }
  };

  // ---- Board taps ------------------------------------------------------------------------------

  /** A tap selected a cell: the row's selected picks go into the slip of the pick-type tab. */
  selectPicksForBetSlip(index: number, side: number) {
    const kind = this.boardSlip();
    const row = this.host.state.makePicksList[index];
    if (!kind || !isGameRow(row)) return;
    if (COMBO_BOARDS.includes(this.host.state.selectedBetType1)) {
      this.combos.selectComboPicks(kind, index);
      return;
    }
    const golf = this.host.isShowGolfTournament();
    const source = { golf, linkRow: this.host.state.groupList[0] };
    if (kind === 'Free' && this.host.state.spreadAllLinksFree === null) {
      this.host.applySlipChanges({
        spreadAllLinksFree: { linkBet: [], link_options: { type: '1', groups: [] } },
      });
    }
    void slipStore(kind)
      .update((slip) => addStraightPicks(slip, row, side, source))
      .then(() => {
        if (golf) this.host.applySlipChanges(slipChanges(kind, { showFutureTab: true }));
      });
  }

  /** A tap cleared a cell: the board's own pick of that market leaves the slip of the tab. */
  unselectBets(index: number, side: number, letter: string, handler: TapHandlerName) {
    const kind = this.boardSlip();
    const row = this.host.state.makePicksList[index];
    const market = cellMarket(handler, letter);
    if (!kind || !isGameRow(row) || !market) return;
    if (COMBO_BOARDS.includes(this.host.state.selectedBetType1)) {
      this.combos.unselectComboLeg(kind, index, side, letter, handler);
      return;
    }
    const section: PickSection = market.oddTypeId === '20' ? 'Futures' : 'Spread';
    const match = boardPick(row.season_game_uid, row.odds_list[side]?.odd_id, market.oddTypeId);
    this.removeFrom(kind, section, match);
  }

  // ---- Removal ---------------------------------------------------------------------------------

  private removeFrom(kind: SlipKind, section: PickSection, match: PickMatch) {
    void this.changeSection(kind, section, (slip) => removePicks(slip, section, match).slip);
  }

  /**
   * Applies `change` to one slip and then settles the board with what left the section: the
   * marks of picks that are gone are cleared, and a section that is gone reloads the board.
   */
  changeSection(kind: SlipKind, section: PickSection, change: (slip: BetSlip) => BetSlip) {
    let before: SlipGame[] = [];
    let after: SlipGame[] | null = null;
    return slipStore(kind)
      .update((slip) => {
        before = slip[section]?.bet_data ?? [];
        const next = change(slip);
        after = next[section]?.bet_data ?? null;
        return next;
      })
      .then(() => {
        const left = (after ?? []).flatMap((game) => game.bets.map((bet) => ({ game, bet })));
        const gone = before
          .flatMap((game) => game.bets.map((bet) => ({ game, bet })))
          .filter(
            (pick) => !left.some(({ game, bet }) => samePick(pick.game, pick.bet)(game, bet)),
          );
        // The board's marks stand for its consensus picks only.
        this.unmark(gone.filter(({ bet }) => isConsensusPick(bet)));
        if (before.length > 0 && after === null) {
          this.afterSectionCleared(kind, section === 'Spread' ? 'SpreadAll' : 'FuturesAll');
        }
      });
  }

  /** Clears the board marks of the picks that left a slip, whichever slip it was. */
  unselectFromBetSlipModal(picks: readonly { game: SlipGame; bet: SlipBet }[]) {
    this.unmark(picks);
  }

  // All marks of one removal go in one change worked out from the board's rows as they are then:
  // marks cleared one by one from the rows last drawn would each undo the one before, since the
  // screen applies the changes of one reply together.
  private unmark(picks: readonly { game: SlipGame; bet: SlipBet }[]) {
    if (picks.length === 0) return;
    this.host.applySlipChangesFrom((state) => {
      const rows = clearBoardFlags(state.makePicksList as MatchOdds[], picks);
      return rows ? { makePicksList: rows, listRefresh: !state.listRefresh } : null;
    });
  }

  /** One straight pick of the slip on show. */
  deleteBet = (bet: SlipBet, _betIndex: number, game: SlipGame, _gameIndex: number) =>
    this.removeFrom(this.host.state.betSlipDataType, 'Spread', samePick(game, bet));

  /** One golf futures pick of the slip on show. */
  deleteFuturesBet = (bet: SlipBet, _betIndex: number, game: SlipGame, _gameIndex: number) =>
    this.removeFrom(this.host.state.betSlipDataType, 'Futures', samePick(game, bet));

  /** One whole section of the slip on show. */
  deleteAllBets = (kind: SectionKind) => {
    const slip = this.host.state.betSlipDataType;
    let changed = false;
    void slipStore(slip)
      .update((record: BetSlip) => {
        const next = clearSection(record, kind);
        changed = next !== record;
        return next;
      })
      .then(() => {
        if (changed) this.afterSectionCleared(slip, kind);
      });
  };

  /** After a section emptied: the Futures tab goes with its section, and a board showing it reloads. */
  afterSectionCleared(slip: SlipKind, kind: SectionKind) {
    if (kind === 'FuturesAll') {
      const fields = slipFields(this.host.state, slip);
      this.host.applySlipChanges(
        slipChanges(slip, {
          showFutureTab: false,
          // The sheet must not stay on a tab it no longer shows.
          ...(fields.selectedBetSlipPickTypeTab === 4 ? { selectedBetSlipPickTypeTab: 1 } : {}),
        }),
      );
    }
    if (boardShowsSection(kind, this.boardView)) this.reloadBoard(slip, kind);
  }

  /** The board's first page again, quietly, for a league and bet types, with its other filters. */
  reloadOdds(league: LeagueSelection, betType1: string, betType2: string) {
    const { state } = this.host;
    this.host.getOddsData(
      true,
      0,
      league,
      state.selectedConference,
      state.selectedDivision,
      state.selectedTeam,
      '',
      betType1,
      betType2,
      state.selectedSoccerLeague,
    );
  }

  // A fresh first page carries no marks, so the board agrees with the cleared section.
  private reloadBoard(slip: SlipKind, kind: SectionKind) {
    const { state } = this.host;
    const league =
      state.selectedLeagueTeasers && state.selectedLeagueTeasers.length > 0
        ? state.selectedLeagueTeasers
        : state.selectedLeague;
    const { selectedBetType1: one, selectedBetType2: two } = state;
    if (kind !== 'FuturesAll') {
      this.reloadOdds(league, one, two);
    } else {
      // The free slip's golf board comes back with the overlay, for its league and conference.
      const free = slip === 'Free';
      this.host.getTournamentOddsData(
        !free,
        0,
        free ? state.selectedLeague : league,
        state.selectedConference,
        free ? '' : state.selectedDivision,
        free ? '' : state.selectedTeam,
        '',
        one,
        two,
      );
    }
  }

  /** Asks the question after the press has been handled; "YES" runs `then`. */
  confirm(message: string, then: () => void) {
    if (this.confirmTimer) clearTimeout(this.confirmTimer);
    this.confirmTimer = setTimeout(() => {
      this.confirmTimer = null;
      // The slip's questions are answered with one of their two buttons, never by a tap outside.
      const question = { title: 'Confirm', message, yes: 'YES', no: 'NO', dismissable: false };
      void confirmDialog(question).then((yes) => {
        if (yes) then();
      });
    }, 0);
  }

  // ---- Units -----------------------------------------------------------------------------------

  /**
   * A keystroke in a units field: the accepted units go into the entry at once, so the field
   * shows them, and the slip with its totals is stored in the order of the keystrokes.
   */
  onUnitsChange(target: UnitsTarget, previous: string, typed: string) {
    const kind = this.host.state.betSlipDataType;
    const units = acceptUnits(previous, typed);
    const shown = slipFields(this.host.state, kind).betSlipDataValue;
    const changes: Partial<MakePicksState> = {
      betType: target.betType as SlipUnitsKind,
      linkIndexBetSlip: target.linkIndexBetSlip,
      linkIndexSpread: 'linkIndexSpread' in target ? target.linkIndexSpread : -1,
      ...(shown ? slipChanges(kind, derivedFields(setUnits(shown, target, units))) : {}),
    };
    this.host.applySlipChanges(changes);
    this.updateStakeAllRisk(kind, target, units);
  }

  updateStakeAllRisk(kind: SlipKind, target: UnitsTarget, units: string) {
    void slipStore(kind).update((slip) => setUnits(slip, target, units));
  }

  // ---- The sheet's controls -------------------------------------------------------------------

  onSlipUnits = (futures: boolean, entry: SlipEntry, typed: string) =>
    this.onUnitsChange(
      {
        betType: futures ? 'Futures' : 'Spread',
        linkIndexSpread: entry.gameIndex,
        linkIndexBetSlip: entry.betIndex,
      },
      entry.bet.money_variable,
      typed,
    );

  onSlipDelete = (futures: boolean, entry: SlipEntry) =>
    this.confirm(DELETE_PICK_QUESTION, () => {
      const remove = futures ? this.deleteFuturesBet : this.deleteBet;
      remove(entry.bet, entry.betIndex, entry.game, entry.gameIndex);
    });

  onSlipDeleteAll = (kind: SectionKind) =>
    this.confirm(DELETE_ALL_QUESTIONS[kind], () => this.deleteAllBets(kind));

  // ---- The sheet -------------------------------------------------------------------------------

  showBetSlipModal = (kind: SlipKind) => {
    const fields = slipFields(this.host.state, kind);
    const tab = openingTab(this.boardView, fields.showFutureTab, fields.selectedBetSlipPickTypeTab);
    this.host.applySlipChanges({
      betSlipDataType: kind,
      betSlipViewModal: true,
      ...slipChanges(kind, {
        ...this.combos.restoredIndices(kind),
        selectedBetSlipPickTypeTab: tab,
      }),
    });
  };

  closeBetSlipModal = () => this.host.applySlipChanges({ betSlipViewModal: false });

  selectSlipTab = (tab: 1 | 2 | 3 | 4) =>
    this.host.applySlipChanges(
      slipChanges(this.host.state.betSlipDataType, { selectedBetSlipPickTypeTab: tab }),
    );
}
