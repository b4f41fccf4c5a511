// Screen tests that answer the server client's calls themselves, in the order a test sets: every
// call is recorded with its endpoint name and body, and held until the test answers it, unless
// the test said how that endpoint answers. Calls by name (`post`) and by address (`postData`)
// land in the same list, the address looked up in the endpoint table.
import { act } from '@testing-library/react-native';

import { ApiClient } from '../src/core/ApiClient';
import { ApiPaths, type EndpointName, EndpointPaths } from '../src/core/ApiPaths';
import type { ServerReply } from '../src/core/serverReply';

export type CallBody = Record<string, unknown>;

/** One call the client made. */
export interface HeldCall {
  /** Its endpoint's name; undefined for an address outside the endpoint table. */
  name: EndpointName | undefined;
  body: CallBody;
  /** What the caller is handed, once the call is answered. */
  reply: Promise<ServerReply>;
  /** Resolves the call with the reply, inside act, and waits for what the reply sets off. */
  answer(reply: ServerReply): Promise<void>;
}

/**
 * How calls to an endpoint are answered: with a reply at once (or one made from the body, which
 * may hand the call on to the real client), 'hold' until the test answers, 'hang' never (and not
 * listed), 'real' by the real client.
 */
export type Answering =
  | ServerReply
  | ((body: CallBody, real: () => Promise<ServerReply>) => ServerReply | Promise<ServerReply>)
  | 'hold'
  | 'hang'
  | 'real';

export interface ApiCalls {
  /** The calls held for the test to answer, in the order made (answered ones stay listed). */
  readonly held: HeldCall[];
  /** Every call in the order made, however it was answered. */
  readonly sent: HeldCall[];
  /** From now on, calls to `name` are answered so. */
  answer(name: EndpointName, answering: Answering): void;
  /** The calls to one endpoint, however they were answered. */
  to(name: EndpointName): HeldCall[];
  /** The bodies sent to one endpoint. */
  bodies(name: EndpointName): CallBody[];
  /** The last held call; a test that expects one fails here when there is none. */
  last(): HeldCall;
}

/** The endpoint a full address goes to: the first name in the table with that path. */
export function endpointAt(url: string): EndpointName | undefined {
  return (Object.keys(EndpointPaths) as EndpointName[]).find(
    (name) => url === ApiPaths.BASE_URL + EndpointPaths[name],
  );
}

// The client's own, taken before any test spies on it: a second helper in one test takes over
// from the first rather than answering through it.
const realPostData = ApiClient.postData.bind(ApiClient);

function parsed(text: string | undefined): CallBody {
  return text ? (JSON.parse(text) as CallBody) : {};
}

/**
 * Takes over the client's `post` and `postData` for the test (restored by `jest.restoreAllMocks`).
 * Endpoints are held unless `otherwise` or `answer` says how they answer.
 */
export function spyApiClient(otherwise: Answering = 'hold'): ApiCalls {
  const held: HeldCall[] = [];
  const sent: HeldCall[] = [];
  const answering = new Map<EndpointName, Answering>();

  function handle(
    name: EndpointName | undefined,
    body: CallBody,
    real: () => Promise<ServerReply>,
  ): Promise<ServerReply> {
    const how = (name && answering.get(name)) ?? otherwise;
    let resolve: (reply: ServerReply | Promise<ServerReply>) => void = () => undefined;
    const reply = new Promise<ServerReply>((settle) => (resolve = settle));
    const call = {
      name,
      body,
      reply,
      answer: (given: ServerReply) => act(async () => resolve(given)),
    };
    sent.push(call);
    if (how === 'hold') held.push(call);
    else if (how === 'real') resolve(real());
    else if (how !== 'hang') resolve(typeof how === 'function' ? how(body, real) : how);
    return reply;
  }

  jest
    .spyOn(ApiClient, 'post')
    .mockImplementation((name, body) =>
      handle(name, body as CallBody, () =>
        realPostData(ApiPaths.BASE_URL + EndpointPaths[name], JSON.stringify(body)),
      ),
    );
  jest
    .spyOn(ApiClient, 'postData')
    .mockImplementation((url, body) =>
      handle(endpointAt(url), parsed(body), () => realPostData(url, body)),
    );

  const to = (name: EndpointName) => sent.filter((call) => call.name === name);
  return {
    held,
    sent,
    answer: (name, how) => void answering.set(name, how),
    to,
    bodies: (name) => to(name).map((call) => call.body),
    last() {
      const call = held.at(-1);
      if (!call) throw new Error('no call was made');
      return call;
    },
  };
}

/** The app-wide navigator as a mock whose `navigate` a test reads (restored with the mocks). */
export function spyTopNavigator(extra: Record<string, unknown> = {}): jest.Mock {
  const navigate = jest.fn();
  jest
    .spyOn(ApiClient, 'getTopLevelNavigator')
    .mockReturnValue({ navigate, ...extra } as unknown as ReturnType<
      typeof ApiClient.getTopLevelNavigator
    >);
  return navigate;
}
