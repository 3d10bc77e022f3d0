import { requests } from '../../../account/testing/fakeRequests';
import { logoutSuccess, sessionLost } from '../../../account/user/actions';
import { PERSIST_KEY } from '../../../core/store/configureStore';
import { createTestStore, memoryStorage } from '../../../core/store/testing/testStore';
import { setConnectionState } from '../../../core/system/actions';
import { setActiveDeviceId, switchDeviceToGPSPosition } from '../../actions';
import { flowTestHooks } from '../../testing/harness';
import { clearProcess, setDeviceId } from '../actions';
import { commandsSent, field, OK, REFUSED, serviceCalls, wifiStore } from '../testing/wifiStore';

jest.mock(
  '../../../core/api/requestHelpers',
  () => jest.requireActual('../../../account/testing/fakeRequests').fakeRequestHelpers,
);
jest.mock('../../../platform/network/networkQuery', () => ({
  queryNetworkState: jest.fn(async () => ({ type: 'none' })),
}));
jest.mock('../../../platform/reachability/reachability', () => ({
  reachability: { reach: jest.fn(() => new Promise(() => undefined)) },
}));

flowTestHooks(() => undefined);

const GPS_ON = '[DEVICES] SWITCH_DEVICE_TO_GPS_POSITION';
const turnOns = () => commandsSent().filter((sent) => sent.startsWith('gpsTurnOn'));
const lastTurnOn = () => serviceCalls('gprsCommand').at(-1)!;

/** Ends the process as the panels and the tab do: the process cleared, then GPS asked back on. */
async function ended() {
  const harness = await wifiStore();
  harness.store.dispatch(clearProcess());
  harness.store.dispatch(switchDeviceToGPSPosition());
  return harness;
}

describe('turning GPS back on', () => {
  it('names the tracker of the process, which is no longer selected nor in the process', async () => {
    const harness = await wifiStore();
    harness.store.dispatch(setActiveDeviceId(null));
    harness.store.dispatch(clearProcess());
    harness.clearLog();
    harness.store.dispatch(switchDeviceToGPSPosition());
    expect(turnOns()).toEqual(['gpsTurnOn 5']);
    expect(field(lastTurnOn(), 'userId')).toBe('77');
    lastTurnOn().answer(OK);
    expect(harness.types()).toEqual([GPS_ON, `${GPS_ON}_SUCCESS`]);
    // The request took the tracker: a second ask without a process names none.
    harness.store.dispatch(switchDeviceToGPSPosition());
    expect(turnOns()).toHaveLength(1);
  });

  it('offline, waits for the connection and then sends once', async () => {
    const harness = await wifiStore();
    harness.store.dispatch(setConnectionState(false));
    harness.clearLog();
    harness.store.dispatch(clearProcess());
    harness.store.dispatch(switchDeviceToGPSPosition());
    jest.advanceTimersByTime(10 * 60 * 1000);
    expect(turnOns()).toEqual([]);
    expect(harness.types()).toContain('[SYSTEM] CHECK_CONNECTION_STATE');
    expect(harness.types()).not.toContain(`${GPS_ON}_SUCCESS`);
    harness.store.dispatch(setConnectionState(true));
    harness.store.dispatch(setConnectionState(true));
    expect(turnOns()).toEqual(['gpsTurnOn 5']);
    lastTurnOn().answer(OK);
    jest.advanceTimersByTime(10 * 60 * 1000);
    expect(turnOns()).toHaveLength(1);
    expect(harness.types().filter((type) => type === `${GPS_ON}_SUCCESS`)).toHaveLength(1);
  });

  it('a refused or failed command is tried again after 5 s, doubling the wait up to 5 minutes', async () => {
    const harness = await ended();
    const waits = [5, 10, 20, 40, 80, 160, 300, 300].map((s) => s * 1000);
    for (const [index, wait] of waits.entries()) {
      lastTurnOn().answer(index % 2 ? { error: { kind: 'network' as const, message: 'down' } } : REFUSED);
      jest.advanceTimersByTime(wait - 1);
      expect(turnOns()).toHaveLength(index + 1);
      jest.advanceTimersByTime(1);
      expect(turnOns()).toHaveLength(index + 2);
    }
    expect(console.log).toHaveBeenCalledWith('turnOn gps command sending error');
    expect(harness.types().filter((type) => type === `${GPS_ON}_FAILURE`)).toHaveLength(waits.length);
    lastTurnOn().answer(OK);
    jest.advanceTimersByTime(60 * 60 * 1000);
    expect(turnOns()).toHaveLength(waits.length + 1);
  });

  it.each([
    ['logout', logoutSuccess],
    ['session loss', sessionLost],
  ])('%s stops the retries, also one waiting for the connection', async (_case, stop) => {
    const harness = await ended();
    lastTurnOn().answer(REFUSED);
    harness.store.dispatch(stop());
    jest.advanceTimersByTime(60 * 60 * 1000);
    expect(turnOns()).toHaveLength(1);

    harness.store.dispatch(setDeviceId(5));
    harness.store.dispatch(setConnectionState(false));
    harness.store.dispatch(clearProcess());
    harness.store.dispatch(switchDeviceToGPSPosition());
    harness.store.dispatch(stop());
    harness.store.dispatch(setConnectionState(true));
    expect(turnOns()).toHaveLength(1);
  });

  it("a new request for a tracker takes the place of its retry; another tracker's retry goes on", async () => {
    const harness = await wifiStore();
    const { store } = harness;
    // The harness's own process goes first, as the whitelist's back key ends it.
    store.dispatch(clearProcess());
    store.dispatch(setDeviceId(6));
    store.dispatch(clearProcess());
    store.dispatch(switchDeviceToGPSPosition());
    lastTurnOn().answer(REFUSED);
    store.dispatch(setDeviceId(5));
    store.dispatch(clearProcess());
    store.dispatch(switchDeviceToGPSPosition());
    lastTurnOn().answer(REFUSED);
    jest.advanceTimersByTime(2000);
    store.dispatch(setDeviceId(5));
    store.dispatch(clearProcess());
    store.dispatch(switchDeviceToGPSPosition());
    expect(turnOns()).toEqual(['gpsTurnOn 6', 'gpsTurnOn 5', 'gpsTurnOn 5']);
    lastTurnOn().answer(OK);
    jest.advanceTimersByTime(3000);
    // Only tracker 6 is tried again, 5 s after its failure.
    expect(turnOns()).toEqual(['gpsTurnOn 6', 'gpsTurnOn 5', 'gpsTurnOn 5', 'gpsTurnOn 6']);
    jest.advanceTimersByTime(60 * 1000);
    expect(turnOns()).toHaveLength(4);
  });
  it('a process started for another tracker while one is open turns the open one back on', async () => {
    const { store } = await wifiStore();
    store.dispatch(setDeviceId(5));
    expect(turnOns()).toEqual([]);
    store.dispatch(setDeviceId(6));
    expect(turnOns()).toEqual(['gpsTurnOn 5']);
    lastTurnOn().answer(OK);
    store.dispatch(clearProcess());
    store.dispatch(switchDeviceToGPSPosition());
    expect(turnOns()).toEqual(['gpsTurnOn 5', 'gpsTurnOn 6']);
    // A process that was closed (the whitelist's back key) leaves nothing to turn on.
    store.dispatch(setDeviceId(5));
    store.dispatch(clearProcess());
    store.dispatch(setDeviceId(6));
    expect(turnOns()).toHaveLength(2);
  });
});

