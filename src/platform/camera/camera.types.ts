import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface CapturedPicture {
  /** The picture's file address (in the browser a data: address). */
  uri?: string;
}

export interface CameraPreviewHandle {
  /** Resolves without a picture while the preview is not showing the camera yet; rejects when capture fails. */
  takePictureAsync(options: { quality: number }): Promise<CapturedPicture | undefined>;
}

export interface ScannedBarcode {
  type: string;
  data: string;
}

export interface CameraPreviewProps {
  style?: StyleProp<ViewStyle>;
  /** The flash fires with every picture. */
  flash: 'on' | 'off';
  /** Barcodes the preview sees (on the phones). */
  onBarcodeScanned?: (barcode: ScannedBarcode) => void;
  testID?: string;
  ref?: Ref<CameraPreviewHandle>;
}

export interface CameraFacility {
  /** The back camera's live picture; it asks for the permissions it needs when it starts. */
  CameraPreview: ComponentType<CameraPreviewProps>;
}
