import { loginSuccess, logoutSuccess, sessionLost } from '../../../account/user/actions';
import { deviceRecord, lookUp } from '../../../components/Map/testing/records';
import { setConnectionState } from '../../../core/system/actions';
import {
  finishLiveTracking,
  getDevicesDetailsSuccess,
  getVornaLatesPosition,
  setActiveDeviceId,
  startLiveTracking,
} from '../../actions';
import { deferred, devicesTestStore, fakeFetch, flowTestHooks, settle, type FetchCall } from '../../testing/harness';
import { NOW_MS, NOW_S } from '../../testing/units';
import type { DeviceRecord } from '../../types';

jest.mock('../../../platform/network/networkQuery', () => ({
  queryNetworkState: jest.fn(async () => ({ type: 'wifi' })),
}));

type Answer = (call: FetchCall) => unknown;
let network: ReturnType<typeof fakeFetch> | undefined;
flowTestHooks(() => network);

const svc = (call: FetchCall) => new URL(call.url).searchParams.get('svc');
const params = (call: FetchCall) => JSON.parse(new URL(call.url).searchParams.get('params') ?? 'null');
const at = (x: number, y: number, t: number) => ({ t, f: 1, tp: 'ud', pos: { x, y, z: 20, s: 4, c: 0, sc: 8 } });

/** A platform that takes every command and answers each message query with a position a little further on. */
function platform({ command = () => ({}), messages }: { command?: Answer; messages?: Answer } = {}) {
  let step = 0;
  network = fakeFetch((call) => {
    if (svc(call) === 'unit/exec_cmd') return command(call);
    if (svc(call) === 'messages/load_interval') {
      if (messages) return messages(call);
      step += 1;
      return { count: 1, messages: [at(18 + step / 1000, 59, Math.floor(Date.now() / 1000))] };
    }
    return {};
  });
  return {
    commands: () => network!.calls.filter((call) => svc(call) === 'unit/exec_cmd'),
    queries: () => network!.calls.filter((call) => svc(call) === 'messages/load_interval'),
  };
}

const VORNA = (id: number, fields: Partial<DeviceRecord> = {}) =>
  deviceRecord(id, { hardwareName: 'VORNA', positionTimestamp: NOW_S - 600, ...fields });

async function app(records: DeviceRecord[], selected: number | null = null) {
  const harness = await devicesTestStore();
  harness.store.dispatch(loginSuccess('sid-9', 77, 'anna'));
  harness.store.dispatch(getDevicesDetailsSuccess(lookUp(...records)));
  harness.store.dispatch(setActiveDeviceId(selected));
  harness.clearLog();
  const unit = (id: number) => harness.store.getState().devices.devicesDetails.devices[id];
  const messages = () => harness.log.filter((a) => a.type === '[LAYOUTS] SET_MESSAGE_TEXT').map((a) => a.text);
  const count = (type: string) => harness.types().filter((t) => t === type).length;
  return { ...harness, unit, messages, count };
}
const advance = async (ms: number) => {
  await jest.advanceTimersByTimeAsync(ms);
  await settle();
};

