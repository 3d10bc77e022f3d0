import {
  Image,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import { COLORS } from '../../../core/constants/colors';

export interface CheckboxProps {
  value: boolean;
  inputName?: string;
  handleInputChange: (value: boolean, inputName?: string) => void;
  title?: string;
  icon?: ImageSourcePropType;
  iconSize?: number;
  containerStyle?: StyleProp<ViewStyle>;
  touchableAreaStyle?: StyleProp<ViewStyle>;
  placeholderStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  activeTextStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A tick (or an empty red circle) and its label, one tap area that reports the opposite value. */
export function Checkbox({
  value,
  inputName,
  handleInputChange,
  title,
  icon,
  iconSize = 21,
  containerStyle,
  touchableAreaStyle,
  placeholderStyle,
  textStyle,
  activeTextStyle,
  testID,
}: CheckboxProps) {
  const size = { width: iconSize, height: iconSize };
  return (
    <View style={[styles.row, containerStyle]}>
      <TouchableOpacity
        testID={testID}
        style={[styles.touchable, touchableAreaStyle]}
        onPress={() => handleInputChange(!value, inputName)}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: value }}
      >
        {value ? (
          <Image testID="checkbox-tick" source={icon as ImageSourcePropType} style={size} resizeMode="contain" />
        ) : (
          <View
            testID="checkbox-circle"
            style={[styles.circle, size, { borderRadius: iconSize / 2 }, placeholderStyle]}
          />
        )}
        <Text style={[styles.text, textStyle, value && activeTextStyle]}>{title}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  touchable: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  circle: { borderWidth: 1, borderColor: COLORS.BRAND_RED },
  text: { color: COLORS.WHITE, marginLeft: 10, fontSize: 15 },
});
