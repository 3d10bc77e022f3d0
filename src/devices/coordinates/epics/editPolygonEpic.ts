import { ofType } from 'redux-observable';
import { from, mergeMap } from 'rxjs';
import { setSliderContent } from '../../../core/layouts/actions';
import type { AppEpic } from '../../../core/store/types';
import { devicesCoordinatesActionsTypes, setCurrentPolygonCoordinates, setCurrentPolygonId } from '../actions';
import { getPolygonsSelector } from '../selectors';

/**
 * Opens a stored geofence in the geofence form with its own stored vertices: vertices another editing left in
 * the slice are never taken for this geofence's shape.
 */
export const editPolygonEpic: AppEpic = (action$, store) =>
  action$.pipe(
    ofType(devicesCoordinatesActionsTypes.EDIT_POLYGON),
    mergeMap((action) =>
      from([
        setCurrentPolygonId(action.polygonId),
        setCurrentPolygonCoordinates(getPolygonsSelector(store.getState())?.[action.polygonId]?.coordinates ?? []),
        setSliderContent('PolygonEditor'),
      ]),
    ),
  );
