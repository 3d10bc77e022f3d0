import { loginSuccess } from '../../../account/user/actions';
import { setConnectionState } from '../../../core/system/actions';
import {
  getDevicesDetails,
  getDevicesIds,
  getDevicesIdsSuccess,
  getHardwareTypesIds,
  getHardwareTypesIdsSuccess,
} from '../../actions';
import { deferred, devicesTestStore, flowTestHooks, HttpReply, query, settle } from '../../testing/harness';
import { fakePeers, platformParams, searchAnswer } from '../../testing/peers';
import { HARDWARE_TYPES_MAP, HW, unit } from '../../testing/units';

jest.mock('../../../platform/network/networkQuery', () => ({
  queryNetworkState: jest.fn(async () => ({ type: 'wifi' })),
}));

const SEARCH = { itemsType: 'avl_unit', propName: 'sys_name', propValueMask: '*', sortType: 'sys_name' };
let network: ReturnType<typeof fakePeers> | undefined;

async function loggedIn(routes: Parameters<typeof fakePeers>[0]) {
  network = fakePeers(routes);
  const harness = await devicesTestStore();
  harness.store.dispatch(loginSuccess('sid-42', 7, 'anna'));
  harness.store.dispatch(getHardwareTypesIdsSuccess(HARDWARE_TYPES_MAP));
  harness.clearLog();
  return { ...harness, network };
}
const of = (types: string[], ...wanted: string[]) => types.filter((type) => wanted.includes(type));
const DETAILS_OUTCOMES = [
  '[DEVICES] GET_DEVICES_DETAILS',
  '[DEVICES] GET_DEVICES_DETAILS_SUCCESS',
  '[DEVICES] GET_DEVICES_DETAILS_FAILURE',
  '[SYSTEM] GET_APP_SETTINGS_FAILURE',
  '[SYSTEM] CHECK_CONNECTION_STATE',
  '[USER] SESSION_LOST',
];

flowTestHooks(() => network);

describe('unit ids', () => {
  it('asks the platform with the action session and keeps the ids in the answer order', async () => {
    const { store, types, network } = await loggedIn({
      unitIds: () => searchAnswer([unit({ id: 9 }), unit({ id: 2 })], 1),
    });
    store.dispatch(getDevicesIds('sid-from-action'));
    await settle();
    const [call] = network.callsTo('unitIds');
    expect(call.method).toBe('POST');
    expect(call.body).toBeUndefined();
    expect(call.headers).toEqual({ 'Content-Type': 'application/json', 'Access-Control-Allow-Origin': '*' });
    expect(query(call.url, 'sid')).toBe('sid-from-action');
    expect(platformParams(call)).toEqual({ spec: SEARCH, force: 1, flags: 1, from: 0, to: 4294967295 });
    expect(types()).toContain('[DEVICES] GET_DEVICES_IDS_SUCCESS');
    expect(store.getState().devices.devicesDetails.devicesIds).toEqual([9, 2]);
  });

  it('an empty list is a success', async () => {
    const { store } = await loggedIn({ unitIds: () => searchAnswer([], 1) });
    store.dispatch(getDevicesIds('sid-42'));
    await settle();
    expect(store.getState().devices.devicesDetails.devicesIds).toEqual([]);
  });

  const FAILURES = ['[DEVICES] GET_DEVICES_IDS_FAILURE', '[SYSTEM] CHECK_CONNECTION_STATE', '[USER] SESSION_LOST'];
  it.each([
    ['an invalid session (error 1)', () => ({ error: 1 }), FAILURES],
    ['another platform error (5, "error performing request")', () => ({ error: 5 }), FAILURES.slice(0, 1)],
    ['bad params (error 4)', () => ({ error: 4 }), FAILURES.slice(0, 1)],
    ['a record without a list', () => ({ totalItemsCount: 0 }), FAILURES.slice(0, 1)],
    ['a failed request', () => new TypeError('Network request failed'), FAILURES.slice(0, 2)],
    ['an answer that is not JSON', () => '<html>gateway</html>', FAILURES.slice(0, 2)],
  ])('%s', async (_label, answer, expected) => {
    const { store, types } = await loggedIn({ unitIds: answer });
    store.dispatch(getDevicesIdsSuccess([3, 1]));
    store.dispatch(getDevicesIds('sid-42'));
    await settle();
    expect(of(types(), ...FAILURES)).toEqual(expected);
    expect(store.getState().devices.devicesDetails.devicesIds).toEqual([3, 1]);
  });

  it('offline: nothing is sent, and the session is not given up', async () => {
    const { store, types, network } = await loggedIn({ unitIds: () => searchAnswer([], 1) });
    store.dispatch(setConnectionState(false));
    store.dispatch(getDevicesIds('sid-42'));
    expect(of(types(), ...FAILURES)).toEqual(FAILURES.slice(0, 2));
    expect(network.callsTo('unitIds')).toEqual([]);
    expect(store.getState().devices.devicesDetails.devicesIds).toEqual([]);
  });
});

