import type { FileUploadFacility } from './fileUpload.types';

// The browser's picker and camera give blob: or data: addresses; the part carries the file's own bytes.
export const fileUpload: FileUploadFacility = {
  async appendFile(form, field, path, fileName) {
    const file = await fetch(path);
    if (!file.ok) throw new Error(`the picked file could not be read (${file.status})`);
    form.append(field, await file.blob(), fileName);
  },
};
