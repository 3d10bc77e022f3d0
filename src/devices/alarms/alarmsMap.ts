import type { AlarmRecord, AlarmsMap } from './types';

/** The list of the web service by id (a later entry wins); only the text "0" marks an alarm as watched. */
export function toAlarmsMap(notifications: unknown[]): AlarmsMap {
  const alarms: AlarmsMap = {};
  for (const entry of notifications) {
    if (!entry || typeof entry !== 'object') continue;
    const received = entry as Record<string, unknown>;
    const record: AlarmRecord = { ...received, id: received.id as AlarmRecord['id'], active: received.active !== '0' };
    alarms[String(record.id)] = record;
  }
  return alarms;
}
