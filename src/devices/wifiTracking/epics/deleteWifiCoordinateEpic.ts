import { ofType } from 'redux-observable';
import { from, mergeMap, of, switchMap } from 'rxjs';
import { saveWifiCoordinate as saveWifiCoordinateUrl } from '../../../core/api/endpoints';
import { describeFailure } from '../../../core/api/apiFailure';
import type { ServiceStatusReply } from '../../../core/api/replies';
import { getApiCall } from '../../../core/api/requestHelpers';
import type { AppEpic } from '../../../core/store/types';
import {
  deleteWifiCoordinateFailure,
  deleteWifiCoordinateSuccess,
  setSelectedWifiPointId,
  wifiTrackingActionsTypes,
} from '../actions';
import { selectedWifiPointSelector, wifiTrackingDeviceIdSelector } from '../selectors';

/** Empties the slot of the selected point. */
export const deleteWifiCoordinateEpic: AppEpic = (action$, store) =>
  action$.pipe(
    ofType(wifiTrackingActionsTypes.DELETE_WIFI_COORDINATE),
    switchMap(() => {
      const state = store.getState();
      const point = selectedWifiPointSelector(state);
      const unitId = wifiTrackingDeviceIdSelector(state);
      if (!point || unitId === null) return of(deleteWifiCoordinateFailure());
      // The web service takes the other fields as the text "undefined".
      const url = saveWifiCoordinateUrl({
        userId: state.user.uid as number,
        itemId: unitId,
        slot: point.slot,
        enable: 'off',
      });
      return getApiCall<ServiceStatusReply>(url, store).pipe(
        mergeMap(({ response, error }) => {
          if (response?.status === 'success') {
            return from([setSelectedWifiPointId(null), deleteWifiCoordinateSuccess(point.id)]);
          }
          console.log(error ? describeFailure(error) : 'not enough data to finish deleteWifiCoordinateEpic');
          // The point stays; so does nothing of it on the map.
          return from([setSelectedWifiPointId(null), deleteWifiCoordinateFailure()]);
        }),
      );
    }),
  );
