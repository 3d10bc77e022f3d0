import { StyleSheet } from 'react-native';
import { COLORS } from '../../../core/constants/colors';

export const FORM_MAX_WIDTH = 380;

export const formStyles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: COLORS.BACKGROUND },
  title: { color: COLORS.WHITE, fontSize: 17 },
  body: { padding: 20, alignItems: 'center' },
  hint: {
    color: COLORS.BRAND_BRIGHT_GREY,
    fontSize: 14,
    marginBottom: 16,
    maxWidth: FORM_MAX_WIDTH,
    textAlign: 'center',
  },
  field: { width: '100%', maxWidth: FORM_MAX_WIDTH, marginBottom: 12 },
  message: { height: 200 },
  button: { width: '100%', maxWidth: FORM_MAX_WIDTH, marginTop: 8 },
});
