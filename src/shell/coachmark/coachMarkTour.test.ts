/*
 * Checks the tour's pure rules without rendering anything: events go into the reducer, and the new
 * state and the `ended` flag are compared. The second group feeds boxes to the two geometry
 * functions against one fixed window, with rows chosen at the edges where the answer flips.
 */
import {
  applyTourEnd,
  cardPositionFor,
  COACH_MARK_ORDER,
  INITIAL_TOUR_STATE,
  isAnchorInWindow,
  tourReducer,
  type TourState,
} from './coachMarkTour';

/**
 * Builds a tour already under way at the given step, so a test need not replay the start and the
 * Next presses before it.
 */
const running = (activetabe: TourState['activetabe']): TourState => ({
  showCoachMark: true,
  activetabe,
});

describe('the tour state', () => {
  test('the steps run Feeds, Content, Bets, Leaders, Tipster, Profile', () => {
    expect(COACH_MARK_ORDER).toEqual(['Feeds', 'Content', 'Bets', 'Leaders', 'Tipster', 'Profile']);
  });

  // The initial value is undefined, so the second row also proves that a tour not due becomes an
  // explicit false rather than staying unset.
  test.each([
    [true, true],
    [false, false],
  ])('starting with the flag %s leaves the tour running %s', (due, expected) => {
    expect(tourReducer(INITIAL_TOUR_STATE, { type: 'start', due }).state.showCoachMark).toBe(
      expected,
    );
  });

  test('Next on each step moves to the one after, and Got it on Profile ends the tour', () => {
    let state = tourReducer(INITIAL_TOUR_STATE, { type: 'start', due: true }).state;
    const seen = [state.activetabe];
    // Leaves out Profile, so five Next events follow Feeds and `seen` ends up with all six titles.
    for (const title of COACH_MARK_ORDER.slice(0, -1)) {
      const step = tourReducer(state, { type: 'next', title });
      expect(step.ended).toBe(false);
      state = step.state;
      seen.push(state.activetabe);
    }
    expect(seen).toEqual(COACH_MARK_ORDER);
    const last = tourReducer(state, { type: 'next', title: 'Profile' });
    // Ending changes only showCoachMark; activetabe stays on the last step.
    expect(last).toEqual({ state: { showCoachMark: false, activetabe: 'Profile' }, ended: true });
  });

  test('Next from a step that is no longer current changes nothing', () => {
    // The event carries the title of the card that was pressed. A late second press on Content
    // must not carry the tour past Bets.
    expect(tourReducer(running('Bets'), { type: 'next', title: 'Content' })).toEqual({
      state: running('Bets'),
      ended: false,
    });
  });

  test.each(COACH_MARK_ORDER)('Skip All on %s ends the tour at once', (title) => {
    const step = tourReducer(running(title), { type: 'skip', title });
    expect(step.ended).toBe(true);
    expect(step.state.showCoachMark).toBe(false);
  });

  // The reducer looks at showCoachMark first, so even Next on Profile, which ends a running tour,
  // reports no second end here.
  test('a tour that is not running cannot be ended again', () => {
    const ended = { showCoachMark: false, activetabe: 'Content' } as const;
    expect(tourReducer(ended, { type: 'skip', title: 'Content' }).ended).toBe(false);
    expect(tourReducer(ended, { type: 'next', title: 'Profile' }).ended).toBe(false);
  });

  test('the end of the tour clears the tour flag and makes the welcome pop-up due', () => {
    const flags = { SHOW_COACH_MARK: true, SHOW_WELCOME_POP_UP: false };
    applyTourEnd(flags);
    expect(flags).toEqual({ SHOW_COACH_MARK: false, SHOW_WELCOME_POP_UP: true });
  });
});

describe('one step', () => {
  const window = { width: 375, height: 812 };

  // The edges are inclusive: a box filling the whole window passes. At y 790 the bottom is 830,
  // past 812, and at x 350 the right side is 390, past 375.
  test.each([
    [{ x: 10, y: 760, width: 40, height: 40 }, true],
    [{ x: 0, y: 0, width: 375, height: 812 }, true],
    [{ x: 10, y: 790, width: 40, height: 40 }, false],
    [{ x: -1, y: 700, width: 40, height: 40 }, false],
    [{ x: 350, y: 700, width: 40, height: 40 }, false],
    [{ x: 10, y: 700, width: 0, height: 0 }, false],
    [{ x: Number.NaN, y: 700, width: 40, height: 40 }, false],
  ])('an anchor at %j is shown: %s', (box, expected) => {
    expect(isAnchorInWindow(box, window)).toBe(expected);
  });

  test('an anchor not laid out yet is not shown', () => {
    expect(isAnchorInWindow(null, window)).toBe(false);
  });

  // The last two rows straddle the tie. At y 381 the space below is 812 - 431 = 381, not less than
  // the space above, so the card goes to the top; at y 382 it is 380, and the card goes to the
  // bottom.
  test.each([
    [{ x: 10, y: 760, width: 40, height: 40 }, 'bottom'],
    [{ x: 300, y: 20, width: 50, height: 50 }, 'top'],
    [{ x: 0, y: 381, width: 50, height: 50 }, 'top'],
    [{ x: 0, y: 382, width: 50, height: 50 }, 'bottom'],
  ] as const)('an anchor at %j puts the card at the %s', (box, position) => {
    expect(cardPositionFor(box, window.height)).toBe(position);
  });
});