describe('a process left over from the last launch', () => {
  const saved = (wifiTracking: object, layouts: object) =>
    memoryStorage({
      [`persist:${PERSIST_KEY}`]: JSON.stringify({
        user: { uid: 77 },
        system: { internetConnection: true },
        layouts,
        devices: { devicesWifiTracking: wifiTracking },
        _persist: { version: -1, rehydrated: true },
      }),
    });

  it('ends at the start: its tracker gets "gpsTurnOn", the process and its screens are cleared', async () => {
    requests.length = 0;
    const app = createTestStore({
      storage: saved(
        {
          deviceId: 9,
          coordinate: { latitude: 59.3, longitude: 18 },
          macAddresses: [{ macAddress: 'AA' }],
          whitelist: [],
          selectedWifiPointId: null,
        },
        { sliderContent: 'WifiAddressesLoadingSuccess', showSlider: true, tabContent: 'WifiAddressTab' },
      ),
    });
    await app.restored;
    expect(turnOns()).toEqual(['gpsTurnOn 9']);
    expect(field(lastTurnOn(), 'userId')).toBe('77');
    expect(app.store.getState().devices.devicesWifiTracking).toEqual({
      deviceId: null,
      coordinate: null,
      macAddresses: null,
      whitelist: null,
      selectedWifiPointId: null,
    });
    expect(app.store.getState().layouts).toMatchObject({ showSlider: false, tabContent: null });
  });

  it('without a process nothing is sent and the screens stay', async () => {
    requests.length = 0;
    const app = createTestStore({
      storage: saved({ deviceId: null }, { sliderContent: 'AppSettings', showSlider: true, tabContent: 'HistoryTab' }),
    });
    await app.restored;
    expect(turnOns()).toEqual([]);
    expect(app.store.getState().layouts).toMatchObject({ showSlider: true, tabContent: 'HistoryTab' });
  });
});
