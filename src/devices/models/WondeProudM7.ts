import type { UnitItem } from '../types';
import { KiruvMeitrackDevice } from './KiruvMeitrackDevice';
import { numericParam } from './numericParam';

/** Shows the voltage of its last message even before the unit counts as activated. */
export class WondeProudM7 extends KiruvMeitrackDevice {
  constructor(details: UnitItem) {
    super(details);
    const { lmsg } = details;
    this.batteryVoltage = lmsg ? numericParam(lmsg.p?.voltage) : 0;
    this.batteryVoltageText = this.getBatteryVoltageText();
    this.batteryText = this.getBatteryInfo();
  }

  getBatteryVoltageText(): string {
    return this.formatVoltage(this.batteryVoltage || 0);
  }
}
