import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { COLORS } from '../../core/constants/colors';
import type { DeviceRecord } from '../../devices/types';
import { NativeStreetView } from './NativeStreetView';

export interface StreetViewViewProps {
  activeDevice: DeviceRecord | undefined;
  onBack: () => void;
}

/** The panorama over the whole panel with its own back button; the button stays when there is no unit. */
export function StreetViewView({ activeDevice, onBack }: StreetViewViewProps) {
  return (
    <View style={styles.container} testID="panel-StreetView">
      {activeDevice ? <NativeStreetView activeDevice={activeDevice} /> : null}
      <TouchableOpacity style={styles.back} onPress={onBack} testID="street-view-back" accessibilityRole="button">
        <MaterialIcons name="backspace" color={COLORS.WHITE} size={25} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, width: '100%', height: '100%' },
  back: {
    position: 'absolute',
    left: 20,
    bottom: 40,
    width: 50,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: `${COLORS.BACKGROUND}cc`,
  },
});
