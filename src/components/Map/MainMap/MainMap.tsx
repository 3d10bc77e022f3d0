import { useDispatch, useSelector } from 'react-redux';
import { getTabContent } from '../../../core/layouts/selectors';
import { getMapType, getTooltipState } from '../../../core/system/selectors';
import { currentPolygonIdSelector, getPoisSelector, getPolygonsSelector } from '../../../devices/coordinates/selectors';
import {
  getActiveDeviceCoordinatesSelector,
  getActiveDeviceIdSelector,
  getActiveDeviceSelector,
  getCurrentHistoryPathSelector,
  getDevicesListSelector,
  getPositionedDevicesIdsSelector,
  getTrailsSelector,
} from '../../../devices/selectors';
import { wifiTrackingCoordinateSelector } from '../../../devices/wifiTracking/selectors';
import { getDrawingModeState } from '../map/selectors';
import { MainMapView, type MainMapViewProps } from './MainMapView';

export type MainMapProps = Pick<
  MainMapViewProps,
  'makeActive' | 'receiveMapRef' | 'registerMarker' | 'onFirstMapViewRender' | 'onPressHandler' | 'children'
>;

export function MainMap(props: MainMapProps) {
  const dispatch = useDispatch();
  return (
    <MainMapView
      {...props}
      dispatch={dispatch}
      devices={useSelector(getDevicesListSelector)}
      positionedDevicesIds={useSelector(getPositionedDevicesIdsSelector)}
      activeDeviceId={useSelector(getActiveDeviceIdSelector) ?? null}
      activeDevice={useSelector(getActiveDeviceSelector)}
      geoJSON={useSelector(getCurrentHistoryPathSelector) ?? null}
      polygons={useSelector(getPolygonsSelector)}
      currentPolygonId={useSelector(currentPolygonIdSelector)}
      pois={useSelector(getPoisSelector)}
      activeDeviceCoordinates={useSelector(getActiveDeviceCoordinatesSelector)}
      activeDevicesCoordinates={useSelector(getTrailsSelector)}
      wifiTrackingCoordinate={useSelector(wifiTrackingCoordinateSelector)}
      drawingMode={useSelector(getDrawingModeState)}
      mapType={useSelector(getMapType)}
      tooltipEnabled={Boolean(useSelector(getTooltipState))}
      tabContent={useSelector(getTabContent) ?? null}
    />
  );
}
