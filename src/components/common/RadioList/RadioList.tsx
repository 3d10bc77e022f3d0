import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { COLORS } from '../../../core/constants/colors';
import { Checkbox } from '../Checkbox/Checkbox';

export type RadioItemId = number | string;

export interface RadioItem {
  id: RadioItemId;
  displayName: string;
  [field: string]: unknown;
}

export interface RadioListProps {
  items: RadioItem[];
  selectedItemsIds: RadioItemId[];
  selectHandler: (id: RadioItemId) => void;
  icon?: ImageSourcePropType;
  wrapStyle?: StyleProp<ViewStyle>;
}

/** Every row at once; ids compare as text, so 2 and "2" are the same item. The owner keeps the selection rule. */
export function RadioList({ items, selectedItemsIds, selectHandler, icon, wrapStyle }: RadioListProps) {
  const selected = new Set(selectedItemsIds.map(String));
  return (
    <View style={[styles.wrap, wrapStyle]}>
      {items.map((item) => (
        <Checkbox
          key={String(item.id)}
          testID={`radio-${String(item.id)}`}
          value={selected.has(String(item.id))}
          handleInputChange={() => selectHandler(item.id)}
          title={item.displayName}
          icon={icon}
          iconSize={14}
          activeTextStyle={styles.activeText}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { paddingHorizontal: 15 },
  activeText: { color: COLORS.BRAND_RED },
});
