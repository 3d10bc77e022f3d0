import type { UnitItem } from '../types';
import { formatVoltage, gsmLevel } from './readings';
import { RootDevice } from './RootDevice';
import { numericParam } from './numericParam';

export const VOLTAGE_GSM_LIMITS = [10, 14, 17, 20, 999];

/** Base of the trackers that report their power as a voltage: the readings they all take the same way. */
export abstract class VoltageDevice extends RootDevice {
  constructor(details: UnitItem) {
    super(details);
    if (this.activated) this.init();
  }

  abstract init(): void;

  abstract getGSMState(): number | null;

  /** The base step, satellites from the position and the GSM signal of the last message; gives that message's parameters. */
  protected initSignals(): Record<string, unknown> {
    this.rootInit();
    const message = this.details.lmsg?.p ?? {};
    this.gpsSignal = this.details.pos?.sc as number;
    this.gps = this.getGPSState();
    this.gsmSignal = numericParam(message.gsm);
    this.gsmLimits = VOLTAGE_GSM_LIMITS.slice();
    this.gsm = this.getGSMState();
    return message;
  }

  getGSMLevel(signal: unknown, limits: readonly number[]): number {
    return gsmLevel(signal, limits);
  }

  formatVoltage(volts: unknown): string {
    return formatVoltage(volts);
  }
}
