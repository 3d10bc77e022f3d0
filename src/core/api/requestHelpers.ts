// The three ways a flow talks to a peer. Each returns a stream that emits one ApiCallResult and
// completes: nothing is sent while the app believes it is offline, and no failure ever reaches
// the caller as a stream error.
import { Observable, of } from 'rxjs';
import { fileUpload } from '../../platform/fileUpload/fileUpload';
import { replyDecoder } from '../../platform/replyDecoder/replyDecoder';
import { parseText } from '../../platform/replyDecoder/parseText';
import type { Decoded, KeptRecords, PlainRequest } from '../../platform/replyDecoder/replyDecoder.types';
import { REQUEST_TIMEOUT_MS } from '../settings';
import {
  type ApiFailure,
  describeFailure,
  httpFailure,
  networkFailure,
  OFFLINE,
  replyFailure,
  timeoutFailure,
  unreadableFailure,
} from './apiFailure';
import { joinPairs } from './encode';
import { redactUrl } from './redact';

/**
 * One request's outcome. `TResponse` is the reply's shape as the peer documents it: the decoded JSON is taken
 * as that shape here, once, so callers name the fields they read instead of reading an untyped record.
 */
export interface ApiCallResult<TResponse = unknown, TPassing = unknown> {
  /** The decoded reply; absent when nothing was sent or the request failed. */
  response?: TResponse;
  /** Why there is no usable answer; absent when the reply reports none. */
  error?: ApiFailure;
  /** False only when nothing was sent because the phone was believed offline. */
  internetConnection: boolean;
  passingData: TPassing;
}

/** All a helper reads of the store. */
export interface RequestStore {
  getState(): { system: { internetConnection: boolean } };
}

const isOnline = (store: RequestStore): boolean => store.getState().system.internetConnection;

const offline = <P>(passingData: P): Observable<ApiCallResult<never, P>> =>
  of({ error: OFFLINE, passingData, internetConnection: false });

/** The fields of a decoded reply that say whether it is a failure. */
interface WireRecord {
  error?: unknown;
  status?: unknown;
}

const isWireRecord = (reply: unknown): reply is WireRecord => typeof reply === 'object' && reply !== null;

interface PlainExchange {
  url: string;
  init: RequestInit;
  /** GET goes through a client that treats a non-2xx status as a failed request. */
  failOnStatus: boolean;
  /** The reply's text as it came, not decoded. */
  raw?: boolean;
  keep?: undefined;
}

/** A read whose long reply is sent and decoded by the reply decoder, whatever its HTTP status. */
interface KeepingExchange {
  url: string;
  init: PlainRequest;
  failOnStatus: false;
  raw?: undefined;
  /** Records of the reply that may be the objects of the last reply of the same channel (see `replyDecoder`). */
  keep: KeptRecords;
}

type Exchange = PlainExchange | KeepingExchange;

type Outcome = { reply: unknown } | { failure: ApiFailure };

function outcomeOf(answer: Decoded): Outcome {
  if ('unreadable' in answer) return { failure: unreadableFailure(answer.unreadable) };
  return answer.reply === null ? { failure: unreadableFailure('reply decoded to null') } : { reply: answer.reply };
}

