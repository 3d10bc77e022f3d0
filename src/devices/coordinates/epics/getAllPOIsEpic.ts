import { ofType } from 'redux-observable';
import { forkJoin, map, switchMap } from 'rxjs';
import { getUserId, getUsername, getUserToken } from '../../../account/user/selectors';
import { getGeofenceResourcesUrl, getPOIsIcons } from '../../../core/api/endpoints';
import { getApiCall } from '../../../core/api/requestHelpers';
import type { PlatformSearchReply } from '../../../core/api/replies';
import type { AppEpic } from '../../../core/store/types';
import { devicesCoordinatesActionsTypes, getAllPoisFailure, getAllPoisSuccess } from '../actions';
import { type ResourceItem, toPoiLookup } from '../poiRecords';
import { userResourceId, zonesLibraryConfig } from '../zoneRecords';

/**
 * The points of interest: the point zones of the user's own resource and their icon keys, read together. A
 * read that fails keeps the points shown; of two overlapping reads only the newer is stored.
 */
export const getAllPOIsEpic: AppEpic = (action$, store) =>
  action$.pipe(
    ofType(devicesCoordinatesActionsTypes.GET_ALL_POIS),
    switchMap(() => {
      const state = store.getState();
      const username = getUsername(state);
      const zones$ = getApiCall<PlatformSearchReply<ResourceItem>>(
        getGeofenceResourcesUrl(getUserToken(state) as string, zonesLibraryConfig(username)),
        store,
      );
      const icons$ = getApiCall<{ data?: unknown }>(getPOIsIcons(getUserId(state) as number), store);
      return forkJoin([zones$, icons$]).pipe(
        map(([zones, icons]) => {
          const items = zones.response?.items;
          if (!Array.isArray(items)) return getAllPoisFailure();
          try {
            return getAllPoisSuccess(toPoiLookup(items, userResourceId(store), username, icons.response?.data));
          } catch (error) {
            console.log('function handleGetAllPOIsResponse error, please check getAllPOIsEpic.', error);
            return getAllPoisFailure();
          }
        }),
      );
    }),
  );
