import type { MakePicksState } from '../board/makePicksState';
import type { FilterChoice, LeagueSelection } from '../../kit/odds/oddsRequests';
import type { ComboKind } from './slipCombos';
import type { BetSlip, SlipBet, SlipCombo, SlipGame, SlipKind } from './slipModel';
import type { PickSection, SectionKind, UnitsTarget } from './slipPicks';

// What the make-picks screen's slip controllers need of the screen and of each other. The screen
// and the controllers implement these, and each controller takes only these, so every import
// among them runs one way: from the screen down to the slip and the sheet's controls, from those
// down to the combos, the submission and the paid-pick pop-up, and from all of them down to here.

/** A reload of the board's odds, with the filters it is for (the date is taken and not sent). */
type BoardReload = [
  silent: boolean,
  offset: number,
  league: LeagueSelection,
  conference: FilterChoice,
  division: FilterChoice,
  team: FilterChoice,
  filterDate: unknown,
  betType: string,
  betType2: string,
];

/** What the slip needs of the make-picks screen. */
export interface SlipHost {
  readonly state: MakePicksState;
  applySlipChanges(changes: Partial<MakePicksState>, then?: () => void): void;
  /** A change taken from the state as it stands when it is applied; null changes nothing. */
  applySlipChangesFrom(change: (state: MakePicksState) => Partial<MakePicksState> | null): void;
  isShowGolfTournament(): boolean;
  getOddsData(...reload: [...BoardReload, competition?: FilterChoice]): void;
  getTournamentOddsData(...reload: BoardReload): void;
}

/** The slip's questions: asked once the press has been handled; "YES" runs `then`. */
export interface SlipQuestions {
  confirm(message: string, then: () => void): void;
}

/** What the parlays and teasers need of the slip that holds them. */
export interface ComboSlip extends SlipQuestions {
  unselectFromBetSlipModal(picks: readonly { game: SlipGame; bet: SlipBet }[]): void;
  afterSectionCleared(slip: SlipKind, kind: SectionKind): void;
  reloadOdds(league: LeagueSelection, betType1: string, betType2: string): void;
  onUnitsChange(target: UnitsTarget, previous: string, typed: string): void;
}

/** What submission needs of the slip: placed picks and combos leave it. */
export interface SubmitSlip {
  changeSection(
    kind: SlipKind,
    section: PickSection,
    change: (slip: BetSlip) => BetSlip,
  ): Promise<void>;
  readonly combos: {
    removePlaced(
      kind: SlipKind,
      section: ComboKind,
      placed: { index: number; combo: SlipCombo }[],
    ): Promise<void>;
  };
}

/**
 * What the paid-pick pop-up's submit needs of submission: the one entry it prices, sent (a refusal
 * before any request answers at once; the pop-up never waits for either).
 */
export interface PaidPickSubmit {
  submitSingleSpreadBetSlipNewAPI(
    bet: SlipBet,
    betIndex: number,
    game: SlipGame,
    gameIndex: number,
  ): void | Promise<unknown>;
  submitSingleFuturesBetSlip(
    bet: SlipBet,
    betIndex: number,
    game: SlipGame,
    gameIndex: number,
  ): void | Promise<unknown>;
  submitSingleParlayBetSlipNewAPI(combo: SlipCombo, index: number): void | Promise<unknown>;
  submitSingleTeaserBetSlipNewAPI(
    combo: SlipCombo,
    index: number,
    type?: unknown,
  ): void | Promise<unknown>;
}
