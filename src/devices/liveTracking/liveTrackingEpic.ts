import dayjs from 'dayjs';
import { ofType } from 'redux-observable';
import {
  concat,
  defer,
  EMPTY,
  filter,
  finalize,
  map,
  merge,
  mergeMap,
  type Observable,
  of,
  switchMap,
  takeUntil,
  takeWhile,
  tap,
  timer,
} from 'rxjs';
import { userActionsTypes } from '../../account/user/actions';
import { exectuteCommandUrl } from '../../core/api/endpoints';
import { getApiCall } from '../../core/api/requestHelpers';
import { checkObstacle, type ActionCreator0 } from '../../core/epics/toolkit';
import { setMessageText } from '../../core/layouts/actions';
import type { ActionOfType, AppAction, AppEpic, EpicStore } from '../../core/store/types';
import { keys } from '../../languages/keys';
import { languageService } from '../../languages/languageService';
import {
  devicesActionsTypes,
  finishLiveTracking,
  setActiveDeviceId,
  startLiveTrackingFailure,
  startLiveTrackingSuccess,
} from '../actions';
import type { DeviceRecord } from '../types';
import { COMMAND_PARAMS } from './commandParams';
import { getLatestVornaPosition } from './latestPosition';

export const LIVE_TRACKING_TICK_MS = 10000;
export const LIVE_TRACKING_WINDOW_MS = 10 * 60 * 1000;

const message = (key: string) => () => setMessageText(languageService.getLanguageText(key) as string);

const recordOf = (store: EpicStore, deviceId: number): DeviceRecord | undefined =>
  store.getState().devices.devicesDetails.devices[deviceId];

/** The window is closed once ten minutes have passed since the start; a start date that cannot be read closes it. */
function windowClosed(startDate: string | number): boolean {
  const start = dayjs(startDate);
  return !start.isValid() || start.valueOf() + LIVE_TRACKING_WINDOW_MS <= Date.now();
}

/**
 * Live tracking: the tracker is told to report often, and for ten minutes its unit moves every 10 s to what it
 * reported. One loop per unit: a start for a unit whose loop runs, or whose start is under way, is dropped.
 */
export const liveTrackingEpic: AppEpic = (action$, store) => {
  const running = new Set<number>();
  const sessionEnd$ = action$.pipe(ofType(userActionsTypes.LOGOUT_SUCCESS, userActionsTypes.SESSION_LOST));

  const loop = (deviceId: number): Observable<AppAction> => {
    let endedBySession = false;
    const finished$ = action$.pipe(
      ofType(devicesActionsTypes.FINISH_LIVE_TRACKING),
      filter((action) => Number(action.deviceId) === deviceId),
    );
    const ticks$ = timer(0, LIVE_TRACKING_TICK_MS).pipe(
      map(() => recordOf(store, deviceId)),
      // A unit that is gone, or was finished elsewhere, ends its loop.
      takeWhile((record) => Boolean(record?.liveTrackingStartDate)),
      // A step still waiting for its answer at the next tick is dropped.
      switchMap((record) =>
        windowClosed(record!.liveTrackingStartDate!)
          ? of(finishLiveTracking(deviceId))
          : getLatestVornaPosition(store, deviceId),
      ),
    );
    const end$ = merge(finished$, sessionEnd$.pipe(tap(() => (endedBySession = true))));
    return concat(
      ticks$.pipe(takeUntil(end$)),
      defer(() => (endedBySession ? of(finishLiveTracking(deviceId)) : EMPTY)),
    );
  };

  const start = (action: ActionOfType<'[DEVICES] START_LIVE_TRACKING'>): Observable<AppAction> => {
    const deviceId = Number(action.deviceId);
    if (running.has(deviceId)) return EMPTY;
    const state = store.getState();
    // Only a start from the list concerns the selected unit; a restart of another unit leaves the selection alone.
    const deselect: ActionCreator0[] =
      state.devices.devicesDetails.activeDeviceId === deviceId ? [() => setActiveDeviceId(null)] : [];
    const failWith = (key: string): ActionCreator0[] => [startLiveTrackingFailure, ...deselect, message(key)];
    const send = (): Observable<AppAction> => {
      running.add(deviceId);
      const url = exectuteCommandUrl(COMMAND_PARAMS.LIVE_TRACKING, deviceId, store.getState().user.ssid as string);
      return getApiCall(url, store).pipe(
        // A command still under way at logout or session loss starts nothing.
        takeUntil(sessionEnd$),
        switchMap(({ response, error }) => {
          if (error || !response) {
            return of(...failWith(keys.LIVE_TRACKING_NOT_AVAILABLE).map((create) => create()));
          }
          // Both reach the store before the loop's first tick, which reads the new start date.
          return concat(
            of(startLiveTrackingSuccess(deviceId, dayjs().toISOString()), message(keys.LIVE_TRACKING_IN_PROGRESS)()),
            loop(deviceId),
          );
        }),
        finalize(() => running.delete(deviceId)),
      );
    };
    return of({ action, store }).pipe(
      checkObstacle(
        [
          {
            // The unit of the action must be online, whichever unit is selected.
            passCondition: recordOf(store, deviceId)?.deviceActiveStatus === 'active',
            aFailureActionCreators: failWith(keys.DEVICE_SHOULD_BE_ACTIVE),
          },
          {
            passCondition: state.system.internetConnection,
            aFailureActionCreators: failWith(keys.PLEASE_CHECK_INTERNET_CONNECTION),
          },
        ],
        send,
      ),
    );
  };

  return action$.pipe(ofType(devicesActionsTypes.START_LIVE_TRACKING), mergeMap(start));
};
