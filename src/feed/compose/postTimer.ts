// One post timer for the whole app: a tap that comes while a post is waiting replaces it, so a
// double tap sends one post.
let pending: ReturnType<typeof setTimeout> | null = null;

/** The delay between a confirmed POST and the request; a second tap within it sends nothing more. */
export const POST_DELAY_MS = 400;

export function schedulePost(run: () => void): void {
  if (pending !== null) clearTimeout(pending);
  pending = setTimeout(() => {
    pending = null;
    run();
  }, POST_DELAY_MS);
}