describe('live tracking', () => {
  it('one step at once and every 10 s: 60 steps, then the finish at the tick 600 s after the start', async () => {
    const peer = platform();
    const { store, unit, messages, count, log } = await app([VORNA(7)], 7);
    store.dispatch(startLiveTracking(7));
    await settle();
    expect(params(peer.commands()[0])).toEqual({
      itemId: 7,
      commandName: 'Data Command',
      linkType: '',
      param: '19|1',
      timeout: 60,
      flags: 0,
    });
    expect(unit(7)).toMatchObject({ liveTracking: true, liveTrackingStartDate: new Date(NOW_MS).toISOString() });
    expect(messages()).toEqual(['Live tracking in progress...']);
    // The first query asks from the unit's stored position time.
    expect(params(peer.queries()[0])).toEqual({
      itemId: 7,
      timeFrom: NOW_S - 600,
      timeTo: NOW_S,
      flags: 1,
      flagsMask: 65281,
      loadCount: 5,
    });
    expect(unit(7)).toMatchObject({ posX: 18.001, posY: 59, positionTimestamp: NOW_S, positionStatus: 'active' });

    await advance(590_000);
    expect(peer.queries()).toHaveLength(60);
    expect(count('[DEVICES] FINISH_LIVE_TRACKING')).toBe(0);
    await advance(10_000);
    expect(peer.queries()).toHaveLength(60);
    expect(log.filter((a) => a.type === '[DEVICES] FINISH_LIVE_TRACKING')).toEqual([
      { type: '[DEVICES] FINISH_LIVE_TRACKING', deviceId: 7 },
    ]);
    expect(unit(7)).toMatchObject({ liveTracking: false, liveTrackingStartDate: null, posX: 18.06 });
    await advance(60_000);
    expect(peer.queries()).toHaveLength(60);
    expect(peer.commands()).toHaveLength(1);
  });

  it('a second start for a unit already tracked sends nothing and runs no second loop', async () => {
    const peer = platform();
    const { store } = await app([VORNA(7)], 7);
    store.dispatch(startLiveTracking(7));
    store.dispatch(startLiveTracking(7));
    await settle();
    store.dispatch(startLiveTracking(7));
    await advance(30_000);
    expect(peer.commands()).toHaveLength(1);
    expect(peer.queries()).toHaveLength(4);
  });

  it.each([
    ['logout', logoutSuccess],
    ['session loss', sessionLost],
  ])('%s finishes the unit at once and ends the loop', async (_case, end) => {
    const peer = platform();
    const { store, log, clearLog } = await app([VORNA(7), VORNA(8)], 7);
    store.dispatch(startLiveTracking(7));
    store.dispatch(startLiveTracking(8));
    await advance(25_000);
    clearLog();
    store.dispatch(end());
    expect(log.filter((a) => a.type === '[DEVICES] FINISH_LIVE_TRACKING').map((a) => a.deviceId)).toEqual([7, 8]);
    const before = peer.queries().length;
    await advance(60_000);
    expect(peer.queries()).toHaveLength(before);
  });

  it("a finish from elsewhere ends that unit's loop only; a later start runs a new one", async () => {
    const peer = platform();
    const { store } = await app([VORNA(7), VORNA(8)], 7);
    store.dispatch(startLiveTracking(7));
    store.dispatch(startLiveTracking(8));
    await advance(15_000);
    store.dispatch(finishLiveTracking(7));
    const queriesOf = (id: number) => peer.queries().filter((call) => params(call).itemId === id).length;
    const [seven, eight] = [queriesOf(7), queriesOf(8)];
    await advance(30_000);
    expect([queriesOf(7), queriesOf(8)]).toEqual([seven, eight + 3]);
    store.dispatch(startLiveTracking(7));
    await settle();
    expect(peer.commands()).toHaveLength(3);
    expect(queriesOf(7)).toBe(seven + 1);
  });

  it('a session loss while the command is under way starts no tracking; a later start sends the command again', async () => {
    const answer = deferred<unknown>();
    let commands = 0;
    const peer = platform({ command: () => (++commands === 1 ? answer.promise : {}) });
    const { store, count } = await app([VORNA(7)], 7);
    store.dispatch(startLiveTracking(7));
    await settle();
    store.dispatch(sessionLost());
    answer.resolve({});
    await advance(30_000);
    expect(count('[DEVICES] START_LIVE_TRACKING_SUCCESS')).toBe(0);
    expect(peer.queries()).toEqual([]);
    store.dispatch(startLiveTracking(7));
    await settle();
    expect(peer.commands()).toHaveLength(2);
  });

  it('a unit that leaves the account ends its loop; a later start runs a new one', async () => {
    const peer = platform();
    const { store } = await app([VORNA(7)], 7);
    store.dispatch(startLiveTracking(7));
    await settle();
    store.dispatch(getDevicesDetailsSuccess({}));
    await advance(30_000);
    expect(peer.queries()).toHaveLength(1);
    store.dispatch(getDevicesDetailsSuccess(lookUp(VORNA(7))));
    store.dispatch(startLiveTracking(7));
    await settle();
    expect(peer.commands()).toHaveLength(2);
  });

  it('an unknown unit fails without a request', async () => {
    const peer = platform();
    const { store, types, messages } = await app([VORNA(7)], 7);
    store.dispatch(startLiveTracking(99));
    await settle();
    expect(network!.calls).toEqual([]);
    expect(types()).toContain('[DEVICES] START_LIVE_TRACKING_FAILURE');
    expect(messages()).toEqual(['Device should be active']);
    expect(peer.commands()).toEqual([]);
  });

  it('pressed for an offline unit: "Device should be active", the unit deselected, no command', async () => {
    const peer = platform();
    const { store, messages } = await app([VORNA(7, { deviceActiveStatus: 'offline', online: false })], 7);
    store.dispatch(startLiveTracking(7));
    await settle();
    expect(peer.commands()).toEqual([]);
    expect(messages()).toEqual(['Device should be active']);
    expect(store.getState().devices.devicesDetails.activeDeviceId).toBeNull();
  });

  it('with the phone and the unit both offline the connectivity text is the one shown', async () => {
    platform();
    const { store, messages } = await app([VORNA(7, { deviceActiveStatus: 'offline' })], 7);
    store.dispatch(setConnectionState(false));
    store.dispatch(startLiveTracking(7));
    await settle();
    expect(messages()).toEqual(['Please, check internet connection']);
  });

  it('the unit of the start is checked, not the selected one, and the selection of another unit stays', async () => {
    const peer = platform();
    // As after a restart an hour later: the tracked units are flagged, the saved selection is an offline unit.
    const anHourAgo = new Date(NOW_MS - 3600_000).toISOString();
    const { store, unit } = await app(
      [
        VORNA(7, { liveTracking: true, liveTrackingStartDate: anHourAgo }),
        VORNA(8, { liveTracking: true, deviceActiveStatus: 'offline' }),
        VORNA(9, { deviceActiveStatus: 'offline' }),
      ],
      9,
    );
    store.dispatch(startLiveTracking(7));
    store.dispatch(startLiveTracking(8));
    await settle();
    expect(peer.commands().map((call) => params(call).itemId)).toEqual([7]);
    // A new ten-minute window from now.
    expect(unit(7).liveTrackingStartDate).toBe(new Date(NOW_MS).toISOString());
    expect(peer.queries()).toHaveLength(1);
    // The refused restart of unit 8 keeps it flagged and leaves the selection alone.
    expect(unit(8).liveTracking).toBe(true);
    expect(store.getState().devices.devicesDetails.activeDeviceId).toBe(9);
  });

  it('a refused command: "Live tracking is not available", the unit deselected, its flags as they were', async () => {
    const peer = platform({ command: () => ({ error: 5 }) });
    const { store, unit, messages } = await app([VORNA(7)], 7);
    store.dispatch(startLiveTracking(7));
    await settle();
    expect(messages()).toEqual(['Live tracking is not available']);
    expect(unit(7)).toMatchObject({ liveTracking: false, liveTrackingStartDate: null });
    expect(store.getState().devices.devicesDetails.activeDeviceId).toBeNull();
    expect(peer.queries()).toEqual([]);
  });

  it('a query without messages fails its step and the loop goes on', async () => {
    let answers = 0;
    const peer = platform({
      messages: () => (++answers === 1 ? { count: 0, messages: [] } : { messages: [at(18.5, 59.5, NOW_S + 10)] }),
    });
    const { store, unit, count } = await app([VORNA(7)], 7);
    store.dispatch(startLiveTracking(7));
    await settle();
    expect(count('[DEVICES] GET_VORNA_LATEST_POSITION_FAILURE')).toBe(1);
    expect(unit(7).posX).toBe(18.06);
    await advance(10_000);
    expect(peer.queries()).toHaveLength(2);
    expect(unit(7)).toMatchObject({ posX: 18.5, posY: 59.5 });
  });
});

