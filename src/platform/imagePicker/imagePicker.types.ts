export interface PickedAsset {
  /** The file's address: a file path on the phone, a blob: address in the browser. */
  uri?: string | null;
}

/** What a picker call ends with; it never rejects. */
export interface ImagePickerResult {
  didCancel?: boolean;
  error?: unknown;
  /** A button of the picker's own besides the standard ones (none are offered here). */
  customButton?: string;
  assets?: PickedAsset[];
}

export interface ImagePickerFacility {
  /** A photo taken with the camera (in the browser: a file chooser that may offer the camera). */
  launchCamera(): Promise<ImagePickerResult>;
  /** A picture from the phone's photo library (in the browser: a file chooser). */
  launchImageLibrary(): Promise<ImagePickerResult>;
}
