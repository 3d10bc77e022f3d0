import type { ActionOf } from '../core/store/actionOf';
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

export const initalizeApp = (ssid: string | null) => ({ type: t.INITIALIZE_APP, ssid });
export const getDevicesIds = (ssid: string | null) => ({ type: t.GET_DEVICES_IDS, ssid });
export const getDevicesIdsSuccess = (devicesIds: UnitId[]) => ({
  type: t.GET_DEVICES_IDS_SUCCESS,
  devicesIds,
});
export const getDevicesIdsFailure = (payload: string) => ({ type: t.GET_DEVICES_IDS_FAILURE, payload });
export const getDevicesDetails = (devicesIds?: UnitId[]) => ({ type: t.GET_DEVICES_DETAILS, devicesIds });
export const getDevicesDetailsSuccess = (devicesLookUp: DevicesLookUp) => ({
  type: t.GET_DEVICES_DETAILS_SUCCESS,
  devicesLookUp,
});
export const getDevicesDetailsFailure = () => ({ type: t.GET_DEVICES_DETAILS_FAILURE });
export const setActiveDeviceId = (activeDeviceId: UnitId | null) => ({
  type: t.SET_ACTIVE_DEVICE_ID,
  activeDeviceId,
});
export const getDeviceHistory = (deviceId: UnitId, historyListValue: string) => ({
  type: t.GET_DEVICE_HISTORY,
  payload: { deviceId, historyListValue },
});
export const getDeviceHistorySuccess = (geoJSON: HistoryPoint[]) => ({
  type: t.GET_DEVICE_HISTORY_SUCCESS,
  payload: { geoJSON },
});
export const getDeviceHistoryFailure = () => ({ type: t.GET_DEVICE_HISTORY_FAILURE });
export const getDeviceAddress = (coord: { lat: number; lng: number }, deviceId: UnitId) => ({
  type: t.GET_DEVICE_ADDRESS,
  payload: { coord, deviceId },
});
/** Takes the payload record whole. */
export const getDeviceAddressSuccess = (payload: { deviceId: UnitId; address: string }) => ({
  type: t.GET_DEVICE_ADDRESS_SUCCESS,
  payload,
});
export const getDeviceAddressFailure = () => ({ type: t.GET_DEVICE_ADDRESS_FAILURE });
export const getPointAddress = (coordinate: { lat: number; lng: number }) => ({
  type: t.GET_POINT_ADDRESS,
  coordinate,
});
export const getPointAddressSuccess = (address: string) => ({ type: t.GET_POINT_ADDRESS_SUCCESS, address });
export const getPointAddressFailure = () => ({ type: t.GET_POINT_ADDRESS_FAILURE });
export const startUpdatingCycle = () => ({ type: t.START_UPDATING_CYCLE });
export const addActiveDeviceCoordinates = (coordinates: LatLng) => ({
  type: t.ADD_ACTIVE_DEVICE_COORDINATES,
  coordinates,
});
export const clearActiveDeviceCoordinates = () => ({ type: t.CLEAR_ACTIVE_DEVICE_COORDINATES });
export const getHardwareTypesIds = () => ({ type: t.GET_HARWARE_TYPES_IDS });
export const getHardwareTypesIdsSuccess = (hardwareTypesIds: Record<string, number | string>) => ({
  type: t.GET_HARWARE_TYPES_IDS_SUCCESS,
  hardwareTypesIds,
});
export const getHardwareTypesIdsFailure = () => ({ type: t.GET_HARWARE_TYPES_IDS_FAILURE });
export const clearHistory = () => ({ type: t.CLEAR_HISTORY });
export const getVornaLatesPosition = (deviceId: UnitId) => ({
  type: t.GET_VORNA_LATEST_POSITION,
  deviceId,
});
export const getVornaLatesPositionFailure = () => ({ type: t.GET_VORNA_LATEST_POSITION_FAILURE });
export const getVornaLatesPositionSuccess = () => ({ type: t.GET_VORNA_LATEST_POSITION_SUCCESS });
export const startLiveTracking = (deviceId: UnitId) => ({ type: t.START_LIVE_TRACKING, deviceId });
export const startLiveTrackingSuccess = (deviceId: UnitId, liveTrackingStartDate: string | number) => ({
  type: t.START_LIVE_TRACKING_SUCCESS,
  deviceId,
  liveTrackingStartDate,
});
export const startLiveTrackingFailure = () => ({ type: t.START_LIVE_TRACKING_FAILURE });
export const finishLiveTracking = (deviceId: UnitId) => ({ type: t.FINISH_LIVE_TRACKING, deviceId });
export const setHistoryPoint = (historyPoint: HistoryPoint) => ({
  type: t.SET_HISTORY_POINT,
  historyPoint,
});
export const switchDeviceToWifiPosition = () => ({ type: t.SWITCH_DEVICE_TO_WIFI_POSITION });
export const switchDeviceToWifiPositionFailure = () => ({ type: t.SWITCH_DEVICE_TO_WIFI_POSITION_FAILURE });
export const switchDeviceToWifiPositionSuccess = () => ({ type: t.SWITCH_DEVICE_TO_WIFI_POSITION_SUCCESS });
export const switchDeviceToGPSPosition = () => ({ type: t.SWITCH_DEVICE_TO_GPS_POSITION });
export const switchDeviceToGPSPositionFailure = () => ({ type: t.SWITCH_DEVICE_TO_GPS_POSITION_FAILURE });
export const switchDeviceToGPSPositionSuccess = () => ({ type: t.SWITCH_DEVICE_TO_GPS_POSITION_SUCCESS });
export const addTrackedDeviceId = (deviceId: UnitId) => ({ type: t.ADD_TRACKED_DEVICE_ID, deviceId });

export const devicesActions = {
  initalizeApp,
  getDevicesIds,
  getDevicesIdsSuccess,
  getDevicesIdsFailure,
  getDevicesDetails,
  getDevicesDetailsSuccess,
  getDevicesDetailsFailure,
  setActiveDeviceId,
  getDeviceHistory,
  getDeviceHistorySuccess,
  getDeviceHistoryFailure,
  getDeviceAddress,
  getDeviceAddressSuccess,
  getDeviceAddressFailure,
  getPointAddress,
  getPointAddressSuccess,
  getPointAddressFailure,
  startUpdatingCycle,
  addActiveDeviceCoordinates,
  clearActiveDeviceCoordinates,
  getHardwareTypesIds,
  getHardwareTypesIdsSuccess,
  getHardwareTypesIdsFailure,
  clearHistory,
  getVornaLatesPosition,
  getVornaLatesPositionFailure,
  getVornaLatesPositionSuccess,
  startLiveTracking,
  startLiveTrackingSuccess,
  startLiveTrackingFailure,
  finishLiveTracking,
  setHistoryPoint,
  switchDeviceToWifiPosition,
  switchDeviceToWifiPositionFailure,
  switchDeviceToWifiPositionSuccess,
  switchDeviceToGPSPosition,
  switchDeviceToGPSPositionFailure,
  switchDeviceToGPSPositionSuccess,
  addTrackedDeviceId,
};

export type DevicesAction = ActionOf<typeof devicesActions>;
