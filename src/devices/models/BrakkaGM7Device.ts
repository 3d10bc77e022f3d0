import type { UnitItem } from '../types';
import { VOLTAGE_GSM_LIMITS } from './KiruvMeitrackDevice';
import { batteryColour, formatVoltage, gsmLevel } from './readings';
import { RootDevice } from './RootDevice';

// Battery voltage bounds of the levels: below LOW level 1, from FULL up level 3, between them level 2.
const LOW_VOLTS = 3.17;
const FULL_VOLTS = 3.7;

/** A battery voltage graded into a battery level. */
export class BrakkaGM7Device extends RootDevice {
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
    this.batteryVoltage = message.voltage;
    this.batteryVoltageText = this.getBatteryVoltageText();
    this.batteryFilename = this.getBatteryFilename();
    this.batteryText = this.getBatteryInfo();
  }

  getGSMLevel(signal: unknown, limits: readonly number[]): number {
    return gsmLevel(signal, limits);
  }

  getGSMState(): number | null {
    return this.getDeviceStatus() === 'offline' ? null : this.getGSMLevel(this.gsmSignal, this.gsmLimits as number[]);
  }

  getBatteryFilename(): string {
    return `${batteryColour(this.deviceActiveStatus)}${this.getBatteryLevel()}`;
  }

  /** 1 below 3.17 V, 3 from 3.7 V up, else 2 (also when the voltage is missing). */
  getBatteryLevel(): 1 | 2 | 3 {
    const volts = this.batteryVoltage;
    if (typeof volts !== 'number' || !Number.isFinite(volts)) return 2;
    if (volts < LOW_VOLTS) return 1;
    return volts >= FULL_VOLTS ? 3 : 2;
  }

  getBatteryVoltageText(): string {
    return this.formatVoltage(this.batteryVoltage || 0);
  }

  formatVoltage(volts: unknown): string {
    return formatVoltage(volts);
  }
}
