import { ofType } from 'redux-observable';
import { REHYDRATE } from 'redux-persist';
import {
  concat,
  concatMap,
  defer,
  EMPTY,
  filter,
  from,
  map,
  merge,
  mergeMap,
  type Observable,
  of,
  share,
  take,
  takeUntil,
  timer,
} from 'rxjs';
import { userActionsTypes } from '../../../account/user/actions';
import { hideSlider, setTabContent } from '../../../core/layouts/actions';
import type { AppAction, AppEpic, RootState } from '../../../core/store/types';
import { checkConnectionState } from '../../../core/system/actions';
import { getInternetConnection } from '../../../core/system/selectors';
import { devicesActionsTypes, switchDeviceToGPSPositionFailure, switchDeviceToGPSPositionSuccess } from '../../actions';
import { clearProcess, GPRS_COMMANDS, wifiTrackingActionsTypes } from '../actions';
import { wifiTrackingDeviceIdSelector } from '../selectors';
import { gprsCommand } from './gprsCommand';

export const GPS_ON_FIRST_RETRY_MS = 5000;
export const GPS_ON_LONGEST_RETRY_MS = 5 * 60 * 1000;

/** The wait before the next attempt after this many failed ones: 5 s, doubling, at most 5 minutes. */
export const gpsOnRetryDelay = (failures: number) =>
  Math.min(GPS_ON_FIRST_RETRY_MS * 2 ** (failures - 1), GPS_ON_LONGEST_RETRY_MS);

const WIFI_PANELS = new Set(['WifiAddressesLoading', 'WifiAddressesLoadingSuccess', 'WifiAddressesLoadingFailure']);

/** What a process left open at the last launch still shows; it has ended, so it goes. */
function closedScreens(state: RootState): AppAction[] {
  const { sliderContent, tabContent } = state.layouts;
  return [
    clearProcess(),
    ...(sliderContent && (WIFI_PANELS.has(sliderContent) || sliderContent === 'WhitelistEditorList')
      ? [hideSlider()]
      : []),
    ...(tabContent === 'WifiAddressTab' ? [setTabContent(null)] : []),
  ];
}

interface TurnOn {
  unitId: number;
  userId: number;
}

/**
 * Turns the GPS of the tracker of the Wi-Fi process back on. Callers clear the process first, so the tracker is
 * the last one the process named. The command counts as done only once the web service has answered it: offline
 * it waits for the connection, a failure is tried again after a growing wait, until logout or session loss. A new
 * request for the same tracker takes the place of one still waiting. A process still saved at the launch ends
 * there, with its tracker's GPS turned on; so does an open process whose place a process for another tracker takes.
 */
export const switchDeviceToGPSPositionEpic: AppEpic = (action$, store) => {
  let processUnit: number | null = null;
  const online = () => Boolean(getInternetConnection(store.getState()));
  const sessionEnd$ = action$.pipe(ofType(userActionsTypes.LOGOUT_SUCCESS, userActionsTypes.SESSION_LOST));

  // The tracker of the process as its start named it: by the time a caller asks, the process has been cleared.
  // A process started for another tracker while one is still open abandons the open one, whose GPS may be off.
  let processOpen = false;
  const asked$ = action$.pipe(
    concatMap((action): Observable<number | null> => {
      if (action.type === wifiTrackingActionsTypes.CLEAR_PROCESS) processOpen = false;
      if (action.type === wifiTrackingActionsTypes.SET_DEVICE_ID) {
        const abandoned = processOpen && processUnit !== null && processUnit !== action.deviceId ? processUnit : null;
        processUnit = action.deviceId;
        processOpen = true;
        return abandoned === null ? EMPTY : of(abandoned);
      }
      if (action.type !== devicesActionsTypes.SWITCH_DEVICE_TO_GPS_POSITION) return EMPTY;
      const unitId = processUnit;
      processUnit = null;
      return of(unitId);
    }),
  );
  // The process of the restored copy, read as the copy arrives.
  const leftOver$ = action$.pipe(
    filter((action) => (action.type as string) === REHYDRATE),
    take(1),
    map(() => store.getState()),
    filter((state) => wifiTrackingDeviceIdSelector(state) !== null),
    share(),
  );

  const requests$ = merge(asked$, leftOver$.pipe(map(wifiTrackingDeviceIdSelector))).pipe(
    map((unitId) => ({ unitId, userId: store.getState().user.uid ?? null })),
    filter((request): request is TurnOn => request.unitId !== null && request.userId !== null),
    share(),
  );

  const turnOn = ({ unitId, userId }: TurnOn): Observable<AppAction> => {
    const attempt = (failures: number): Observable<AppAction> =>
      defer(() => {
        if (!online()) {
          return concat(
            of(checkConnectionState()),
            action$.pipe(
              filter(online),
              take(1),
              concatMap(() => attempt(failures)),
            ),
          );
        }
        return gprsCommand(store, userId, unitId, GPRS_COMMANDS.GPS_TURN_ON).pipe(
          concatMap(({ response, error }) => {
            if (response && !error) return of(switchDeviceToGPSPositionSuccess());
            console.log('turnOn gps command sending error');
            const next = failures + 1;
            return concat(
              of(switchDeviceToGPSPositionFailure()),
              timer(gpsOnRetryDelay(next)).pipe(concatMap(() => attempt(next))),
            );
          }),
        );
      });
    const replaced$ = requests$.pipe(filter((next) => next.unitId === unitId));
    return attempt(0).pipe(takeUntil(merge(sessionEnd$, replaced$)));
  };

  return merge(requests$.pipe(mergeMap(turnOn)), leftOver$.pipe(mergeMap((state) => from(closedScreens(state)))));
};
