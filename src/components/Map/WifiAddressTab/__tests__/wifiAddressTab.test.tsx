import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { requests } from '../../../../account/testing/fakeRequests';
import { loginSuccess } from '../../../../account/user/actions';
import {
  setInstantControlKey,
  setSliderContent,
  setTabContent,
  showInterfaceElement,
} from '../../../../core/layouts/actions';
import { backButtonService } from '../../../../core/services/backButtonService';
import { storeService } from '../../../../core/services/storeService';
import { createTestStore } from '../../../../core/store/testing/testStore';
import { getAppSettingsSuccess } from '../../../../core/system/actions';
import { getDevicesDetailsSuccess, setActiveDeviceId } from '../../../../devices/actions';
import {
  getDeviceWhitelistSuccess,
  setCoordinate,
  setDeviceId,
  setMacAddresses,
  setSelectedWifiPointId,
} from '../../../../devices/wifiTracking/actions';
import { commandsSent, OK, serviceCalls } from '../../../../devices/wifiTracking/testing/wifiStore';
import { languageService } from '../../../../languages/languageService';
import type { LatLng } from '../../../../platform/map/map.types';
import { runAnimationsOnJsDriver, shiftOf } from '../../../common/testing/testKit';
import { MainMap } from '../../MainMap/MainMap';
import { mapProps } from '../../testing/mapDouble';
import { deviceRecord, lookUp } from '../../testing/records';

jest.mock('../../../../platform/map/map', () => require('../../testing/mapDouble'));
jest.mock(
  '../../../../core/api/requestHelpers',
  () => jest.requireActual('../../../../account/testing/fakeRequests').fakeRequestHelpers,
);
jest.mock('../../../../platform/network/networkQuery', () => ({
  queryNetworkState: jest.fn(async () => ({ type: 'wifi' })),
}));

const FOUND = { latitude: 59.3168, longitude: 18.0505 };
const wait = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

/** The main map with the tab open after a search (or on a stored point of the whitelist, when one is given). */
async function openTab({ editing = false } = {}) {
  const test = createTestStore();
  await test.restored;
  storeService.subscribe(test.store);
  languageService.subscribe(test.store);
  const { store } = test;
  store.dispatch(loginSuccess('sid-1', 77, 'anna'));
  store.dispatch(getDevicesDetailsSuccess(lookUp(deviceRecord(5, { hardwareName: 'VORNA' }))));
  store.dispatch(setDeviceId(5));
  if (editing) {
    store.dispatch(
      getDeviceWhitelistSuccess([
        { id: 0, slot: 0, name: 'Home', macaddress: [], coordinates: { latitude: 59.3, longitude: 18.04 } },
        {
          id: 1,
          slot: 2,
          name: 'Office',
          macaddress: ['9E:22:41:70:00:01'],
          coordinates: { latitude: 59.342, longitude: 18.0561 },
        },
      ]),
    );
    store.dispatch(setSelectedWifiPointId(1));
  } else {
    store.dispatch(setCoordinate(FOUND));
    store.dispatch(setMacAddresses([{ macAddress: '5C:8A:3B:00:11:AA' }]));
  }
  store.dispatch(setTabContent('WifiAddressTab'));
  const props = {
    makeActive: jest.fn(),
    receiveMapRef: jest.fn(),
    registerMarker: jest.fn(),
    onFirstMapViewRender: jest.fn(),
    onPressHandler: jest.fn(),
  };
  render(
    <Provider store={store}>
      <MainMap {...props} />
    </Provider>,
  );
  wait(600);
  test.clearLog();
  requests.length = 0;
  const value = (field: string) => screen.getByTestId(`wifi-${field}`).props.value;
  const type = (field: string, text: string) =>
    act(() => void fireEvent.changeText(screen.getByTestId(`wifi-${field}`), text));
  const tap = (coordinate: LatLng) => act(() => mapProps.view!.onPress!({ coordinate }));
  const marker = () => screen.queryByTestId('wifi-point-marker');
  return { ...test, value, type, tap, marker };
}

