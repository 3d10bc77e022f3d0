import { loginSuccess } from '../../../account/user/actions';
import { deviceRecord, lookUp } from '../../../components/Map/testing/records';
import { setConnectionState } from '../../../core/system/actions';
import { getDevicesDetailsSuccess, setActiveDeviceId } from '../../actions';
import { devicesTestStore, fakeFetch, type FetchCall, flowTestHooks, query, settle } from '../../testing/harness';
import { getAllDevicesSettings, rebootDevice, setDeviceSettings } from '../actions';
import {
  deviceSettingsUploadingStateSelector,
  devicesSettingsListSelector,
  downloadingSettingsDeviceIdSelector,
  getActiveDeviceSettingsSelector,
} from '../selectors';

jest.mock('../../../platform/network/networkQuery', () => ({
  queryNetworkState: jest.fn(async () => ({ type: 'wifi' })),
}));

type Answer = (call: FetchCall) => unknown;
interface Service {
  read?: Answer;
  save?: Answer;
  reboot?: Answer;
}

const SAVED = (response: Record<string, unknown>) => ({ error: '', synced: { success: 1, error: 0 }, response });

const scriptOf = (call: FetchCall) => new URL(call.url).pathname.split('/').pop();

let network: ReturnType<typeof fakeFetch> | undefined;

async function withService(service: Service) {
  network = fakeFetch((call) => {
    const script = scriptOf(call);
    if (script === 'probe') return '<html></html>';
    const answer = script === 'getsettings.php' ? service.read : script === 'api.php' ? service.save : service.reboot;
    return answer ? answer(call) : {};
  });
  const harness = await devicesTestStore();
  harness.store.dispatch(loginSuccess('sid-42', 7, 'anna'));
  harness.store.dispatch(
    getDevicesDetailsSuccess(
      lookUp(
        deviceRecord(7, { hardwareName: 'VORNA', name: 'Elsa' }),
        deviceRecord(8, { hardwareName: 'DRAVO' }),
        deviceRecord(9, { hardwareName: 'SELKO', deviceActiveStatus: 'offline' }),
      ),
    ),
  );
  harness.clearLog();
  const calls = (script: string) => network!.calls.filter((call) => scriptOf(call) === script);
  const messages = () =>
    harness.log.filter((action) => action.type === '[LAYOUTS] SET_MESSAGE_TEXT').map((action) => action.text);
  return { ...harness, calls, messages };
}

flowTestHooks(() => network);

const READ_OF_THREE = {
  items: [
    { item_id: '7', name: 'Elsa', fall_alarm: '7', speak_volume: '45' },
    { item_id: '8', name: 'Car', speed_range: '110', speed_alarm: '1' },
    { item_id: '9', name: 'Boat', fall_alarm: '1' },
  ],
};

