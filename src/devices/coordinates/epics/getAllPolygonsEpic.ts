import { ofType } from 'redux-observable';
import { map, switchMap } from 'rxjs';
import { getUserId } from '../../../account/user/selectors';
import { getWebserviceUrl } from '../../../core/api/endpoints';
import { postFormUrlEncoded } from '../../../core/api/requestHelpers';
import type { AppEpic } from '../../../core/store/types';
import { devicesCoordinatesActionsTypes, getAllPolygonsFailure, getAllPolygonsSuccess } from '../actions';
import { toGeofenceLookup } from '../geofencePayload';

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
          response && typeof response === 'object'
            ? getAllPolygonsSuccess(toGeofenceLookup(response))
            : getAllPolygonsFailure(),
        ),
      ),
    ),
  );
