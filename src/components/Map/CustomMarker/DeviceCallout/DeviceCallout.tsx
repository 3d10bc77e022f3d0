import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { COLORS } from '../../../../core/constants/colors';
import type { DeviceRecord } from '../../../../devices/types';

const NAME_COLORS: Record<string, string> = {
  deviceNameactive: '#90be4d',
  deviceNamepassive: '#d2ac14',
  deviceNameunknown: '#e81b31',
  deviceNameoffline: 'white',
};

export const statusWord = (device: Pick<DeviceRecord, 'online' | 'positionStatus'>) =>
  device.online ? String(device.positionStatus) : 'offline';

export const CalloutHeader = memo(function CalloutHeader({ name, word }: { name: string; word: string }) {
  return (
    <View style={styles.header}>
      <Text testID="callout-name" style={[styles.name, { color: NAME_COLORS[`deviceName${word}`] }]}>
        {name}
      </Text>
    </View>
  );
});

export const CalloutAddress = memo(function CalloutAddress({
  addressText,
  style,
}: {
  addressText?: string | null;
  /** Laid over the row's own look (the history point's bubble has a lower row). */
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.address, style]}>
      {addressText ? (
        <>
          <View style={styles.addressIcon}>
            <MaterialIcons name="place" color="white" size={25} />
          </View>
          <Text testID="callout-address" style={styles.addressText}>
            {addressText}
          </Text>
        </>
      ) : (
        <Text testID="callout-address" style={styles.loading}>
          Loading...
        </Text>
      )}
    </View>
  );
});

interface DetailsProps {
  speed?: number;
  heightAboveSea?: number | null;
  batteryText?: string;
  distance: string;
}

export const CalloutDetails = memo(function CalloutDetails({
  speed,
  heightAboveSea,
  batteryText,
  distance,
}: DetailsProps) {
  const cells = [`${speed ?? ''} km/h`, `${heightAboveSea ?? ''} m`, batteryText ?? '', distance];
  return (
    <View style={styles.details}>
      {cells.map((cell, index) => (
        <Text key={index} testID={`callout-detail-${index}`} style={[styles.detail, index > 0 && styles.divider]}>
          {cell}
        </Text>
      ))}
    </View>
  );
});

export const CalloutTemperatures = memo(function CalloutTemperatures({ temps }: { temps?: unknown[] | null }) {
  if (!Array.isArray(temps) || temps.length === 0) return null;
  const units = [' °C', ' °C', '  °C'];
  return (
    <View style={styles.details} testID="callout-temperatures">
      {temps.slice(0, 3).map((value, index) =>
        typeof value === 'number' ? (
          <Text key={index} testID={`callout-temp-${index}`} style={[styles.detail, index > 0 && styles.divider]}>
            {`${value.toFixed(2)}${units[index]}`}
          </Text>
        ) : null,
      )}
    </View>
  );
});

interface DeviceCalloutProps {
  device: DeviceRecord;
  addressText?: string | null;
  distanceFromMyDevice: string;
}

/** The selected unit's bubble: name by status, address, readings and temperatures. */
export const DeviceCallout = memo(function DeviceCallout({
  device,
  addressText,
  distanceFromMyDevice,
}: DeviceCalloutProps) {
  return (
    <View style={styles.bubble} testID="device-callout">
      <CalloutHeader name={device.name} word={statusWord(device)} />
      <CalloutAddress addressText={addressText} />
      <CalloutDetails
        speed={device.speed}
        heightAboveSea={device.heightAboveSea}
        batteryText={device.batteryText}
        distance={distanceFromMyDevice}
      />
      <CalloutTemperatures temps={device.temps} />
    </View>
  );
});

const styles = StyleSheet.create({
  bubble: { width: 330, minWidth: 300, backgroundColor: 'rgba(52, 56, 56, 0.75)', borderRadius: 3, paddingBottom: 6 },
  header: { borderBottomWidth: 1, borderBottomColor: COLORS.BRAND_BRIGHT_GREY_LINE, paddingVertical: 6 },
  name: { textAlign: 'center', fontWeight: 'bold', fontSize: 18 },
  address: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', minHeight: 60 },
  addressIcon: { width: '15%', alignItems: 'center' },
  addressText: { width: '85%', color: 'white', textAlign: 'center' },
  loading: { color: 'white', textAlign: 'center' },
  details: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center', paddingVertical: 4 },
  detail: { flex: 1, color: 'white', textAlign: 'center' },
  divider: { borderLeftWidth: 1, borderLeftColor: COLORS.BRAND_BRIGHT_GREY_LINE },
});