describe('reading the settings from Setup', () => {
  it('replaces the whole list, says so, opens the panel and keeps the unit selected', async () => {
    let reads = 0;
    const { store, log, calls, messages } = await withService({
      read: () => (reads++ === 0 ? { items: [{ item_id: '5', name: 'Sold' }] } : READ_OF_THREE),
    });
    store.dispatch(getAllDevicesSettings());
    await settle();
    expect(Object.keys(devicesSettingsListSelector(store.getState()))).toEqual(['5']);
    store.dispatch(setActiveDeviceId(7));
    store.dispatch(getAllDevicesSettings(7));
    expect(downloadingSettingsDeviceIdSelector(store.getState())).toBe(7);
    await settle();

    expect(query(calls('getsettings.php')[1].url, 'uid')).toBe('7');
    const list = devicesSettingsListSelector(store.getState());
    expect(Object.keys(list)).toEqual(['7', '8', '9']);
    expect(getActiveDeviceSettingsSelector(store.getState())).toEqual({
      item_id: '7',
      name: 'Elsa',
      fall_alarm: 3,
      speak_volume: 45,
      speaker_volume: true,
    });
    expect(messages().at(-1)).toBe('Settings synchronized');
    expect(log.slice(-3).map((action) => action.type)).toEqual([
      '[LAYOUTS] SET_MESSAGE_TEXT',
      '[LAYOUTS] SET_SLIDER_CONTENT',
      '[DEVICES] SET_ACTIVE_DEVICE_ID',
    ]);
    expect(store.getState().layouts.sliderContent).toBe('DeviceSettings');
    expect(store.getState().devices.devicesDetails.activeDeviceId).toBe(7);
    expect(downloadingSettingsDeviceIdSelector(store.getState())).toBeNull();
  });

  it.each([
    ['a refusal', () => ({ status: 'failure' })],
    ['a failed request', () => new TypeError('Network request failed')],
    ['a reply without items or a unit', () => ({ status: 'success' })],
  ])('%s keeps the stored list, says it is not synchronized and opens the panel all the same', async (_c, next) => {
    let answer: Answer = () => READ_OF_THREE;
    const { store, messages, types } = await withService({ read: (call) => answer(call) });
    store.dispatch(getAllDevicesSettings(7));
    await settle();
    const before = devicesSettingsListSelector(store.getState());
    answer = next;
    store.dispatch(setActiveDeviceId(8));
    store.dispatch(getAllDevicesSettings(7));
    await settle();
    expect(devicesSettingsListSelector(store.getState())).toBe(before);
    expect(types()).toContain('[DEVICES_SETTINGS] GET_ALL_DEVICES_SETTINGS_FAILURE');
    expect(messages().at(-1)).toBe('Settings not synchronized');
    expect(store.getState().layouts.sliderContent).toBe('DeviceSettings');
    // A failed read selects no unit.
    expect(store.getState().devices.devicesDetails.activeDeviceId).toBe(8);
    expect(downloadingSettingsDeviceIdSelector(store.getState())).toBeNull();
  });

  it('offline, nothing is sent and the panel opens with what is stored', async () => {
    const { store, calls, messages } = await withService({ read: () => READ_OF_THREE });
    store.dispatch(setConnectionState(false));
    store.dispatch(getAllDevicesSettings(7));
    await settle();
    expect(calls('getsettings.php')).toHaveLength(0);
    expect(messages()).toEqual(['Settings not synchronized']);
    expect(store.getState().layouts.sliderContent).toBe('DeviceSettings');
  });
});

