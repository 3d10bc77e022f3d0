import { memo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { STATUS_ICONS } from '../../../core/constants/statusIcons';
import type { HistoryPoint } from '../../../devices/types';
import { map } from '../../../platform/map/map';
import type { LatLng } from '../../../platform/map/map.types';
import { os } from '../../../platform/os/os';
import { Image } from '../../common/Image/Image';

const { Marker, Polyline } = map;

/** A marker at `coordinate` that shows its content; nothing without a coordinate. */
export function PathFlagMarker({
  coordinate,
  testID,
  children,
}: {
  coordinate?: LatLng | null;
  testID?: string;
  children?: ReactNode;
}) {
  if (!coordinate) return null;
  return (
    <Marker coordinate={coordinate} testID={testID}>
      {children}
    </Marker>
  );
}

const at = (point: HistoryPoint): LatLng => ({ latitude: point.latitude, longitude: point.longitude });

// Android draws a marker's picture itself; the other map kits draw the picture as the marker's content.
function Flag({
  point,
  icon,
  testID,
}: {
  point: HistoryPoint;
  icon: 'start_flag_icon' | 'finish_flag_icon';
  testID: string;
}) {
  if (os.isAndroid()) return <Marker coordinate={at(point)} image={STATUS_ICONS[icon] as number} testID={testID} />;
  return (
    <PathFlagMarker coordinate={at(point)} testID={testID}>
      <Image source={STATUS_ICONS[icon]} style={styles.flag} resizeMode="contain" />
    </PathFlagMarker>
  );
}

/** A history path: a start flag at its first point, a red line through all of them, a finish flag at its last. */
export const HistoryPath = memo(function HistoryPath({ geoJSON }: { geoJSON: HistoryPoint[] }) {
  if (geoJSON.length === 0) return null;
  return (
    <>
      <Flag key="start" point={geoJSON[0]} icon="start_flag_icon" testID="history-start-flag" />
      <Polyline
        key="path"
        coordinates={geoJSON}
        geodesic
        strokeColor="#FF0000"
        strokeWidth={3}
        opacity={0.8}
        testID="history-path"
      />
      <Flag key="end" point={geoJSON[geoJSON.length - 1]} icon="finish_flag_icon" testID="history-end-flag" />
    </>
  );
});

const styles = StyleSheet.create({
  flag: { width: 30, height: 45 },
});
