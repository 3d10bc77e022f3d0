// Every way out of a panel with working state, through the real store, flows and panels: the next panel opened
// starts clean, and a geofence renamed afterwards is sent with its own vertices.
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { loginSuccess } from '../../account/user/actions';
import { SliderContentSwitcher } from '../../components/common/slider/SliderContentSwitcher';
import { deviceRecord, lookUp } from '../../components/Map/testing/records';
import { setSliderContent } from '../../core/layouts/actions';
import { backButtonService } from '../../core/services/backButtonService';
import { storeService } from '../../core/services/storeService';
import { createTestStore } from '../../core/store/testing/testStore';
import { getDevicesDetailsSuccess, setActiveDeviceId } from '../../devices/actions';
import {
  editPolygon,
  getAllPoisSuccess,
  getAllPolygonsSuccess,
  getGeoAreaIdSuccess,
  setCurrentPolygonCoordinates,
} from '../../devices/coordinates/actions';
import type { GeofenceRecord } from '../../devices/coordinates/types';
import { deferred, type FetchCall, query, settle } from '../../devices/testing/harness';
import { fakePeers, platformParams } from '../../devices/testing/peers';
import { setCoordinate, setDeviceId } from '../../devices/wifiTracking/actions';
import { languageService } from '../../languages/languageService';

jest.mock('@expo/vector-icons/MaterialIcons', () => 'MaterialIcons');
jest.mock('@expo/vector-icons/Ionicons', () => 'Ionicons');
jest.mock('../../platform/network/networkQuery', () => ({
  queryNetworkState: jest.fn(async () => ({ type: 'wifi' })),
}));

const RESOURCE = 30001;
const OFFICE = [
  { latitude: 59.33, longitude: 18.06 },
  { latitude: 59.331, longitude: 18.062 },
  { latitude: 59.329, longitude: 18.063 },
  { latitude: 59.328, longitude: 18.061 },
];
const SECOND = [
  { latitude: 59.4, longitude: 18.1 },
  { latitude: 59.41, longitude: 18.12 },
  { latitude: 59.39, longitude: 18.13 },
];
const PRESSED = { latitude: 59.31, longitude: 18.04 };
const fence = (id: number, name: string, coordinates: typeof OFFICE): GeofenceRecord => ({
  coordinates,
  geoAreaId: RESOURCE,
  geoId: id,
  id,
  devicesIds: ['5'],
  name,
  enter: true,
  leave: false,
});

type Answer = (call: FetchCall) => unknown;
let network: ReturnType<typeof fakePeers> | undefined;

async function app(answers: { geofenceUpdate?: Answer; zoneWrite?: Answer } = {}) {
  network = fakePeers({
    zoneWrite: (call) => {
      const params = platformParams(call);
      return [params.callMode === 'create' ? 77 : params.id, { n: params.n, id: params.id }];
    },
    geofenceUpdate: () => ({ status: 'success' }),
    geofenceRead: () => ({ status: 'failure' }),
    pointIconAdd: () => ({ status: 'success' }),
    pointIcons: () => ({ status: 'success', data: [] }),
    zonesLibrary: () => ({ error: 1 }),
    ...answers,
  });
  const test = createTestStore();
  await test.restored;
  storeService.subscribe(test.store);
  languageService.subscribe(test.store);
  const { dispatch } = test.store;
  dispatch(loginSuccess('sid-1', 7, 'anna'));
  dispatch(getDevicesDetailsSuccess(lookUp(deviceRecord(5, { hardwareName: 'VORNA' }))));
  dispatch(setActiveDeviceId(5));
  dispatch(getGeoAreaIdSuccess([RESOURCE]));
  dispatch(getAllPolygonsSuccess({ 4: fence(4, 'Office', OFFICE), 5: fence(5, 'Second', SECOND) }));
  dispatch(getAllPoisSuccess({}));
  render(
    <Provider store={test.store}>
      <SliderContentSwitcher />
    </Provider>,
  );
  await settle();
  return test;
}
type App = Awaited<ReturnType<typeof app>>;

const send = (test: App, action: Parameters<App['store']['dispatch']>[0]) =>
  act(() => void test.store.dispatch(action));
const press = (target: string | ReturnType<typeof screen.getByTestId>) =>
  act(() => void fireEvent.press(typeof target === 'string' ? screen.getByTestId(target) : target));
const type = (testID: string, text: string) => act(() => void fireEvent.changeText(screen.getByTestId(testID), text));
const zones = (test: App) => test.store.getState().devices.devicesCoordinates;

