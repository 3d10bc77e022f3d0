import { loginSuccess } from '../../../account/user/actions';
import { setConnectionState, setUniqueDeviceId } from '../../../core/system/actions';
import { deferred, devicesTestStore, flowTestHooks, query, settle } from '../../testing/harness';
import { fakePeers } from '../../testing/peers';
import { getAlarms, watchAlarm } from '../actions';
import {
  getActiveAlarmsSelector,
  getAlarmsSelector,
  getHistoryAlarmsSelector,
  unwatchedAlarmsExistSelector,
} from '../selectors';

jest.mock('../../../platform/network/networkQuery', () => ({
  queryNetworkState: jest.fn(async () => ({ type: 'wifi' })),
}));

const alarm = (id: number | string, date: string, active?: unknown) => ({
  id,
  ...(active === undefined ? {} : { active }),
  notification: 'GEOFENCE ALARM: left Home',
  item_name: 'Car',
  notification_date_utc_format: date,
  itemId: 501,
  alarm: 'geofence',
  timestamp: '1772366000',
});

let network: ReturnType<typeof fakePeers> | undefined;

async function withAlarms(notificationArr: unknown, watch: () => unknown = () => ({ status: 'success' })) {
  let list = notificationArr;
  network = fakePeers({ alarms: () => (list instanceof Error ? list : { notificationArr: list }), watchAlarm: watch });
  const harness = await devicesTestStore();
  harness.store.dispatch(loginSuccess('sid-42', 7, 'anna'));
  harness.store.dispatch(setUniqueDeviceId('phone-1'));
  harness.store.dispatch(getAlarms());
  await settle();
  return { ...harness, network, setList: (next: unknown) => (list = next) };
}

flowTestHooks(() => network);

describe('alarm notifications', () => {
  it('asks for this user and phone, splits active from watched, each newest first', async () => {
    const { store, network } = await withAlarms([
      alarm(1, '2026-03-01 10:00:00', '1'),
      alarm(2, '2026-03-01 11:00:00', '0'),
      alarm(3, '2026-03-01 11:30:00', 0),
      alarm(4, '2026-02-28 23:00:00'),
      alarm(5, '2026-03-01 09:00:00', '0'),
      alarm(6, 'not a date', '1'),
    ]);
    const [call] = network.callsTo('alarms');
    expect([query(call.url, 'userId'), query(call.url, 'unique_no')]).toEqual(['7', 'phone-1']);
    const state = store.getState();
    expect(getActiveAlarmsSelector(state).map((a) => a.id)).toEqual([3, 1, 4, 6]);
    expect(getHistoryAlarmsSelector(state).map((a) => a.id)).toEqual([2, 5]);
    expect(getActiveAlarmsSelector(state).every((a) => a.active === true)).toBe(true);
    expect(unwatchedAlarmsExistSelector(state)).toBe(true);
  });

  it('two entries with one id give one record, the later one; an empty list empties the map', async () => {
    const { store, setList } = await withAlarms([
      alarm(1, '2026-03-01 10:00:00', '1'),
      alarm(1, '2026-03-01 10:05:00', '0'),
    ]);
    expect(Object.values(getAlarmsSelector(store.getState()))).toEqual([
      { ...alarm(1, '2026-03-01 10:05:00'), active: false },
    ]);
    setList([]);
    store.dispatch(getAlarms());
    await settle();
    expect(getAlarmsSelector(store.getState())).toEqual({});
    expect(getActiveAlarmsSelector(store.getState())).toEqual([]);
    expect(unwatchedAlarmsExistSelector(store.getState())).toBe(false);
  });

  it.each([
    ['a failed request', new TypeError('Network request failed')],
    ['an answer without the list', undefined],
  ])('%s keeps the alarms as they were', async (_label, next) => {
    const { store, setList, types } = await withAlarms([alarm(1, '2026-03-01 10:00:00')]);
    const before = getAlarmsSelector(store.getState());
    setList(next);
    store.dispatch(getAlarms());
    await settle();
    expect(types().at(-1)).toBe('[DEVICES] GET_ALARMS_FAILURE');
    expect(getAlarmsSelector(store.getState())).toBe(before);
  });

  it('a list fetched again as it was leaves the map as it was; a changed alarm alone gets a new record', async () => {
    const list = [alarm(1, '2026-03-01 10:00:00', '1'), alarm(2, '2026-03-01 11:00:00', '0')];
    const { store, setList } = await withAlarms(list);
    const before = getAlarmsSelector(store.getState());
    store.dispatch(getAlarms());
    await settle();
    expect(getAlarmsSelector(store.getState())).toBe(before);
    setList([list[0], { ...list[1], active: '1' }, alarm(3, '2026-03-01 12:00:00', '1')]);
    store.dispatch(getAlarms());
    await settle();
    const after = getAlarmsSelector(store.getState());
    expect(after['1']).toBe(before['1']);
    expect(after['2']).toEqual({ ...before['2'], active: true });
    expect(Object.keys(after)).toEqual(['1', '2', '3']);
    // One alarm dropped from the list is a new map too.
    setList([list[0]]);
    store.dispatch(getAlarms());
    await settle();
    expect(getAlarmsSelector(store.getState())).toEqual({ 1: before['1'] });
  });

  it('of two fetches in flight only the second one counts', async () => {
    const first = deferred();
    const { store, network } = await withAlarms([]);
    let calls = 0;
    network.restore();
    const slow = fakePeers({
      alarms: () => (calls++ === 0 ? first.promise : { notificationArr: [alarm(2, '2026-03-01 10:00:00')] }),
    });
    store.dispatch(getAlarms());
    store.dispatch(getAlarms());
    await settle();
    first.resolve({ notificationArr: [alarm(1, '2026-03-01 10:00:00')] });
    await settle();
    expect(Object.keys(getAlarmsSelector(store.getState()))).toEqual(['2']);
    slow.restore();
  });
});