/** One fetch with a time limit; the decoded reply or the failure, never a rejection. */
async function exchange(request: Exchange): Promise<Outcome> {
  const { url, init, failOnStatus, raw } = request;
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, REQUEST_TIMEOUT_MS);
  const lost = (thrown: unknown): Outcome => ({
    failure: timedOut ? timeoutFailure(url, REQUEST_TIMEOUT_MS) : networkFailure(thrown),
  });
  try {
    if (request.keep) {
      return outcomeOf(await replyDecoder.fetchDecoded(url, request.init, controller.signal, request.keep));
    }
    const reply = await fetch(url, { ...init, signal: controller.signal });
    if (failOnStatus && (reply.status < 200 || reply.status > 299)) {
      return { failure: httpFailure(url, reply.status) };
    }
    let body: string;
    try {
      body = await reply.text();
    } catch (thrown) {
      return lost(thrown);
    }
    return raw ? { reply: body } : outcomeOf(parseText(body));
  } catch (thrown) {
    return lost(thrown);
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
  build: () => Exchange | Promise<Exchange>,
  errorOf: (reply: WireRecord) => ApiFailure | undefined,
  passingData: P,
  onFailure?: (failure: ApiFailure, url: string) => void,
): Observable<ApiCallResult<R, P>> {
  if (!isOnline(store)) {
    return offline(passingData);
  }
  return new Observable<ApiCallResult<R, P>>((subscriber) => {
    let url = '';
    Promise.resolve()
      .then(build)
      .then((request) => {
        url = request.url;
        return exchange(request);
      })
      .catch((thrown: unknown): Outcome => ({ failure: networkFailure(thrown) }))
      .then((outcome): ApiCallResult<R, P> => {
        if ('failure' in outcome) {
          onFailure?.(outcome.failure, url);
          return { error: outcome.failure, internetConnection: true, passingData };
        }
        const error = errorOf(isWireRecord(outcome.reply) ? outcome.reply : {});
        return {
          response: outcome.reply as R,
          ...(error ? { error } : {}),
          internetConnection: true,
          passingData,
        };
      })
      .then((result) => {
        subscriber.next(result);
        subscriber.complete();
      });
    // A caller that stops listening just ignores the reply; the request is not cancelled.
  });
}

/** GET; `error` comes from the reply's truthy `error`, else from a web-service `status` "failure". */
export function getApiCall<R = unknown, P = undefined>(
  url: string,
  store: RequestStore,
  passingData?: P,
): Observable<ApiCallResult<R, P>> {
  return send<R, P>(
    store,
    () => ({ url, init: { method: 'GET' }, failOnStatus: true }),
    (reply) => replyFailure(reply.error) ?? (reply.status === 'failure' ? { kind: 'refused' } : undefined),
    passingData as P,
  );
}

export interface PostApiCallArgs<P> {
  url: string;
  store: RequestStore;
  passingData?: P;
  /** Sent as JSON; without it the POST has no body. */
  body?: unknown;
  /** A long list in a reply that mostly repeats the last one: its unchanged records keep their objects. */
  keep?: KeptRecords;
}

/** POST with a JSON body or none; `error` comes from the reply's own truthy `error`. */
export function postApiCall<R = unknown, P = undefined>({
  url,
  store,
  passingData,
  body,
  keep,
}: PostApiCallArgs<P>): Observable<ApiCallResult<R, P>> {
  const init: PlainRequest = {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'Access-Control-Allow-Origin': '*' },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  };
  return send<R, P>(
    store,
    (): Exchange => (keep ? { url, init, failOnStatus: false, keep } : { url, init, failOnStatus: false }),
    (reply) => replyFailure(reply.error),
    passingData as P,
    (failure, failedUrl) => {
      console.log('error ==> ', describeFailure(failure), failedUrl ? `(${redactUrl(failedUrl)})` : '');
    },
  );
}

/** POST with a form body built from `params` in key order; `error` comes from the reply's own truthy `error`. */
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
    (reply) => replyFailure(reply.error),
    passingData as P,
  );
}

export function formBody(params: Record<string, unknown>): string {
  return joinPairs(Object.keys(params).map((key) => [key, params[key]] as const));
}

export interface UploadFileArgs<P> {
  url: string;
  store: RequestStore;
  /** The multipart field, the file's address as the image picker gave it, and the file name sent. */
  field: string;
  path: string;
  fileName: string;
  passingData?: P;
}

/**
 * A multipart POST of one file; `response` is the reply's text as it came. The content type is left to the
 * HTTP client, which writes it with the boundary of the body.
 */
export function uploadFile<P = undefined>({
  url,
  store,
  field,
  path,
  fileName,
  passingData,
}: UploadFileArgs<P>): Observable<ApiCallResult<string, P>> {
  return send<string, P>(
    store,
    async () => {
      const body = new FormData();
      await fileUpload.appendFile(body, field, path, fileName);
      return { url, init: { method: 'POST', body }, failOnStatus: false, raw: true };
    },
    () => undefined,
    passingData as P,
  );
}
