import type { Detach, RealtimeDatabase } from './realtimeTypes';

// The browser's client of the sandbox's realtime service: an anonymous sign-in gives a token,
// each listener reads one event stream that carries the whole window of the last n children (at
// once and after every change), and a push is a POST. The service applies the app's database
// rules, so a refused read answers with an error status and delivers nothing.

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
    const url = this.address('listen', { path, last: String(count) });
    void this.read(url, abort.signal, onWindow).catch(() => undefined);
    return () => abort.abort();
  }

  private async read(url: string, signal: AbortSignal, onWindow: (children: unknown[]) => void) {
    const reply = await fetch(url, { signal, headers: { Accept: 'text/event-stream' } });
    // A refused read (no sign-in, or not a group's messages) delivers nothing.
    if (!reply.ok || !reply.body) return;
    const reader = reply.body.getReader();
    const decoder = new TextDecoder();
    let buffer = '';
    for (;;) {
      const { done, value } = await reader.read();
      if (done || signal.aborted) return;
      const { events, rest } = splitEvents(buffer + decoder.decode(value, { stream: true }));
      buffer = rest;
      for (const data of events) {
        const children = readWindow(data);
        if (children && !signal.aborted) onWindow(children);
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
    // The service ends this token's streams; a page without the service has nothing to end.
    await fetch(url, { method: 'POST' }).catch(() => undefined);
  }
}
