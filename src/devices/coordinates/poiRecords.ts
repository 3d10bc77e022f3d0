// The points of interest as the app keeps them: the point zones of the user's resource with the icon keys the
// web service keeps for them.
import { SDK_DOMAIN } from '../../core/api/endpoints';
import { GEOFENCE_TYPES } from './zoneRecords';
import type { PoiRecord, ZoneId } from './types';

/** A zone of a resource's zones library, as far as a point reads it. */
interface LibraryZone {
  id: ZoneId;
  n: string;
  d: string;
  t: number;
  w: number;
  path?: string;
  icon?: string;
  b: { cen_x: number; cen_y: number };
}

export interface ResourceItem {
  id: ZoneId;
  nm: string;
  zl?: Record<string, LibraryZone>;
}

const PLATFORM_BASE = SDK_DOMAIN.replace(/\/$/, '');

/**
 * The address of the zone's own photo: none while the zone shows a library icon, and none when it has no
 * photo (an empty picture path would name the platform's base address as a picture).
 */
function photoAddress(zone: LibraryZone): string {
  if (zone.path) return '';
  return zone.icon ? `${PLATFORM_BASE}${zone.icon}` : '';
}

/** Circle zones of width 0 or 1 are points; polygons and wider circles are not. */
const isPoint = (zone: LibraryZone) => zone.t === GEOFENCE_TYPES.CIRCLE && (zone.w === 0 || zone.w === 1);

/**
 * The point lookup of the search answer's `items`: the zones of the resource every zone write addresses (else
 * the one named after the user), with the icon keys of `iconData`. Throws on an answer it cannot read.
 */
export function toPoiLookup(
  items: ResourceItem[],
  resourceId: ZoneId | null,
  username: string | null,
  iconData: unknown,
): Record<string, PoiRecord> {
  const resource =
    items.find((item) => resourceId !== null && String(item?.id) === String(resourceId)) ??
    items.find((item) => item?.nm === username);
  if (!resource) throw new Error("the user's resource is not in the answer");
  if (!iconData || typeof iconData !== 'object') throw new Error('the icon answer has no data');
  const pois: Record<string, PoiRecord> = {};
  for (const zone of Object.values(resource.zl ?? {})) {
    if (!isPoint(zone)) continue;
    pois[String(zone.id)] = {
      id: zone.id,
      name: zone.n,
      description: zone.d,
      latitude: zone.b.cen_y,
      longitude: zone.b.cen_x,
      imageUrl: photoAddress(zone),
    };
  }
  for (const record of Object.values(iconData) as { pointId: ZoneId; iconKey: string }[]) {
    const point = pois[String(record.pointId)];
    if (point) point.iconKey = record.iconKey;
  }
  return pois;
}
