import type { AppAction } from '../../core/store/appAction';
import { wifiTrackingActionsTypes as t } from './actions';
import type { DevicesWifiTrackingState } from './types';

export const devicesWifiTrackingInitialState: DevicesWifiTrackingState = {
  macAddresses: null,
  coordinate: null,
  whitelist: null,
  selectedWifiPointId: null,
  deviceId: null,
  gpsTurnOnsOwed: [],
};

// A copy saved before turn-ons were kept has none.
const owedOthers = (state: DevicesWifiTrackingState, unitId: number) =>
  (state.gpsTurnOnsOwed ?? []).filter((owed) => owed.unitId !== unitId);

export function devicesWifiTrackingReducer(
  state: DevicesWifiTrackingState = devicesWifiTrackingInitialState,
  action: AppAction,
): DevicesWifiTrackingState {
  switch (action.type) {
    case t.SET_MAC_ADDRESSES:
      return { ...state, macAddresses: action.macAddresses };
    case t.SET_COORDINATE:
      return { ...state, coordinate: action.coordinate };
    case t.SET_WHITELIST:
    case t.GET_DEVICE_WHITELIST_SUCCESS:
      return { ...state, whitelist: action.whitelist };
    case t.SET_SELECTED_WIFI_POINT_ID: {
      // Choosing a point puts it on the map.
      const point = state.whitelist?.find((entry) => entry.id === action.selectedWifiPointId);
      return { ...state, selectedWifiPointId: action.selectedWifiPointId, coordinate: point?.coordinates ?? null };
    }
    case t.SET_DEVICE_ID:
      return { ...state, deviceId: action.deviceId };
    case t.CLEAR_PROCESS:
      // The end of a process is what owes its turn-on: that stays.
      return { ...devicesWifiTrackingInitialState, gpsTurnOnsOwed: state.gpsTurnOnsOwed };
    case t.GPS_TURN_ON_OWED:
      return {
        ...state,
        gpsTurnOnsOwed: [...owedOthers(state, action.turnOn.unitId), action.turnOn],
      };
    case t.GPS_TURN_ON_DONE:
      return { ...state, gpsTurnOnsOwed: owedOthers(state, action.unitId) };
    case t.DELETE_WIFI_COORDINATE_SUCCESS:
      // The others keep their ids until the next read.
      return {
        ...state,
        coordinate: null,
        whitelist: state.whitelist ? state.whitelist.filter((entry) => entry.id !== action.id) : state.whitelist,
      };
    default:
      return state;
  }
}