describe('acknowledging an alarm', () => {
  it('sends its fields back and moves it to the history; the next fetch brings the service view again', async () => {
    const { store, network, log } = await withAlarms([
      alarm(1, '2026-03-01 10:00:00', '1'),
      alarm(2, '2026-03-01 11:00:00', '1'),
    ]);
    store.dispatch(watchAlarm(1));
    await settle();
    const [call] = network.callsTo('watchAlarm');
    expect(['userId', 'itemId', 'alarm', 'timestamp'].map((key) => query(call.url, key))).toEqual([
      '7',
      '501',
      'geofence',
      '1772366000',
    ]);
    expect(log.at(-1)).toEqual({ type: '[DEVICES] WATCH_ALARM_SUCCESS', alarmId: 1 });
    expect(getActiveAlarmsSelector(store.getState()).map((a) => a.id)).toEqual([2]);
    expect(getHistoryAlarmsSelector(store.getState()).map((a) => a.id)).toEqual([1]);
    store.dispatch(getAlarms());
    await settle();
    expect(getActiveAlarmsSelector(store.getState()).map((a) => a.id)).toEqual([2, 1]);
  });

  it('two acknowledgements sent within one tick both reach the web service and both alarms are watched', async () => {
    const answers = [deferred(), deferred()];
    let calls = 0;
    const { store, network } = await withAlarms(
      [alarm(1, '2026-03-01 10:00:00', '1'), { ...alarm(2, '2026-03-01 11:00:00', '1'), itemId: 502 }],
      () => answers[calls++].promise,
    );
    store.dispatch(watchAlarm(1));
    store.dispatch(watchAlarm(2));
    await settle();
    expect(network.callsTo('watchAlarm').map((call) => query(call.url, 'itemId'))).toEqual(['501', '502']);
    answers[1].resolve({ status: 'success' });
    answers[0].resolve({ status: 'success' });
    await settle();
    expect(getActiveAlarmsSelector(store.getState())).toEqual([]);
    expect(getHistoryAlarmsSelector(store.getState()).map((a) => a.id)).toEqual([2, 1]);
  });

  it.each([
    ['an error answer', () => ({ status: 'failure' })],
    ['a failed request', () => new TypeError('Network request failed')],
  ])('%s: the alarm stays active', async (_label, answer) => {
    const { store, types } = await withAlarms([alarm(1, '2026-03-01 10:00:00', '1')], answer);
    store.dispatch(watchAlarm(1));
    await settle();
    expect(types().at(-1)).toBe('[DEVICES] WATCH_ALARM_FAILURE');
    expect(unwatchedAlarmsExistSelector(store.getState())).toBe(true);
  });

  it('offline or for an id no longer listed nothing is sent', async () => {
    const { store, network, types } = await withAlarms([alarm(1, '2026-03-01 10:00:00', '1')]);
    store.dispatch(watchAlarm(99));
    store.dispatch(setConnectionState(false));
    store.dispatch(watchAlarm(1));
    await settle();
    expect(network.callsTo('watchAlarm')).toEqual([]);
    expect(types().filter((t) => t === '[DEVICES] WATCH_ALARM_FAILURE')).toHaveLength(2);
  });
});
