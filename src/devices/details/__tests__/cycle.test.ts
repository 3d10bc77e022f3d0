import { loginSuccess, logoutSuccess, sessionLost } from '../../../account/user/actions';
import { setConnectionState } from '../../../core/system/actions';
import { queryNetworkState } from '../../../platform/network/networkQuery';
import {
  getDevicesDetailsSuccess,
  getHardwareTypesIdsSuccess,
  initalizeApp,
  startLiveTrackingSuccess,
  startUpdatingCycle,
} from '../../actions';
import { deferred, devicesTestStore, flowTestHooks, settle } from '../../testing/harness';
import { fakePeers, searchAnswer } from '../../testing/peers';
import { HARDWARE_TYPES_MAP, unit } from '../../testing/units';
import type { DeviceRecord } from '../../types';

jest.mock('../../../platform/network/networkQuery', () => ({ queryNetworkState: jest.fn() }));

const BATCH = [
  '[DEVICES] START_LIVE_TRACKING',
  '[SYSTEM] GET_APP_SETTINGS',
  '[DEVICES] CLEAR_ACTIVE_DEVICE_COORDINATES',
  '[DEVICES] GET_HARWARE_TYPES_IDS',
  '[DEVICES] GET_DEVICES_IDS',
  '[DEVICES_COORDINATES] GET_GEO_AREA_ID',
  '[SYSTEM] CHECK_CONNECTION_STATE',
  '[DEVICES] START_UPDATING_CYCLE',
];
const POLL = [
  '[DEVICES] GET_DEVICES_DETAILS',
  '[DEVICES_COORDINATES] GET_ALL_POLYGONS',
  '[DEVICES_COORDINATES] GET_ALL_POIS',
  '[DEVICES] GET_ALARMS',
];
const ONLINE_TURN = BATCH.slice(1, 6);

let network: ReturnType<typeof fakePeers> | undefined;
let phoneNetwork: { type: string };

/** Answers in turn; the last one repeats. */
const inTurn = (...answers: (() => unknown)[]) => {
  let next = 0;
  return () => answers[Math.min(next++, answers.length - 1)]();
};
const idsOk = () => searchAnswer([unit({ id: 1 }), unit({ id: 2 })], 1);
const hardwareOk = () => HARDWARE_TYPES_MAP;
const failed = () => new TypeError('Network request failed');

async function app(routes: Parameters<typeof fakePeers>[0], { login = true } = {}) {
  network = fakePeers({ unitDetails: () => searchAnswer([unit({ id: 1 }), unit({ id: 2 })]), ...routes });
  const harness = await devicesTestStore();
  if (login) harness.store.dispatch(loginSuccess('sid-42', 7, 'anna'));
  harness.clearLog();
  const only = (names: string[]) => harness.types().filter((type) => names.includes(type));
  const count = (type: string) => harness.types().filter((t) => t === type).length;
  return { ...harness, network, only, count };
}
const advance = async (ms: number) => {
  await jest.advanceTimersByTimeAsync(ms);
  await settle();
};

flowTestHooks(() => network);
beforeEach(() => {
  phoneNetwork = { type: 'wifi' };
  (queryNetworkState as jest.Mock).mockImplementation(async () => phoneNetwork);
});

