import type { RootState } from '../core/store/types';
import type { DevicesState } from './state';

/** Plain accessors: the devices slice of the state and its unit-details part. */
export const getDevicesState = (state: RootState): DevicesState => state.devices;
export const getDevicesDetailsState = (devices: DevicesState) => devices.devicesDetails;
