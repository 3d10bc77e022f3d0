import type { UnitItem } from '../types';
import { KiruvMeitrackDevice } from './KiruvMeitrackDevice';

/** External power in millivolts. */
export class KiruvDevice extends KiruvMeitrackDevice {
  constructor(details: UnitItem) {
    super(details);
    this.batteryVoltageText = this.getBatteryVoltageText();
    this.batteryText = this.getBatteryInfo();
  }

  getBatteryVoltageText(): string {
    return this.formatVoltage(this.batteryVoltage ? this.batteryVoltage / 1000 : 0);
  }
}
