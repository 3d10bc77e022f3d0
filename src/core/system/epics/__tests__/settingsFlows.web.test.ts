/** @jest-environment node */
// The settings flows through the real store and root flow, against a stand-in web service on loopback.
import { keys } from '../../../../languages/keys';
import { languageService } from '../../../../languages/languageService';
import { setSliderContent } from '../../../layouts/actions';
import { keepAwakeService } from '../../../services/keepAwakeService';
import { reset } from '../../../store/resetAction';
import { createTestStore } from '../../../store/testing/testStore';
import type { AppStore } from '../../../store/types';
import { getAppSettings, setAppSettings, setConnectionState } from '../../actions';
import { startSettingsServer } from '../testing/settingsServer';
import { until } from '../testing/storeWaits';
import { edited } from '../testing/editedSettings';

const where = { base: '' };
jest.mock('../../../settings', () => {
  const actual = jest.requireActual('../../../settings');
  return {
    ...actual,
    get DOMAIN() {
      return `${where.base}/service/`;
    },
  };
});

const service = startSettingsServer();
const english = (key: keyof typeof keys) => languageService.getLanguageText(key) as string;

let store: AppStore;

beforeAll(async () => {
  where.base = await service.listen();
});
afterAll(() => service.close());

beforeEach(async () => {
  service.seen.length = 0;
  for (const key of Object.keys(service.replies)) delete service.replies[key];
  languageService.setLanguage('ENGLISH');
  jest.spyOn(keepAwakeService, 'changeKeepAwake').mockImplementation(() => undefined);
  const made = createTestStore();
  await made.restored;
  store = made.store;
  // The settings requests carry the user id of the logged-in user.
  store.dispatch(reset({ user: { ...store.getState().user, uid: 42 } }));
});
afterEach(() => {
  jest.restoreAllMocks();
  languageService.setLanguage('ENGLISH');
});

const settingsOf = (s: AppStore) => {
  const {
    internetConnection: _i,
    uniqueDeviceId: _u,
    unsavedAppSettings: _p,
    endedSessionsAppSettings: _e,
    ...settings
  } = s.getState().system;
  return settings;
};

describe('reading the settings', () => {
  it.each([
    [
      'the text "1" turns a flag on; "0" and the number 1 do not',
      {
        email: 'a@b.se',
        mapType: 'terrain',
        keepScreenAlive: '1',
        flashLight: '0',
        tooltip: 1,
        vibrateDevice: '1',
        sound: 0,
        customSound: '1',
        language: 'german',
      },
      {
        email: 'a@b.se',
        mapType: 'terrain',
        keepScreenAlive: true,
        flashLight: false,
        tooltip: false,
        vibrateDevice: true,
        sound: false,
        customSound: true,
        language: 'german',
      },
    ],
    [
      'a reply without settings reads as the defaults with every flag off',
      {},
      {
        email: '',
        mapType: 'standard',
        keepScreenAlive: false,
        flashLight: false,
        tooltip: false,
        vibrateDevice: false,
        sound: false,
        customSound: false,
        language: 'english',
      },
    ],
  ])('%s', async (_case, reply, expected) => {
    service.replies.getSettings = { body: JSON.stringify(reply) };
    store.dispatch(getAppSettings(true));
    await until(store, (s) => s.system.language === expected.language && s.system.email === expected.email);
    await until(store, (s) => s.system.keepScreenAlive === expected.keepScreenAlive);
    expect(settingsOf(store)).toEqual(expected);
    expect(service.seen[0]).toMatchObject({
      path: '/service/webservice.php',
      query: { action: 'getSettings', userId: '42' },
    });
    // At start-up no panel opens.
    expect(store.getState().layouts.sliderContent).toBeNull();
  });

  it.each([
    ['a failure status', { status: 'failure', message: 'error performing request' }],
    ['an error of its own', { error: 'no such user' }],
  ])('a refusal with %s is a failed read: the stored settings stay and it says so', async (_case, reply) => {
    service.replies.getSettings = { body: JSON.stringify(reply) };
    const before = settingsOf(store);
    store.dispatch(getAppSettings(true));
    await until(store, (s) => s.layouts.messageText !== null);
    expect(store.getState().layouts.messageText).toBe(english('SETTINGS_NOT_SYNCHRONIZED'));
    expect(settingsOf(store)).toEqual(before);
    expect(before).toMatchObject({ sound: true, vibrateDevice: true, keepScreenAlive: true });
  });

  it('from the main screen opens the settings panel after the reading', async () => {
    service.replies.getSettings = { body: JSON.stringify({ mapType: 'satellite' }) };
    store.dispatch(getAppSettings());
    await until(store, (s) => s.layouts.sliderContent === 'AppSettings');
    expect(store.getState().system.mapType).toBe('satellite');
    expect(store.getState().layouts.messageText).toBeNull();
  });

  it('offline: keeps the stored settings, says so and still opens the panel, sending nothing', async () => {
    store.dispatch(setConnectionState(false));
    const before = settingsOf(store);
    store.dispatch(getAppSettings());
    await until(store, (s) => s.layouts.sliderContent === 'AppSettings');
    expect(settingsOf(store)).toEqual(before);
    expect(store.getState().layouts.messageText).toBe(english('SETTINGS_NOT_SYNCHRONIZED'));
    expect(service.seen).toHaveLength(0);
  });
});

