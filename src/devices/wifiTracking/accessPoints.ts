import type { AccessPointRecord } from './types';

/** Google is asked with at most this many access points. */
export const MAX_ACCESS_POINTS = 3;

const MAC_PARAMETER = /^mac/i;

export interface TrackerMessage {
  p?: Record<string, unknown> | null;
}

/** "5C8A3B0011AA" becomes "5C:8A:3B:00:11:AA": groups of two from the start, an odd last character alone. */
export const macAddressText = (value: unknown): string => (String(value).match(/.{1,2}/g) ?? []).join(':');

const present = (value: unknown) => value !== null && value !== undefined && String(value) !== '';

/**
 * The access points of the first message that names any, in the order its parameter record holds them, the
 * first three of them; none when no message does.
 */
export function accessPointsOf(messages: TrackerMessage[]): AccessPointRecord[] {
  for (const message of messages) {
    const parameters = message?.p;
    if (!parameters || typeof parameters !== 'object') continue;
    const found = Object.entries(parameters)
      .filter(([name, value]) => MAC_PARAMETER.test(name) && present(value))
      .map(([, value]) => ({ macAddress: macAddressText(value) }));
    if (found.length > 0) return found.slice(0, MAX_ACCESS_POINTS);
  }
  return [];
}
