import { CameraView } from 'expo-camera';
import { useImperativeHandle, useRef } from 'react';
import type { CameraFacility, CameraPreviewProps } from './camera.types';

// The browser asks for the camera itself when the stream starts. Barcodes are not looked for: the browser
// scanner would load its decoder from another site.
function CameraPreview({ ref, style, flash, testID }: CameraPreviewProps) {
  const camera = useRef<CameraView>(null);
  useImperativeHandle(ref, () => ({
    takePictureAsync: async (options) => camera.current?.takePictureAsync(options),
  }));
  return <CameraView ref={camera} style={style} facing="back" flash={flash} testID={testID} />;
}

export const camera: CameraFacility = { CameraPreview };
