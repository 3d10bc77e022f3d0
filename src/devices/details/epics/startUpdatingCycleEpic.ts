import { ofType } from 'redux-observable';
import { filter, from, merge, mergeMap, switchMap, takeUntil, timer } from 'rxjs';
import { userActionsTypes } from '../../../account/user/actions';
import type { AppAction, AppEpic } from '../../../core/store/types';
import { sendUnsavedAppSettings } from '../../../core/system/actions';
import { getAlarms } from '../../alarms/actions';
import { devicesActionsTypes, getDevicesDetails, getHardwareTypesIds } from '../../actions';
import { getAllPois, getAllPolygons } from '../../coordinates/actions';

export const POLLING_INTERVAL_MS = 30000;

/**
 * The polling cycle: at once and every 30 s, while a session exists and the app is in the
 * foreground. One cycle at a time: a new start replaces the running one.
 */
export const startUpdatingCycleEpic: AppEpic = (action$, store, { appState }) => {
  const stop$ = merge(
    action$.pipe(ofType(userActionsTypes.LOGOUT_SUCCESS, userActionsTypes.SESSION_LOST)),
    appState.stopUpdatingCycle$,
  );
  return action$.pipe(
    ofType(devicesActionsTypes.START_UPDATING_CYCLE),
    switchMap(() =>
      timer(0, POLLING_INTERVAL_MS).pipe(
        takeUntil(stop$),
        filter(() => !!store.getState().user.ssid && !appState.backgroundMode),
        mergeMap(() => {
          const turn: AppAction[] = [getDevicesDetails(), getAllPolygons(), getAllPois(), getAlarms()];
          // Without the hardware-type map every refresh would store an empty unit map; ask for it first.
          if (!store.getState().devices.devicesDetails.hardwareTypesIds) turn.unshift(getHardwareTypesIds());
          // A settings change whose save failed is sent again at each turn until it is saved.
          if (store.getState().system.unsavedAppSettings) turn.push(sendUnsavedAppSettings());
          return from(turn);
        }),
      ),
    ),
  );
};
