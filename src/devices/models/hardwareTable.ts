// The model class of each row of the hardware table. The names and handler ids are core's
// (core/constants/hardware.ts), so that the model classes can read a unit's model name without
// importing this table, which imports them.
import { HARDWARE_TYPE_NAMES, hardwareRowKey, type HardwareRowName } from '../../core/constants/hardware';
import type { UnitItem } from '../types';
import { BrakkaGM7Device } from './BrakkaGM7Device';
import { DravoDevice } from './DravoDevice';
import { HarloDevice } from './HarloDevice';
import { KiruvDevice } from './KiruvDevice';
import { MeitrackDevice } from './MeitrackDevice';
import { SelkoDevice } from './SelkoDevice';
import { UnknownDevice } from './UnknownDevice';
import { VornaDevice } from './VornaDevice';
import { WondeProudM7 } from './WondeProudM7';

/** A tracker-model class: built from one platform unit, its fields are the unit's readings. */
export type DeviceModelClass = new (details: UnitItem) => object;

export interface HardwareTypeHandler {
  readonly name: HardwareRowName;
  readonly creator: DeviceModelClass;
}

const MODEL_CLASSES: Readonly<Record<HardwareRowName, DeviceModelClass>> = {
  UNKNOWN: UnknownDevice,
  DRAVO: DravoDevice,
  SELKO: SelkoDevice,
  KIRUV_2: KiruvDevice,
  KIRUV_PLUS: KiruvDevice,
  KIRUV_ONE: KiruvDevice,
  MEITRACK: MeitrackDevice,
  WONDE_PROUD_M7: WondeProudM7,
  TELTONIKA_FM1100: MeitrackDevice,
  WIALON_RETRANSLATOR: MeitrackDevice,
  BRAKKAGM7: BrakkaGM7Device,
  HARLO: HarloDevice,
  PELLIK: KiruvDevice,
  VORNA: VornaDevice,
  DRAVO_PRO: VornaDevice,
  DRAVO_PRO_4G: VornaDevice,
};

/** Handler id (from the web service's hardware-type map) to model; row 0 is the fall-back. */
export const HARDWARE_TYPES_HANDLERS: Readonly<Record<number, HardwareTypeHandler>> = Object.freeze(
  Object.fromEntries(
    Object.entries(HARDWARE_TYPE_NAMES).map(([id, name]) => [
      id,
      Object.freeze({ name, creator: MODEL_CLASSES[name] }),
    ]),
  ),
);

/** The row of a handler id, given as a number or its decimal text; row 0 when it has none. */
export const getHardwareTypeHandler = (handlerId: unknown): HardwareTypeHandler =>
  HARDWARE_TYPES_HANDLERS[hardwareRowKey(handlerId)];
