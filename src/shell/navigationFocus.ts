// Focus follows navigation: a screen pushed takes the focus on its title, and going back gives it
// to the control that opened the screen. A switch of tabs (bottom, top or the drawer's) leaves it
// on the tab that was pressed.
import { focusScreenTitle, focusWhenShown, watchFocus } from '../platform/focus';

/** A navigation state as the container reports it, the parts these rules read. */
export interface NavState {
  type?: string;
  index?: number;
  routes: readonly { key?: string; name: string; state?: NavState }[];
}

/** One route of the focused chain, from the root down: its navigator and its siblings there. */
export interface FocusedRoute {
  key: string;
  name: string;
  navigator: string;
  siblings: readonly string[];
}

/** The routes shown, from the root's down to the innermost navigator's. */
export function focusedRoutes(state: NavState | undefined): FocusedRoute[] {
  const chain: FocusedRoute[] = [];
  let level = state;
  while (level && level.routes.length > 0) {
    const index = Math.min(Math.max(level.index ?? 0, 0), level.routes.length - 1);
    const route = level.routes[index];
    if (!route) break;
    chain.push({
      key: route.key ?? route.name,
      name: route.name,
      navigator: level.type ?? 'stack',
      siblings: level.routes.map((r) => r.key ?? r.name),
    });
    level = route.state;
  }
  return chain;
}

/**
 * What a change of the shown routes does with the focus: `open` a screen pushed on a stack (the
 * focus goes to its title), `back` to a screen that was under it or a drawer route (the focus goes
 * back to what had it there, kept under that route's key, else to the title of a route not shown
 * before), or nothing: a tab switched, a navigator drawn anew.
 */
export type ScreenMove = { kind: 'open' } | { kind: 'back'; key: string } | null;

export function screenMove(
  before: readonly FocusedRoute[],
  after: readonly FocusedRoute[],
): ScreenMove {
  const depth = Math.min(before.length, after.length);
  for (let i = 0; i < depth; i += 1) {
    const was = before[i];
    const now = after[i];
    if (!was || !now || was.key === now.key) continue;
    // The drawer's routes open screens too (a profile, the notifications), and its history
    // goes back to the one before.
    if (now.navigator === 'drawer') return { kind: 'back', key: now.key };
    if (now.navigator !== 'stack') return null;
    return was.siblings.includes(now.key) ? { kind: 'back', key: now.key } : { kind: 'open' };
  }
  return null;
}

/**
 * Follows the root container's state: keeps, per shown route, the control last focused there, and
 * moves the focus as a screen opens or goes.
 */
export class NavigationFocus {
  private chain: FocusedRoute[] = [];
  private readonly lastFocused = new Map<string, unknown>();
  private stopWatching: (() => void) | null = null;

  start(): void {
    this.stopWatching ??= watchFocus((target) => {
      for (const route of this.chain) this.lastFocused.set(route.key, target);
    });
  }

  stop(): void {
    this.stopWatching?.();
    this.stopWatching = null;
  }

  changed(state: NavState | undefined): void {
    const next = focusedRoutes(state);
    const move = screenMove(this.chain, next);
    this.chain = next;
    // Routes gone from the state take what they kept with them.
    const kept = new Set(allKeys(state));
    for (const key of [...this.lastFocused.keys()]) {
      if (!kept.has(key)) this.lastFocused.delete(key);
    }
    const opener = move?.kind === 'back' ? this.lastFocused.get(move.key) : undefined;
    if (move?.kind === 'open' || (move?.kind === 'back' && opener === undefined)) {
      focusScreenTitle();
    } else if (opener !== undefined) focusWhenShown(opener);
  }
}

function allKeys(state: NavState | undefined): string[] {
  if (!state) return [];
  return state.routes.flatMap((route) => [route.key ?? route.name, ...allKeys(route.state)]);
}
