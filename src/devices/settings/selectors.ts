import { createSelector } from 'reselect';
import type { DevicesState } from '../state';
import { getActiveDeviceIdSelector } from '../selectors';
import { getDevicesState } from '../stateAccess';
import type { DeviceSettingsRecord } from './types';

// Fields left out of the saved copy read as their initial values right after a launch.
export const getDevicesSettingsState = (devices: DevicesState) => devices.devicesSettings;
export const getDevicesSettingsList = createSelector(getDevicesSettingsState, (s) => s.devicesSettingsList ?? {});
export const getDeviceSettingsUploadingState = createSelector(getDevicesSettingsState, (s) => s.uploading ?? false);
export const getDownloadingSettingsDeviceId = createSelector(
  getDevicesSettingsState,
  (s) => s.downloadingSettingsDeviceId ?? null,
);

export const devicesSettingsListSelector = createSelector(getDevicesState, getDevicesSettingsList);
export const deviceSettingsUploadingStateSelector = createSelector(getDevicesState, getDeviceSettingsUploadingState);
export const downloadingSettingsDeviceIdSelector = createSelector(getDevicesState, getDownloadingSettingsDeviceId);

/** The selected unit's stored settings, or none. */
export const getActiveDeviceSettingsSelector = createSelector(
  getActiveDeviceIdSelector,
  devicesSettingsListSelector,
  (id, list): DeviceSettingsRecord | undefined =>
    id === null || id === undefined || !list ? undefined : list[String(id)],
);
