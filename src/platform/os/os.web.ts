import type { OsFacility } from './os.types';

export const os: OsFacility = {
  name: () => 'web',
  isAndroid: () => false,
  isIOS: () => false,
};
