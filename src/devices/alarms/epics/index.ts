import type { EpicGroup } from '../../../core/store/types';
import { getAlarmsEpic } from './getAlarmsEpic';
import { watchAlarmEpic } from './watchAlarmEpic';

/** Alarm flows: fetching and acknowledging the notifications. */
export const alarmsEpics: EpicGroup = {
  getAlarmsEpic,
  watchAlarmEpic,
};
