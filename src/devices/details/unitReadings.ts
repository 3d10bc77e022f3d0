// The tracker-model readings of each unit, remembered from one refresh to the next: a unit whose
// item came back unchanged keeps the readings object made last time, as long as the clock still
// gives the same answers (recent or not, age class, relative text) that those readings were made with.
import { type ClockReads, clockReadsHold, withClockReads } from '../models/clockReads';
import { type DeviceModelClass, getHardwareTypeHandler } from '../models/hardwareTable';
import type { DeviceRecord, UnitItem } from '../types';
import { sameInOrder } from './sameValue';

/** One unit's readings and what they were made from. */
export interface UnitReadings {
  /** The unit item they were made from; the record keeps it as `details`. */
  readonly item: UnitItem;
  readonly model: DeviceModelClass;
  /** The hardware-type map the model was picked with. */
  readonly hardwareTypesIds: HardwareTypesIds;
  /** Plain copy of the model object's own fields. */
  readonly readings: DeviceRecord;
  readonly clockReads: ClockReads;
  /** The record last stored from these readings, set once a refresh has emitted it. */
  emitted?: DeviceRecord;
}

export type ReadingsById = Map<number, UnitReadings>;

type HardwareTypesIds = Record<string, number | string>;

/** Writes the handler id of the unit's hardware type onto the item and gives the model class of its row. */
export function modelClassOf(item: UnitItem, hardwareTypesIds: HardwareTypesIds): DeviceModelClass {
  const handlerId = item.hw === undefined || item.hw === null ? undefined : hardwareTypesIds[item.hw];
  if (handlerId !== undefined) item.hardwareHandlerId = handlerId;
  return getHardwareTypeHandler(handlerId).creator;
}

function build(item: UnitItem, model: DeviceModelClass, hardwareTypesIds: HardwareTypesIds): UnitReadings {
  const { result, clockReads } = withClockReads(() => new model(item));
  return { item, model, hardwareTypesIds, readings: { ...(result as DeviceRecord) }, clockReads };
}

/**
 * The readings of every unit item by id (a later item with an id replaces an earlier one), reusing those of
 * `previous` where they still hold.
 */
export function readUnits(
  items: UnitItem[],
  hardwareTypesIds: HardwareTypesIds,
  previous: ReadingsById | undefined,
): ReadingsById {
  const byId: ReadingsById = new Map();
  // One time for the whole answer: a fleet's thousands of units would each ask the clock.
  const now = Date.now();
  for (const item of items) {
    const last = previous?.get(item.id);
    // Most of a fleet: the very item object of the last answer, read with the same hardware types (its handler
    // was written onto it then): only the clock can have moved its readings.
    if (last && last.item === item && last.hardwareTypesIds === hardwareTypesIds) {
      byId.set(item.id, clockReadsHold(last.clockReads, now) ? last : build(item, last.model, hardwareTypesIds));
      continue;
    }
    const model = modelClassOf(item, hardwareTypesIds);
    let unit: UnitReadings;
    if (last && last.model === model && sameInOrder(item, last.item)) {
      // The same item: only the clock can have moved the readings. Built again from the earlier
      // item object, so the record's details keep their identity.
      unit = clockReadsHold(last.clockReads, now) ? last : build(last.item, model, hardwareTypesIds);
    } else {
      unit = build(item, model, hardwareTypesIds);
    }
    byId.set(item.id, unit);
  }
  return byId;
}
