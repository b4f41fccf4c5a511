// The sandbox's in-memory records. Everything starts again from the seeded data at each start.
import type { SeedUser } from './seed';

/** The push token a signed-in device gave last. */
export interface DeviceRegistration {
  device_id: string;
  device_type: string;
}

export interface SandboxState {
  sessions: Map<string, string>;
  /** Accounts created by sign-up since the start, beside the seeded users. */
  signedUpUsers: SeedUser[];
  /** By user id. */
  devices: Map<string, DeviceRegistration>;
}

export const state: SandboxState = { sessions: new Map(), signedUpUsers: [], devices: new Map() };

export function resetState(): void {
  state.sessions = new Map();
  state.signedUpUsers = [];
  state.devices = new Map();
}

/** The user id a session key belongs to, or the empty text for none. */
export function userForSession(sessionKey: string): string {
  return state.sessions.get(sessionKey) ?? '';
}
