import { useImperativeHandle, useRef } from 'react';
import NativeMapView, {
  Callout as NativeCallout,
  Circle as NativeCircle,
  Marker as NativeMarker,
  Polygon as NativePolygon,
  Polyline as NativePolyline,
  type MapMarker,
} from 'react-native-maps';
import type {
  CalloutProps,
  CircleProps,
  MapFacility,
  MapViewHandle,
  MapViewProps,
  MarkerHandle,
  MarkerProps,
  PolygonProps,
  PolylineProps,
} from './map.types';
import { os } from '../os/os';

function MapView({
  ref,
  onPress,
  onPoiClick,
  onLongPress,
  onUserLocationChange,
  showsPointsOfInterest,
  ...props
}: MapViewProps) {
  const map = useRef<NativeMapView>(null);
  useImperativeHandle(
    ref,
    (): MapViewHandle => ({
      animateToRegion: (region, duration) => map.current?.animateToRegion(region, duration),
      animateCamera: (camera, options) => map.current?.animateCamera(camera, options),
      fitToCoordinates: (coordinates, options) => map.current?.fitToCoordinates(coordinates, options),
      pointForCoordinate: (coordinate) =>
        map.current ? map.current.pointForCoordinate(coordinate) : Promise.reject(new Error('no map view')),
    }),
    [],
  );
  return (
    <NativeMapView
      ref={map}
      {...props}
      showsPointsOfInterests={showsPointsOfInterest}
      onPress={onPress && ((event) => onPress({ coordinate: event.nativeEvent.coordinate }))}
      onPoiClick={onPoiClick && ((event) => onPoiClick({ coordinate: event.nativeEvent.coordinate }))}
      onLongPress={onLongPress && ((event) => onLongPress({ coordinate: event.nativeEvent.coordinate }))}
      onUserLocationChange={
        onUserLocationChange &&
        ((event) => {
          const c = event.nativeEvent.coordinate;
          onUserLocationChange({ coordinate: c ? { latitude: c.latitude, longitude: c.longitude } : undefined });
        })
      }
    />
  );
}

// The picture's own test id, label and order are the browser's; the map kit draws the picture itself.
function Marker({
  ref,
  rotation,
  pictureTestID: _pictureTestID,
  pictureLabel: _pictureLabel,
  drawOrder: _drawOrder,
  ...props
}: MarkerProps) {
  const marker = useRef<MapMarker>(null);
  useImperativeHandle(
    ref,
    (): MarkerHandle => ({
      showCallout: () => marker.current?.showCallout(),
      hideCallout: () => marker.current?.hideCallout(),
    }),
    [],
  );
  return <NativeMarker ref={marker} {...props} rotation={rotation} />;
}

const Callout = (props: CalloutProps) => <NativeCallout {...props} />;
const Circle = (props: CircleProps) => <NativeCircle {...props} />;
const Polygon = (props: PolygonProps) => <NativePolygon {...props} />;
const Polyline = ({ opacity, strokeColor, ...props }: PolylineProps) => (
  <NativePolyline {...props} strokeColor={withOpacity(strokeColor, opacity)} />
);

/** The map kit has no line opacity of its own: it goes into the colour. */
export function withOpacity(color: string | undefined, opacity: number | undefined): string | undefined {
  if (!color || opacity === undefined || !/^#[0-9a-f]{6}$/i.test(color)) return color;
  const alpha = Math.round(Math.max(0, Math.min(1, opacity)) * 255)
    .toString(16)
    .padStart(2, '0');
  return `${color}${alpha}`;
}

export const map: MapFacility = {
  imageMarkers: os.isAndroid(),
  // The map kit draws the bundled pictures as they come.
  preparePictures: () => undefined,
  MapView,
  Marker,
  Callout,
  Circle,
  Polygon,
  Polyline,
};
