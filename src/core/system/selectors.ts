import { createSelector } from 'reselect';
import type { RootState } from '../store/types';
import type { AppSettingsRecord } from './types';

export const getSystemState = (state: RootState) => state.system;

export const getInternetConnection = createSelector(getSystemState, (s) => s.internetConnection);
export const getKeepScreenAliveState = createSelector(getSystemState, (s) => s.keepScreenAlive);
export const getFlashLightState = createSelector(getSystemState, (s) => s.flashLight);
export const getVibrateDeviceState = createSelector(getSystemState, (s) => s.vibrateDevice);
export const getSoundState = createSelector(getSystemState, (s) => s.sound);
export const getLanguage = createSelector(getSystemState, (s) => s.language);
export const getMapType = createSelector(getSystemState, (s) => s.mapType);
export const getEmail = createSelector(getSystemState, (s) => s.email);
export const getTooltipState = createSelector(getSystemState, (s) => s.tooltip);
export const getUniqueId = createSelector(getSystemState, (s) => s.uniqueDeviceId);
export const getAppSettings = createSelector(getSystemState, (s): AppSettingsRecord => ({
  email: s.email,
  mapType: s.mapType,
  keepScreenAlive: s.keepScreenAlive,
  flashLight: s.flashLight,
  vibrateDevice: s.vibrateDevice,
  sound: s.sound,
  language: s.language,
  tooltip: s.tooltip,
  customSound: s.customSound,
}));
