import { createSelector } from 'reselect';
import type { DevicesState } from '../state';
import { getDevicesState } from '../stateAccess';

export const getDevicesSettingsState = (devices: DevicesState) => devices.devicesSettings;
export const getDownloadingSettingsDeviceId = createSelector(
  getDevicesSettingsState,
  (s) => s.downloadingSettingsDeviceId ?? null,
);

export const downloadingSettingsDeviceIdSelector = createSelector(getDevicesState, getDownloadingSettingsDeviceId);
