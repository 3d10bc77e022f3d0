import { loginSuccess } from '../../../account/user/actions';
import { setConnectionState } from '../../../core/system/actions';
import {
  addActiveDeviceCoordinates,
  clearActiveDeviceCoordinates,
  getDeviceAddressSuccess,
  getDevicesDetails,
  getHardwareTypesIdsSuccess,
  setActiveDeviceId,
  startLiveTrackingSuccess,
} from '../../actions';
import { deferred, devicesTestStore, type FetchCall, flowTestHooks, HttpReply, settle } from '../../testing/harness';
import { fakePeers, searchAnswer } from '../../testing/peers';
import { HARDWARE_TYPES_MAP, HW, NOW_S, neverReported, unit, type UnitSpec } from '../../testing/units';
import type { DeviceRecord, DevicesLookUp, UnitItem } from '../../types';
import { geolocateWifiDevices } from '../../wifiTracking/geolocateWifiDevices';

jest.mock('../../../platform/network/networkQuery', () => ({
  queryNetworkState: jest.fn(async () => ({ type: 'wifi' })),
}));

const GOOGLE_FIX = { location: { lat: 57.7089, lng: 11.9746 }, accuracy: 25 };
const MACS = { mac1: { v: 'a1b2c3d4e5f6', ago: 90 }, mac2: { v: 'a1b2c3d4e5f7', ago: 95 } };
/** A Wi-Fi unit without a GPS fix whose access points came after its last position. */
const wifiUnit = (spec: Partial<UnitSpec> & { id: number }) =>
  unit({
    hw: HW.VORNA,
    posAgo: 3600,
    msgAgo: 60,
    prms: { gps_status: { v: 0 }, gsm_signal: { v: 14 }, battery_lvl: { v: 80 }, wifi_status: { v: 1 }, ...MACS },
    ...spec,
  });

let network: ReturnType<typeof fakePeers> | undefined;
let units: () => UnitItem[];
let google: (call: FetchCall) => unknown;

async function mapped(hardwareTypes: Record<string, number | string> | null = HARDWARE_TYPES_MAP) {
  network = fakePeers({ unitDetails: () => searchAnswer(units()), google: (call) => google(call) });
  const harness = await devicesTestStore();
  harness.store.dispatch(loginSuccess('sid-42', 7, 'anna'));
  if (hardwareTypes) harness.store.dispatch(getHardwareTypesIdsSuccess(hardwareTypes));
  const refresh = async () => {
    harness.clearLog();
    harness.store.dispatch(getDevicesDetails());
    await settle();
  };
  await refresh();
  return { ...harness, network, refresh, devices: () => harness.store.getState().devices.devicesDetails.devices };
}

flowTestHooks(() => network);
beforeEach(() => {
  google = () => GOOGLE_FIX;
});

describe('typing the units', () => {
  it('picks each unit model through the hardware-type map; an unknown or 0 handler gives the unknown device', async () => {
    units = () => [
      unit({ id: 1, hw: HW.DRAVO }),
      unit({ id: 2, hw: HW.SELKO }),
      unit({ id: 3, hw: HW.MEITRACK }),
      unit({ id: 4, hw: HW.UNMAPPED }),
      unit({ id: 5, hw: HW.ZERO }),
      neverReported(6, HW.KIRUV_2),
      unit({ id: 7, hw: HW.DRAVO_PRO, prms: {} }),
    ];
    const { devices } = await mapped({ ...HARDWARE_TYPES_MAP, [HW.SELKO]: '21508' });
    const byId = devices();
    expect(Object.values(byId).map((d) => [d.id, d.hardwareName, d.name])).toEqual([
      [1, 'DRAVO', 'Unit 1'],
      [2, 'SELKO', 'Unit 2'],
      [3, 'MEITRACK', 'Unit 3'],
      [4, undefined, 'Unknown Device'],
      [5, undefined, 'Unknown Device'],
      [6, 'KIRUV_2', 'Unit 6'],
      [7, 'DRAVO_PRO', 'Unit 7'],
    ]);
    expect(byId[2].details.hardwareHandlerId).toBe('21508');
    expect(byId[4].details).not.toHaveProperty('hardwareHandlerId');
    expect(byId[4].posX).toBeUndefined();
    expect(byId[6].activated).toBe(false);
  });

  it('while the hardware-type map is unknown every answer stores an empty map', async () => {
    units = () => [unit({ id: 1 })];
    const { store } = await mapped(null);
    expect(store.getState().devices.devicesDetails).toMatchObject({ devices: {}, loaded: true });
  });

  it('an empty hardware-type map makes every unit an unknown device', async () => {
    units = () => [unit({ id: 1 })];
    const { devices } = await mapped({});
    expect(devices()[1].name).toBe('Unknown Device');
  });
});

