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
  /** Plain copy of the model object's own fields. */
  readonly readings: DeviceRecord;
  readonly clockReads: ClockReads;
  /** The record last stored from these readings, set once a refresh has emitted it. */
  emitted?: DeviceRecord;
}

export type ReadingsById = Map<number, UnitReadings>;

/** Writes the handler id of the unit's hardware type onto the item and gives the model class of its row. */
export function modelClassOf(item: UnitItem, hardwareTypesIds: Record<string, number | string>): DeviceModelClass {
  const handlerId = item.hw === undefined || item.hw === null ? undefined : hardwareTypesIds[item.hw];
  if (handlerId !== undefined) item.hardwareHandlerId = handlerId;
  return getHardwareTypeHandler(handlerId).creator;
}

function build(item: UnitItem, model: DeviceModelClass): UnitReadings {
  const { result, clockReads } = withClockReads(() => new model(item));
  return { item, model, readings: { ...(result as DeviceRecord) }, clockReads };
}

/**
 * The readings of every unit item by id (a later item with an id replaces an earlier one), reusing those of
 * `previous` where they still hold.
 */
export function readUnits(
  items: UnitItem[],
  hardwareTypesIds: Record<string, number | string>,
  previous: ReadingsById | undefined,
): ReadingsById {
  const byId: ReadingsById = new Map();
  for (const item of items) {
    const model = modelClassOf(item, hardwareTypesIds);
    const last = previous?.get(item.id);
    let unit: UnitReadings;
    if (last && last.model === model && sameInOrder(item, last.item)) {
      // The same item: only the clock can have moved the readings. Built again from the earlier
      // item object, so the record's details keep their identity.
      unit = clockReadsHold(last.clockReads) ? last : build(last.item, model);
    } else {
      unit = build(item, model);
    }
    byId.set(item.id, unit);
  }
  return byId;
}
