import { failure, requests } from '../../../account/testing/fakeRequests';
import { loginSuccess, logout, sessionLost } from '../../../account/user/actions';
import { mapRefHolder } from '../../../components/Map/mapRefHolder';
import { hideInterfaceElement, hideSlider, setTabContent } from '../../../core/layouts/actions';
import { PERSIST_KEY } from '../../../core/store/configureStore';
import { createTestStore, memoryStorage } from '../../../core/store/testing/testStore';
import type { AppStore } from '../../../core/store/types';
import { setConnectionState } from '../../../core/system/actions';
import { setActiveDeviceId, switchDeviceToGPSPosition, switchDeviceToWifiPosition } from '../../actions';
import { queryNetworkState } from '../../../platform/network/networkQuery';
import { reachability } from '../../../platform/reachability/reachability';
import { flowTestHooks } from '../../testing/harness';
import { NOW_S } from '../../testing/units';
import { clearProcess, setDeviceId } from '../actions';
import { GPS_ON_LONGEST_RETRY_MS } from '../epics/switchDeviceToGPSPositionEpic';
import {
  commandsSent,
  field,
  googleCalls,
  OK,
  platformCalls,
  REFUSED,
  serviceCalls,
  wifiStore,
} from '../testing/wifiStore';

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
const OWED = '[DEVICES] GPS_TURN_ON_OWED';
const owed = (store: AppStore) => store.getState().devices.devicesWifiTracking.gpsTurnOnsOwed;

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
    // Owed, and so saved, until the web service has taken it.
    expect(owed(harness.store)).toEqual([{ unitId: 5, userId: 77 }]);
    lastTurnOn().answer(OK);
    expect(owed(harness.store)).toEqual([]);
    expect(harness.types()).toEqual([GPS_ON, OWED, '[DEVICES] GPS_TURN_ON_DONE', `${GPS_ON}_SUCCESS`]);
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
      gpsTurnOnsOwed: [{ unitId: 9, userId: 77 }],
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

const SEEN = { response: { messages: [{ t: NOW_S, p: { mac1: '5C8A3B0011AA' } }] } };

/** A search of the harness's tracker with both commands taken: the tracker is given its time. */
async function searching() {
  const harness = await wifiStore();
  harness.store.dispatch(switchDeviceToWifiPosition());
  serviceCalls('gprsCommand')[0].answer(OK);
  serviceCalls('gprsCommand')[1].answer(OK);
  return harness;
}

/** The search has found the place: the success panel is open. */
async function found() {
  const harness = await searching();
  jest.advanceTimersByTime(10000);
  platformCalls('messages/load_interval')[0].answer(SEEN);
  jest.advanceTimersByTime(5000);
  googleCalls()[0].answer({ response: { location: { lat: 59.3, lng: 18 } } });
  expect(harness.store.getState().layouts.sliderContent).toBe('WifiAddressesLoadingSuccess');
  return harness;
}

/** The logout as the app settings panel asks for it, which the web service grants. */
function loggedOut(store: AppStore) {
  store.dispatch(logout());
  serviceCalls('logoutDevice').at(-1)!.answer(OK);
  expect(store.getState().router.currentRoute).toBe('login');
}

describe('a turn-on owed when the session ends', () => {
  // The login screen checks the connection: here it finds the phone online.
  beforeEach(() => {
    mapRefHolder.mapComponent = { fitToCoordinates: jest.fn(), animateToMarker: jest.fn() };
    jest.mocked(queryNetworkState).mockImplementation(async () => ({ type: 'wifi' }) as never);
    jest.mocked(reachability.reach).mockImplementation(async () => undefined);
  });
  afterEach(() => {
    delete mapRefHolder.mapComponent;
    jest.mocked(queryNetworkState).mockImplementation(async () => ({ type: 'none' }) as never);
    jest.mocked(reachability.reach).mockImplementation(() => new Promise(() => undefined));
  });

  it.each([
    [
      'GPS-on keeps failing and the user logs out',
      async () => {
        const harness = await ended();
        lastTurnOn().answer({ error: failure.http(500) });
        return harness;
      },
      loggedOut,
    ],
    [
      'the user logs out while the search runs',
      async () => {
        const harness = await searching();
        jest.advanceTimersByTime(5000);
        return harness;
      },
      loggedOut,
    ],
    [
      'the user logs out while placing the found point on the map',
      async () => {
        const harness = await found();
        // The success panel's CONTINUE.
        harness.store.dispatch(hideSlider());
        harness.store.dispatch(setActiveDeviceId(null));
        harness.store.dispatch(hideInterfaceElement('devicesList'));
        harness.store.dispatch(setTabContent('WifiAddressTab'));
        return harness;
      },
      loggedOut,
    ],
    [
      'the session expires, without remember-me, while a Wi-Fi panel is open',
      found,
      (store: AppStore) => {
        store.dispatch(sessionLost());
        expect(store.getState().layouts.showSlider).toBe(false);
        // The popup's only button.
        loggedOut(store);
      },
    ],
  ])('%s: the tracker gets a GPS-on after it, until one is taken, across a new login', async (_case, setUp, end) => {
    const harness = await setUp();
    const { store } = harness;
    const before = turnOns().length;
    harness.clearLog();
    end(store);
    await jest.advanceTimersByTimeAsync(GPS_ON_LONGEST_RETRY_MS);
    expect(turnOns().length).toBeGreaterThan(before);
    expect(turnOns().at(-1)).toBe('gpsTurnOn 5');
    expect(field(lastTurnOn(), 'userId')).toBe('77');
    expect(owed(store)).toEqual([{ unitId: 5, userId: 77 }]);

    // Refused again, and meanwhile someone logs in: it is tried again all the same.
    lastTurnOn().answer({ error: failure.http(500) });
    store.dispatch(loginSuccess('sid-2', 78, 'bo'));
    const refused = turnOns().length;
    await jest.advanceTimersByTimeAsync(GPS_ON_LONGEST_RETRY_MS);
    expect(turnOns()).toHaveLength(refused + 1);
    expect(field(lastTurnOn(), 'userId')).toBe('77');
    lastTurnOn().answer(OK);
    expect(owed(store)).toEqual([]);
    await jest.advanceTimersByTimeAsync(60 * 60 * 1000);
    expect(turnOns()).toHaveLength(refused + 1);
    // No Wi-Fi panel or tab over the login screen, ever.
    const opened = harness.log.flatMap((action) =>
      action.type === '[LAYOUTS] SET_SLIDER_CONTENT' || action.type === '[LAYOUTS] SET_TAB_CONTENT'
        ? [String(action.content)]
        : [],
    );
    expect(opened.filter((content) => content.startsWith('Wifi'))).toEqual([]);
  });

  it('a turn-on still owed when the app closes is sent at the next launch, for its own user', async () => {
    const first = await ended();
    lastTurnOn().answer({ error: failure.http(500) });
    loggedOut(first.store);
    await first.persistor.flush();
    requests.length = 0;

    const next = createTestStore({ storage: first.storage, secureStore: first.secureStore });
    await next.restored;
    expect(next.store.getState().user.uid ?? null).toBeNull();
    expect(turnOns()).toEqual(['gpsTurnOn 5']);
    expect(field(lastTurnOn(), 'userId')).toBe('77');
    lastTurnOn().answer(OK);
    expect(owed(next.store)).toEqual([]);
  });
});
