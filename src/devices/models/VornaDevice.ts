import { DEVICE_DEFAULT_DETAILS } from '../../core/constants/hardware';
import type { AccessPoint, UnitItem, UnitParameter } from '../types';
import { isRecent } from './age';
import { DRAVO_GSM_LIMITS } from './DravoDevice';
import { DravoSelkoDevice } from './DravoSelkoDevice';
import { numericParam } from './numericParam';

const MAX_ACCESS_POINTS = 3;

/** "a1b2c3" -> "a1:b2:c3"; an odd last character stands alone. */
const joinPairs = (text: string): string => (text.match(/.{1,2}/g) ?? []).join(':');

/** The Wi-Fi capable model: readings from the last parameter values, plus recent access points. */
export class VornaDevice extends DravoSelkoDevice {
  constructor(details: UnitItem) {
    super(details);
    this.gsmLimits = DRAVO_GSM_LIMITS.slice();
    this.activated = this.checkIfVornaDeviceActivated();
    if (this.activated) this.init();
    else this.setDefaultDetails();
  }

  /** The base rule, or any parameter record at all. */
  checkIfVornaDeviceActivated(): boolean {
    const { prms } = this.details;
    return this.checkIfActivated() || (!!prms && typeof prms === 'object');
  }

  setDefaultDetails(): void {
    this.gpsSignal = DEVICE_DEFAULT_DETAILS.GPS_STATUS;
    this.gsmSignal = DEVICE_DEFAULT_DETAILS.GSM_SIGNAL;
    this.batteryLevel = DEVICE_DEFAULT_DETAILS.BATTERY_LEVEL;
    this.wifiStatus = DEVICE_DEFAULT_DETAILS.WIFI_STATUS;
    this.batteryText = this.getBatteryInfo();
    this.batteryFilename = this.getBatteryFilename();
  }

  init(): void {
    // The base step still sees no access points, so online and the active status follow the base rule here.
    this.rootInit();
    const params = this.details.prms ?? {};
    const valueOr = (name: string, fallback: number) => (params[name] ? numericParam(params[name].v) : fallback);
    this.gpsSignal = valueOr('gps_status', DEVICE_DEFAULT_DETAILS.GPS_STATUS);
    this.gsmSignal = valueOr('gsm_signal', DEVICE_DEFAULT_DETAILS.GSM_SIGNAL);
    this.batteryLevel = valueOr('battery_lvl', DEVICE_DEFAULT_DETAILS.BATTERY_LEVEL);
    this.wifiStatus = valueOr('wifi_status', DEVICE_DEFAULT_DETAILS.WIFI_STATUS);
    this.macAddresses = this.getMacAddresses(params);
    this.online = this.checkIfOnline();
    this.gsm = this.getGSMState(this.gsmLimits as number[]);
    this.battery = this.getBatteryState();
    this.batteryText = this.getBatteryInfo();
    const wifiTime = this.getWifiPositionTimestamp();
    if (wifiTime !== undefined) this.wifiPositionTimestamp = wifiTime;
    this.gps = this.getGPSState();
    this.batteryFilename = this.getBatteryFilename();
  }

  getWifiPositionTimestamp(): number | undefined {
    return this.macAddresses?.[0]?.timestamp;
  }

  /** The base rule, or a first access point reported at most ten minutes ago. */
  checkIfOnline(): boolean {
    return super.checkIfOnline() || isRecent(this.macAddresses?.[0]?.timestamp);
  }

  /** Up to three "mac..." parameters, as colon-separated pairs, reported after the last position. */
  getMacAddresses(params: Record<string, UnitParameter>): AccessPoint[] {
    const names = Object.keys(params)
      .filter((name) => name.slice(0, 3).toLowerCase() === 'mac')
      .slice(0, MAX_ACCESS_POINTS);
    const positionTime = this.positionTimestamp;
    const points: AccessPoint[] = [];
    for (const name of names) {
      const { v, at } = params[name] ?? {};
      if (typeof v !== 'string' || v === '' || !at) continue;
      if (positionTime && !(at > positionTime)) continue;
      points.push({ macAddress: joinPairs(v), timestamp: at });
    }
    return points;
  }

  getGPSState(): boolean {
    return this.online === true && (this.gpsSignal as number) > 0;
  }

  getBatteryInfo(): string {
    return typeof this.battery === 'string' && this.battery !== '' ? this.battery : '0%';
  }
}
