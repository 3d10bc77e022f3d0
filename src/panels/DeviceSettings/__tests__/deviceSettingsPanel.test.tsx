import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { loginSuccess } from '../../../account/user/actions';
import { deviceRecord, lookUp } from '../../../components/Map/testing/records';
import { createTestStore } from '../../../core/store/testing/testStore';
import { getDevicesDetailsSuccess, setActiveDeviceId } from '../../../devices/actions';
import { getAllDevicesSettingsSuccess, setDeviceSettings } from '../../../devices/settings/actions';
import type { DeviceSettingsRecord } from '../../../devices/settings/types';
import { fakeFetch, flowTestHooks } from '../../../devices/testing/harness';
import { phoneInputRegistry } from '../../settingsRows/phoneInput/phoneInputRegistry';
import { DeviceSettingsPanel } from '../DeviceSettings';

jest.mock('../../../platform/network/networkQuery', () => ({
  queryNetworkState: jest.fn(async () => ({ type: 'wifi' })),
}));

let network: ReturnType<typeof fakeFetch> | undefined;
flowTestHooks(() => network);

const VORNA_RECORD: DeviceSettingsRecord = {
  item_id: '7',
  name: 'Elsa',
  auth_1: '+46701234567',
  auth_2: '',
  fall_alarm: 3,
  low_battery: true,
  sos_alarm: false,
  speed_alarm: false,
  speed_range: 50,
  speak_volume: 45,
  speaker_volume: true,
  power_mode: false,
  time_interval: '2',
};

async function openPanel(hardwareName: string, record?: DeviceSettingsRecord, copies = 1) {
  network = fakeFetch(() => new Promise(() => undefined));
  const made = createTestStore();
  await made.restored;
  const { store } = made;
  store.dispatch(loginSuccess('sid-42', 7, 'anna'));
  store.dispatch(getDevicesDetailsSuccess(lookUp(deviceRecord(7, { hardwareName, name: 'Elsa' }))));
  store.dispatch(setActiveDeviceId(7));
  if (record) store.dispatch(getAllDevicesSettingsSuccess({ '7': record }));
  made.clearLog();
  const view = render(
    <Provider store={store}>
      {Array.from({ length: copies }, (_, i) => (
        <DeviceSettingsPanel key={i} dispatch={store.dispatch} hideSlider={jest.fn()} showSlider />
      ))}
    </Provider>,
  );
  const sent = () =>
    made.log.filter((a) => a.type === '[DEVICES_SETTINGS] SET_DEVICE_SETTINGS').map((a) => a.deviceSettings);
  const messages = () => made.log.filter((a) => a.type === '[LAYOUTS] SET_MESSAGE_TEXT').map((a) => a.text);
  const nextTurn = () => act(() => jest.advanceTimersByTime(0));
  return { ...made, view, sent, messages, nextTurn };
}

const apply = () => fireEvent.press(screen.getByTestId('device-settings-apply'));
// The phone input of a row that is off stays mounted in its folded (hidden) container.
const phoneField = (key: string) => screen.getByTestId(`setting-${key}-phone-input`, { includeHiddenElements: true });
const measureOf = (key: string) => within(screen.getByTestId(`setting-${key}`)).getByTestId('slider-measure');
const switchOf = (key: string) =>
  screen.getByTestId(`setting-${key}`).findAll((n) => n.props.accessibilityRole === 'switch')[0];

