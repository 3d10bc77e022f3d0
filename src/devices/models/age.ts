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
  const recent = age !== null && age <= ONLINE_LIMIT_MS;
  if (!unixSeconds) return noteClockRead(isRecent, unixSeconds, recent, -Infinity, Infinity);
  const [from, until] = recent ? stretchUpTo(unixSeconds, ONLINE_LIMIT_MS) : stretchFrom(unixSeconds, ONLINE_LIMIT_MS);
  return noteClockRead(isRecent, unixSeconds, recent, from, until);
}

/** Age class of a position time: up to ten minutes "active", under an hour "passive", else "unknown". */
export function getPositionStatus(unixSeconds: number | null | undefined): Exclude<PositionStatus, 'offline'> {
  const status = ageClass(unixSeconds);
  if (!unixSeconds) return noteClockRead(getPositionStatus, unixSeconds, status, -Infinity, Infinity);
  const [from, until] =
    status === 'active'
      ? stretchUpTo(unixSeconds, ONLINE_LIMIT_MS)
      : status === 'passive'
        ? [stretchFrom(unixSeconds, ONLINE_LIMIT_MS)[0], stretchUpTo(unixSeconds, PASSIVE_LIMIT_MS - 1)[1]]
        : stretchFrom(unixSeconds, PASSIVE_LIMIT_MS - 1);
  return noteClockRead(getPositionStatus, unixSeconds, status, from, until);
}

// The clock (ms) up to which an age stays at most `limit`, and from which it is beyond it. For a time given with a
// fraction of a second a millisecond is left out on either side, so that rounding never puts an answer in the
// wrong stretch.
const limitMs = (unixSeconds: number, limit: number) => unixSeconds * 1000 + limit;
const stretchUpTo = (unixSeconds: number, limit: number): [number, number] => [
  -Infinity,
  Number.isInteger(unixSeconds) ? limitMs(unixSeconds, limit) + 1 : Math.floor(limitMs(unixSeconds, limit)),
];
const stretchFrom = (unixSeconds: number, limit: number): [number, number] => [
  Number.isInteger(unixSeconds) ? limitMs(unixSeconds, limit) + 1 : Math.floor(limitMs(unixSeconds, limit)) + 2,
  Infinity,
];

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
