/*
 * Connects the slip sheet's buttons to three helpers that work on the same host state: one for
 * links, one for submission and one for paid picks. A submit button branches on betSlipDataType:
 * on 'Paid' the entry goes to a pop-up and nothing is sent yet, otherwise a question is asked and
 * the request starts from its callback. Link buttons translate an entry's position into the
 * arguments the link helper expects. The owner calls detach when it goes away, and draws the
 * pop-up through renderPaidPickPopUp.
 */
import type { MakePicksState } from '../board/makePicksState';
import { getSelectedBetSlipLink } from './linkChoice';
import { PaidPickControl } from './PaidPickControl';
import { PaidPickPopUp } from './PaidPickPopUp';
import { PAID_KINDS, showField, slotsField } from './paidPickRules';
import { paidPickSummary } from './paidPickSummary';
import type { SlipEntry } from './SlipEntryCard';
import { SlipLinks } from './SlipLinks';
import type { ComboKind } from './slipCombos';
import type { SlipBet, SlipCombo } from './slipModel';
import { SUBMIT_ALL_QUESTIONS, SUBMIT_PICK_QUESTION } from './placeRequests';
import type { SectionKind } from './slipPicks';
import type { SlipQuestions, SubmitSlip } from './slipHosts';
import { SlipSubmit } from './SlipSubmit';

// The slip sheet's link, submit and submit-all buttons, and the paid-pick pop-up they open on
// the tipster slip.

export interface SheetHost {
  readonly state: MakePicksState;
  /**
   * `then` carries a step that must come second, such as opening the link checklist once the sheet
   * is hidden.
   */
  applySlipChanges(changes: Partial<MakePicksState>, then?: () => void): void;
  getSportsBookName(bet: SlipBet): string;
}

export class SlipSheetControls {
  readonly submit: SlipSubmit;
  readonly links: SlipLinks;
  readonly paid: PaidPickControl;

  constructor(
    private readonly host: SheetHost,
    private readonly slip: SlipQuestions & SubmitSlip,
  ) {
    // Submission has to exist before the paid control, which receives it. Pop-up and free slip
    // thus send through one instance with one set of timers.
    this.submit = new SlipSubmit(host, slip);
    this.links = new SlipLinks(host);
    this.paid = new PaidPickControl(host, this.submit);
  }

  /**
   * Also drops the delayed end of the loading overlay, so this suits only a host that is going
   * away.
   */
  detach() {
    this.submit.detach();
    this.paid.detach();
  }

  linkLabel = (holder: { linkBet?: unknown } | null) =>
    getSelectedBetSlipLink(holder, this.host.state.groupList.length);

  sectionLink = (kind: SectionKind) => this.links.sectionLink(kind);

  onLink = (futures: boolean, entry: SlipEntry) =>
    this.links.onLinkBetSlipShow(entry.betIndex, entry.gameIndex, futures ? 'Futures' : 'Spread');

  /**
   * Neither number picks an entry: a section's index is stored as -1 in any case, and the game
   * index is read only for 'Spread' and 'Futures'.
   */
  onLinkAll = (kind: SectionKind) => this.links.onLinkBetSlipShow(-1, 0, kind);

  /** The free slip asks and submits; the tipster slip opens the entry's paid-pick pop-up. */
  onSubmitBet = (futures: boolean, entry: SlipEntry) => {
    const { bet, betIndex, game, gameIndex } = entry;
    if (this.host.state.betSlipDataType === 'Paid') {
      this.paid.open({ kind: futures ? 'Futures' : 'Spread', bet, betIndex, game, gameIndex });
      return;
    }
    // The callback keeps the entry as it was at the press, but submission reads the shown slip's
    // kind again when it runs.
    this.slip.confirm(SUBMIT_PICK_QUESTION, () => {
      const submit = futures
        ? this.submit.submitSingleFuturesBetSlip
        : this.submit.submitSingleSpreadBetSlipNewAPI;
      void submit(bet, betIndex, game, gameIndex);
    });
  };

  /**
   * A combo spans several games, so -1 stands in for the game index; the link helper leaves
   * linkIndexSpread as it was.
   */
  onLinkCombo = (kind: ComboKind, index: number) => this.links.onLinkBetSlipShow(index, -1, kind);

  /** A parlay's or teaser's SUBMIT, as a pick's: asked and sent, or priced first by a seller. */
  onSubmitCombo = (kind: ComboKind, index: number, combo: SlipCombo) => {
    if (this.host.state.betSlipDataType === 'Paid') {
      this.paid.open({ kind, combo, index });
      return;
    }
    this.slip.confirm(SUBMIT_PICK_QUESTION, () => {
      if (kind === 'Parlay') void this.submit.submitSingleParlayBetSlipNewAPI(combo, index);
      else void this.submit.submitSingleTeaserBetSlipNewAPI(combo, index, combo.type);
    });
  };

  /**
   * There is no paid branch here because submitAllBets reads the free slip whichever slip is
   * shown.
   */
  onSubmitAll = (kind: SectionKind) =>
    this.slip.confirm(SUBMIT_ALL_QUESTIONS[kind], () => void this.submit.submitAllBets(kind));

  /** The open paid-pick pop-up, drawn over the tipster slip's sheet. */
  renderPaidPickPopUp() {
    const { state } = this.host;
    if (state.betSlipDataType !== 'Paid') return null;
    // If several flags were set, the first kind in PAID_KINDS order would win, so at most one
    // pop-up is drawn.
    const kind = PAID_KINDS.find((k) => state[showField(k)]);
    const entry = kind ? this.paid.openEntry(kind) : null;
    // A flag can be set while its entry can't be found; nothing is drawn then.
    if (!kind || !entry) return null;
    return (
      <PaidPickPopUp
        kind={kind}
        summary={paidPickSummary(entry, (bet) => this.host.getSportsBookName(bet))}
        price={state.paidPickPriceInputText}
        header={state.breakdownHeaderInputText}
        headerLength={state.breakdownCharacterLimit}
        analysis={state.fullGameAnalysisInputText}
        slots={state[slotsField(kind)]}
        keyboardHeight={state.keyboardHeight}
        onClose={() => this.paid.close(kind)}
        onChangeText={this.paid.onChangeTextAreaText}
        onPickImage={(slot) => void this.paid._pickImage(kind, slot)}
        onSubmit={() => this.paid.submitBreakDown(kind)}
      />
    );
  }
}
