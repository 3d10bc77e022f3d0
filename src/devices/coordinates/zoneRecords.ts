// The zone records the platform's resource/update_zone takes for geofences and points of interest, and the
// search that finds the user's resource. The records are plain objects; the address builder JSON-encodes them.
import { map, type OperatorFunction } from 'rxjs';
import { getUserToken } from '../../account/user/selectors';
import type { EpicStore } from '../../core/store/types';
import type { LatLng } from '../types';
import { getGeoAreaIdSelector, temporaryPolygonCoordinatesSelector } from './selectors';
import type { ZoneId } from './types';

/** The platform's zone types used here. */
export const GEOFENCE_TYPES = { POLYGON: 2, CIRCLE: 3 } as const;

/** 0x99197B30 in the platform's ARGB form. */
const ZONE_COLOUR = 2568583984;

export const geoAreaConfig = (username: string | null) => ({
  spec: {
    itemsType: 'avl_resource',
    propName: 'sys_name',
    propValueMask: username,
    sortType: 'property',
    propType: 'sys_name',
    orLogin: '0',
  },
  force: 1,
  flags: 1,
  from: 0,
  to: 0,
});

/** 0x1001: the item's name and id and its zones library. */
const ZONES_LIBRARY_FLAGS = 4097;

/** The same search for the user's resource, with its zones. */
export const zonesLibraryConfig = (username: string | null) => ({
  ...geoAreaConfig(username),
  flags: ZONES_LIBRARY_FLAGS,
});

/** What a zone write reads of the form that asked for it. */
export interface ZoneDetails {
  id?: ZoneId;
  name?: string;
  polygonType?: number;
  description?: string;
  imagePath?: string | null;
  imageUrl?: string;
  icon?: string;
}

export interface ZonePoint {
  y: number;
  x: number;
  r: number;
}

export const zonePoints = (coordinates: LatLng[]): ZonePoint[] =>
  coordinates.map((c) => ({ y: c.latitude, x: c.longitude, r: 0 }));

/** The peer keeps a double quote out of new names: the first one becomes a single quote. */
export const zoneName = (name: string | undefined) => (name ?? '').replace('"', "'");

function iconPath(details: ZoneDetails, type: number): string {
  if (details.imagePath) return '';
  if (details.imageUrl) return '';
  if (type !== GEOFENCE_TYPES.CIRCLE) return '';
  return `library/poi/${details.icon}.png`;
}

/** A new geofence, or any point-of-interest write. */
export function createZoneRecord(resourceId: ZoneId, details: ZoneDetails, coordinates: LatLng[]) {
  const type = details.polygonType || GEOFENCE_TYPES.POLYGON;
  return {
    itemId: resourceId,
    id: details.id || 0,
    callMode: details.id ? 'update' : 'create',
    n: zoneName(details.name),
    t: type,
    d: details.description || '',
    w: 0,
    f: 0,
    path: iconPath(details, type),
    libId: 0,
    c: ZONE_COLOUR,
    p: zonePoints(coordinates),
  };
}

/** A changed geofence: the name as typed, no icon path. */
export function updateZoneRecord(resourceId: ZoneId, polygonId: ZoneId, details: ZoneDetails, coordinates: LatLng[]) {
  return {
    itemId: resourceId,
    id: polygonId,
    callMode: 'update',
    n: details.name ?? '',
    t: GEOFENCE_TYPES.POLYGON,
    d: details.description || '',
    w: 0,
    f: 0,
    c: ZONE_COLOUR,
    libId: 0,
    p: zonePoints(coordinates),
  };
}

export const deleteZoneRecord = (resourceId: ZoneId, zoneId: ZoneId) => ({
  itemId: resourceId,
  id: zoneId,
  callMode: 'delete',
});

export type ZoneRecord = ReturnType<typeof createZoneRecord>;

/** Element 0 of the stored resource ids: the resource every zone write addresses; null before the first search. */
export function userResourceId(store: Pick<EpicStore, 'getState'>): ZoneId | null {
  const ids = getGeoAreaIdSelector(store.getState());
  return Array.isArray(ids) && ids.length > 0 && ids[0] !== null && ids[0] !== undefined ? ids[0] : null;
}

export interface ZoneWriteRequest {
  polygonDetails: ZoneDetails;
  devicesIds?: string[];
}

export type PreparedZoneWrite = [
  sid: string | null,
  devicesIds: string[] | undefined,
  polygonDetails: ZoneDetails,
  record: ZoneRecord | null,
];

/**
 * For each write: the session id, the units, the details and the create form of the zone record, from the state
 * as it is now; the record is null while the user's resource is not known.
 */
export const prepareGeofenceConfig =
  (store: Pick<EpicStore, 'getState'>): OperatorFunction<ZoneWriteRequest, PreparedZoneWrite> =>
  (source) =>
    source.pipe(
      map(({ polygonDetails, devicesIds }) => {
        const state = store.getState();
        const resourceId = userResourceId(store);
        const record =
          resourceId === null
            ? null
            : createZoneRecord(resourceId, polygonDetails, temporaryPolygonCoordinatesSelector(state) ?? []);
        return [getUserToken(state), devicesIds, polygonDetails, record];
      }),
    );

/** A platform error record: an `error` field present and not 0. */
export const isPlatformError = (answer: unknown): boolean =>
  typeof answer === 'object' &&
  answer !== null &&
  !Array.isArray(answer) &&
  Boolean((answer as { error?: unknown }).error);

/** The zone id a create or an update answers with, element 0 of its list. */
export function writtenZoneId(answer: unknown): ZoneId | null {
  if (!Array.isArray(answer)) return null;
  const id = answer[0];
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : null;
}
