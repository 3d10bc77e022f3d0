import { lastValueFrom, of, toArray } from 'rxjs';
import { loginSuccess } from '../../../account/user/actions';
import {
  getDeviceAddressSuccess,
  getDevicesDetails,
  getDevicesDetailsSuccess,
  getHardwareTypesIdsSuccess,
} from '../../actions';
import { devicesTestStore, flowTestHooks, settle } from '../../testing/harness';
import { fakePeers, searchAnswer } from '../../testing/peers';
import { HARDWARE_TYPES_MAP, HW, NOW_MS, unit, type UnitSpec } from '../../testing/units';
import type { DeviceRecord, UnitItem } from '../../types';
import { getPositionedDevicesIdsSelector } from '../../selectors';
import { getTypedDevices, handleDevicesInfo } from '../handleDevicesInfo';

jest.mock('../../../platform/network/networkQuery', () => ({
  queryNetworkState: jest.fn(async () => ({ type: 'wifi' })),
}));

let network: ReturnType<typeof fakePeers> | undefined;
let units: () => UnitItem[];

async function mapped() {
  network = fakePeers({ unitDetails: () => searchAnswer(units()) });
  const harness = await devicesTestStore();
  harness.store.dispatch(loginSuccess('sid-42', 7, 'anna'));
  harness.store.dispatch(getHardwareTypesIdsSuccess(HARDWARE_TYPES_MAP));
  const refresh = async () => {
    harness.store.dispatch(getDevicesDetails());
    await settle();
  };
  await refresh();
  const devices = () => harness.store.getState().devices.devicesDetails.devices;
  /** The record a first mapping of the current units gives on the current clock. */
  const builtNow = async (id: number): Promise<DeviceRecord> => {
    const answer = JSON.parse(JSON.stringify(searchAnswer(units())));
    const models = await lastValueFrom(of(answer).pipe(getTypedDevices(harness.store), toArray()));
    const model = models[0].find((m) => (m as DeviceRecord).id === id) as DeviceRecord;
    return { ...model, gAddress: null, liveTrackingStartDate: null, liveTracking: false };
  };
  return { ...harness, refresh, devices, builtNow };
}

flowTestHooks(() => network);

const vorna = (spec: Partial<UnitSpec>, macs: Record<string, { v: string; ago: number }>) =>
  unit({
    id: 1,
    hw: HW.VORNA,
    posAgo: 7200,
    msgAgo: 7200,
    prms: { gps_status: { v: 1 }, gsm_signal: { v: 14 }, ...macs },
    ...spec,
  });

describe('a refresh with an unchanged unit item', () => {
  // [case, unit before, seconds the clock moves, unit after (same as before when absent), same record object]
  it.each<[string, () => UnitItem, number, (() => UnitItem) | null, boolean]>([
    ['nothing changed and the clock moved a second', () => unit({ id: 1, posAgo: 280, msgAgo: 280 }), 1, null, true],
    [
      'the position age crosses 600 s (same relative text)',
      () => unit({ id: 1, posAgo: 590, msgAgo: 590 }),
      20,
      null,
      false,
    ],
    [
      'the position age crosses 60 minutes while the unit stays online',
      () => unit({ id: 1, posAgo: 3590, msgAgo: 60 }),
      20,
      null,
      false,
    ],
    ['only the relative text moves on', () => unit({ id: 1, posAgo: 100, msgAgo: 100 }), 60, null, false],
    ['the phone clock is set back across 600 s', () => unit({ id: 1, posAgo: 610, msgAgo: 610 }), -20, null, false],
    [
      'the first access point of a Wi-Fi unit ages past 600 s',
      () => vorna({}, { mac1: { v: 'a1b2c3d4e5f6', ago: 590 } }),
      20,
      null,
      false,
    ],
    [
      'a never-reported unit with a minute gone',
      () => unit({ id: 1, posAgo: null, msgAgo: null, prms: null }),
      60,
      null,
      true,
    ],
    [
      'a field no model reads changed',
      () => unit({ id: 1 }),
      0,
      () => ({ ...unit({ id: 1 }), flds: { 1: { n: 'note', v: 'new' } } }),
      false,
    ],
    [
      'the same parameters arrive in another order',
      () => vorna({}, { mac1: { v: 'a1b2c3d4e5f6', ago: 60 }, mac2: { v: 'ffeeddccbbaa', ago: 70 } }),
      0,
      () => vorna({}, { mac2: { v: 'ffeeddccbbaa', ago: 70 }, mac1: { v: 'a1b2c3d4e5f6', ago: 60 } }),
      false,
    ],
  ])('%s', async (_case, before, seconds, after, kept) => {
    units = () => [before(), unit({ id: 2, posAgo: 7200, msgAgo: 7200 })];
    const { refresh, devices, builtNow } = await mapped();
    const first = devices();
    await refresh();
    expect(devices()[1]).toBe(first[1]);
    jest.setSystemTime(NOW_MS + seconds * 1000);
    if (after) units = () => [after(), unit({ id: 2, posAgo: 7200, msgAgo: 7200 })];
    await refresh();
    expect(devices()[1]).toEqual(await builtNow(1));
    if (kept) expect(devices()[1]).toBe(first[1]);
    else expect(devices()[1]).not.toBe(first[1]);
    expect(devices()[2]).toBe(first[2]);
  });

  it('a changed hardware-type map builds the unit again with the model of its new row', async () => {
    units = () => [unit({ id: 1, hw: HW.DRAVO })];
    const { store, refresh, devices, builtNow } = await mapped();
    const first = devices()[1];
    store.dispatch(getHardwareTypesIdsSuccess({ ...HARDWARE_TYPES_MAP, [HW.DRAVO]: HARDWARE_TYPES_MAP[HW.KIRUV_2] }));
    await refresh();
    expect(devices()[1]).not.toBe(first);
    expect(devices()[1]).toMatchObject({ hardwareName: 'KIRUV_2' });
    expect(devices()[1]).toEqual(await builtNow(1));
  });

  it('an address stored between refreshes is carried over once, then the record stays put', async () => {
    units = () => [unit({ id: 1 })];
    const { store, refresh, devices } = await mapped();
    store.dispatch(getDeviceAddressSuccess({ deviceId: 1, address: 'Storgatan 1' }));
    const patched = devices()[1];
    await refresh();
    expect(devices()[1]).toBe(patched);
    await refresh();
    expect(devices()[1]).toBe(patched);
    expect(devices()[1].gAddress).toBe('Storgatan 1');
  });
});

