import { useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { COLORS } from '../../core/constants/colors';
import type { BarcodeScannerProps } from './barcodeScanner.types';

/**
 * Browsers here have no barcode reader for the camera, so the code printed under the barcode is typed in; each
 * press of Enter or of the button reads the typed text once, as a camera would report it.
 */
export function BarcodeScanner({ onBarcode }: BarcodeScannerProps) {
  const [code, setCode] = useState('');
  const read = () => onBarcode(code.trim());
  return (
    <View style={styles.preview} testID="barcode-scanner">
      <Text style={styles.hint}>This browser cannot read barcodes. Type the code printed under the barcode:</Text>
      <TextInput
        testID="barcode-input"
        style={styles.input}
        value={code}
        onChangeText={setCode}
        onSubmitEditing={read}
        placeholder="Code"
        placeholderTextColor={COLORS.BRAND_GREY}
        inputMode="numeric"
        autoComplete="off"
        autoCapitalize="none"
      />
      <TouchableOpacity testID="barcode-read" style={styles.read} onPress={read} accessibilityRole="button">
        <Text style={styles.readText}>Read code</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  preview: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 20, backgroundColor: COLORS.BLACK },
  hint: { color: COLORS.WHITE, fontSize: 15, textAlign: 'center', marginBottom: 15 },
  input: {
    width: 250,
    height: 40,
    paddingHorizontal: 10,
    backgroundColor: COLORS.BRAND_INPUT_BACKGROUND,
    color: COLORS.WHITE,
    fontSize: 16,
    marginBottom: 15,
  },
  read: {
    width: 250,
    height: 38,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: COLORS.BRAND_BRIGHT_GREY,
  },
  readText: { color: COLORS.WHITE, fontSize: 15 },
});
