import { whenIdle } from './whenIdle';

/**
 * Runs `run` once the next frame has been painted, so that what was just drawn shows before
 * the work that follows; returns the cancel.
 */
export function afterNextPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | null = null;
  // A frame callback runs before its frame is painted: the timer it starts runs after.
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== null) clearTimeout(timer);
  };
}

/**
 * Runs `run` once the next frame has been painted and then the page is idle (at the latest a
 * while after), for what the first screen does not draw; returns the cancel.
 */
export function afterPaintWhenIdle(run: () => void): () => void {
  let cancelIdle: (() => void) | null = null;
  const cancelPaint = afterNextPaint(() => {
    cancelIdle = whenIdle(run);
  });
  return () => {
    cancelPaint();
    cancelIdle?.();
  };
}
