import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { requests } from '../../../account/testing/fakeRequests';
import { loginSuccess } from '../../../account/user/actions';
import { PopupModal } from '../../../components/common/PopupModal/PopupModal';
import { SliderContentSwitcher } from '../../../components/common/slider/SliderContentSwitcher';
import { deviceRecord, lookUp } from '../../../components/Map/testing/records';
import { setSliderContent } from '../../../core/layouts/actions';
import { backButtonService } from '../../../core/services/backButtonService';
import { storeService } from '../../../core/services/storeService';
import { createTestStore } from '../../../core/store/testing/testStore';
import { getAppSettingsSuccess } from '../../../core/system/actions';
import { getDevicesDetailsSuccess, setActiveDeviceId } from '../../../devices/actions';
import { getDeviceWhitelistSuccess, setDeviceId } from '../../../devices/wifiTracking/actions';
import { commandsSent, OK, REFUSED, serviceCalls } from '../../../devices/wifiTracking/testing/wifiStore';
import type { WifiPointRecord } from '../../../devices/wifiTracking/types';
import { languageService } from '../../../languages/languageService';

jest.mock(
  '../../../core/api/requestHelpers',
  () => jest.requireActual('../../../account/testing/fakeRequests').fakeRequestHelpers,
);
jest.mock('../../../platform/network/networkQuery', () => ({
  queryNetworkState: jest.fn(async () => ({ type: 'wifi' })),
}));
jest.mock('@expo/vector-icons/MaterialIcons', () => 'MaterialIcons');

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  backButtonService.handlers.length = 0;
  languageService.unsubscribe();
  languageService.setLanguage('ENGLISH');
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const point = (id: number, slot: number, name: string): WifiPointRecord => ({
  id,
  slot,
  name,
  macaddress: [],
  coordinates: { latitude: 59.3 + id / 100, longitude: 18.05 },
});
const THREE = [point(0, 0, 'Home'), point(1, 1, 'Office'), point(2, 2, 'Cabin')];

async function openList(whitelist: WifiPointRecord[]) {
  const test = createTestStore();
  await test.restored;
  storeService.subscribe(test.store);
  languageService.subscribe(test.store);
  test.store.dispatch(loginSuccess('sid-1', 77, 'anna'));
  test.store.dispatch(getDevicesDetailsSuccess(lookUp(deviceRecord(5, { hardwareName: 'VORNA' }))));
  test.store.dispatch(setActiveDeviceId(5));
  test.store.dispatch(setDeviceId(5));
  test.store.dispatch(getDeviceWhitelistSuccess(whitelist));
  test.store.dispatch(setSliderContent('WhitelistEditorList'));
  render(
    <Provider store={test.store}>
      <SliderContentSwitcher />
      <PopupModal />
    </Provider>,
  );
  await act(async () => undefined);
  test.clearLog();
  requests.length = 0;
  const rows = () => screen.queryAllByTestId(/^whitelist-row-/).map((row) => row.props.testID);
  const wifi = () => test.store.getState().devices.devicesWifiTracking;
  const press = (testID: string) => act(() => void fireEvent.press(screen.getByTestId(testID)));
  return { ...test, rows, wifi, press };
}

describe('whitelist panel', () => {
  it('lists the points by name in list order; without points only "+"', async () => {
    const list = await openList(THREE);
    expect(list.rows()).toEqual(['whitelist-row-0', 'whitelist-row-1', 'whitelist-row-2']);
    expect(screen.getByText('Office')).toBeTruthy();
    act(() => void list.store.dispatch(getDeviceWhitelistSuccess([])));
    expect(list.rows()).toEqual([]);
    expect(screen.getByTestId('whitelist-add')).toBeTruthy();
  });

  it('"+" with three points says the whitelist is full, stays and searches nothing', async () => {
    const list = await openList(THREE);
    list.press('whitelist-add');
    expect(list.store.getState().layouts).toMatchObject({
      messageText: 'Whitelist limit of 3 reached',
      sliderContent: 'WhitelistEditorList',
      showSlider: true,
    });
    expect(requests).toEqual([]);
  });

  it('"+" with two points starts the search', async () => {
    const list = await openList(THREE.slice(0, 2));
    list.press('whitelist-add');
    expect(screen.getByTestId('panel-WifiAddressesLoading')).toBeTruthy();
    expect(commandsSent()).toEqual(['gpsTurnOff 5']);
  });

  it('"Delete" then "CANCEL": only the popup closes', async () => {
    const list = await openList(THREE);
    list.press('whitelist-delete-1');
    expect(screen.getByText('Remove from the whitelist?')).toBeTruthy();
    act(() => void fireEvent.press(screen.getByText('CANCEL')));
    expect(list.types()).toEqual(['[LAYOUTS] SET_POPUP_CONFIG', '[LAYOUTS] SET_POPUP_CONFIG']);
    expect(list.rows()).toHaveLength(3);
  });

  it('"Delete" then "OK": the row goes once the web service agrees, the panel stays; at last only "+"', async () => {
    const list = await openList(THREE.slice(0, 1));
    list.press('whitelist-delete-0');
    act(() => void fireEvent.press(screen.getByText('OK')));
    expect(list.rows()).toEqual(['whitelist-row-0']);
    act(() => serviceCalls('updateWhitelist')[0].answer(OK));
    expect(list.rows()).toEqual([]);
    expect(screen.getByTestId('whitelist-add')).toBeTruthy();
    expect(list.store.getState().layouts.sliderContent).toBe('WhitelistEditorList');
  });

  it('a refused delete changes nothing on screen and says nothing', async () => {
    const list = await openList(THREE);
    list.press('whitelist-delete-2');
    act(() => void fireEvent.press(screen.getByText('OK')));
    act(() => serviceCalls('updateWhitelist')[0].answer(REFUSED));
    expect(list.rows()).toHaveLength(3);
    expect(list.store.getState().layouts.messageText).toBeNull();
  });

  it('"Edit" slides the panel out and opens the tab on that point', async () => {
    const list = await openList(THREE);
    list.press('whitelist-edit-1');
    expect(list.types()).toEqual([
      '[DEVICES] SET_SELECTED_WIFI_POINT_ID',
      '[LAYOUTS] HIDE_SLIDER',
      '[LAYOUTS] SET_TAB_CONTENT',
    ]);
    expect(list.wifi()).toMatchObject({ selectedWifiPointId: 1, coordinate: THREE[1].coordinates });
    expect(list.store.getState().layouts).toMatchObject({ showSlider: false, tabContent: 'WifiAddressTab' });
  });

  it.each([
    ['its back arrow', () => fireEvent.press(screen.getByTestId('slider-header-back'))],
    ['the back key', () => backButtonService.pressBack()],
  ])('%s ends the process and closes the panel; no GPS command is sent', async (_case, leave) => {
    const list = await openList(THREE);
    act(() => void leave());
    expect(list.types().slice(0, 2)).toEqual(['[DEVICES] CLEAR_PROCESS', '[LAYOUTS] HIDE_SLIDER']);
    expect(list.wifi()).toMatchObject({ whitelist: null, deviceId: null });
    expect(list.store.getState().layouts.showSlider).toBe(false);
    expect(requests).toEqual([]);
  });

  it('in German the title is the English "Whitelist"', async () => {
    const list = await openList(THREE);
    act(() => void list.store.dispatch(getAppSettingsSuccess({ language: 'german' })));
    expect(screen.getByText('Whitelist')).toBeTruthy();
  });
});
