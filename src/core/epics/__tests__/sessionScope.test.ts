import { requests } from '../../../account/testing/fakeRequests';
import { logout, saveLoginToken, sessionLost } from '../../../account/user/actions';
import { getAlarms } from '../../../devices/alarms/actions';
import { getDeviceAddress, getDeviceHistory } from '../../../devices/actions';
import { saveComment } from '../../../devices/comment/actions';
import {
  addPOI,
  deletePolygon,
  getAllPois,
  getAllPolygons,
  getAllPolygonsSuccess,
  getGeoAreaIdSuccess,
} from '../../../devices/coordinates/actions';
import type { GeofenceRecord } from '../../../devices/coordinates/types';
import { deletingPolygonsIdsSelector, uploadingPOISelector } from '../../../devices/coordinates/selectors';
import { getDeviceHistoryLoadingState } from '../../../devices/details/selectors';
import { getAllDevicesSettings, rebootDevice, setDeviceSettings } from '../../../devices/settings/actions';
import {
  deviceSettingsUploadingStateSelector,
  downloadingSettingsDeviceIdSelector,
} from '../../../devices/settings/selectors';
import { flowTestHooks, settle } from '../../../devices/testing/harness';
import { NOW_S } from '../../../devices/testing/units';
import { getDeviceWhitelist, saveWifiCoordinate } from '../../../devices/wifiTracking/actions';
import {
  OK,
  platformCalls,
  serviceCalls,
  USER_ID,
  VORNA,
  wifiStore,
} from '../../../devices/wifiTracking/testing/wifiStore';
import { isSending } from '../../layouts/selectors';
import type { AppAction, AppStore, RootState } from '../../store/types';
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

const geofence = (id: number): GeofenceRecord => ({
  coordinates: [
    { latitude: 59.3, longitude: 18 },
    { latitude: 59.4, longitude: 18 },
    { latitude: 59.4, longitude: 18.1 },
  ],
  geoAreaId: 9,
  geoId: id,
  id,
  devicesIds: [],
  name: 'Office',
  enter: '1',
  leave: '0',
});

/** Each flow that shows itself busy from its start to its answer, started, and what shows it busy. */
const BUSY: [string, AppAction, (state: RootState) => boolean][] = [
  [
    'tracker settings save',
    setDeviceSettings({ itemid: VORNA }),
    (state) => isSending(state, 'trackerSettings') || deviceSettingsUploadingStateSelector(state),
  ],
  ['reboot', rebootDevice(VORNA), (state) => isSending(state, 'reboot')],
  [
    'whitelist save',
    saveWifiCoordinate({ name: 'Home', latitude: '59.3', longitude: '18.0' }),
    (state) => isSending(state, 'whitelist'),
  ],
  [
    'tracker settings read',
    getAllDevicesSettings(VORNA),
    (state) => downloadingSettingsDeviceIdSelector(state) !== null,
  ],
  [
    'point save',
    addPOI({ name: 'Cafe', description: '', imageUrl: '', icon: 'P_1', imagePath: null }),
    uploadingPOISelector,
  ],
  ['geofence delete', deletePolygon(4, 4), (state) => deletingPolygonsIdsSelector(state).length > 0],
  ['history', getDeviceHistory(VORNA, 'Past 3 hours'), (state) => getDeviceHistoryLoadingState(state.devices)],
];

describe('a session lost and renewed with the kept login token', () => {
  // The renewal keeps the user on the main screen; the dropped flow will never end its busy state.
  it.each(BUSY)('%s under way is no longer shown busy', async (_flow, start, busy) => {
    const harness = await wifiStore();
    harness.store.dispatch(saveLoginToken('token-1'));
    // The user's zone resource, and a geofence to delete.
    harness.store.dispatch(getGeoAreaIdSuccess([9]));
    harness.store.dispatch(getAllPolygonsSuccess({ 4: geofence(4) }));
    harness.store.dispatch(start);
    await settle();
    expect(busy(harness.store.getState())).toBe(true);
    const asked = requests.slice();

    harness.store.dispatch(sessionLost());
    await settle();
    const renewal = platformCalls('token/login');
    expect(renewal).toHaveLength(1);
    renewal[0].answer({ response: { eid: 'sid-2', user: { id: USER_ID, nm: 'anna' } } });
    for (const request of asked) request.answer(OK);
    await settle();

    expect(harness.store.getState().user.uid).toBe(USER_ID);
    expect(busy(harness.store.getState())).toBe(false);
  });
});
