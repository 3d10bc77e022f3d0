import { StyleSheet, Text, View } from 'react-native';
import { COLORS } from '../../core/constants/colors';
import { Circle } from './Circle';
import type { LegendCell } from './introEntries';

// The last label runs over three lines.
const TALL_LABEL = 6;

/** What the numbers on the tooltip picture stand for: three rows of two. */
export function TooltipLegend({ rows }: { rows: readonly (readonly [LegendCell, LegendCell])[] }) {
  return (
    <View style={styles.table}>
      {rows.map((row) => (
        <View key={row[0].number} style={styles.row}>
          {row.map((cell) => (
            <View key={cell.number} style={styles.cell}>
              <Circle number={cell.number} />
              <View style={[styles.labelBox, cell.number === TALL_LABEL && styles.tallLabel]}>
                <Text style={styles.label}>{cell.label}</Text>
              </View>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  table: { marginHorizontal: 10, marginVertical: 20 },
  row: { flexDirection: 'row', height: 50 },
  cell: { width: '50%', flexDirection: 'row', alignItems: 'center' },
  labelBox: { height: 40, flexShrink: 1, justifyContent: 'center' },
  label: { color: COLORS.WHITE, fontSize: 14 },
  tallLabel: { height: 60 },
});
