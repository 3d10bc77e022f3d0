import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { COLORS } from '../../../../core/constants/colors';
import { StatusCell } from './StatusCell';
import { gsmKey, satelliteKey, showsWifiCell, speedKey, wifiKey, type DeviceStatusFields } from './statusIconKeys';

interface CellProps {
  deviceItem: DeviceStatusFields;
}

export const BatteryLevel = ({ deviceItem }: CellProps) => (
  <StatusCell iconKey={deviceItem.batteryFilename} testID="status-battery" wide>
    <Text style={styles.batteryText}>{deviceItem.batteryText ?? ''}</Text>
  </StatusCell>
);
export const SatelliteIcon = ({ deviceItem }: CellProps) => (
  <StatusCell iconKey={satelliteKey(deviceItem)} testID="status-satellite" />
);
export const GsmSignalIcon = ({ deviceItem }: CellProps) => (
  <StatusCell iconKey={gsmKey(deviceItem)} testID="status-gsm" />
);
export const WifiStatusIcon = ({ deviceItem }: CellProps) => (
  <StatusCell iconKey={wifiKey(deviceItem)} testID="status-wifi" />
);
export const SpeedArrowIcon = ({ deviceItem }: CellProps) => (
  <StatusCell iconKey={speedKey(deviceItem)} testID="status-speed" />
);

/** The strip of status cells under a device row's name. */
export const DeviceDetailsRow = memo(function DeviceDetailsRow(props: DeviceStatusFields) {
  return (
    <View style={styles.strip}>
      <BatteryLevel deviceItem={props} />
      <SatelliteIcon deviceItem={props} />
      <GsmSignalIcon deviceItem={props} />
      {showsWifiCell(props) ? <WifiStatusIcon deviceItem={props} /> : null}
      <SpeedArrowIcon deviceItem={props} />
    </View>
  );
});

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    height: 28,
    width: '100%',
    backgroundColor: COLORS.BRAND_DARK_GREY,
    borderBottomWidth: 0.8,
    borderBottomColor: COLORS.BRAND_BRIGHT_GREY_LINE,
  },
  batteryText: { color: '#a5a5a5', fontSize: 11, marginLeft: 5 },
});
