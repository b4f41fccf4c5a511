/*
 * Checks picks, posts them and applies the outcome to the slip. Straight and futures picks meet in
 * submitBetSlip, parlays and teasers in submitParlayTeaserBetSlip; both close what is open, stop
 * when the link choice is empty, raise the loading overlay, post, and sort the reply into placed,
 * refused or other. Placed picks are removed, most refusals are written onto the picks, and other
 * replies at most show a toast. A whole list of combos is posted in parallel and its placed
 * entries are removed together at the end, because the replies are matched by position.
 */
import { ApiClient } from '../../core/ApiClient';
import { isRecord, isSuccess, readText, sameId } from '../../core/serverReply';
import { ToastHelper } from '../../core/ToastHelper';
import { noticeDialog } from '../../platform/dialog';
import type { MakePicksState } from '../board/makePicksState';
import { NO_PAID_PICK, paidPickValues } from './paidPickRules';
import {
  applyBetRefusal,
  applyComboRefusal,
  applySpreadAllRefusal,
  failedOutcomes,
  updateCombo,
} from './placeReplies';
import {
  buildComboRequest,
  buildFuturesAllRequest,
  buildPlaceBetRequest,
  buildPlaceFuturesRequest,
  buildSpreadAllRequest,
  hasValidUnits,
  type LegCheck,
  NO_LINK_TOAST,
  NO_UNITS_ALERT,
  NO_UNITS_ALL_ALERT,
  parlayCheck,
  type PlaceBetRequest,
  type PlaceComboRequest,
  type PlaceFuturesRequest,
  SOME_PICKS_FAILED_TOAST,
  teaserAllCheck,
  teaserCheck,
} from './placeRequests';
import type {
  BetSlip,
  LinkOptions,
  SlipBet,
  SlipCombo,
  SlipGame,
  SlipKind,
  SlipSection,
} from './slipModel';
import type { ComboKind } from './slipCombos';
import { removePicks, samePick } from './slipPicks';
import type { PaidPickSubmit, SubmitSlip } from './slipHosts';
import { slipStore } from './slipStore';

// Sending picks from a slip: one pick, parlay or teaser at a time from either slip, or a whole
// section of the free slip, and the reply written back. Every write goes through the slip's one
// store, so replies apply to the slip as it is when they arrive.

/** What submission needs of the make-picks screen. */
export interface SubmitHost {
  readonly state: MakePicksState;
  applySlipChanges(changes: Partial<MakePicksState>): void;
}

type StraightKind = 'Spread' | 'SpreadAll' | 'Futures' | 'FuturesAll';
type ComboSubmitKind = 'Parlay' | 'Teaser' | 'ParlayAll' | 'TeaserAll';

/** How long the overlay stays after a parlay or teaser reply, so the slip settles under it. */
export const COMBO_LOADING_GRACE_MS = 500;

/**
 * Returns nothing and doesn't wait for the dialog, so callers can write `return alert(...)` to
 * show it and stop. Within this module the name hides the global alert.
 */
function alert(message: string) {
  void noticeDialog(message, '', 'OK');
}

/**
 * An empty text shows nothing, so a reply without a message doesn't raise a blank toast.
 */
function toastWhenSet(text: unknown, type: 'danger' | 'success') {
  const shown = readText(text);
  if (shown !== '') ToastHelper.showToast(shown, type);
}

/**
 * Both posting methods branch on this. Only a record whose response_code matches '500' is
 * 'refused'; another code, or a reply that is no record at all, is 'other' and puts no error marks
 * in the slip.
 */
function replyCode(reply: unknown): 'ok' | 'refused' | 'other' {
  if (isSuccess(reply)) return 'ok';
  return isRecord(reply) && sameId(reply.response_code, '500') ? 'refused' : 'other';
}

/**
 * All of these are reset together, so the code that closes a pop-up needn't know which one was
 * open.
 */
const CLOSED_STRAIGHT_POP_UPS = {
  showPaidPicksPopUpSpread: false,
  showPaidPicksPopUpFutures: false,
  selectedIndexShowPaidPicksPopUp: '-1',
} as const;

