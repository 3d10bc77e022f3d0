// The row of buttons that stands over the bottom of the map (instant controls, the drawing's Back button).
import { StyleSheet } from 'react-native';
import { isIphoneX } from '../../core/constants/layout';

export const mapBarStyles = StyleSheet.create({
  // Clear of the bottom bar.
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: isIphoneX() ? 65 : 50,
    flexDirection: 'row',
    justifyContent: 'center',
    zIndex: 2,
  },
  button: { minWidth: 100, width: 'auto', paddingHorizontal: 12, marginHorizontal: 10 },
});
