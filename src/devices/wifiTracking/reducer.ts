import type { AppAction } from '../../core/store/types';
import type { LatLng } from '../types';

// The Wi-Fi positioning flows fill this part; until then it keeps its initial fields.
export interface DevicesWifiTrackingState {
  macAddresses: { macAddress: string }[] | null;
  coordinate: LatLng | null;
  whitelist: any[] | null;
  selectedWifiPointId: number | null;
  deviceId: number | null;
}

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
