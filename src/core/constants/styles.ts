import { StyleSheet } from 'react-native';
import { COLORS } from './colors';

export const STYLES = StyleSheet.create({
  TEXT_SHADOW: {
    textShadowColor: 'rgba(0, 0, 0, 0.75)',
    textShadowOffset: { width: 0.5, height: 0.5 },
    textShadowRadius: 0.5,
  },
  MAP_CONTROL_BUTTON: {
    width: 35,
    height: 35,
    flex: 1,
    backgroundColor: '#ffffffd1',
    justifyContent: 'center',
    alignItems: 'center',
    borderWidth: 0.5,
    borderColor: COLORS.BRAND_BRIGHT_GREY,
    borderRadius: 2,
  },
  BOX_SHADOW: {
    shadowOffset: { width: 0, height: 0 },
    shadowColor: COLORS.BLACK,
    shadowOpacity: 0.3,
  },
  PIN: { width: 30, height: 45 },
  PATH_FLAG: { width: 30, height: 45 },
  LOADER: { width: 50, height: 50, resizeMode: 'contain' },
  POSITIVE_BUTTON: { backgroundColor: COLORS.BRAND_RED },
  NEGATIVE_BUTTON: {
    backgroundColor: COLORS.BRAND_NEGATIVE_BUTTON_GRAY,
    borderWidth: 1,
    borderColor: COLORS.BRAND_NEGATIVE_BUTTON_BORDER_GRAY,
  },
  NEGATIVE_BUTTON_TEXT: { color: COLORS.BRAND_NEGATIVE_BUTTON_TEXT_GRAY },
});
