// The tracker model names and which platform hardware handler id stands for which of them. The model
// classes of each row live with the models (devices/models/hardwareTable.ts).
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

/** The names a row of the hardware table can have: every one but the FMB122, which no handler id names. */
export type HardwareRowName = Exclude<HardwareName, 'TELTONIKA_FMB122'>;

const MEITRACK_IDS = [21493, 21498, 21497, 21499, 21496, 21484, 21491, 21502, 21503, 21492, 21485, 21500, 21487, 21486];
const PELLIK_IDS = [21471, 73352, 73346, 83240, 42883, 33661];

/** Handler id (from the web service's hardware-type map) to model name; row 0 is the fall-back. */
export const HARDWARE_TYPE_NAMES: Readonly<Record<number, HardwareRowName>> = Object.freeze({
  0: HARDWARE_NAMES.UNKNOWN,
  21510: HARDWARE_NAMES.DRAVO,
  21508: HARDWARE_NAMES.SELKO,
  21513: HARDWARE_NAMES.KIRUV_2,
  21509: HARDWARE_NAMES.KIRUV_PLUS,
  21511: HARDWARE_NAMES.KIRUV_ONE,
  ...Object.fromEntries(MEITRACK_IDS.map((id) => [id, HARDWARE_NAMES.MEITRACK])),
  21604: HARDWARE_NAMES.WONDE_PROUD_M7,
  21561: HARDWARE_NAMES.TELTONIKA_FM1100,
  21480: HARDWARE_NAMES.WIALON_RETRANSLATOR,
  269: HARDWARE_NAMES.BRAKKAGM7,
  21514: HARDWARE_NAMES.HARLO,
  ...Object.fromEntries(PELLIK_IDS.map((id) => [id, HARDWARE_NAMES.PELLIK])),
  30734: HARDWARE_NAMES.VORNA,
  30735: HARDWARE_NAMES.DRAVO_PRO,
  85185: HARDWARE_NAMES.DRAVO_PRO_4G,
});

/** The table key of a handler id given as a number or its decimal text; 0 when it has no row. */
export function hardwareRowKey(handlerId: unknown): number {
  const key =
    typeof handlerId === 'number' ? handlerId : typeof handlerId === 'string' ? Number(handlerId.trim()) : NaN;
  return handlerId !== '' && Number.isInteger(key) && Object.prototype.hasOwnProperty.call(HARDWARE_TYPE_NAMES, key)
    ? key
    : 0;
}

/** The model name of a handler id (number or decimal text); `UNKNOWN` for a missing id or one without a row. */
export const hardwareNameOf = (handlerId: unknown): HardwareRowName => HARDWARE_TYPE_NAMES[hardwareRowKey(handlerId)];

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
