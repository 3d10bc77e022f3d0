// gis_geocode: addresses of coordinates, from the demo city's streets.
import { CITY, CITY_BOUNDS, COUNTRY_BOUNDS, STREETS } from '../fixtures/city';
import { polyline, project, type Polyline } from '../model/geo';
import type { World } from '../model/types';
import { toInteger } from './types';

const STREET_LINES: [string, Polyline][] = Object.entries(STREETS).map(([name, points]) => [name, polyline(points)]);
const NEAR_STREET_M = 250;

/** Address parts by format digit: 1 country, 2 region, 3 city, 4 street, 5 house. */
function parts(lat: number, lon: number): Record<number, string> {
  const inside = (b: typeof CITY_BOUNDS) => lat >= b.minLat && lat <= b.maxLat && lon >= b.minLng && lon <= b.maxLng;
  if (!inside(COUNTRY_BOUNDS)) return {};
  const out: Record<number, string> = { 1: CITY.country };
  if (!inside(CITY_BOUNDS)) return out;
  Object.assign(out, { 2: CITY.region, 3: CITY.name });
  let best: { name: string; distance: number; along: number } | null = null;
  for (const [name, line] of STREET_LINES) {
    const hit = project(line, { lat, lng: lon });
    if (hit.distance <= NEAR_STREET_M && (!best || hit.distance < best.distance)) best = { name, ...hit };
  }
  if (best) {
    out[4] = best.name;
    out[5] = String(1 + 2 * Math.round(best.along / 30));
  }
  return out;
}

/** Format digits packed three bits each from bit 30 down (45321 is the default). */
export function formatDigits(flags: number): number[] {
  const digits: number[] = [];
  for (let shift = 28; shift >= 16; shift -= 3) {
    const digit = (flags >>> shift) & 7;
    if (digit >= 1 && digit <= 5) digits.push(digit);
  }
  return digits.length > 0 ? digits : [4, 5, 3, 2, 1];
}

export function addressText(lat: number, lon: number, flags: number): string {
  const found = parts(lat, lon);
  const digits = formatDigits(flags);
  const pieces: string[] = [];
  digits.forEach((digit, index) => {
    const text = found[digit];
    if (!text) return;
    // The house number follows its street.
    if (digit === 5 && digits[index - 1] === 4 && pieces.length > 0 && found[4])
      pieces[pieces.length - 1] += ` ${text}`;
    else pieces.push(text);
  });
  return pieces.join(', ');
}

/** The geocoder's answer for the given request fields. */
export function geocode(world: World, fields: Record<string, string>): unknown {
  const uid = toInteger(fields.uid);
  const gisSession = fields.gis_sid
    ? [...world.sessions.values()].find((s) => s.gisSid === fields.gis_sid && !s.expired)
    : undefined;
  if (!gisSession && (uid === null || !world.users.has(uid))) return { error: 1 };
  let coords: unknown;
  try {
    coords = JSON.parse(fields.coords ?? '');
  } catch {
    return { error: 4 };
  }
  if (!Array.isArray(coords)) return { error: 4 };
  const flags = toInteger(fields.flags) ?? 0;
  const out: string[] = [];
  for (const c of coords) {
    const lat = Number((c as Record<string, unknown>)?.lat);
    const lon = Number((c as Record<string, unknown>)?.lon);
    if (!Number.isFinite(lat) || !Number.isFinite(lon)) return { error: 4 };
    out.push(addressText(lat, lon, flags));
  }
  return out;
}
