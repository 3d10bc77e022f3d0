import { ofType } from 'redux-observable';
import { defer, from, map, merge, mergeMap, of, switchMap, take, takeUntil, timer, zip } from 'rxjs';
import { userActionsTypes } from '../../../account/user/actions';
import type { AppAction, AppEpic } from '../../../core/store/types';
import { checkConnectionState, getAppSettings } from '../../../core/system/actions';
import {
  clearActiveDeviceCoordinates,
  devicesActionsTypes,
  getDevicesIds,
  getHardwareTypesIds,
  startLiveTracking,
  startUpdatingCycle,
} from '../../actions';
import { getGeoAreaId } from '../../coordinates/actions';
import type { DeviceRecord } from '../../types';

export const BATCH_INTERVAL_MS = 10000;

const stillLiveTracked = (devices: Record<number, DeviceRecord>): number[] =>
  Object.values(devices)
    .filter((record) => record.liveTracking && record.liveTrackingStartDate)
    .map((record) => record.id)
    .sort((a, b) => a - b);

/**
 * The start-up batch: until the unit ids and the hardware-type map have both arrived after one
 * turn, asks for everything the polling needs, at once and every 10 s.
 */
export const initalizeAppEpic: AppEpic = (action$, store, { appState }) => {
  // An ids failure that means a lost session is followed by SESSION_LOST, and the silent re-login starts
  // a new batch; an ids request that got no answer at all only waits for the next turn.
  const stop$ = action$.pipe(
    ofType(devicesActionsTypes.START_UPDATING_CYCLE, userActionsTypes.SESSION_LOST, userActionsTypes.LOGOUT_SUCCESS),
  );

  const turn = () =>
    defer(() => {
      const state = store.getState();
      const actions: AppAction[] = state.system.internetConnection
        ? [
            ...stillLiveTracked(state.devices.devicesDetails.devices).map((id) => startLiveTracking(id)),
            getAppSettings(true),
            clearActiveDeviceCoordinates(),
            getHardwareTypesIds(),
            getDevicesIds(state.user.ssid ?? null),
            getGeoAreaId(),
          ]
        : [checkConnectionState()];
      const bothArrived$ = zip(
        action$.pipe(ofType(devicesActionsTypes.GET_DEVICES_IDS_SUCCESS), take(1)),
        action$.pipe(ofType(devicesActionsTypes.GET_HARWARE_TYPES_IDS_SUCCESS), take(1)),
      ).pipe(
        map(() => startUpdatingCycle()),
        takeUntil(stop$),
      );
      return merge(from(actions), bothArrived$);
    });

  return action$.pipe(
    ofType(devicesActionsTypes.INITIALIZE_APP),
    mergeMap(() => (appState.backgroundMode ? of(0) : timer(0, BATCH_INTERVAL_MS).pipe(takeUntil(stop$)))),
    switchMap(turn),
  );
};
