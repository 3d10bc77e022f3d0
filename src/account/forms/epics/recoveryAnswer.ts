export interface RecoveryAnswer {
  error?: unknown;
  reason?: unknown;
}

const BROKEN: RecoveryAnswer = { reason: 'SOMETHING_WENT_WRONG' };

/** The platform answers as a script call around a record: take the first braced part and decode it. */
export function readRecoveryAnswer(text: string | null): RecoveryAnswer {
  if (!text) return BROKEN;
  const start = text.indexOf('{');
  if (start < 0) return BROKEN;
  const end = text.indexOf('}', start + 1);
  const inner = end < 0 ? text.slice(start + 1) : text.slice(start + 1, end);
  try {
    const record: unknown = JSON.parse(`{${inner}}`);
    return record && typeof record === 'object' ? (record as RecoveryAnswer) : BROKEN;
  } catch {
    return BROKEN;
  }
}

const REASON_TEXTS: Record<string, string> = {
  REQUEST_TOO_OFTEN: 'Too many recovery password requests',
  USER_OR_EMAIL_NOT_CORRECT: 'Username or email is not correct',
  SOMETHING_WENT_WRONG: 'Please, try again',
};

export const recoveryFailureText = (reason: unknown): string =>
  (typeof reason === 'string' && Object.prototype.hasOwnProperty.call(REASON_TEXTS, reason) && REASON_TEXTS[reason]) ||
  'Please, try again';
