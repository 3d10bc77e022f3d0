import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { withSlider } from '../../components/common/slider/withSlider';
import { getIntroShown, getLoginToken, getUserCredentials } from '../user/selectors';

function BiometricPopupPanel() {
  // Bound to what a biometric login would need; none of it is used or shown yet.
  useSelector(getLoginToken);
  useSelector(getUserCredentials);
  useSelector(getIntroShown);
  return <View style={styles.empty} testID="panel-BiometricPopup" />;
}

/** The panel of the key "BiometricPopup": nothing but an empty view over the frame's black layer. */
export const BiometricPopup = withSlider(BiometricPopupPanel);

const styles = StyleSheet.create({ empty: { flex: 1, zIndex: 1 } });
