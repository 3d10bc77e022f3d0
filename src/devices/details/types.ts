import type { DevicesLookUp, HistoryPoint, LatLng, TrailPoint } from '../types';

export interface DevicesDetailsState {
  loaded: boolean;
  activeDeviceId: number | null;
  devicesIds: number[];
  trackedDevicesIds: number[];
  trails: Record<number, TrailPoint[]>;
  devices: DevicesLookUp;
  loadingDeviceHistory: boolean;
  geoJSON: HistoryPoint[] | null;
  hardwareTypesIds: Record<string, number | string> | null;
  selectedHistoryPoint: HistoryPoint | null;
  selectedHistoryPointAddress: string | null;
  activeDeviceCoordinates: LatLng[];
}
