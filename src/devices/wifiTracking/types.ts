import type { LatLng } from '../types';

// The Wi-Fi positioning flows fill this part; until then it keeps its initial fields.
export interface DevicesWifiTrackingState {
  macAddresses: { macAddress: string }[] | null;
  coordinate: LatLng | null;
  whitelist: unknown[] | null;
  selectedWifiPointId: number | null;
  deviceId: number | null;
}
