// The drawer's size and the dimming of the window beside it.

/** The drawer hides this much of the window beside it. */
export const DRAWER_WINDOW_MARGIN = 100;

export const DRAWER_OVERLAY_COLOR = 'rgba(0,0,0,0.7)';

export function drawerWidthFor(windowWidth: number): number {
  return windowWidth - DRAWER_WINDOW_MARGIN;
}
