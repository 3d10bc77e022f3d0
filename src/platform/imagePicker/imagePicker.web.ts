import { launchCameraAsync, launchImageLibraryAsync } from 'expo-image-picker';
import type { ImagePickerFacility } from './imagePicker.types';
import { pickerResult } from './pickerResult';

// The file chooser opens only within the press that asked for it, so nothing is awaited before it.
export const imagePicker: ImagePickerFacility = {
  launchCamera: () => pickerResult(() => launchCameraAsync()),
  launchImageLibrary: () => pickerResult(() => launchImageLibraryAsync()),
};
