import { type StyleProp, StyleSheet, TextInput, type TextInputProps, type TextStyle } from 'react-native';
import { COLORS } from '../../../core/constants/colors';

export interface CustomTextInputProps {
  value: string;
  placeholder?: string;
  inputName?: string;
  handleInputChange: (text: string, inputName?: string) => void;
  numberOfLines?: number;
  secureTextEntry?: boolean;
  autoCompleteType?: TextInputProps['autoComplete'];
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** A text field that reports every change; it takes any text, checking is the owner's business. */
export function CustomTextInput({
  value,
  placeholder,
  inputName,
  handleInputChange,
  numberOfLines,
  secureTextEntry,
  autoCompleteType,
  style,
  testID,
}: CustomTextInputProps) {
  const multiline = numberOfLines !== undefined;
  return (
    <TextInput
      testID={testID}
      style={[styles.input, multiline && styles.multiline, style]}
      value={value}
      placeholder={placeholder}
      placeholderTextColor={COLORS.BRAND_GREY}
      autoCapitalize="none"
      autoComplete={autoCompleteType ?? 'off'}
      secureTextEntry={secureTextEntry}
      multiline={multiline}
      numberOfLines={numberOfLines}
      onChangeText={(text) => handleInputChange(text, inputName)}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    backgroundColor: COLORS.BRAND_INPUT_BACKGROUND,
    color: COLORS.WHITE,
    fontSize: 15,
    paddingHorizontal: 12,
    paddingVertical: 8,
    minHeight: 38,
  },
  multiline: { textAlignVertical: 'top' },
});
