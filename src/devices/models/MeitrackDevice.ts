import type { UnitItem } from '../types';
import { KiruvMeitrackDevice } from './KiruvMeitrackDevice';
import { numericParam } from './numericParam';

// Only this hardware (TELTONIKA_FM1100) carries temperature sensors the app shows.
const TEMPERATURE_HANDLER_ID = '21561';

/** External power in volts, and the temperature sensors of one hardware type. */
export class MeitrackDevice extends KiruvMeitrackDevice {
  constructor(details: UnitItem) {
    super(details);
    this.batteryVoltageText = this.getBatteryVoltageText();
    this.batteryText = this.getBatteryInfo();
    this.temps = null;
    // The hardware-type map may carry handler ids as numbers or as texts.
    if (
      String(details.hardwareHandlerId) === TEMPERATURE_HANDLER_ID &&
      details.sens &&
      typeof details.sens === 'object'
    ) {
      this.temps = this.getTemperatures();
    }
  }

  getBatteryVoltageText(): string {
    return this.formatVoltage(this.batteryVoltage || 0);
  }

  /** Each temperature sensor's parameter, times the factor of its first calculation row when it has one. */
  getTemperatures(): number[] {
    const { sens, prms } = this.details;
    const temps: number[] = [];
    if (!sens) return temps;
    const ids = Object.keys(sens).sort((a, b) => Number(a) - Number(b));
    for (const id of ids) {
      const sensor = sens[id];
      if (!sensor || sensor.t !== 'temperature' || !prms || typeof sensor.p !== 'string') continue;
      const entry = prms[sensor.p];
      if (!entry) continue;
      const firstRow = Array.isArray(sensor.tbl) && sensor.tbl.length > 0 ? sensor.tbl[0] : undefined;
      const value = numericParam(entry.v) as number;
      temps.push(firstRow && firstRow.a !== undefined && firstRow.a !== null ? value * firstRow.a : value);
    }
    return temps;
  }
}
