import type { AppSettingsRecord } from '../../types';

/** Settings as the user changed them: every field off its initial value. */
export const edited: AppSettingsRecord = {
  email: 'owner@example.com',
  mapType: 'hybrid',
  keepScreenAlive: false,
  flashLight: true,
  vibrateDevice: false,
  sound: true,
  language: 'english',
  tooltip: true,
  customSound: false,
};
