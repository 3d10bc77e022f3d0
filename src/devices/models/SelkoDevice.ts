import type { UnitItem } from '../types';
import { DravoSelkoDevice } from './DravoSelkoDevice';

export const SELKO_GSM_LIMITS = [10, 14, 17, 20, 999];

export class SelkoDevice extends DravoSelkoDevice {
  constructor(details: UnitItem) {
    super(details);
    this.gsmLimits = SELKO_GSM_LIMITS.slice();
    if (this.activated) this.init();
    this.gsm = this.getGSMState(this.gsmLimits);
    this.batteryText = this.getBatteryInfo();
  }
}
