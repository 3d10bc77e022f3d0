import type { ActionOf } from '../../core/store/actionOf';
import type { LatLng } from '../types';
import type { AccessPointRecord, GpsTurnOn, WifiCoordinateForm, WifiPointRecord } from './types';

/** The commands the web service passes on to a Wi-Fi tracker. */
export const GPRS_COMMANDS = Object.freeze({
  GPS_TURN_OFF: 'gpsTurnOff',
  GPS_TURN_ON: 'gpsTurnOn',
  SINGLE_LOCATION: 'singleLocation',
});

export const wifiTrackingActionsTypes = {
  SAVE_WIFI_COORDINATE: '[DEVICES] SAVE_WIFI_COORDINATE',
  SAVE_WIFI_COORDINATE_SUCCESS: '[DEVICES] SAVE_WIFI_COORDINATE_SUCCESS',
  SAVE_WIFI_COORDINATE_FAILURE: '[DEVICES] SAVE_WIFI_COORDINATE_FAILURE',
  DELETE_WIFI_COORDINATE: '[DEVICES] DELETE_WIFI_COORDINATE',
  DELETE_WIFI_COORDINATE_SUCCESS: '[DEVICES] DELETE_WIFI_COORDINATE_SUCCESS',
  DELETE_WIFI_COORDINATE_FAILURE: '[DEVICES] DELETE_WIFI_COORDINATE_FAILURE',
  SET_MAC_ADDRESSES: '[DEVICES] SET_MAC_ADDRESSES',
  SET_DEVICE_ID: '[DEVICES] SET_DEVICE_ID',
  SET_COORDINATE: '[DEVICES] SET_COORDINATE',
  SET_WHITELIST: '[DEVICES] SET_WHITELIST',
  CLEAR_PROCESS: '[DEVICES] CLEAR_PROCESS',
  GET_DEVICE_WHITELIST: '[DEVICES] GET_DEVICE_WHITELIST',
  GET_DEVICE_WHITELIST_SUCCESS: '[DEVICES] GET_DEVICE_WHITELIST_SUCCESS',
  GET_DEVICE_WHITELIST_FAILURE: '[DEVICES] GET_DEVICE_WHITELIST_FAILURE',
  SET_SELECTED_WIFI_POINT_ID: '[DEVICES] SET_SELECTED_WIFI_POINT_ID',
  GPS_TURN_ON_OWED: '[DEVICES] GPS_TURN_ON_OWED',
  GPS_TURN_ON_DONE: '[DEVICES] GPS_TURN_ON_DONE',
} as const;

const t = wifiTrackingActionsTypes;

export const saveWifiCoordinate = (wifiCoordinate: WifiCoordinateForm) => ({
  type: t.SAVE_WIFI_COORDINATE,
  wifiCoordinate,
});
export const saveWifiCoordinateSuccess = () => ({ type: t.SAVE_WIFI_COORDINATE_SUCCESS });
export const saveWifiCoordinateFailure = () => ({ type: t.SAVE_WIFI_COORDINATE_FAILURE });
export const deleteWifiCoordinate = () => ({ type: t.DELETE_WIFI_COORDINATE });
export const deleteWifiCoordinateSuccess = (id: number) => ({ type: t.DELETE_WIFI_COORDINATE_SUCCESS, id });
export const deleteWifiCoordinateFailure = () => ({ type: t.DELETE_WIFI_COORDINATE_FAILURE });
export const setMacAddresses = (macAddresses: AccessPointRecord[]) => ({ type: t.SET_MAC_ADDRESSES, macAddresses });
export const setDeviceId = (deviceId: number) => ({ type: t.SET_DEVICE_ID, deviceId });
export const setCoordinate = (coordinate: LatLng) => ({ type: t.SET_COORDINATE, coordinate });
export const clearProcess = () => ({ type: t.CLEAR_PROCESS });
export const getDeviceWhitelist = () => ({ type: t.GET_DEVICE_WHITELIST });
export const getDeviceWhitelistSuccess = (whitelist: WifiPointRecord[]) => ({
  type: t.GET_DEVICE_WHITELIST_SUCCESS,
  whitelist,
});
export const getDeviceWhitelistFailure = () => ({ type: t.GET_DEVICE_WHITELIST_FAILURE });
export const setSelectedWifiPointId = (selectedWifiPointId: number | null) => ({
  type: t.SET_SELECTED_WIFI_POINT_ID,
  selectedWifiPointId,
});
/** A tracker's GPS is to be turned on again; kept until the web service has taken the command. */
export const gpsTurnOnOwed = (turnOn: GpsTurnOn) => ({ type: t.GPS_TURN_ON_OWED, turnOn });
/** The web service took the turn-on of this tracker's GPS. */
export const gpsTurnOnDone = (unitId: number) => ({ type: t.GPS_TURN_ON_DONE, unitId });

export const wifiTrackingActions = {
  saveWifiCoordinate,
  saveWifiCoordinateSuccess,
  saveWifiCoordinateFailure,
  deleteWifiCoordinate,
  deleteWifiCoordinateSuccess,
  deleteWifiCoordinateFailure,
  setMacAddresses,
  setDeviceId,
  setCoordinate,
  clearProcess,
  getDeviceWhitelist,
  getDeviceWhitelistSuccess,
  getDeviceWhitelistFailure,
  setSelectedWifiPointId,
  gpsTurnOnOwed,
  gpsTurnOnDone,
};

/** Nothing dispatches it; the reducer takes it as it takes a read whitelist. */
type SetWhitelistAction = { type: typeof t.SET_WHITELIST; whitelist: WifiPointRecord[] };

export type WifiTrackingAction = ActionOf<typeof wifiTrackingActions> | SetWhitelistAction;
