// Why a request gave no usable answer, in one form that callers tell apart by `kind`. Every text in it has
// had its addresses cut to their paths (redact.ts), so a failure can be logged or shown without a secret.
import { redactText, redactUrl } from './redact';

export type ApiFailure =
  /** Nothing was sent: the app believed it was offline. */
  | { kind: 'offline' }
  /** No whole answer within the time limit. */
  | { kind: 'timeout'; message: string }
  /** A GET answered with a status outside 200..299. */
  | { kind: 'http'; status: number; message: string }
  /** The request failed before an answer came: no connection, refused, reset, or an address fetch cannot use. */
  | { kind: 'network'; message: string }
  /** The body was no JSON, or JSON null. */
  | { kind: 'unreadable'; message: string }
  /** The reply's own error number (the platform's error codes: 1 is an invalid session). */
  | { kind: 'platform'; code: number }
  /** Any other truthy `error` the reply carries (a text or a record of the web service or Google). */
  | { kind: 'reply'; detail: unknown }
  /** The web service answered a GET with `status` "failure". */
  | { kind: 'refused' };

export type ApiFailureKind = ApiFailure['kind'];

export const OFFLINE: ApiFailure = Object.freeze({ kind: 'offline' });

export const timeoutFailure = (url: string, limitMs: number): ApiFailure => ({
  kind: 'timeout',
  message: `no answer within ${limitMs} ms from ${redactUrl(url)}`,
});

export const httpFailure = (url: string, status: number): ApiFailure => ({
  kind: 'http',
  status,
  message: `HTTP ${status} from ${redactUrl(url)}`,
});

/** A failure of the exchange itself, from whatever was thrown (an Error of any realm, or any other value). */
export function networkFailure(thrown: unknown): ApiFailure {
  return { kind: 'network', message: redactText(describe(thrown)) };
}

export const unreadableFailure = (message: string): ApiFailure => ({
  kind: 'unreadable',
  message: redactText(message),
});

/** The failure a decoded reply reports in its own `error` field; none for a falsy one (0, "", null, false). */
export function replyFailure(error: unknown): ApiFailure | undefined {
  if (!error) return undefined;
  return typeof error === 'number' ? { kind: 'platform', code: error } : { kind: 'reply', detail: error };
}

/** One line for a log: the kind and what is known of it, never an address's query. */
export function describeFailure(failure: ApiFailure): string {
  switch (failure.kind) {
    case 'offline':
    case 'refused':
      return failure.kind;
    case 'platform':
      return `platform error ${failure.code}`;
    case 'reply':
      return `reply error ${redactText(describe(failure.detail))}`;
    default:
      return `${failure.kind}: ${failure.message}`;
  }
}

/** The text of a thrown value: an error's name and message, anything else as JSON or its text. */
function describe(value: unknown): string {
  if (isErrorRecord(value)) return `${value.name}: ${value.message}`;
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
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
