import { ofType } from 'redux-observable';
import { concat, forkJoin, from, of, switchMap } from 'rxjs';
import { getUserId } from '../../../account/user/selectors';
import { getAddPoiUrl } from '../../../core/api/endpoints';
import { postFormUrlEncoded } from '../../../core/api/requestHelpers';
import { hideSlider, setMessageText } from '../../../core/layouts/actions';
import type { AppAction, AppEpic } from '../../../core/store/types';
import {
  addPOIFailure,
  addPOISuccess,
  devicesCoordinatesActionsTypes,
  getAllPois,
  setCurrentPOIId,
  setCurrentPolygonCoordinates,
} from '../actions';
import { GEOFENCE_TYPES, isPlatformError, prepareGeofenceConfig, userResourceId, writtenZoneId } from '../zoneRecords';
import { addPOIImage, upsertPOIIcon } from './poiSteps';
import { languageText } from './zoneWrite';

/**
 * A new or edited point: its circle zone, then its icon record and, with a picked photo, the photo, side by
 * side. Without a photo the editor closes as soon as the zone is written; with one it stays open until both
 * steps are done. A zone write that fails keeps the point's position and the form, so a retry saves the same
 * point. Only the newest save is followed.
 */
export const addPOIEpic: AppEpic = (action$, store) =>
  action$.pipe(
    ofType(devicesCoordinatesActionsTypes.ADD_POI),
    switchMap((action) => {
      const details = { ...action.poiDetails, polygonType: GEOFENCE_TYPES.CIRCLE };
      const failed = from([setMessageText(languageText('CANNOT_CREATE_POINT')), addPOIFailure()]);
      return of({ polygonDetails: details }).pipe(
        prepareGeofenceConfig(store),
        switchMap(([sid, , , record]) => {
          const resourceId = userResourceId(store);
          if (!record || resourceId === null || !sid) return failed;
          return postFormUrlEncoded(getAddPoiUrl(sid), { params: record, sid }, store).pipe(
            switchMap(({ response }) => {
              const zoneId = writtenZoneId(response);
              if (!response || isPlatformError(response) || zoneId === null) return failed;
              const { imagePath, id, icon } = details;
              const atOnce: AppAction[] = [
                ...(imagePath ? [] : [getAllPois(), hideSlider(), addPOISuccess()]),
                ...(id ? [setMessageText(languageText('POINT_UPDATED'))] : []),
                setCurrentPOIId(null),
                setCurrentPolygonCoordinates([]),
              ];
              const uid = getUserId(store.getState()) as number;
              const steps = forkJoin([
                imagePath ? addPOIImage(store, sid, resourceId, zoneId, imagePath) : of([]),
                upsertPOIIcon(store, uid, zoneId, icon, Boolean(id)),
              ]);
              return concat(
                from(atOnce),
                steps.pipe(
                  switchMap(([photo, iconStep]) =>
                    from([getAllPois(), hideSlider(), addPOISuccess(), setCurrentPOIId(null), ...photo, ...iconStep]),
                  ),
                ),
              );
            }),
          );
        }),
      );
    }),
  );
