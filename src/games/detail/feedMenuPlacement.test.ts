/*
 * Checks where a post menu's options land inside the layer, given window measurements for both
 * trigger and layer. Expected values spell out the subtraction and the overflow by hand.
 */
import { menuOptionsPlacement } from './feedMenuPlacement';

// A feed's layer starting 248 below the window's top, under a header and a tab bar, 414 wide.
const layer = { x: 0, y: 248, width: 414, height: 600 };
const options = { width: 200, height: 120 };
const trigger = (y: number) => ({ x: 380, y, width: 30, height: 30 });

describe('a post menu opens by its own trigger', () => {
  test.each([
    ['a post near the top', 473, 473 - 248],
    ['a post lower down', 640, 640 - 248],
  ])('%s: over the trigger, ending at its right edge', (_name, y, top) => {
    expect(menuOptionsPlacement(trigger(y), layer, options)).toEqual({ top, left: 410 - 200 });
  });

  test('a post at the layer’s foot opens upward, ending at the trigger’s foot', () => {
    const low = trigger(248 + 560);
    // 560 + 120 = 680 exceeds the 600 of room, so the top becomes 560 + 30 - 120 = 470.
    expect(menuOptionsPlacement(low, layer, options).top).toBe(560 + 30 - 120);
  });

  test('a layer at the window’s top places by the window itself', () => {
    const top = { ...layer, y: 0 };
    expect(menuOptionsPlacement({ x: 10, y: 50, width: 30, height: 30 }, top, options)).toEqual({
      top: 50,
      left: 10,
    });
  });

  test('options larger than the layer start at its corner', () => {
    const big = { width: 500, height: 900 };
    // The room left is negative, 600 - 900 = -300, so clamp raises its upper bound to 0 and the
    // corner wins.
    expect(menuOptionsPlacement(trigger(473), layer, big)).toEqual({ top: 0, left: 0 });
  });
});
