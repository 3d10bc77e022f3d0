// What one platform service call gets and gives.
import type { MultipartPart } from '../http/body';
import type { Session, User, World } from '../model/types';

export interface ServiceCall {
  world: World;
  /** Unix seconds and milliseconds of the call. */
  now: number;
  nowMs: number;
  params: unknown;
  session: Session | null;
  user: User | null;
  /** File parts of a multipart request. */
  files: MultipartPart[];
  /** Address of the site, for the answers that carry one. */
  origin: string;
  sessionIdleMs: number;
}

export type ServiceHandler = (call: ServiceCall) => unknown;

export interface ServiceEntry {
  handler: ServiceHandler;
  /** Whether a live `sid` is required. */
  needsSession: boolean;
}

export const platformError = (code: number, reason?: string) => (reason ? { error: code, reason } : { error: code });

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A whole number from a JSON number or a decimal or "0x" text; null when it is neither. */
export function toInteger(value: unknown): number | null {
  if (typeof value === 'number' && Number.isFinite(value)) return Math.trunc(value);
  if (typeof value === 'string' && value.trim() !== '') {
    const text = value.trim();
    const parsed = /^0x[0-9a-f]+$/i.test(text) ? parseInt(text, 16) : Number(text);
    return Number.isFinite(parsed) ? Math.trunc(parsed) : null;
  }
  return null;
}
