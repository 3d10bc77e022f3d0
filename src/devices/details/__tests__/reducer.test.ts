import {
  addActiveDeviceCoordinates,
  addTrackedDeviceId,
  clearActiveDeviceCoordinates,
  clearHistory,
  finishLiveTracking,
  getDeviceAddressSuccess,
  getDeviceHistory,
  getDeviceHistoryFailure,
  getDeviceHistorySuccess,
  getDevicesDetailsFailure,
  getDevicesDetailsSuccess,
  getDevicesIdsSuccess,
  getHardwareTypesIdsSuccess,
  getPointAddressSuccess,
  setActiveDeviceId,
  setHistoryPoint,
  startLiveTrackingSuccess,
} from '../../actions';
import { devicesTestStore } from '../../testing/harness';
import type { DeviceRecord, DevicesLookUp } from '../../types';
import { MAX_TRAIL_POINTS } from '../reducer';
import { devicesFromSaved } from '../../savedCopy';
import type { RootState } from '../../../core/store/types';

const record = (id: number, fields: Partial<DeviceRecord> = {}): DeviceRecord =>
  ({
    id,
    name: `Unit ${id}`,
    posX: 18 + id / 100,
    posY: 59 + id / 100,
    gAddress: null,
    liveTracking: false,
    liveTrackingStartDate: null,
    ...fields,
  }) as DeviceRecord;
const lookUp = (...records: DeviceRecord[]): DevicesLookUp => Object.fromEntries(records.map((r) => [r.id, r]));

async function storeWith(...records: DeviceRecord[]) {
  const harness = await devicesTestStore();
  harness.store.dispatch(getDevicesDetailsSuccess(lookUp(...records)));
  return harness;
}
const details = (store: { getState(): RootState }) => store.getState().devices.devicesDetails;

