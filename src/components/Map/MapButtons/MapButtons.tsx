import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { IMAGES } from '../../../core/constants/images';
import { isIphoneX, IOS_NATIVE_HEADER_LINE_HEIGHT } from '../../../core/constants/layout';
import { STYLES } from '../../../core/constants/styles';
import type { GeofenceRecord } from '../../../devices/coordinates/types';
import { map } from '../../../platform/map/map';
import { Image } from '../../common/Image/Image';

const { Polygon } = map;
const notched = isIphoneX();
const BOTTOM = notched ? 65 : 50;

export const GeofencePolygon = memo(function GeofencePolygon({ polygon }: { polygon: GeofenceRecord }) {
  return (
    <Polygon
      coordinates={polygon.coordinates}
      strokeColor="rgba(255,0,0,0.8)"
      strokeWidth={2}
      fillColor="rgba(255,0,0,0.3)"
      tappable={false}
      testID={`geofence-shape-${polygon.id}`}
    />
  );
});

interface ZoomProps {
  onZoomChange: (zoomIn: boolean) => void;
  height: number | null;
}

export const Zoom = memo(function Zoom({ onZoomChange, height }: ZoomProps) {
  const bottom = height === null ? BOTTOM : Math.round(height);
  return (
    <View style={[styles.zoom, { bottom }]} testID="map-zoom">
      <TouchableOpacity
        testID="map-zoom-in"
        style={[STYLES.MAP_CONTROL_BUTTON, STYLES.BOX_SHADOW, styles.upper]}
        onPress={() => onZoomChange(true)}
      >
        <Image source={IMAGES.MAP_PLUS_ICON} style={styles.zoomIcon} resizeMode="contain" />
      </TouchableOpacity>
      <TouchableOpacity
        testID="map-zoom-out"
        style={[STYLES.MAP_CONTROL_BUTTON, STYLES.BOX_SHADOW, styles.lower]}
        onPress={() => onZoomChange(false)}
      >
        <Image source={IMAGES.MAP_MINUS_ICON} style={styles.zoomIcon} resizeMode="contain" />
      </TouchableOpacity>
    </View>
  );
});

export const MyLocation = memo(function MyLocation({ onShowMyLocation }: { onShowMyLocation: () => void }) {
  return (
    <TouchableOpacity
      testID="map-my-location"
      style={[STYLES.MAP_CONTROL_BUTTON, STYLES.BOX_SHADOW, styles.myLocation]}
      onPress={onShowMyLocation}
    >
      <Image source={IMAGES.MY_LOCATION_ICON} style={styles.icon} resizeMode="contain" />
    </TouchableOpacity>
  );
});

export const StreetViewButton = memo(function StreetViewButton({ toggleStreetView }: { toggleStreetView: () => void }) {
  return (
    <TouchableOpacity
      testID="map-street-view"
      style={[STYLES.MAP_CONTROL_BUTTON, STYLES.BOX_SHADOW, styles.streetView]}
      onPress={toggleStreetView}
    >
      <Image source={IMAGES.STREET_VIEW} style={styles.icon} resizeMode="contain" />
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  zoom: { position: 'absolute', right: 10, zIndex: 2, width: 35, height: 70 },
  upper: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0, borderBottomWidth: 0 },
  lower: { borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  zoomIcon: { width: '45%', height: '45%' },
  icon: { width: '55%', height: '55%' },
  myLocation: {
    position: 'absolute',
    right: 10,
    top: notched ? 81 : 52 + IOS_NATIVE_HEADER_LINE_HEIGHT,
    zIndex: 2,
    flex: 0,
  },
  streetView: { position: 'absolute', left: 10, bottom: BOTTOM, zIndex: 2, width: 50, height: 50, flex: 0 },
});
