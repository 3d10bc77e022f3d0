// A stand-in for the map layer in component tests: markers and shapes as plain views that keep their props.
import { useImperativeHandle } from 'react';
import { View } from 'react-native';
import type { MapFacility, MapViewProps, MarkerProps } from '../../../platform/map/map.types';

export const mapCalls = {
  animateToRegion: jest.fn(),
  animateCamera: jest.fn(),
  fitToCoordinates: jest.fn(),
  showCallout: jest.fn(),
  hideCallout: jest.fn(),
  pointForCoordinate: jest.fn(async () => ({ x: 100, y: 200 })),
};

export const mapProps: { view?: MapViewProps } = {};

function MapView({ ref, children, ...props }: MapViewProps) {
  // eslint-disable-next-line react-hooks/immutability -- the test double records the props of its last render
  mapProps.view = props;
  useImperativeHandle(ref, () => ({
    animateToRegion: mapCalls.animateToRegion,
    animateCamera: mapCalls.animateCamera,
    fitToCoordinates: mapCalls.fitToCoordinates,
    pointForCoordinate: mapCalls.pointForCoordinate,
  }));
  return <View testID="map-view">{children}</View>;
}

function Marker({ ref, children, testID, ...props }: MarkerProps) {
  useImperativeHandle(ref, () => ({
    showCallout: () => mapCalls.showCallout(testID),
    hideCallout: mapCalls.hideCallout,
  }));
  return (
    <View testID={testID ?? 'marker'} {...({ markerProps: props } as object)}>
      {children}
    </View>
  );
}

const Shape = (name: string) => (props: object) => {
  const { testID, ...shapeProps } = props as { testID?: string };
  return <View testID={testID ?? name} {...({ shapeProps } as object)} />;
};

export const map: MapFacility = {
  imageMarkers: false,
  preparePictures: () => undefined,
  MapView,
  Marker,
  Callout: ({ children }) => <View>{children}</View>,
  Circle: Shape('circle'),
  Polygon: Shape('polygon'),
  Polyline: Shape('polyline'),
};
