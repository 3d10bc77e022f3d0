// What the web service keeps of a geofence beside its zone: the payload of its create and update, the addresses
// they go to, and the reading of its geofence list back into records.
import { getFirebaseToken, getUserId } from '../../account/user/selectors';
import { pushTokenType, saveGeoFence, updateGeoFence } from '../../core/api/endpoints';
import type { RootState } from '../../core/store/types';
import { getDevicesListSelector } from '../selectors';
import type { DeviceRecord, LatLng } from '../types';
import { getGeoAreaIdSelector } from './selectors';
import type { GeofenceRecord, PolygonDetails, ZoneId } from './types';

export interface GeofenceSavePayload {
  geoId: ZoneId;
  geoAreaId: ZoneId[] | null;
  userId: ZoneId | null;
  firebaseToken: string | null;
  coordinates: { lng: number; lat: number }[];
  devicesCoordinates: Record<string, [{ lat: string; lng: string }]>;
  devicesIds: string[];
  polygonDetails: PolygonDetails;
}

/** A reading of 0 counts as none. */
const decimalText = (value: number | null | undefined) => (value ? String(value) : '');

function positionsOf(devices: Record<string, DeviceRecord>, devicesIds: string[]) {
  const chosen = new Set(devicesIds.map(String));
  const positions: GeofenceSavePayload['devicesCoordinates'] = {};
  for (const device of Object.values(devices ?? {})) {
    if (!chosen.has(String(device.id))) continue;
    positions[String(device.id)] = [{ lat: decimalText(device.posY), lng: decimalText(device.posX) }];
  }
  return positions;
}

/** The web-service record of a geofence whose zone the platform has just written as `geoId`. */
export function prepareForSaveGeoFence(
  state: RootState,
  geoId: ZoneId,
  vertices: LatLng[],
  devicesIds: string[] = [],
  polygonDetails: PolygonDetails,
): GeofenceSavePayload {
  return {
    geoId,
    geoAreaId: getGeoAreaIdSelector(state),
    userId: getUserId(state),
    firebaseToken: getFirebaseToken(state),
    coordinates: vertices.map((v) => ({ lng: v.longitude, lat: v.latitude })),
    devicesCoordinates: positionsOf(getDevicesListSelector(state), devicesIds),
    devicesIds,
    polygonDetails,
  };
}

/** The web-service create or update of the geofence the payload describes. */
export function geofenceRequestUrl(kind: 'create' | 'update', payload: GeofenceSavePayload): string {
  const uid = payload.userId as ZoneId;
  const geoAreaId = (payload.geoAreaId ?? [])[0];
  const deviceIds = payload.devicesIds.join(',');
  // Without a push token the web service gets an empty one rather than the text "null".
  const token = payload.firebaseToken ?? '';
  const vertices = JSON.stringify(payload.coordinates);
  const positions = JSON.stringify(payload.devicesCoordinates);
  const { name, enter, leave } = payload.polygonDetails;
  return kind === 'create'
    ? saveGeoFence(
        uid,
        payload.geoId,
        geoAreaId,
        deviceIds,
        token,
        pushTokenType(),
        vertices,
        positions,
        name,
        enter,
        leave,
      )
    : updateGeoFence(
        uid,
        payload.geoId,
        geoAreaId,
        deviceIds,
        token,
        pushTokenType(),
        name,
        positions,
        vertices,
        enter,
        leave,
      );
}

/** A number read from a text or a number; "" and absent stay absent. */
function coordinateOf(preferred: unknown, fallback: unknown): number {
  return preferred !== undefined && preferred !== null && preferred !== 0 && preferred !== ''
    ? Number(preferred)
    : Number(fallback);
}

type Vertex = { lat?: unknown; lng?: unknown; latitude?: unknown; longitude?: unknown };

interface GeoFenceDataItem {
  geoId: ZoneId;
  geoAreaId: ZoneId;
  geo_name: string;
  cordiantes?: unknown;
  deviceArr?: { deviceId: ZoneId }[];
  enter: unknown;
  leave: unknown;
}

/** The web service's geofence list as records keyed by zone id; a later entry of one id wins. */
export function toGeofenceLookup(answer: { geofenceArr?: unknown }): Record<string, GeofenceRecord> {
  const lookup: Record<string, GeofenceRecord> = {};
  if (!Array.isArray(answer.geofenceArr)) return lookup;
  for (const entry of answer.geofenceArr as GeoFenceDataItem[]) {
    if (!entry || typeof entry !== 'object') continue;
    // An entry without a vertex list is kept without vertices, so it can still be listed and deleted.
    const vertices = Array.isArray(entry.cordiantes) ? (entry.cordiantes as Vertex[]) : [];
    lookup[String(entry.geoId)] = {
      coordinates: vertices.map((v) => ({
        latitude: coordinateOf(v?.lat, v?.latitude),
        longitude: coordinateOf(v?.lng, v?.longitude),
      })),
      geoAreaId: entry.geoAreaId,
      geoId: entry.geoId,
      id: entry.geoId,
      devicesIds: Array.isArray(entry.deviceArr) ? entry.deviceArr.map((d) => d?.deviceId) : [],
      name: entry.geo_name,
      enter: entry.enter,
      leave: entry.leave,
    };
  }
  return lookup;
}
