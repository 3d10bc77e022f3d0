import { CameraView, useCameraPermissions } from 'expo-camera';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import type { BarcodeScannerProps } from './barcodeScanner.types';

// The linear codes printed on tracker labels, and the square ones.
const BARCODE_TYPES = ['code128', 'code39', 'code93', 'ean13', 'itf14', 'qr', 'datamatrix'] as const;

/** The back camera's preview; it asks the phone for the camera the first time it is needed. */
export function BarcodeScanner({ onBarcode }: BarcodeScannerProps) {
  const [permission, requestPermission] = useCameraPermissions();
  useEffect(() => {
    if (permission && !permission.granted && permission.canAskAgain) void requestPermission();
  }, [permission, requestPermission]);
  return (
    <CameraView
      style={styles.preview}
      facing="back"
      barcodeScannerSettings={{ barcodeTypes: [...BARCODE_TYPES] }}
      onBarcodeScanned={({ data }) => onBarcode(data)}
    />
  );
}

const styles = StyleSheet.create({ preview: { flex: 1 } });
