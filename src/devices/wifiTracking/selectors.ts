import { createSelector } from 'reselect';
import { getDevicesListSelector } from '../selectors';
import type { DevicesState } from '../state';
import { getDevicesState } from '../stateAccess';

export const getDevicesWifiTrackingState = (devices: DevicesState) => devices.devicesWifiTracking;
export const getCoordinate = createSelector(getDevicesWifiTrackingState, (s) => s.coordinate ?? null);
export const getMacAddresses = createSelector(getDevicesWifiTrackingState, (s) => s.macAddresses ?? null);
export const getWhitelist = createSelector(getDevicesWifiTrackingState, (s) => s.whitelist ?? null);
export const getDeviceId = createSelector(getDevicesWifiTrackingState, (s) => s.deviceId ?? null);
export const getSelectedWifiPointId = createSelector(getDevicesWifiTrackingState, (s) => s.selectedWifiPointId ?? null);
export const getSelectedWifiPoint = createSelector(getWhitelist, getSelectedWifiPointId, (whitelist, id) =>
  whitelist?.find((point) => point.id === id),
);

export const wifiTrackingCoordinateSelector = createSelector(getDevicesState, getCoordinate);
export const wifiTrackingDeviceIdSelector = createSelector(getDevicesState, getDeviceId);
export const wifiTrackingDeviceSelector = createSelector(
  getDevicesListSelector,
  wifiTrackingDeviceIdSelector,
  (devices, id) => (id === null ? undefined : devices[id]),
);
export const wifiTrackingMacAddressesSelector = createSelector(getDevicesState, getMacAddresses);
export const whitelistSelector = createSelector(getDevicesState, getWhitelist);
export const selectedWifiPointSelector = createSelector(getDevicesState, getSelectedWifiPoint);
