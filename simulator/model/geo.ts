// Plain spherical geometry for positions along the seeded streets.

export interface LatLng {
  lat: number;
  lng: number;
}

const EARTH_RADIUS_M = 6371000;
const rad = (deg: number) => (deg * Math.PI) / 180;

export function distanceM(a: LatLng, b: LatLng): number {
  const dLat = rad(b.lat - a.lat);
  const dLng = rad(b.lng - a.lng);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** Compass bearing from a to b, 0..359 degrees. */
export function bearingDeg(a: LatLng, b: LatLng): number {
  const y = Math.sin(rad(b.lng - a.lng)) * Math.cos(rad(b.lat));
  const x =
    Math.cos(rad(a.lat)) * Math.sin(rad(b.lat)) -
    Math.sin(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.cos(rad(b.lng - a.lng));
  return Math.round(((Math.atan2(y, x) * 180) / Math.PI + 360) % 360);
}

export interface Polyline {
  points: LatLng[];
  /** Distance from the first point to each point, metres. */
  cumulative: number[];
  length: number;
}

export function polyline(points: LatLng[]): Polyline {
  const cumulative = [0];
  for (let i = 1; i < points.length; i += 1) cumulative.push(cumulative[i - 1] + distanceM(points[i - 1], points[i]));
  return { points, cumulative, length: cumulative[cumulative.length - 1] };
}

/** The point at `s` metres along the line, with the bearing of the leg it lies on. */
export function pointAt(line: Polyline, s: number): { at: LatLng; bearing: number } {
  const clamped = Math.max(0, Math.min(line.length, s));
  let i = 1;
  while (i < line.points.length - 1 && line.cumulative[i] < clamped) i += 1;
  const a = line.points[i - 1];
  const b = line.points[i];
  const leg = line.cumulative[i] - line.cumulative[i - 1];
  const f = leg === 0 ? 0 : (clamped - line.cumulative[i - 1]) / leg;
  return { at: { lat: a.lat + (b.lat - a.lat) * f, lng: a.lng + (b.lng - a.lng) * f }, bearing: bearingDeg(a, b) };
}

/** Nearest point of the line to p: distance to it and how far along the line it lies. */
export function project(line: Polyline, p: LatLng): { distance: number; along: number } {
  let best = { distance: Infinity, along: 0 };
  for (let i = 1; i < line.points.length; i += 1) {
    const a = line.points[i - 1];
    const b = line.points[i];
    // Local flat projection is plenty at street scale.
    const kx = Math.cos(rad(a.lat)) * 111320;
    const ky = 110540;
    const bx = (b.lng - a.lng) * kx;
    const by = (b.lat - a.lat) * ky;
    const px = (p.lng - a.lng) * kx;
    const py = (p.lat - a.lat) * ky;
    const len2 = bx * bx + by * by;
    const f = len2 === 0 ? 0 : Math.max(0, Math.min(1, (px * bx + py * by) / len2));
    const d = Math.hypot(px - f * bx, py - f * by);
    if (d < best.distance) best = { distance: d, along: line.cumulative[i - 1] + f * Math.sqrt(len2) };
  }
  return best;
}

/** Degrees of latitude and longitude that `metres` span at latitude `lat`. */
export function metresToDegrees(metres: number, lat: number): { dLat: number; dLng: number } {
  return { dLat: metres / 110540, dLng: metres / (111320 * Math.cos(rad(lat))) };
}
