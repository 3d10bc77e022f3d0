// Selectors of the unit-details part; each takes the devices slice.
import { createSelector } from 'reselect';
import { getDevicesDetailsState } from '../stateAccess';

export const getDevicesList = createSelector(getDevicesDetailsState, (d) => d.devices);
export const getTrails = createSelector(getDevicesDetailsState, (d) => d.trails);
export const getTrackedDevicesIds = createSelector(getDevicesDetailsState, (d) => d.trackedDevicesIds);
export const getActiveDeviceId = createSelector(getDevicesDetailsState, (d) => d.activeDeviceId);
export const getDevicesIds = createSelector(getDevicesDetailsState, (d) => d.devicesIds);
export const getDevicesQuantity = createSelector(getDevicesIds, (ids) => (ids ? ids.length : 0));
export const getDevicesLoadedState = createSelector(getDevicesDetailsState, (d) => d.loaded);
export const getCurrentHistoryPath = createSelector(getDevicesDetailsState, (d) => d.geoJSON);
export const getSelectedHistoryPoint = createSelector(getDevicesDetailsState, (d) => d.selectedHistoryPoint);
export const getSelectedHistoryPointAddress = createSelector(
  getDevicesDetailsState,
  (d) => d.selectedHistoryPointAddress,
);
// Never restored from the saved copy, so it may be missing right after a launch.
export const getDeviceHistoryLoadingState = createSelector(
  getDevicesDetailsState,
  (d) => d.loadingDeviceHistory ?? false,
);
export const getActiveDeviceCoordinates = createSelector(getDevicesDetailsState, (d) => d.activeDeviceCoordinates);
export const getHardwareTypesIds = createSelector(getDevicesDetailsState, (d) => d.hardwareTypesIds);
export const getLastActiveDevicePoint = createSelector(getActiveDeviceCoordinates, (trail) =>
  trail && trail.length > 0 ? trail[trail.length - 1] : undefined,
);
