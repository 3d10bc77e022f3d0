import { setMessageText } from '../../core/layouts/actions';
import { addActiveDeviceCoordinates, getDevicesDetailsSuccess, setActiveDeviceId } from '../actions';
import {
  getActiveDeviceNameSelector,
  getActiveDeviceSelector,
  getActiveDeviceStatusSelector,
  getDevicesForRadioList,
  getDevicesListSelector,
  getLastActiveDevicePointSelector,
  getPositionedDevicesIdsSelector,
  isCurrentDeviceActiveSelector,
  makeGetBatteryText,
  makeGetDevice,
  makeGetDeviceName,
  makeGetGSM,
  makeGetSpeed,
} from '../selectors';
import { devicesTestStore } from '../testing/harness';
import type { DeviceRecord } from '../types';

const record = (id: number, fields: Partial<DeviceRecord> = {}) =>
  ({
    id,
    name: `Unit ${id}`,
    deviceActiveStatus: 'active',
    speed: 12,
    gsm: 4,
    batteryText: '55%',
    ...fields,
  }) as DeviceRecord;

async function loaded(...records: DeviceRecord[]) {
  const harness = await devicesTestStore();
  harness.store.dispatch(getDevicesDetailsSuccess(Object.fromEntries(records.map((r) => [r.id, r]))));
  return harness.store;
}

describe('device selectors', () => {
  it('with no unit selected: no record, no name, status false, not active; an empty live trail has no last point', async () => {
    const state = (await loaded(record(1))).getState();
    expect(getActiveDeviceSelector(state)).toBeUndefined();
    expect(getActiveDeviceNameSelector(state)).toBeUndefined();
    expect(getActiveDeviceStatusSelector(state)).toBe(false);
    expect(isCurrentDeviceActiveSelector(state)).toBe(false);
    expect(getLastActiveDevicePointSelector(state)).toBeUndefined();
  });

  it.each([
    ['active', true],
    ['offline', false],
  ])('a selected %s unit: active %s', async (deviceActiveStatus, active) => {
    const store = await loaded(
      record(1, { deviceActiveStatus: deviceActiveStatus as DeviceRecord['deviceActiveStatus'] }),
    );
    store.dispatch(setActiveDeviceId(1));
    store.dispatch(addActiveDeviceCoordinates({ latitude: 1, longitude: 2 }));
    store.dispatch(addActiveDeviceCoordinates({ latitude: 3, longitude: 4 }));
    const state = store.getState();
    expect(isCurrentDeviceActiveSelector(state)).toBe(active);
    expect(getActiveDeviceNameSelector(state)).toBe('Unit 1');
    expect(getLastActiveDevicePointSelector(state)).toEqual({ latitude: 3, longitude: 4 });
  });

  it('the radio list is sorted by unit id', async () => {
    const state = (await loaded(record(20), record(3), record(11))).getState();
    expect(getDevicesForRadioList(state)).toEqual([
      { displayName: 'Unit 3', id: 3 },
      { displayName: 'Unit 11', id: 11 },
      { displayName: 'Unit 20', id: 20 },
    ]);
  });

  it('results keep their identity across calls and changes of other slices', async () => {
    const store = await loaded(record(1), record(2));
    const before = store.getState();
    const list = getDevicesForRadioList(before);
    const devices = getDevicesListSelector(before);
    store.dispatch(setMessageText('unrelated'));
    const after = store.getState();
    expect(after).not.toBe(before);
    expect(getDevicesForRadioList(after)).toBe(list);
    expect(getDevicesListSelector(after)).toBe(devices);
  });

  it('a per-unit selector gives null for a missing record or a false, 0 or empty field, and is memoised per row', async () => {
    const store = await loaded(record(1), record(2, { speed: 0, gsm: null, batteryText: '' }));
    const state = store.getState();
    const speed = makeGetSpeed();
    expect(speed(state, { deviceId: 1 })).toBe(12);
    expect(speed(state, { deviceId: 2 })).toBeNull();
    expect(makeGetGSM()(state, { deviceId: 2 })).toBeNull();
    expect(makeGetBatteryText()(state, { deviceId: 2 })).toBeNull();
    expect(makeGetDeviceName()(state, { deviceId: 99 })).toBeNull();

    const rowName = makeGetDeviceName();
    const name = rowName(state, { deviceId: 1 });
    const recordOne = state.devices.devicesDetails.devices[1];
    store.dispatch(getDevicesDetailsSuccess({ 1: recordOne, 2: record(2, { name: 'Renamed' }) }));
    expect(rowName(store.getState(), { deviceId: 1 })).toBe(name);
    expect(rowName.recomputations()).toBe(1);
  });

  describe('positioned unit ids of the map', () => {
    const at = (id: number, posX: number | null, posY: number | null) =>
      record(id, { posX, posY } as Partial<DeviceRecord>);

    it('lists the units with both coordinates in ascending id; a coordinate of exactly 0 counts as missing', async () => {
      const state = (
        await loaded(at(20, 18, 59), at(3, 18.1, 59.1), at(7, 0, 59), at(8, 18, 0), at(9, null, null), at(11, -1, 59))
      ).getState();
      expect(getPositionedDevicesIdsSelector(state)).toEqual([3, 11, 20]);
    });

    it('keeps the same list while the ids stay the same, and gives a new one when a unit gains or loses its position', async () => {
      const store = await loaded(at(1, 18, 59), at(2, 18.1, 59.1), at(3, null, null));
      const before = getPositionedDevicesIdsSelector(store.getState());
      const { devices } = store.getState().devices.devicesDetails;
      store.dispatch(getDevicesDetailsSuccess({ ...devices, 2: at(2, 18.2, 59.2) }));
      expect(getPositionedDevicesIdsSelector(store.getState())).toBe(before);

      store.dispatch(getDevicesDetailsSuccess({ ...devices, 3: at(3, 18.3, 59.3) }));
      const gained = getPositionedDevicesIdsSelector(store.getState());
      expect(gained).toEqual([1, 2, 3]);
      store.dispatch(getDevicesDetailsSuccess({ ...devices, 1: at(1, 0, 59), 3: at(3, 18.3, 59.3) }));
      expect(getPositionedDevicesIdsSelector(store.getState())).toEqual([2, 3]);
    });

    it("a marker's record selector gives the stored record itself, or null without one", async () => {
      const state = (await loaded(record(1))).getState();
      const getDevice = makeGetDevice();
      expect(getDevice(state, { deviceId: 1 })).toBe(state.devices.devicesDetails.devices[1]);
      expect(getDevice(state, { deviceId: 2 })).toBeNull();
    });
  });
});
