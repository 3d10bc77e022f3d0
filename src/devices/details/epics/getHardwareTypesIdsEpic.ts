import { ofType } from 'redux-observable';
import { of, switchMap } from 'rxjs';
import { getHardwareTypesIdsUrl } from '../../../core/api/endpoints';
import { getApiCall } from '../../../core/api/requestHelpers';
import type { AppEpic } from '../../../core/store/types';
import { devicesActionsTypes, getHardwareTypesIdsFailure, getHardwareTypesIdsSuccess } from '../../actions';

const isHandlerId = (value: unknown) =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && /^\d+$/.test(value));

/**
 * A map from hardware type to handler id (numbers or texts of digits). A refusal of the web service
 * (`{"status":"failure",...}` with HTTP 200) is none: stored, it would make every unit unknown for the session.
 */
const isHardwareTypesMap = (body: unknown): body is Record<string, number | string> =>
  typeof body === 'object' && body !== null && !Array.isArray(body) && Object.values(body).every(isHandlerId);

/** The web service's map from platform hardware type to hardware handler id, stored as it comes. */
export const getHardwareTypesIdsEpic: AppEpic = (action$, store) =>
  action$.pipe(
    ofType(devicesActionsTypes.GET_HARWARE_TYPES_IDS),
    switchMap(() =>
      getApiCall(getHardwareTypesIdsUrl(), store).pipe(
        switchMap(({ response }) =>
          of(isHardwareTypesMap(response) ? getHardwareTypesIdsSuccess(response) : getHardwareTypesIdsFailure()),
        ),
      ),
    ),
  );
