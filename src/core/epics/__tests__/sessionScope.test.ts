import { requests } from '../../../account/testing/fakeRequests';
import { logout, sessionLost } from '../../../account/user/actions';
import { getAlarms } from '../../../devices/alarms/actions';
import { getDeviceAddress, getDeviceHistory } from '../../../devices/actions';
import { saveComment } from '../../../devices/comment/actions';
import { getAllPois, getAllPolygons } from '../../../devices/coordinates/actions';
import { getAllDevicesSettings } from '../../../devices/settings/actions';
import { flowTestHooks, settle } from '../../../devices/testing/harness';
import { NOW_S } from '../../../devices/testing/units';
import { getDeviceWhitelist } from '../../../devices/wifiTracking/actions';
import { OK, serviceCalls, VORNA, wifiStore } from '../../../devices/wifiTracking/testing/wifiStore';
import type { AppAction, AppStore } from '../../store/types';
import { getAppSettings } from '../../system/actions';

jest.mock(
  '../../api/requestHelpers',
  () => jest.requireActual('../../../account/testing/fakeRequests').fakeRequestHelpers,
);
jest.mock('../../../platform/network/networkQuery', () => ({
  queryNetworkState: jest.fn(async () => ({ type: 'wifi' })),
}));
jest.mock('../../../platform/reachability/reachability', () => ({
  reachability: { reach: jest.fn(async () => undefined) },
}));

flowTestHooks(() => undefined);

/** Each flow of a session, started, with an answer that would have been taken. */
const FLOWS: [string, AppAction, unknown][] = [
  ['history', getDeviceHistory(VORNA, 'Past 3 hours'), { messages: [{ t: NOW_S, pos: { x: 18, y: 59, s: 4 } }] }],
  ['app settings read', getAppSettings(), { language: 'swedish', mapType: 'hybrid' }],
  ['tracker settings read', getAllDevicesSettings(VORNA), { status: 'success', data: [] }],
  ['zones', getAllPolygons(), { status: 'success', geofenceArr: [] }],
  ['points', getAllPois(), { items: [], data: [] }],
  ['alarms', getAlarms(), { status: 'success', notificationArr: [] }],
  ['comment', saveComment(VORNA, null, 'Blue van'), {}],
  ['Wi-Fi whitelist', getDeviceWhitelist(), { status: 'success', whitelist: [] }],
  ['addresses', getDeviceAddress({ lat: 59.3, lng: 18 }, VORNA), ['Drottninggatan 1, Stockholm']],
];

/** The logout of the app settings panel, which the web service grants. */
async function loggedOut(store: AppStore) {
  store.dispatch(logout());
  serviceCalls('logoutDevice').at(-1)!.answer(OK);
  await settle();
}

const ENDS: [string, (store: AppStore) => Promise<void>][] = [
  ['a logout', loggedOut],
  [
    'a session loss',
    async (store) => {
      store.dispatch(sessionLost());
    },
  ],
];

describe('the answers of a session that ended', () => {
  it.each(FLOWS)('%s: answered in the session, it counts', async (_flow, start, response) => {
    const harness = await wifiStore();
    harness.store.dispatch(start);
    const asked = requests.slice();
    expect(asked.length).toBeGreaterThan(0);
    harness.clearLog();
    for (const request of asked) request.answer({ response });
    await settle();
    expect(harness.log).not.toEqual([]);
  });

  it.each(
    FLOWS.flatMap(([flow, start, response]) => ENDS.map(([end, ending]) => [flow, end, start, response, ending])),
  )('%s: answered after %s, it is dropped', async (_flow, _end, start, response, ending) => {
    const harness = await wifiStore();
    harness.store.dispatch(start as AppAction);
    const asked = requests.slice();
    await (ending as (store: AppStore) => Promise<void>)(harness.store);
    harness.clearLog();
    for (const request of asked) request.answer({ response });
    await settle();
    expect(harness.log).toEqual([]);
  });

  it('the flows of the next session answer as before', async () => {
    const harness = await wifiStore();
    harness.store.dispatch(sessionLost());
    requests.length = 0;
    harness.store.dispatch(getDeviceHistory(VORNA, 'Past 3 hours'));
    requests[0].answer({ response: FLOWS[0][2] });
    await settle();
    expect(harness.store.getState().layouts.tabContent).toBe('HistoryTab');
  });
});
