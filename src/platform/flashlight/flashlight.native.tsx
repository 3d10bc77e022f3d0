import { Camera, CameraView } from 'expo-camera';
import { useSyncExternalStore } from 'react';
import { Alert, StyleSheet } from 'react-native';
import type { FlashlightFacility } from './flashlight.types';

let torchOn = false;
const listeners = new Set<() => void>();

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

function TorchHost() {
  const on = useSyncExternalStore(subscribe, () => torchOn);
  // The camera runs only while the torch is wanted.
  return on ? <CameraView style={styles.hidden} facing="back" enableTorch /> : null;
}

const styles = StyleSheet.create({ hidden: { position: 'absolute', width: 1, height: 1, opacity: 0 } });

const askOnce = (title: string, message: string) =>
  new Promise<void>((resolve) => {
    Alert.alert(title, message, [{ text: 'OK', onPress: () => resolve() }], { cancelable: false });
  });

export const flashlight: FlashlightFacility = {
  available: true,

  async requestCameraPermission({ title, message }) {
    try {
      const current = await Camera.getCameraPermissionsAsync();
      if (current.granted) return true;
      await askOnce(title, message);
      const answer = await Camera.requestCameraPermissionsAsync();
      return answer.granted;
    } catch {
      return false;
    }
  },

  async setTorch(on) {
    if (torchOn !== on) {
      torchOn = on;
      listeners.forEach((listener) => listener());
    }
    return true;
  },

  TorchHost,
};
