import type { LatLng } from '../types';
import type { WifiPointRecord } from './types';

export const WHITELIST_SLOTS = [0, 1, 2] as const;

/** The entry's coordinate: a JSON record {lat, lng} in a text, numbers or texts of numbers. */
function coordinatesOf(value: unknown): LatLng | null {
  let record: unknown = value;
  if (typeof value === 'string') {
    try {
      record = JSON.parse(value);
    } catch {
      return null;
    }
  }
  if (!record || typeof record !== 'object') return null;
  const { lat, lng } = record as { lat?: unknown; lng?: unknown };
  const latitude = typeof lat === 'number' || typeof lat === 'string' ? Number(lat) : NaN;
  const longitude = typeof lng === 'number' || typeof lng === 'string' ? Number(lng) : NaN;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  return { latitude, longitude };
}

/** The web service's whitelist as the store keeps it, numbered in list order; none when an entry cannot be read. */
export function whitelistOf(entries: unknown[]): WifiPointRecord[] | null {
  const points: WifiPointRecord[] = [];
  for (const [index, entry] of entries.entries()) {
    if (!entry || typeof entry !== 'object') return null;
    const fields = entry as Record<string, unknown>;
    const coordinates = coordinatesOf(fields.coordinates);
    if (!coordinates) return null;
    points.push({
      ...fields,
      id: index,
      slot: Number(fields.slot),
      name: String(fields.name ?? ''),
      macaddress: fields.macaddress,
      coordinates,
    });
  }
  return points;
}

/** The slot of a new point: the first one no point holds; with all of them held, the first. */
export function freeSlot(whitelist: WifiPointRecord[] | null): number {
  const held = new Set((whitelist ?? []).map((point) => point.slot));
  return WHITELIST_SLOTS.find((slot) => !held.has(slot)) ?? WHITELIST_SLOTS[0];
}
