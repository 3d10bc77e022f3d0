import { userActionsTypes } from '../../account/user/actions';
import type { AppAction } from '../../core/store/appAction';
import { devicesActionsTypes as t } from '../actions';
import { commentActionsTypes } from '../comment/actions';
import type { DeviceRecord, DevicesLookUp, HistoryPoint } from '../types';
import { isPositioned } from '../positioned';
import { changedIds, noteMadeFrom, recordCount } from './lookUpChanges';
import type { DevicesDetailsState } from './types';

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

/** A day of points at one refresh every 30 s: the saved trails must not grow without end. */
export const MAX_TRAIL_POINTS = 2880;

/** The same state when the unit has no record; otherwise a new map with a new record. */
function patchDevice(state: DevicesDetailsState, id: unknown, fields: Partial<DeviceRecord>): DevicesDetailsState {
  if (id === null || id === undefined) return state;
  const record = state.devices[id as number];
  if (!record) return state;
  return { ...state, devices: { ...state.devices, [id as number]: { ...record, ...fields } } };
}

function growTrails(state: DevicesDetailsState, lookUp: DevicesLookUp): DevicesDetailsState['trails'] {
  const tracked = state.trackedDevicesIds;
  const current = state.trails ?? {};
  if (tracked.length === 0) return current;
  let trails = current;
  // A few tracked units of a fleet's thousands: they are looked up, not the whole map walked.
  const ids = [...new Set(tracked)].sort((a, b) => a - b);
  for (const id of ids) {
    const record = lookUp[id];
    if (!record || !isPositioned(record)) continue;
    if (trails === current) trails = { ...current };
    const grown = [
      ...(current[record.id] ?? []),
      { longitude: record.posX as number, latitude: record.posY as number },
    ];
    trails[record.id] = grown.length > MAX_TRAIL_POINTS ? grown.slice(grown.length - MAX_TRAIL_POINTS) : grown;
  }
  return trails;
}

/** The selected unit's address is forgotten once the unit has moved; one that stands still keeps it. */
function forgetAddressOfMoved(state: DevicesDetailsState, devices: DevicesLookUp): DevicesLookUp {
  const id = state.activeDeviceId;
  if (id === null) return devices;
  const previous = state.devices[id];
  const next = devices[id];
  if (!previous || !next?.gAddress || (previous.posX === next.posX && previous.posY === next.posY)) return devices;
  const forgotten = { ...devices, [id]: { ...next, gAddress: null } };
  noteMadeFrom(forgotten, devices, [id], recordCount(devices));
  return forgotten;
}

/** Whether both maps hold the very same record objects under the same ids. */
function sameRecords(stored: DevicesLookUp, next: DevicesLookUp): boolean {
  const changed = changedIds(stored, next);
  if (changed) return changed.every((id) => stored[id] === next[id]);
  const ids = Object.keys(next);
  if (ids.length !== Object.keys(stored).length) return false;
  return ids.every((id) => stored[Number(id)] === next[Number(id)]);
}

export function devicesDetailsReducer(
  state: DevicesDetailsState = devicesDetailsInitialState,
  action: AppAction,
): DevicesDetailsState {
  switch (action.type) {
    case t.GET_DEVICES_IDS_SUCCESS:
      return { ...state, devicesIds: action.devicesIds };
    case t.GET_DEVICES_DETAILS_SUCCESS: {
      const next = forgetAddressOfMoved(state, action.devicesLookUp ?? {});
      const devices = sameRecords(state.devices, next) ? state.devices : next;
      const trails = growTrails(state, devices);
      // A refresh in which nothing changed leaves the state as it was: nothing is drawn or saved again.
      if (devices === state.devices && trails === state.trails && state.loaded) return state;
      return { ...state, trails, devices, loaded: true };
    }
    case t.ADD_TRACKED_DEVICE_ID: {
      const id = action.deviceId;
      if (state.trackedDevicesIds.includes(id)) {
        const { [id]: _dropped, ...trails } = state.trails ?? {};
        return { ...state, trackedDevicesIds: state.trackedDevicesIds.filter((tracked) => tracked !== id), trails };
      }
      return { ...state, trackedDevicesIds: [...state.trackedDevicesIds, id] };
    }
    case t.SET_ACTIVE_DEVICE_ID: {
      if (action.activeDeviceId === state.activeDeviceId) return state;
      const cleared = patchDevice(state, state.activeDeviceId, { gAddress: null });
      return { ...cleared, activeDeviceId: action.activeDeviceId ?? null, activeDeviceCoordinates: [] };
    }
    case t.GET_DEVICE_ADDRESS_SUCCESS:
      return patchDevice(state, action.payload?.deviceId, { gAddress: action.payload?.address });
    case t.GET_DEVICE_HISTORY:
      return { ...state, loadingDeviceHistory: true };
    case t.GET_DEVICE_HISTORY_FAILURE:
      return { ...state, geoJSON: null, loadingDeviceHistory: false };
    case t.GET_DEVICE_HISTORY_SUCCESS: {
      const geoJSON: HistoryPoint[] | null = action.payload?.geoJSON ?? null;
      return { ...state, geoJSON, selectedHistoryPoint: geoJSON?.[0] ?? null, loadingDeviceHistory: false };
    }
    case t.ADD_ACTIVE_DEVICE_COORDINATES:
      // A first point after the trail was emptied is no move: the address stays (a move was seen above).
      return { ...state, activeDeviceCoordinates: [...state.activeDeviceCoordinates, action.coordinates] };
    case t.CLEAR_ACTIVE_DEVICE_COORDINATES:
      return { ...state, activeDeviceCoordinates: [] };
    case t.GET_POINT_ADDRESS_SUCCESS:
      return { ...state, selectedHistoryPointAddress: action.address };
    case t.CLEAR_HISTORY:
      return { ...state, geoJSON: null, selectedHistoryPoint: null };
    case t.GET_HARWARE_TYPES_IDS_SUCCESS:
      return { ...state, hardwareTypesIds: action.hardwareTypesIds };
    case t.SET_HISTORY_POINT:
      return { ...state, selectedHistoryPoint: action.historyPoint, selectedHistoryPointAddress: null };
    case t.START_LIVE_TRACKING_SUCCESS:
      return patchDevice(state, action.deviceId, {
        liveTrackingStartDate: action.liveTrackingStartDate,
        liveTracking: true,
      });
    case t.FINISH_LIVE_TRACKING:
      return patchDevice(state, action.deviceId, { liveTrackingStartDate: null, liveTracking: false });
    case commentActionsTypes.SAVE_COMMENT_SUCCESS: {
      // The saved field at once, so that the next save before a refresh updates it.
      const details = state.devices[action.deviceId]?.details;
      if (!details) return state;
      const flds = { ...(details.flds ?? {}), [action.field.id]: action.field };
      return patchDevice(state, action.deviceId, { details: { ...details, flds } });
    }
    // The session's flows end with it, and their answers with them.
    case userActionsTypes.LOGOUT_SUCCESS:
    case userActionsTypes.SESSION_LOST:
      return state.loadingDeviceHistory ? { ...state, loadingDeviceHistory: false } : state;
    default:
      return state;
  }
}
