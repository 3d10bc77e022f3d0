import { ofType } from 'redux-observable';
import { concat, exhaustMap, from, groupBy, map, mergeMap, switchMap } from 'rxjs';
import { getUserId, getUserToken } from '../../../account/user/selectors';
import { deleteGeoFence, getDeletePOIIconUrl } from '../../../core/api/endpoints';
import { getApiCall } from '../../../core/api/requestHelpers';
import { setMessageText } from '../../../core/layouts/actions';
import type { AppAction, AppEpic } from '../../../core/store/types';
import {
  deletePOIIconFailure,
  deletePOIIconSuccess,
  deletePolygonFailure,
  deletePolygonSuccess,
  devicesCoordinatesActionsTypes,
  getAllPois,
} from '../actions';
import { deleteZoneRecord, isPlatformError, userResourceId } from '../zoneRecords';
import { CANNOT_DELETE_GEOFENCE, sendZoneWrite } from './zoneWrite';
import type { ServiceStatusReply } from '../../../core/api/replies';

/**
 * Deletes a geofence or a point of interest: its zone, its web-service record, then its icon. Deletes of
 * different zones run side by side; a repeated delete of a zone still being deleted waits for that one's outcome.
 */
export const deletePolygonEpic: AppEpic = (action$, store) =>
  action$.pipe(
    ofType(devicesCoordinatesActionsTypes.DELETE_POLYGON),
    groupBy((action) => String(action.geoId)),
    mergeMap((deletes$) =>
      deletes$.pipe(
        exhaustMap((action) => {
          const { geoId } = action;
          const state = store.getState();
          const uid = getUserId(state);
          const resourceId = userResourceId(store);
          const failed = (...before: AppAction[]) =>
            from([...before, deletePolygonFailure(geoId), setMessageText(CANNOT_DELETE_GEOFENCE)]);
          if (resourceId === null) return failed();
          return sendZoneWrite(store, getUserToken(state), deleteZoneRecord(resourceId, geoId)).pipe(
            switchMap(({ response }) => {
              if (!response) return failed();
              if (isPlatformError(response)) return failed(deletePOIIconSuccess());
              return getApiCall(deleteGeoFence(uid as number, geoId), store).pipe(
                switchMap((removed) =>
                  removed.response
                    ? concat(
                        from([deletePolygonSuccess(geoId), getAllPois()]),
                        getApiCall<ServiceStatusReply>(getDeletePOIIconUrl(uid as number, geoId), store).pipe(
                          map((icon) =>
                            icon.response?.status === 'success' ? deletePOIIconSuccess() : deletePOIIconFailure(),
                          ),
                        ),
                      )
                    : failed(deletePOIIconSuccess()),
                ),
              );
            }),
          );
        }),
      ),
    ),
  );
