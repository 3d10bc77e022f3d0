import { ofType } from 'redux-observable';
import { exhaustMap, from, mergeMap, of } from 'rxjs';
import { saveWifiCoordinate as saveWifiCoordinateUrl } from '../../../core/api/endpoints';
import { describeFailure } from '../../../core/api/apiFailure';
import type { ServiceStatusReply } from '../../../core/api/replies';
import { getApiCall } from '../../../core/api/requestHelpers';
import { setTabContent } from '../../../core/layouts/actions';
import type { ActionOfType, AppEpic, EpicStore } from '../../../core/store/types';
import { switchDeviceToGPSPosition } from '../../actions';
import { say } from '../../settings/epics/messages';
import {
  clearProcess,
  saveWifiCoordinateFailure,
  saveWifiCoordinateSuccess,
  wifiTrackingActionsTypes,
} from '../actions';
import { decimalText, parseCoordinate } from '../coordinateText';
import {
  selectedWifiPointSelector,
  whitelistSelector,
  wifiTrackingDeviceIdSelector,
  wifiTrackingMacAddressesSelector,
} from '../selectors';
import { freeSlot } from '../whitelistEntries';

type Save = ActionOfType<'[DEVICES] SAVE_WIFI_COORDINATE'>;

function save(store: EpicStore, { wifiCoordinate }: Save) {
  const state = store.getState();
  const unitId = wifiTrackingDeviceIdSelector(state);
  if (unitId === null) return of(saveWifiCoordinateFailure(), say('SELECT_DEVICE_PLEASE'));
  const coordinate = parseCoordinate(wifiCoordinate);
  if (!coordinate) return of(saveWifiCoordinateFailure(), say('ENTER_COORDINATE'));
  // An edit keeps the point's slot and access points; a new point takes a free slot and what the search found.
  const selected = selectedWifiPointSelector(state);
  const url = saveWifiCoordinateUrl({
    userId: state.user.uid as number,
    itemId: unitId,
    macAddresses: selected
      ? selected.macaddress
      : (wifiTrackingMacAddressesSelector(state) ?? []).map((point) => point.macAddress),
    // Texts, as the web service keeps them.
    coordinate: { lat: decimalText(coordinate.latitude), lng: decimalText(coordinate.longitude) },
    slot: selected ? selected.slot : freeSlot(whitelistSelector(state)),
    enable: 'on',
    name: wifiCoordinate.name,
  });
  return getApiCall<ServiceStatusReply>(url, store).pipe(
    mergeMap(({ response, error }) => {
      if (response?.status !== 'success') {
        console.log(error ? describeFailure(error) : 'not enough data to finish saveWifiCoordinateEpic');
        return of(saveWifiCoordinateFailure());
      }
      return from([
        saveWifiCoordinateSuccess(),
        clearProcess(),
        switchDeviceToGPSPosition(),
        setTabContent(null),
        say('POINT_ADDED_TO_WHITELIST'),
      ]);
    }),
  );
}

/** Saves the placed point into the tracker's whitelist, which ends the Wi-Fi process. */
export const saveWifiCoordinateEpic: AppEpic = (action$, store) =>
  action$.pipe(
    ofType(wifiTrackingActionsTypes.SAVE_WIFI_COORDINATE),
    // One press, one request: a start while one waits for its answer is passed over.
    exhaustMap((action) => save(store, action)),
  );
