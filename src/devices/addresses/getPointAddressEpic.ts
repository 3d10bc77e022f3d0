import { ofType } from 'redux-observable';
import { map, switchMap } from 'rxjs';
import { getGurtamAddressUrl } from '../../core/api/endpoints';
import { getApiCall } from '../../core/api/requestHelpers';
import type { AppEpic } from '../../core/store/types';
import { getUserId } from '../../account/user/selectors';
import { devicesActionsTypes, getPointAddressFailure, getPointAddressSuccess } from '../actions';
import { addressOf, logAddressError } from './geocoderAnswer';

/** The street address of the selected history point; only the newest request counts. */
export const getPointAddressEpic: AppEpic = (action$, store) =>
  action$.pipe(
    ofType(devicesActionsTypes.GET_POINT_ADDRESS),
    switchMap((action) => {
      const uid = getUserId(store.getState()) ?? '';
      return getApiCall(getGurtamAddressUrl(action.coordinate, uid), store).pipe(
        map((result) => {
          const outcome = addressOf(result);
          if ('address' in outcome) return getPointAddressSuccess(outcome.address);
          logAddressError('getPointAddressEpic', outcome.error);
          return getPointAddressFailure();
        }),
      );
    }),
  );
