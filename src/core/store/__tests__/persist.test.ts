import { loginSuccess, saveCredentials, saveLoginToken, tryLogin } from '../../../account/user/actions';
import { CONTROLS_CONFIGS_KEYS } from '../../../components/Map/InstantControls/keys';
import { getDeviceHistory } from '../../../devices/actions';
import {
  addPOI,
  deletePolygon,
  getGeoAreaIdSuccess,
  setCurrentPolygonCoordinates,
} from '../../../devices/coordinates/actions';
import { setInstantControlKey, setSliderContent } from '../../layouts/actions';
import { go } from '../../router/actions';
import { navigationService } from '../../router/navigationService';
import { setConnectionState } from '../../system/actions';
import { getInternetConnection } from '../../system/selectors';
import { deviceRecord, lookUp } from '../../../components/Map/testing/records';
import {
  addTrackedDeviceId,
  getDeviceHistorySuccess,
  getDevicesDetailsSuccess,
  setActiveDeviceId,
} from '../../../devices/actions';
import {
  getAllDevicesSettings,
  getAllDevicesSettingsSuccess,
  setDeviceSettings,
} from '../../../devices/settings/actions';
import { PERSIST_KEY } from '../configureStore';
import { createTestStore, failingSecureStore, memorySecureStore, memoryStorage } from '../testing/testStore';
import type { AppAction } from '../types';

// The moments the app is left, as the phone or the page reports them.
const leaveListeners: (() => void)[] = [];
jest.mock('../../../platform/appLeave/appLeave', () => ({
  appLeave: {
    onLeave: (listener: () => void) => {
      leaveListeners.push(listener);
      return () => undefined;
    },
  },
}));

async function launch(storage = memoryStorage(), secure = memorySecureStore()) {
  const app = createTestStore({ storage, secureStore: secure });
  await app.restored;
  return app;
}

