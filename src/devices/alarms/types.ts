/** One alarm notification of the web service; every received field is kept, `active` as a boolean. */
export interface AlarmRecord {
  id: number | string;
  active: boolean;
  notification?: string;
  item_name?: string;
  notification_date_utc_format?: string;
  itemId?: number | string;
  alarm?: string;
  timestamp?: number | string;
  [field: string]: unknown;
}

export type AlarmsMap = Record<string, AlarmRecord>;

/** A geofence alarm made on the phone from two content snapshots. */
export interface GeofenceAlarmRecord {
  polygonId: string;
  date: string;
  type: 'GEOFENCE ALARM';
  deviceId: string;
  id: string;
  watched: false;
  message: string;
}

export interface DevicesAlarmsState {
  alarms: AlarmsMap;
}
