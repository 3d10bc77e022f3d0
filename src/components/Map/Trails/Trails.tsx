import { memo, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { STATUS_ICONS } from '../../../core/constants/statusIcons';
import type { LatLng } from '../../../platform/map/map.types';
import { location } from '../../../platform/location/location';
import { map } from '../../../platform/map/map';
import { Image } from '../../common/Image/Image';

const { Marker, Polyline } = map;

export const ActiveDeviceTrail = memo(function ActiveDeviceTrail({
  activeDeviceCoordinates,
}: {
  activeDeviceCoordinates: LatLng[];
}) {
  return (
    <Polyline
      key="path"
      coordinates={activeDeviceCoordinates}
      geodesic
      strokeWidth={3}
      strokeColor="#FF0000"
      opacity={0.8}
    />
  );
});

export const TrackedDevicesTrails = memo(function TrackedDevicesTrails({
  activeDevicesCoordinates,
}: {
  activeDevicesCoordinates: Record<string, LatLng[]>;
}) {
  return (
    <>
      {Object.keys(activeDevicesCoordinates ?? {}).map((id) => (
        <Polyline
          key={`path_${id}`}
          coordinates={activeDevicesCoordinates[id] ?? []}
          geodesic
          strokeWidth={3}
          strokeColor="#0000FF"
          opacity={0.8}
        />
      ))}
    </>
  );
});

interface MyLocationMarkerProps {
  coordinates?: LatLng | null;
  bearing?: number | null;
  onMyPositionChanges: (position: LatLng) => void;
}

/** The phone's own position, turned by its last bearing; it also keeps the position watch running. */
export const MyLocationMarker = memo(function MyLocationMarker({
  coordinates,
  bearing,
  onMyPositionChanges,
}: MyLocationMarkerProps) {
  const report = useRef(onMyPositionChanges);
  report.current = onMyPositionChanges;
  useEffect(
    () =>
      location.watchPosition(
        (fix) => report.current({ latitude: fix.latitude, longitude: fix.longitude }),
        (error) => console.log('position watch', error),
        { enableHighAccuracy: true, timeout: 10000, maximumAge: 0, distanceFilter: 1 },
      ),
    [],
  );
  if (!coordinates) return null;
  return (
    <Marker
      testID="my-location-marker"
      coordinate={coordinates}
      rotation={typeof bearing === 'number' ? Math.floor(bearing) : undefined}
    >
      <View style={styles.shift}>
        <Image source={STATUS_ICONS.my_location_bearing_icon} style={styles.arrow} resizeMode="contain" />
      </View>
    </Marker>
  );
});

const styles = StyleSheet.create({
  shift: { marginTop: -25 },
  arrow: { width: 25, height: 25 },
});
