import type { ActionOf } from '../../core/store/actionOf';
import type { DeviceSettingsInput, DeviceSettingsMap } from './types';

export const devicesSettingsActionsTypes = {
  GET_ALL_DEVICES_SETTINGS: '[DEVICES_SETTINGS] GET_ALL_DEVICES_SETTINGS',
  GET_ALL_DEVICES_SETTINGS_SUCCESS: '[DEVICES_SETTINGS] GET_ALL_DEVICES_SETTINGS_SUCCESS',
  GET_ALL_DEVICES_SETTINGS_FAILURE: '[DEVICES_SETTINGS] GET_ALL_DEVICES_SETTINGS_FAILURE',
  SET_DEVICE_SETTINGS: '[DEVICES_SETTINGS] SET_DEVICE_SETTINGS',
  SET_DEVICE_SETTINGS_SUCCESS: '[DEVICES_SETTINGS] SET_DEVICE_SETTINGS_SUCCESS',
  SET_DEVICE_SETTINGS_FAILURE: '[DEVICES_SETTINGS] SET_DEVICE_SETTINGS_FAILURE',
  REBOOT_DEVICE: '[DEVICES_SETTINGS] REBOOT_DEVICE',
  REBOOT_DEVICE_FAILURE: '[DEVICES_SETTINGS] REBOOT_DEVICE_FAILURE',
  REBOOT_DEVICE_SUCCESS: '[DEVICES_SETTINGS] REBOOT_DEVICE_SUCCESS',
} as const;

const t = devicesSettingsActionsTypes;

/** Reads the settings of all the user's units; a unit id marks the read as started by that unit's Setup. */
export const getAllDevicesSettings = (deviceId?: number) => ({ type: t.GET_ALL_DEVICES_SETTINGS, deviceId });
export const getAllDevicesSettingsSuccess = (devicesSettings: DeviceSettingsMap) => ({
  type: t.GET_ALL_DEVICES_SETTINGS_SUCCESS,
  devicesSettings,
});
export const getAllDevicesSettingsFailure = () => ({ type: t.GET_ALL_DEVICES_SETTINGS_FAILURE });
/** Saves the selected unit's settings. */
export const setDeviceSettings = (deviceSettings: DeviceSettingsInput) => ({
  type: t.SET_DEVICE_SETTINGS,
  deviceSettings,
});
/** The settings as the web service stored them, by unit id. */
export const setDeviceSettingsSuccess = (deviceSettings: DeviceSettingsMap) => ({
  type: t.SET_DEVICE_SETTINGS_SUCCESS,
  deviceSettings,
});
export const setDeviceSettingsFailure = () => ({ type: t.SET_DEVICE_SETTINGS_FAILURE });
/** Reboots the selected unit (the flow takes the selected unit, whatever id the action carries). */
export const rebootDevice = (deviceId?: number | null) => ({ type: t.REBOOT_DEVICE, deviceId });
export const rebootDeviceFailure = () => ({ type: t.REBOOT_DEVICE_FAILURE });
export const rebootDeviceSuccess = () => ({ type: t.REBOOT_DEVICE_SUCCESS });

export const devicesSettingsActions = {
  getAllDevicesSettings,
  getAllDevicesSettingsSuccess,
  getAllDevicesSettingsFailure,
  setDeviceSettings,
  setDeviceSettingsSuccess,
  setDeviceSettingsFailure,
  rebootDevice,
  rebootDeviceFailure,
  rebootDeviceSuccess,
};

export type DevicesSettingsAction = ActionOf<typeof devicesSettingsActions>;