/** Each panel opened as the app opens it, then given an edit of its own. */
const PANELS = {
  'geofence form': {
    open: (test: App) => send(test, editPolygon(4)),
    edit: () => type('geofence-name', 'Office edited'),
  },
  'point editor': {
    open: (test: App) => {
      send(test, setCurrentPolygonCoordinates([PRESSED]));
      send(test, setSliderContent('POIEditor'));
    },
    edit: () => type('poi-name', 'Kiosk'),
  },
  'app settings': {
    open: (test: App) => send(test, setSliderContent('AppSettings')),
    edit: () => press(within(screen.getByTestId('setting-tooltip')).getByTestId('switcher')),
  },
  'tracker settings': { open: (test: App) => send(test, setSliderContent('DeviceSettings')), edit: () => undefined },
  'Wi-Fi panels': {
    open: (test: App) => {
      send(test, setDeviceId(5));
      send(test, setCoordinate(PRESSED));
      send(test, setSliderContent('WifiAddressesLoadingSuccess'));
    },
    edit: () => undefined,
  },
};
const openAndEdit = async (test: App, panel: PanelName) => {
  PANELS[panel].open(test);
  await settle();
  PANELS[panel].edit();
};
type PanelName = keyof typeof PANELS;

/** The ways out; a panel's own send ends it in success or failure. */
const WAYS = {
  'the back key': () => act(() => backButtonService.pressBack()),
  'the header arrow': () => press('slider-header-back'),
  'another panel': (test: App) => send(test, setSliderContent('AppInformation')),
  'a saved send': (_test: App, panel: PanelName) => press(panel === 'geofence form' ? 'geofence-submit' : 'poi-submit'),
  'a failed send': (_test: App, panel: PanelName) => {
    press(panel === 'geofence form' ? 'geofence-submit' : 'poi-submit');
    // A point whose save failed stays open: the user leaves it.
    if (panel === 'point editor') act(() => backButtonService.pressBack());
  },
};
type WayName = keyof typeof WAYS;

const FAILING = { geofenceUpdate: () => new TypeError('down'), zoneWrite: () => ({ error: 7 }) };
const ALL: WayName[] = ['the back key', 'the header arrow', 'another panel'];
const CASES: [PanelName, WayName][] = [
  ...(Object.keys(PANELS) as PanelName[]).flatMap((panel) => ALL.map((way): [PanelName, WayName] => [panel, way])),
  ['geofence form', 'a saved send'],
  ['geofence form', 'a failed send'],
  ['point editor', 'a saved send'],
  ['point editor', 'a failed send'],
];

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  network?.restore();
  backButtonService.handlers.length = 0;
  languageService.unsubscribe();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the ways out of a panel with working state', () => {
  it.each(CASES)('%s left by %s: the next geofence opened is its own', async (panel, way) => {
    const test = await app(way === 'a failed send' ? FAILING : {});
    await openAndEdit(test, panel);
    await WAYS[way](test, panel);
    await settle();
    act(() => void jest.advanceTimersByTime(1000));

    // Nothing of the panel is left: no open geofence (so none is kept off the map), no vertices, no point.
    expect(zones(test)).toMatchObject({ currentPolygonId: null, currentPolygonCoordinates: [], currentPOIId: null });
    expect(test.store.getState().map.drawingMode).toBe(false);

    network!.calls.length = 0;
    network!.restore();
    network = fakePeers({
      zoneWrite: (call) => [platformParams(call).id, {}],
      geofenceUpdate: () => ({ status: 'success' }),
      geofenceRead: () => ({ status: 'failure' }),
    });
    send(test, editPolygon(5));
    await settle();
    expect(screen.getByTestId('geofence-name').props.value).toBe('Second');
    type('geofence-name', 'Second renamed');
    press('geofence-submit');
    await settle();
    const [zone] = network!.callsTo('zoneWrite').map(platformParams);
    expect(zone).toMatchObject({ id: 5, n: 'Second renamed' });
    expect(zone.p.map((point: { x: number; y: number }) => [point.y, point.x])).toEqual(
      SECOND.map((v) => [v.latitude, v.longitude]),
    );
    const [update] = network!.callsTo('geofenceUpdate');
    expect(JSON.parse(query(update.url, 'cordiantes')!)).toEqual(
      SECOND.map((v) => ({ lng: v.longitude, lat: v.latitude })),
    );
  });

  it('a save answered after the next geofence was opened leaves that one open, with its vertices', async () => {
    const held = deferred();
    const test = await app({ geofenceUpdate: () => held.promise });
    await openAndEdit(test, 'geofence form');
    press('geofence-submit');
    await settle();
    send(test, editPolygon(5));
    await settle();
    held.resolve({ status: 'success' });
    await settle();
    expect(zones(test)).toMatchObject({ currentPolygonId: 5, currentPolygonCoordinates: SECOND });
    expect(screen.getByTestId('geofence-submit')).toBeTruthy();
  });

  it.each([
    ['geofence form', () => screen.getByTestId('geofence-name').props.value, 'Office'],
    ['point editor', () => screen.getByTestId('poi-name').props.value, ''],
  ] as const)('the %s opened again within 1 s of its close starts from the store', async (panel, shown, stored) => {
    const test = await app();
    await openAndEdit(test, panel);
    press('slider-header-back');
    await settle();
    act(() => void jest.advanceTimersByTime(300));
    PANELS[panel].open(test);
    await settle();
    expect(shown()).toBe(stored);
  });
});