describe('saving the settings', () => {
  it('sends every field with flags as 1 and 0 and says "Settings synchronized" once the service confirms', async () => {
    service.replies.saveSettings = { body: '{"status":"success"}' };
    store.dispatch(setAppSettings(edited));
    await until(store, (s) => s.layouts.messageText !== null);
    expect(store.getState().layouts.messageText).toBe('Settings synchronized');
    expect(settingsOf(store)).toEqual(edited);
    expect(store.getState().system.unsavedAppSettings).toBeNull();
    expect(service.seen[0].query).toEqual({
      action: 'saveSettings',
      userId: '42',
      email: 'owner@example.com',
      mapType: 'hybrid',
      keepScreenAlive: '0',
      flashLight: '1',
      vibrateDevice: '0',
      sound: '1',
      customSound: '0',
      language: 'english',
      tooltip: '1',
    });
    // The keep-awake switch follows a changed setting at once.
    expect(keepAwakeService.changeKeepAwake).toHaveBeenCalledWith(false);
  });

  it.each([
    ['offline', () => store.dispatch(setConnectionState(false)), 0],
    ['refused by the web service', () => (service.replies.saveSettings = { body: '{"status":"failure"}' }), 1],
    ['failed on the wire', () => (service.replies.saveSettings = { status: 500, body: 'down' }), 1],
  ])(
    '%s: applies the change on the phone, says "Settings not synchronized" and keeps it waiting',
    async (_case, arrange, sent) => {
      arrange();
      store.dispatch(setAppSettings(edited));
      await until(store, (s) => s.layouts.messageText !== null);
      expect(store.getState().layouts.messageText).toBe('Settings not synchronized');
      expect(settingsOf(store)).toEqual(edited);
      expect(store.getState().system.unsavedAppSettings).toEqual(edited);
      expect(service.seen).toHaveLength(sent);
    },
  );

  it('an unsaved change is sent again at the next reading and wins over the older copy of the service', async () => {
    service.replies.saveSettings = { body: '{"status":"failure"}' };
    store.dispatch(setAppSettings(edited));
    await until(store, (s) => s.layouts.messageText !== null);

    service.replies.saveSettings = { body: '{"status":"success"}' };
    service.replies.getSettings = { body: JSON.stringify({ mapType: 'standard', email: 'old@example.com' }) };
    store.dispatch(getAppSettings());
    await until(store, (s) => s.layouts.sliderContent === 'AppSettings');

    expect(service.seen.map((r) => r.query.action)).toEqual(['saveSettings', 'saveSettings']);
    expect(service.seen[1].query).toMatchObject({ email: 'owner@example.com', mapType: 'hybrid', flashLight: '1' });
    expect(settingsOf(store)).toEqual(edited);
    expect(store.getState().system.unsavedAppSettings).toBeNull();

    // Once confirmed, the next reading takes the service's copy again.
    store.dispatch(setSliderContent(null));
    store.dispatch(getAppSettings());
    await until(store, (s) => s.layouts.sliderContent === 'AppSettings');
    expect(service.seen[2].query.action).toBe('getSettings');
    expect(store.getState().system.email).toBe('old@example.com');
  });

  it('an unsaved change that is refused again at the reading stays in force and stays waiting', async () => {
    store.dispatch(setConnectionState(false));
    store.dispatch(setAppSettings(edited));
    await until(store, (s) => s.layouts.messageText !== null);
    service.replies.saveSettings = { body: '{"status":"failure"}' };
    // Back online, the waiting change is sent at once.
    const resent = service.nextRequest();
    store.dispatch(setConnectionState(true));
    await resent;

    store.dispatch(getAppSettings(true));
    await until(store, () => service.seen.length === 2);
    await until(store, (s) => s.system.internetConnection && s.layouts.messageText === 'Settings not synchronized');
    expect(service.seen.map((r) => r.query.action)).toEqual(['saveSettings', 'saveSettings']);
    expect(settingsOf(store)).toEqual(edited);
    expect(store.getState().system.unsavedAppSettings).toEqual(edited);
  });

  it('the waiting change survives a restart of the app', async () => {
    const first = createTestStore();
    await first.restored;
    first.store.dispatch(setConnectionState(false));
    first.store.dispatch(setAppSettings(edited));
    await until(first.store, (s) => s.layouts.messageText !== null);
    await first.persistor.flush();

    const again = createTestStore({ storage: first.storage, secureStore: first.secureStore });
    await again.restored;
    expect(again.store.getState().system.unsavedAppSettings).toEqual(edited);
  });

  it('a new language switches the texts before the save is answered', async () => {
    service.replies.saveSettings = 'hold';
    const arrived = service.nextRequest();
    store.dispatch(setAppSettings({ ...edited, language: 'swedish' }));
    await arrived;
    expect(languageService.getLanguageText(keys.SETTINGS_SYNCHRONIZED)).toBe('Inställningarna är synkroniserade');
    expect(store.getState().layouts.messageText).toBeNull();
    service.release();
    await until(store, (s) => s.layouts.messageText !== null);
    expect(store.getState().layouts.messageText).toBe('Inställningarna är synkroniserade');
  });

  it('a newer save replaces one still on its way: only the newer one reports', async () => {
    service.replies.saveSettings = 'hold';
    let arrived = service.nextRequest();
    store.dispatch(setAppSettings({ ...edited, email: 'first@example.com' }));
    await arrived;
    arrived = service.nextRequest();
    store.dispatch(setAppSettings({ ...edited, email: 'second@example.com' }));
    await arrived;
    service.release();
    await until(store, (s) => s.system.unsavedAppSettings === null);
    expect(store.getState().system.email).toBe('second@example.com');
    expect(store.getState().layouts.messageText).toBe('Settings synchronized');
  });
});
