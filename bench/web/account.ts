// The benchmark's account: the demo trackers plus copies of the reporting ones, spread over a region around
// the city from a seeded generator, so every run of a size gets the same fleet. The fleet is quiet: nothing
// drives, and every unit's last report is between 61 and 70 minutes old, so its pin, its online state and its
// relative time ("an hour ago") stay the same for the next 19 minutes. A refresh then changes exactly the units
// the benchmark moves, and no alarm is unwatched until the benchmark adds one.
import { positionAt } from '../../simulator/model/tracks';
import type { LatLng } from '../../simulator/model/geo';
import type { Tracker, World } from '../../simulator/model/types';

/** Where the copies stand: about 55 by 55 km around the city. */
export const REGION = { minLat: 59.1, maxLat: 59.6, minLng: 17.6, maxLng: 18.6 };
const QUIET_AGE_S = { min: 61 * 60, max: 70 * 60 };
const FIRST_COPY_ID = 50000;

/** mulberry32: small, fast and the same on every machine. */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const between = (random: () => number, min: number, max: number) => min + random() * (max - min);

function spot(random: () => number): LatLng {
  return { lat: between(random, REGION.minLat, REGION.maxLat), lng: between(random, REGION.minLng, REGION.maxLng) };
}

const reporting = (tracker: Tracker) => tracker.firstReport !== null && tracker.lastReport === null;

/** Stops a tracker where it is now, last heard from a quiet age ago. */
function quieten(tracker: Tracker, nowS: number, random: () => number): void {
  const here = positionAt(tracker, nowS);
  tracker.segments = tracker.segments.map((segment) => ({
    ...segment,
    motion: { kind: 'still', at: { lat: here.lat, lng: here.lng } },
  }));
  tracker.lastReport = nowS - Math.round(between(random, QUIET_AGE_S.min, QUIET_AGE_S.max));
  tracker.extra = [];
  tracker.bursts = [];
}

/** Makes the world's account `size` trackers strong, quiet and spread; returns the units to move, in order. */
export function prepareAccount(world: World, size: number, seed: number, nowS: number): number[] {
  if (size < world.trackers.size) throw new Error(`an account has at least the ${world.trackers.size} demo trackers`);
  const random = seededRandom(seed);
  const quiet = [...world.trackers.values()].filter(reporting);
  for (const tracker of quiet) quieten(tracker, nowS, random);
  // The copies are of the maker's own models: a type the app does not know has no marker.
  const models = quiet.filter((tracker) => String(tracker.hw) in world.service.hardwareTypes);
  let next = FIRST_COPY_ID;
  while (world.trackers.size < size) {
    const model = models[(next - FIRST_COPY_ID) % models.length];
    const id = next++;
    const at = spot(random);
    world.trackers.set(id, {
      ...model,
      id,
      nm: `${model.nm} ${id}`,
      imei: `35${id}`,
      segments: [{ from: -Infinity, motion: { kind: 'still', at }, gps: true }],
      lastReport: nowS - Math.round(between(random, QUIET_AGE_S.min, QUIET_AGE_S.max)),
      extra: [],
      bursts: [],
      fields: new Map(),
    });
  }
  for (const alarm of world.service.alarms) alarm.active = '0';
  // The order in which units are moved: the 10% set holds the 1% set, so no earlier move is left to tick.
  const movable = [...models.map((t) => t.id), ...[...world.trackers.keys()].filter((id) => id >= FIRST_COPY_ID)];
  for (let i = movable.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [movable[i], movable[j]] = [movable[j], movable[i]];
  }
  return movable;
}

/** A short drive away from where the tracker stands: 200 to 800 m in a seeded direction. */
export function nearby(from: LatLng, random: () => number): LatLng {
  const metres = between(random, 200, 800);
  const angle = random() * 2 * Math.PI;
  return {
    lat: from.lat + (metres * Math.cos(angle)) / 110540,
    lng: from.lng + (metres * Math.sin(angle)) / (111320 * Math.cos((from.lat * Math.PI) / 180)),
  };
}
