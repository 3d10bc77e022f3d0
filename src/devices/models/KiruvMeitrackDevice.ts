import { batteryColour } from './readings';
import { VoltageDevice } from './VoltageDevice';
import { numericParam } from './numericParam';

/** Trackers that report their power as a voltage: satellites from the position, signal and power from the last message. */
export class KiruvMeitrackDevice extends VoltageDevice {
  init(): void {
    const message = this.initSignals();
    this.batteryVoltage = numericParam(message.pwr_ext);
    this.batteryFilename = this.getBatteryFilename();
  }

  getGSMState(): number | null {
    return this.deviceActiveStatus === 'offline' ? null : this.getGSMLevel(this.gsmSignal, this.gsmLimits as number[]);
  }

  /** Full picture whatever the voltage; the colour tells whether the unit is active. */
  getBatteryFilename(): string {
    return `${batteryColour(this.deviceActiveStatus)}3`;
  }
}
