import type { Detach, RealtimeDatabase } from './realtimeTypes';

// The browser's client of the sandbox's realtime service: an anonymous sign-in gives a token,
// each listener reads one event stream that carries the whole window of the last n children (at
// once and after every change), and a push is a POST. The service applies the app's database
// rules, so a refused read answers with an error status and delivers nothing. A stream that ends
// or fails is opened again after a growing delay, with a fresh sign-in when the service no longer
// knows the token (a restart, or a sign-out on its side), as the hosted database's own client
// reconnects by itself.

const RETRY_FIRST_MS = 1000;
const RETRY_MAX_MS = 30_000;

/** The wait before the listener's next try, after `failures` tries in a row that failed. */
export function retryDelay(failures: number): number {
  return Math.min(RETRY_MAX_MS, RETRY_FIRST_MS * 2 ** Math.min(failures, 16));
}

/** Resolves after `ms`, or at once when the listener is ended. */
function pause(ms: number, signal: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(done, ms);
    signal.addEventListener('abort', done);
    function done() {
      clearTimeout(timer);
      signal.removeEventListener('abort', done);
      resolve();
    }
  });
}

/** How one opening of a stream ended. */
type StreamEnd = 'delivered' | 'empty' | 'refused';

/** The data lines of each complete event in `buffer`, and what is left of a partial one. */
export function splitEvents(buffer: string): { events: string[]; rest: string } {
  const blocks = buffer.replace(/\r\n?/g, '\n').split('\n\n');
  const rest = blocks.pop() ?? '';
  const events = blocks.flatMap((block) => {
    const data = block
      .split('\n')
      .filter((line) => line.startsWith('data:'))
      .map((line) => line.slice(5).replace(/^ /, ''));
    return data.length > 0 ? [data.join('\n')] : [];
  });
  return { events, rest };
}

/** A window as delivered: a JSON array, or null for anything else. */
export function readWindow(data: string): unknown[] | null {
  try {
    const parsed: unknown = JSON.parse(data);
    return Array.isArray(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

export class SandboxRealtimeDatabase implements RealtimeDatabase {
  private token = '';
  private refreshing: Promise<boolean> | null = null;
  /** Bumped at each sign-out of this client: its listeners then stop trying. */
  private session = 0;

  /** `root` is the service's address, ending with "/". */
  constructor(private readonly root: string) {}

  private address(action: string, query: Record<string, string> = {}): string {
    const params = new URLSearchParams({ ...query, auth: this.token });
    return `${this.root}${action}?${params.toString()}`;
  }

  async signIn(): Promise<boolean> {
    try {
      const reply = await fetch(`${this.root}signin`, { method: 'POST' });
      const body: unknown = reply.ok ? await reply.json() : null;
      const token = (body as { token?: unknown } | null)?.token;
      this.token = typeof token === 'string' ? token : '';
    } catch {
      // No service: the chat listens all the same and is refused.
      this.token = '';
    }
    return this.token !== '';
  }

  listenLast(path: string, count: number, onWindow: (children: unknown[]) => void): Detach {
    const abort = new AbortController();
    void this.keepListening(path, count, abort.signal, onWindow);
    return () => abort.abort();
  }

  /** Opens the stream again and again until the listener ends or the client signs out. */
  private async keepListening(
    path: string,
    count: number,
    signal: AbortSignal,
    onWindow: (children: unknown[]) => void,
  ) {
    const session = this.session;
    let shown: string | null = null;
    // A stream opened again starts with the window already shown: it is not delivered twice.
    const deliver = (data: string, children: unknown[]) => {
      if (data === shown || signal.aborted) return;
      shown = data;
      onWindow(children);
    };
    let failures = 0;
    while (!signal.aborted && session === this.session) {
      const token = this.token;
      const end = await this.read(path, count, signal, deliver).catch((): StreamEnd => 'empty');
      if (signal.aborted || session !== this.session) return;
      failures = end === 'delivered' ? 0 : failures + 1;
      if (end === 'refused') await this.signInAgain(token);
      await pause(retryDelay(failures), signal);
    }
  }

  /** One sign-in for every listener the service refused with the same token. */
  private signInAgain(refused: string): Promise<unknown> {
    if (this.token !== refused) return Promise.resolve();
    this.refreshing ??= this.signIn().finally(() => {
      this.refreshing = null;
    });
    return this.refreshing;
  }

  private async read(
    path: string,
    count: number,
    signal: AbortSignal,
    deliver: (data: string, children: unknown[]) => void,
  ): Promise<StreamEnd> {
    const url = this.address('listen', { path, last: String(count) });
    const reply = await fetch(url, { signal, headers: { Accept: 'text/event-stream' } });
    // A refused read (no sign-in, or not a group's messages) delivers nothing.
    if (reply.status === 401) return 'refused';
    if (!reply.ok || !reply.body) return 'empty';
    const reader = reply.body.getReader();
    const decoder = new TextDecoder();
    let buffer = '';
    let delivered = false;
    for (;;) {
      // A stream cut after it delivered had a good connection: the next try waits the least.
      const { done, value } = await reader.read().catch(() => ({ done: true, value: undefined }));
      if (done || signal.aborted) return delivered ? 'delivered' : 'empty';
      const { events, rest } = splitEvents(buffer + decoder.decode(value, { stream: true }));
      buffer = rest;
      for (const data of events) {
        const children = readWindow(data);
        if (children) {
          delivered = true;
          deliver(data, children);
        }
      }
    }
  }

  async push(path: string, value: unknown): Promise<boolean> {
    try {
      const reply = await fetch(this.address('push'), {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ path, value }),
      });
      return reply.ok;
    } catch {
      return false;
    }
  }

  async signOut(): Promise<void> {
    const url = this.address('signout');
    this.token = '';
    this.session += 1;
    // The service ends this token's streams; a page without the service has nothing to end.
    await fetch(url, { method: 'POST' }).catch(() => undefined);
  }
}
