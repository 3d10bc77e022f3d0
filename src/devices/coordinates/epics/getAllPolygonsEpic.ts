import { ofType } from 'redux-observable';
import { map, switchMap } from 'rxjs';
import { getUserId } from '../../../account/user/selectors';
import { getWebserviceUrl } from '../../../core/api/endpoints';
import { postFormUrlEncoded } from '../../../core/api/requestHelpers';
import type { AppEpic } from '../../../core/store/types';
import { devicesCoordinatesActionsTypes, getAllPolygonsFailure, getAllPolygonsSuccess } from '../actions';
import { toGeofenceLookup } from '../geofencePayload';

/**
 * A refusal (`status` "failure", or an `error`) is no list: it must not empty the geofences the app shows. An
 * answer with an empty `geofenceArr` is an account without geofences.
 */
function isRefusal(answer: object): boolean {
  const { status, error } = answer as { status?: unknown; error?: unknown };
  return status === 'failure' || (error !== undefined && error !== null && error !== '');
}

/** The user's geofences as the web service keeps them; of two overlapping reads only the newer is stored. */
export const getAllPolygonsEpic: AppEpic = (action$, store) =>
  action$.pipe(
    ofType(devicesCoordinatesActionsTypes.GET_ALL_POLYGONS),
    switchMap(() =>
      postFormUrlEncoded(
        getWebserviceUrl(),
        { userId: getUserId(store.getState()), action: 'getGeoFenceData' },
        store,
      ).pipe(
        map(({ response }) =>
          response && typeof response === 'object' && !isRefusal(response)
            ? getAllPolygonsSuccess(toGeofenceLookup(response))
            : getAllPolygonsFailure(),
        ),
      ),
    ),
  );
