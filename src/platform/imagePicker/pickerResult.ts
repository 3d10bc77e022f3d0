import type { ImagePickerResult as ExpoResult } from 'expo-image-picker';
import type { ImagePickerResult } from './imagePicker.types';

/** The library's answer as the app reads it; a picker that fails ends in its error. */
export async function pickerResult(picking: () => Promise<ExpoResult>): Promise<ImagePickerResult> {
  try {
    const result = await picking();
    return result.canceled ? { didCancel: true } : { assets: result.assets ?? [] };
  } catch (error) {
    return { error };
  }
}
