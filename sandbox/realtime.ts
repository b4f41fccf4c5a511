import type { IncomingMessage, ServerResponse } from 'node:http';

import { LocalRealtimeStore } from '../src/platform/realtimeLocal';
import { dayWords, SEED_NOW, serverMs, serverText } from './clock';
import { seededGroups } from './groupSeed';
import { users } from './seed';
import { state } from './state';

// The sandbox's realtime database, for the web build: the app's shipped rules over one shared
// store, an event stream per path that carries the last n children at once and after every
// change, and a POST that pushes a child. Anonymous sign-in hands out a token that the stream
// and the push carry as `auth`, as the hosted service's REST side takes its tokens.

const SERVER_OFFSET_MIN = -5 * 60;
const DAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const pad = (n: number) => String(n).padStart(2, '0');

/** An instant in the phone's full date form, as a phone in the server's zone writes it. */
export function serverZoneFullDate(utcMs: number): string {
  const d = new Date(utcMs + SERVER_OFFSET_MIN * 60_000);
  const time = `${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`;
  return (
    `${DAYS[d.getUTCDay()]} ${MONTHS[d.getUTCMonth()]} ${pad(d.getUTCDate())} ` +
    `${d.getUTCFullYear()} ${time} GMT-0500 (Eastern Standard Time)`
  );
}

interface SeedLine {
  /** Which of the group's two talkers writes it: 0 or 1. */
  by: 0 | 1;
  /** Days and minutes before the sandbox's start. */
  daysAgo: number;
  minutesAgo: number;
  text: string;
}

const HOUR = 60;

// One conversation, spread over several days and over the day headers, replayed in each group
// that has a chat, between two of its members.
const LINES: readonly SeedLine[] = [
  {
    by: 0,
    daysAgo: 5,
    minutesAgo: 9 * HOUR,
    text: 'Welcome in. Post your card before the early games.',
  },
  {
    by: 1,
    daysAgo: 5,
    minutesAgo: 8 * HOUR + 40,
    text: 'Card is in. Leaning on the unders tonight.',
  },
  {
    by: 0,
    daysAgo: 2,
    minutesAgo: 3 * HOUR,
    text: 'Rough slate. Two late covers saved the night.',
  },
  { by: 1, daysAgo: 1, minutesAgo: 6 * HOUR, text: 'Who has the over on the early game?' },
  { by: 0, daysAgo: 1, minutesAgo: 5 * HOUR + 15, text: 'Me, at 221.5. It closed at 223.' },
  { by: 1, daysAgo: 0, minutesAgo: 2 * HOUR, text: 'New week, new contest. Good luck all.' },
];

const DEMO_USER = '1001';

/**
 * The seeded chats: the groups the demo user belongs to, each between two other members where
 * the group has them.
 */
const CHAT_GROUPS: readonly string[] = [
  'g-hoops-syndicate',
  'g-office-pool',
  'g-sunday-sharps',
  'g-fairway-futures',
];

export const SEEDED_CHAT_LENGTH = LINES.length;

function seededStore(startedAt: number): LocalRealtimeStore {
  const store = new LocalRealtimeStore();
  const people = new Map(users().map((user) => [user.user_id, user]));
  const groups = seededGroups(serverText(startedAt).slice(0, 10));
  for (const guid of CHAT_GROUPS) {
    const group = groups.find((g) => g.group_guid === guid);
    const members = group?.members ?? [];
    const others = members.filter((id) => id !== DEMO_USER);
    // A group of two is the demo user's talk with the other member.
    const talkers = (others.length >= 2 ? others : members)
      .slice(0, 2)
      .flatMap((id) => people.get(id) ?? []);
    if (talkers.length < 2) continue;
    for (const line of LINES) {
      const sender = talkers[line.by];
      const ago = (line.daysAgo * 24 * HOUR + line.minutesAgo) * 60_000;
      const messageDate = serverZoneFullDate(startedAt - ago);
      const written = serverText(serverMs(SEED_NOW) - ago);
      const shift = startedAt - serverMs(SEED_NOW);
      store.write(true, `${guid}/messages`, store.newKey(), {
        userName: sender.user_name,
        userId: sender.user_id,
        userImage: sender.image,
        messageDate,
        date: messageDate.slice(0, 15),
        message: dayWords(line.text, written, shift),
      });
    }
  }
  return store;
}

