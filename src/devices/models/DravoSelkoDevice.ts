import { batteryColour, gsmLevel } from './readings';
import { RootDevice } from './RootDevice';
import { numericParam } from './numericParam';

/** Trackers that report a battery percentage. */
export class DravoSelkoDevice extends RootDevice {
  /** Reading step of the models that read their last message. */
  init(): void {
    this.rootInit();
    const message = this.details.lmsg?.p ?? {};
    this.gpsSignal = numericParam(message.sats_in_view);
    this.gps = this.getGPSState();
    this.gsmSignal = numericParam(message.gsm_csq);
    const level = this.details.prms?.battery_level;
    this.batteryLevel = level ? numericParam(level.v) : 0;
    this.battery = this.getBatteryState();
    this.batteryFilename = this.getBatteryFilename();
  }

  getGSMLevel(signal: unknown, limits: readonly number[]): number {
    return gsmLevel(signal, limits);
  }

  getGSMState(limits: readonly number[]): number | null {
    return this.getDeviceStatus() === 'offline' ? null : this.getGSMLevel(this.gsmSignal, limits);
  }

  /** Level 0 to 3 in thirds of the percentage (101 % and more give 4, which has no picture). */
  getBatteryFilename(): string {
    return `${batteryColour(this.deviceActiveStatus)}${Math.trunc(((this.batteryLevel as number) - 1) / (100 / 3) + 1)}`;
  }

  getBatteryState(): string | null {
    if (!this.details.lmsg?.p || typeof this.details.lmsg.p !== 'object') return '0.00 V';
    return typeof this.batteryLevel === 'number' ? `${this.batteryLevel}%` : null;
  }
}
