import { loginSuccess } from '../../../account/user/actions';
import { failure, pathOf, queryOf, requests } from '../../../account/testing/fakeRequests';
import { mapRefHolder } from '../../../components/Map/mapRefHolder';
import { deviceRecord, lookUp } from '../../../components/Map/testing/records';
import { setSliderContent, showInterfaceElement } from '../../../core/layouts/actions';
import { setConnectionState } from '../../../core/system/actions';
import { clearHistory, getDeviceHistory, getDevicesDetailsSuccess, setActiveDeviceId } from '../../actions';
import { devicesTestStore } from '../../testing/harness';
import { NOW_MS, NOW_S } from '../../testing/units';

jest.mock(
  '../../../core/api/requestHelpers',
  () => jest.requireActual('../../../account/testing/fakeRequests').fakeRequestHelpers,
);
jest.mock('../../../platform/network/networkQuery', () => ({
  queryNetworkState: jest.fn(async () => ({ type: 'wifi' })),
}));

const FAILURE = '[DEVICES] GET_DEVICE_HISTORY_FAILURE';
const historyCalls = () =>
  requests.filter((r) => pathOf(r.url).endsWith('wialon/ajax.html') && r.url.includes('load_interval'));
const paramsOf = (url: string) => queryOf(url).find(([key]) => key === 'params')![1];
const message = (t: number, pos: { x: number; y: number; s: number } | null) => ({ t, f: pos ? 1 : 0, tp: 'ud', pos });
const fit = jest.fn();

