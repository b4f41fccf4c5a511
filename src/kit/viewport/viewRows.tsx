import {
  createRef,
  type ReactElement,
  type RefObject,
  useCallback,
  useSyncExternalStore,
} from 'react';
import type { View } from 'react-native';

import { measureWindowSpan, type WindowSpan } from './viewSpans';

// Which rows of a scrolling list stand in some relation to its visible area (wholly inside it,
// near it), kept by the rows' keys outside the list's state: a row learns that it came or went by
// its own subscription, so a scroll redraws the rows that changed and never the whole list.

export class ViewRows {
  private rows: ReadonlySet<string> = new Set();
  private readonly listeners = new Map<string, Set<() => void>>();

  has(key: string): boolean {
    return this.rows.has(key);
  }

  /** The rows now in; only the rows that came or went hear of it. */
  set(next: ReadonlySet<string>): void {
    const before = this.rows;
    this.rows = next;
    const changed = [...before].filter((key) => !next.has(key));
    for (const key of next) if (!before.has(key)) changed.push(key);
    for (const key of changed) this.listeners.get(key)?.forEach((listener) => listener());
  }

  subscribe(key: string, listener: () => void): () => void {
    let set = this.listeners.get(key);
    if (!set) {
      set = new Set();
      this.listeners.set(key, set);
    }
    set.add(listener);
    return () => {
      set.delete(listener);
      if (set.size === 0) this.listeners.delete(key);
    };
  }
}

/** One row drawn with whether it is in the store, redrawn only when that changes. */
export function ViewRow({
  rows,
  rowKey,
  render,
}: {
  rows: ViewRows;
  rowKey: string;
  render: (inside: boolean) => ReactElement;
}) {
  const subscribe = useCallback(
    (listener: () => void) => rows.subscribe(rowKey, listener),
    [rows, rowKey],
  );
  const inside = useSyncExternalStore(subscribe, () => rows.has(rowKey));
  return render(inside);
}

export type SpanRule = (boxes: ReadonlyMap<string, WindowSpan>, area: WindowSpan) => Set<string>;

/**
 * Measures the list's area and the boxes handed to it where they stand, and puts the keys the
 * rule picks into the store. Only the newest measuring may set the rows. Two measures of one list
 * may share its area.
 */
export class RowsMeasure {
  /** The list's own place in the window, against which the boxes are measured. */
  readonly listArea: RefObject<View | null>;
  private readonly boxes = new Map<string, View>();
  private readonly boxRefs = new Map<string, (box: View | null) => void>();
  private measuring = 0;

  constructor(
    private readonly rows: ViewRows,
    private readonly rule: SpanRule,
    listArea?: RefObject<View | null>,
  ) {
    this.listArea = listArea ?? createRef<View>();
  }

  /** The row's box callback, one per row so that the box is not handed over each draw. */
  boxRef(key: string): (box: View | null) => void {
    let ref = this.boxRefs.get(key);
    if (!ref) {
      ref = (box) => {
        if (box) this.boxes.set(key, box);
        else this.boxes.delete(key);
        this.measure();
      };
      this.boxRefs.set(key, ref);
    }
    return ref;
  }

  measure = () => {
    const ticket = ++this.measuring;
    const boxes = [...this.boxes];
    const apply = (rows: Set<string>) => {
      if (ticket === this.measuring) this.rows.set(rows);
    };
    if (boxes.length === 0) {
      apply(new Set());
      return;
    }
    measureWindowSpan(this.listArea.current, (area) => {
      if (!area) return apply(new Set());
      const spans = new Map<string, WindowSpan>();
      let waiting = boxes.length;
      for (const [key, box] of boxes) {
        measureWindowSpan(box, (span) => {
          if (span) spans.set(key, span);
          waiting -= 1;
          if (waiting === 0) apply(this.rule(spans, area));
        });
      }
    });
  };
}
