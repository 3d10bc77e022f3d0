import type { AppAction } from '../core/store/types';
import type { DevicesLookUp, HistoryPoint, LatLng } from './types';

const NAMES = [
  'INITIALIZE_APP',
  'GET_DEVICES_IDS',
  'GET_DEVICES_IDS_SUCCESS',
  'GET_DEVICES_IDS_FAILURE',
  'GET_DEVICES_DETAILS',
  'GET_DEVICES_DETAILS_SUCCESS',
  'GET_DEVICES_DETAILS_FAILURE',
  'SET_ACTIVE_DEVICE_ID',
  'GET_DEVICE_HISTORY',
  'GET_DEVICE_HISTORY_SUCCESS',
  'GET_DEVICE_HISTORY_FAILURE',
  'GET_DEVICE_ADDRESS',
  'GET_DEVICE_ADDRESS_SUCCESS',
  'GET_DEVICE_ADDRESS_FAILURE',
  'GET_POINT_ADDRESS',
  'GET_POINT_ADDRESS_SUCCESS',
  'GET_POINT_ADDRESS_FAILURE',
  'START_UPDATING_CYCLE',
  'ADD_ACTIVE_DEVICE_COORDINATES',
  'CLEAR_ACTIVE_DEVICE_COORDINATES',
  'GET_HARWARE_TYPES_IDS',
  'GET_HARWARE_TYPES_IDS_SUCCESS',
  'GET_HARWARE_TYPES_IDS_FAILURE',
  'CLEAR_HISTORY',
  'GET_VORNA_LATEST_POSITION',
  'GET_VORNA_LATEST_POSITION_FAILURE',
  'GET_VORNA_LATEST_POSITION_SUCCESS',
  'START_LIVE_TRACKING',
  'START_LIVE_TRACKING_SUCCESS',
  'START_LIVE_TRACKING_FAILURE',
  'FINISH_LIVE_TRACKING',
  'SET_HISTORY_POINT',
  'SWITCH_DEVICE_TO_WIFI_POSITION',
  'SWITCH_DEVICE_TO_WIFI_POSITION_FAILURE',
  'SWITCH_DEVICE_TO_WIFI_POSITION_SUCCESS',
  'SWITCH_DEVICE_TO_GPS_POSITION',
  'SWITCH_DEVICE_TO_GPS_POSITION_FAILURE',
  'SWITCH_DEVICE_TO_GPS_POSITION_SUCCESS',
  'ADD_TRACKED_DEVICE_ID',
] as const;

type DevicesActionName = (typeof NAMES)[number];

/** Every device action type is "[DEVICES] " followed by its constant name. */
export const devicesActionsTypes = Object.freeze(
  Object.fromEntries(NAMES.map((name) => [name, `[DEVICES] ${name}`])) as {
    [K in DevicesActionName]: `[DEVICES] ${K}`;
  },
);

const t = devicesActionsTypes;

export type UnitId = number;

