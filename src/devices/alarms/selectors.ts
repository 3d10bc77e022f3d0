import { createSelector } from 'reselect';
import { utcDateMillis } from '../dates';
import type { DevicesState } from '../state';
import { getDevicesState } from '../stateAccess';
import type { AlarmRecord } from './types';

// Unreadable dates go last; equal dates keep the map's order.
const newestFirst = (list: AlarmRecord[]): AlarmRecord[] => {
  const keyed = list.map((alarm) => {
    const millis = utcDateMillis(alarm.notification_date_utc_format);
    return { alarm, millis: Number.isNaN(millis) ? Number.NEGATIVE_INFINITY : millis };
  });
  keyed.sort((a, b) => (b.millis === a.millis ? 0 : b.millis > a.millis ? 1 : -1));
  return keyed.map(({ alarm }) => alarm);
};

export const getDevicesAlarmsState = (devices: DevicesState) => devices.devicesAlarms;
export const getAlarms = createSelector(getDevicesAlarmsState, (slice) => slice.alarms ?? {});
export const getActiveAlarms = createSelector(getAlarms, (alarms) =>
  newestFirst(Object.values(alarms).filter((a) => a.active)),
);
export const getHistoryAlarms = createSelector(getAlarms, (alarms) =>
  newestFirst(Object.values(alarms).filter((a) => !a.active)),
);
export const unwatchedAlarmsExist = createSelector(getActiveAlarms, (active) => active.length > 0);

export const getAlarmsSelector = createSelector(getDevicesState, getAlarms);
export const getActiveAlarmsSelector = createSelector(getDevicesState, getActiveAlarms);
export const getHistoryAlarmsSelector = createSelector(getDevicesState, getHistoryAlarms);
export const unwatchedAlarmsExistSelector = createSelector(getDevicesState, unwatchedAlarmsExist);
