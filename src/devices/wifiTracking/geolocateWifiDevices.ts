import { forkJoin, map, type Observable, of } from 'rxjs';
import type { ApiCallResult, RequestStore } from '../../core/api/requestHelpers';
import { updateDevicePosition } from '../models/updateDevicePosition';
import type { DeviceRecord, DevicesLookUp } from '../types';
import { type GeolocationReply, requestGeolocation } from './geolocation';

/** Ask again only for a unit seen for the first time or one that now reports an access point it did not before. */
function needsRequest(record: DeviceRecord, stored: DeviceRecord | undefined): boolean {
  const known = stored?.macAddresses;
  if (!stored || !Array.isArray(known)) return true;
  const all = new Set([...known, ...(record.macAddresses ?? [])].map((point) => point.macAddress));
  return all.size !== known.length;
}

function repositioned(
  record: DeviceRecord,
  stored: DeviceRecord | undefined,
  result: ApiCallResult<GeolocationReply> | undefined,
): DeviceRecord {
  const wifiTime = record.macAddresses?.[0]?.timestamp ?? null;
  const location = result?.response?.location;
  if (location) return updateDevicePosition(record, location.lng, location.lat, wifiTime);
  // An answer without a position (Google's error record): the platform's position stands.
  if (result?.response) return record;
  // Nothing new to ask, or no answer: the last geolocated position stands, dated by the Wi-Fi fix.
  if (stored && stored.posX && stored.posY) return updateDevicePosition(record, stored.posX, stored.posY, wifiTime);
  return record;
}

/**
 * Re-positions the given Wi-Fi units at their Wi-Fi fix. Emits once, after every request has
 * answered, a map with one record per given unit, and completes.
 */
export function geolocateWifiDevices(
  records: DeviceRecord[],
  storedDevices: DevicesLookUp,
  store: RequestStore,
): Observable<DevicesLookUp> {
  const asked = records.filter((record) => needsRequest(record, storedDevices[record.id]));
  const answers$: Observable<ApiCallResult<GeolocationReply, number>[]> =
    asked.length === 0
      ? of([])
      : forkJoin(asked.map((record) => requestGeolocation(record.macAddresses ?? [], store, record.id)));
  return answers$.pipe(
    map((answers) => {
      const byId = new Map(answers.map((answer) => [answer.passingData, answer]));
      const result: DevicesLookUp = {};
      for (const record of records)
        result[record.id] = repositioned(record, storedDevices[record.id], byId.get(record.id));
      return result;
    }),
  );
}
