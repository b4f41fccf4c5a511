/*
 * Checks the window arithmetic of the browser's pager on plain values, with no scroller or
 * rendering. A window and the slot in view go in, and the window to draw and the slot to scroll to
 * come out. Several cases feed that result back through `settleWindow`, as the pager does when a
 * scroll comes to rest, to see which page ends up shown. With two pages or more the shown page
 * sits in slot 1, between slots 0 and 2, and the slot numbers below rest on that.
 */
import {
  dragTarget,
  fitWindow,
  openWindow,
  type PagerWindow,
  settleWindow,
  slotAt,
  stepTurn,
  turnTo,
  windowSlots,
} from './pagerWindow';

const pages = (window: PagerWindow, length: number) =>
  windowSlots(window, length).map((slot) => slot.page);

/** Turns by `step` from rest and lets the turn come to rest where it went. */
function stepAndRest(window: PagerWindow, step: 1 | -1, length: number): PagerWindow {
  // The 1 is the slot in view, the middle one, so the turn starts from the shown page itself.
  const turn = stepTurn(window, 1, step, length);
  if (turn.slot === null) return turn.window;
  return settleWindow(turn.window, turn.slot, length);
}

describe('the drawn window', () => {
  test.each([
    { length: 0, shown: 0, drawn: [] },
    { length: 1, shown: 0, drawn: [0] },
    { length: 2, shown: 0, drawn: [1, 0, 1] },
    { length: 5, shown: 2, drawn: [1, 2, 3] },
    // At either end the neighbour past the end is the page at the other end.
    { length: 5, shown: 0, drawn: [4, 0, 1] },
    { length: 5, shown: 4, drawn: [3, 4, 0] },
  ])('$length pages showing $shown draw $drawn', ({ length, shown, drawn }) => {
    expect(pages({ shown, jump: null }, length)).toEqual(drawn);
  });

  test('every drawn page has a key of its own, the other of two pages drawn twice included', () => {
    for (const length of [2, 3, 6]) {
      // With two pages the slots draw 1, 0, 1 and their keys are `1-before`, `0` and `1`; without
      // the suffix the two copies would share a key.
      const keys = windowSlots({ shown: 0, jump: null }, length).map((slot) => slot.key);
      expect(new Set(keys).size).toBe(keys.length);
    }
  });

  test('a page kept across a rest keeps its key, so its view is not drawn again', () => {
    const before = windowSlots({ shown: 2, jump: null }, 6);
    // Resting on slot 2 moves the window from pages 1, 2, 3 to 2, 3, 4. Pages 2 and 3 each move
    // one slot left, and comparing whole slots checks their keys along with their pages.
    const after = windowSlots(settleWindow({ shown: 2, jump: null }, 2, 6), 6);
    expect(after[1]).toEqual(before[2]);
    expect(after[0]).toEqual(before[1]);
  });

  test.each([
    { defaultIndex: undefined, shown: 0 },
    { defaultIndex: 3, shown: 3 },
    { defaultIndex: 9, shown: 0 },
    { defaultIndex: -1, shown: 0 },
  ])('opens on $shown for a default of $defaultIndex', ({ defaultIndex, shown }) => {
    expect(openWindow(defaultIndex, 4)).toEqual({ shown, jump: null });
  });

  test('data that shrank past the shown page starts again at the first page', () => {
    expect(fitWindow({ shown: 4, jump: null }, 3)).toEqual({ shown: 0, jump: null });
    // Page 1 still fits three pages but the jump to page 4 does not, so the jump alone is dropped.
    expect(fitWindow({ shown: 1, jump: { page: 4, side: 1 } }, 3)).toEqual({
      shown: 1,
      jump: null,
    });
    const kept: PagerWindow = { shown: 1, jump: null };
    // `toBe` asks for the very same object: a window that still fits is handed back, not copied.
    expect(fitWindow(kept, 3)).toBe(kept);
  });
});

describe('looping past both ends', () => {
  test('next from the last page rests on the first, and back from the first on the last', () => {
    // Page 3 of 4 is drawn as 2, 3, 0, so a rest on slot 2 shows page 0.
    expect(stepAndRest({ shown: 3, jump: null }, 1, 4).shown).toBe(0);
    expect(stepAndRest({ shown: 0, jump: null }, -1, 4).shown).toBe(3);
  });

  test('turning one way all round comes back to the start, each page shown once', () => {
    for (const step of [1, -1] as const) {
      let window = openWindow(0, 4);
      const seen: number[] = [];
      for (let i = 0; i < 4; i += 1) {
        window = stepAndRest(window, step, 4);
        seen.push(window.shown);
      }
      expect(seen).toEqual(step === 1 ? [1, 2, 3, 0] : [3, 2, 1, 0]);
    }
  });

  test('two pages turn to each other either way', () => {
    expect(stepAndRest({ shown: 0, jump: null }, 1, 2).shown).toBe(1);
    expect(stepAndRest({ shown: 0, jump: null }, -1, 2).shown).toBe(1);
    expect(stepAndRest({ shown: 1, jump: null }, 1, 2).shown).toBe(0);
  });

  test('a single page has nowhere to turn', () => {
    // A single page is drawn in slot 0, hence the 0 for the slot in view.
    expect(stepTurn({ shown: 0, jump: null }, 0, 1, 1)).toEqual({
      window: { shown: 0, jump: null },
      slot: null,
    });
  });
});