describe('unit details transitions', () => {
  it('a details answer replaces the whole map: a unit missing from it loses its address and live tracking', async () => {
    const { store } = await storeWith(record(1), record(2));
    store.dispatch(getDeviceAddressSuccess({ deviceId: 2, address: 'Storgatan 1' }));
    store.dispatch(startLiveTrackingSuccess(2, '2026-03-01T12:00:00Z'));
    store.dispatch(getDevicesDetailsSuccess(lookUp(record(1))));
    expect(details(store).devices).toEqual({ 1: record(1) });
    expect(details(store).loaded).toBe(true);
  });

  it('an answer of the very records stored leaves the state as it was; a changed, added or dropped unit does not', async () => {
    const { store } = await storeWith(record(1), record(2));
    const before = store.getState();
    const stored = details(store).devices;
    store.dispatch(getDevicesDetailsSuccess({ ...stored }));
    expect(store.getState()).toBe(before);

    const answers: DevicesLookUp[] = [
      { ...stored, 2: record(2, { posX: 18.5 }) },
      { ...stored, 3: record(3) },
      { 1: stored[1] },
    ];
    for (const answer of answers) {
      store.dispatch(getDevicesDetailsSuccess(answer));
      expect(details(store).devices).toBe(answer);
    }
    // A tracked unit's trail grows on every answer, so that state is new even when no record changed.
    store.dispatch(addTrackedDeviceId(1));
    const tracked = details(store);
    store.dispatch(getDevicesDetailsSuccess({ ...tracked.devices }));
    expect(details(store).devices).toBe(tracked.devices);
    expect(details(store).trails[1]).toHaveLength(1);
  });

  it('trails: tracked units with a position get one point per answer, moved or not; toggling off drops the trail', async () => {
    const { store } = await storeWith();
    store.dispatch(addTrackedDeviceId(1));
    store.dispatch(addTrackedDeviceId(2));
    store.dispatch(getDevicesDetailsSuccess(lookUp(record(1), record(2, { posX: 0 }), record(3))));
    store.dispatch(getDevicesDetailsSuccess(lookUp(record(1), record(2, { posY: null }), record(3))));
    const point = { longitude: 18.01, latitude: 59.01 };
    expect(details(store).trails).toEqual({ 1: [point, point] });
    store.dispatch(addTrackedDeviceId(1));
    expect(details(store).trackedDevicesIds).toEqual([2]);
    expect(details(store).trails).toEqual({});
    store.dispatch(addTrackedDeviceId(1));
    expect(details(store).trails).toEqual({});
    store.dispatch(getDevicesDetailsSuccess(lookUp(record(1))));
    expect(details(store).trails[1]).toEqual([point]);
  });

  it(`a trail keeps its newest ${MAX_TRAIL_POINTS} points`, async () => {
    const { store } = await storeWith();
    store.dispatch(addTrackedDeviceId(1));
    for (let i = 1; i <= MAX_TRAIL_POINTS + 3; i += 1)
      store.dispatch(getDevicesDetailsSuccess(lookUp(record(1, { posX: i }))));
    const trail = details(store).trails[1];
    expect(trail).toHaveLength(MAX_TRAIL_POINTS);
    expect(trail[0].longitude).toBe(4);
    expect(trail[MAX_TRAIL_POINTS - 1].longitude).toBe(MAX_TRAIL_POINTS + 3);
  });

  it('selecting the selected unit changes nothing; another unit (or none) empties the live trail and the old address', async () => {
    const { store } = await storeWith(record(1), record(2));
    store.dispatch(setActiveDeviceId(1));
    store.dispatch(addActiveDeviceCoordinates({ latitude: 59, longitude: 18 }));
    store.dispatch(getDeviceAddressSuccess({ deviceId: 1, address: 'Storgatan 1' }));
    store.dispatch(getDeviceAddressSuccess({ deviceId: 2, address: 'Kungsgatan 2' }));
    const kept = details(store);
    store.dispatch(setActiveDeviceId(1));
    expect(details(store)).toBe(kept);
    store.dispatch(setActiveDeviceId(2));
    expect(details(store)).toMatchObject({ activeDeviceId: 2, activeDeviceCoordinates: [] });
    expect(details(store).devices[1].gAddress).toBeNull();
    expect(details(store).devices[2].gAddress).toBe('Kungsgatan 2');
    store.dispatch(setActiveDeviceId(null));
    expect(details(store).activeDeviceId).toBeNull();
    expect(details(store).devices[2].gAddress).toBeNull();
  });

  it.each([
    ['an address', getDeviceAddressSuccess({ deviceId: 9, address: 'x' })],
    ['a live-tracking start', startLiveTrackingSuccess(9, 'now')],
    ['a live-tracking end', finishLiveTracking(9)],
  ])('%s for a unit without a record leaves the map as it is', async (_label, action) => {
    const { store } = await storeWith(record(1));
    const devices = details(store).devices;
    store.dispatch(action);
    expect(details(store).devices).toBe(devices);
  });

  it('live tracking marks and unmarks the record', async () => {
    const { store } = await storeWith(record(1));
    store.dispatch(startLiveTrackingSuccess(1, '2026-03-01T12:00:00Z'));
    expect(details(store).devices[1]).toMatchObject({
      liveTracking: true,
      liveTrackingStartDate: '2026-03-01T12:00:00Z',
    });
    store.dispatch(finishLiveTracking(1));
    expect(details(store).devices[1]).toMatchObject({ liveTracking: false, liveTrackingStartDate: null });
  });

  it('history: loading flag, first point selected, the old point address kept until a new one; clearing keeps it too', async () => {
    const { store } = await storeWith();
    const path = [
      { latitude: 1, longitude: 2 },
      { latitude: 3, longitude: 4 },
    ];
    store.dispatch(getPointAddressSuccess('Old street'));
    store.dispatch(getDeviceHistory(1, 'Past 3 hours'));
    expect(details(store).loadingDeviceHistory).toBe(true);
    store.dispatch(getDeviceHistorySuccess(path));
    expect(details(store)).toMatchObject({
      geoJSON: path,
      selectedHistoryPoint: path[0],
      selectedHistoryPointAddress: 'Old street',
      loadingDeviceHistory: false,
    });
    store.dispatch(setHistoryPoint(path[1]));
    expect(details(store)).toMatchObject({ selectedHistoryPoint: path[1], selectedHistoryPointAddress: null });
    store.dispatch(getPointAddressSuccess('New street'));
    store.dispatch(clearHistory());
    expect(details(store)).toMatchObject({
      geoJSON: null,
      selectedHistoryPoint: null,
      selectedHistoryPointAddress: 'New street',
    });
    store.dispatch(getDeviceHistorySuccess(path));
    store.dispatch(getDeviceHistory(1, 'Past 3 hours'));
    store.dispatch(getDeviceHistoryFailure());
    expect(details(store)).toMatchObject({ geoJSON: null, loadingDeviceHistory: false });
  });

  it('ids and the hardware-type map replace the stored ones whole, also when empty', async () => {
    const { store } = await storeWith();
    store.dispatch(getDevicesIdsSuccess([3, 1]));
    store.dispatch(getHardwareTypesIdsSuccess({ 5: 21510 }));
    store.dispatch(getDevicesIdsSuccess([]));
    store.dispatch(getHardwareTypesIdsSuccess({}));
    expect(details(store)).toMatchObject({ devicesIds: [], hardwareTypesIds: {} });
  });

  it('the live trail grows and empties on demand; the selected address goes only with a move; unhandled types change nothing', async () => {
    const { store } = await storeWith(record(1, { gAddress: 'Storgatan 1' }), record(2, { gAddress: 'Kungsgatan 2' }));
    store.dispatch(setActiveDeviceId(1));
    store.dispatch(addActiveDeviceCoordinates({ latitude: 59, longitude: 18 }));
    expect(details(store).activeDeviceCoordinates).toEqual([{ latitude: 59, longitude: 18 }]);
    expect(details(store).devices[1].gAddress).toBe('Storgatan 1');
    const moved = (posX: number) => ({ ...details(store).devices[1], posX });
    store.dispatch(getDevicesDetailsSuccess(lookUp(moved(details(store).devices[1].posX as number), record(2))));
    expect(details(store).devices[1].gAddress).toBe('Storgatan 1');
    store.dispatch(getDevicesDetailsSuccess(lookUp(moved(18.5), record(2, { posX: 18.5, gAddress: 'Kungsgatan 2' }))));
    expect(details(store).devices[1].gAddress).toBeNull();
    expect(details(store).devices[2].gAddress).toBe('Kungsgatan 2');
    const devicesSlice = store.getState().devices;
    store.dispatch(getDevicesDetailsFailure());
    expect(store.getState().devices).toBe(devicesSlice);
    store.dispatch(clearActiveDeviceCoordinates());
    expect(details(store).activeDeviceCoordinates).toEqual([]);
  });

  it('the saved copy leaves out the history loading flag', async () => {
    const { store, storage, persistor } = await storeWith(record(1));
    store.dispatch(getDeviceHistory(1, 'Past 3 hours'));
    await persistor.flush();
    const saved = devicesFromSaved(JSON.parse(storage.data.get('persist:root.devices') as string))!;
    expect(saved.devicesDetails).not.toHaveProperty('loadingDeviceHistory');
    expect(saved.devicesDetails.devices[1].id).toBe(1);
  });
});
