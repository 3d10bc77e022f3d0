import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { firstMapView } from '../map/actions';
import { MainMap, type MainMapProps } from '../MainMap/MainMap';

export type MapContainerProps = Pick<MainMapProps, 'makeActive' | 'receiveMapRef' | 'registerMarker'>;

const noDrawing = () => undefined;

// The geofence drawing tool wraps the map here; until it comes, taps on the map add no vertices.
export function MapContainer(props: MapContainerProps) {
  const dispatch = useDispatch();
  const onFirstMapViewRender = useCallback(() => dispatch(firstMapView()), [dispatch]);
  return <MainMap {...props} onFirstMapViewRender={onFirstMapViewRender} onPressHandler={noDrawing} />;
}