describe('hardware-type map', () => {
  it('GETs the web-service map and stores the body as it stands, error fields and all', async () => {
    const body = { 101: 21510, 103: '30734', error: 0 };
    const { store, network } = await loggedIn({ hardwareTypes: () => body });
    store.dispatch(getHardwareTypesIds());
    await settle();
    expect(network.callsTo('hardwareTypes')[0].method).toBe('GET');
    expect(store.getState().devices.devicesDetails.hardwareTypesIds).toEqual(body);
  });

  it.each([
    ['an HTTP error', () => new HttpReply(500, { error: 'down' })],
    ['a failed request', () => new TypeError('Network request failed')],
    ["the web service's refusal", () => ({ status: 'failure', message: 'error performing request' })],
    ['an error record', () => ({ error: 'db down' })],
    ['a list', () => [21510]],
  ])('%s: the failure alone, the stored map stays', async (_label, answer) => {
    const { store, types } = await loggedIn({ hardwareTypes: answer });
    store.dispatch(getHardwareTypesIds());
    await settle();
    expect(types().filter((type) => type !== '[DEVICES] GET_HARWARE_TYPES_IDS')).toEqual([
      '[DEVICES] GET_HARWARE_TYPES_IDS_FAILURE',
    ]);
    expect(store.getState().devices.devicesDetails.hardwareTypesIds).toEqual(HARDWARE_TYPES_MAP);
  });
});

