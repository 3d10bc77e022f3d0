// Which status picture each cell of a device row shows. Values come from the row's selectors: 0, false and
// empty values arrive as null.
import { HARDWARE_NAMES } from '../../../../core/constants/hardware';

export interface DeviceStatusFields {
  batteryFilename?: string | null;
  batteryText?: string | null;
  gps?: boolean | null;
  deviceActiveStatus?: string | null;
  gsm?: number | null;
  deviceHardwareName?: string | null;
  wifiStatus?: number | null;
  online?: boolean | null;
  gpsSignal?: number | null;
  positionStatus?: string | null;
  speed?: number | null;
}

export const satelliteKey = ({ gps }: DeviceStatusFields) => (gps ? 'satellite' : 'satellite_offline');

export const gsmKey = ({ deviceActiveStatus, gsm }: DeviceStatusFields) =>
  deviceActiveStatus === 'offline' && (gsm === null || gsm === undefined) ? 'signal_offline' : `signal_${gsm}`;

export const wifiKey = ({ wifiStatus, online, gpsSignal }: DeviceStatusFields) =>
  wifiStatus === 1 && online && (gpsSignal === 0 || gpsSignal === null || gpsSignal === undefined)
    ? 'wifi_green'
    : 'wifi_gray';

export function speedKey({ positionStatus, online, speed }: DeviceStatusFields): string {
  const moving = typeof speed === 'number' && speed > 0;
  if (positionStatus === 'unknown' || !online) return moving ? 'arrow_right_gray' : 'arrow_minus_gray';
  return moving ? 'arrow_right' : 'arrow_minus';
}

/** Only this one model shows its Wi-Fi positioning in the list. */
export const showsWifiCell = ({ deviceHardwareName }: DeviceStatusFields) =>
  deviceHardwareName === HARDWARE_NAMES.VORNA;
