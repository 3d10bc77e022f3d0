import { StyleSheet } from 'react-native';
import type { DeviceRecord } from '../../devices/types';
import { os } from '../../platform/os/os';
import { StreetViewPanorama } from '../../platform/streetView/streetView';

export interface NativeStreetViewProps {
  activeDevice: Pick<DeviceRecord, 'posX' | 'posY'>;
}

// The iOS view looks south.
const IOS_HEADING = 180;

const logLoaded = () => console.log('map loaded');
const logFailed = (details: unknown) => console.log('failed to load map', details);

/** The panorama at the unit's last position. */
export function NativeStreetView({ activeDevice }: NativeStreetViewProps) {
  const { posX, posY } = activeDevice;
  // The panorama views read the coordinate as two numbers; a unit without one gets no view.
  if (typeof posX !== 'number' || typeof posY !== 'number') return null;
  const coordinate = { longitude: posX, latitude: posY };
  if (os.isAndroid()) {
    // The Android view does not follow a new coordinate: a new place makes a new view.
    return (
      <StreetViewPanorama
        key={`${posY},${posX}`}
        coordinate={coordinate}
        allGesturesEnabled
        style={styles.fill}
        testID="street-view-panorama"
      />
    );
  }
  return (
    <StreetViewPanorama
      coordinate={coordinate}
      allGesturesEnabled
      heading={IOS_HEADING}
      onSuccess={logLoaded}
      onError={logFailed}
      style={styles.fill}
      testID="street-view-panorama"
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, width: '100%', height: '100%' } });
