import type { EpicGroup } from '../../../core/store/types';
import { checkAlarmsEpic, checkEnterLeaveEpic, waitForNotificationsEpic } from './enterLeaveEpics';
import { getAlarmsEpic } from './getAlarmsEpic';
import { watchAlarmEpic } from './watchAlarmEpic';

/** Alarm flows: fetching and acknowledging the notifications, and the geofence enter and leave check. */
export const alarmsEpics: EpicGroup = {
  getAlarmsEpic,
  watchAlarmEpic,
  waitForNotificationsEpic,
  checkAlarmsEpic,
  checkEnterLeaveEpic,
};
