// Browsers: the pages scroll in the browser's own scroller, which snaps to a page, so the pager
// brings no animation or gesture runtime along. A finger swipes it as any scroller; a mouse drags
// it here, letting go as the phones' pager does. Three pages are drawn (see pagerWindow.ts).
import {
  type CSSProperties,
  type PointerEvent as ReactPointerEvent,
  type MouseEvent as ReactMouseEvent,
  type ReactElement,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';

import type { PagerViewProps } from './pagerTypes';
import {
  dragTarget,
  fitWindow,
  openWindow,
  type PagerTurn,
  type PagerWindow,
  settleWindow,
  shownSlot,
  slotAt,
  stepTurn,
  turnTo,
  windowSlots,
} from './pagerWindow';

const SNAP = 'x mandatory';
/** A browser that reports no end of a scroll: the pager counts as at rest after this pause. */
const SETTLE_MS = 120;
/** A mouse press moves the pages only once it has moved this far; less is a click. */
const DRAG_SLOP = 6;
/** How far back the speed at the end of a drag is measured. */
const VELOCITY_WINDOW_MS = 100;

interface Drag {
  pointer: number;
  startX: number;
  startScroll: number;
  moved: boolean;
  samples: { x: number; t: number }[];
}

function sameWindow(a: PagerWindow, b: PagerWindow): boolean {
  return a.shown === b.shown && a.jump?.page === b.jump?.page && a.jump?.side === b.jump?.side;
}

/** The pager's speed at the end of a drag toward the next page, in px/s. */
function releaseVelocity(samples: readonly { x: number; t: number }[]): number {
  const last = samples[samples.length - 1];
  const first = samples.find((s) => last !== undefined && last.t - s.t <= VELOCITY_WINDOW_MS);
  if (!last || !first || last.t === first.t) return 0;
  return ((first.x - last.x) / (last.t - first.t)) * 1000;
}

/** The scrolling pager of the browser; it loops and never turns by itself. */
export default function CarouselPager<T>(props: PagerViewProps<T>): ReactElement {
  const { data, height, renderPage, onPageChange, handleRef, testID, accessibilityLabel } = props;
  const length = data.length;
  const [state, setState] = useState(() => openWindow(props.defaultIndex, length));
  const shown = fitWindow(state, length);
  const slots = windowSlots(shown, length);
  const drawn = slots.map((slot) => slot.key).join(' ');

  const scroller = useRef<HTMLDivElement>(null);
  // What the handlers and listeners read: the last drawn window, or the one a turn just asked for.
  const latest = useRef({ shown, length, slots: slots.length, onPageChange });
  /** The slot to scroll to once the window it needs is drawn. */
  const pendingTurn = useRef<number | null>(null);
  const lastDrawn = useRef<string | null>(null);
  const drag = useRef<Drag | null>(null);
  const swallowClick = useRef(false);

  const slotInView = (): number => {
    const el = scroller.current;
    if (!el || el.clientWidth === 0) return shownSlot(latest.current.length);
    return slotAt(el.scrollLeft, el.clientWidth, latest.current.slots);
  };

  const scrollToSlot = (slot: number) => {
    const el = scroller.current;
    if (!el) return;
    el.scrollTo({ left: slot * el.clientWidth, behavior: 'smooth' });
  };

  /** Draws the window a turn or a rest calls for, and tells the owner of a new shown page. */
  const apply = (next: PagerWindow, slot: number | null) => {
    const { shown: current, onPageChange: report } = latest.current;
    if (sameWindow(next, current)) {
      if (slot !== null) scrollToSlot(slot);
      return;
    }
    pendingTurn.current = slot;
    latest.current = { ...latest.current, shown: next };
    setState(next);
    if (next.shown !== current.shown) report?.(next.shown);
  };

  const turn = ({ window: next, slot }: PagerTurn) => apply(next, slot);

  /** At rest on a page: that page is the shown one, drawn again between its neighbours. */
  const rest = () => {
    const el = scroller.current;
    if (!el || drag.current !== null) return;
    const width = el.clientWidth;
    if (width === 0) return;
    const { shown: current, length: count, slots: slotCount } = latest.current;
    const slot = slotAt(el.scrollLeft, width, slotCount);
    // A finger still holding the pages between two of them is not at rest.
    if (Math.abs(el.scrollLeft - slot * width) > 1) return;
    el.style.scrollSnapType = SNAP;
    if (slot === shownSlot(count) && current.jump === null) return;
    apply(settleWindow(current, slot, count), null);
  };

  useImperativeHandle(handleRef, () => ({
    next: () => {
      const { shown: current, length: count, onPageChange: report } = latest.current;
      if (count === 1) report?.(0);
      turn(stepTurn(current, slotInView(), 1, count));
    },
    prev: () => {
      const { shown: current, length: count, onPageChange: report } = latest.current;
      if (count === 1) report?.(0);
      turn(stepTurn(current, slotInView(), -1, count));
    },
    scrollTo: (index: number) => {
      const { shown: current, length: count } = latest.current;
      turn(turnTo(current, slotInView(), index, count));
    },
  }));

  // A window drawn anew has the shown page in its middle slot: the scroller moves there before
  // the browser paints, so the page in view stays in view; then a turn waiting on it starts.
  useLayoutEffect(() => {
    latest.current = { shown, length, slots: slots.length, onPageChange };
    const el = scroller.current;
    if (!el) return;
    if (lastDrawn.current !== drawn) {
      lastDrawn.current = drawn;
      el.scrollLeft = shownSlot(length) * el.clientWidth;
    }
    const slot = pendingTurn.current;
    pendingTurn.current = null;
    if (slot !== null) scrollToSlot(slot);
  });

  useEffect(() => {
    const el = scroller.current;
    if (!el) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const reportsEnd = 'onscrollend' in window;
    const onScroll = () => {
      if (reportsEnd) return;
      clearTimeout(timer);
      timer = setTimeout(rest, SETTLE_MS);
    };
    // A new width (the page resized, or the pager shown at last) keeps the shown page in view; a
    // turn under way then stops where it started.
    let width = el.clientWidth;
    const resized = new ResizeObserver(() => {
      const now = el.clientWidth;
      if (now === 0 || now === width) return;
      width = now;
      el.scrollLeft = shownSlot(latest.current.length) * now;
    });
    el.addEventListener('scroll', onScroll, { passive: true });
    el.addEventListener('scrollend', rest);
    resized.observe(el);
    return () => {
      clearTimeout(timer);
      el.removeEventListener('scroll', onScroll);
      el.removeEventListener('scrollend', rest);
      resized.disconnect();
    };
    // The listeners read the latest state through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    swallowClick.current = false;
    if (event.pointerType !== 'mouse' || event.button !== 0 || latest.current.length < 2) return;
    const el = event.currentTarget;
    drag.current = {
      pointer: event.pointerId,
      startX: event.clientX,
      startScroll: el.scrollLeft,
      moved: false,
      samples: [{ x: event.clientX, t: event.timeStamp }],
    };
  };

  const onPointerMove = (event: ReactPointerEvent<HTMLDivElement>) => {
    const held = drag.current;
    if (!held || held.pointer !== event.pointerId) return;
    const el = event.currentTarget;
    const dx = event.clientX - held.startX;
    if (!held.moved) {
      if (Math.abs(dx) < DRAG_SLOP) return;
      held.moved = true;
      el.setPointerCapture(event.pointerId);
      // The pages follow the mouse freely; they snap again once let go.
      el.style.scrollSnapType = 'none';
    }
    el.scrollLeft = held.startScroll - dx;
    held.samples.push({ x: event.clientX, t: event.timeStamp });
    if (held.samples.length > 20) held.samples.shift();
  };

  const onPointerEnd = (event: ReactPointerEvent<HTMLDivElement>) => {
    const held = drag.current;
    if (!held || held.pointer !== event.pointerId) return;
    drag.current = null;
    if (!held.moved) return;
    swallowClick.current = true;
    const el = event.currentTarget;
    const width = el.clientWidth;
    const { slots: slotCount } = latest.current;
    held.samples.push({ x: event.clientX, t: event.timeStamp });
    const from = slotAt(held.startScroll, width, slotCount);
    const step = dragTarget(held.startX - event.clientX, releaseVelocity(held.samples), width);
    const slot = Math.min(slotCount - 1, Math.max(0, from + step));
    if (Math.abs(el.scrollLeft - slot * width) < 1) {
      rest();
      return;
    }
    el.scrollTo({ left: slot * width, behavior: 'smooth' });
  };

  // A press let go after a drag is no press on the page under it.
  const onClickCapture = (event: ReactMouseEvent<HTMLDivElement>) => {
    if (!swallowClick.current) return;
    swallowClick.current = false;
    event.stopPropagation();
    event.preventDefault();
  };

  const pageStyle: CSSProperties = { ...styles.page, height };
  return (
    <div
      ref={scroller}
      data-testid={testID}
      // A tab stop of its own, so the arrow keys turn the pages of a carousel with nothing to
      // focus inside.
      tabIndex={length > 1 ? 0 : undefined}
      role="group"
      aria-roledescription="carousel"
      aria-label={accessibilityLabel}
      style={{ ...styles.scroller, height, overflowX: length > 1 ? 'auto' : 'hidden' }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onLostPointerCapture={onPointerEnd}
      onClickCapture={onClickCapture}
      onDragStart={(event) => event.preventDefault()}
    >
      {slots.map(({ page, key }, slot) => {
        const item = data[page];
        // Only the page shown takes the focus and is read: a Tab press into a page aside would
        // scroll it into view and the window would be drawn again around it, without end. The
        // owner's arrows turn the pages.
        const aside = slot !== shownSlot(length);
        return (
          <div key={key} style={pageStyle} inert={aside} aria-hidden={aside || undefined}>
            {item === undefined ? null : renderPage(item, page)}
          </div>
        );
      })}
    </div>
  );
}

const styles = {
  scroller: {
    display: 'flex',
    flexDirection: 'row',
    width: '100%',
    overflowY: 'hidden',
    scrollSnapType: SNAP,
    scrollbarWidth: 'none',
    overscrollBehaviorX: 'contain',
    userSelect: 'none',
    WebkitUserSelect: 'none',
  },
  page: {
    display: 'flex',
    flexDirection: 'column',
    flex: '0 0 100%',
    width: '100%',
    position: 'relative',
    scrollSnapAlign: 'start',
    scrollSnapStop: 'always',
  },
} satisfies Record<string, CSSProperties>;
