import type { ReactNode } from 'react';
import {
  type GestureResponderEvent,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';
import { COLORS } from '../../../core/constants/colors';

export const BUTTON_SIZES = { SMALL: 'small', MEDIUM: 'medium', BIG: 'big' } as const;
export const BUTTON_TYPES = { POSITIVE: 'positive', NEGATIVE: 'negative' } as const;

export type ButtonSize = (typeof BUTTON_SIZES)[keyof typeof BUTTON_SIZES];
export type ButtonType = (typeof BUTTON_TYPES)[keyof typeof BUTTON_TYPES];

export const DISABLED_BUTTON_COLOR = '#333f44';

export interface ButtonProps {
  onPress: (event: GestureResponderEvent) => void;
  onLongPress?: (event: GestureResponderEvent) => void;
  title?: string;
  children?: ReactNode;
  size?: ButtonSize;
  type?: ButtonType;
  disabled?: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

export function Button({
  onPress,
  onLongPress,
  title,
  children,
  size = BUTTON_SIZES.MEDIUM,
  type = BUTTON_TYPES.POSITIVE,
  disabled,
  buttonStyle,
  textStyle,
  testID,
}: ButtonProps) {
  // Later entries win, so a disabled button is grey whatever its type or overrides.
  const style = [styles.base, sizeStyles[size], typeStyles[type], buttonStyle, disabled && styles.disabled];
  return (
    <TouchableOpacity
      testID={testID}
      style={style}
      onPress={onPress}
      onLongPress={onLongPress}
      disabled={disabled}
      accessibilityRole="button"
    >
      <Text style={[styles.text, type === BUTTON_TYPES.NEGATIVE && styles.negativeText, textStyle]}>{title}</Text>
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  base: { backgroundColor: COLORS.BRAND_RED, alignItems: 'center', justifyContent: 'center', flexDirection: 'row' },
  disabled: { backgroundColor: DISABLED_BUTTON_COLOR },
  text: { color: COLORS.WHITE, textAlign: 'center', fontSize: 15 },
  negativeText: { color: COLORS.BRAND_NEGATIVE_BUTTON_TEXT_GRAY },
});

const sizeStyles = StyleSheet.create({
  small: {},
  medium: { height: 38, width: 250 },
  big: { height: 45, minWidth: 100, paddingHorizontal: 12, alignSelf: 'center' },
});

const typeStyles = StyleSheet.create({
  positive: { backgroundColor: COLORS.BRAND_RED },
  negative: {
    backgroundColor: COLORS.BRAND_NEGATIVE_BUTTON_GRAY,
    borderWidth: 1,
    borderColor: COLORS.BRAND_NEGATIVE_BUTTON_BORDER_GRAY,
  },
});
