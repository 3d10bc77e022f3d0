export interface FileUploadFacility {
  /**
   * Adds the file at `path` (the address the image picker or the camera gave) to `form` as the part `field`,
   * sent under the name `fileName`. Rejects when the file cannot be read.
   */
  appendFile(form: FormData, field: string, path: string, fileName: string): Promise<void>;
}
