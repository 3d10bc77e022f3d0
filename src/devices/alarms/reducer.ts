import type { AppAction } from '../../core/store/types';

// Stand-in until the device data work gives this sub-slice its fields.
export type DevicesAlarmsState = Record<string, never>;

export const devicesAlarmsInitialState: DevicesAlarmsState = {};

export function devicesAlarmsReducer(state: DevicesAlarmsState = devicesAlarmsInitialState, _action: AppAction) {
  return state;
}
