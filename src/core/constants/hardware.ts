// Which tracker model a platform unit is, and which model class reads its data.
import { BrakkaGM7Device } from '../../devices/models/BrakkaGM7Device';
import { DravoDevice } from '../../devices/models/DravoDevice';
import { HarloDevice } from '../../devices/models/HarloDevice';
import { KiruvDevice } from '../../devices/models/KiruvDevice';
import { MeitrackDevice } from '../../devices/models/MeitrackDevice';
import { SelkoDevice } from '../../devices/models/SelkoDevice';
import { UnknownDevice } from '../../devices/models/UnknownDevice';
import { VornaDevice } from '../../devices/models/VornaDevice';
import { WondeProudM7 } from '../../devices/models/WondeProudM7';
import type { UnitItem } from '../../devices/types';

export const HARDWARE_NAMES = Object.freeze({
  UNKNOWN: 'UNKNOWN',
  DRAVO: 'DRAVO',
  DRAVO_PRO: 'DRAVO_PRO',
  DRAVO_PRO_4G: 'DRAVO_PRO_4G',
  SELKO: 'SELKO',
  KIRUV_2: 'KIRUV_2',
  KIRUV_PLUS: 'KIRUV_PLUS',
  KIRUV_ONE: 'KIRUV_ONE',
  MEITRACK: 'MEITRACK',
  WONDE_PROUD_M7: 'WONDE_PROUD_M7',
  TELTONIKA_FM1100: 'TELTONIKA_FM1100',
  TELTONIKA_FMB122: 'TELTONIKA_FMB122',
  WIALON_RETRANSLATOR: 'WIALON_RETRANSLATOR',
  BRAKKAGM7: 'BRAKKAGM7',
  HARLO: 'HARLO',
  PELLIK: 'PELLIK',
  VORNA: 'VORNA',
} as const);

export type HardwareName = (typeof HARDWARE_NAMES)[keyof typeof HARDWARE_NAMES];

/** A tracker-model class: built from one platform unit, its fields are the unit's readings. */
export type DeviceModelClass = new (details: UnitItem) => object;

export interface HardwareTypeHandler {
  readonly name: HardwareName;
  readonly creator: DeviceModelClass;
}

const row = (name: HardwareName, creator: DeviceModelClass): HardwareTypeHandler => Object.freeze({ name, creator });

const MEITRACK_IDS = [21493, 21498, 21497, 21499, 21496, 21484, 21491, 21502, 21503, 21492, 21485, 21500, 21487, 21486];
const PELLIK_IDS = [21471, 73352, 73346, 83240, 42883, 33661];

/** Handler id (from the web service's hardware-type map) to model; row 0 is the fall-back. */
export const HARDWARE_TYPES_HANDLERS: Readonly<Record<number, HardwareTypeHandler>> = Object.freeze({
  0: row(HARDWARE_NAMES.UNKNOWN, UnknownDevice),
  21510: row(HARDWARE_NAMES.DRAVO, DravoDevice),
  21508: row(HARDWARE_NAMES.SELKO, SelkoDevice),
  21513: row(HARDWARE_NAMES.KIRUV_2, KiruvDevice),
  21509: row(HARDWARE_NAMES.KIRUV_PLUS, KiruvDevice),
  21511: row(HARDWARE_NAMES.KIRUV_ONE, KiruvDevice),
  ...Object.fromEntries(MEITRACK_IDS.map((id) => [id, row(HARDWARE_NAMES.MEITRACK, MeitrackDevice)])),
  21604: row(HARDWARE_NAMES.WONDE_PROUD_M7, WondeProudM7),
  21561: row(HARDWARE_NAMES.TELTONIKA_FM1100, MeitrackDevice),
  21480: row(HARDWARE_NAMES.WIALON_RETRANSLATOR, MeitrackDevice),
  269: row(HARDWARE_NAMES.BRAKKAGM7, BrakkaGM7Device),
  21514: row(HARDWARE_NAMES.HARLO, HarloDevice),
  ...Object.fromEntries(PELLIK_IDS.map((id) => [id, row(HARDWARE_NAMES.PELLIK, KiruvDevice)])),
  30734: row(HARDWARE_NAMES.VORNA, VornaDevice),
  30735: row(HARDWARE_NAMES.DRAVO_PRO, VornaDevice),
  85185: row(HARDWARE_NAMES.DRAVO_PRO_4G, VornaDevice),
});

/** The row of a handler id, given as a number or its decimal text; row 0 when it has none. */
export function getHardwareTypeHandler(handlerId: unknown): HardwareTypeHandler {
  const key =
    typeof handlerId === 'number' ? handlerId : typeof handlerId === 'string' ? Number(handlerId.trim()) : NaN;
  const found =
    handlerId !== '' && Number.isInteger(key) && Object.prototype.hasOwnProperty.call(HARDWARE_TYPES_HANDLERS, key)
      ? HARDWARE_TYPES_HANDLERS[key]
      : undefined;
  return found ?? HARDWARE_TYPES_HANDLERS[0];
}

/** Zoom span for one unit or the phone's own position (degrees). */
export const DEFAULT_DELTA = Object.freeze({ latitudeDelta: 0.015, longitudeDelta: 0.0121 });

/** Region shown first when no complete region is known. */
export const DEFAULT_MAP_CENTER = Object.freeze({
  longitude: 11.124363988637922,
  latitude: 37.922372354778986,
  latitudeDelta: 37.19806177366229,
  longitudeDelta: 36.16070408374071,
});

/** Readings of a Wi-Fi capable tracker for what the platform does not report. */
export const DEVICE_DEFAULT_DETAILS = Object.freeze({
  GPS_STATUS: 0,
  GSM_SIGNAL: 0,
  BATTERY_LEVEL: 0,
  WIFI_STATUS: 0,
  MAC_ADDRESSES: Object.freeze([]) as readonly string[],
});

export { GOOGLE_API_KEY } from '../settings';
