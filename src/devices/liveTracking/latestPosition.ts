// The step single locating and live tracking share: the newest position the unit reported since its last one.
import { from, mergeMap, type Observable, of } from 'rxjs';
import { getLatestMessage } from '../../core/api/endpoints';
import { getApiCall } from '../../core/api/requestHelpers';
import type { AppAction, EpicStore } from '../../core/store/types';
import { getDevicesDetailsSuccess, getVornaLatesPositionFailure, getVornaLatesPositionSuccess } from '../actions';
import { updateDevicePosition } from '../models/updateDevicePosition';
import type { PlatformMessagesReply } from '../../core/api/replies';

interface PositionMessage {
  t?: number;
  pos?: { x?: number; y?: number } | null;
}

const devicesOf = (store: Pick<EpicStore, 'getState'>) => store.getState().devices.devicesDetails.devices;

/** Asks for the unit's messages from its stored position time to now and moves it to the last one. */
export function getLatestVornaPosition(store: EpicStore, deviceId: number): Observable<AppAction> {
  const record = devicesOf(store)[deviceId];
  if (!record) return of(getVornaLatesPositionFailure());
  const url = getLatestMessage({
    deviceId,
    timestampFrom: record.positionTimestamp ?? 0,
    timestampTo: Math.floor(Date.now() / 1000),
    ssid: store.getState().user.ssid as string,
  });
  return getApiCall<PlatformMessagesReply<PositionMessage>>(url, store).pipe(
    mergeMap(({ response, error }) => from(moveTo(store, deviceId, error ? undefined : response?.messages))),
  );
}

/** The unit moved to the last message of the answer; a failure without one. */
function moveTo(store: EpicStore, deviceId: number, messages: PositionMessage[] | undefined): AppAction[] {
  const newest = Array.isArray(messages) ? messages[messages.length - 1] : undefined;
  const pos = newest?.pos;
  if (!newest || !pos || typeof pos.x !== 'number' || typeof pos.y !== 'number') {
    return [getVornaLatesPositionFailure()];
  }
  // Applied to the units as they are now: a refresh that came in while the query was under way stands.
  const devices = devicesOf(store);
  const current = devices[deviceId];
  if (!current) return [getVornaLatesPositionFailure()];
  const moved = updateDevicePosition(current, pos.x, pos.y, newest.t ?? null);
  return [getVornaLatesPositionSuccess(), getDevicesDetailsSuccess({ ...devices, [deviceId]: moved })];
}
