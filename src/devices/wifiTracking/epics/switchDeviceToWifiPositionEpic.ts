import { ofType } from 'redux-observable';
import { catchError, concat, concatMap, defer, map, type Observable, of, switchMap, takeUntil, timer } from 'rxjs';
import { mapRefHolder } from '../../../components/Map/mapRefHolder';
import { CONTROLS_CONFIGS_KEYS } from '../../../components/Map/InstantControls/keys';
import { getLatestMessage, type Id } from '../../../core/api/endpoints';
import type { PlatformMessagesReply } from '../../../core/api/replies';
import { getApiCall, type ApiCallResult } from '../../../core/api/requestHelpers';
import { checkObstacle, type Obstacle } from '../../../core/epics/toolkit';
import { setInstantControlKey, setSliderContent } from '../../../core/layouts/actions';
import type { AppAction, AppEpic, EpicStore, RootState } from '../../../core/store/types';
import { getInternetConnection } from '../../../core/system/selectors';
import {
  devicesActionsTypes,
  setActiveDeviceId,
  switchDeviceToWifiPositionFailure,
  switchDeviceToWifiPositionSuccess,
} from '../../actions';
import { getActiveDeviceSelector, isCurrentDeviceActiveSelector } from '../../selectors';
import { say } from '../../settings/epics/messages';
import type { LatLng } from '../../types';
import { accessPointsOf, type TrackerMessage } from '../accessPoints';
import { GPRS_COMMANDS, setCoordinate, setMacAddresses, wifiTrackingActionsTypes } from '../actions';
import { type GeolocationReply, requestGeolocation } from '../geolocation';
import { whitelistSelector, wifiTrackingDeviceSelector } from '../selectors';
import type { AccessPointRecord } from '../types';
import { gprsCommand } from './gprsCommand';

export const WHITELIST_LIMIT = 3;
/** The tracker is given this long to report what it sees before its messages are read. */
export const REPORT_WAIT_MS = 10000;
/** The messages' answer is held this long before it is read. */
export const ANSWER_HOLD_MS = 5000;

/** Ends a search; its text goes to the console only. */
class SearchFailure extends Error {}

const failure = (text: string) => new SearchFailure(text);

function obstacles(state: RootState): Obstacle[] {
  const refuse = (key: Parameters<typeof say>[0]) => [
    switchDeviceToWifiPositionFailure,
    () => setActiveDeviceId(null),
    () => say(key),
  ];
  return [
    { passCondition: isCurrentDeviceActiveSelector(state), aFailureActionCreators: refuse('DEVICE_SHOULD_BE_ACTIVE') },
    {
      // No whitelist read counts as an empty one.
      passCondition: (whitelistSelector(state)?.length ?? 0) < WHITELIST_LIMIT,
      aFailureActionCreators: refuse('WHITELIST_LIMIT'),
    },
    {
      passCondition: Boolean(getInternetConnection(state)),
      aFailureActionCreators: refuse('PLEASE_CHECK_INTERNET_CONNECTION'),
    },
  ];
}

const command = (store: EpicStore, userId: Id, unitId: Id, name: string, failureText: string) =>
  gprsCommand(store, userId, unitId, name).pipe(
    map(({ error }) => {
      if (error) throw failure(failureText);
    }),
  );

/** The access points of the tracker's newest messages, read as they came. */
function accessPointsFrom({
  response,
  error,
}: ApiCallResult<PlatformMessagesReply<TrackerMessage>>): AccessPointRecord[] {
  if (error) throw failure('get vorna latest mac address failed');
  const messages = response?.messages;
  if (!Array.isArray(messages) || !messages[0]?.p) {
    throw failure('There is not enough data to get vorna latest mac address');
  }
  const points = accessPointsOf(messages);
  if (points.length === 0) throw failure("vorna device latest message doesn't contain mac addresses");
  return points;
}

