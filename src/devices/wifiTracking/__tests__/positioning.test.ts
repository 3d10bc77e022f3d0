import type { RecordedRequest } from '../../../account/testing/fakeRequests';
import { mapRefHolder } from '../../../components/Map/mapRefHolder';
import { setConnectionState } from '../../../core/system/actions';
import { setActiveDeviceId, switchDeviceToGPSPosition, switchDeviceToWifiPosition } from '../../actions';
import { flowTestHooks } from '../../testing/harness';
import { NOW_S } from '../../testing/units';
import type { DeviceRecord } from '../../types';
import { clearProcess, getDeviceWhitelistSuccess } from '../actions';
import type { WifiPointRecord } from '../types';
import {
  commandsSent,
  googleCalls,
  OK,
  platformCalls,
  POSITION_TIME,
  REFUSED,
  serviceCalls,
  field,
  wifiStore,
} from '../testing/wifiStore';

jest.mock(
  '../../../core/api/requestHelpers',
  () => jest.requireActual('../../../account/testing/fakeRequests').fakeRequestHelpers,
);
jest.mock('../../../platform/network/networkQuery', () => ({
  queryNetworkState: jest.fn(async () => ({ type: 'wifi' })),
}));

const fit = jest.fn();
const LOADING = '[LAYOUTS] SET_SLIDER_CONTENT';

flowTestHooks(() => undefined);
beforeEach(() => {
  fit.mockReset();
  mapRefHolder.mapComponent = { fitToCoordinates: fit, animateToMarker: jest.fn() };
});
afterEach(() => {
  delete mapRefHolder.mapComponent;
});

const point = (id: number, slot: number): WifiPointRecord => ({
  id,
  slot,
  name: `Point ${id}`,
  macaddress: [],
  coordinates: { latitude: 59.3, longitude: 18 },
});

async function searching(fields: Partial<DeviceRecord> = {}) {
  const harness = await wifiStore(fields);
  harness.store.dispatch(switchDeviceToWifiPosition());
  return harness;
}

const command = (index: number) => serviceCalls('gprsCommand')[index];

/** Both commands done, the tracker's wait over, the messages answered and their hold over. */
function upToMessages(answer: Parameters<RecordedRequest['answer']>[0]) {
  command(0).answer(OK);
  command(1).answer(OK);
  jest.advanceTimersByTime(10000);
  platformCalls('messages/load_interval')[0].answer(answer);
  jest.advanceTimersByTime(5000);
}

const SEEN = { response: { messages: [{ t: NOW_S, p: { mac1: '5C8A3B0011AA', mac2: '5C8A3B0011AB' } }] } };

describe('the checks before a search', () => {
  it.each([
    ['a whitelist of three points', 'active', 3, true, true, 'Whitelist limit of 3 reached'],
    ['the tracker and the phone offline', 'offline', 2, false, true, 'Please, check internet connection'],
    ['the phone offline', 'active', 2, false, true, 'Please, check internet connection'],
    ['the tracker offline', 'offline', 2, true, true, 'Device should be active'],
    ['no tracker selected', 'active', 0, true, false, 'Device should be active'],
  ] as const)('%s: its text, the selection cleared and nothing sent', async (...row) => {
    const [, deviceActiveStatus, points, phoneOnline, selected, text] = row;
    const harness = await wifiStore({ deviceActiveStatus });
    const { store } = harness;
    store.dispatch(getDeviceWhitelistSuccess([point(0, 0), point(1, 1), point(2, 2)].slice(0, points)));
    store.dispatch(setConnectionState(phoneOnline));
    if (!selected) store.dispatch(setActiveDeviceId(null));
    harness.clearLog();
    store.dispatch(switchDeviceToWifiPosition());
    expect(harness.log).toEqual([
      { type: '[DEVICES] SWITCH_DEVICE_TO_WIFI_POSITION' },
      { type: '[DEVICES] SWITCH_DEVICE_TO_WIFI_POSITION_FAILURE' },
      { type: '[DEVICES] SET_ACTIVE_DEVICE_ID', activeDeviceId: null },
      { type: '[LAYOUTS] SET_MESSAGE_TEXT', text },
    ]);
    jest.advanceTimersByTime(20000);
    expect(serviceCalls('gprsCommand')).toEqual([]);
    expect(store.getState().layouts.sliderContent).toBeNull();
  });
});