describe('what only the app knows', () => {
  it('a first answer starts every unit without address or live tracking; later answers carry them over', async () => {
    units = () => [unit({ id: 1 }), unit({ id: 2 })];
    const { store, refresh, devices } = await mapped();
    expect(devices()[1]).toMatchObject({ gAddress: null, liveTrackingStartDate: null, liveTracking: false });
    store.dispatch(getDeviceAddressSuccess({ deviceId: 1, address: 'Storgatan 1' }));
    store.dispatch(startLiveTrackingSuccess(1, '2026-03-01T11:58:00Z'));
    await refresh();
    await refresh();
    expect(devices()[1]).toMatchObject({
      gAddress: 'Storgatan 1',
      liveTrackingStartDate: '2026-03-01T11:58:00Z',
      liveTracking: true,
    });
    units = () => [unit({ id: 2 })];
    await refresh();
    units = () => [unit({ id: 1 }), unit({ id: 2 })];
    await refresh();
    expect(devices()[1]).toMatchObject({ gAddress: null, liveTracking: false });
  });

  it('an unchanged unit keeps its very record object; a moved one gets a new one; the map is new each time', async () => {
    let x = 18.0;
    units = () => [unit({ id: 1 }), unit({ id: 2, x })];
    const { refresh, devices } = await mapped();
    const before = devices();
    x = 18.1;
    await refresh();
    const after = devices();
    expect(after).not.toBe(before);
    expect(after[1]).toBe(before[1]);
    expect(after[2]).not.toBe(before[2]);
    expect(after[2].posX).toBe(18.1);
  });
});

describe('the live trail of the selected unit', () => {
  const successAndTrail = (types: string[]) =>
    types.filter(
      (t) => t === '[DEVICES] GET_DEVICES_DETAILS_SUCCESS' || t === '[DEVICES] ADD_ACTIVE_DEVICE_COORDINATES',
    );

  it.each([
    ['no unit selected', null, [] as { latitude: number; longitude: number }[], 1],
    ['a selected unit without a position', 2, [], 1],
    ['a selected unit where the trail ends', 1, [{ latitude: 59.3293, longitude: 18.0686 }], 1],
    ['a selected unit that moved', 1, [{ latitude: 59.3, longitude: 18.0 }], 2],
    ['a selected unit with an empty trail', 1, [], 2],
  ])('%s', async (_label, selected, trail, count) => {
    units = () => [unit({ id: 1 }), neverReported(2)];
    const { store, refresh, types } = await mapped();
    store.dispatch(setActiveDeviceId(selected));
    for (const point of trail) store.dispatch(addActiveDeviceCoordinates(point));
    await refresh();
    const emitted = successAndTrail(types());
    expect(emitted).toEqual(
      ['[DEVICES] GET_DEVICES_DETAILS_SUCCESS', '[DEVICES] ADD_ACTIVE_DEVICE_COORDINATES'].slice(0, count),
    );
    if (count === 2)
      expect(store.getState().devices.devicesDetails.activeDeviceCoordinates.at(-1)).toEqual({
        latitude: 59.3293,
        longitude: 18.0686,
      });
  });
});

describe('the address of the selected unit', () => {
  it('stays while the unit stands still, also when its trail starts anew; a move forgets it', async () => {
    let x = 18.0686;
    units = () => [unit({ id: 1, x })];
    const { store, refresh, devices } = await mapped();
    store.dispatch(setActiveDeviceId(1));
    store.dispatch(getDeviceAddressSuccess({ deviceId: 1, address: 'Storgatan 1' }));
    await refresh();
    expect(devices()[1].gAddress).toBe('Storgatan 1');
    // Each turn of the start-up batch empties the trail.
    store.dispatch(clearActiveDeviceCoordinates());
    await refresh();
    expect(devices()[1].gAddress).toBe('Storgatan 1');
    x = 18.07;
    await refresh();
    expect(devices()[1].gAddress).toBeNull();
    expect(store.getState().devices.devicesDetails.activeDeviceCoordinates.at(-1)).toEqual({
      latitude: 59.3293,
      longitude: 18.07,
    });
  });
});

