import { memo, useMemo } from 'react';
import { type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';
import { COLORS } from '../../../core/constants/colors';
import { IMAGES } from '../../../core/constants/images';
import type { HistoryPoint } from '../../../devices/types';
import { keys } from '../../../languages/keys';
import { getMaxSpeed, getTotalDistance, getTotalTime } from './historyDetails';
import { Image } from '../../common/Image/Image';

export interface HistoryDetailRow {
  textKey: string;
  value: string;
  icon: ImageSourcePropType;
}

/** The three summary rows of a path, in the order shown. */
export const getDetails = (path: HistoryPoint[]): HistoryDetailRow[] => [
  { textKey: keys.TOTAL_DISTANCE, value: `${getTotalDistance(path)} km`, icon: IMAGES.HISTORY_DISTANCE_WHITE },
  { textKey: keys.TOTAL_TIME, value: getTotalTime(path), icon: IMAGES.HISTORY_TIME_WHITE },
  { textKey: keys.MAX_SPEED, value: `${getMaxSpeed(path)} km/h`, icon: IMAGES.HISTORY_SPEED_WHITE },
];

interface HistoryDetailsProps {
  path: HistoryPoint[];
  /** The label of a text key in the current language. */
  label: (textKey: string) => string;
}

/** Total distance, total time and top speed of the path, each on its own row. */
export const HistoryDetails = memo(function HistoryDetails({ path, label }: HistoryDetailsProps) {
  // Worked out once per path: a long path is long to measure.
  const rows = useMemo(() => getDetails(path), [path]);
  return (
    <View>
      {rows.map((row, index) => (
        <View key={row.textKey} style={[styles.row, index < rows.length - 1 && styles.line]}>
          <View style={styles.name}>
            <Image source={row.icon} style={styles.icon} resizeMode="contain" />
            <Text style={styles.text}>{label(row.textKey)}</Text>
          </View>
          <Text style={styles.text} testID={`history-detail-${row.textKey}`}>
            {row.value}
          </Text>
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    height: 50,
    marginHorizontal: '5%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  line: { borderBottomWidth: 1, borderBottomColor: COLORS.BRAND_BRIGHT_GREY_LINE },
  name: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 25, height: 25, marginRight: 10 },
  text: { color: COLORS.WHITE, fontSize: 13, fontWeight: '600' },
});
