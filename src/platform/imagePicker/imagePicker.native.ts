import { launchCameraAsync, launchImageLibraryAsync, requestCameraPermissionsAsync } from 'expo-image-picker';
import type { ImagePickerFacility } from './imagePicker.types';
import { pickerResult } from './pickerResult';

export const imagePicker: ImagePickerFacility = {
  launchCamera: async () => {
    // The phone's camera opens only with the camera permission granted.
    const permission = await requestCameraPermissionsAsync();
    if (!permission.granted) return { error: 'The camera permission is not granted' };
    return pickerResult(() => launchCameraAsync());
  },
  launchImageLibrary: () => pickerResult(() => launchImageLibraryAsync()),
};