describe('a run of refreshes over a changing fleet', () => {
  const at = (id: number, x: number) => unit({ id, x, posAgo: 7200, msgAgo: 7200 });
  const unplaced = (id: number) => unit({ id, posAgo: null, msgAgo: null });
  // [step, units of the answer, whether the positioned list keeps its identity]
  const steps: [string, UnitItem[], boolean][] = [
    ['a unit moves', [at(1, 18), at(2, 18.5), unplaced(3)], true],
    ['a positioned unit is dropped', [at(2, 18.5), unplaced(3)], false],
    ['a unit is added and one gains its position', [at(2, 18.5), at(3, 18.3), at(4, 18.4)], false],
    ['the same answer again', [at(2, 18.5), at(3, 18.3), at(4, 18.4)], true],
    ['a unit loses its position (0 counts as missing)', [at(2, 0), at(3, 18.3), at(4, 18.4)], false],
    [
      'an unplaced unit comes and goes, twice in one answer',
      [unplaced(5), at(3, 18.3), at(4, 18.4), unplaced(5)],
      true,
    ],
    ['the whole fleet is replaced', [at(7, 18.7), at(8, 18.8)], false],
  ];

  it('keeps the stored map and the positioned ids those of each answer', async () => {
    units = () => [at(1, 18.1), at(2, 18.5), unplaced(3)];
    const { store, refresh, devices } = await mapped();
    const positioned = () => getPositionedDevicesIdsSelector(store.getState());
    const fromScratch = () =>
      Object.values(devices())
        .filter((record) => Boolean(record.posX) && Boolean(record.posY))
        .map((record) => record.id)
        .sort((a, b) => a - b);
    for (const [step, answer, sameList] of steps) {
      const listBefore = positioned();
      // A record patched between refreshes makes a map the refresh did not make.
      if (step.startsWith('the'))
        store.dispatch(getDeviceAddressSuccess({ deviceId: answer[0].id, address: 'street' }));
      units = () => answer;
      await refresh();
      const ids = [...new Set(answer.map((item) => item.id))].sort((a, b) => a - b);
      expect([step, Object.keys(devices()).map(Number)]).toEqual([step, ids]);
      expect([step, positioned()]).toEqual([step, fromScratch()]);
      expect([step, positioned() === listBefore]).toEqual([step, sameList]);
    }
  });
});

describe('the map a refresh hands to the store', () => {
  const at = (id: number, x: number) => unit({ id, x, posAgo: 7200, msgAgo: 7200 });
  /** A Wi-Fi unit without a GPS fix whose access point came after its last position: placed afresh each time. */
  const wifi = (id: number) =>
    vorna({ id, posAgo: 3600, msgAgo: 60, prms: { gps_status: { v: 0 }, mac1: { v: 'a1b2c3d4e5f6', ago: 90 } } }, {});

  async function mappedDirectly() {
    const harness = await mapped();
    const mapAnswer = async (items: UnitItem[]) => {
      const answer = JSON.parse(JSON.stringify(searchAnswer(items)));
      const actions = await lastValueFrom(of(answer).pipe(handleDevicesInfo(harness.store), toArray()));
      actions.forEach((action) => harness.store.dispatch(action));
      return (actions[0] as ReturnType<typeof getDevicesDetailsSuccess>).devicesLookUp;
    };
    // The mapping remembers its readings per store: the first answer here builds them.
    await mapAnswer(units());
    return { ...harness, mapAnswer };
  }

  it('is the stored map itself when nothing changed; otherwise a new one, the stored map left as it was', async () => {
    units = () => [at(1, 18.1), at(2, 18.2), at(3, 18.3)];
    const { devices, mapAnswer } = await mappedDirectly();
    expect(await mapAnswer(units())).toBe(devices());

    for (const items of [
      [at(1, 18.1), at(2, 18.9), at(3, 18.3)],
      [at(1, 18.1), at(2, 18.9)],
    ]) {
      const stored = devices();
      const entries = Object.entries(stored);
      const next = await mapAnswer(items);
      expect(next).not.toBe(stored);
      expect(Object.keys(next).map(Number)).toEqual(items.map((item) => item.id));
      expect(Object.entries(stored)).toEqual(entries);
    }
  });

  it('is the stored map itself when a Wi-Fi unit placed afresh stays where it was', async () => {
    units = () => [wifi(1), at(2, 18.2)];
    const { devices, mapAnswer } = await mappedDirectly();
    const stored = devices();
    expect(stored[1]).toMatchObject({ hardwareName: 'VORNA', gpsSignal: 0 });
    expect(await mapAnswer(units())).toBe(stored);
  });
});
