import type { ActionOf } from '../../core/store/actionOf';

// The device list's Setup entry starts the settings fetch; the rest of this vocabulary comes with its flows.
export const devicesSettingsActionsTypes = {
  GET_ALL_DEVICES_SETTINGS: '[DEVICES_SETTINGS] GET_ALL_DEVICES_SETTINGS',
} as const;

export const getAllDevicesSettings = (deviceId: number) => ({
  type: devicesSettingsActionsTypes.GET_ALL_DEVICES_SETTINGS,
  deviceId,
});

export const devicesSettingsActions = { getAllDevicesSettings };

export type DevicesSettingsAction = ActionOf<typeof devicesSettingsActions>;
