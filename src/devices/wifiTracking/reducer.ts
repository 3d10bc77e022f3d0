import type { AppAction } from '../../core/store/appAction';
import type { DevicesWifiTrackingState } from './types';

export const devicesWifiTrackingInitialState: DevicesWifiTrackingState = {
  macAddresses: null,
  coordinate: null,
  whitelist: null,
  selectedWifiPointId: null,
  deviceId: null,
};

export function devicesWifiTrackingReducer(
  state: DevicesWifiTrackingState = devicesWifiTrackingInitialState,
  _action: AppAction,
) {
  return state;
}
