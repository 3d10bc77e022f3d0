import { ofType } from 'redux-observable';
import { map, switchMap } from 'rxjs';
import { getGurtamAddressUrl } from '../../core/api/endpoints';
import { getApiCall } from '../../core/api/requestHelpers';
import type { AppEpic } from '../../core/store/types';
import { getUserId } from '../../account/user/selectors';
import { devicesActionsTypes, getDeviceAddressFailure, getDeviceAddressSuccess } from '../actions';
import { addressOf, logAddressError } from './geocoderAnswer';

/** The selected unit's street address; a newer request leaves an older answer unheard. */
export const getDeviceAddressEpic: AppEpic = (action$, store) =>
  action$.pipe(
    ofType(devicesActionsTypes.GET_DEVICE_ADDRESS),
    switchMap((action) => {
      const { coord, deviceId } = action.payload;
      const uid = getUserId(store.getState()) ?? '';
      return getApiCall(getGurtamAddressUrl(coord, uid), store, deviceId).pipe(
        map((result) => {
          const outcome = addressOf(result);
          if ('address' in outcome)
            return getDeviceAddressSuccess({ deviceId: result.passingData, address: outcome.address });
          logAddressError('getDeviceAddressEpic', outcome.error);
          return getDeviceAddressFailure();
        }),
      );
    }),
  );
