import type { AppAction } from '../../core/store/types';

// Stand-in until the device data work gives this sub-slice its fields.
export type DevicesWifiTrackingState = Record<string, never>;

export const devicesWifiTrackingInitialState: DevicesWifiTrackingState = {};

export function devicesWifiTrackingReducer(state: DevicesWifiTrackingState = devicesWifiTrackingInitialState, _action: AppAction) {
  return state;
}
