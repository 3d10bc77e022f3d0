import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Animated, FlatList, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { createTestStore } from '../../../../core/store/testing/testStore';
import { hideInterfaceElement, showInterfaceElement } from '../../../../core/layouts/actions';
import { backButtonService } from '../../../../core/services/backButtonService';
import { storeService } from '../../../../core/services/storeService';
import { getDevicesDetailsSuccess, getDevicesIdsSuccess } from '../../../../devices/actions';
import { setAppSettingsSuccess } from '../../../../core/system/actions';
import { languageService } from '../../../../languages/languageService';
import { linking } from '../../../../platform/linking/linking';
import { os } from '../../../../platform/os/os';
import { deviceRecord, lookUp } from '../../testing/records';
import { DevicesList } from '../DevicesList';
import { DeviceDetailsRow } from '../DeviceDetailsRow/DeviceDetailsRow';
import { gsmKey, satelliteKey, speedKey, wifiKey } from '../DeviceDetailsRow/statusIconKeys';
import { phoneAddress } from '../DeviceListItem/phoneAddress';
import type { AppAction } from '../../../../core/store/types';

jest.mock(
  '../../../../core/api/requestHelpers',
  () => require('../../../../account/testing/fakeRequests').fakeRequestHelpers,
);
// The browser's styles, so that the panel's skipped content can be seen.
jest.mock('../../../../platform/compositing/compositing', () =>
  jest.requireActual('../../../../platform/compositing/compositing.web'),
);
jest.mock('../../../../platform/network/networkQuery', () => ({ queryNetworkState: async () => ({ type: 'wifi' }) }));
jest.mock('../../../../platform/linking/linking', () => ({
  linking: { canOpenURL: jest.fn(async () => true), openURL: jest.fn(async () => undefined) },
}));

describe('status icon keys', () => {
  it.each([
    ['gps set', { gps: true }, satelliteKey, 'satellite'],
    ['no gps', { gps: null }, satelliteKey, 'satellite_offline'],
    ['offline without a level', { deviceActiveStatus: 'offline', gsm: null }, gsmKey, 'signal_offline'],
    ['offline with a level', { deviceActiveStatus: 'offline', gsm: 3 }, gsmKey, 'signal_3'],
    ['no record', { deviceActiveStatus: null, gsm: null }, gsmKey, 'signal_null'],
    ['Wi-Fi on, online, no GPS', { wifiStatus: 1, online: true, gpsSignal: null }, wifiKey, 'wifi_green'],
    ['Wi-Fi on with GPS', { wifiStatus: 1, online: true, gpsSignal: 4 }, wifiKey, 'wifi_gray'],
    ['Wi-Fi on, offline', { wifiStatus: 1, online: null, gpsSignal: null }, wifiKey, 'wifi_gray'],
    [
      'Wi-Fi status as text',
      { wifiStatus: '1' as unknown as number, online: true, gpsSignal: null },
      wifiKey,
      'wifi_gray',
    ],
    ['moving, passive', { positionStatus: 'passive', online: true, speed: 12 }, speedKey, 'arrow_right'],
    ['moving, unknown', { positionStatus: 'unknown', online: true, speed: 12 }, speedKey, 'arrow_right_gray'],
    ['moving, offline', { positionStatus: 'active', online: null, speed: 12 }, speedKey, 'arrow_right_gray'],
    ['still, unknown', { positionStatus: 'unknown', online: true, speed: null }, speedKey, 'arrow_minus_gray'],
    ['still, active', { positionStatus: 'active', online: true, speed: null }, speedKey, 'arrow_minus'],
  ])('%s', (_case, fields, rule, key) => {
    expect(rule(fields)).toBe(key);
  });

  it.each([
    ['VORNA', 5],
    ['DRAVO_PRO', 4],
    ['DRAVO_PRO_4G', 4],
    ['SELKO', 4],
  ])('a %s strip has %i cells', (model, cells) => {
    render(<DeviceDetailsRow deviceHardwareName={model} />);
    const ids = ['status-battery', 'status-satellite', 'status-gsm', 'status-wifi', 'status-speed'];
    expect(ids.filter((id) => screen.queryByTestId(id))).toHaveLength(cells);
  });

  it('shows no picture for a unit without a record, but keeps the cells', () => {
    render(<DeviceDetailsRow />);
    expect(screen.getByTestId('status-battery').props.accessibilityLabel).toBeUndefined();
    expect(screen.getByTestId('status-gsm').props.accessibilityLabel).toBeUndefined();
    expect(screen.getByTestId('status-satellite').props.accessibilityLabel).toBe('satellite_offline');
    expect(screen.getByTestId('status-speed').props.accessibilityLabel).toBe('arrow_minus_gray');
  });
});

