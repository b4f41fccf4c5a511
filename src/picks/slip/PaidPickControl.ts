import { ApiClient } from '../../core/ApiClient';
import { ToastHelper } from '../../core/ToastHelper';
import { confirmDialog, noticeDialog } from '../../platform/dialog';
import { pickLibraryImage } from '../../platform/postImagePicker';
import type { MakePicksState } from '../board/makePicksState';
import {
  acceptHeader,
  acceptPrice,
  emptySlots,
  type ImageSlot,
  openPaidPick,
  PAID_KINDS,
  type PaidKind,
  paidPickIndex,
  type TextAreaField,
  showField,
  slotPicked,
  slotsField,
  slotUploaded,
  validateSubmitBreakDown,
} from './paidPickRules';
import type { PaidPickEntryData } from './paidPickSummary';
import { comboKey } from './placeReplies';
import { SUBMIT_PICK_QUESTION } from './placeRequests';
import { idOf } from '../../core/serverReply';
import type { PaidPickSubmit } from './slipHosts';

// The seller's paid-pick pop-up at work: opening it for an entry of the tipster slip, its
// inputs, its three image slots with their uploads, and its submit.

export interface PaidPickHost {
  readonly state: MakePicksState;
  applySlipChanges(changes: Partial<MakePicksState>): void;
}

export const PERMISSION_DENIED_ALERT =
  'Permission denied! Please go to settings and allow permission to continue.';
/** The question waits for the button's press to be handled. */
export const CONFIRM_DELAY_MS = 100;

/** What tells the entry apart from whatever comes to stand at its place. */
export function entryKey(entry: PaidPickEntryData): string {
  if ('combo' in entry) return comboKey(entry.combo);
  const { bet, game } = entry;
  return [game.season_game_uid, idOf(bet.odd_id), bet.odd_type_id, idOf(bet.sportsbook_id)].join(
    ':',
  );
}

export function entryIndex(entry: PaidPickEntryData): string {
  return 'combo' in entry
    ? paidPickIndex(entry.kind, entry.index)
    : paidPickIndex(entry.kind, entry.betIndex, entry.gameIndex);
}

export class PaidPickControl {
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private uploads = 0;
  private inFlight = 0;
  // The slots are changed here only, so replies that land together each see the other's change.
  private slots: Record<PaidKind, ImageSlot[]>;
  /** The entry the open pop-up prices. */
  private entry: PaidPickEntryData | null = null;

  constructor(
    private readonly host: PaidPickHost,
    private readonly submit: PaidPickSubmit,
  ) {
    this.slots = Object.fromEntries(PAID_KINDS.map((kind) => [kind, emptySlots()])) as Record<
      PaidKind,
      ImageSlot[]
    >;
  }

  detach() {
    this.timers.forEach(clearTimeout);
    this.timers.clear();
  }

  private later(run: () => void, ms: number) {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }

  /** The entry the open pop-up of a kind prices, or null. */
  openEntry(kind: PaidKind): PaidPickEntryData | null {
    return this.entry?.kind === kind && this.host.state[showField(kind)] ? this.entry : null;
  }

  /** SUBMIT on an entry of the tipster slip opens its pop-up once the press is handled. */
  open = (entry: PaidPickEntryData) =>
    this.later(() => {
      const { state } = this;
      const price = state.userProfileData?.user_profile?.single_pick_price;
      const changes = openPaidPick(
        state,
        { kind: entry.kind, index: entryIndex(entry), key: entryKey(entry) },
        price,
      );
      const slots = changes[slotsField(entry.kind)];
      if (slots) this.slots[entry.kind] = slots;
      this.entry = entry;
      this.host.applySlipChanges(changes);
    }, 0);

  private get state() {
    return this.host.state;
  }

  /** The close button: the values stay held for the entry. */
  close = (kind: PaidKind) =>
    this.host.applySlipChanges({ [showField(kind)]: false } as Partial<MakePicksState>);

  onChangeTextAreaText = (text: string, field: TextAreaField) => {
    if (field === 'paidPickPriceInputText') {
      this.host.applySlipChanges({
        paidPickPriceInputText: acceptPrice(this.state.paidPickPriceInputText, text),
      });
    } else if (field === 'breakdownHeaderInputText') {
      const header = acceptHeader(this.state.breakdownHeaderInputText, text);
      this.host.applySlipChanges({
        breakdownHeaderInputText: header,
        breakdownCharacterLimit: header.length,
      });
    } else {
      this.host.applySlipChanges({ fullGameAnalysisInputText: text });
    }
  };

  private setSlots(kind: PaidKind, slots: ImageSlot[]) {
    this.slots[kind] = slots;
    this.host.applySlipChanges({ [slotsField(kind)]: slots } as Partial<MakePicksState>);
  }

  /** A tap on a slot, empty or filled: a picture from the library, uploaded at once. */
  _pickImage = async (kind: PaidKind, slot: number) => {
    const picked = await pickLibraryImage();
    if (picked.status === 'denied') {
      void noticeDialog(PERMISSION_DENIED_ALERT, '', 'OK');
      return;
    }
    if (picked.status !== 'picked') return;
    this.uploads += 1;
    const upload = this.uploads;
    this.setSlots(kind, slotPicked(this.slots[kind], slot, picked.uri, upload));
    await this.uploadImage(kind, slot, picked.uri, upload);
  };

  async uploadImage(kind: PaidKind, slot: number, uri: string, upload: number) {
    this.inFlight += 1;
    this.host.applySlipChanges({ imageUploadsInFlight: this.inFlight });
    try {
      const reply = await ApiClient.uploadOddsPhoto(uri);
      const result = slotUploaded(this.slots[kind], slot, upload, reply);
      if (result.kind === 'stale') return;
      this.setSlots(kind, result.slots);
      // A failure the server client has shown already is shown again for the slot it concerns.
      if (result.kind === 'failed' && result.message !== '') {
        ToastHelper.showToast(result.message, 'danger');
      }
    } finally {
      this.inFlight -= 1;
      this.host.applySlipChanges({ imageUploadsInFlight: this.inFlight });
    }
  }

  /** "Submit Pick & Breakdown": the price and uploads are checked, then the seller confirms. */
  submitBreakDown = (kind: PaidKind) => {
    const entry = this.openEntry(kind);
    if (!entry) return;
    const alert = validateSubmitBreakDown(this.state.paidPickPriceInputText, this.inFlight);
    if (alert) {
      void noticeDialog(alert, '', 'OK');
      return;
    }
    this.later(() => {
      void confirmDialog({
        title: 'Confirm',
        message: SUBMIT_PICK_QUESTION,
        yes: 'YES',
        no: 'NO',
        dismissable: false,
      }).then((yes) => {
        if (yes) this.send(entry);
      });
    }, CONFIRM_DELAY_MS);
  };

  private send(entry: PaidPickEntryData) {
    if ('combo' in entry) {
      if (entry.kind === 'Parlay') {
        void this.submit.submitSingleParlayBetSlipNewAPI(entry.combo, entry.index);
      } else {
        void this.submit.submitSingleTeaserBetSlipNewAPI(
          entry.combo,
          entry.index,
          entry.combo.type,
        );
      }
      return;
    }
    const submit =
      entry.kind === 'Spread'
        ? this.submit.submitSingleSpreadBetSlipNewAPI
        : this.submit.submitSingleFuturesBetSlip;
    void submit(entry.bet, entry.betIndex, entry.game, entry.gameIndex);
  }
}
