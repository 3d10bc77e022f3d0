import { ofType } from 'redux-observable';
import { of, switchMap } from 'rxjs';
import { getHardwareTypesIdsUrl } from '../../../core/api/endpoints';
import { type ApiCallResult, getApiCall } from '../../../core/api/requestHelpers';
import type { AppEpic } from '../../../core/store/types';
import { devicesActionsTypes, getHardwareTypesIdsFailure, getHardwareTypesIdsSuccess } from '../../actions';

/**
 * A map is a record the web service did not mark as a refusal. Its failure answer (`{"status":"failure",...}`
 * with HTTP 200) is none: stored, it would make every unit an unknown device for the whole session.
 */
function hardwareTypesMap({ response, error }: ApiCallResult): Record<string, number | string> | null {
  if (error || typeof response !== 'object' || response === null || Array.isArray(response)) return null;
  return response as Record<string, number | string>;
}

/** The web service's map from platform hardware type to hardware handler id, stored as it comes. */
export const getHardwareTypesIdsEpic: AppEpic = (action$, store) =>
  action$.pipe(
    ofType(devicesActionsTypes.GET_HARWARE_TYPES_IDS),
    switchMap(() =>
      getApiCall(getHardwareTypesIdsUrl(), store).pipe(
        switchMap((result) => {
          const map = hardwareTypesMap(result);
          return of(map ? getHardwareTypesIdsSuccess(map) : getHardwareTypesIdsFailure());
        }),
      ),
    ),
  );
