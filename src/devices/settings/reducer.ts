import type { AppAction } from '../../core/store/appAction';
import type { DevicesSettingsState } from './types';

export const devicesSettingsInitialState: DevicesSettingsState = {
  devicesSettingsList: {},
  uploading: false,
  downloadingSettingsDeviceId: null,
};

export function devicesSettingsReducer(state: DevicesSettingsState = devicesSettingsInitialState, _action: AppAction) {
  return state;
}
