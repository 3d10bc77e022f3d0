import { ofType } from 'redux-observable';
import { map, switchMap } from 'rxjs';
import { getUserToken, getUsername } from '../../../account/user/selectors';
import { getGeoAreaId as getGeoAreaIdUrl } from '../../../core/api/endpoints';
import { postApiCall } from '../../../core/api/requestHelpers';
import type { AppEpic } from '../../../core/store/types';
import { devicesCoordinatesActionsTypes, getGeoAreaIdFailure, getGeoAreaIdSuccess } from '../actions';
import { geoAreaConfig } from '../zoneRecords';
import type { PlatformSearchReply } from '../../../core/api/replies';

/** The platform resources named after the user; the first one holds the user's zones. Newest search only. */
export const getGeoAreaIdEpic: AppEpic = (action$, store) =>
  action$.pipe(
    ofType(devicesCoordinatesActionsTypes.GET_GEO_AREA_ID),
    switchMap(() => {
      const state = store.getState();
      const url = getGeoAreaIdUrl(getUserToken(state) as string, geoAreaConfig(getUsername(state)));
      return postApiCall<PlatformSearchReply>({ url, store }).pipe(
        // An answer without the list (a platform error record) keeps the ids as they stand.
        map(({ response }) =>
          response && Array.isArray(response.items)
            ? getGeoAreaIdSuccess(response.items.map((item) => item.id))
            : getGeoAreaIdFailure(),
        ),
      );
    }),
  );