async function started() {
  const harness = await devicesTestStore();
  const { store } = harness;
  store.dispatch(loginSuccess('sid-1', 77, 'anna'));
  store.dispatch(getDevicesDetailsSuccess(lookUp(deviceRecord(5))));
  store.dispatch(setActiveDeviceId(5));
  store.dispatch(showInterfaceElement('devicesList'));
  store.dispatch(setSliderContent('DeviceHistory'));
  harness.clearLog();
  requests.length = 0;
  return harness;
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW_MS });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  fit.mockReset();
  mapRefHolder.mapComponent = { fitToCoordinates: fit, animateToMarker: jest.fn() };
});
afterEach(() => {
  delete mapRefHolder.mapComponent;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('history query', () => {
  it.each([
    ['Past 3 hours', 3 * 3600],
    ['Past 8 hours', 8 * 3600],
    ['Past 24 hours', 24 * 3600],
    ['Past 3 days', 3 * 86400],
    ['Past 7 days', 7 * 86400],
  ])('%s: a POST without a body of the messages of the period that ends now', async (period, seconds) => {
    const { store } = await started();
    store.dispatch(getDeviceHistory(5, period));
    const [call] = historyCalls();
    expect(call.helper).toBe('postApiCall');
    expect(call.body).toBeUndefined();
    expect(queryOf(call.url)).toEqual([
      ['svc', 'messages/load_interval'],
      ['params', expect.any(String)],
      ['sid', 'sid-1'],
    ]);
    // The exact text, key order included: the count travels as a text, the locations flag as a boolean.
    expect(paramsOf(call.url)).toBe(
      `{"itemId":5,"type":1,"timeFrom":${NOW_S - seconds},"timeTo":${NOW_S},"flags":0,"flagsMask":0,` +
        '"loadLocations":true,"loadCount":"0xffffffff"}',
    );
    expect(store.getState().devices.devicesDetails.loadingDeviceHistory).toBe(true);
  });

  it('"Past 3 days" are calendar days: across the change to summer time they are 71 hours', async () => {
    // Noon in Stockholm (the tests' time zone) of the day after the clocks went forward.
    const noon = Date.UTC(2026, 2, 30, 10, 0, 0);
    jest.setSystemTime(noon);
    const { store } = await started();
    store.dispatch(getDeviceHistory(5, 'Past 3 days'));
    const params = JSON.parse(paramsOf(historyCalls()[0].url));
    expect(params.timeTo).toBe(noon / 1000);
    expect(params.timeTo - params.timeFrom).toBe(71 * 3600);
  });
});

describe('history answer', () => {
  it('keeps the messages with a position, each point once, in answer order, with times in milliseconds', async () => {
    const harness = await started();
    const { store, types, log } = harness;
    store.dispatch(getDeviceHistory(5, 'Past 3 hours'));
    harness.clearLog();
    fit.mockImplementation(() => expect(store.getState().layouts.tabContent).toBeNull());
    historyCalls()[0].answer({
      response: {
        count: 5,
        messages: [
          message(NOW_S - 300, { x: 18.05, y: 59.33, s: 12 }),
          message(NOW_S - 240, null),
          message(NOW_S - 300, { x: 18.05, y: 59.33, s: 12 }),
          { t: NOW_S - 200, f: 0, tp: 'ud' },
          message(NOW_S - 120, { x: 18.06, y: 59.34, s: 0 }),
        ],
      },
    });
    const path = [
      { latitude: 59.33, longitude: 18.05, speed: 12, time: (NOW_S - 300) * 1000 },
      { latitude: 59.34, longitude: 18.06, speed: 0, time: (NOW_S - 120) * 1000 },
    ];
    // The camera is fitted to the path before the tab opens.
    expect(fit).toHaveBeenCalledWith(path);
    expect(types()).toEqual([
      '[DEVICES] SET_ACTIVE_DEVICE_ID',
      '[DEVICES] GET_DEVICE_HISTORY_SUCCESS',
      '[LAYOUTS] HIDE_INTERFACE_ELEMENT',
      '[LAYOUTS] SET_TAB_CONTENT',
      '[LAYOUTS] HIDE_SLIDER',
    ]);
    expect(log[0]).toEqual({ type: '[DEVICES] SET_ACTIVE_DEVICE_ID', activeDeviceId: null });
    const { devicesDetails } = store.getState().devices;
    expect(devicesDetails).toMatchObject({
      geoJSON: path,
      selectedHistoryPoint: path[0],
      loadingDeviceHistory: false,
      activeDeviceId: null,
    });
    expect(store.getState().layouts).toMatchObject({ devicesList: false, tabContent: 'HistoryTab', showSlider: false });
    jest.advanceTimersByTime(1000);
    expect(store.getState().layouts.sliderContent).toBeNull();
  });

  it('without a map the path is stored all the same', async () => {
    delete mapRefHolder.mapComponent;
    const { store } = await started();
    store.dispatch(getDeviceHistory(5, 'Past 8 hours'));
    historyCalls()[0].answer({ response: { messages: [message(NOW_S - 60, { x: 18, y: 59, s: 3 })] } });
    expect(store.getState().devices.devicesDetails.geoJSON).toHaveLength(1);
    expect(store.getState().layouts.tabContent).toBe('HistoryTab');
  });

  it.each([
    ['no message with a position', { response: { count: 2, messages: [message(NOW_S - 60, null), { t: NOW_S }] } }],
    ['no messages at all', { response: { count: 0, messages: [] } }],
    ['an answer without messages', { response: { count: 0 } }],
    ['a platform error', { response: { error: 4 } }],
    ['a failed request', { error: failure.network() }],
  ])('%s: "Can\'t get history", no path, and the panel and the selection stay', async (_case, answer) => {
    const { store, types, log, clearLog } = await started();
    store.dispatch(getDeviceHistory(5, 'Past 24 hours'));
    clearLog();
    historyCalls()[0].answer(answer);
    expect(types()).toEqual([FAILURE, '[LAYOUTS] SET_MESSAGE_TEXT']);
    expect(log[1]).toMatchObject({ text: "Can't get history" });
    expect(fit).not.toHaveBeenCalled();
    expect(store.getState().devices.devicesDetails).toMatchObject({
      geoJSON: null,
      loadingDeviceHistory: false,
      activeDeviceId: 5,
    });
    expect(store.getState().layouts).toMatchObject({
      sliderContent: 'DeviceHistory',
      devicesList: true,
      tabContent: null,
    });
  });

  it('offline: the connectivity text at once and no request', async () => {
    const { store, log } = await started();
    store.dispatch(setConnectionState(false));
    store.dispatch(clearHistory());
    store.dispatch(getDeviceHistory(5, 'Past 3 hours'));
    expect(historyCalls()).toEqual([]);
    expect(log.slice(-2)).toEqual([
      { type: FAILURE },
      { type: '[LAYOUTS] SET_MESSAGE_TEXT', text: 'Please, check internet connection' },
    ]);
    expect(store.getState().devices.devicesDetails.loadingDeviceHistory).toBe(false);
  });

  it('only the newest request counts', async () => {
    const { store } = await started();
    store.dispatch(getDeviceHistory(5, 'Past 3 hours'));
    store.dispatch(getDeviceHistory(5, 'Past 7 days'));
    const [older, newer] = historyCalls();
    newer.answer({ response: { messages: [message(NOW_S - 86400, { x: 18.1, y: 59.1, s: 1 })] } });
    older.answer({ response: { messages: [message(NOW_S - 60, { x: 17, y: 58, s: 2 })] } });
    expect(store.getState().devices.devicesDetails.geoJSON).toEqual([
      { latitude: 59.1, longitude: 18.1, speed: 1, time: (NOW_S - 86400) * 1000 },
    ]);
  });
});