describe('saving the selected unit', () => {
  const FORM = { name: 'Elsa 2', auth_1: '+46701234567', fall_alarm: 3, speed_range: '50', speed_alarm: true };

  it('posts the form fields, stores the echo with the sent name and says the settings changed', async () => {
    const { store, calls, messages } = await withService({
      read: () => READ_OF_THREE,
      save: () => SAVED({ itemid: '7', name: 'Elsa', auth1: '+46701234567', auth2: '', fall_alarm: '7' }),
    });
    store.dispatch(getAllDevicesSettings(7));
    await settle();
    store.dispatch(setDeviceSettings(FORM));
    expect(deviceSettingsUploadingStateSelector(store.getState())).toBe(true);
    await settle();

    const [call] = calls('api.php');
    expect(call.method).toBe('POST');
    expect(call.headers['Content-Type']).toBe('application/x-www-form-urlencoded;charset=UTF-8');
    const body = new URLSearchParams(call.body as string);
    expect([...body.keys()]).toEqual(['uid', 'params', 'ssid']);
    expect([body.get('uid'), body.get('ssid')]).toEqual(['7', 'sid-42']);
    expect(JSON.parse(body.get('params')!)).toEqual({
      itemid: '7',
      name: 'Elsa 2',
      auth1: '+46701234567',
      fall_alarm: 7,
      speed_alarm: '1',
      speed_range: 50,
      ring_volume: null,
      speak_volume: null,
    });
    expect(getActiveDeviceSettingsSelector(store.getState())).toEqual(
      expect.objectContaining({ item_id: '7', name: 'Elsa 2', auth_1: '+46701234567', fall_alarm: 3 }),
    );
    expect(Object.keys(devicesSettingsListSelector(store.getState()))).toEqual(['7', '8', '9']);
    expect(deviceSettingsUploadingStateSelector(store.getState())).toBe(false);
    expect(messages().at(-1)).toBe('Device settings changed');
  });

  it.each([
    ['a failed request', () => new TypeError('Network request failed')],
    ['a non-empty error', () => ({ ...SAVED({ itemid: '7' }), error: 'Unknown device' })],
    ['an unsynchronised save', () => ({ ...SAVED({ itemid: '7' }), synced: { success: 0, error: 0 } })],
    ['a synchronisation error', () => ({ ...SAVED({ itemid: '7' }), synced: { success: 1, error: 1 } })],
    ['a reply without synced', () => ({ error: '', response: { itemid: '7' } })],
    ['a reply without error', () => ({ synced: { success: 1, error: 0 }, response: { itemid: '7' } })],
  ])('%s: not saved, all settings read again, the upload ends', async (_case, answer) => {
    const { store, calls, messages, types } = await withService({ read: () => READ_OF_THREE, save: answer });
    store.dispatch(setActiveDeviceId(7));
    store.dispatch(setDeviceSettings(FORM));
    await settle();
    expect(messages()).toEqual(['Please, try again! Some of the settings were not saved', 'Settings synchronized']);
    const failed = types().indexOf('[DEVICES_SETTINGS] SET_DEVICE_SETTINGS_FAILURE');
    expect(types().indexOf('[DEVICES_SETTINGS] GET_ALL_DEVICES_SETTINGS')).toBeLessThan(failed);
    expect(calls('getsettings.php')).toHaveLength(1);
    expect(getActiveDeviceSettingsSelector(store.getState())).toEqual(expect.objectContaining({ name: 'Elsa' }));
    expect(deviceSettingsUploadingStateSelector(store.getState())).toBe(false);
    expect(downloadingSettingsDeviceIdSelector(store.getState())).toBeNull();
  });

  it.each([
    ['the unit is not online', 9, true, 'Device should be active'],
    ['the phone is offline', 7, false, 'Please, check internet connection'],
    ['both', 9, false, 'Please, check internet connection'],
  ])('%s: nothing is sent', async (_case, unitId, online, text) => {
    const { store, calls, messages, types } = await withService({ save: () => SAVED({ itemid: '7' }) });
    store.dispatch(setActiveDeviceId(unitId));
    store.dispatch(setConnectionState(online));
    store.dispatch(setDeviceSettings(FORM));
    await settle();
    expect(calls('api.php')).toHaveLength(0);
    expect(messages().filter((m) => m !== 'Restoring connectivity')).toEqual([text]);
    expect(types()).toContain('[DEVICES_SETTINGS] SET_DEVICE_SETTINGS_FAILURE');
    expect(deviceSettingsUploadingStateSelector(store.getState())).toBe(false);
  });
});

describe('rebooting', () => {
  it('asks the service for the selected unit and says it is rebooted', async () => {
    const { store, calls, messages, types } = await withService({
      reboot: () => ({ status: 'success', message: 'Reboot command sent' }),
    });
    store.dispatch(setActiveDeviceId(8));
    store.dispatch(rebootDevice(7));
    await settle();
    const [call] = calls('reboot.php');
    expect([...new URL(call.url).searchParams.entries()]).toEqual([
      ['uid', '7'],
      ['itemid', '8'],
    ]);
    expect(messages()).toEqual(['Device is rebooted']);
    expect(types()).toContain('[DEVICES_SETTINGS] REBOOT_DEVICE_SUCCESS');
  });

  it.each([
    ['a refusal', () => ({ status: 'failure', message: 'Unknown device' })],
    ['no answer', () => new TypeError('Network request failed')],
  ])('%s is a failure, never "Device is rebooted"', async (_case, answer) => {
    const { store, messages, types } = await withService({ reboot: answer });
    store.dispatch(setActiveDeviceId(8));
    store.dispatch(rebootDevice(8));
    await settle();
    expect(types()).toContain('[DEVICES_SETTINGS] REBOOT_DEVICE_FAILURE');
    expect(messages()).toEqual(['Device is not rebooted']);
  });

  it('offline: the connectivity text and no request; a save in flight keeps its flag', async () => {
    const { store, calls, messages } = await withService({ save: () => new Promise(() => undefined) });
    store.dispatch(setActiveDeviceId(8));
    store.dispatch(setDeviceSettings({}));
    store.dispatch(setConnectionState(false));
    store.dispatch(rebootDevice(8));
    await settle();
    expect(calls('reboot.php')).toHaveLength(0);
    expect(messages()).toContain('Please, check internet connection');
    expect(messages()).not.toContain('Device is rebooted');
    expect(deviceSettingsUploadingStateSelector(store.getState())).toBe(true);
  });
});