describe('the settings panel', () => {
  it('a unit without stored settings opens at once with its defaults and clears a stale upload', async () => {
    const panel = await openPanel('VORNA');
    expect(panel.types()[0]).toBe('[DEVICES_SETTINGS] SET_DEVICE_SETTINGS_FAILURE');
    expect(screen.getByTestId('setting-name-text').props.value).toBe('Elsa');
    expect(screen.getByTestId('setting-time_interval-options-header')).toHaveTextContent('Position Update Interval');
    expect(measureOf('speaker_volume')).toHaveTextContent('45 %');
    expect(screen.getByTestId('device-settings-reboot')).toBeTruthy();
    apply();
    expect(panel.sent()).toEqual([
      {
        name: 'Elsa',
        auth_1: '',
        auth_2: '',
        fall_alarm: 0,
        low_battery: false,
        sos_alarm: false,
        speed_range: 0,
        speed_alarm: false,
        speak_volume: 45,
        speaker_volume: true,
        power_mode: false,
        time_interval: '',
      },
    ]);
  });

  it('a stored record is put in on the next turn; applied unchanged it sends the stored values', async () => {
    const panel = await openPanel('VORNA', VORNA_RECORD);
    expect(screen.queryByTestId('device-settings-form')).toBeNull();
    panel.nextTurn();
    expect(phoneField('auth_1').props.value).toBe('+46 70 123 45 67');
    expect(measureOf('fall_alarm')).toHaveTextContent('3 Sensitivity');
    expect(screen.getByTestId('setting-time_interval-options-header')).toHaveTextContent('3 min interval');
    apply();
    expect(panel.sent()[0]).toEqual(
      expect.objectContaining({ auth_1: '+46701234567', fall_alarm: 3, speed_range: 50, speed_alarm: false }),
    );
  });

  it('a wrong number is reported and nothing is sent; with two, only the first', async () => {
    const panel = await openPanel('VORNA', { ...VORNA_RECORD, auth_2: '+4612' });
    panel.nextTurn();
    fireEvent.changeText(phoneField('auth_1'), '+46 070 1234');
    apply();
    expect(panel.messages()).toEqual(['Authorize Number 1: Please, remove 0 after country code']);
    fireEvent.changeText(phoneField('auth_1'), '+46 70 1234');
    apply();
    expect(panel.messages().at(-1)).toBe('Authorize Number 2: Minimum 3 digits after country code');
    expect(panel.sent()).toEqual([]);
  });

  it('switching a phone row off empties it, on again gives the Swedish prefix; a picked country replaces it', async () => {
    const panel = await openPanel('VORNA', VORNA_RECORD);
    panel.nextTurn();
    fireEvent.press(switchOf('auth_1'));
    expect(phoneField('auth_1').props.value).toBe('');
    fireEvent.press(switchOf('auth_1'));
    expect(phoneField('auth_1').props.value).toBe('+46');
    fireEvent.press(screen.getByTestId('setting-auth_1-phone-flag'));
    fireEvent.press(screen.getByTestId('country-al'));
    expect(phoneField('auth_1').props.value).toBe('+355');
    fireEvent.changeText(phoneField('auth_2'), '112');
    fireEvent.changeText(phoneField('auth_1'), '+47 912 34 567');
    apply();
    expect(panel.messages()).toEqual([]);
    expect(panel.sent()[0]).toEqual(expect.objectContaining({ auth_1: '+4791234567', auth_2: '112' }));
  });

  it('with the panel also open on a screen behind, the number is checked against the input being edited', async () => {
    const panel = await openPanel('VORNA', VORNA_RECORD, 2);
    panel.nextTurn();
    // The first copy is the one on screen; the second one mounted last.
    fireEvent.changeText(screen.getAllByTestId('setting-auth_1-phone-input')[0], '+47 912 34 567');
    fireEvent.press(screen.getAllByTestId('device-settings-apply')[0]);
    expect(panel.messages()).toEqual([]);
    expect(panel.sent()[0]).toEqual(expect.objectContaining({ auth_1: '+4791234567' }));
  });

  it('an equal record read again keeps the edits; a changed one builds the form again', async () => {
    const panel = await openPanel('VORNA', VORNA_RECORD);
    panel.nextTurn();
    fireEvent.changeText(screen.getByTestId('setting-name-text'), 'Elsa edited');
    act(() => void panel.store.dispatch(getAllDevicesSettingsSuccess({ '7': { ...VORNA_RECORD } })));
    panel.nextTurn();
    expect(screen.getByTestId('setting-name-text').props.value).toBe('Elsa edited');
    act(
      () => void panel.store.dispatch(getAllDevicesSettingsSuccess({ '7': { ...VORNA_RECORD, name: 'Elsa saved' } })),
    );
    // The old rows stay until the new values are in.
    expect(screen.getByTestId('setting-name-text').props.value).toBe('Elsa edited');
    panel.nextTurn();
    expect(screen.getByTestId('setting-name-text').props.value).toBe('Elsa saved');
  });

  it('while a save runs Apply says so and does nothing', async () => {
    const panel = await openPanel('DRAVO');
    act(() => void panel.store.dispatch(setDeviceSettings({ name: 'Car' })));
    panel.clearLog();
    expect(screen.getByTestId('device-settings-apply')).toHaveTextContent('Applying settings');
    apply();
    expect(panel.sent()).toEqual([]);
  });

  it('a model with no rows shows Apply alone and hands an empty object; the registry is reset on close', async () => {
    const panel = await openPanel('TELTONIKA_FMB122');
    expect(screen.queryByTestId('device-settings-reboot')).toBeNull();
    expect(screen.queryByTestId('setting-name')).toBeNull();
    apply();
    expect(panel.sent()).toEqual([{}]);
    const reset = jest.spyOn(phoneInputRegistry, 'reset');
    panel.view.unmount();
    expect(reset).toHaveBeenCalled();
  });
});
