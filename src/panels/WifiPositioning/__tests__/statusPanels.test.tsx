import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { requests } from '../../../account/testing/fakeRequests';
import { loginSuccess } from '../../../account/user/actions';
import { deviceRecord, lookUp } from '../../../components/Map/testing/records';
import { setSliderContent } from '../../../core/layouts/actions';
import { backButtonService } from '../../../core/services/backButtonService';
import { getAppSettingsSuccess } from '../../../core/system/actions';
import { getDevicesDetailsSuccess, setActiveDeviceId } from '../../../devices/actions';
import { commandsSent } from '../../../devices/wifiTracking/testing/wifiStore';
import { setCoordinate, setDeviceId } from '../../../devices/wifiTracking/actions';
import type { DeviceRecord } from '../../../devices/types';
import { panelTestHooks, renderPanels } from '../../testing/panelStore';

jest.mock(
  '../../../core/api/requestHelpers',
  () => jest.requireActual('../../../account/testing/fakeRequests').fakeRequestHelpers,
);
jest.mock('../../../platform/network/networkQuery', () => ({
  queryNetworkState: jest.fn(async () => ({ type: 'wifi' })),
}));

panelTestHooks();
afterEach(() => {
  backButtonService.handlers.length = 0;
});

const FOUND = { latitude: 59.3168, longitude: 18.0505 };

async function showing(panel: string, unit: Partial<DeviceRecord> = {}) {
  const test = await renderPanels();
  act(() => {
    test.store.dispatch(loginSuccess('sid-1', 77, 'anna'));
    test.store.dispatch(getDevicesDetailsSuccess(lookUp(deviceRecord(5, { hardwareName: 'VORNA', ...unit }))));
    test.store.dispatch(setActiveDeviceId(5));
    test.store.dispatch(setDeviceId(5));
    test.store.dispatch(setCoordinate(FOUND));
    test.store.dispatch(setSliderContent(panel as never));
  });
  await act(async () => undefined);
  test.clearLog();
  requests.length = 0;
  return test;
}

const ENDED = [
  '[DEVICES] CLEAR_PROCESS',
  '[DEVICES] SWITCH_DEVICE_TO_GPS_POSITION',
  '[DEVICES] GPS_TURN_ON_OWED',
  '[LAYOUTS] HIDE_SLIDER',
];
// What the back-key service closes after the panel has closed itself.
const CLOSED_REST = ['[LAYOUTS] HIDE_INTERFACE_ELEMENT', '[LAYOUTS] SET_INSTANT_CONTROL_KEY'];

describe('leaving a Wi-Fi status panel without a point', () => {
  it.each([
    ['WifiAddressesLoading', 'its back arrow', 'slider-header-back'],
    ['WifiAddressesLoading', 'the back key', null],
    ['WifiAddressesLoadingSuccess', 'its back arrow', 'slider-header-back'],
    ['WifiAddressesLoadingSuccess', 'CANCEL', 'wifi-cancel'],
    ['WifiAddressesLoadingSuccess', 'the back key', null],
    ['WifiAddressesLoadingFailure', 'its back arrow', 'slider-header-back'],
    ['WifiAddressesLoadingFailure', 'NO', 'wifi-no'],
    ['WifiAddressesLoadingFailure', 'the back key', null],
  ])('%s, by %s: it slides out, the process ends and the tracker gets "gpsTurnOn"', async (panel, _how, testID) => {
    const test = await showing(panel);
    act(() => {
      if (testID) fireEvent.press(screen.getByTestId(testID));
      else backButtonService.pressBack();
    });
    expect(test.types()).toEqual(testID ? ENDED : [...ENDED, ...CLOSED_REST]);
    expect(commandsSent()).toEqual(['gpsTurnOn 5']);
    expect(test.store.getState().devices.devicesWifiTracking.coordinate).toBeNull();
  });

  it.each(['WifiAddressesLoading', 'WifiAddressesLoadingSuccess', 'WifiAddressesLoadingFailure'])(
    '%s put aside by another panel ends the process, and the tracker gets "gpsTurnOn" once',
    async (panel) => {
      const test = await showing(panel);
      act(() => void test.store.dispatch(setSliderContent('AppInformation')));
      await act(async () => undefined);
      expect(commandsSent()).toEqual(['gpsTurnOn 5']);
      expect(test.store.getState().devices.devicesWifiTracking.deviceId).toBeNull();
    },
  );
});

describe('the panels', () => {
  it.each([
    ['WifiAddressesLoading', 'Your Ulvaro is searching for available WiFi networks.', []],
    ['WifiAddressesLoadingSuccess', 'WiFi Network Found!', ['Continue', 'Cancel']],
    ['WifiAddressesLoadingFailure', 'Unfortunately, Vorna could not find a WiFi network.', ['Yes', 'No']],
  ])('%s says what the search did and offers its answers', async (panel, text, answers) => {
    await showing(panel);
    expect(screen.getByText('WiFi-positioning')).toBeTruthy();
    expect(screen.getByTestId('wifi-status-text').props.children).toContain(text);
    expect(screen.queryAllByRole('button').map((button) => within(button).getByText(/./).props.children)).toEqual(
      answers,
    );
  });

  it('CONTINUE leaves the found point for the tab: no unit selected, no device list, the tab open', async () => {
    const test = await showing('WifiAddressesLoadingSuccess');
    act(() => void fireEvent.press(screen.getByTestId('wifi-continue')));
    expect(test.log).toEqual([
      { type: '[LAYOUTS] HIDE_SLIDER' },
      { type: '[DEVICES] SET_ACTIVE_DEVICE_ID', activeDeviceId: null },
      { type: '[LAYOUTS] HIDE_INTERFACE_ELEMENT', interfaceElement: 'devicesList' },
      { type: '[LAYOUTS] SET_TAB_CONTENT', content: 'WifiAddressTab' },
    ]);
    expect(test.store.getState().devices.devicesWifiTracking).toMatchObject({ coordinate: FOUND, deviceId: 5 });
    expect(requests).toEqual([]);
  });

  it('YES searches again; with the tracker gone offline it says so and the failure panel stays', async () => {
    const test = await showing('WifiAddressesLoadingFailure', { deviceActiveStatus: 'offline' });
    act(() => void fireEvent.press(screen.getByTestId('wifi-try-again')));
    expect(test.store.getState().layouts).toMatchObject({
      sliderContent: 'WifiAddressesLoadingFailure',
      showSlider: true,
      messageText: 'Device should be active',
    });
    expect(test.store.getState().devices.devicesDetails.activeDeviceId).toBeNull();
    expect(requests).toEqual([]);
  });

  it('YES with the tracker online puts the loading panel in its place', async () => {
    const test = await showing('WifiAddressesLoadingFailure');
    act(() => void fireEvent.press(screen.getByTestId('wifi-try-again')));
    expect(test.store.getState().layouts.sliderContent).toBe('WifiAddressesLoading');
    expect(screen.getByTestId('panel-WifiAddressesLoading')).toBeTruthy();
    expect(commandsSent()).toEqual(['gpsTurnOff 5']);
  });

  it('in German the texts German lacks are the English ones', async () => {
    const test = await showing('WifiAddressesLoadingFailure');
    act(() => void test.store.dispatch(getAppSettingsSuccess({ language: 'german' })));
    expect(screen.getByText('WiFi-positioning')).toBeTruthy();
    expect(screen.getByText('Yes')).toBeTruthy();
    expect(screen.getByText('No')).toBeTruthy();
  });
});