describe('start-up batch', () => {
  it('online with fast answers: one turn, one cycle start, then a polling turn at once and every 30 s', async () => {
    const { store, only, log, count } = await app({ unitIds: idsOk, hardwareTypes: hardwareOk });
    store.dispatch(initalizeApp('sid-42'));
    // A zero-delay timer set while the clock runs is due a millisecond later.
    await advance(1);
    expect(only(BATCH)).toEqual([...ONLINE_TURN, '[DEVICES] START_UPDATING_CYCLE']);
    expect(log.find((a) => a.type === '[DEVICES] GET_DEVICES_IDS')).toMatchObject({ ssid: 'sid-42' });
    expect(log.find((a) => a.type === '[SYSTEM] GET_APP_SETTINGS')).toMatchObject({ initialization: true });
    expect(only(POLL)).toEqual(POLL);
    await advance(29999);
    expect(count(POLL[0])).toBe(1);
    await advance(1);
    expect(only(POLL)).toEqual([...POLL, ...POLL]);
    await advance(60000);
    expect(count(POLL[0])).toBe(4);
    expect(count('[DEVICES] GET_DEVICES_IDS')).toBe(1);
    expect(store.getState().devices.devicesDetails.devices[2].name).toBe('Unit 2');
  });

  it('in the background: one turn only; the cycle it starts skips its turns until the app is back', async () => {
    const { store, only, count, services } = await app({ unitIds: idsOk, hardwareTypes: hardwareOk });
    services.appState.process('background');
    store.dispatch(initalizeApp('sid-42'));
    await advance(60000);
    expect(only(BATCH)).toEqual([...ONLINE_TURN, '[DEVICES] START_UPDATING_CYCLE']);
    expect(only(POLL)).toEqual([]);
    services.appState.process('active');
    await settle();
    expect(only(POLL)).toEqual(POLL);
    expect(count('[DEVICES] START_UPDATING_CYCLE')).toBe(2);
  });

  it('offline at start: only a connectivity check every 10 s until the phone is online', async () => {
    phoneNetwork = { type: 'none' };
    const { store, only, network } = await app({ unitIds: idsOk, hardwareTypes: hardwareOk });
    store.dispatch(setConnectionState(false));
    store.dispatch(initalizeApp('sid-42'));
    await advance(20000);
    expect(only(BATCH)).toEqual(Array(3).fill('[SYSTEM] CHECK_CONNECTION_STATE'));
    expect(network.callsTo('unitIds')).toEqual([]);
    phoneNetwork = { type: 'wifi' };
    store.dispatch(setConnectionState(true));
    await advance(10000);
    expect(only(BATCH).slice(3)).toEqual([...ONLINE_TURN, '[DEVICES] START_UPDATING_CYCLE']);
  });

  it('an ids success of one turn and a hardware-type success of a later one do not pair up', async () => {
    const { store, count } = await app({
      unitIds: inTurn(idsOk, () => deferred().promise, idsOk),
      hardwareTypes: inTurn(failed, hardwareOk, hardwareOk),
    });
    store.dispatch(initalizeApp('sid-42'));
    await advance(0);
    expect(count('[DEVICES] GET_DEVICES_IDS_SUCCESS')).toBe(1);
    await advance(10000);
    expect(count('[DEVICES] GET_HARWARE_TYPES_IDS_SUCCESS')).toBe(1);
    expect(count('[DEVICES] START_UPDATING_CYCLE')).toBe(0);
    await advance(10000);
    expect(count('[DEVICES] START_UPDATING_CYCLE')).toBe(1);
    expect(count('[DEVICES] GET_DEVICES_IDS')).toBe(3);
  });

  it('a unit still marked as live tracked gets a restart first on every turn', async () => {
    const { store, log } = await app({ unitIds: idsOk, hardwareTypes: failed });
    store.dispatch(getDevicesDetailsSuccess({ 3: { id: 3 } as DeviceRecord, 1: { id: 1 } as DeviceRecord }));
    store.dispatch(startLiveTrackingSuccess(3, '2026-03-01T11:55:00Z'));
    store.dispatch(initalizeApp('sid-42'));
    await advance(20000);
    const restarts = log.filter((a) => a.type === '[DEVICES] START_LIVE_TRACKING');
    expect(restarts).toEqual(Array(3).fill({ type: '[DEVICES] START_LIVE_TRACKING', deviceId: 3 }));
  });

  it('an ids request without an answer, or with a platform error other than 1, keeps the batch going; error 1 ends it with the session', async () => {
    let idsAnswer: () => unknown = failed;
    const { store, only, count } = await app({ unitIds: () => idsAnswer(), hardwareTypes: hardwareOk });
    store.dispatch(initalizeApp('sid-42'));
    await advance(10000);
    expect(count('[DEVICES] GET_DEVICES_IDS')).toBe(2);
    idsAnswer = () => ({ error: 5 });
    await advance(10000);
    expect(count('[DEVICES] GET_DEVICES_IDS')).toBe(3);
    expect(count('[USER] SESSION_LOST')).toBe(0);
    idsAnswer = () => ({ error: 1 });
    await advance(10000);
    expect(only(['[DEVICES] GET_DEVICES_IDS_FAILURE', '[USER] SESSION_LOST']).slice(-2)).toEqual([
      '[DEVICES] GET_DEVICES_IDS_FAILURE',
      '[USER] SESSION_LOST',
    ]);
    await advance(30000);
    expect(count('[DEVICES] GET_DEVICES_IDS')).toBe(4);
  });

  it('LOGOUT_SUCCESS stops the batch and the cycle', async () => {
    const { store, only } = await app({ unitIds: idsOk, hardwareTypes: failed });
    store.dispatch(initalizeApp('sid-42'));
    store.dispatch(startUpdatingCycle());
    await settle();
    store.dispatch(initalizeApp('sid-42'));
    await settle();
    const seen = only([...BATCH, ...POLL]).length;
    store.dispatch(logoutSuccess());
    await advance(120000);
    expect(only([...BATCH, ...POLL])).toHaveLength(seen);
  });
});

