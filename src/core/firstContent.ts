// The moment the content a user came for is first drawn: a returning user's first feed row. Work
// that can wait (the code of the screens not yet opened) starts after it, so it never holds that
// row back. The moment comes once per run of the app.

let drawn = false;
let waiting: (() => void)[] = [];

/** Called as such content is drawn; only the first call counts. */
export function noteFirstContentDrawn(): void {
  if (drawn) return;
  drawn = true;
  const due = waiting;
  waiting = [];
  for (const run of due) run();
}

/** Runs `run` once the first content is drawn (at once if it already is); the result cancels it. */
export function afterFirstContent(run: () => void): () => void {
  if (drawn) {
    run();
    return () => undefined;
  }
  waiting.push(run);
  return () => {
    waiting = waiting.filter((other) => other !== run);
  };
}
