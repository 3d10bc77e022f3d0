import { ofType } from 'redux-observable';
import { of, switchMap } from 'rxjs';
import { getHardwareTypesIdsUrl } from '../../../core/api/endpoints';
import { getApiCall } from '../../../core/api/requestHelpers';
import { handleResponse } from '../../../core/epics/toolkit';
import type { AppEpic } from '../../../core/store/types';
import { devicesActionsTypes, getHardwareTypesIdsFailure, getHardwareTypesIdsSuccess } from '../../actions';

/** The web service's map from platform hardware type to hardware handler id, stored as it comes. */
export const getHardwareTypesIdsEpic: AppEpic = (action$, store) =>
  action$.pipe(
    ofType(devicesActionsTypes.GET_HARWARE_TYPES_IDS),
    switchMap(() =>
      getApiCall(getHardwareTypesIdsUrl(), store).pipe(
        handleResponse([getHardwareTypesIdsFailure], (body) => of(getHardwareTypesIdsSuccess(body)), undefined),
      ),
    ),
  );
