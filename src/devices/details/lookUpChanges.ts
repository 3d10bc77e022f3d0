// How a map of unit records was made from another: the ids whose records it may have changed. A refresh of a
// fleet changes a few records of thousands; the reducer and the selectors then look at those ids instead of
// going over every unit. A map is noted only when it is made and never written to afterwards. A map does not keep
// the one it was made from alive: each refresh's map would keep all the earlier ones.
import type { DevicesLookUp } from '../types';

interface Making {
  base: WeakRef<DevicesLookUp>;
  /** Every id whose record may differ from the base's, added and dropped ids among them. */
  ids: readonly number[];
  /** How many records the map holds. */
  size: number;
}

const made = new WeakMap<DevicesLookUp, Making>();
/** Steps of makings followed back from a map to the one asked about. */
const MAX_STEPS = 4;

export function noteMadeFrom(next: DevicesLookUp, base: DevicesLookUp, ids: readonly number[], size: number): void {
  if (next !== base) made.set(next, { base: new WeakRef(base), ids, size });
}

/**
 * The ids whose records may differ between `base` and `next`, or undefined when `next` is not known to be made
 * from `base` (then every id may differ).
 */
export function changedIds(base: DevicesLookUp, next: DevicesLookUp): readonly number[] | undefined {
  let ids: readonly number[] = [];
  let map = next;
  for (let step = 0; step < MAX_STEPS; step += 1) {
    if (map === base) return ids;
    const making = made.get(map);
    // A map no longer kept is not the one asked about.
    const from = making?.base.deref();
    if (!making || !from) return undefined;
    ids = ids.length === 0 ? making.ids : [...ids, ...making.ids];
    map = from;
  }
  return map === base ? ids : undefined;
}

/** How many records the map holds. */
export function recordCount(map: DevicesLookUp): number {
  return made.get(map)?.size ?? Object.keys(map).length;
}
