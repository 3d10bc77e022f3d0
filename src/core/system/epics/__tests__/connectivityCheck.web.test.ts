/** @jest-environment node */
// The connectivity check through the real store and root flow; the probe page is a local server,
// the phone's network reading is the platform stand-in below, and the time limit runs in virtual time.
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { queryNetworkState } from '../../../../platform/network/networkQuery';
import { createTestStore } from '../../../store/testing/testStore';
import type { AppStore } from '../../../store/types';
import { checkConnectionState, setConnectionState } from '../../actions';
import { until } from '../testing/storeWaits';

jest.mock('../../../../platform/network/networkQuery', () => ({ queryNetworkState: jest.fn() }));
const where = { probe: '' };
jest.mock('../../../settings', () => {
  const actual = jest.requireActual('../../../settings');
  return {
    ...actual,
    get CONNECTIVITY_PROBE_URL() {
      return where.probe;
    },
  };
});

const networkType = queryNetworkState as jest.MockedFunction<typeof queryNetworkState>;

type ProbeReply = number | 'silent';
let probeReply: ProbeReply = 200;
let probeSeen: () => void = () => undefined;
const server = http.createServer((_req, res) => {
  probeSeen();
  res.setHeader('Connection', 'close');
  if (probeReply === 'silent') return;
  res.writeHead(probeReply);
  res.end('<html></html>');
});

let store: AppStore;
let log: jest.SpyInstance;

beforeAll(async () => {
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  where.probe = `http://127.0.0.1:${(server.address() as AddressInfo).port}/probe`;
});
afterAll(async () => {
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  probeReply = 200;
  networkType.mockReset();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const made = createTestStore();
  await made.restored;
  store = made.store;
});
afterEach(() => {
  jest.useRealTimers();
  log.mockRestore();
});

const connectivity = () => ({
  online: store.getState().system.internetConnection,
  message: store.getState().layouts.messageText,
});
const nextProbe = () => new Promise<void>((resolve) => (probeSeen = resolve));

describe('checkConnectionStateEpic', () => {
  it.each([
    ['wifi and a probe answer', 'wifi', 200, { online: true, message: 'Restoring connectivity' }],
    ['an error status still counts as reached', 'cellular', 503, { online: true, message: 'Restoring connectivity' }],
    ['no connection type', 'none', 200, { online: false, message: 'Please, check internet connection' }],
    ['an unknown connection type', 'unknown', 200, { online: false, message: 'Please, check internet connection' }],
  ])('%s', async (_case, type, status, expected) => {
    store.dispatch(setConnectionState(!expected.online));
    networkType.mockResolvedValue({ type });
    probeReply = status;
    store.dispatch(checkConnectionState());
    await until(store, (s) => s.layouts.messageText !== null);
    expect(connectivity()).toEqual(expected);
  });

  it('also announces "Restoring connectivity" when the phone was online before', async () => {
    networkType.mockResolvedValue({ type: 'wifi' });
    store.dispatch(checkConnectionState());
    await until(store, (s) => s.layouts.messageText !== null);
    expect(connectivity()).toEqual({ online: true, message: 'Restoring connectivity' });
  });

  it('a probe silent for 3000 ms means offline, with the reason in the console', async () => {
    networkType.mockResolvedValue({ type: 'wifi' });
    probeReply = 'silent';
    const arrived = nextProbe();
    store.dispatch(checkConnectionState());
    await arrived;
    jest.advanceTimersByTime(2999);
    await new Promise((resolve) => setImmediate(resolve));
    expect(connectivity()).toEqual({ online: true, message: null });
    jest.advanceTimersByTime(1);
    await until(store, (s) => s.layouts.messageText !== null);
    expect(connectivity()).toEqual({ online: false, message: 'Please, check internet connection' });
    expect(log).toHaveBeenCalledWith('ERROR: Internet check timeout');
  });

  it('a failed network reading means offline', async () => {
    networkType.mockRejectedValue(new Error('no network module'));
    store.dispatch(checkConnectionState());
    await until(store, (s) => s.layouts.messageText !== null);
    expect(connectivity()).toEqual({ online: false, message: 'Please, check internet connection' });
    expect(log).toHaveBeenCalledWith('no network module');
  });

  it('an unreachable probe means offline', async () => {
    networkType.mockResolvedValue({ type: 'wifi' });
    where.probe = 'http://127.0.0.1:1/probe';
    try {
      store.dispatch(checkConnectionState());
      await until(store, (s) => s.layouts.messageText !== null);
    } finally {
      where.probe = `http://127.0.0.1:${(server.address() as AddressInfo).port}/probe`;
    }
    expect(connectivity()).toEqual({ online: false, message: 'Please, check internet connection' });
  });

  it('a newer check replaces a running one: the earlier emits nothing', async () => {
    let answerFirst: (value: { type: string }) => void = () => undefined;
    networkType.mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)));
    networkType.mockResolvedValueOnce({ type: 'none' });
    store.dispatch(checkConnectionState());
    store.dispatch(checkConnectionState());
    await until(store, (s) => s.layouts.messageText !== null);
    expect(connectivity()).toEqual({ online: false, message: 'Please, check internet connection' });
    answerFirst({ type: 'wifi' });
    jest.advanceTimersByTime(5000);
    await new Promise((resolve) => setImmediate(resolve));
    expect(connectivity()).toEqual({ online: false, message: 'Please, check internet connection' });
  });
});
