import { StyleSheet, View } from 'react-native';
import { COLORS } from '../../../core/constants/colors';
import { map } from '../../../platform/map/map';
import type { LatLng } from '../../../platform/map/map.types';

const { Marker } = map;

/** The ring's centre lies on the coordinate. */
export const getMarkerAnchor = () => ({ x: 0.5, y: 0.5 });
/** Pressing the point changes nothing; the press does not reach the map either. */
const onMarkerPress = () => undefined;

/** The Wi-Fi point being placed: a red ring with a dot; nothing without a coordinate. */
export function WifiPointMarker({ coordinate }: { coordinate: LatLng | null }) {
  if (!coordinate) return null;
  return (
    <Marker
      testID="wifi-point-marker"
      coordinate={coordinate}
      anchor={getMarkerAnchor()}
      stopPropagation
      onPress={onMarkerPress}
    >
      <View style={styles.ring}>
        <View style={styles.dot} />
      </View>
    </Marker>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: 27,
    height: 27,
    margin: 2,
    borderRadius: 13.5,
    borderWidth: 3,
    borderColor: COLORS.BRAND_RED,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 15, height: 15, borderRadius: 7.5, backgroundColor: COLORS.BRAND_RED },
});
