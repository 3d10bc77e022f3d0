// Whether a unit's last position lies inside a geofence's vertices.
import booleanPointInPolygon from '@turf/boolean-point-in-polygon';
import type { LatLng } from '../types';

/** Inside the ring the vertices make (closed implicitly); fewer than three vertices enclose nothing. */
export function pointInPolygon(point: LatLng, vertices: LatLng[]): boolean {
  if (!vertices || vertices.length < 3) return false;
  const ring = vertices.map((v) => [v.longitude, v.latitude]);
  ring.push(ring[0]);
  return booleanPointInPolygon([point.longitude, point.latitude], { type: 'Polygon', coordinates: [ring] });
}

/** A unit with either coordinate missing or exactly 0 has no position and is never inside. */
export function isInsideGeofence(device: { posX?: number | null; posY?: number | null }, vertices: LatLng[]): boolean {
  if (!device.posX || !device.posY) return false;
  return pointInPolygon({ latitude: device.posY, longitude: device.posX }, vertices);
}

/** The ids, as text, of the units inside the vertices, in the order of the unit map. */
export function devicesInsideGeofence(
  vertices: LatLng[],
  devices: Record<string, { id: number | string; posX?: number | null; posY?: number | null }>,
): string[] {
  return Object.values(devices ?? {})
    .filter((device) => isInsideGeofence(device, vertices))
    .map((device) => String(device.id));
}
