import type { UnitItem } from '../types';
import { KiruvMeitrackDevice } from './KiruvMeitrackDevice';

/** Shows its internal power; the external one stays in batteryVoltage. */
export class HarloDevice extends KiruvMeitrackDevice {
  constructor(details: UnitItem) {
    super(details);
    this.batteryVoltageText = this.getBatteryVoltageText();
    this.batteryText = this.getBatteryInfo();
  }

  getBatteryVoltageText(): string {
    return this.activated ? this.formatVoltage(this.details.lmsg?.p?.pwr_int || 0) : '';
  }
}
