import type { UnitItem } from '../types';
import { DravoSelkoDevice } from './DravoSelkoDevice';

export const DRAVO_GSM_LIMITS = [6, 9, 12, 20, 999];

export class DravoDevice extends DravoSelkoDevice {
  constructor(details: UnitItem) {
    super(details);
    this.gsmLimits = DRAVO_GSM_LIMITS.slice();
    if (this.activated) this.init();
    this.gsm = this.getGSMState(this.gsmLimits);
    this.batteryText = this.getBatteryInfo();
  }
}
