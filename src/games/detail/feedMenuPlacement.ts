// Where a post menu's options open. The feeds hold their own menu layer, below the screen's
// header and tab bar, while the menu library measures a trigger in the window: the options are
// placed by the trigger's place inside the layer, both measured in the window.

export interface MenuBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface MenuSize {
  width: number;
  height: number;
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), Math.max(low, high));
}

/** One axis: from the trigger's start when the options fit after it, else ending at its end. */
function along(start: number, length: number, size: number, room: number): number {
  const from = start + size <= room ? start : start + length - size;
  return clamp(from, 0, room - size);
}

/**
 * The options' top left inside the layer: over the trigger, opening down and right from its top
 * left corner, or up and left from its far corner where the layer has no room, and never out of
 * the layer.
 */
export function menuOptionsPlacement(
  trigger: MenuBox,
  layer: MenuBox,
  options: MenuSize,
): { top: number; left: number } {
  return {
    top: along(trigger.y - layer.y, trigger.height, options.height, layer.height),
    left: along(trigger.x - layer.x, trigger.width, options.width, layer.width),
  };
}
