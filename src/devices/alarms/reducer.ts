import type { AppAction } from '../../core/store/appAction';
import { sameValue } from '../details/sameValue';
import { alarmsActionsTypes as t } from './actions';
import type { AlarmsMap, DevicesAlarmsState } from './types';

export const devicesAlarmsInitialState: DevicesAlarmsState = { alarms: {} };

/**
 * The list is fetched again on every refresh and mostly comes back as it was: an unchanged alarm keeps its
 * record, and an unchanged list the very map, so that nothing that shows alarms is drawn again.
 */
function keepUnchanged(next: AlarmsMap, stored: AlarmsMap): AlarmsMap {
  const ids = Object.keys(next);
  let same = ids.length === Object.keys(stored).length;
  const kept: AlarmsMap = {};
  for (const id of ids) {
    const previous = stored[id];
    const unchanged = previous !== undefined && sameValue(next[id], previous);
    kept[id] = unchanged ? previous : next[id];
    same = same && unchanged;
  }
  return same ? stored : kept;
}

export function devicesAlarmsReducer(
  state: DevicesAlarmsState = devicesAlarmsInitialState,
  action: AppAction,
): DevicesAlarmsState {
  switch (action.type) {
    case t.GET_ALARMS_SUCCESS: {
      const alarms = keepUnchanged(action.alarms ?? {}, state.alarms);
      return alarms === state.alarms ? state : { ...state, alarms };
    }
    case t.WATCH_ALARM_SUCCESS: {
      const record = state.alarms[action.alarmId];
      if (!record) return state;
      return { ...state, alarms: { ...state.alarms, [action.alarmId]: { ...record, active: false } } };
    }
    default:
      return state;
  }
}
