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
