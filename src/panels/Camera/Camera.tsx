import { useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SliderHeader } from '../../components/common/slider/SliderHeader';
import { COLORS } from '../../core/constants/colors';
import { camera } from '../../platform/camera/camera';
import type { CameraPreviewHandle } from '../../platform/camera/camera.types';

const { CameraPreview } = camera;

export interface CameraProps {
  /** Gets the file address of the picture taken. */
  onPhoto?: (uri: string) => void;
  /** Ends the panel. */
  close?: () => void;
}

/** The back camera over the whole screen; one picture goes to the host and ends the panel. */
export function Camera({ onPhoto, close }: CameraProps) {
  const preview = useRef<CameraPreviewHandle>(null);

  const takePicture = async () => {
    if (!preview.current) return;
    try {
      const picture = await preview.current.takePictureAsync({ quality: 0.5 });
      if (!picture?.uri) return;
      onPhoto?.(picture.uri);
      close?.();
    } catch (error) {
      console.log('The camera took no picture', error);
    }
  };

  return (
    <View style={styles.layer} testID="panel-Camera">
      <SliderHeader hideSlider={() => close?.()}>
        <Text style={styles.title}>Camera</Text>
      </SliderHeader>
      <CameraPreview
        ref={preview}
        style={styles.preview}
        flash="on"
        onBarcodeScanned={(barcode) => console.log('Barcode: ', barcode.type, barcode.data)}
        testID="camera-preview"
      />
      <View style={styles.bottom} pointerEvents="box-none">
        <TouchableOpacity onPress={takePicture} style={styles.capture} testID="camera-snap">
          <Text style={styles.captureText}> SNAP </Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: COLORS.BACKGROUND,
    zIndex: 100,
    elevation: 100,
  },
  title: { color: COLORS.WHITE, fontSize: 16 },
  preview: { flex: 1 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 30, alignItems: 'center' },
  capture: {
    backgroundColor: COLORS.WHITE,
    borderRadius: 5,
    paddingHorizontal: 20,
    paddingVertical: 15,
  },
  captureText: { fontSize: 14, color: COLORS.BLACK },
});
