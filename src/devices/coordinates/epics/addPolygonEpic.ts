import { ofType } from 'redux-observable';
import { concat, from, ignoreElements, mergeMap, of, switchMap } from 'rxjs';
import { postApiCall } from '../../../core/api/requestHelpers';
import { setMessageText } from '../../../core/layouts/actions';
import type { AppEpic } from '../../../core/store/types';
import { addPolygonFailure, addPolygonSuccess, devicesCoordinatesActionsTypes, getAllPolygons } from '../actions';
import { geofenceRequestUrl, prepareForSaveGeoFence } from '../geofencePayload';
import { temporaryPolygonCoordinatesSelector } from '../selectors';
import {
  deleteZoneRecord,
  isPlatformError,
  prepareGeofenceConfig,
  userResourceId,
  writtenZoneId,
} from '../zoneRecords';
import { CANNOT_CREATE_GEOFENCE, sendZoneWrite } from './zoneWrite';

/**
 * A new geofence: its zone on the user's resource, then its record with the web service. Every run ends in
 * its outcome (the form is gone by then), and a zone whose web-service record could not be written is
 * deleted again, so the two stores keep the same geofences. The vertices are taken as the action arrives;
 * the outcome leaves the slice alone, which by then may hold the next drawing.
 */
export const addPolygonEpic: AppEpic = (action$, store) =>
  action$.pipe(
    ofType(devicesCoordinatesActionsTypes.ADD_POLYGON),
    mergeMap((action) => {
      // The web service keeps the very vertices the zone was written with.
      const vertices = temporaryPolygonCoordinatesSelector(store.getState()) ?? [];
      const resourceId = userResourceId(store);
      return of({ polygonDetails: action.polygonDetails, devicesIds: action.devicesIds }).pipe(
        prepareGeofenceConfig(store),
        switchMap(([sid, devicesIds, , record]) => {
          const failed = from([addPolygonFailure(), setMessageText(CANNOT_CREATE_GEOFENCE)]);
          if (!record || resourceId === null) return failed;
          return sendZoneWrite(store, sid, record).pipe(
            switchMap(({ response }) => {
              if (!response) return failed;
              const geoId = writtenZoneId(response);
              if (isPlatformError(response) || geoId === null) return failed;
              const payload = prepareForSaveGeoFence(
                store.getState(),
                geoId,
                vertices,
                devicesIds,
                action.polygonDetails,
              );
              return postApiCall({ url: geofenceRequestUrl('create', payload), store }).pipe(
                switchMap((saved) =>
                  saved.response
                    ? from([addPolygonSuccess(), getAllPolygons()])
                    : concat(
                        failed,
                        sendZoneWrite(store, sid, deleteZoneRecord(resourceId, geoId)).pipe(ignoreElements()),
                      ),
                ),
              );
            }),
          );
        }),
      );
    }),
  );
