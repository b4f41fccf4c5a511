import { PreferenceKeys } from '../../core/PreferenceKeys';
import { Storage } from '../../core/Storage';
import { type BetSlip, emptySlip, readStoredSlip, recountSlip, type SlipKind } from './slipModel';

// One store per slip, shared by every screen that writes that slip. Its writers never read the
// device store themselves: each hands `update` a change that is applied to the current record,
// one change after the other in the order they were issued, and each result is stored in that
// order. So a removal that finishes after a later tap can't put back what the tap took out, and a
// reply handler sees every change made while its request was out.

export type SlipLoad = { ok: true; slip: BetSlip } | { ok: false };

type Listener = (slip: BetSlip) => void;

export const SLIP_KEYS = {
  Free: PreferenceKeys.BET_SLIP_DATA_FREE,
  Paid: PreferenceKeys.BET_SLIP_DATA_PAID,
} as const;

export class SlipStore {
  // Null until a load succeeds: a slip that could not be read is never taken as empty by a load.
  private record: BetSlip | null = null;
  private queue: Promise<unknown> = Promise.resolve();
  private readonly listeners = new Set<Listener>();

  constructor(readonly kind: SlipKind) {}

  private get key() {
    return SLIP_KEYS[this.kind];
  }

  /** The record as of the last load or change; null before the first load succeeded. */
  current(): BetSlip | null {
    return this.record;
  }

  private inOrder<T>(step: () => Promise<T> | T): Promise<T> {
    const next = this.queue.then(step, step);
    this.queue = next.catch(() => undefined);
    return next;
  }

  private write(slip: BetSlip) {
    this.record = slip;
    Storage.setItem(this.key, JSON.stringify(slip));
    this.listeners.forEach((listener) => listener(slip));
  }

  private async read(): Promise<SlipLoad> {
    const read = await Storage.readItem(this.key);
    const stored = read.ok ? readStoredSlip(read.value) : { state: 'unreadable' as const };
    if (stored.state === 'unreadable') {
      console.warn(`Did Mount Get ${this.kind} Error`, 'error' in stored ? stored.error : read);
      return { ok: false };
    }
    if (stored.state === 'empty') {
      this.write(emptySlip());
    } else {
      // The counts a load derives are set on the record in memory; the stored text stays.
      this.record = recountSlip(stored.slip);
      this.listeners.forEach((listener) => listener(this.record as BetSlip));
    }
    return { ok: true, slip: this.record as BetSlip };
  }

  /**
   * Reads the stored slip again (after changes another screen stored). Nothing or the empty text
   * is the empty slip, written back; an unreadable text is reported and left, and the record in
   * memory stays as it was.
   */
  load(): Promise<SlipLoad> {
    return this.inOrder(() => this.read());
  }

  /**
   * Applies `change` to the current record after every change issued before it and stores the
   * result; a change that gives back the same record stores nothing. Before any load succeeded
   * the change waits for a load, and a slip that could not be read is changed as the empty slip:
   * only a change the user makes replaces it.
   */
  update(change: (slip: BetSlip) => BetSlip): Promise<BetSlip> {
    return this.inOrder(async () => {
      if (this.record === null) await this.read();
      const base = this.record ?? emptySlip();
      const next = change(base);
      if (next !== base) this.write(next);
      return this.record ?? base;
    });
  }

  /** Calls `listener` with every record a load or a change makes current; returns the cancel. */
  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

const stores: Partial<Record<SlipKind, SlipStore>> = {};

/** The one store of a slip. */
export function slipStore(kind: SlipKind): SlipStore {
  return (stores[kind] ??= new SlipStore(kind));
}
