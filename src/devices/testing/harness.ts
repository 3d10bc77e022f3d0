// Test harness: the real store with the real flows, its log of every dispatched action and a fake network.
import { storeService } from '../../core/services/storeService';
import { createTestStore } from '../../core/store/testing/testStore';
import { NOW_MS } from './units';

/** A test store whose saved copy has been read back, watched by the store service, with an empty action log. */
export async function devicesTestStore() {
  const built = createTestStore();
  await built.restored;
  storeService.subscribe(built.store);
  built.clearLog();
  return built;
}

/**
 * The hooks of a flow test: fake timers at the test clock and a quiet console.log before each test; afterwards
 * the test's fake network goes and the real timers come back. Each test store has its own app-state service.
 */
export function flowTestHooks(network: () => { restore(): void } | undefined): void {
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW_MS });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    network()?.restore();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}

export interface FetchCall {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: unknown;
}

/** An answer with an HTTP status other than 200. */
export class HttpReply {
  constructor(
    readonly status: number,
    readonly body: unknown,
  ) {}
}

export type FetchHandler = (call: FetchCall) => unknown | Promise<unknown>;

/** A JSON body decoded; a form body stays its text. */
function jsonOrText(body: string): unknown {
  try {
    return JSON.parse(body);
  } catch {
    return body;
  }
}

/**
 * Replaces the global fetch; the handler's value is the JSON answer, an Error a failed request, a promise that
 * never settles an answer that never comes.
 */
export function fakeFetch(handler: FetchHandler) {
  const calls: FetchCall[] = [];
  const original = global.fetch;
  global.fetch = (async (input: RequestInfo | URL, init: RequestInit = {}) => {
    const call: FetchCall = {
      url: String(input),
      method: init.method ?? 'GET',
      headers: (init.headers ?? {}) as Record<string, string>,
      body: typeof init.body === 'string' ? jsonOrText(init.body) : init.body,
    };
    calls.push(call);
    // Like a real fetch, an aborted request (the helpers' time limit) fails even when no answer ever comes.
    const answer = await new Promise((resolve, reject) => {
      init.signal?.addEventListener('abort', () =>
        reject(Object.assign(new Error('The operation was aborted.'), { name: 'AbortError' })),
      );
      Promise.resolve(handler(call)).then(resolve, reject);
    });
    if (answer instanceof Error) throw answer;
    const reply = answer instanceof HttpReply ? answer : new HttpReply(200, answer);
    const text = typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body);
    return { status: reply.status, text: async () => text } as Response;
  }) as typeof fetch;
  return {
    calls,
    restore: () => {
      global.fetch = original;
    },
  };
}

/** A promise a test settles by hand: an answer that arrives when the test says so. */
export function deferred<T = unknown>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/** Lets pending answers arrive: runs the microtasks and the timers due now. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 20; i += 1) await jest.advanceTimersByTimeAsync(0);
}

export const query = (url: string, key: string) => new URL(url).searchParams.get(key);
