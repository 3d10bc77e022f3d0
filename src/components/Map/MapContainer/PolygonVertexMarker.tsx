import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { COLORS } from '../../../core/constants/colors';
import { map } from '../../../platform/map/map';
import type { LatLng } from '../../../platform/map/map.types';

const { Marker } = map;

const FIRST_ANCHOR = { x: 0.5, y: 0.5 };
const ANCHOR = { x: 0.5, y: 0.6 };

export interface PolygonVertexMarkerProps {
  coordinate: LatLng;
  /** The first vertex of a drawing: ringed, and a press on it finishes the drawing. */
  first?: boolean;
  onFirstPress?: () => void;
  testID?: string;
}

/** One vertex as a small dot; a press on any other than the first does nothing and never reaches the map. */
export const PolygonVertexMarker = memo(function PolygonVertexMarker({
  coordinate,
  first,
  onFirstPress,
  testID,
}: PolygonVertexMarkerProps) {
  const dot = <View style={styles.point} />;
  return (
    <Marker
      coordinate={coordinate}
      anchor={first ? FIRST_ANCHOR : ANCHOR}
      stopPropagation
      tracksViewChanges={false}
      onPress={first ? onFirstPress : undefined}
      testID={testID}
    >
      <View testID={testID && `${testID}-dot`} style={first ? styles.firstPointCircle : styles.hitArea}>
        {dot}
      </View>
    </Marker>
  );
});

const styles = StyleSheet.create({
  hitArea: { width: 14, height: 14, alignItems: 'center', justifyContent: 'center' },
  point: {
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: COLORS.BRAND_RED,
    borderWidth: 1.5,
    borderColor: COLORS.WHITE,
  },
  firstPointCircle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: COLORS.BRAND_RED,
    backgroundColor: 'rgba(255,255,255,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