/** The service as it stands: the store, the signed-in tokens and the streams each one holds. */
export class SandboxRealtime {
  private readonly tokens = new Map<string, Set<ServerResponse>>();
  private nextUser = 0;

  constructor(readonly store: LocalRealtimeStore) {}

  signIn(): string | null {
    if (!this.store.anonymousSignIn) return null;
    this.nextUser += 1;
    const token = `anon-${this.nextUser}-${Math.random().toString(36).slice(2, 10)}`;
    this.tokens.set(token, new Set());
    return token;
  }

  signedIn(token: string): boolean {
    return this.tokens.has(token);
  }

  /** A signed-out token reads nothing more: its streams end, as the service cancels them. */
  signOut(token: string): void {
    for (const stream of this.tokens.get(token) ?? []) stream.end();
    this.tokens.delete(token);
  }

  listen(token: string, path: string, count: number, res: ServerResponse): () => void {
    const streams = this.tokens.get(token);
    streams?.add(res);
    const detach = this.store.listen({
      path,
      count,
      onWindow: (children) => res.write(`data: ${JSON.stringify(children)}\n\n`),
    });
    return () => {
      detach();
      streams?.delete(res);
    };
  }

  /** Every open stream drops, as a cut connection does; the sign-ins and the chats stay. */
  dropStreams(): void {
    for (const streams of this.tokens.values()) for (const stream of [...streams]) stream.end();
  }

  /** At a reset every stream ends, so no page keeps hearing a world that is gone. */
  close(): void {
    for (const token of [...this.tokens.keys()]) this.signOut(token);
    this.store.clear();
  }
}

export function realtimeWorld(): SandboxRealtime {
  state.realtime ??= new SandboxRealtime(seededStore(state.startedAt));
  return state.realtime;
}

const CORS = { 'Access-Control-Allow-Origin': '*' };

/** GET realtime/listen?path=&last=&auth=: the event stream of the last `last` children. */
export function listenStream(req: IncomingMessage, res: ServerResponse, query: URLSearchParams) {
  const world = realtimeWorld();
  const path = query.get('path') ?? '';
  const token = query.get('auth') ?? '';
  const count = Number(query.get('last') ?? '');
  if (!Number.isInteger(count) || count < 1) {
    res.writeHead(400, { ...CORS, 'Content-Type': 'application/json' });
    res.end(JSON.stringify({ error: 'last must be a whole number above 0' }));
    return;
  }
  if (!world.store.readable(world.signedIn(token), path)) {
    res.writeHead(401, { ...CORS, 'Content-Type': 'application/json' });
    res.end(JSON.stringify({ error: 'Permission denied' }));
    return;
  }
  res.writeHead(200, {
    ...CORS,
    'Content-Type': 'text/event-stream; charset=utf-8',
    'Cache-Control': 'no-cache',
    Connection: 'keep-alive',
  });
  const detach = world.listen(token, path, count, res);
  req.on('close', detach);
}

export interface RealtimeReply {
  status: number;
  body: Record<string, unknown>;
}

/**
 * POST realtime/signin, realtime/signout?auth= and realtime/push?auth= with {path, value}; a
 * push may name its `key`, which the rules turn down when a child is there already.
 */
export function realtimePost(
  action: string,
  query: URLSearchParams,
  body: Record<string, unknown>,
): RealtimeReply {
  const world = realtimeWorld();
  const token = query.get('auth') ?? '';
  if (action === 'signin') {
    const given = world.signIn();
    return given
      ? { status: 200, body: { token: given } }
      : { status: 400, body: { error: 'Anonymous sign-in is turned off' } };
  }
  if (action === 'signout') {
    world.signOut(token);
    return { status: 200, body: {} };
  }
  if (action === 'push') {
    const path = typeof body.path === 'string' ? body.path : '';
    const key = typeof body.key === 'string' && body.key !== '' ? body.key : world.store.newKey();
    return world.store.write(world.signedIn(token), path, key, body.value)
      ? { status: 200, body: { name: key } }
      : { status: 401, body: { error: 'Permission denied' } };
  }
  return { status: 404, body: { error: `No realtime action ${action}` } };
}
