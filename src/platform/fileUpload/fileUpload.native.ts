import type { FileUploadFacility } from './fileUpload.types';

const TYPES: Record<string, string> = { jpg: 'image/jpeg', jpeg: 'image/jpeg', png: 'image/png' };

// The phone's HTTP client reads a part given by its file address itself.
export const fileUpload: FileUploadFacility = {
  async appendFile(form, field, path, fileName) {
    const extension = fileName.split('.').pop()?.toLowerCase() ?? '';
    const part = { uri: path, name: fileName, type: TYPES[extension] ?? 'application/octet-stream' };
    form.append(field, part as unknown as Blob);
  },
};