describe('unit details', () => {
  it('searches every unit with all data flags and the stored session', async () => {
    const { store, network } = await loggedIn({ unitDetails: () => searchAnswer([unit({ id: 1, hw: HW.DRAVO })]) });
    store.dispatch(getDevicesDetails([5]));
    await settle();
    const [call] = network.callsTo('unitDetails');
    expect(call.method).toBe('POST');
    expect(query(call.url, 'sid')).toBe('sid-42');
    expect(platformParams(call)).toEqual({ spec: SEARCH, force: 1, flags: -1, from: 0, to: 4294967295 });
    expect(store.getState().devices.devicesDetails.devices[1].hardwareName).toBe('DRAVO');
  });

  it('error 1 only declares the session lost', async () => {
    const { store, types } = await loggedIn({ unitDetails: () => ({ error: 1 }) });
    store.dispatch(getDevicesDetails());
    await settle();
    expect(of(types(), ...DETAILS_OUTCOMES)).toEqual(['[DEVICES] GET_DEVICES_DETAILS', '[USER] SESSION_LOST']);
  });

  it('offline: the three failure actions at once, nothing sent, the records stay', async () => {
    const { store, types, network } = await loggedIn({ unitDetails: () => searchAnswer([unit({ id: 1 })]) });
    store.dispatch(getDevicesDetails());
    await settle();
    const records = store.getState().devices.devicesDetails.devices;
    store.dispatch(setConnectionState(false));
    store.dispatch(getDevicesDetails());
    expect(of(types(), ...DETAILS_OUTCOMES).slice(-4)).toEqual([
      '[DEVICES] GET_DEVICES_DETAILS',
      '[SYSTEM] GET_APP_SETTINGS_FAILURE',
      '[DEVICES] GET_DEVICES_DETAILS_FAILURE',
      '[SYSTEM] CHECK_CONNECTION_STATE',
    ]);
    expect(network.callsTo('unitDetails')).toHaveLength(1);
    expect(store.getState().devices.devicesDetails.devices).toBe(records);
  });

  it('another platform error: a failure, and the flow goes on serving', async () => {
    let answer: unknown = { error: 1003, reason: 'LIMIT api_concurrent' };
    const { store, types } = await loggedIn({ unitDetails: () => answer });
    store.dispatch(getDevicesDetails());
    await settle();
    expect(of(types(), ...DETAILS_OUTCOMES)).toEqual([
      '[DEVICES] GET_DEVICES_DETAILS',
      '[DEVICES] GET_DEVICES_DETAILS_FAILURE',
    ]);
    answer = searchAnswer([unit({ id: 1 })]);
    store.dispatch(getDevicesDetails());
    await settle();
    expect(store.getState().devices.devicesDetails.loaded).toBe(true);
  });

  it('an account without units: an empty map is stored and the main screen may show', async () => {
    const { store, types, network } = await loggedIn({ unitDetails: () => searchAnswer([]) });
    store.dispatch(getDevicesDetails());
    await settle();
    await jest.advanceTimersByTimeAsync(5000);
    expect(network.callsTo('unitDetails')).toHaveLength(1);
    expect(of(types(), ...DETAILS_OUTCOMES)).toEqual([
      '[DEVICES] GET_DEVICES_DETAILS',
      '[DEVICES] GET_DEVICES_DETAILS_SUCCESS',
    ]);
    expect(store.getState().devices.devicesDetails).toMatchObject({ devices: {}, loaded: true });
  });

  it('a first unit without a name is asked again after 1000 ms, five times in a row at most, then used as it is', async () => {
    const { store, network } = await loggedIn({
      unitDetails: () => searchAnswer([unit({ id: 1, nm: '' }), unit({ id: 2 })]),
    });
    store.dispatch(getDevicesDetails());
    await settle();
    expect(network.callsTo('unitDetails')).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(999);
    expect(network.callsTo('unitDetails')).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    await settle();
    expect(network.callsTo('unitDetails')).toHaveLength(2);
    for (let i = 0; i < 10; i += 1) {
      await jest.advanceTimersByTimeAsync(1000);
      await settle();
    }
    expect(network.callsTo('unitDetails')).toHaveLength(6);
    expect(store.getState().devices.devicesDetails.devices[2].name).toBe('Unit 2');
  });

  it('in the background an unnamed first unit is used at once', async () => {
    const { store, network, services } = await loggedIn({ unitDetails: () => searchAnswer([unit({ id: 1, nm: '' })]) });
    services.appState.backgroundMode = true;
    store.dispatch(getDevicesDetails());
    await settle();
    await jest.advanceTimersByTimeAsync(3000);
    expect(network.callsTo('unitDetails')).toHaveLength(1);
    expect(store.getState().devices.devicesDetails.loaded).toBe(true);
  });

  it('of two requests in quick succession only the answer to the second is used', async () => {
    const answers = [deferred(), deferred()];
    let asked = 0;
    const { store, network } = await loggedIn({ unitDetails: () => answers[asked++].promise });
    store.dispatch(getDevicesDetails());
    store.dispatch(getDevicesDetails());
    await settle();
    expect(network.callsTo('unitDetails')).toHaveLength(2);
    answers[1].resolve(searchAnswer([unit({ id: 2, nm: 'Second' })]));
    await settle();
    answers[0].resolve(searchAnswer([unit({ id: 1, nm: 'First' })]));
    await settle();
    expect(Object.keys(store.getState().devices.devicesDetails.devices)).toEqual(['2']);
  });
});
