import type { AppAction } from '../../core/store/appAction';
import { alarmsActionsTypes as t } from './actions';
import type { DevicesAlarmsState } from './types';

export const devicesAlarmsInitialState: DevicesAlarmsState = { alarms: {} };

export function devicesAlarmsReducer(
  state: DevicesAlarmsState = devicesAlarmsInitialState,
  action: AppAction,
): DevicesAlarmsState {
  switch (action.type) {
    case t.GET_ALARMS_SUCCESS:
      return { ...state, alarms: action.alarms ?? {} };
    case t.WATCH_ALARM_SUCCESS: {
      const record = state.alarms[action.alarmId];
      if (!record) return state;
      return { ...state, alarms: { ...state.alarms, [action.alarmId]: { ...record, active: false } } };
    }
    default:
      return state;
  }
}
