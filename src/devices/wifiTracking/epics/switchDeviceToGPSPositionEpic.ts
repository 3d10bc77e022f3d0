import { REHYDRATE } from 'redux-persist';
import {
  concat,
  concatMap,
  defer,
  EMPTY,
  filter,
  from,
  merge,
  mergeMap,
  type Observable,
  of,
  share,
  take,
  takeUntil,
  timer,
} from 'rxjs';
import { endsSession } from '../../../core/epics/sessionScope';
import { hideSlider, setTabContent } from '../../../core/layouts/actions';
import type { AppAction, AppEpic, RootState } from '../../../core/store/types';
import { checkConnectionState } from '../../../core/system/actions';
import { getInternetConnection } from '../../../core/system/selectors';
import { devicesActionsTypes, switchDeviceToGPSPositionFailure, switchDeviceToGPSPositionSuccess } from '../../actions';
import { clearProcess, GPRS_COMMANDS, gpsTurnOnDone, gpsTurnOnOwed, wifiTrackingActionsTypes } from '../actions';
import type { GpsTurnOn } from '../types';
import { wifiTrackingDeviceIdSelector } from '../selectors';
import { gprsCommand } from './gprsCommand';

export const GPS_ON_FIRST_RETRY_MS = 5000;
export const GPS_ON_LONGEST_RETRY_MS = 5 * 60 * 1000;

/** The wait before the next attempt after this many failed ones: 5 s, doubling, at most 5 minutes. */
export const gpsOnRetryDelay = (failures: number) =>
  Math.min(GPS_ON_FIRST_RETRY_MS * 2 ** (failures - 1), GPS_ON_LONGEST_RETRY_MS);

const WIFI_PANELS = new Set(['WifiAddressesLoading', 'WifiAddressesLoadingSuccess', 'WifiAddressesLoadingFailure']);

/** What an ended process still shows (one left open at the last launch, or at the session's end) goes. */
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

/** A turn-on to send, and what it closes of a process that ended with it. */
interface Owed {
  turnOn?: GpsTurnOn;
  closing?: AppAction[];
}

/**
 * Turns the GPS of the tracker of the Wi-Fi process back on. Callers clear the process first, so the tracker is
 * the last one the process named, and the user the one who opened it. Each turn-on is owed (kept in the saved
 * copy) until the web service has answered it without error: offline it waits for the connection, a failure is
 * tried again after a growing wait, without end, across logout, session loss and a new login. A new request for
 * the same tracker takes the place of one still waiting. A logout or session loss while a process is open ends
 * the process and owes its turn-on; so does an open process whose place a process for another tracker takes, and
 * a process still saved at the launch. The turn-ons owed at the last launch are sent again.
 */
export const switchDeviceToGPSPositionEpic: AppEpic = (action$, store) => {
  let process: GpsTurnOn | null = null;
  let processOpen = false;
  const online = () => Boolean(getInternetConnection(store.getState()));
  const userOf = (state: RootState) => state.user.uid ?? null;
  const turnOnOf = (unitId: number | null, userId: number | null): GpsTurnOn | undefined =>
    unitId === null || userId === null ? undefined : { unitId, userId };

  // The tracker and user of the process as its start named them: by the time a caller asks, the process has been
  // cleared, and after a logout the user too.
  const asked$ = action$.pipe(
    concatMap((action): Observable<Owed> => {
      if (action.type === wifiTrackingActionsTypes.CLEAR_PROCESS) processOpen = false;
      if (action.type === wifiTrackingActionsTypes.SET_DEVICE_ID) {
        const abandoned = processOpen && process && process.unitId !== action.deviceId ? [process] : [];
        process = turnOnOf(action.deviceId, userOf(store.getState())) ?? null;
        processOpen = true;
        return from(abandoned.map((turnOn) => ({ turnOn })));
      }
      if (endsSession(action)) {
        if (!processOpen || !process) return EMPTY;
        const ended = process;
        process = null;
        processOpen = false;
        return of({ turnOn: ended, closing: closedScreens(store.getState()) });
      }
      if (action.type !== devicesActionsTypes.SWITCH_DEVICE_TO_GPS_POSITION) return EMPTY;
      const asked = process;
      process = null;
      return asked ? of({ turnOn: asked }) : EMPTY;
    }),
  );
  // What the restored copy owes, read as the copy arrives: the turn-ons not yet taken and a process left open.
  const restored$ = action$.pipe(
    filter((action) => (action.type as string) === REHYDRATE),
    take(1),
    concatMap((): Observable<Owed> => {
      const state = store.getState();
      const leftOver = wifiTrackingDeviceIdSelector(state);
      const left = turnOnOf(leftOver, userOf(state));
      const owed = (state.devices.devicesWifiTracking.gpsTurnOnsOwed ?? []).filter(
        (turnOn) => turnOn.unitId !== left?.unitId,
      );
      const ended: Owed[] = leftOver === null ? [] : [{ turnOn: left, closing: closedScreens(state) }];
      return from([...owed.map((turnOn) => ({ turnOn })), ...ended]);
    }),
  );

  const owed$ = merge(asked$, restored$).pipe(share());

  const turnOn = ({ unitId, userId }: GpsTurnOn): Observable<AppAction> => {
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
            if (response && !error) return of(gpsTurnOnDone(unitId), switchDeviceToGPSPositionSuccess());
            console.log('turnOn gps command sending error');
            const next = failures + 1;
            return concat(
              of(switchDeviceToGPSPositionFailure()),
              timer(gpsOnRetryDelay(next)).pipe(concatMap(() => attempt(next))),
            );
          }),
        );
      });
    const replaced$ = owed$.pipe(filter((next) => next.turnOn?.unitId === unitId));
    return concat(of(gpsTurnOnOwed({ unitId, userId })), attempt(0)).pipe(takeUntil(replaced$));
  };

  return owed$.pipe(mergeMap(({ turnOn: owed, closing = [] }) => concat(from(closing), owed ? turnOn(owed) : EMPTY)));
};
