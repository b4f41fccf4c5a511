// The sandbox's in-memory records. Everything starts again from the seeded data at each start.
export interface SandboxState {
  sessions: Map<string, string>;
}

export const state: SandboxState = { sessions: new Map() };

export function resetState(): void {
  state.sessions = new Map();
}

/** The user id a session key belongs to, or the empty text for none. */
export function userForSession(sessionKey: string): string {
  return state.sessions.get(sessionKey) ?? '';
}
