// Shapes the simulated peers keep in memory.
import type { LatLng, Polyline } from './geo';

/** Which parameters a tracker sends, by the family of its firmware. */
export type ParamProfile = 'dravo' | 'selko' | 'vorna' | 'kiruv' | 'meitrack' | 'wonde' | 'harlo' | 'brakka' | 'plain';

export type Motion =
  { kind: 'route'; line: Polyline; speedKmh: number; offsetM: number } | { kind: 'still'; at: LatLng };

/** From `from` (unix seconds) on, the tracker moves by `motion`; without GPS it reports no position. */
export interface MotionSegment {
  from: number;
  motion: Motion;
  gps: boolean;
}

export interface MessagePos {
  t: number;
  y: number;
  x: number;
  z: number;
  s: number;
  c: number;
  sc: number;
}

/** A data message as the platform stores it. */
export interface DataMessage {
  t: number;
  f: number;
  tp: 'ud';
  pos: MessagePos | null;
  i: number;
  o: number;
  p: Record<string, number | string>;
  lc: number;
  rt: number;
}

export interface CustomField {
  id: number;
  n: string;
  v: string;
}

export interface Tracker {
  id: number;
  nm: string;
  /** Platform hardware type id. */
  hw: number;
  imei: string;
  phone: string;
  profile: ParamProfile;
  createdAt: number;
  segments: MotionSegment[];
  reportEvery: number;
  /** First report, or null for a tracker that never reported. */
  firstReport: number | null;
  /** Last report, or null while it keeps reporting. */
  lastReport: number | null;
  /** Messages sent on request (commands, moves), sorted by time. */
  extra: DataMessage[];
  /** Windows of frequent reports (live tracking). */
  bursts: { from: number; to: number; every: number }[];
  /** Wi-Fi access points it sees, as the firmware writes them. */
  accessPoints: string[];
  temperatureSensors: boolean;
  batteryPhase: number;
  fields: Map<number, CustomField>;
  nextFieldId: number;
  commandNames: string[];
  ownerId: number;
}

export interface ZoneImage {
  data: Buffer;
  contentType: string;
  crc: number;
}

export interface Zone {
  id: number;
  n: string;
  d: string;
  t: number;
  w: number;
  f: number;
  c: number;
  tc: number;
  ts: number;
  min: number;
  max: number;
  path: string;
  libId: number | string;
  jp: Record<string, unknown>;
  p: { x: number; y: number; r: number }[];
  ct: number;
  mt: number;
  image: ZoneImage | null;
}

export interface Resource {
  id: number;
  nm: string;
  ownerId: number;
  /** Users who may read and write its zones. */
  userIds: number[];
  zones: Map<number, Zone>;
  nextZoneId: number;
}

export interface User {
  id: number;
  nm: string;
  password: string;
  email: string;
  disabled: boolean;
  accountId: number;
}

export interface Session {
  sid: string;
  gisSid: string;
  userId: number;
  lastUsed: number;
  expired: boolean;
  events: { i: number; d: Record<string, unknown> }[];
}

export interface AccessToken {
  token: string;
  userId: number;
  createdAt: number;
  /** Seconds; 0 means unlimited. */
  duration: number;
  accessType: number;
}

export interface GeofenceRecord {
  geoId: number;
  geoAreaId: number;
  geo_name: string;
  cordiantes: { lat: number | string; lng: number | string }[];
  device_cordiantes: unknown;
  deviceArr: { deviceId: string }[];
  enter: boolean;
  leave: boolean;
  token: string;
  token_type: string;
}

export interface AlarmRecord {
  id: number;
  userId: number;
  active: string;
  notification: string;
  item_name: string;
  notification_date_utc_format: string;
  itemId: number;
  alarm: string;
  timestamp: number;
}

export interface WhitelistEntry {
  slot: number;
  name: string;
  macaddress: unknown;
  coordinates: string;
  enable: string;
}

export interface PhoneRegistration {
  phone_name: string;
  token: string;
  token_type: string;
  unique_no: string;
  userId: string;
  app_version: string;
}

export interface ServiceState {
  appSettings: Map<number, Record<string, string>>;
  registeredUsers: Map<number, { username: string }>;
  phones: PhoneRegistration[];
  geofences: Map<number, Map<number, GeofenceRecord>>;
  pointIcons: Map<number, Map<number, string>>;
  alarms: AlarmRecord[];
  nextAlarmId: number;
  deviceSettings: Map<number, Record<string, string>>;
  whitelists: Map<number, WhitelistEntry[]>;
  mails: { name: string; email: string; message: string; at: number }[];
  hardwareTypes: Record<string, string>;
  gprsCommands: { itemId: number; command: string; at: number }[];
  reboots: { itemId: number; at: number }[];
  deviceRegistrations: { imei: string; name: string; at: number }[];
}

export interface World {
  /** Unix seconds at which the seed was laid. */
  seededAt: number;
  users: Map<number, User>;
  tokens: Map<string, AccessToken>;
  sessions: Map<string, Session>;
  trackers: Map<number, Tracker>;
  resources: Map<number, Resource>;
  resetRequests: Map<string, number>;
  service: ServiceState;
  /** Known Wi-Fi access points (normalised MAC) and where they stand. */
  accessPoints: Map<string, LatLng>;
}