/** Where the access points are; Google's failure falls back on the tracker's last stored position. */
function positionFrom({ response, error }: ApiCallResult<GeolocationReply>, state: RootState): LatLng {
  // Nothing asked (offline) is no answer of Google's: there is no position then.
  if (error && error.kind !== 'offline') {
    const device = wifiTrackingDeviceSelector(state);
    if (!device?.posX || !device?.posY) throw failure('no stored position of the Wi-Fi tracker to fall back on');
    return { latitude: device.posY, longitude: device.posX };
  }
  const latitude = Number(response?.location?.lat);
  const longitude = Number(response?.location?.lng);
  if (!response?.location || !Number.isFinite(latitude) || !Number.isFinite(longitude)) {
    throw failure(
      'not enough data in the google api response to finish convertation of mac addresses to the coordinate',
    );
  }
  return { latitude, longitude };
}

/** After the commands: the tracker's report, its access points, their place, and the success panel there. */
function locate(store: EpicStore, unitId: number): Observable<AppAction> {
  const kept = store.getState();
  const record = kept.devices.devicesDetails.devices[unitId];
  return timer(REPORT_WAIT_MS).pipe(
    concatMap(() =>
      getApiCall<PlatformMessagesReply<TrackerMessage>>(
        getLatestMessage({
          deviceId: unitId,
          timestampFrom: record?.positionTimestamp ?? 0,
          timestampTo: Math.floor(Date.now() / 1000),
          ssid: kept.user.ssid as string,
          flagsMask: 0,
        }),
        store,
      ),
    ),
    concatMap((result) => timer(ANSWER_HOLD_MS).pipe(map(() => accessPointsFrom(result)))),
    concatMap((points) =>
      requestGeolocation(points, store).pipe(
        concatMap((answer) => {
          const coordinate = positionFrom(answer, store.getState());
          mapRefHolder.mapComponent?.fitToCoordinates([coordinate], false);
          return of(
            setCoordinate(coordinate),
            setMacAddresses(points),
            setSliderContent('WifiAddressesLoadingSuccess'),
          );
        }),
      ),
    ),
  );
}

/** Switches the selected tracker's GPS off, has it report once and finds where it is from what it sees. */
function search(store: EpicStore): Observable<AppAction> {
  const state = store.getState();
  const unitId = getActiveDeviceSelector(state)!.id;
  const userId = state.user.uid as Id;
  const steps$ = command(store, userId, unitId, GPRS_COMMANDS.GPS_TURN_OFF, 'turnOff gps command sending error').pipe(
    concatMap(() =>
      command(store, userId, unitId, GPRS_COMMANDS.SINGLE_LOCATION, 'single location command sending error'),
    ),
    concatMap(() =>
      concat(
        of(switchDeviceToWifiPositionSuccess()),
        defer(() => locate(store, unitId)),
      ),
    ),
    catchError((cause: unknown) => {
      console.log(cause instanceof Error ? cause.message : cause);
      return of(switchDeviceToWifiPositionFailure(), setSliderContent('WifiAddressesLoadingFailure'));
    }),
  );
  return concat(
    of(setSliderContent('WifiAddressesLoading'), setInstantControlKey(CONTROLS_CONFIGS_KEYS.UNSET)),
    steps$,
  );
}

/**
 * Wi-Fi positioning of the selected tracker. A newer start abandons a search under way; so does the end of the
 * process (a cancel), after which no panel opens any more.
 */
export const switchDeviceToWifiPositionEpic: AppEpic = (action$, store) => {
  const processCleared$ = action$.pipe(ofType(wifiTrackingActionsTypes.CLEAR_PROCESS));
  return action$.pipe(
    ofType(devicesActionsTypes.SWITCH_DEVICE_TO_WIFI_POSITION),
    switchMap((action) =>
      of({ action, store }).pipe(
        checkObstacle(obstacles(store.getState()), () => search(store).pipe(takeUntil(processCleared$))),
      ),
    ),
  );
};
