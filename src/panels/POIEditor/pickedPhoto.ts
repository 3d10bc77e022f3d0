import type { ImagePickerResult } from '../../platform/imagePicker/imagePicker.types';

/**
 * The file address of a picked photo, or null when nothing usable was picked (each such case is noted in the
 * console). iOS addresses lose their first "file://".
 */
export function pickedPhotoAddress(result: ImagePickerResult, ios: boolean): string | null {
  if (result.didCancel) {
    console.log('User cancelled image picker');
    return null;
  }
  if (result.error) {
    console.log('ImagePicker Error: ', result.error);
    return null;
  }
  if (result.customButton) {
    console.log('User tapped custom button: ', result.customButton);
    return null;
  }
  const uri = result.assets?.[0]?.uri;
  if (!uri) {
    console.log('Error: there is no asset uri');
    return null;
  }
  return ios ? uri.replace('file://', '') : uri;
}
