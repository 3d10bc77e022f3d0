import { loginSuccess } from '../../../account/user/actions';
import { failure, pathOf, queryOf, requests } from '../../../account/testing/fakeRequests';
import { setConnectionState } from '../../../core/system/actions';
import { getDeviceAddress, getDevicesDetailsSuccess, getPointAddress, setActiveDeviceId } from '../../actions';
import { devicesTestStore } from '../../testing/harness';
import type { DeviceRecord } from '../../types';

jest.mock(
  '../../../core/api/requestHelpers',
  () => jest.requireActual('../../../account/testing/fakeRequests').fakeRequestHelpers,
);
jest.mock('../../../platform/network/networkQuery', () => ({
  queryNetworkState: jest.fn(async () => ({ type: 'wifi' })),
}));

// Only the fields the address flows read.
const record = (id: number) =>
  ({ id, name: `Unit ${id}`, posX: 18, posY: 59, gAddress: null }) as Partial<DeviceRecord> as DeviceRecord;
const SUCCESS = '[DEVICES] GET_DEVICE_ADDRESS_SUCCESS';
const FAILURE = '[DEVICES] GET_DEVICE_ADDRESS_FAILURE';
const geocoderCalls = () => requests.filter((r) => pathOf(r.url).endsWith('gis_geocode'));
let log: jest.SpyInstance;

async function started() {
  const harness = await devicesTestStore();
  harness.store.dispatch(loginSuccess('sid-1', 77, 'anna'));
  harness.store.dispatch(getDevicesDetailsSuccess({ 1: record(1), 2: record(2) }));
  harness.clearLog();
  requests.length = 0;
  return harness;
}

beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('device address', () => {
  it('asks the geocoder with the coordinate and the user id, and stores the first address', async () => {
    const { store, types } = await started();
    store.dispatch(getDeviceAddress({ lat: 59.5, lng: 18.25 }, 1));
    const [call] = geocoderCalls();
    expect(queryOf(call.url)).toEqual([
      ['coords', JSON.stringify([{ lat: 59.5, lon: 18.25 }])],
      ['flags', '1255211008'],
      ['uid', '77'],
    ]);
    call.answer({ response: ['Storgatan 1, Stockholm'] });
    expect(types()).toContain(SUCCESS);
    expect(store.getState().devices.devicesDetails.devices[1].gAddress).toBe('Storgatan 1, Stockholm');
  });

  it('counts only the newest request', async () => {
    const { store, log: actions } = await started();
    store.dispatch(getDeviceAddress({ lat: 1, lng: 1 }, 1));
    store.dispatch(getDeviceAddress({ lat: 2, lng: 2 }, 2));
    const [first, second] = geocoderCalls();
    second.answer({ response: ['Second street'] });
    first.answer({ response: ['First street'] });
    const outcomes = actions.filter((a) => a.type === SUCCESS || a.type === FAILURE);
    expect(outcomes).toEqual([{ type: SUCCESS, payload: { deviceId: 2, address: 'Second street' } }]);
    expect(store.getState().devices.devicesDetails.devices[1].gAddress).toBeFalsy();
  });

  it('writes the address of the unit asked for, even when another one is selected now', async () => {
    const { store } = await started();
    store.dispatch(getDeviceAddress({ lat: 1, lng: 1 }, 1));
    store.dispatch(setActiveDeviceId(2));
    geocoderCalls()[0].answer({ response: ['Kept street'] });
    expect(store.getState().devices.devicesDetails.devices[1].gAddress).toBe('Kept street');
  });

  it.each([
    ['a list holding an empty text', { response: [''] }, 'getGurtamAddress request error'],
    ['an empty list', { response: [] }, 'getGurtamAddress request error'],
    ['an error record', { response: { error: 4 } }, '4'],
    ['an address beside an error', { response: Object.assign(['Street'], { error: 1 }) }, '1'],
    ['a failed request', { error: failure.network() }, 'getGurtamAddress request error'],
    ['something that is not a text', { response: [{ street: 'x' }] }, 'getGurtamAddress request error'],
  ])('fails on %s without storing anything', async (_case, answer, logged) => {
    const { store, types } = await started();
    const before = store.getState().devices.devicesDetails;
    store.dispatch(getDeviceAddress({ lat: 1, lng: 1 }, 1));
    geocoderCalls()[0].answer(answer);
    expect(types()).toEqual(['[DEVICES] GET_DEVICE_ADDRESS', FAILURE]);
    expect(store.getState().devices.devicesDetails).toBe(before);
    expect(log).toHaveBeenCalledWith(`Error occured in the getDeviceAddressEpic\n            ERROR:  ${logged}`);
  });

  it('fails at once offline and keeps answering later requests', async () => {
    const { store, types } = await started();
    store.dispatch(setConnectionState(false));
    store.dispatch(getDeviceAddress({ lat: 1, lng: 1 }, 1));
    expect(geocoderCalls()).toHaveLength(0);
    expect(types()).toContain(FAILURE);
    expect(log).toHaveBeenCalledWith(expect.stringContaining('getGurtamAddress request error'));
    store.dispatch(setConnectionState(true));
    store.dispatch(getDeviceAddress({ lat: 1, lng: 1 }, 1));
    geocoderCalls()[0].answer({ response: ['Later street'] });
    expect(store.getState().devices.devicesDetails.devices[1].gAddress).toBe('Later street');
  });
});

describe('history point address', () => {
  it('stores the newest answer only, apart from the device flow', async () => {
    const { store, log: actions } = await started();
    store.dispatch(getPointAddress({ lat: 1, lng: 2 }));
    store.dispatch(getDeviceAddress({ lat: 5, lng: 5 }, 1));
    store.dispatch(getPointAddress({ lat: 3, lng: 4 }));
    const [olderPoint, device, newerPoint] = geocoderCalls();
    expect(olderPoint.passingData).toBeUndefined();
    device.answer({ response: ['Device street'] });
    olderPoint.answer({ response: ['Old point'] });
    newerPoint.answer({ response: ['New point'] });
    expect(actions.filter((a) => a.type === '[DEVICES] GET_POINT_ADDRESS_SUCCESS')).toEqual([
      { type: '[DEVICES] GET_POINT_ADDRESS_SUCCESS', address: 'New point' },
    ]);
    expect(store.getState().devices.devicesDetails.selectedHistoryPointAddress).toBe('New point');
  });

  it('fails on [""] and logs under its own name', async () => {
    const { store, types } = await started();
    store.dispatch(getPointAddress({ lat: 1, lng: 2 }));
    geocoderCalls()[0].answer({ response: [''] });
    expect(types()).toContain('[DEVICES] GET_POINT_ADDRESS_FAILURE');
    expect(store.getState().devices.devicesDetails.selectedHistoryPointAddress).toBeNull();
    expect(log).toHaveBeenCalledWith(
      'Error occured in the getPointAddressEpic\n            ERROR:  getGurtamAddress request error',
    );
  });
});
