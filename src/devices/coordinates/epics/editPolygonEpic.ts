import { ofType } from 'redux-observable';
import { from, mergeMap } from 'rxjs';
import { setSliderContent } from '../../../core/layouts/actions';
import type { AppEpic } from '../../../core/store/types';
import { devicesCoordinatesActionsTypes, setCurrentPolygonId } from '../actions';

/** Opens a stored geofence in the geofence form. */
export const editPolygonEpic: AppEpic = (action$) =>
  action$.pipe(
    ofType(devicesCoordinatesActionsTypes.EDIT_POLYGON),
    mergeMap((action) => from([setCurrentPolygonId(action.polygonId), setSliderContent('PolygonEditor')])),
  );
