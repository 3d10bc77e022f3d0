import { StyleSheet, Text, View } from 'react-native';
import { COLORS } from '../../../core/constants/colors';
import { Switcher } from '../Switcher/Switcher';

export interface SwitcherItemDetails {
  displayName: string;
  value?: boolean;
  switcher?: boolean;
}

export interface SwitcherItemProps {
  itemDetails: SwitcherItemDetails;
  optionKey: string;
  changeSwitcherValue: (value: boolean, optionKey: string) => void;
}

/** A labelled row, with a switch at its right end when the row has one. */
export function SwitcherItem({ itemDetails, optionKey, changeSwitcherValue }: SwitcherItemProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{itemDetails.displayName}</Text>
      {itemDetails.switcher ? (
        <View style={styles.switchCell}>
          <Switcher
            value={Boolean(itemDetails.value)}
            changeSettingValue={() => changeSwitcherValue(!itemDetails.value, optionKey)}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10 },
  label: { flex: 3, color: COLORS.WHITE, fontSize: 15 },
  switchCell: { flex: 1, alignItems: 'flex-end' },
});
