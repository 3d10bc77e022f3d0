import dayjs from 'dayjs';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { COLORS } from '../../../core/constants/colors';
import type { HistoryPoint } from '../../../devices/types';

export const PERIOD_FORMAT = 'DD/MM/YYYY HH:mm';

function Edge({ label, time, testID }: { label: string; time: number | undefined; testID: string }) {
  return (
    <View>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.box}>
        <Text style={styles.time} testID={testID}>
          {dayjs(time).format(PERIOD_FORMAT)}
        </Text>
      </View>
    </View>
  );
}

interface HistroryPeriodProps {
  path: HistoryPoint[];
  fromLabel: string;
  toLabel: string;
}

/** The times of the path's first and last points, in the phone's time zone. */
export const HistroryPeriod = memo(function HistroryPeriod({ path, fromLabel, toLabel }: HistroryPeriodProps) {
  return (
    <View style={styles.row}>
      <Edge label={fromLabel} time={path[0]?.time} testID="history-from" />
      <Edge label={toLabel} time={path[path.length - 1]?.time} testID="history-to" />
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    height: 50,
    marginHorizontal: '5%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  label: { color: COLORS.WHITE, fontSize: 13, fontWeight: '600' },
  box: {
    height: 23,
    borderWidth: 1,
    borderColor: COLORS.BRAND_BRIGHT_GREY_LINE,
    borderRadius: 5,
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  time: { color: COLORS.WHITE, fontSize: 11, fontWeight: '600', textAlign: 'center' },
});
