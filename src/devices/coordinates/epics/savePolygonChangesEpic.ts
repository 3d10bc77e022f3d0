import { ofType } from 'redux-observable';
import { concat, from, ignoreElements, mergeMap, switchMap } from 'rxjs';
import { getUserToken } from '../../../account/user/selectors';
import { postApiCall } from '../../../core/api/requestHelpers';
import { setMessageText } from '../../../core/layouts/actions';
import type { AppEpic } from '../../../core/store/types';
import {
  addPolygonFailure,
  devicesCoordinatesActionsTypes,
  getAllPolygons,
  savePolygonChangesSuccess,
} from '../actions';
import { geofenceRequestUrl, prepareForSaveGeoFence } from '../geofencePayload';
import { getPolygonsSelector, temporaryPolygonCoordinatesSelector } from '../selectors';
import { isPlatformError, updateZoneRecord, userResourceId, writtenZoneId } from '../zoneRecords';
import { languageText, sendZoneWrite } from './zoneWrite';

/**
 * A changed geofence: its zone, then its web-service record; a zone changed for a record the web service did
 * not take is written back as it was stored. The vertices are taken as the action arrives, and the outcome
 * leaves the open geofence alone: the form let it go when it sent, and another may be open by now.
 */
export const savePolygonChangesEpic: AppEpic = (action$, store) =>
  action$.pipe(
    ofType(devicesCoordinatesActionsTypes.SAVE_POLYGON_CHANGES),
    mergeMap((action) => {
      const state = store.getState();
      const stored = getPolygonsSelector(state)?.[action.polygonId];
      const drawn = temporaryPolygonCoordinatesSelector(state) ?? [];
      // Both stores get the same vertices: the drawn ones, else those stored.
      const vertices = drawn.length > 0 ? drawn : (stored?.coordinates ?? []);
      const sid = getUserToken(state);
      const resourceId = userResourceId(store);
      const failed = from([addPolygonFailure(), setMessageText(languageText('CANNOT_SAVE_GEOFENCE'))]);
      if (resourceId === null) return failed;
      const record = updateZoneRecord(resourceId, action.polygonId, action.polygonDetails ?? {}, vertices);
      return sendZoneWrite(store, sid, record).pipe(
        switchMap(({ response }) => {
          if (!response || isPlatformError(response)) return failed;
          const geoId = writtenZoneId(response) ?? action.polygonId;
          const payload = prepareForSaveGeoFence(
            store.getState(),
            geoId,
            vertices,
            action.devicesIds,
            action.polygonDetails,
          );
          return postApiCall({ url: geofenceRequestUrl('update', payload), store }).pipe(
            switchMap((saved) => {
              if (saved.response) {
                return from([
                  savePolygonChangesSuccess(),
                  getAllPolygons(),
                  setMessageText(languageText('GEOFENCE_UPDATED')),
                ]);
              }
              if (!stored) return failed;
              const restore = updateZoneRecord(resourceId, action.polygonId, { name: stored.name }, stored.coordinates);
              return concat(failed, sendZoneWrite(store, sid, restore).pipe(ignoreElements()));
            }),
          );
        }),
      );
    }),
  );