describe('a search', () => {
  it('switches GPS off, has the tracker report, reads its access points and places it where Google says', async () => {
    const harness = await searching();
    const { store, types, log } = harness;
    expect(types()).toEqual(['[DEVICES] SWITCH_DEVICE_TO_WIFI_POSITION', LOADING, '[LAYOUTS] SET_INSTANT_CONTROL_KEY']);
    expect(log[1]).toMatchObject({ content: 'WifiAddressesLoading' });
    expect(commandsSent()).toEqual(['gpsTurnOff 5']);
    expect(field(command(0), 'userId')).toBe('77');
    command(0).answer(OK);
    expect(commandsSent()).toEqual(['gpsTurnOff 5', 'singleLocation 5']);
    harness.clearLog();
    command(1).answer(OK);
    expect(types()).toEqual(['[DEVICES] SWITCH_DEVICE_TO_WIFI_POSITION_SUCCESS']);

    // The tracker is given 10 s; its messages since its last position, at most five, are read then.
    jest.advanceTimersByTime(9999);
    expect(platformCalls('messages/load_interval')).toEqual([]);
    jest.advanceTimersByTime(1);
    const [messages] = platformCalls('messages/load_interval');
    expect(JSON.parse(field(messages, 'params')!)).toEqual({
      itemId: 5,
      timeFrom: POSITION_TIME,
      timeTo: NOW_S + 10,
      flags: 1,
      flagsMask: 0,
      loadCount: 5,
    });
    expect(field(messages, 'sid')).toBe('sid-1');
    messages.answer({
      response: {
        messages: [
          {
            t: NOW_S,
            p: { gps: 0, mac1: '5C8A3B0011AA', MAC2: '5c8a3b0011ab', Mac_3: '5C8A3B0011A', mac4: '3A9F00B20301' },
          },
        ],
      },
    });
    // The answer is held 5 s; then the first three access points, in the message's order, go to Google.
    jest.advanceTimersByTime(4999);
    expect(googleCalls()).toEqual([]);
    jest.advanceTimersByTime(1);
    const points = [
      { macAddress: '5C:8A:3B:00:11:AA' },
      { macAddress: '5c:8a:3b:00:11:ab' },
      { macAddress: '5C:8A:3B:00:11:A' },
    ];
    expect(googleCalls()[0].body).toEqual({ considerIp: 'false', wifiAccessPoints: points });

    harness.clearLog();
    googleCalls()[0].answer({ response: { location: { lat: '59.3168', lng: 18.0505 }, accuracy: 30 } });
    const coordinate = { latitude: 59.3168, longitude: 18.0505 };
    expect(fit).toHaveBeenCalledWith([coordinate], false);
    expect(log).toEqual([
      { type: '[DEVICES] SET_COORDINATE', coordinate },
      { type: '[DEVICES] SET_MAC_ADDRESSES', macAddresses: points },
      { type: LOADING, content: 'WifiAddressesLoadingSuccess' },
    ]);
    expect(store.getState().devices.devicesWifiTracking).toMatchObject({
      coordinate,
      macAddresses: points,
      deviceId: 5,
    });
  });

  it('takes the first message that names access points, later ones unread', async () => {
    await searching();
    upToMessages({
      response: {
        messages: [
          { t: NOW_S - 60, p: { gsm: 12, battery: 80 } },
          { t: NOW_S - 40 },
          { t: NOW_S - 20, p: { mac_a: 'AABBCCDDEEFF' } },
          { t: NOW_S, p: { mac1: '112233445566' } },
        ],
      },
    });
    expect(googleCalls()[0].body).toMatchObject({ wifiAccessPoints: [{ macAddress: 'AA:BB:CC:DD:EE:FF' }] });
  });

  it("Google failing still opens the success panel, at the tracker's last stored position", async () => {
    const { store } = await searching();
    upToMessages(SEEN);
    googleCalls()[0].answer({ response: { error: { code: 404 } }, error: { kind: 'reply', detail: { code: 404 } } });
    const coordinate = { latitude: 59.31, longitude: 18.05 };
    expect(fit).toHaveBeenCalledWith([coordinate], false);
    expect(store.getState().layouts.sliderContent).toBe('WifiAddressesLoadingSuccess');
    expect(store.getState().devices.devicesWifiTracking).toMatchObject({
      coordinate,
      macAddresses: [{ macAddress: '5C:8A:3B:00:11:AA' }, { macAddress: '5C:8A:3B:00:11:AB' }],
    });
  });

  it.each([
    ['the GPS-off command is refused', 'turnOff gps command sending error', () => command(0).answer(REFUSED)],
    [
      'the single-location command is refused',
      'single location command sending error',
      () => {
        command(0).answer(OK);
        command(1).answer(REFUSED);
      },
    ],
    [
      'the messages request fails',
      'get vorna latest mac address failed',
      () => upToMessages({ error: { kind: 'network' as const, message: 'down' } }),
    ],
    [
      'no messages come back',
      'There is not enough data to get vorna latest mac address',
      () => upToMessages({ response: { messages: [] } }),
    ],
    [
      'the first message has no parameters',
      'There is not enough data to get vorna latest mac address',
      () => upToMessages({ response: { messages: [{ t: NOW_S }, SEEN.response.messages[0]] } }),
    ],
    [
      'no message names an access point',
      "vorna device latest message doesn't contain mac addresses",
      () => upToMessages({ response: { messages: [{ p: { gsm: 3 } }, { p: { mac1: '' } }] } }),
    ],
    [
      'Google answers without a position',
      'not enough data in the google api response to finish convertation of mac addresses to the coordinate',
      () => {
        upToMessages(SEEN);
        googleCalls()[0].answer({ response: { accuracy: 30 } });
      },
    ],
  ])('%s: the failure panel, the cause on the console only', async (_case, cause, steps) => {
    const harness = await searching();
    harness.clearLog();
    steps();
    expect(console.log).toHaveBeenCalledWith(cause);
    expect(harness.log.slice(-2)).toEqual([
      { type: '[DEVICES] SWITCH_DEVICE_TO_WIFI_POSITION_FAILURE' },
      { type: LOADING, content: 'WifiAddressesLoadingFailure' },
    ]);
    expect(harness.store.getState().devices.devicesWifiTracking.coordinate).toBeNull();
    expect(fit).not.toHaveBeenCalled();
  });

  it.each([
    ['while the tracker is given its time', () => jest.advanceTimersByTime(4000)],
    [
      'while the answer is held',
      () => {
        jest.advanceTimersByTime(10000);
        platformCalls('messages/load_interval')[0].answer(SEEN);
      },
    ],
    [
      'while Google is asked',
      () => {
        jest.advanceTimersByTime(10000);
        platformCalls('messages/load_interval')[0].answer(SEEN);
        jest.advanceTimersByTime(5000);
      },
    ],
  ])('a cancel %s ends the search: GPS goes on again and no panel opens later', async (_case, untilCancel) => {
    const harness = await searching();
    command(0).answer(OK);
    command(1).answer(OK);
    untilCancel();
    harness.clearLog();
    harness.store.dispatch(clearProcess());
    harness.store.dispatch(switchDeviceToGPSPosition());
    expect(commandsSent()).toEqual(['gpsTurnOff 5', 'singleLocation 5', 'gpsTurnOn 5']);
    command(2).answer(OK);
    // Whatever the search had under way or still to ask comes back as if it had gone on.
    jest.advanceTimersByTime(10000);
    const messages = platformCalls('messages/load_interval')[0];
    if (messages && !messages.answered) messages.answer(SEEN);
    jest.advanceTimersByTime(5000);
    const google = googleCalls()[0];
    if (google && !google.answered) google.answer({ response: { location: { lat: 59.3, lng: 18 } } });
    expect(harness.types()).toEqual([
      '[DEVICES] CLEAR_PROCESS',
      '[DEVICES] SWITCH_DEVICE_TO_GPS_POSITION',
      '[DEVICES] GPS_TURN_ON_OWED',
      '[DEVICES] GPS_TURN_ON_DONE',
      '[DEVICES] SWITCH_DEVICE_TO_GPS_POSITION_SUCCESS',
    ]);
    expect(fit).not.toHaveBeenCalled();
  });

  it('a new start abandons the search under way', async () => {
    const harness = await searching();
    command(0).answer(OK);
    command(1).answer(OK);
    jest.advanceTimersByTime(5000);
    harness.store.dispatch(switchDeviceToWifiPosition());
    expect(commandsSent()).toEqual(['gpsTurnOff 5', 'singleLocation 5', 'gpsTurnOff 5']);
    jest.advanceTimersByTime(5000);
    // The first search would have asked for the messages now.
    expect(platformCalls('messages/load_interval')).toEqual([]);
  });
});