const CLOSED_COMBO_POP_UPS = {
  showPaidPicksPopUpParlay: false,
  showPaidPicksPopUpTeaser: false,
} as const;

export class SlipSubmit implements PaidPickSubmit {
  /**
   * A set, because a whole list starts one timer for each reply and several can be pending at
   * once.
   */
  private timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    private readonly host: SubmitHost,
    private readonly slip: SubmitSlip,
  ) {}

  /**
   * Cancels only the pending ends of the overlay. A request under way is not aborted, and its
   * reply is still written to the slip.
   */
  detach() {
    this.timers.forEach(clearTimeout);
    this.timers.clear();
  }

  private get shown(): SlipKind {
    return this.host.state.betSlipDataType;
  }

  /**
   * Undefined on the free slip, so the request is built without paid fields. On the tipster slip
   * the values are read from the state at the time of the call.
   */
  private paid(kind: 'Spread' | 'Futures' | 'Parlay' | 'Teaser') {
    return this.shown === 'Paid' ? paidPickValues(this.host.state, kind) : undefined;
  }

  // ---- Straight and futures picks ---------------------------------------------------------------

  private submitSingle(
    kind: 'Spread' | 'Futures',
    bet: SlipBet,
    betIndex: number,
    game: SlipGame,
    gameIndex: number,
  ) {
    // Checked before submitBetSlip, which closes the sheet: after the alert the user is still on
    // the sheet and can enter the units.
    if (!hasValidUnits(bet.money_variable)) return alert(NO_UNITS_ALERT);
    const build = kind === 'Spread' ? buildPlaceBetRequest : buildPlaceFuturesRequest;
    const body = build(bet, betIndex, game, gameIndex, this.paid(kind));
    // The slip kind is fixed at this point, so the reply goes to the slip the pick came from even
    // if the user switches slips meanwhile.
    return this.submitBetSlip(body, body.link_options, { bet, game }, kind, this.shown);
  }

  submitSingleSpreadBetSlipNewAPI = (
    bet: SlipBet,
    betIndex: number,
    game: SlipGame,
    gameIndex: number,
  ) => this.submitSingle('Spread', bet, betIndex, game, gameIndex);

  submitSingleFuturesBetSlip = (
    bet: SlipBet,
    betIndex: number,
    game: SlipGame,
    gameIndex: number,
  ) => this.submitSingle('Futures', bet, betIndex, game, gameIndex);

  private submitSection(kind: 'SpreadAll' | 'FuturesAll', section: SlipSection) {
    const bets = section.bet_data.flatMap((game) => game.bets);
    // One pick without valid units holds back the whole section. Of two picks with units '1' and
    // '0', neither is sent.
    if (bets.some((bet) => !hasValidUnits(bet.money_variable))) return alert(NO_UNITS_ALL_ALERT);
    const { state } = this.host;
    const body =
      kind === 'SpreadAll'
        ? buildSpreadAllRequest(section, state.spreadAllLinksFree)
        : buildFuturesAllRequest(section, state.futuresAllLinksFree);
    // The kind is 'Free' whatever is shown, as the link choices used above belong to the free
    // slip.
    return this.submitBetSlip(body, body.link_options, section.bet_data, kind, 'Free');
  }

  submitAllSpreadBetSlipNewAPI = (section: SlipSection) => this.submitSection('SpreadAll', section);

  submitAllFuturesBetSlip = (section: SlipSection) => this.submitSection('FuturesAll', section);

  /** The whole section of the free slip as it is now. */
  async submitAllBets(kind: 'SpreadAll' | 'FuturesAll' | 'ParlayAll' | 'TeaserAll') {
    // An update that returns the record unchanged serves as a read, so the section sent is the
    // stored one and not the one drawn when the button was pressed. If the section is null no
    // branch matches and nothing happens.
    const slip = await slipStore('Free').update((record) => record);
    if (kind === 'SpreadAll' && slip.Spread) return this.submitAllSpreadBetSlipNewAPI(slip.Spread);
    if (kind === 'FuturesAll' && slip.Futures) return this.submitAllFuturesBetSlip(slip.Futures);
    if (kind === 'ParlayAll' && slip.Parlay) return this.submitAllCombos('Parlay', slip.Parlay);
    if (kind === 'TeaserAll' && slip.Teaser) return this.submitAllCombos('Teaser', slip.Teaser);
  }

  /**
   * Posts a straight or futures request and writes the reply into the slip it came from: one
   * pick (`sent` its pick and game) or a whole section (`sent` the section's games as sent).
   */
  async submitBetSlip(
    body: PlaceBetRequest | PlaceFuturesRequest,
    linkOptions: LinkOptions | '',
    sent: { bet: SlipBet; game: SlipGame } | SlipGame[],
    kind: StraightKind,
    slipKind: SlipKind,
  ) {
    // Comes before the link check, so the sheet or pop-up closes even when nothing is posted.
    this.host.applySlipChanges(
      slipKind === 'Free' ? { betSlipViewModal: false } : { ...CLOSED_STRAIGHT_POP_UPS },
    );
    // Has to return before isLoading is set, since nothing after this exit would clear the
    // overlay.
    if (linkOptions === '') {
      ToastHelper.showToast(NO_LINK_TOAST, 'danger');
      return;
    }
    const section = kind === 'Spread' || kind === 'SpreadAll' ? 'Spread' : 'Futures';
    this.host.applySlipChanges({ isLoading: true });
    const reply =
      section === 'Spread'
        ? await ApiClient.post('PLACE_BET_NEW', body as PlaceBetRequest)
        : await ApiClient.post('PLACE_TOURNAMENTS_ODDS', body as PlaceFuturesRequest);
    this.host.applySlipChanges({ isLoading: false });
    const code = replyCode(reply);
    // The shape of `sent` tells the two uses apart: an object is one pick, an array is the games
    // of a section.
    const one = Array.isArray(sent) ? null : sent;
    const games = Array.isArray(sent) ? sent : [];
    if (code === 'ok') {
      if (slipKind === 'Paid') {
        // Until now only the pop-ups were closed on the tipster slip. The sheet follows once the
        // pick is placed; after a refusal it stays as it was.
        this.host.applySlipChanges({ betSlipViewModal: false, ...CLOSED_STRAIGHT_POP_UPS });
      }
      toastWhenSet(reply.message, 'success');
      // Decides which picks leave the slip. For a section a pick must match one that was sent: if
      // two were sent and a third was added while the request was under way, the third matches
      // neither and stays.
      const placed = one
        ? samePick(one.game, one.bet)
        : (game: SlipGame, bet: SlipBet) =>
            games.some((g) => g.bets.some((b) => samePick(g, b)(game, bet)));
      await this.slip.changeSection(
        slipKind,
        section,
        (slip) => removePicks(slip, section, placed).slip,
      );
      // Cleared only after the removal has finished.
      if (slipKind === 'Paid') this.host.applySlipChanges({ selectedPaidPick: NO_PAID_PICK });
      return;
    }
    // A refused futures pick of the free slip is only told, as a request failure is.
    if (code === 'refused' && !(section === 'Futures' && slipKind === 'Free')) {
      // In the calls made by this class a list reaches this line only as a spread section, since
      // sections go out from the free slip and its futures were excluded above. That is why the
      // list variant takes no section.
      const change = one
        ? (slip: BetSlip) => applyBetRefusal(slip, section, one, reply)
        : (slip: BetSlip) => applySpreadAllRefusal(slip, games, reply);
      await this.slip.changeSection(slipKind, section, change);
      // The server's message is shown for the tipster slip only; on the free slip the refusal is
      // told by the marks on the picks.
      if (slipKind === 'Paid') toastWhenSet(reply.message, 'danger');
      return;
    }
    // Also reached by refused futures of the free slip. The slip stays unchanged, and a toast
    // appears only if the reply carries a global_error.
    if (isRecord(reply)) toastWhenSet(reply.global_error, 'danger');
  }

  // ---- Parlays and teasers ----------------------------------------------------------------------

  private markCombo(
    slipKind: SlipKind,
    section: ComboKind,
    combo: SlipCombo,
    index: number,
    message: string,
  ) {
    // Works on the combo the slip holds now and changes just its error fields, so edits made since
    // the press are kept. The write isn't awaited.
    void slipStore(slipKind).update((slip) =>
      updateCombo(slip, section, combo, index, (held) => ({
        ...held,
        is_error: true,
        error_message: message,
      })),
    );
  }

  /**
   * Acts on the leg check: 'skip' ends silently, 'mark' writes the reason onto the combo without
   * posting, and the remaining outcome posts it.
   */
  private singleCombo(section: ComboKind, combo: SlipCombo, index: number, check: LegCheck) {
    const slipKind = this.shown;
    if (check.outcome === 'skip') return;
    if (check.outcome === 'mark') {
      this.markCombo(slipKind, section, combo, index, check.message);
      if (check.toast) ToastHelper.showToast(SOME_PICKS_FAILED_TOAST, 'warning');
      // The key is built from the section: 'Parlay' gives showPaidPicksPopUpParlay. The posting
      // method, which otherwise closes the pop-up, isn't reached on this path.
      if (slipKind === 'Paid')
        this.host.applySlipChanges({ [`showPaidPicksPopUp${section}`]: false });
      return;
    }
    const body = buildComboRequest(combo, section, this.paid(section));
    // A combo without link_options is passed on as '', which ends in the link toast instead of a
    // request.
    return this.submitParlayTeaserBetSlip(
      body,
      combo.link_options ?? '',
      combo,
      index,
      section,
      slipKind,
    );
  }

  submitSingleParlayBetSlipNewAPI = (combo: SlipCombo, index: number) => {
    if (!hasValidUnits(combo.money_variable)) return alert(NO_UNITS_ALERT);
    // The flag is false for a parlay sent alone; submitAllCombos passes true.
    return this.singleCombo('Parlay', combo, index, parlayCheck(combo, false));
  };

  submitSingleTeaserBetSlipNewAPI = (combo: SlipCombo, index: number, _type?: unknown) => {
    if (!hasValidUnits(combo.money_variable)) return alert(NO_UNITS_ALERT);
    // The teaser check depends on which slip is shown; a whole list uses teaserAllCheck instead.
    return this.singleCombo('Teaser', combo, index, teaserCheck(combo, this.shown));
  };

  /**
   * Every parlay or teaser of the free slip, one request each, all under way together. Units are
   * checked on every combo first: a list that would be posted in part is not posted at all, so a
   * combo placed before the faulty one can't stay in the slip and be placed twice.
   */
  async submitAllCombos(section: ComboKind, combos: readonly SlipCombo[]) {
    if (combos.some((combo) => !hasValidUnits(combo.money_variable)))
      return alert(NO_UNITS_ALL_ALERT);
    const link =
      section === 'Parlay'
        ? this.host.state.parlayAllLinksFree
        : this.host.state.teaserAllLinksFree;
    // While the section has no link record this is '', and each combo that would be posted stops
    // at the link toast.
    const linkOptions = link ? link.link_options : '';
    const kind = section === 'Parlay' ? 'ParlayAll' : 'TeaserAll';
    // The copies carry the section's link choice, as the slip will after the write below, while
    // the checks run on the combos as they came in.
    const checked = combos.map((combo) => ({
      combo: { ...combo, link_options: linkOptions },
      check: section === 'Parlay' ? parlayCheck(combo, true) : teaserAllCheck(combo),
    }));
    // The section's choice and the checks' marks are written before any reply can arrive.
    void slipStore('Free').update((slip) =>
      checked.reduce(
        (next, { combo, check }, index) =>
          updateCombo(next, section, combos[index], index, (held) => ({
            ...held,
            link_options: linkOptions,
            ...(check.outcome === 'mark' ? { is_error: true, error_message: check.message } : {}),
          })),
        slip,
      ),
    );
    // Each entry keeps its position in the list, because marked and skipped combos are left out.
    // With a one-leg parlay at 0 and a valid one at 1, the first outcome belongs to index 1.
    const pending: Promise<{ index: number; outcome: number | undefined }>[] = [];
    checked.forEach(({ combo, check }, index) => {
      if (check.outcome === 'mark') ToastHelper.showToast(SOME_PICKS_FAILED_TOAST, 'warning');
      if (check.outcome !== 'post') return;
      const body = buildComboRequest(combo, section);
      pending.push(
        this.submitParlayTeaserBetSlip(body, linkOptions, combo, index, kind, 'Free').then(
          (outcome) => ({
            index,
            outcome,
          }),
        ),
      );
    });
    // Nothing is removed until all replies are in. Taking out position 0 early would move the
    // combo at 1 to 0, while its own refusal would still be written with index 1.
    const outcomes = await Promise.all(pending);
    // Index 0 is a valid placed result, so the test is for a number of at least 0 and not for a
    // truthy value. Outcomes 0, -1 and 2 mean that positions 0 and 2 leave and 1 stays.
    const placed = outcomes
      .filter(({ outcome }) => typeof outcome === 'number' && outcome >= 0)
      .map(({ index }) => ({ index, combo: checked[index].combo }));
    // All placed combos go in one call, so their indexes refer to the same unshortened list.
    if (placed.length > 0) await this.slip.combos.removePlaced('Free', section, placed);
    const failed = failedOutcomes(outcomes.map(({ outcome }) => outcome));
    for (let i = 0; i < failed; i += 1) ToastHelper.showToast(SOME_PICKS_FAILED_TOAST, 'warning');
  }

  /**
   * Posts one parlay or teaser and writes the reply into its slip. A combo of a whole list yields
   * its index when placed, -1 when refused, and nothing otherwise; it is removed by the caller.
   */
  async submitParlayTeaserBetSlip(
    body: PlaceComboRequest,
    linkOptions: LinkOptions | '',
    combo: SlipCombo,
    index: number,
    kind: ComboSubmitKind,
    slipKind: SlipKind,
  ): Promise<number | undefined> {
    // As with straight picks, closing comes before the link check and the overlay after it.
    this.host.applySlipChanges(
      slipKind === 'Free' ? { betSlipViewModal: false } : { ...CLOSED_COMBO_POP_UPS },
    );
    if (linkOptions === '') {
      ToastHelper.showToast(NO_LINK_TOAST, 'danger');
      return undefined;
    }
    const section: ComboKind = kind === 'Parlay' || kind === 'ParlayAll' ? 'Parlay' : 'Teaser';
    const whole = kind === 'ParlayAll' || kind === 'TeaserAll';
    this.host.applySlipChanges({ isLoading: true });
    const reply = await ApiClient.post('PLACE_PARLSYS_TEASERS_BET_NEW', body);
    // Each reply gets a timer of its own, which takes itself out of the set when it fires, so
    // detach finds only those still pending.
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.host.applySlipChanges({ isLoading: false });
    }, COMBO_LOADING_GRACE_MS);
    this.timers.add(timer);
    const code = replyCode(reply);
    if (code === 'ok') {
      if (slipKind === 'Paid') {
        this.host.applySlipChanges({ betSlipViewModal: false, ...CLOSED_COMBO_POP_UPS });
      }
      toastWhenSet(reply.message, 'success');
      // The combo must stay in the slip here, so that the positions of the others in the list hold
      // until every reply is in.
      if (whole) return index;
      await this.slip.combos.removePlaced(slipKind, section, [{ index, combo }]);
      if (slipKind === 'Paid') this.host.applySlipChanges({ selectedPaidPick: NO_PAID_PICK });
      return undefined;
    }
    if (code === 'refused') {
      // Awaited, so that the marks are in the slip before submitAllCombos sees this outcome and
      // starts removing the placed combos.
      await slipStore(slipKind).update((slip) =>
        applyComboRefusal(slip, section, combo, index, reply),
      );
      if (slipKind === 'Paid') toastWhenSet(reply.message, 'danger');
      return whole ? -1 : undefined;
    }
    // Neither placed nor refused: the combo stays in the slip without a mark, and the undefined
    // result keeps it out of the removal.
    if (isRecord(reply)) toastWhenSet(reply.global_error, 'danger');
    return undefined;
  }
}