export const initalizeApp = (ssid?: string | null): AppAction => ({ type: t.INITIALIZE_APP, ssid });
export const getDevicesIds = (ssid?: string | null): AppAction => ({ type: t.GET_DEVICES_IDS, ssid });
export const getDevicesIdsSuccess = (devicesIds?: UnitId[]): AppAction => ({
  type: t.GET_DEVICES_IDS_SUCCESS,
  devicesIds,
});
export const getDevicesIdsFailure = (payload?: string): AppAction => ({ type: t.GET_DEVICES_IDS_FAILURE, payload });
export const getDevicesDetails = (devicesIds?: UnitId[]): AppAction => ({ type: t.GET_DEVICES_DETAILS, devicesIds });
export const getDevicesDetailsSuccess = (devicesLookUp?: DevicesLookUp): AppAction => ({
  type: t.GET_DEVICES_DETAILS_SUCCESS,
  devicesLookUp,
});
export const getDevicesDetailsFailure = (): AppAction => ({ type: t.GET_DEVICES_DETAILS_FAILURE });
export const setActiveDeviceId = (activeDeviceId?: UnitId | null): AppAction => ({
  type: t.SET_ACTIVE_DEVICE_ID,
  activeDeviceId,
});
export const getDeviceHistory = (deviceId?: UnitId, historyListValue?: string): AppAction => ({
  type: t.GET_DEVICE_HISTORY,
  payload: { deviceId, historyListValue },
});
export const getDeviceHistorySuccess = (geoJSON?: HistoryPoint[]): AppAction => ({
  type: t.GET_DEVICE_HISTORY_SUCCESS,
  payload: { geoJSON },
});
export const getDeviceHistoryFailure = (): AppAction => ({ type: t.GET_DEVICE_HISTORY_FAILURE });
export const getDeviceAddress = (coord?: { lat: number; lng: number }, deviceId?: UnitId): AppAction => ({
  type: t.GET_DEVICE_ADDRESS,
  payload: { coord, deviceId },
});
/** Takes the payload record whole. */
export const getDeviceAddressSuccess = (payload?: { deviceId: UnitId; address: string }): AppAction => ({
  type: t.GET_DEVICE_ADDRESS_SUCCESS,
  payload,
});
export const getDeviceAddressFailure = (): AppAction => ({ type: t.GET_DEVICE_ADDRESS_FAILURE });
export const getPointAddress = (coordinate?: { lat: number; lng: number }): AppAction => ({
  type: t.GET_POINT_ADDRESS,
  coordinate,
});
export const getPointAddressSuccess = (address?: string): AppAction => ({ type: t.GET_POINT_ADDRESS_SUCCESS, address });
export const getPointAddressFailure = (): AppAction => ({ type: t.GET_POINT_ADDRESS_FAILURE });
export const startUpdatingCycle = (): AppAction => ({ type: t.START_UPDATING_CYCLE });
export const addActiveDeviceCoordinates = (coordinates?: LatLng): AppAction => ({
  type: t.ADD_ACTIVE_DEVICE_COORDINATES,
  coordinates,
});
export const clearActiveDeviceCoordinates = (): AppAction => ({ type: t.CLEAR_ACTIVE_DEVICE_COORDINATES });
export const getHardwareTypesIds = (): AppAction => ({ type: t.GET_HARWARE_TYPES_IDS });
export const getHardwareTypesIdsSuccess = (hardwareTypesIds?: Record<string, number | string>): AppAction => ({
  type: t.GET_HARWARE_TYPES_IDS_SUCCESS,
  hardwareTypesIds,
});
export const getHardwareTypesIdsFailure = (): AppAction => ({ type: t.GET_HARWARE_TYPES_IDS_FAILURE });
export const clearHistory = (): AppAction => ({ type: t.CLEAR_HISTORY });
export const getVornaLatesPosition = (deviceId?: UnitId): AppAction => ({
  type: t.GET_VORNA_LATEST_POSITION,
  deviceId,
});
export const getVornaLatesPositionFailure = (): AppAction => ({ type: t.GET_VORNA_LATEST_POSITION_FAILURE });
export const getVornaLatesPositionSuccess = (): AppAction => ({ type: t.GET_VORNA_LATEST_POSITION_SUCCESS });
export const startLiveTracking = (deviceId?: UnitId): AppAction => ({ type: t.START_LIVE_TRACKING, deviceId });
export const startLiveTrackingSuccess = (deviceId?: UnitId, liveTrackingStartDate?: string | number): AppAction => ({
  type: t.START_LIVE_TRACKING_SUCCESS,
  deviceId,
  liveTrackingStartDate,
});
export const startLiveTrackingFailure = (): AppAction => ({ type: t.START_LIVE_TRACKING_FAILURE });
export const finishLiveTracking = (deviceId?: UnitId): AppAction => ({ type: t.FINISH_LIVE_TRACKING, deviceId });
export const setHistoryPoint = (historyPoint?: HistoryPoint): AppAction => ({
  type: t.SET_HISTORY_POINT,
  historyPoint,
});
export const switchDeviceToWifiPosition = (): AppAction => ({ type: t.SWITCH_DEVICE_TO_WIFI_POSITION });
export const switchDeviceToWifiPositionFailure = (): AppAction => ({ type: t.SWITCH_DEVICE_TO_WIFI_POSITION_FAILURE });
export const switchDeviceToWifiPositionSuccess = (): AppAction => ({ type: t.SWITCH_DEVICE_TO_WIFI_POSITION_SUCCESS });
export const switchDeviceToGPSPosition = (): AppAction => ({ type: t.SWITCH_DEVICE_TO_GPS_POSITION });
export const switchDeviceToGPSPositionFailure = (): AppAction => ({ type: t.SWITCH_DEVICE_TO_GPS_POSITION_FAILURE });
export const switchDeviceToGPSPositionSuccess = (): AppAction => ({ type: t.SWITCH_DEVICE_TO_GPS_POSITION_SUCCESS });
export const addTrackedDeviceId = (deviceId?: UnitId): AppAction => ({ type: t.ADD_TRACKED_DEVICE_ID, deviceId });