describe('turns under way', () => {
  test('a press early in a turn goes where that turn goes', () => {
    // Slot 1 is still the nearest, so the count starts from page 2 again and the target stays slot
    // 2, page 3.
    expect(stepTurn({ shown: 2, jump: null }, 1, 1, 5)).toEqual({
      window: { shown: 2, jump: null },
      slot: 2,
    });
  });

  test('a press once the turn has reached its page goes a page further', () => {
    // Page 4 of 5 draws 3, 4, 0. With slot 2 in view the window first settles on page 0 and draws
    // 4, 0, 1, so the same slot number now means page 1.
    const turn = stepTurn({ shown: 4, jump: null }, 2, 1, 5);
    expect(turn).toEqual({ window: { shown: 0, jump: null }, slot: 2 });
    expect(settleWindow(turn.window, 2, 5).shown).toBe(1);
  });

  test('a rest on the page a finger dragged to makes it the shown one', () => {
    // Around page 0 of 5 the slots hold 4, 0, 1: slot 0 brings page 4 to the middle, while slot 1
    // changes nothing.
    expect(settleWindow({ shown: 0, jump: null }, 0, 5)).toEqual({ shown: 4, jump: null });
    expect(settleWindow({ shown: 0, jump: null }, 1, 5)).toEqual({ shown: 0, jump: null });
  });
});

describe('turning to a page by index', () => {
  test.each([
    { shown: 0, index: 1, side: 1, jump: false },
    { shown: 0, index: 5, side: -1, jump: false },
    { shown: 0, index: 2, side: 1, jump: true },
    { shown: 0, index: 4, side: -1, jump: true },
    // Half way round either way: forward.
    { shown: 0, index: 3, side: 1, jump: true },
    { shown: 5, index: 1, side: 1, jump: true },
  ])('from $shown to $index of 6 goes $side', ({ shown, index, side, jump }) => {
    // The side comes from the steps forward round the loop: from 5 to 1 of 6 it is 2 forward
    // against 4 back, so +1; from 0 to 4 it is 4 against 2, so -1. A jump is set only when the
    // target is not already drawn on that side.
    const turn = turnTo({ shown, jump: null }, 1, index, 6);
    expect(turn.slot).toBe(1 + side);
    expect(turn.window.jump).toEqual(jump ? { page: index, side } : null);
    // The page turned to is drawn where the turn goes, and is the shown one at rest there.
    expect(pages(turn.window, 6)[1 + side]).toBe(index);
    expect(settleWindow(turn.window, 1 + side, 6)).toEqual({ shown: index, jump: null });
  });

  test.each([-1, 6, 1.5, Number.NaN, 2])('index %p from page 2 turns nowhere', (index) => {
    // Page 2 is a valid index but already the shown one, so it too gives no slot to scroll to.
    expect(turnTo({ shown: 2, jump: null }, 1, index, 6).slot).toBeNull();
  });

  test('a turn by index under way is brought to rest before the next turn counts', () => {
    const far: PagerWindow = { shown: 0, jump: { page: 3, side: 1 } };
    // The jump draws 5, 0, 3. With slot 2 in view page 3 becomes the shown one and the turn goes
    // on to 4; with slot 1 still in view the jump is given up and the turn goes to page 1.
    expect(stepTurn(far, 2, 1, 6)).toEqual({ window: { shown: 3, jump: null }, slot: 2 });
    expect(stepTurn(far, 1, 1, 6)).toEqual({ window: { shown: 0, jump: null }, slot: 2 });
  });
});

describe('where the pages rest', () => {
  test.each([
    { offset: 0, slot: 0 },
    { offset: 199, slot: 0 },
    { offset: 201, slot: 1 },
    { offset: 800, slot: 2 },
    { offset: -30, slot: 0 },
    { offset: 2000, slot: 2 },
  ])('offset $offset of 400-wide pages is slot $slot', ({ offset, slot }) => {
    // The offset is rounded to the nearest page, 199 / 400 down to 0 and 201 / 400 up to 1, then
    // held within slots 0 to 2.
    expect(slotAt(offset, 400, 3)).toBe(slot);
  });

  test.each([
    { dragged: 50, velocity: 0, turn: 0 },
    { dragged: 210, velocity: 0, turn: 1 },
    { dragged: -210, velocity: 0, turn: -1 },
    // A short quick flick turns; a long drag that was moving back at the end does not.
    { dragged: 60, velocity: 300, turn: 1 },
    { dragged: -60, velocity: -300, turn: -1 },
    { dragged: 300, velocity: -200, turn: 0 },
    { dragged: 0, velocity: 900, turn: 0 },
  ])('a mouse drag of $dragged px at $velocity px/s turns $turn', ({ dragged, velocity, turn }) => {
    // The speed counts as two further px for each px/s: 60 at 300 gives 660 / 400, which rounds to
    // 2, yet a drag turns one page at most. 210 at rest rounds to 1 and 50 to 0.
    expect(dragTarget(dragged, velocity, 400)).toBe(turn);
  });
});