beforeEach(() => {
  jest.useFakeTimers();
  runAnimationsOnJsDriver();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  backButtonService.handlers.length = 0;
  languageService.unsubscribe();
  languageService.setLanguage('ENGLISH');
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Wi-Fi address tab', () => {
  it('a new point: no name, the found position in the fields, "Create", its marker centred on the point', async () => {
    const tab = await openTab();
    expect([tab.value('name'), tab.value('longitude'), tab.value('latitude')]).toEqual(['', '18.0505', '59.3168']);
    expect(screen.getByText('Create')).toBeTruthy();
    expect(screen.getByTestId('wifi-name').props.placeholder).toBe('Name');
    expect(tab.marker()!.props.markerProps).toMatchObject({
      coordinate: FOUND,
      anchor: { x: 0.5, y: 0.5 },
      stopPropagation: true,
    });
    // The bar has come up into its place.
    expect(shiftOf(screen.getByTestId('wifi-tab-buttons'), 'translateY')).toBe(0);
  });

  it('an edited point: its name and coordinate, "Save"', async () => {
    const tab = await openTab({ editing: true });
    expect([tab.value('name'), tab.value('longitude'), tab.value('latitude')]).toEqual(['Office', '18.0561', '59.342']);
    expect(screen.getByText('Save')).toBeTruthy();
  });

  it('a tap on the map deselects the unit and moves the point; both fields follow, typed over or not', async () => {
    const tab = await openTab();
    act(() => void tab.store.dispatch(setActiveDeviceId(5)));
    tab.type('latitude', '59.9');
    tab.type('longitude', 'east');
    tab.clearLog();
    tab.tap({ latitude: 59.32, longitude: 18.06 });
    expect(tab.types()).toEqual(['[DEVICES] SET_ACTIVE_DEVICE_ID', '[DEVICES] SET_COORDINATE']);
    expect([tab.value('longitude'), tab.value('latitude')]).toEqual(['18.06', '59.32']);
    expect(tab.marker()!.props.markerProps.coordinate).toEqual({ latitude: 59.32, longitude: 18.06 });
  });

  it('a move that keeps one component leaves that field as typed; typing stays while the point stays', async () => {
    const tab = await openTab();
    tab.type('latitude', '59.31');
    tab.type('name', 'Stuga');
    tab.tap({ latitude: FOUND.latitude, longitude: 18.1 });
    expect([tab.value('longitude'), tab.value('latitude')]).toEqual(['18.1', '59.31']);
    tab.type('longitude', '18.2');
    // A redraw for another reason (the language) touches no field.
    act(() => void tab.store.dispatch(getAppSettingsSuccess({ language: 'german' })));
    expect([tab.value('name'), tab.value('longitude'), tab.value('latitude')]).toEqual(['Stuga', '18.2', '59.31']);
  });

  it.each([
    ['an empty name and empty coordinates', '', '', '', 'Please, enter point name'],
    ['a name and an empty latitude', 'Hem', '18.05', '', 'Please, enter coordinate or press on the map'],
    ['a latitude that is not a number', 'Hem', '18.05', 'north', 'Please, enter coordinate or press on the map'],
    ['a longitude beyond 180', 'Hem', '180.5', '59.3', 'Please, enter coordinate or press on the map'],
  ])('%s: "%s" and nothing is saved', async (_case, name, longitude, latitude, text) => {
    const tab = await openTab();
    tab.type('name', name);
    tab.type('longitude', longitude);
    tab.type('latitude', latitude);
    tab.clearLog();
    fireEvent.press(screen.getByTestId('wifi-save'));
    expect(tab.log).toEqual([{ type: '[LAYOUTS] SET_MESSAGE_TEXT', text }]);
  });

  it("a name of blanks is saved as typed, with the form's texts", async () => {
    const tab = await openTab();
    tab.type('name', '  ');
    tab.clearLog();
    fireEvent.press(screen.getByTestId('wifi-save'));
    expect(tab.log[0]).toEqual({
      type: '[DEVICES] SAVE_WIFI_COORDINATE',
      wifiCoordinate: { name: '  ', latitude: '59.3168', longitude: '18.0505' },
    });
  });

  it('a saved point: the tab and the marker go at once, the process ends and the GPS goes on', async () => {
    const tab = await openTab();
    tab.type('name', 'Hem');
    fireEvent.press(screen.getByTestId('wifi-save'));
    act(() => serviceCalls('updateWhitelist')[0].answer(OK));
    expect(screen.queryByTestId('draggable-tab')).toBeNull();
    expect(tab.marker()).toBeNull();
    expect(commandsSent()).toEqual(['gpsTurnOn 5']);
  });

  it.each([
    ['CANCEL', false],
    ['the back key', true],
  ])('%s: the bar and the sheet slide out, then the process ends and the tab closes', async (_case, backKey) => {
    const tab = await openTab();
    act(() => {
      tab.store.dispatch(showInterfaceElement('devicesList'));
      tab.store.dispatch(setSliderContent('AppInformation'));
      tab.store.dispatch(setInstantControlKey('GEOFENCE'));
    });
    tab.clearLog();
    act(() => {
      if (backKey) backButtonService.pressBack();
      else fireEvent.press(screen.getByTestId('wifi-tab-cancel'));
    });
    wait(400);
    expect(tab.types().filter((type) => !type.startsWith('[LAYOUTS]'))).toEqual([]);
    expect(tab.marker()).toBeTruthy();
    // The bar is on its way down.
    expect(shiftOf(screen.getByTestId('wifi-tab-buttons'), 'translateY')).toBeGreaterThan(150);
    wait(200);
    expect(tab.types().slice(-4)).toEqual([
      '[DEVICES] CLEAR_PROCESS',
      '[DEVICES] SWITCH_DEVICE_TO_GPS_POSITION',
      '[DEVICES] GPS_TURN_ON_OWED',
      '[LAYOUTS] SET_TAB_CONTENT',
    ]);
    expect(screen.queryByTestId('draggable-tab')).toBeNull();
    expect(tab.marker()).toBeNull();
    expect(commandsSent()).toEqual(['gpsTurnOn 5']);
    // The back key closes the rest as well; CANCEL only the tab.
    expect(tab.store.getState().layouts).toMatchObject(
      backKey
        ? { devicesList: false, showSlider: false, instantControlsKey: null }
        : { devicesList: true, showSlider: true, instantControlsKey: 'GEOFENCE' },
    );
  });

  it('pressing the point changes nothing', async () => {
    const tab = await openTab();
    tab.clearLog();
    act(() => tab.marker()!.props.markerProps.onPress());
    expect(tab.log).toEqual([]);
  });
});