describe('Wi-Fi geolocation during a refresh', () => {
  it('asks Google only for VORNA units without GPS whose Wi-Fi fix is newer, and moves them there', async () => {
    units = () => [
      wifiUnit({ id: 1 }),
      wifiUnit({ id: 2, hw: HW.DRAVO_PRO }),
      wifiUnit({ id: 3, prms: { gps_status: { v: 1 }, ...MACS } }),
      wifiUnit({ id: 4, posAgo: 60 }),
    ];
    const { network, devices } = await mapped();
    const asked = network.callsTo('google');
    expect(asked).toHaveLength(1);
    expect(asked[0].method).toBe('POST');
    expect(new URL(asked[0].url).searchParams.get('key')).toBeTruthy();
    expect(asked[0].body).toEqual({
      considerIp: 'false',
      wifiAccessPoints: [
        { macAddress: 'a1:b2:c3:d4:e5:f6', timestamp: NOW_S - 90 },
        { macAddress: 'a1:b2:c3:d4:e5:f7', timestamp: NOW_S - 95 },
      ],
    });
    expect(devices()[1]).toMatchObject({
      posX: 11.9746,
      posY: 57.7089,
      positionTimestamp: NOW_S - 90,
      positionStatus: 'active',
      markerImage: 'pin1',
      timeAgoActiveness: '2 minutes ago',
    });
    expect(devices()[2]).toMatchObject({ posX: 18.0686, positionTimestamp: NOW_S - 3600 });
  });

  it('the same access points again: no request, the stored position with the time of the first access point', async () => {
    let macAgo = 90;
    units = () => [wifiUnit({ id: 1, prms: { gps_status: { v: 0 }, mac1: { v: 'a1b2c3d4e5f6', ago: macAgo } } })];
    const { network, refresh, devices } = await mapped();
    macAgo = 30;
    await refresh();
    expect(network.callsTo('google')).toHaveLength(1);
    expect(devices()[1]).toMatchObject({ posX: 11.9746, posY: 57.7089, positionTimestamp: NOW_S - 30 });
  });

  it('a new access point asks again', async () => {
    let macs: Record<string, { v: string; ago: number }> = { mac1: { v: 'a1b2c3d4e5f6', ago: 90 } };
    units = () => [wifiUnit({ id: 1, prms: { gps_status: { v: 0 }, ...macs } })];
    const { network, refresh } = await mapped();
    macs = { ...macs, mac2: { v: 'ffeeddccbbaa', ago: 80 } };
    await refresh();
    expect(network.callsTo('google')).toHaveLength(2);
  });

  it("Google's error answer leaves the platform position and time of this refresh", async () => {
    google = () =>
      new HttpReply(404, {
        error: { code: 404, message: 'Not found', errors: [{ reason: 'notFound', domain: 'geolocation' }] },
      });
    units = () => [wifiUnit({ id: 1 })];
    const { devices } = await mapped();
    expect(devices()[1]).toMatchObject({
      posX: 18.0686,
      posY: 59.3293,
      positionTimestamp: NOW_S - 3600,
      positionStatus: 'unknown',
    });
  });

  it('a newer details answer drops a refresh that still waits for Google', async () => {
    const slow = deferred();
    let firstGoogle = true;
    google = () => (firstGoogle ? ((firstGoogle = false), slow.promise) : GOOGLE_FIX);
    let name = 'Old';
    units = () => [wifiUnit({ id: 1, nm: name })];
    network = fakePeers({ unitDetails: () => searchAnswer(units()), google: (call) => google(call) });
    const { store, types } = await devicesTestStore();
    store.dispatch(loginSuccess('sid-42', 7, 'anna'));
    store.dispatch(getHardwareTypesIdsSuccess(HARDWARE_TYPES_MAP));
    store.dispatch(getDevicesDetails());
    await settle();
    name = 'New';
    store.dispatch(getDevicesDetails());
    await settle();
    slow.resolve(GOOGLE_FIX);
    await settle();
    expect(types().filter((t) => t === '[DEVICES] GET_DEVICES_DETAILS_SUCCESS')).toHaveLength(1);
    expect(store.getState().devices.devicesDetails.devices[1].name).toBe('New');
  });
});

describe('geolocateWifiDevices', () => {
  const offlineStore = { getState: () => ({ system: { internetConnection: false } }) };
  const record = (id: number, extra: object = {}) =>
    ({
      id,
      posX: 18,
      posY: 59,
      positionTimestamp: NOW_S - 3600,
      macAddresses: [{ macAddress: 'a1:b2', timestamp: NOW_S - 60 }],
      ...extra,
    }) as Partial<DeviceRecord> as DeviceRecord;

  it('offline: nothing is sent; a unit with a stored record takes its stored position, one without stays as it is', async () => {
    network = fakePeers({});
    const results: DevicesLookUp[] = [];
    geolocateWifiDevices(
      [record(1), record(2)],
      { 1: record(1, { posX: 12, posY: 56, macAddresses: [] }) },
      offlineStore,
    ).subscribe((r) => results.push(r));
    await settle();
    expect(network.calls).toEqual([]);
    expect(results).toHaveLength(1);
    expect(results[0][1]).toMatchObject({ posX: 12, posY: 56, positionTimestamp: NOW_S - 60 });
    expect(results[0][2]).toEqual(record(2));
  });

  it('a failed request falls back to the stored position', async () => {
    network = fakePeers({ google: () => new TypeError('Network request failed') });
    const results: DevicesLookUp[] = [];
    const store = { getState: () => ({ system: { internetConnection: true } }) };
    geolocateWifiDevices([record(1)], { 1: record(1, { posX: 12, posY: 56, macAddresses: [] }) }, store).subscribe(
      (r) => results.push(r),
    );
    await settle();
    expect(results[0][1]).toMatchObject({ posX: 12, posY: 56 });
  });
});

describe('a mapped answer stays usable offline', () => {
  it('switching offline after a refresh keeps the records', async () => {
    units = () => [unit({ id: 1 })];
    const { store, devices } = await mapped();
    const before = devices();
    store.dispatch(setConnectionState(false));
    store.dispatch(getDevicesDetails());
    expect(devices()).toBe(before);
  });
});
