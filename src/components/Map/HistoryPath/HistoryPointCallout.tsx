import dayjs from 'dayjs';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { COLORS } from '../../../core/constants/colors';
import { CalloutAddress } from '../CustomMarker/DeviceCallout/DeviceCallout';

export const POINT_TIME_FORMAT = 'DD/MM/YYYY HH:mm:ss';

interface HistoryPointCalloutProps {
  speed?: number;
  time?: number;
  addressText?: string | null;
}

/** The chosen history point's bubble: its street address, then its time and speed on one line. */
export const HistoryPointCallout = memo(function HistoryPointCallout({
  speed,
  time,
  addressText,
}: HistoryPointCalloutProps) {
  return (
    <View style={styles.box} testID="history-point-callout">
      <CalloutAddress addressText={addressText} style={styles.address} />
      <View style={styles.details}>
        <Text style={styles.text} testID="history-point-time">
          {dayjs(time).format(POINT_TIME_FORMAT)}
        </Text>
        <View style={styles.divider} />
        <Text style={styles.text} testID="history-point-speed">{`${speed ?? 0} km/h`}</Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    width: 330,
    minWidth: 250,
    backgroundColor: 'rgba(52, 56, 56, 0.75)',
    borderRadius: 3,
    padding: 5,
    paddingBottom: 10,
    marginBottom: 5,
  },
  address: { minHeight: 30, paddingHorizontal: 15, paddingTop: 8 },
  details: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 5 },
  divider: { width: 2, alignSelf: 'stretch', backgroundColor: COLORS.BRAND_BRIGHT_GREY_LINE, marginHorizontal: 10 },
  text: { color: COLORS.WHITE },
});
