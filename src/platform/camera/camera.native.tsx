import { Camera, CameraView } from 'expo-camera';
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { PermissionsAndroid, Platform, StyleSheet, View } from 'react-native';
import type { CameraFacility, CameraPreviewProps } from './camera.types';

// The app declares no microphone: the preview takes still pictures only.
const ANDROID_CAMERA_REASON = {
  title: 'Permission to use camera',
  message: 'We need your permission to use your camera',
  buttonPositive: 'Ok',
  buttonNegative: 'Cancel',
};

/** Whether the camera may be used; Android gives its reason when it asks again. */
async function askPermissions(): Promise<boolean> {
  if (Platform.OS === 'android') {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, ANDROID_CAMERA_REASON);
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  }
  return (await Camera.requestCameraPermissionsAsync()).granted;
}

function CameraPreview({ ref, style, flash, onBarcodeScanned, testID }: CameraPreviewProps) {
  const camera = useRef<CameraView>(null);
  const [granted, setGranted] = useState(false);
  useEffect(() => {
    let live = true;
    askPermissions().then(
      (allowed) => live && setGranted(allowed),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  useImperativeHandle(ref, () => ({
    takePictureAsync: async (options) => camera.current?.takePictureAsync(options),
  }));
  // Without the permission the preview stays dark.
  if (!granted) return <View style={[style, styles.dark]} testID={testID} />;
  return (
    <CameraView
      ref={camera}
      style={style}
      facing="back"
      flash={flash}
      onBarcodeScanned={onBarcodeScanned ? ({ type, data }) => onBarcodeScanned({ type, data }) : undefined}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ dark: { backgroundColor: '#000000' } });

export const camera: CameraFacility = { CameraPreview };