describe('phone address', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['+46 70-123 45 67', 'android', 'tel:+46701234567'],
    ['0701234567', 'ios', 'telprompt:0701234567'],
    ['+46;+47 https://x', 'android', 'tel:+4647'],
    ['  ', 'android', null],
    ['+', 'ios', null],
    [null, 'android', null],
  ] as const)('%p on %s gives %p', (phone, platform, address) => {
    jest.spyOn(os, 'isAndroid').mockReturnValue(platform === 'android');
    jest.spyOn(os, 'isIOS').mockReturnValue(platform === 'ios');
    expect(phoneAddress(phone)).toBe(address);
  });
});

async function renderList(records = [deviceRecord(1, { hardwareName: 'VORNA' }), deviceRecord(2), deviceRecord(3)]) {
  const test = createTestStore();
  await test.restored;
  storeService.subscribe(test.store);
  test.store.dispatch(getDevicesIdsSuccess(records.map((r) => r.id)));
  test.store.dispatch(getDevicesDetailsSuccess(lookUp(...records)));
  const focus = jest.fn();
  const actions: string[] = [];
  const dispatch = test.store.dispatch;
  test.store.dispatch = ((action: AppAction) => {
    actions.push(action.type);
    return dispatch(action);
  }) as typeof dispatch;
  render(
    <Provider store={test.store}>
      <DevicesList focusDevicePositionOnMap={focus} />
    </Provider>,
  );
  const shown = () => test.store.getState().layouts.devicesList;
  return { ...test, focus, actions, shown };
}

const entriesOf = (id: number) =>
  screen
    .queryAllByTestId(new RegExp(`^device-menu-${id}-[A-Z_]+$`))
    .map((node) => String(node.props.testID).replace(`device-menu-${id}-`, ''));

