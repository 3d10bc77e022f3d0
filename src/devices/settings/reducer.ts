import type { AppAction } from '../../core/store/types';

// Stand-in until the device data work gives this sub-slice its fields.
export type DevicesSettingsState = Record<string, never>;

export const devicesSettingsInitialState: DevicesSettingsState = {};

export function devicesSettingsReducer(state: DevicesSettingsState = devicesSettingsInitialState, _action: AppAction) {
  return state;
}
