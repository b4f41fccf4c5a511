/*
 * Pins the limits at which a move counts as a swipe, and where the step then lands.
 */
import { steppedItem, swipeStep } from './swipe';

test.each([
  ['a long move left', -120, 10, 1],
  ['a long move right', 120, -10, -1],
  ['a short move', -49, 0, 0],
  ['just far enough', -50, 0, 1],
  ['a diagonal, as a list scrolls', -120, 70, 0],
  ['a scroll down', 5, 300, 0],
  ['no move', 0, 0, 0],
  ['a lost touch', NaN, 0, 0],
])('%s (dx %d, dy %d) steps %d', (_case, dx, dy, step) => {
  expect(swipeStep(dx, dy)).toBe(step);
});

const TABS = ['hot', 'cold', 'featured'];

// Without its guard, an unknown item's index of -1 plus 1 would land on 'hot'.
test.each([
  ['hot', 1, 'cold'],
  ['cold', 1, 'featured'],
  ['featured', 1, 'featured'],
  ['cold', -1, 'hot'],
  ['hot', -1, 'hot'],
  ['unknown', 1, 'unknown'],
] as const)('from %s a step of %d lands on %s', (from, step, to) => {
  expect(steppedItem(TABS, from, step)).toBe(to);
});
