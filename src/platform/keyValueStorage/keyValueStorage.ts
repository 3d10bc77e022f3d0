import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueStorage } from '../../core/store/persist/keyValueStorage';

// AsyncStorage is backed by localStorage in the browser and by the phone's store natively.
export const keyValueStorage: KeyValueStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
