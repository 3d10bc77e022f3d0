/** Last position of a unit as the platform reports it; times are unix seconds. */
export interface UnitPosition {
  t?: number | null;
  x?: number | null;
  y?: number | null;
  z?: number | null;
  s?: number | null;
  sc?: number | null;
  c?: number | null;
  [field: string]: unknown;
}

export interface UnitLastMessage {
  t?: number | null;
  p?: Record<string, unknown> | null;
  [field: string]: unknown;
}

/** The last known value of one message parameter. */
export interface UnitParameter {
  v?: unknown;
  ct?: number;
  at?: number;
  [field: string]: unknown;
}

export interface UnitSensor {
  t?: string;
  p?: string;
  tbl?: { a?: number; [field: string]: unknown }[] | null;
  [field: string]: unknown;
}

/** One item of the platform's unit search, plus the handler id the mapping writes onto it. */
export interface UnitItem {
  id: number;
  nm?: string;
  hw?: number;
  ph?: string;
  pos?: UnitPosition | null;
  lmsg?: UnitLastMessage | null;
  prms?: Record<string, UnitParameter> | null;
  sens?: Record<string, UnitSensor> | null;
  flds?: unknown;
  hardwareHandlerId?: number | string | null;
  [field: string]: unknown;
}

/** A Wi-Fi access point seen by the tracker after its last GPS fix. */
export interface AccessPoint {
  macAddress: string;
  timestamp: number;
}

export type PositionStatus = 'active' | 'passive' | 'unknown' | 'offline';
export type DeviceActiveStatus = 'active' | 'offline';

/** The stored readings of one unit: a plain copy of its tracker-model object plus what only the app knows. */
export interface DeviceRecord {
  details: UnitItem;
  hardwareName?: string;
  id: number;
  name: string;
  deviceActiveStatus: DeviceActiveStatus;
  positionStatus?: PositionStatus;
  batteryFilename: string;
  batteryVoltageText: string;
  battery: string | null;
  activated: boolean;
  hardware?: number;
  phone?: string;
  speed?: number;
  activenessTimestamp?: number | null;
  positionTimestamp?: number | null;
  timeAgoActiveness?: string | null;
  online?: boolean;
  markerImage?: string;
  posX?: number | null;
  posY?: number | null;
  heightAboveSea?: number | null;
  gpsSignal?: number;
  gps?: boolean;
  gsmSignal?: number;
  gsmLimits?: number[];
  gsm?: number | null;
  batteryLevel?: number;
  batteryVoltage?: number;
  batteryText?: string;
  temps?: number[] | null;
  wifiStatus?: number;
  macAddresses?: AccessPoint[];
  wifiPositionTimestamp?: number;
  gAddress?: string | null;
  liveTracking?: boolean;
  liveTrackingStartDate?: string | number | null;
}

export type DevicesLookUp = Record<number, DeviceRecord>;

export interface TrailPoint {
  longitude: number;
  latitude: number;
}

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** One point of a history path. */
export interface HistoryPoint {
  latitude: number;
  longitude: number;
  speed?: number;
  time?: number;
  [field: string]: unknown;
}
