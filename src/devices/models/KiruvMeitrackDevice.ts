import type { UnitItem } from '../types';
import { batteryColour, formatVoltage, gsmLevel } from './readings';
import { RootDevice } from './RootDevice';

export const VOLTAGE_GSM_LIMITS = [10, 14, 17, 20, 999];

/** Trackers that report their power as a voltage: satellites from the position, signal and power from the last message. */
export class KiruvMeitrackDevice extends RootDevice {
  constructor(details: UnitItem) {
    super(details);
    if (this.activated) this.init();
  }

  init(): void {
    this.rootInit();
    const message = this.details.lmsg?.p ?? {};
    this.gpsSignal = this.details.pos?.sc as number;
    this.gps = this.getGPSState();
    this.gsmSignal = message.gsm;
    this.gsmLimits = VOLTAGE_GSM_LIMITS.slice();
    this.gsm = this.getGSMState();
    this.batteryVoltage = message.pwr_ext;
    this.batteryFilename = this.getBatteryFilename();
  }

  getGSMLevel(signal: unknown, limits: readonly number[]): number {
    return gsmLevel(signal, limits);
  }

  getGSMState(): number | null {
    return this.deviceActiveStatus === 'offline' ? null : this.getGSMLevel(this.gsmSignal, this.gsmLimits as number[]);
  }

  /** Full picture whatever the voltage; the colour tells whether the unit is active. */
  getBatteryFilename(): string {
    return `${batteryColour(this.deviceActiveStatus)}3`;
  }

  formatVoltage(volts: unknown): string {
    return formatVoltage(volts);
  }
}
