// The three ways a flow talks to a peer. Each returns a stream that emits one ApiCallResult and
// completes: nothing is sent while the app believes it is offline, and no failure ever reaches
// the caller as a stream error.
import { Observable, of } from 'rxjs';
import { REQUEST_TIMEOUT_MS } from '../settings';
import { joinPairs } from './encode';
import { redactText, redactUrl } from './redact';

/**
 * One request's outcome. `TResponse` is the reply's shape as the peer documents it: the decoded JSON is taken
 * as that shape here, once, so callers name the fields they read instead of reading an untyped record.
 */
export interface ApiCallResult<TResponse = unknown, TPassing = unknown> {
  /** The decoded reply; absent when nothing was sent or the request failed. */
  response?: TResponse;
  error?: unknown;
  /** False only when nothing was sent because the phone was believed offline. */
  internetConnection: boolean;
  passingData: TPassing;
}

/** All a helper reads of the store. */
export interface RequestStore {
  getState(): { system: { internetConnection: boolean } };
}

/** A failed request, with the address cut to its path so no secret of the query shows. */
export class ApiRequestError extends Error {
  readonly status?: number;

  constructor(name: string, message: string, status?: number) {
    super(redactText(message));
    this.name = name;
    if (status !== undefined) {
      this.status = status;
    }
  }
}

const ERROR_PREFIX = 'API Response Error: ';

const isOnline = (store: RequestStore): boolean => store.getState().system.internetConnection;

const offline = <P>(passingData: P): Observable<ApiCallResult<never, P>> =>
  of({ passingData, internetConnection: false });

/** The failure as the result carries it: a clean error record, or the prefixed text of anything else. */
function failureOf(failure: unknown): unknown {
  if (failure instanceof ApiRequestError) {
    return failure;
  }
  if (isErrorRecord(failure)) {
    return new ApiRequestError(failure.name, failure.message);
  }
  return ERROR_PREFIX + redactText(describe(failure));
}

/** An Error of any realm: the HTTP client's errors need not share our Error class. */
function isErrorRecord(value: unknown): value is Error {
  return (
    value instanceof Error ||
    (typeof value === 'object' &&
      value !== null &&
      (Object.prototype.toString.call(value) === '[object Error]' ||
        Object.prototype.toString.call(value) === '[object DOMException]') &&
      typeof (value as Error).message === 'string')
  );
}

function describe(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

function decode(body: string): unknown {
  const decoded: unknown = JSON.parse(body);
  if (decoded === null) {
    throw new ApiRequestError('ReplyError', 'reply decoded to null');
  }
  return decoded;
}

/** The fields of a decoded reply that say whether it is a failure. */
interface WireRecord {
  error?: unknown;
  status?: unknown;
}

const isWireRecord = (reply: unknown): reply is WireRecord => typeof reply === 'object' && reply !== null;

interface Exchange {
  url: string;
  init: RequestInit;
  /** GET goes through a client that treats a non-2xx status as a failed request. */
  failOnStatus: boolean;
}

/** One fetch with a time limit; resolves to the decoded reply or rejects with the failure. */
async function exchange({ url, init, failOnStatus }: Exchange): Promise<unknown> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, REQUEST_TIMEOUT_MS);
  try {
    const reply = await fetch(url, { ...init, signal: controller.signal });
    if (failOnStatus && (reply.status < 200 || reply.status > 299)) {
      throw new ApiRequestError('HttpError', `HTTP ${reply.status} from ${redactUrl(url)}`, reply.status);
    }
    return decode(await reply.text());
  } catch (failure) {
    if (timedOut) {
      throw new ApiRequestError('TimeoutError', `no answer within ${REQUEST_TIMEOUT_MS} ms from ${redactUrl(url)}`);
    }
    throw failure;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Sends when subscribed, once per subscription; the reply or the failure becomes the one result.
 * While the app believes it is offline nothing is sent and the result says so.
 */
function send<R, P>(
  store: RequestStore,
  build: () => Exchange,
  errorOf: (reply: WireRecord) => unknown,
  passingData: P,
  onFailure?: (error: unknown, url: string) => void,
): Observable<ApiCallResult<R, P>> {
  if (!isOnline(store)) {
    return offline(passingData);
  }
  return new Observable<ApiCallResult<R, P>>((subscriber) => {
    let url = '';
    Promise.resolve()
      .then(() => {
        const request = build();
        url = request.url;
        return exchange(request);
      })
      .then(
        (reply) => ({
          response: reply as R,
          error: errorOf(isWireRecord(reply) ? reply : {}),
          internetConnection: true,
          passingData,
        }),
        (failure: unknown) => {
          const error = failureOf(failure);
          onFailure?.(error, url);
          return { error, internetConnection: true, passingData };
        },
      )
      .then((result) => {
        subscriber.next(result);
        subscriber.complete();
      });
    // A caller that stops listening just ignores the reply; the request is not cancelled.
  });
}

/** GET; `error` is the reply's truthy `error`, else true for a web-service `status` "failure", else false. */
export function getApiCall<R = unknown, P = undefined>(
  url: string,
  store: RequestStore,
  passingData?: P,
): Observable<ApiCallResult<R, P>> {
  return send<R, P>(
    store,
    () => ({ url, init: { method: 'GET' }, failOnStatus: true }),
    (reply) => (reply.error ? reply.error : reply.status === 'failure'),
    passingData as P,
  );
}

export interface PostApiCallArgs<P> {
  url: string;
  store: RequestStore;
  passingData?: P;
  /** Sent as JSON; without it the POST has no body. */
  body?: unknown;
}

/** POST with a JSON body or none; `error` is the reply's own `error`, unchanged. */
export function postApiCall<R = unknown, P = undefined>({
  url,
  store,
  passingData,
  body,
}: PostApiCallArgs<P>): Observable<ApiCallResult<R, P>> {
  return send<R, P>(
    store,
    () => ({
      url,
      init: {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', 'Access-Control-Allow-Origin': '*' },
        ...(body === undefined ? {} : { body: JSON.stringify(body) }),
      },
      failOnStatus: false,
    }),
    (reply) => reply.error,
    passingData as P,
    (error, failedUrl) => {
      console.log('error ==> ', describeFailure(error), failedUrl ? `(${redactUrl(failedUrl)})` : '');
    },
  );
}

/** POST with a form body built from `params` in key order; `error` is the reply's own `error`. */
export function postFormUrlEncoded<R = unknown, P = undefined>(
  url: string,
  params: Record<string, unknown>,
  store: RequestStore,
  passingData?: P,
): Observable<ApiCallResult<R, P>> {
  return send<R, P>(
    store,
    () => ({
      url,
      init: {
        method: 'POST',
        headers: { Accept: 'application/json', 'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8' },
        body: formBody(params),
      },
      failOnStatus: false,
    }),
    (reply) => reply.error,
    passingData as P,
  );
}

export function formBody(params: Record<string, unknown>): string {
  return joinPairs(Object.keys(params).map((key) => [key, params[key]] as const));
}

function describeFailure(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}
