import { ofType } from 'redux-observable';
import { concat, exhaustMap, from, groupBy, map, mergeMap, type Observable, switchMap } from 'rxjs';
import { getUserId, getUsername, getUserToken } from '../../../account/user/selectors';
import { deleteGeoFence, getDeletePOIIconUrl, getGeofenceResourcesUrl } from '../../../core/api/endpoints';
import { getApiCall } from '../../../core/api/requestHelpers';
import type { PlatformSearchReply } from '../../../core/api/replies';
import { setMessageText } from '../../../core/layouts/actions';
import type { AppAction, AppEpic, EpicStore } from '../../../core/store/types';
import {
  deletePOIIconFailure,
  deletePOIIconSuccess,
  deletePolygonFailure,
  deletePolygonSuccess,
  devicesCoordinatesActionsTypes,
  getAllPois,
} from '../actions';
import type { ResourceItem } from '../poiRecords';
import type { ZoneId } from '../types';
import { deleteZoneRecord, isPlatformError, userResourceId, zonesLibraryConfig } from '../zoneRecords';
import { CANNOT_DELETE_GEOFENCE, sendZoneWrite } from './zoneWrite';
import type { ServiceStatusReply } from '../../../core/api/replies';

/**
 * Whether the user's resource, read afresh, no longer holds the zone: a delete whose web-service step failed
 * before has taken it already. A read that fails, or that lacks the resource, says nothing is gone.
 */
function zoneIsGone(store: EpicStore, resourceId: ZoneId, zoneId: ZoneId): Observable<boolean> {
  const state = store.getState();
  const url = getGeofenceResourcesUrl(getUserToken(state) as string, zonesLibraryConfig(getUsername(state)));
  return getApiCall<PlatformSearchReply<ResourceItem>>(url, store).pipe(
    map(({ response }) => {
      const items = Array.isArray(response?.items) ? response.items : [];
      const resource = items.find((item) => String(item?.id) === String(resourceId));
      if (!resource) return false;
      return !Object.values(resource.zl ?? {}).some((zone) => String(zone?.id) === String(zoneId));
    }),
  );
}

/**
 * Deletes a geofence or a point of interest: its zone, its web-service record, then its icon. Deletes of
 * different zones run side by side; a repeated delete of a zone still being deleted waits for that one's outcome.
 * A zone delete the platform refuses because an earlier delete took the zone already goes on with the
 * web-service step, so a geofence left half deleted can be deleted again.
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
          const serviceStep = () =>
            getApiCall(deleteGeoFence(uid as number, geoId), store).pipe(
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
          return sendZoneWrite(store, getUserToken(state), deleteZoneRecord(resourceId, geoId)).pipe(
            switchMap(({ response }) => {
              if (!response) return failed();
              if (!isPlatformError(response)) return serviceStep();
              return zoneIsGone(store, resourceId, geoId).pipe(
                switchMap((gone) => (gone ? serviceStep() : failed(deletePOIIconSuccess()))),
              );
            }),
          );
        }),
      ),
    ),
  );
