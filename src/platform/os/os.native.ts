import { Platform } from 'react-native';
import type { OsFacility, OsName } from './os.types';

const name = (): OsName => (Platform.OS === 'android' ? 'android' : Platform.OS === 'ios' ? 'ios' : 'web');

export const os: OsFacility = {
  name,
  isAndroid: () => name() === 'android',
  isIOS: () => name() === 'ios',
};