describe('device list', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
    backButtonService.backHandlers.length = 0;
    languageService.unsubscribe();
    languageService.setLanguage('ENGLISH');
  });

  it.each([
    ['VORNA', ['HISTORY', 'CALL', 'LIVE_TRACKING', 'WIFI_TRACKING', 'SETUP', 'COMMENT', 'TRAIL']],
    ['DRAVO_PRO', ['HISTORY', 'CALL', 'LIVE_TRACKING', 'SETUP', 'COMMENT', 'TRAIL']],
    ['DRAVO_PRO_4G', ['HISTORY', 'LIVE_TRACKING', 'SETUP', 'COMMENT', 'TRAIL']],
    ['SELKO', ['HISTORY', 'CALL', 'SETUP', 'COMMENT', 'TRAIL']],
    ['MEITRACK', ['HISTORY', 'SETUP', 'COMMENT', 'TRAIL']],
    [undefined, ['HISTORY', 'SETUP', 'COMMENT', 'TRAIL']],
  ])('a %s row offers %j', async (model, entries) => {
    await renderList([deviceRecord(5, { hardwareName: model })]);
    fireEvent.press(screen.getByTestId('device-more-5'));
    expect(entriesOf(5)).toEqual(entries);
  });

  it.each(['english', 'german', 'finnish', 'french'])(
    'names Wi-Fi positioning and the trail switch as the menu has them, in %s',
    async (language) => {
      const { store } = await renderList([deviceRecord(5, { hardwareName: 'VORNA' })]);
      languageService.subscribe(store);
      act(() => void store.dispatch(setAppSettingsSuccess({ language })));
      fireEvent.press(screen.getByTestId('device-more-5'));
      expect(within(screen.getByTestId('device-menu-5-WIFI_TRACKING')).getByText('WiFi-positioning')).toBeTruthy();
      expect(within(screen.getByTestId('device-menu-5-TRAIL')).getByText('Show device trail')).toBeTruthy();
    },
  );

  it('hands the virtualised list the same props on a refresh, and new ones when a menu opens', async () => {
    const { store } = await renderList([deviceRecord(1), deviceRecord(2)]);
    const listProps = () => screen.UNSAFE_getByType(FlatList).props;
    const before = listProps();
    act(() => {
      store.dispatch(getDevicesDetailsSuccess(lookUp(deviceRecord(1, { name: 'Renamed' }), deviceRecord(2))));
    });
    // The row itself still follows its unit.
    expect(within(screen.getByTestId('device-row-1')).getByText('Renamed')).toBeTruthy();
    const after = listProps();
    expect([after.renderItem, after.extraData, after.data]).toEqual([before.renderItem, before.extraData, before.data]);
    expect(after.renderItem).toBe(before.renderItem);

    fireEvent.press(screen.getByTestId('device-more-2'));
    expect(listProps().renderItem).not.toBe(before.renderItem);
    expect(listProps().extraData).toBe(2);
  });

  it('springs on an update only where the panel does not rest already', async () => {
    const { store } = await renderList([deviceRecord(1), deviceRecord(2)]);
    const springs = jest.spyOn(Animated, 'spring');
    const targets = () => springs.mock.calls.map(([, config]) => (config as { toValue: number }).toValue);
    const refresh = () => {
      act(() => void store.dispatch(getDevicesDetailsSuccess(lookUp(deviceRecord(1, { speed: 7 }), deviceRecord(2)))));
      act(() => void jest.runAllTimers());
    };
    refresh();
    expect(targets()).toEqual([]);
    act(() => void store.dispatch(showInterfaceElement('devicesList')));
    act(() => void jest.runAllTimers());
    expect(targets()).toEqual([1]);
    refresh();
    act(() => void store.dispatch(hideInterfaceElement('devicesList')));
    act(() => void jest.runAllTimers());
    expect(targets()).toEqual([1, 0]);
  });

  it('leaves the rows of the closed panel out of the page until it opens, and through the closing spring', async () => {
    const { store } = await renderList([deviceRecord(1)]);
    const skipped = () =>
      StyleSheet.flatten(screen.getByTestId('devices-list').props.style).contentVisibility === 'hidden';
    expect(skipped()).toBe(true);
    act(() => void store.dispatch(showInterfaceElement('devicesList')));
    expect(skipped()).toBe(false);
    act(() => void jest.runAllTimers());
    act(() => void store.dispatch(hideInterfaceElement('devicesList')));
    expect(skipped()).toBe(false);
    act(() => void jest.runAllTimers());
    expect(skipped()).toBe(true);
  });

  it('keeps one menu open at a time', async () => {
    await renderList();
    fireEvent.press(screen.getByTestId('device-more-1'));
    expect(screen.queryByTestId('device-menu-1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('device-more-2'));
    expect(screen.queryByTestId('device-menu-1')).toBeNull();
    expect(screen.queryByTestId('device-menu-2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('device-more-2'));
    expect(screen.queryByTestId('device-menu-2')).toBeNull();
  });

  it('closes on a tap beside the rows, also without units', async () => {
    const { store, shown } = await renderList([]);
    act(() => void store.dispatch(showInterfaceElement('devicesList')));
    fireEvent.press(screen.getByTestId('devices-list-outside'));
    expect(shown()).toBe(false);
  });

  it('closes, then focuses the pressed unit and asks a VORNA for its position', async () => {
    const { store, focus, actions, shown } = await renderList();
    act(() => void store.dispatch(showInterfaceElement('devicesList')));
    actions.length = 0;
    fireEvent.press(screen.getByTestId('device-row-press-1'));
    expect(shown()).toBe(false);
    expect(focus).toHaveBeenCalledWith(1);
    expect(actions).toEqual(['[LAYOUTS] HIDE_INTERFACE_ELEMENT', '[DEVICES] GET_VORNA_LATEST_POSITION']);
    actions.length = 0;
    fireEvent.press(screen.getByTestId('device-row-press-2'));
    expect(actions).toEqual(['[LAYOUTS] SHOW_INTERFACE_ELEMENT']);
  });

  it('dispatches each menu entry in its order, with the unit selected first', async () => {
    const { actions } = await renderList();
    fireEvent.press(screen.getByTestId('device-more-1'));
    const press = (entry: string) => {
      actions.length = 0;
      fireEvent.press(screen.getByTestId(`device-menu-1-${entry}`));
      return [...actions];
    };
    expect(press('HISTORY')).toEqual(['[DEVICES] SET_ACTIVE_DEVICE_ID', '[LAYOUTS] SET_SLIDER_CONTENT']);
    expect(press('WIFI_TRACKING')).toEqual([
      '[DEVICES] SET_ACTIVE_DEVICE_ID',
      '[DEVICES] SET_DEVICE_ID',
      '[DEVICES] GET_DEVICE_WHITELIST',
    ]);
    expect(press('COMMENT')).toEqual([
      '[DEVICES] SET_ACTIVE_DEVICE_ID',
      '[LAYOUTS] HIDE_INTERFACE_ELEMENT',
      '[LAYOUTS] SET_INSTANT_CONTROL_KEY',
    ]);
    expect(press('SETUP')).toEqual(['[DEVICES] SET_ACTIVE_DEVICE_ID', '[DEVICES_SETTINGS] GET_ALL_DEVICES_SETTINGS']);
    // While that read runs, Setup shows its loader and neither Setup nor Comment does anything.
    expect(screen.getByTestId('device-menu-1-loading')).toBeTruthy();
    expect(press('SETUP')).toEqual([]);
    expect(press('COMMENT')).toEqual([]);
  });

  it('starts live tracking of an online unit and focuses it, but only reminds when it already runs', async () => {
    const { store, focus, actions } = await renderList([
      deviceRecord(1, { hardwareName: 'VORNA' }),
      deviceRecord(2, { hardwareName: 'VORNA', liveTracking: true }),
    ]);
    fireEvent.press(screen.getByTestId('device-more-1'));
    actions.length = 0;
    fireEvent.press(screen.getByTestId('device-menu-1-LIVE_TRACKING'));
    expect(actions.slice(0, 2)).toEqual(['[DEVICES] SET_ACTIVE_DEVICE_ID', '[DEVICES] START_LIVE_TRACKING']);
    expect(focus).toHaveBeenCalledWith(1);
    fireEvent.press(screen.getByTestId('device-more-2'));
    actions.length = 0;
    fireEvent.press(screen.getByTestId('device-menu-2-LIVE_TRACKING'));
    expect(actions).toEqual(['[LAYOUTS] SET_MESSAGE_TEXT']);
    expect(store.getState().layouts.messageText).toBe('Live tracking already activated');
  });

  it('dials the cleaned number and reports a unit without one', async () => {
    const { store } = await renderList([
      deviceRecord(1, { hardwareName: 'SELKO' }),
      deviceRecord(2, { hardwareName: 'SELKO', phone: '' }),
    ]);
    fireEvent.press(screen.getByTestId('device-more-1'));
    await act(async () => fireEvent.press(screen.getByTestId('device-menu-1-CALL')));
    expect(linking.openURL).toHaveBeenCalledWith('telprompt:+46701234567');
    fireEvent.press(screen.getByTestId('device-more-2'));
    await act(async () => fireEvent.press(screen.getByTestId('device-menu-2-CALL')));
    expect(store.getState().layouts.messageText).toBe("Device doesn't have phone number");
  });

  it('toggles the trail and follows it in the switch', async () => {
    const { store, focus } = await renderList();
    fireEvent.press(screen.getByTestId('device-more-2'));
    fireEvent.press(
      screen.getByTestId('device-menu-2-TRAIL').findByProps({ accessibilityRole: 'switch' }) ??
        screen.getByTestId('device-menu-2-TRAIL'),
    );
    expect(focus).toHaveBeenCalledWith(2);
    expect(store.getState().devices.devicesDetails.trackedDevicesIds).toEqual([2]);
  });

  it('hides a shown list on the back key and otherwise lets the press go on without logging out', async () => {
    const { store, actions, shown } = await renderList();
    act(() => void store.dispatch(showInterfaceElement('devicesList')));
    act(() => backButtonService.pressBack());
    expect(shown()).toBe(false);
    expect(store.getState().layouts.popupConfig).toBeFalsy();
    actions.length = 0;
    act(() => backButtonService.pressBack());
    expect(actions).not.toContain('[USER] LOGOUT');
    expect(store.getState().layouts.popupConfig?.title).toBeTruthy();
  });
});
