import type { PositionStatus } from '../types';
import { noteClockRead } from './clockReads';

export const ONLINE_LIMIT_MS = 10 * 60 * 1000;
export const PASSIVE_LIMIT_MS = 60 * 60 * 1000;

/** Age of a unix-seconds time on the phone's clock; null when the time is missing (null, absent or 0). */
export function ageMs(unixSeconds: number | null | undefined): number | null {
  if (!unixSeconds) return null;
  return Date.now() - unixSeconds * 1000;
}

/** At most ten minutes old; a time in the future counts as recent, a missing one never does. */
export function isRecent(unixSeconds: number | null | undefined): boolean {
  const age = ageMs(unixSeconds);
  return noteClockRead(isRecent, unixSeconds, age !== null && age <= ONLINE_LIMIT_MS);
}

/** Age class of a position time: up to ten minutes "active", under an hour "passive", else "unknown". */
export function getPositionStatus(unixSeconds: number | null | undefined): Exclude<PositionStatus, 'offline'> {
  return noteClockRead(getPositionStatus, unixSeconds, ageClass(unixSeconds));
}

function ageClass(unixSeconds: number | null | undefined): Exclude<PositionStatus, 'offline'> {
  const age = ageMs(unixSeconds);
  if (age === null) return 'unknown';
  if (age <= ONLINE_LIMIT_MS) return 'active';
  if (age < PASSIVE_LIMIT_MS) return 'passive';
  return 'unknown';
}

/** Map-pin picture of each position status. */
export const devicesMarkerImages: Readonly<Record<Exclude<PositionStatus, 'offline'>, string>> = Object.freeze({
  active: 'pin1',
  passive: 'pin2',
  unknown: 'pin0',
});
