import { ofType } from 'redux-observable';
import { EMPTY, mergeMap, of } from 'rxjs';
import type { AppEpic } from '../../../core/store/types';
import type { DeviceRecord } from '../../types';
import { checkPolygonsContentSuccess, devicesCoordinatesActionsTypes } from '../actions';
import { isInsideGeofence } from '../geometry';
import { getPolygonsSelector } from '../selectors';
import type { GeofenceRecord, PolygonsDevicesInfo } from '../types';

function contentOf(geofence: GeofenceRecord, devices: Record<string, DeviceRecord>) {
  const record: PolygonsDevicesInfo[string] = {};
  const byId = new Map(Object.values(devices).map((device) => [String(device.id), device]));
  for (const id of geofence.devicesIds ?? []) {
    const device = byId.get(String(id));
    if (!device) continue;
    record[String(id)] = isInsideGeofence(device, geofence.coordinates);
    record.polygonId = geofence.id;
  }
  return record;
}

/** For each stored geofence, which of its assigned units are inside it; nothing while no geofence is stored. */
export const checkPolygonsContentEpic: AppEpic = (action$, store) =>
  action$.pipe(
    ofType(devicesCoordinatesActionsTypes.CHECK_POLYGONS_CONTENT),
    mergeMap((action) => {
      const geofences = Object.values(getPolygonsSelector(store.getState()) ?? {});
      if (geofences.length === 0) return EMPTY;
      const devices: Record<string, DeviceRecord> = action.devicesLookUp ?? {};
      const info: PolygonsDevicesInfo = {};
      for (const geofence of geofences) info[String(geofence.id)] = contentOf(geofence, devices);
      return of(checkPolygonsContentSuccess(info));
    }),
  );
