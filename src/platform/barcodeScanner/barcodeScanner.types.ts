import type { ComponentType } from 'react';

export interface BarcodeScannerProps {
  /** Every barcode read, with its text; the same code may come again while it stays in view. */
  onBarcode(text: string): void;
}

/** A camera preview that reads barcodes; it fills its parent. Using the camera is its own business. */
export type BarcodeScanner = ComponentType<BarcodeScannerProps>;
