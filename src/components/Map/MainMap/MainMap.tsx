import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { setSliderContent } from '../../../core/layouts/actions';
import { getTabContent } from '../../../core/layouts/selectors';
import type { AppDispatch } from '../../../core/store/types';
import { getMapType, getTooltipState } from '../../../core/system/selectors';
import { getVornaLatesPosition, setActiveDeviceId } from '../../../devices/actions';
import { setCurrentPOIId, setCurrentPolygonCoordinates } from '../../../devices/coordinates/actions';
import { currentPolygonIdSelector, getPoisSelector, getPolygonsSelector } from '../../../devices/coordinates/selectors';
import type { PoiRecord } from '../../../devices/coordinates/types';
import {
  getActiveDeviceCoordinatesSelector,
  getActiveDeviceIdSelector,
  getActiveDeviceSelector,
  getCurrentHistoryPathSelector,
  getDevicesListSelector,
  getPositionedDevicesIdsSelector,
  getTrailsSelector,
} from '../../../devices/selectors';
import { setCoordinate } from '../../../devices/wifiTracking/actions';
import { wifiTrackingCoordinateSelector } from '../../../devices/wifiTracking/selectors';
import type { LatLng } from '../../../platform/map/map.types';
import { getDrawingModeState } from '../map/selectors';
import { MainMapView, type MainMapViewProps } from './MainMapView';

export type MainMapProps = Pick<
  MainMapViewProps,
  | 'makeActive'
  | 'mayFollow'
  | 'receiveMapRef'
  | 'registerMarker'
  | 'onFirstMapViewRender'
  | 'onPressHandler'
  | 'children'
>;

/** What the map's taps and presses do to the store; made once per store, so the map is not redrawn for them. */
const mapActions = (dispatch: AppDispatch) => ({
  onDeselect: () => dispatch(setActiveDeviceId(null)),
  onWifiPointPlace: (coordinate: LatLng) => dispatch(setCoordinate(coordinate)),
  onPoiCreate: (coordinate: LatLng) => {
    // Always a new point: a point left current by the back key must not move to the press.
    dispatch(setCurrentPOIId(null));
    dispatch(setCurrentPolygonCoordinates([coordinate]));
    dispatch(setSliderContent('POIEditor'));
  },
  onPoiOpen: (poi: PoiRecord) => {
    dispatch(setCurrentPOIId(poi.id));
    dispatch(setCurrentPolygonCoordinates([{ latitude: poi.latitude, longitude: poi.longitude }]));
    dispatch(setSliderContent('POIEditor'));
  },
  onWifiPositionRequest: (deviceId: number) => dispatch(getVornaLatesPosition(deviceId)),
  onStreetViewOpen: () => dispatch(setSliderContent('StreetView')),
});

export function MainMap(props: MainMapProps) {
  const dispatch = useDispatch() as AppDispatch;
  const actions = useMemo(() => mapActions(dispatch), [dispatch]);
  return (
    <MainMapView
      {...props}
      {...actions}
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
