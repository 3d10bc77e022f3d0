import { userActionsTypes } from '../../account/user/actions';
import type { AppAction } from '../../core/store/appAction';
import { devicesSettingsActionsTypes as t } from './actions';
import type { DevicesSettingsState } from './types';

// `uploading` and `downloadingSettingsDeviceId` are in-flight flags, never restored after a restart.
export const devicesSettingsInitialState: DevicesSettingsState = {
  devicesSettingsList: {},
  uploading: false,
  downloadingSettingsDeviceId: null,
};

export function devicesSettingsReducer(
  state: DevicesSettingsState = devicesSettingsInitialState,
  action: AppAction,
): DevicesSettingsState {
  switch (action.type) {
    case t.GET_ALL_DEVICES_SETTINGS:
      return { ...state, downloadingSettingsDeviceId: action.deviceId ?? null };
    case t.GET_ALL_DEVICES_SETTINGS_SUCCESS:
      return { ...state, devicesSettingsList: action.devicesSettings, downloadingSettingsDeviceId: null };
    case t.GET_ALL_DEVICES_SETTINGS_FAILURE:
      return { ...state, downloadingSettingsDeviceId: null };
    case t.SET_DEVICE_SETTINGS:
      return { ...state, uploading: true };
    case t.SET_DEVICE_SETTINGS_FAILURE:
      return { ...state, uploading: false };
    case t.SET_DEVICE_SETTINGS_SUCCESS:
      return {
        ...state,
        devicesSettingsList: { ...state.devicesSettingsList, ...action.deviceSettings },
        uploading: false,
      };
    // The session's flows end with it, and their answers with them.
    case userActionsTypes.LOGOUT_SUCCESS:
    case userActionsTypes.SESSION_LOST:
      return state.uploading || state.downloadingSettingsDeviceId !== null
        ? { ...state, uploading: false, downloadingSettingsDeviceId: null }
        : state;
    default:
      return state;
  }
}
