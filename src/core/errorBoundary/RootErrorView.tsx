import { StyleSheet, Text, View } from 'react-native';
import { Button } from '../../components/common/Button/Button';
import { COLORS } from '../constants/colors';

export interface RootErrorViewProps {
  onReload: () => void;
  onBackToLogin: () => void;
}

/** What the user sees instead of a blank page when a screen fails to draw. */
export function RootErrorView({ onReload, onBackToLogin }: RootErrorViewProps) {
  return (
    <View style={styles.screen} testID="root-error">
      <Text style={styles.title}>Something went wrong</Text>
      <Text style={styles.text}>The screen could not be shown. Your trackers and settings are kept.</Text>
      <Button title="Reload" onPress={onReload} buttonStyle={styles.button} testID="root-error-reload" />
      <Button title="Back to login" onPress={onBackToLogin} buttonStyle={styles.button} testID="root-error-login" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: COLORS.BACKGROUND },
  title: { color: COLORS.WHITE, fontSize: 20, marginBottom: 12 },
  text: { color: COLORS.WHITE, fontSize: 14, marginBottom: 24, textAlign: 'center' },
  button: { marginTop: 12, alignSelf: 'stretch' },
});
