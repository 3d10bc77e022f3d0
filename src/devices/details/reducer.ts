import type { AppAction } from '../../core/store/types';

// Stand-in until the device data work fills in the transitions.
export interface DevicesDetailsState {
  loaded: boolean;
  activeDeviceId: number | null;
  devicesIds: number[];
  trackedDevicesIds: number[];
  trails: Record<number, { longitude: number; latitude: number }[]>;
  devices: Record<number, any>;
  loadingDeviceHistory: boolean;
  geoJSON: any[] | null;
  hardwareTypesIds: Record<string, number> | null;
  selectedHistoryPoint: any | null;
  selectedHistoryPointAddress: string | null;
  activeDeviceCoordinates: { latitude: number; longitude: number }[];
}

export const devicesDetailsInitialState: DevicesDetailsState = {
  loaded: false,
  activeDeviceId: null,
  devicesIds: [],
  trackedDevicesIds: [],
  trails: {},
  devices: {},
  loadingDeviceHistory: false,
  geoJSON: null,
  hardwareTypesIds: null,
  selectedHistoryPoint: null,
  selectedHistoryPointAddress: null,
  activeDeviceCoordinates: [],
};

export function devicesDetailsReducer(state: DevicesDetailsState = devicesDetailsInitialState, _action: AppAction) {
  return state;
}
