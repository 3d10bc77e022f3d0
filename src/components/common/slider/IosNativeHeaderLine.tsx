import { StyleSheet, View } from 'react-native';
import { COLORS } from '../../../core/constants/colors';
import { isIphoneX } from '../../../core/constants/layout';
import { os } from '../../../platform/os/os';

// Fixed when the module loads, like the other shared heights.
const SHOWN = os.isIOS();
const HEIGHT = isIphoneX() ? 32 : 21;

/** The strip under the phone's status bar; iOS only. */
export function IosNativeHeaderLine() {
  if (!SHOWN) return null;
  return <View testID="ios-header-line" style={styles.line} />;
}

const styles = StyleSheet.create({
  line: { width: '100%', height: HEIGHT, backgroundColor: COLORS.BACKGROUND },
});
