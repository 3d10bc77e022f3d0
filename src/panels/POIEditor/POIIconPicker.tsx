import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { COLORS } from '../../core/constants/colors';
import { STATUS_ICONS } from '../../core/constants/statusIcons';
import type { PoiFieldKey } from './poiForm';
import { Image } from '../../components/common/Image/Image';

export interface POIIconPickerProps {
  options: Readonly<Record<string, { value: string }>>;
  value: string;
  inputName: PoiFieldKey;
  handleAdditionalValueChange: (iconKey: string, inputName: PoiFieldKey) => void;
}

/** One row of the point icons; the chosen one is framed, and none when the value names no entry. */
export function POIIconPicker({ options, value, inputName, handleAdditionalValueChange }: POIIconPickerProps) {
  return (
    <View style={styles.row} testID="poi-icons">
      {Object.keys(options).map((key) => {
        const chosen = key === value;
        return (
          <TouchableOpacity
            key={key}
            testID={`poi-icon-${key}`}
            accessibilityState={{ selected: chosen }}
            style={[styles.entry, chosen && styles.chosen]}
            onPress={() => handleAdditionalValueChange(key, inputName)}
          >
            <Image source={STATUS_ICONS[key]} style={styles.picture} resizeMode="contain" />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    flexWrap: 'nowrap',
    borderWidth: 1,
    borderColor: COLORS.BRAND_BRIGHT_GREY_LINE,
    paddingVertical: 5,
  },
  entry: {
    width: 45,
    height: 45,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: 'transparent',
  },
  chosen: { borderColor: COLORS.BRAND_RED },
  picture: { width: 30, height: 30 },
});
