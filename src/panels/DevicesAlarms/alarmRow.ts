// What one row of the alarms list says: the alarm type, the geofence detail and how old the alarm is.
import type { AlarmRecord } from '../../devices/alarms/types';
import { relativeFromNow, utcDateMillis } from '../../devices/dates';

export type AlarmAgeClass = 'freshAlarm' | 'passiveAlarm' | 'oldAlarm';

export const ALARM_AGE_COLORS: Readonly<Record<AlarmAgeClass, string>> = Object.freeze({
  freshAlarm: '#90be4d',
  passiveAlarm: '#d2ac14',
  oldAlarm: '#e81b31',
});

const GEOFENCE_ALARM = 'GEOFENCE ALARM';
const FRESH_MINUTES = 10;
const PASSIVE_MINUTES = 60;

/** The text before the first colon: the whole text when it has none. */
export function alarmType(notification: string): string {
  const colon = notification.indexOf(':');
  return colon < 0 ? notification : notification.slice(0, colon);
}

/** For a geofence alarm, the text between its first and second colon; other alarms show no detail. */
export function geofenceMessage(notification: string): string | null {
  if (!notification.startsWith(GEOFENCE_ALARM)) return null;
  const colon = notification.indexOf(':');
  if (colon < 0) return null;
  const next = notification.indexOf(':', colon + 1);
  return notification.slice(colon + 1, next < 0 ? undefined : next);
}

/** Whole minutes since the alarm (an incomplete minute dropped); NaN when its time cannot be read. */
function ageMinutes(alarm: AlarmRecord, nowMs: number): number {
  return Math.trunc((nowMs - utcDateMillis(alarm.notification_date_utc_format)) / 60000);
}

/** The age class of the row's unit name; an alarm in the future counts as fresh, an unreadable time as old. */
export function getDeviceNameColor(alarm: AlarmRecord, nowMs: number = Date.now()): AlarmAgeClass {
  const minutes = ageMinutes(alarm, nowMs);
  if (minutes <= FRESH_MINUTES) return 'freshAlarm';
  if (minutes <= PASSIVE_MINUTES) return 'passiveAlarm';
  return 'oldAlarm';
}

/** "5 minutes ago"; nothing for a time that cannot be read. */
export function alarmTimeText(alarm: AlarmRecord): string {
  const millis = utcDateMillis(alarm.notification_date_utc_format);
  return Number.isNaN(millis) ? '' : relativeFromNow(Math.floor(millis / 1000));
}
