import type { AppAction } from '../../core/store/types';

// The flows and transitions of this part come with the tracker settings work; only the fields stand here.
export interface DevicesSettingsState {
  devicesSettingsList: Record<string, any>;
  uploading: boolean;
  downloadingSettingsDeviceId: number | null;
}

export const devicesSettingsInitialState: DevicesSettingsState = {
  devicesSettingsList: {},
  uploading: false,
  downloadingSettingsDeviceId: null,
};

export function devicesSettingsReducer(state: DevicesSettingsState = devicesSettingsInitialState, _action: AppAction) {
  return state;
}
