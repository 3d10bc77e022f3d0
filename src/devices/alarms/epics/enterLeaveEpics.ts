// Geofence enter and leave alarms worked out on the phone from the polygon content check. The check is started
// by nothing in the app, so this chain stays idle; the alarms the user sees come from the web service.
import { ofType } from 'redux-observable';
import { EMPTY, map, mergeMap, of } from 'rxjs';
import { devicesCoordinatesActionsTypes } from '../../coordinates/actions';
import { isFlagSet } from '../../coordinates/flags';
import { getPolygonsDevicesInfoSelector, getPolygonsSelector } from '../../coordinates/selectors';
import type { GeofenceRecord, PolygonsDevicesInfo } from '../../coordinates/types';
import type { AppEpic } from '../../../core/store/types';
import { alarmsActionsTypes, checkAlarms, checkEnterLeave, checkEnterLeaveSuccess } from '../actions';
import type { GeofenceAlarmRecord } from '../types';

const ID_CHARACTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** Six characters, each drawn on its own from the 62 letters and digits. */
export function randomId(): string {
  let id = '';
  for (let i = 0; i < 6; i += 1) id += ID_CHARACTERS[Math.floor(Math.random() * ID_CHARACTERS.length)];
  return id;
}

interface Change {
  old: unknown;
  new: unknown;
  polygonId: string;
  deviceId: string;
  alarmId: string;
}

function changesBetween(earlier: PolygonsDevicesInfo, later: PolygonsDevicesInfo): Change[] {
  const changes: Change[] = [];
  for (const [polygonId, before] of Object.entries(earlier)) {
    const after = later[polygonId];
    if (!after) continue;
    for (const [deviceId, value] of Object.entries(before)) {
      if (deviceId === 'polygonId' || value === after[deviceId]) continue;
      changes.push({ old: value, new: after[deviceId], polygonId, deviceId, alarmId: randomId() });
    }
  }
  return changes;
}

function alarmOf(change: Change, geofence: GeofenceRecord | undefined, at: string): GeofenceAlarmRecord | null {
  if (!geofence) return null;
  const entered = change.old === false && change.new === true;
  const left = change.old === true && change.new === false;
  const word = entered && isFlagSet(geofence.enter) ? 'entered' : left && isFlagSet(geofence.leave) ? 'leaved' : null;
  if (!word) return null;
  return {
    polygonId: change.polygonId,
    date: at,
    type: 'GEOFENCE ALARM',
    deviceId: change.deviceId,
    id: change.alarmId,
    watched: false,
    message: `${word} "${geofence.name}" zone`,
  };
}

export const waitForNotificationsEpic: AppEpic = (action$) =>
  action$.pipe(
    ofType(devicesCoordinatesActionsTypes.CHECK_POLYGONS_CONTENT_SUCCESS),
    map(() => checkAlarms()),
  );

export const checkAlarmsEpic: AppEpic = (action$) =>
  action$.pipe(
    ofType(alarmsActionsTypes.CHECK_ALARMS),
    map(() => checkEnterLeave()),
  );

/** Compares each content snapshot with the one before; the first only primes the comparison. */
export const checkEnterLeaveEpic: AppEpic = (action$, store) => {
  let previous: PolygonsDevicesInfo | null = null;
  return action$.pipe(
    ofType(alarmsActionsTypes.CHECK_ENTER_LEAVE),
    mergeMap(() => {
      const state = store.getState();
      const snapshot = getPolygonsDevicesInfoSelector(state) ?? {};
      const earlier = previous;
      previous = snapshot;
      if (earlier === null) return EMPTY;
      const changes = changesBetween(earlier, snapshot);
      if (changes.length === 0) return EMPTY;
      const geofences = getPolygonsSelector(state) ?? {};
      const at = new Date().toISOString();
      const alarms: Record<string, GeofenceAlarmRecord> = {};
      for (const change of changes) {
        const alarm = alarmOf(change, geofences[change.polygonId], at);
        if (alarm) alarms[alarm.id] = alarm;
      }
      return of(checkEnterLeaveSuccess(alarms));
    }),
  );
};
