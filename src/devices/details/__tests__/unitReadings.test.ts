import { HARDWARE_TYPES_MAP, HW, NOW_MS, unit } from '../../testing/units';
import { readUnits } from '../unitReadings';

// In the browser the decoder hands back an unchanged unit as the very item object of the last answer.
describe('reading the same item objects again', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW_MS });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // [case, seconds the clock moves, hardware-type map of the second reading, same readings object]
  it.each<[string, number, Record<string, number>, boolean]>([
    ['the clock moved a second', 1, HARDWARE_TYPES_MAP, true],
    ['the position age crossed 600 s', 20, HARDWARE_TYPES_MAP, false],
    ['the hardware-type map changed', 0, { ...HARDWARE_TYPES_MAP, [HW.DRAVO]: HARDWARE_TYPES_MAP[HW.KIRUV_2] }, false],
  ])('%s', (_case, seconds, hardware, kept) => {
    const items = [unit({ id: 1, hw: HW.DRAVO, posAgo: 590, msgAgo: 590 })];
    const first = readUnits(items, HARDWARE_TYPES_MAP, undefined);
    jest.setSystemTime(NOW_MS + seconds * 1000);
    const again = readUnits(items, hardware, first).get(1)!;
    const fresh = readUnits([structuredClone(items[0])], hardware, undefined).get(1)!;
    expect(again.readings).toEqual(fresh.readings);
    expect(again.model).toBe(fresh.model);
    expect(again === first.get(1)).toBe(kept);
  });
});
