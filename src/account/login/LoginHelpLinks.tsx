import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { COLORS } from '../../core/constants/colors';
import { keys } from '../../languages/keys';
import { useLanguage } from '../../languages/useLanguage';
import { LOGIN_FORM_WIDTH } from './loginLayout';

export interface LoginHelpLinksProps {
  onForgotPasswordPress: () => void;
  onContactUsPress: () => void;
}

export function LoginHelpLinks({ onForgotPasswordPress, onContactUsPress }: LoginHelpLinksProps) {
  const language = useLanguage();
  return (
    <View style={styles.frame}>
      <TouchableOpacity style={styles.link} onPress={onForgotPasswordPress} accessibilityRole="button">
        <Text style={styles.text}>{`${language[keys.FORGOT_PASSWORD]} `}</Text>
      </TouchableOpacity>
      <View style={styles.divider} />
      <TouchableOpacity style={styles.link} onPress={onContactUsPress} accessibilityRole="button">
        <Text style={styles.text}>{`${language[keys.CONTACT_US]} `}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    height: 35,
    width: LOGIN_FORM_WIDTH,
    borderWidth: 1,
    borderColor: COLORS.BRAND_GREY_LINE,
    marginTop: 12,
  },
  link: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { width: 1, backgroundColor: COLORS.BRAND_GREY_LINE, marginVertical: 6 },
  text: { color: COLORS.BRAND_BRIGHT_GREY, fontSize: 13 },
});
