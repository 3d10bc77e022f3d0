import type { ActionOf } from '../../core/store/actionOf';
import type { AlarmsMap, GeofenceAlarmRecord } from './types';

export const alarmsActionsTypes = {
  CHECK_ALARMS: '[DEVICES] CHECK_ALARMS',
  CHECK_ENTER_LEAVE: '[DEVICES] CHECK_ENTER_LEAVE',
  CHECK_ENTER_LEAVE_SUCCESS: '[DEVICES] CHECK_ENTER_LEAVE_SUCCESS',
  GET_ALARMS: '[DEVICES] GET_ALARMS',
  GET_ALARMS_SUCCESS: '[DEVICES] GET_ALARMS_SUCCESS',
  GET_ALARMS_FAILURE: '[DEVICES] GET_ALARMS_FAILURE',
  WATCH_ALARM: '[DEVICES] WATCH_ALARM',
  WATCH_ALARM_SUCCESS: '[DEVICES] WATCH_ALARM_SUCCESS',
  WATCH_ALARM_FAILURE: '[DEVICES] WATCH_ALARM_FAILURE',
} as const;

const t = alarmsActionsTypes;

export const checkAlarms = () => ({ type: t.CHECK_ALARMS });
export const checkEnterLeave = () => ({ type: t.CHECK_ENTER_LEAVE });
export const checkEnterLeaveSuccess = (alarms: Record<string, GeofenceAlarmRecord>) => ({
  type: t.CHECK_ENTER_LEAVE_SUCCESS,
  alarms,
});
export const getAlarms = () => ({ type: t.GET_ALARMS });
export const getAlarmsSuccess = (alarms: AlarmsMap) => ({ type: t.GET_ALARMS_SUCCESS, alarms });
export const getAlarmsFailure = () => ({ type: t.GET_ALARMS_FAILURE });
export const watchAlarm = (alarmId: number | string) => ({ type: t.WATCH_ALARM, alarmId });
export const watchAlarmSuccess = (alarmId: number | string) => ({ type: t.WATCH_ALARM_SUCCESS, alarmId });
export const watchAlarmFailure = () => ({ type: t.WATCH_ALARM_FAILURE });

export const alarmsActions = {
  checkAlarms,
  checkEnterLeave,
  checkEnterLeaveSuccess,
  getAlarms,
  getAlarmsSuccess,
  getAlarmsFailure,
  watchAlarm,
  watchAlarmSuccess,
  watchAlarmFailure,
};

export type AlarmsAction = ActionOf<typeof alarmsActions>;
