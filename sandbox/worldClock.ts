import { SEED_NOW, serverMs } from './clock';

// The seeded season is written around one evening: games at fixed times, some already played,
// some under way, most still to come. A sandbox lays that world around the moment it starts;
// tests and walks that compare what they see with what was written set their clock to that
// evening, so the world stands where it was written: the clock starts at `WORLD_START_MS` and
// runs on at the real pace from there. Only `Date` is moved; timers keep their real pace.

/** The seeded evening, 18:40 server time on the 30th (23:40 UTC). */
export const WORLD_START_MS = serverMs(SEED_NOW);

/** The process's own clock, kept so that the world's can be set again from it. */
const RealDate = Date;

/**
 * Moves this process's `Date` so that now is `startMs`, running on from there. Returns the shift
 * in milliseconds, which a browser page is given to move its own clock the same way. Called again,
 * it starts the evening over: a long run of walks never drifts past the seeded night.
 */
export function moveClockToWorld(startMs: number = WORLD_START_MS): number {
  const offset = startMs - RealDate.now();
  globalThis.Date = shiftedDate(RealDate, offset);
  return offset;
}

/**
 * A sandbox started with `SANDBOX_START_AT` (an instant as ISO 8601 writes it, such as
 * "2026-12-30T23:40:00Z", the seeded evening) runs its clock from that instant, and lays its
 * season around it; without it the sandbox runs on the real clock.
 */
export function moveClockToSetting(value: string | undefined): void {
  if (value === undefined || value.trim() === '') return;
  const at = RealDate.parse(value.trim());
  if (!Number.isFinite(at)) {
    throw new Error(
      `SANDBOX_START_AT is no instant: "${value}" (write it as 2026-12-30T23:40:00Z)`,
    );
  }
  moveClockToWorld(at);
}

/** A `Date` whose now is the given one's moved by `offset`; dates built from values are as given. */
export function shiftedDate(Real: DateConstructor, offset: number): DateConstructor {
  class WorldDate extends Real {
    constructor(...args: [] | ConstructorParameters<DateConstructor>) {
      if (args.length === 0) super(Real.now() + offset);
      else super(...(args as ConstructorParameters<DateConstructor>));
    }

    static override now(): number {
      return Real.now() + offset;
    }
  }
  return WorldDate as DateConstructor;
}

/**
 * The same shift inside a browser page, as a script run before the page's own. It is source
 * text, so that no helper of this file's compiler is asked for inside the page.
 */
export function browserClockScript(offset: number): string {
  return `(() => {
  const Real = Date;
  const offset = ${String(Math.round(offset))};
  class WorldDate extends Real {
    constructor(...args) {
      if (args.length === 0) super(Real.now() + offset);
      else super(...args);
    }
    static now() {
      return Real.now() + offset;
    }
  }
  globalThis.Date = WorldDate;
})();`;
}
