/**
 * The most recently drawn screen (`mContext`), through which pop-up callbacks reach the screen in
 * front. The root component holds it until the first screen that sets it takes over.
 */
export const ScreenContext: { mContext: object | null } = { mContext: null };

// A draw is numbered when it is made and claims the reference once it is on screen. A screen is
// put on screen after the screens drawn inside it, so the numbers keep "drawn last" in the order
// of the draws: a list drawn inside its screen keeps the reference over that screen.
let draws = 0;
let holder: object | null = null;
let holderDraw = 0;

/** The number of a draw that is starting. */
export function nextDraw(): number {
  draws += 1;
  return draws;
}

/** `screen`, on screen from its draw `draw`, becomes current unless a later draw already is. */
export function claimScreenContext(screen: object, draw: number): void {
  if (ScreenContext.mContext === holder && draw < holderDraw) return;
  ScreenContext.mContext = screen;
  holder = screen;
  holderDraw = draw;
}

/** A screen that leaves stops being current, so no callback reaches a screen that is gone. */
export function releaseScreenContext(screen: object): void {
  if (ScreenContext.mContext === screen) ScreenContext.mContext = null;
}
