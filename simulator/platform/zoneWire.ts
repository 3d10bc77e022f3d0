// A zone as the platform writes it in answers and in a resource's zones library.
import { crc32 } from '../static/png';
import { metresToDegrees } from '../model/geo';
import type { Zone } from '../model/types';

function bounds(zone: Zone) {
  const lats: number[] = [];
  const lngs: number[] = [];
  for (const point of zone.p) {
    const radius = zone.t === 3 ? Math.max(zone.w, point.r || 0) : zone.t === 1 ? zone.w / 2 : 0;
    const { dLat, dLng } = metresToDegrees(radius, point.y);
    lats.push(point.y - dLat, point.y + dLat);
    lngs.push(point.x - dLng, point.x + dLng);
  }
  const round = (v: number) => Math.round(v * 1e7) / 1e7;
  const minY = Math.min(...lats);
  const maxY = Math.max(...lats);
  const minX = Math.min(...lngs);
  const maxX = Math.max(...lngs);
  const centre =
    zone.t === 3 && zone.p.length > 0
      ? { x: zone.p[0].x, y: zone.p[0].y }
      : { x: (minX + maxX) / 2, y: (minY + maxY) / 2 };
  return {
    min_x: round(minX),
    min_y: round(minY),
    max_x: round(maxX),
    max_y: round(maxY),
    cen_x: round(centre.x),
    cen_y: round(centre.y),
  };
}

/** Checksum of the shape, 16 bits like the platform's. */
function shapeCrc(zone: Zone): number {
  return crc32(Buffer.from(JSON.stringify([zone.t, zone.w, zone.p]))) & 0xffff;
}

/** Address path of the zone's own picture, under the platform's base address. */
export function zoneImagePath(resourceId: number, zone: Zone): string {
  return zone.image ? `/avl_poi_image/${resourceId}/${zone.id}/64/${zone.image.crc.toString(16)}.png` : '';
}

export function zoneWire(zone: Zone, resourceId: number): Record<string, unknown> {
  return {
    n: zone.n,
    d: zone.d,
    id: zone.id,
    rid: resourceId,
    t: zone.t,
    w: zone.w,
    e: shapeCrc(zone),
    c: zone.c,
    tc: zone.tc,
    ts: zone.ts,
    f: zone.f,
    min: zone.min,
    max: zone.max,
    i: zone.image ? zone.image.crc & 0xffff : 0,
    path: zone.path,
    libId: zone.libId,
    icon: zoneImagePath(resourceId, zone),
    b: bounds(zone),
    ct: zone.ct,
    mt: zone.mt,
    jp: zone.jp,
  };
}
