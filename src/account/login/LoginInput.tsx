import { type ImageSourcePropType, StyleSheet, TextInput, View } from 'react-native';
import { COLORS } from '../../core/constants/colors';
import { LOGIN_FORM_WIDTH } from './loginLayout';
import { Image } from '../../components/common/Image/Image';

export interface LoginInputProps {
  value: string;
  placeholder: string;
  inputName: string;
  icon: ImageSourcePropType;
  handleInputChange: (value: string, inputName: string) => void;
  secureTextEntry?: boolean;
}

export function LoginInput({
  value,
  placeholder,
  inputName,
  icon,
  handleInputChange,
  secureTextEntry,
}: LoginInputProps) {
  return (
    <View style={styles.row}>
      <View style={styles.iconBox}>
        <Image source={icon} style={styles.icon} resizeMode="contain" />
      </View>
      <TextInput
        style={styles.field}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={COLORS.BRAND_GREY}
        autoCapitalize="none"
        autoCorrect={false}
        numberOfLines={1}
        secureTextEntry={secureTextEntry}
        onChangeText={(text) => handleInputChange(text, inputName)}
        testID={`login-${inputName}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 40, maxWidth: LOGIN_FORM_WIDTH, width: LOGIN_FORM_WIDTH, marginBottom: 12 },
  iconBox: {
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.BRAND_DARK_GREY,
  },
  icon: { width: 24, height: 24 },
  field: { flex: 1, height: 40, color: COLORS.WHITE, paddingHorizontal: 10, backgroundColor: COLORS.BRAND_DARK_GREY },
});
