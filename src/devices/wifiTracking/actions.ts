import type { ActionOf } from '../../core/store/actionOf';
import type { LatLng } from '../types';

// What the device list and the map start of the Wi-Fi process; the rest of this vocabulary comes with its flows.
export const wifiTrackingActionsTypes = {
  SET_DEVICE_ID: '[DEVICES] SET_DEVICE_ID',
  GET_DEVICE_WHITELIST: '[DEVICES] GET_DEVICE_WHITELIST',
  SET_COORDINATE: '[DEVICES] SET_COORDINATE',
} as const;

const t = wifiTrackingActionsTypes;

export const setDeviceId = (deviceId: number) => ({ type: t.SET_DEVICE_ID, deviceId });
export const getDeviceWhitelist = () => ({ type: t.GET_DEVICE_WHITELIST });
export const setCoordinate = (coordinate: LatLng) => ({ type: t.SET_COORDINATE, coordinate });

export const wifiTrackingActions = { setDeviceId, getDeviceWhitelist, setCoordinate };

export type WifiTrackingAction = ActionOf<typeof wifiTrackingActions>;
