// Test stand-ins for the request helpers: every request is recorded and waits until the test answers it.
import { Observable, of } from 'rxjs';
import { type ApiFailure, OFFLINE } from '../../core/api/apiFailure';
import type { ApiCallResult } from '../../core/api/requestHelpers';

export interface RecordedRequest {
  helper: 'getApiCall' | 'postApiCall' | 'postFormUrlEncoded';
  url: string;
  body?: unknown;
  passingData?: unknown;
  /** Answers the request as the helper would: a reply or a failure, always online. */
  answer(fields: { response?: unknown; error?: ApiFailure }): void;
  answered: boolean;
}

export const requests: RecordedRequest[] = [];

interface OnlineStore {
  getState(): { system: { internetConnection: boolean } };
}

function request(
  helper: RecordedRequest['helper'],
  url: string,
  store: OnlineStore,
  passingData: unknown,
  body?: unknown,
): Observable<ApiCallResult> {
  if (!store.getState().system.internetConnection)
    return of({ error: OFFLINE, internetConnection: false, passingData });
  return new Observable<ApiCallResult>((subscriber) => {
    const recorded: RecordedRequest = {
      helper,
      url,
      body,
      passingData,
      answered: false,
      answer(fields) {
        recorded.answered = true;
        subscriber.next({ ...fields, internetConnection: true, passingData });
        subscriber.complete();
      },
    };
    requests.push(recorded);
  });
}

export const fakeRequestHelpers = {
  getApiCall: (url: string, store: OnlineStore, passingData?: unknown) =>
    request('getApiCall', url, store, passingData),
  postApiCall: ({
    url,
    store,
    passingData,
    body,
  }: {
    url: string;
    store: OnlineStore;
    passingData?: unknown;
    body?: unknown;
  }) => request('postApiCall', url, store, passingData, body),
  postFormUrlEncoded: (url: string, params: Record<string, unknown>, store: OnlineStore, passingData?: unknown) =>
    request('postFormUrlEncoded', url, store, passingData, params),
};

/** The query of an address as decoded key/value pairs, in order. */
export function queryOf(url: string): [string, string][] {
  const query = url.slice(url.indexOf('?') + 1);
  return query.split('&').map((pair) => {
    const at = pair.indexOf('=');
    return [decodeURIComponent(pair.slice(0, at)), decodeURIComponent(pair.slice(at + 1))];
  });
}

export const pathOf = (url: string) => url.slice(0, url.indexOf('?') < 0 ? undefined : url.indexOf('?'));

/** Failures in the form the real helpers give them, for the answers of a test. */
export const failure = {
  refused: (): ApiFailure => ({ kind: 'refused' }),
  platform: (code: number): ApiFailure => ({ kind: 'platform', code }),
  http: (status: number): ApiFailure => ({ kind: 'http', status, message: `HTTP ${status} from /request` }),
  timeout: (): ApiFailure => ({ kind: 'timeout', message: 'no answer within 30000 ms from /request' }),
  network: (): ApiFailure => ({ kind: 'network', message: 'TypeError: fetch failed' }),
};
