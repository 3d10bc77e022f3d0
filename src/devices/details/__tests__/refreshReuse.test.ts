import { lastValueFrom, of, toArray } from 'rxjs';
import { loginSuccess } from '../../../account/user/actions';
import { getDeviceAddressSuccess, getDevicesDetails, getHardwareTypesIdsSuccess } from '../../actions';
import { devicesTestStore, flowTestHooks, settle } from '../../testing/harness';
import { fakePeers, searchAnswer } from '../../testing/peers';
import { HARDWARE_TYPES_MAP, HW, NOW_MS, unit, type UnitSpec } from '../../testing/units';
import type { DeviceRecord, UnitItem } from '../../types';
import { getTypedDevices } from '../handleDevicesInfo';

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
