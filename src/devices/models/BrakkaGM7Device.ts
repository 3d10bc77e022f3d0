import { batteryColour } from './readings';
import { VoltageDevice } from './VoltageDevice';
import { numericParam } from './numericParam';

// Battery voltage bounds of the levels: below LOW level 1, from FULL up level 3, between them level 2.
const LOW_VOLTS = 3.17;
const FULL_VOLTS = 3.7;

/** A battery voltage graded into a battery level. */
export class BrakkaGM7Device extends VoltageDevice {
  init(): void {
    const message = this.initSignals();
    this.batteryVoltage = numericParam(message.voltage);
    this.batteryVoltageText = this.getBatteryVoltageText();
    this.batteryFilename = this.getBatteryFilename();
    this.batteryText = this.getBatteryInfo();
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
}
