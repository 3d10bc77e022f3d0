import type { ActionOf } from '../store/actionOf';
import type { AppSettingsRecord } from './types';

export const systemActionsTypes = {
  SET_CONNECTION_STATE: '[SYSTEM] SET_CONNECTION_STATE',
  CHECK_CONNECTION_STATE: '[SYSTEM] CHECK_CONNECTION_STATE',
  GET_APP_SETTINGS: '[SYSTEM] GET_APP_SETTINGS',
  GET_APP_SETTINGS_SUCCESS: '[SYSTEM] GET_APP_SETTINGS_SUCCESS',
  GET_APP_SETTINGS_FAILURE: '[SYSTEM] GET_APP_SETTINGS_FAILURE',
  SET_APP_SETTINGS: '[SYSTEM] SET_APP_SETTINGS',
  SET_APP_SETTINGS_SUCCESS: '[SYSTEM] SET_APP_SETTINGS_SUCCESS',
  SET_DEVICE_UNIQUE_ID: '[SYSTEM] SET_DEVICE_UNIQUE_ID',
  APP_SETTINGS_SAVED: '[SYSTEM] APP_SETTINGS_SAVED',
  SEND_UNSAVED_APP_SETTINGS: '[SYSTEM] SEND_UNSAVED_APP_SETTINGS',
} as const;

const t = systemActionsTypes;

export const setConnectionState = (connectionState: boolean) => ({
  type: t.SET_CONNECTION_STATE,
  connectionState,
});
export const checkConnectionState = () => ({ type: t.CHECK_CONNECTION_STATE });
export const getAppSettings = (initialization?: boolean) => ({ type: t.GET_APP_SETTINGS, initialization });
export const getAppSettingsSuccess = (appSettings: Partial<AppSettingsRecord>) => ({
  type: t.GET_APP_SETTINGS_SUCCESS,
  appSettings,
});
export const getAppSettingsFailure = () => ({ type: t.GET_APP_SETTINGS_FAILURE });
export const setAppSettings = (appSettings: AppSettingsRecord) => ({
  type: t.SET_APP_SETTINGS,
  appSettings,
});
export const setAppSettingsSuccess = (appSettings: Partial<AppSettingsRecord>) => ({
  type: t.SET_APP_SETTINGS_SUCCESS,
  appSettings,
});
export const setUniqueDeviceId = (uniqueDeviceId: string) => ({
  type: t.SET_DEVICE_UNIQUE_ID,
  uniqueDeviceId,
});
/** The web service confirmed these settings of this user; they are no longer waiting to be sent. */
export const appSettingsSaved = (appSettings: AppSettingsRecord, userId: number) => ({
  type: t.APP_SETTINGS_SAVED,
  appSettings,
  userId,
});

/** Sends a settings change that still waits for the web service's confirmation, if there is one. */
export const sendUnsavedAppSettings = () => ({ type: t.SEND_UNSAVED_APP_SETTINGS });

export const systemActions = {
  setConnectionState,
  checkConnectionState,
  getAppSettings,
  getAppSettingsSuccess,
  getAppSettingsFailure,
  setAppSettings,
  setAppSettingsSuccess,
  setUniqueDeviceId,
  appSettingsSaved,
  sendUnsavedAppSettings,
};

export type SystemAction = ActionOf<typeof systemActions>;