describe('polling cycle', () => {
  it('SESSION_LOST stops it', async () => {
    const { store, count } = await app({ hardwareTypes: hardwareOk });
    store.dispatch(getHardwareTypesIdsSuccess(HARDWARE_TYPES_MAP));
    store.dispatch(startUpdatingCycle());
    await advance(30000);
    store.dispatch(sessionLost());
    await advance(120000);
    expect(count(POLL[3])).toBe(2);
  });

  it('to the background and back: stopped, then a new cycle with its first turn at once and every 30 s from the return', async () => {
    const { store, count, services } = await app({});
    store.dispatch(getHardwareTypesIdsSuccess(HARDWARE_TYPES_MAP));
    store.dispatch(startUpdatingCycle());
    await advance(5000);
    services.appState.process('inactive');
    services.appState.process('background');
    await advance(100000);
    expect(count(POLL[0])).toBe(1);
    services.appState.process('inactive');
    services.appState.process('active');
    await settle();
    expect(count(POLL[0])).toBe(2);
    await advance(29999);
    expect(count(POLL[0])).toBe(2);
    await advance(1);
    expect(count(POLL[0])).toBe(3);
  });

  it('without a session it keeps ticking silently until a session exists', async () => {
    const { store, only } = await app({}, { login: false });
    store.dispatch(getHardwareTypesIdsSuccess(HARDWARE_TYPES_MAP));
    store.dispatch(startUpdatingCycle());
    await advance(90000);
    expect(only(POLL)).toEqual([]);
    store.dispatch(loginSuccess('sid-42', 7, 'anna'));
    await advance(30000);
    expect(only(POLL)).toEqual(POLL);
  });

  it('one cycle at a time: a second start replaces the running cycle, its first turn at once', async () => {
    const { store, count } = await app({});
    store.dispatch(getHardwareTypesIdsSuccess(HARDWARE_TYPES_MAP));
    store.dispatch(startUpdatingCycle());
    await advance(10000);
    store.dispatch(startUpdatingCycle());
    await settle();
    expect(count(POLL[0])).toBe(2);
    await advance(29999);
    expect(count(POLL[0])).toBe(2);
    await advance(1);
    expect(count(POLL[0])).toBe(3);
    await advance(60000);
    expect(count(POLL[0])).toBe(5);
  });

  it('while the hardware-type map is unknown each turn asks for it first', async () => {
    let hardware: () => unknown = failed;
    const { store, only } = await app({ hardwareTypes: () => hardware() });
    store.dispatch(startUpdatingCycle());
    await settle();
    expect(only(['[DEVICES] GET_HARWARE_TYPES_IDS', ...POLL])).toEqual(['[DEVICES] GET_HARWARE_TYPES_IDS', ...POLL]);
    expect(store.getState().devices.devicesDetails.devices).toEqual({});
    hardware = hardwareOk;
    await advance(30000);
    expect(store.getState().devices.devicesDetails.hardwareTypesIds).toEqual(HARDWARE_TYPES_MAP);
    await advance(30000);
    expect(only(['[DEVICES] GET_HARWARE_TYPES_IDS'])).toHaveLength(2);
    expect(store.getState().devices.devicesDetails.devices[1].hardwareName).toBe('DRAVO');
  });
});
