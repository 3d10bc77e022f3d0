import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import type { KeepAwakeFacility } from './keepAwake.types';

const TAG = 'app-setting';

export const keepAwake: KeepAwakeFacility = {
  activate() {
    activateKeepAwakeAsync(TAG).catch((error) => console.warn('keep awake failed', error));
  },
  deactivate() {
    deactivateKeepAwake(TAG).catch((error) => console.warn('keep awake release failed', error));
  },
};
