import { useCallback } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { setSliderContent } from '../../../core/layouts/actions';
import type { RootState } from '../../../core/store/types';
import {
  setCurrentPolygonCoordinates,
  setCurrentPolygonId,
  setDevicesInsideCurrentPolygon,
} from '../../../devices/coordinates/actions';
import { devicesInsideGeofence } from '../../../devices/coordinates/geometry';
import { temporaryPolygonCoordinatesSelector } from '../../../devices/coordinates/selectors';
import { getDevicesListSelector } from '../../../devices/selectors';
import type { LatLng } from '../../../platform/map/map.types';
import { changeDrawingModeState, firstMapView } from '../map/actions';
import { getDrawingModeState } from '../map/selectors';
import { MainMap, type MainMapProps } from '../MainMap/MainMap';
import { withPolygonDrawing } from './withPolygonDrawing';

export type MapContainerProps = Pick<MainMapProps, 'makeActive' | 'mayFollow' | 'receiveMapRef' | 'registerMarker'>;

const DrawingMap = withPolygonDrawing(MainMap);

export { devicesInsideGeofence as getDevicesInsideGeofence };

/** The main screen's map inside the geofence drawing tool; a finished drawing opens the geofence form. */
export function MapContainer(props: MapContainerProps) {
  const dispatch = useDispatch();
  // The units are read when a drawing ends, so a refresh does not draw the map again.
  const store = useStore<RootState>();
  const drawingMode = Boolean(useSelector(getDrawingModeState));
  const temporaryPolygonCoordinates = useSelector(temporaryPolygonCoordinatesSelector);

  const onFirstMapViewRender = useCallback(() => dispatch(firstMapView()), [dispatch]);

  const finishDraw = useCallback(
    (vertices: LatLng[]) => {
      dispatch(changeDrawingModeState(false));
      if (vertices.length > 2) {
        const inside = devicesInsideGeofence(vertices, getDevicesListSelector(store.getState()));
        dispatch(setSliderContent('PolygonEditor'));
        dispatch(setCurrentPolygonCoordinates(vertices));
        dispatch(setDevicesInsideCurrentPolygon(inside));
        return;
      }
      // Too few vertices for a geofence: the drawing is dropped without a word.
      dispatch(setCurrentPolygonId(null));
      dispatch(setCurrentPolygonCoordinates([]));
    },
    [dispatch, store],
  );

  return (
    <DrawingMap
      {...props}
      onFirstMapViewRender={onFirstMapViewRender}
      drawingMode={drawingMode}
      temporaryPolygonCoordinates={temporaryPolygonCoordinates}
      polygonFinish={finishDraw}
    />
  );
}
