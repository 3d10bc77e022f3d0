// Whole-state selectors of the device data: what screens, panels and flows read.
import { createSelector } from 'reselect';
import type { RootState } from '../core/store/types';
import * as details from './details/selectors';
import { getDevicesState } from './stateAccess';
import { changedIds } from './details/lookUpChanges';
import { isPositioned } from './positioned';
import type { DeviceRecord, DevicesLookUp } from './types';

const NO_DEVICES: DevicesLookUp = {};

export { getDevicesDetailsState, getDevicesState } from './stateAccess';

const wrap = <T>(selector: (devices: RootState['devices']) => T) => createSelector(getDevicesState, selector);

export const getDevicesListSelector = wrap(details.getDevicesList);
export const getActiveDeviceIdSelector = wrap(details.getActiveDeviceId);
export const getActiveDeviceSelector = createSelector(
  getDevicesListSelector,
  getActiveDeviceIdSelector,
  (devices, id) => (id === null || id === undefined ? undefined : devices[id]),
);
export const getActiveDeviceStatusSelector = createSelector(getActiveDeviceSelector, (device) =>
  device ? device.deviceActiveStatus : false,
);
export const isCurrentDeviceActiveSelector = createSelector(
  getActiveDeviceStatusSelector,
  (status) => status === 'active',
);
export const getActiveDeviceNameSelector = createSelector(getActiveDeviceSelector, (device) => device?.name);
export const getHardwareTypesIdsSelector = wrap(details.getHardwareTypesIds);
export const getDevicesIdsSelector = wrap(details.getDevicesIds);
export const getDevicesQuantitySelector = wrap(details.getDevicesQuantity);
export const getDevicesLoadedStateSelector = wrap(details.getDevicesLoadedState);
export const getDevicesForRadioList = createSelector(getDevicesListSelector, (devices) =>
  Object.values(devices)
    .sort((a, b) => a.id - b.id)
    .map((device) => ({ displayName: device.name, id: device.id })),
);

export const getTrailsSelector = wrap(details.getTrails);
export const getTrackedDevicesIdsSelector = wrap(details.getTrackedDevicesIds);
export const getActiveDeviceCoordinatesSelector = wrap(details.getActiveDeviceCoordinates);
export const getLastActiveDevicePointSelector = wrap(details.getLastActiveDevicePoint);
export const getCurrentHistoryPathSelector = wrap(details.getCurrentHistoryPath);
export const selectedHistoryPointSelector = wrap(details.getSelectedHistoryPoint);
export const selectedHistoryPointAddressSelector = wrap(details.getSelectedHistoryPointAddress);
export const getDeviceHistoryLoadingStateSelector = wrap(details.getDeviceHistoryLoadingState);

// ---- Per-unit selectors of the device list rows ----

export interface DeviceProps {
  deviceId: number;
}

const getDeviceRecord = (state: RootState, props: DeviceProps): DeviceRecord | undefined =>
  state.devices.devicesDetails.devices[props.deviceId];

/** A row's selector of one field, memoised on the row's record. */
export interface DeviceFieldSelector<T> {
  (state: RootState, props: DeviceProps): T | null;
  /** How often the field was read again because the record had changed. */
  recomputations(): number;
  resetRecomputations(): void;
}

const NO_RECORD_YET = {};

/**
 * A factory of one row's selector of one field: null without a record or for a false, 0 or empty
 * value. Every row runs its selectors on each store change, for thousands of rows, so the memo is
 * a plain comparison with the last record rather than a general selector.
 */
const fieldSelectorFactory =
  <K extends keyof DeviceRecord>(field: K) =>
  (): DeviceFieldSelector<NonNullable<DeviceRecord[K]>> => {
    let lastRecord: DeviceRecord | undefined | typeof NO_RECORD_YET = NO_RECORD_YET;
    let lastResult: NonNullable<DeviceRecord[K]> | null = null;
    let recomputations = 0;
    const selector = (state: RootState, props: DeviceProps) => {
      const record = getDeviceRecord(state, props);
      if (record !== lastRecord) {
        lastRecord = record;
        recomputations += 1;
        lastResult = record && record[field] ? (record[field] as NonNullable<DeviceRecord[K]>) : null;
      }
      return lastResult;
    };
    return Object.assign(selector, {
      recomputations: () => recomputations,
      resetRecomputations: () => {
        recomputations = 0;
      },
    });
  };

export const makeGetDeviceName = fieldSelectorFactory('name');
export const makeGetDeviceHardwareName = fieldSelectorFactory('hardwareName');
export const makeGetDeviceActiveStatus = fieldSelectorFactory('deviceActiveStatus');
export const makeGetDeviceOnlineStatus = fieldSelectorFactory('online');
export const makeGetDevicePositionStatus = fieldSelectorFactory('positionStatus');
export const makeGetLiveTrackingStatus = fieldSelectorFactory('liveTracking');
export const makeGetWifiStatus = fieldSelectorFactory('wifiStatus');
export const makeGetGpsSignal = fieldSelectorFactory('gpsSignal');
export const makeGetBatteryFilename = fieldSelectorFactory('batteryFilename');
export const makeGetBatteryText = fieldSelectorFactory('batteryText');
export const makeGetGPS = fieldSelectorFactory('gps');
export const makeGetGSM = fieldSelectorFactory('gsm');
export const makeGetSpeed = fieldSelectorFactory('speed');
export const makeGetPhone = fieldSelectorFactory('phone');
export const makeGetTimeAgoActiveness = fieldSelectorFactory('timeAgoActiveness');

// ---- Per-unit selectors of the map markers ----

/**
 * A factory of one marker's selector of its unit's record, or null without one. The refresh keeps
 * the record object of an unchanged unit, so the record's identity is the memo.
 */
export const makeGetDevice =
  () =>
  (state: RootState, props: DeviceProps): DeviceRecord | null =>
    getDeviceRecord(state, props) ?? null;

const sameIds = (a: number[], b: number[]) => a.length === b.length && a.every((id, index) => id === b[index]);

const positionedIds = (devices: DevicesLookUp): number[] =>
  Object.values(devices)
    .filter(isPositioned)
    .map((device) => device.id)
    .sort((a, b) => a - b);

let positionedSeen: { devices: DevicesLookUp; ids: number[] } | null = null;

/**
 * The ids of the units that have a position (a coordinate of exactly 0 counts as missing), ascending.
 * The list keeps its identity while the ids stay the same, so a refresh that only moves units does
 * not hand the map a new list. After a refresh only its changed units are looked at.
 */
export function getPositionedDevicesIdsSelector(state: RootState): number[] {
  const devices = getDevicesListSelector(state) ?? NO_DEVICES;
  const seen = positionedSeen;
  if (seen?.devices === devices) return seen.ids;
  const changed = seen ? changedIds(seen.devices, devices) : undefined;
  let ids: number[];
  if (seen && changed?.every((id) => isPositioned(seen.devices[id]) === isPositioned(devices[id]))) ids = seen.ids;
  else {
    ids = positionedIds(devices);
    if (seen && sameIds(seen.ids, ids)) ids = seen.ids;
  }
  positionedSeen = { devices, ids };
  return ids;
}
