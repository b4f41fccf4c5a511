// Screen tests against the real sandbox server: one server per test file, the client pointed at
// it before each test, every request that reaches it recorded, and, when asked, a signed-in
// session the sandbox knows. The hooks are registered where this is called (a file's top level).
import { ApiPaths } from '../src/core/ApiPaths';
import { ConstantLib } from '../src/core/ConstantLib';
import { startSandbox, type Sandbox } from '../sandbox/server';
import { resetState, state as sandboxState } from '../sandbox/state';
import { type RecordedRequest, recordRequests } from './replyServer';

export interface SandboxSession {
  /** The running sandbox (set once the file's first hook has run). */
  readonly sandbox: Sandbox;
  /** The requests of the current test, in the order they reached the sandbox. */
  readonly requests: RecordedRequest[];
  /** The parsed bodies the current test sent to one path (no leading "/"). */
  sent(path: string): Record<string, unknown>[];
}

export interface SessionOptions {
  /** Signed in with this session key, which the sandbox maps to `userId`. */
  sessionKey?: string;
  userId?: string;
  /** The sandbox's world as seeded again before each test, for tests that change it. */
  freshState?: boolean;
}

export function withSandbox({
  sessionKey,
  userId,
  freshState,
}: SessionOptions = {}): SandboxSession {
  let sandbox: Sandbox | null = null;
  let recording: { requests: RecordedRequest[]; stop(): void } | null = null;

  beforeAll(async () => {
    sandbox = await startSandbox(0);
  });
  afterAll(() => sandbox?.close());
  beforeEach(() => {
    const running = started();
    jest.replaceProperty(ApiPaths, 'BASE_URL', running.url);
    recording = recordRequests(running.server);
    if (freshState) resetState();
    if (sessionKey !== undefined) {
      sandboxState.sessions.set(sessionKey, userId ?? '');
      Object.assign(ConstantLib, { SESSION_KEY: sessionKey, USER_ID: userId ?? '' });
    }
  });
  afterEach(() => {
    recording?.stop();
    recording = null;
  });

  function started(): Sandbox {
    if (!sandbox) throw new Error('the sandbox is not running yet');
    return sandbox;
  }
  function requests(): RecordedRequest[] {
    if (!recording) throw new Error('no test is running');
    return recording.requests;
  }
  return {
    get sandbox() {
      return started();
    },
    get requests() {
      return requests();
    },
    sent: (path) =>
      requests()
        .filter((request) => request.path === path)
        .map((request) => JSON.parse(request.body || '{}') as Record<string, unknown>),
  };
}
