import { createSelector } from 'reselect';
import type { DevicesState } from '../state';
import { getDevicesState } from '../stateAccess';

export const getDevicesWifiTrackingState = (devices: DevicesState) => devices.devicesWifiTracking;
export const getCoordinate = createSelector(getDevicesWifiTrackingState, (s) => s.coordinate ?? null);

export const wifiTrackingCoordinateSelector = createSelector(getDevicesState, getCoordinate);