describe('single locating', () => {
  it('moves the unit to the last message of the answer, as a refresh of the whole unit map', async () => {
    const peer = platform({ messages: () => ({ messages: [at(18.1, 59.1, NOW_S - 30), at(18.2, 59.2, NOW_S - 5)] }) });
    const { store, unit, types, messages } = await app([VORNA(7), deviceRecord(8)]);
    store.dispatch(getVornaLatesPosition(7));
    await settle();
    expect(params(peer.commands()[0]).param).toBe('18|1');
    expect(types().slice(1)).toEqual([
      '[DEVICES] GET_VORNA_LATEST_POSITION_SUCCESS',
      '[DEVICES] GET_DEVICES_DETAILS_SUCCESS',
    ]);
    expect(unit(7)).toMatchObject({ posX: 18.2, posY: 59.2, positionTimestamp: NOW_S - 5 });
    expect(unit(8)).toEqual(deviceRecord(8));
    expect(messages()).toEqual([]);
  });

  it('the new position goes into the unit map as it is when the answer arrives', async () => {
    const answer = deferred<unknown>();
    platform({ messages: () => answer.promise });
    const { store, unit } = await app([VORNA(7), deviceRecord(8)]);
    store.dispatch(getVornaLatesPosition(7));
    await settle();
    // A refresh lands while the query is under way.
    store.dispatch(getDevicesDetailsSuccess(lookUp(VORNA(7, { speed: 30 }), deviceRecord(8, { speed: 99 }))));
    answer.resolve({ messages: [at(18.3, 59.3, NOW_S)] });
    await settle();
    expect(unit(8).speed).toBe(99);
    expect(unit(7)).toMatchObject({ speed: 30, posX: 18.3 });
  });

  it.each([
    ['a refused command', { error: 5 }, 0],
    ['a failed command', new TypeError('Network request failed'), 0],
  ])('%s: the failure only, without a query or a message', async (_case, reply, queries) => {
    const peer = platform({ command: () => reply });
    const { store, types, messages } = await app([VORNA(7)]);
    store.dispatch(getVornaLatesPosition(7));
    await settle();
    expect(types().slice(1)).toEqual(['[DEVICES] GET_VORNA_LATEST_POSITION_FAILURE']);
    expect(peer.queries()).toHaveLength(queries);
    expect(messages()).toEqual([]);
  });

  it('a newer locating drops the one under way', async () => {
    const first = deferred<unknown>();
    let calls = 0;
    platform({ command: () => (++calls === 1 ? first.promise : {}) });
    const { store, unit } = await app([VORNA(7), VORNA(8)]);
    store.dispatch(getVornaLatesPosition(7));
    store.dispatch(getVornaLatesPosition(8));
    first.resolve({});
    await settle();
    expect(unit(7).posX).toBe(18.06);
    expect(unit(8).posX).not.toBe(18.06);
  });
});