describe('saved state', () => {
  beforeEach(() => jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('brings back saved slices field by field; router and map start anew', async () => {
    const first = await launch();
    first.store.dispatch(setSliderContent('AppSettings'));
    first.store.dispatch(setConnectionState(false));
    first.store.dispatch(go('main', true));
    await first.persistor.flush();

    const second = await launch(first.storage, first.secureStore);
    const state = second.store.getState();
    expect(state.layouts.sliderContent).toBe('AppSettings');
    expect(state.layouts.showSlider).toBe(true);
    expect(state.system.internetConnection).toBe(false);
    expect(state.system.language).toBe('english');
    expect(state.router).toEqual({ currentRoute: null, previousRoute: null });
    expect(state.map.firstMapView).toBe(true);
  });

  it('merges into slices changed before the restore, and keeps fields the copy lacks', async () => {
    const storage = memoryStorage({
      [`persist:${PERSIST_KEY}`]: JSON.stringify({
        system: { language: 'german' },
        _persist: { version: -1, rehydrated: true },
      }),
    });
    const app = createTestStore({ storage });
    app.store.dispatch(setConnectionState(false));
    await app.restored;
    expect(app.store.getState().system).toMatchObject({ language: 'german', internetConnection: false, sound: true });
  });

  it('ignores a copy of the map and router slices and any saved slice that is not a record', async () => {
    const storage = memoryStorage({
      [`persist:${PERSIST_KEY}`]: JSON.stringify({
        map: { drawingMode: true, firstMapView: false },
        router: { currentRoute: 'main', previousRoute: 'login' },
        system: null,
        layouts: 'panel',
        devices: { devicesDetails: null, devicesAlarms: [1], devicesCoordinates: { geoAreaId: 9 } },
        user: { username: 'anna' },
        _persist: { version: -1, rehydrated: true },
      }),
    });
    const app = await launch(storage);
    const state = app.store.getState();
    expect(state.map).toMatchObject({ drawingMode: false, firstMapView: true });
    expect(state.router).toEqual({ currentRoute: null, previousRoute: null });
    expect(getInternetConnection(state)).toBe(true);
    expect(state.layouts.sliderContent).toBeNull();
    expect(state.devices.devicesDetails.devices).toEqual({});
    expect(Array.isArray(state.devices.devicesAlarms)).toBe(false);
    expect(state.devices.devicesCoordinates.geoAreaId).toBe(9);
    expect(state.user.username).toBe('anna');
  });

  it('keeps the password, login token and session id out of the plain store and brings them back', async () => {
    const first = await launch();
    first.store.dispatch(loginSuccess('session-secret', 7, 'anna'));
    first.store.dispatch(saveLoginToken('login-token-secret'));
    first.store.dispatch(saveCredentials({ username: 'anna', password: 'password-secret' }));
    await first.persistor.flush();

    const plainText = [...first.storage.data.values()].join('\n');
    expect(plainText).toContain('anna');
    for (const secret of ['session-secret', 'login-token-secret', 'password-secret']) {
      expect(plainText).not.toContain(secret);
    }
    expect([...first.secureStore.data.values()].join('\n')).toContain('password-secret');

    const second = await launch(first.storage, first.secureStore);
    expect(second.store.getState().user).toMatchObject({
      ssid: 'session-secret',
      token: 'login-token-secret',
      uid: 7,
      credentials: { username: 'anna', password: 'password-secret' },
    });
  });

  it('does not bring back in-flight flags or the comment bar', async () => {
    const first = await launch();
    first.store.dispatch(tryLogin('t'));
    first.store.dispatch(setInstantControlKey(CONTROLS_CONFIGS_KEYS.COMMENT));
    await first.persistor.flush();
    expect(first.store.getState().user.loading).toBe(true);

    const second = await launch(first.storage, first.secureStore);
    expect(second.store.getState().user.loading).toBe(false);
    expect(second.store.getState().layouts.instantControlsKey).toBe(CONTROLS_CONFIGS_KEYS.UNSET);
  });

  it('gives an in-flight flag of a sub-slice its initial value again, keeping the rest of the sub-slice', async () => {
    const first = await launch();
    first.store.dispatch(getDeviceHistory(4, ''));
    first.store.dispatch({ type: '[DEVICES] GET_DEVICES_IDS_SUCCESS', devicesIds: [4, 5] });
    await first.persistor.flush();
    expect(first.store.getState().devices.devicesDetails.loadingDeviceHistory).toBe(true);

    const second = await launch(first.storage, first.secureStore);
    expect(second.store.getState().devices.devicesDetails).toMatchObject({
      loadingDeviceHistory: false,
      devicesIds: [4, 5],
    });
  });

  it('does not bring back the marks of zone writes under way', async () => {
    // The writes never get an answer: only a restart ends their marks.
    jest.spyOn(global, 'fetch').mockImplementation(() => new Promise<Response>(() => undefined));
    const first = await launch();
    first.store.dispatch(loginSuccess('sid-1', 7, 'anna'));
    first.store.dispatch(getGeoAreaIdSuccess([9]));
    first.store.dispatch(setCurrentPolygonCoordinates([{ latitude: 59.3, longitude: 18 }]));
    first.store.dispatch(deletePolygon(3, 3));
    first.store.dispatch(addPOI({ name: 'Cafe', description: '', imageUrl: '', icon: 'P_1', imagePath: null }));
    await first.persistor.flush();
    expect(first.store.getState().devices.devicesCoordinates).toMatchObject({
      deletingPolygonsIds: [3],
      uploadingPOI: true,
    });

    const second = await launch(first.storage, first.secureStore);
    expect(second.store.getState().devices.devicesCoordinates).toMatchObject({
      deletingPolygonsIds: [],
      uploadingPOI: false,
      geoAreaId: [9],
    });
  });

  it('brings back the tracker settings but not a read or save cut short', async () => {
    const fetch = jest.spyOn(global, 'fetch').mockImplementation(() => new Promise(() => undefined));
    const first = await launch();
    first.store.dispatch(getDevicesDetailsSuccess(lookUp(deviceRecord(7))));
    first.store.dispatch(setActiveDeviceId(7));
    first.store.dispatch(getAllDevicesSettingsSuccess({ '7': { item_id: '7', name: 'Car' } }));
    first.store.dispatch(getAllDevicesSettings(7));
    first.store.dispatch(setDeviceSettings({ name: 'Car 2' }));
    await first.persistor.flush();
    expect(first.store.getState().devices.devicesSettings).toMatchObject({
      uploading: true,
      downloadingSettingsDeviceId: 7,
    });

    const second = await launch(first.storage, first.secureStore);
    expect(second.store.getState().devices.devicesSettings).toEqual({
      devicesSettingsList: { '7': { item_id: '7', name: 'Car' } },
      uploading: false,
      downloadingSettingsDeviceId: null,
    });
    fetch.mockRestore();
  });

  it('keeps a saved geofence bar', async () => {
    const first = await launch();
    first.store.dispatch(setInstantControlKey(CONTROLS_CONFIGS_KEYS.GEOFENCE));
    await first.persistor.flush();
    const second = await launch(first.storage, first.secureStore);
    expect(second.store.getState().layouts.instantControlsKey).toBe('GEOFENCE');
  });

  describe('the device data', () => {
    const unit = deviceRecord(7, {
      details: { id: 7, nm: 'Car', pos: { c: 90 }, prms: { gsm_csq: { v: 22, ct: 1, at: 1 } } } as never,
    });
    const path = [
      { latitude: 59.3, longitude: 18.1, speed: 10, time: 1700000000 },
      { latitude: 59.31, longitude: 18.11, speed: 12, time: 1700000030 },
    ];
    const refresh = (dispatch: (action: AppAction) => unknown, posX: number) =>
      dispatch(getDevicesDetailsSuccess(lookUp({ ...unit, posX })));

    it('is kept in records of its own, apart from the login and settings, and comes back after a restart', async () => {
      const first = await launch();
      first.store.dispatch(addTrackedDeviceId(7));
      refresh(first.store.dispatch, 18.06);
      refresh(first.store.dispatch, 18.07);
      first.store.dispatch(setActiveDeviceId(7));
      first.store.dispatch(getDeviceHistorySuccess(path));
      first.store.dispatch(setSliderContent('AppSettings'));
      await first.persistor.flush();
      const keys = [...first.storage.data.keys()].sort();
      expect(keys).toEqual(['persist:root', 'persist:root.devices', 'persist:root.history']);
      expect(JSON.parse(first.storage.data.get('persist:root')!)).not.toHaveProperty('devices');

      const details = (await launch(first.storage, first.secureStore)).store.getState().devices.devicesDetails;
      const { prms: _prms, ...kept } = unit.details;
      expect(details.devices[7]).toEqual({ ...unit, posX: 18.07, details: kept });
      expect(details).toMatchObject({
        loaded: true,
        activeDeviceId: 7,
        trackedDevicesIds: [7],
        trails: {
          7: [
            { longitude: 18.06, latitude: 59.33 },
            { longitude: 18.07, latitude: 59.33 },
          ],
        },
        geoJSON: path,
        selectedHistoryPoint: path[0],
      });
    });

    it('is written a few seconds after a refresh, not in the refresh, and at once when the app is left', async () => {
      jest.useFakeTimers();
      try {
        const first = createTestStore();
        await first.restored;
        refresh(first.store.dispatch, 18.06);
        // The persistence layer takes the change on its next tick; the login and settings are written then.
        jest.advanceTimersByTime(10);
        await Promise.resolve();
        expect(first.storage.data.has('persist:root')).toBe(true);
        expect(first.storage.data.has('persist:root.devices')).toBe(false);
        jest.advanceTimersByTime(5000);
        expect(first.storage.data.has('persist:root.devices')).toBe(true);

        refresh(first.store.dispatch, 18.07);
        jest.advanceTimersByTime(10);
        // Leaving writes it at once, before anything could wait: a closing page runs no later task.
        leaveListeners[leaveListeners.length - 1]();
        expect(first.storage.data.get('persist:root.devices')).toContain('18.07');
      } finally {
        jest.useRealTimers();
      }
    });

    it('that the storage cannot hold costs only itself: told once, the login and settings are still saved', async () => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const storage = memoryStorage();
      const setItem = storage.setItem;
      storage.setItem = async (key, value) => {
        if (key.endsWith('.devices')) throw Object.assign(new Error('quota'), { name: 'QuotaExceededError' });
        return setItem(key, value);
      };
      const first = await launch(storage);
      first.store.dispatch(loginSuccess('session-secret', 7, 'anna'));
      refresh(first.store.dispatch, 18.06);
      await first.persistor.flush();
      first.store.dispatch(setSliderContent('AppSettings'));
      refresh(first.store.dispatch, 18.07);
      await first.persistor.flush();

      const copy = memoryStorage(Object.fromEntries(first.storage.data));
      const state = (await launch(copy, first.secureStore)).store.getState();
      expect(state.user).toMatchObject({ uid: 7, username: 'anna', ssid: 'session-secret' });
      expect(state.layouts.sliderContent).toBe('AppSettings');
      expect(state.devices.devicesDetails.devices).toEqual({});
      expect(warn.mock.calls).toEqual([[`The saved copy's part "devices" could not be written (QuotaExceededError)`]]);
    });
  });

  describe('with a protected store that fails', () => {
    let warn: jest.SpyInstance;
    beforeEach(() => {
      warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    });

    const logIn = (dispatch: (action: AppAction) => unknown) => {
      dispatch(loginSuccess('session-secret', 7, 'anna'));
      dispatch(saveLoginToken('login-token-secret'));
      dispatch(saveCredentials({ username: 'anna', password: 'password-secret' }));
    };

    it('writes the secrets again after a failed write, so a restart still has the remembered login', async () => {
      const secure = failingSecureStore({ writes: 1 });
      const first = await launch(memoryStorage(), secure);
      logIn(first.store.dispatch);
      await first.persistor.flush();
      first.store.dispatch(setSliderContent('AppSettings'));
      await first.persistor.flush();

      const second = await launch(first.storage, secure);
      expect(second.store.getState().user).toMatchObject({
        ssid: 'session-secret',
        token: 'login-token-secret',
        credentials: { username: 'anna', password: 'password-secret' },
      });
    });

    it('refusing every call loses only the secrets; the other slices are saved and restored, one clean warning', async () => {
      const secure = failingSecureStore({ reads: true, writes: 'always' });
      const first = await launch(memoryStorage(), secure);
      logIn(first.store.dispatch);
      first.store.dispatch(setSliderContent('AppSettings'));
      first.store.dispatch(setConnectionState(false));
      await first.persistor.flush();
      first.store.dispatch(setConnectionState(true));
      await first.persistor.flush();

      const second = await launch(first.storage, secure);
      const state = second.store.getState();
      expect(state.layouts.sliderContent).toBe('AppSettings');
      expect(state.user).toMatchObject({ uid: 7, username: 'anna', credentials: { username: 'anna' } });
      expect(state.user.ssid ?? null).toBeNull();
      expect(state.user.token ?? null).toBeNull();
      expect(state.user.credentials?.password).toBeUndefined();
      const plainText = [...first.storage.data.values()].join('\n');
      expect(plainText).not.toMatch(/session-secret|login-token-secret|password-secret/);

      const lines = warn.mock.calls.map((call) => call.join(' '));
      expect(lines.join('\n')).not.toMatch(/session-secret|login-token-secret|password-secret/);
      // One line per launch for the whole run of failures, not one per refused write.
      expect(lines).toHaveLength(2);
    });
  });
});
