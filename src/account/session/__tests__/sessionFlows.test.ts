import { go } from '../../../core/router/actions';
import { setConnectionState } from '../../../core/system/actions';
import { setSliderContent } from '../../../core/layouts/actions';
import { pushNotificationService } from '../../../core/services/pushNotificationService';
import { failure, pathOf, queryOf, requests } from '../../testing/fakeRequests';
import { flushPromises } from '../../testing/flushPromises';
import { createTestStore } from '../../../core/store/testing/testStore';
import {
  checkToken,
  loginDeviceSuccess,
  loginSuccess,
  logout,
  saveCredentials,
  saveLoginToken,
  sessionLost,
  setIntroShown,
  setLoginFirstDate,
} from '../../user/actions';
import type { AppAction } from '../../../core/store/types';

jest.mock('../../../core/api/requestHelpers', () => require('../../testing/fakeRequests').fakeRequestHelpers);
jest.mock('../../../core/services/pushNotificationService', () => ({
  pushNotificationService: { checkPermission: jest.fn() },
}));
jest.mock('../../../platform/deviceInfo/deviceInfo', () => ({
  deviceInfo: {
    getUniqueId: async () => 'install-1',
    getDeviceName: async () => 'Test phone',
    getBuildNumber: () => '42',
  },
}));
jest.mock('../../../platform/network/networkQuery', () => ({ queryNetworkState: async () => ({ type: 'wifi' }) }));

const ours = (type: string) =>
  type.startsWith('[USER]') ||
  type.startsWith('[ROUTER]') ||
  type === 'RESET' ||
  type === '[DEVICES] INITIALIZE_APP' ||
  type === '[SYSTEM] SET_DEVICE_UNIQUE_ID' ||
  type === '[SYSTEM] CHECK_CONNECTION_STATE' ||
  type === '[LAYOUTS] SET_POPUP_CONFIG';

async function started() {
  const run = createTestStore();
  await run.restored;
  run.clearLog();
  const ourTypes = () => run.log.map((a) => a.type).filter(ours);
  return { ...run, ourTypes };
}

/** A logged-in user with everything a reset may keep or drop. */
function logIn(dispatch: (a: AppAction) => unknown) {
  dispatch(setIntroShown());
  dispatch(setLoginFirstDate());
  dispatch(saveCredentials({ username: 'Anna', password: 'pw "1"' }));
  dispatch(saveLoginToken('login-token-1'));
  dispatch(loginSuccess('ssid-1', 77, 'anna'));
  dispatch(loginDeviceSuccess('push-1'));
}

beforeEach(() => {
  jest.useFakeTimers();
  requests.length = 0;
  (pushNotificationService.checkPermission as jest.Mock).mockClear();
  global.fetch = jest.fn(async () => ({ status: 200, text: async () => '' })) as unknown as typeof fetch;
});
afterEach(() => {
  jest.useRealTimers();
});

describe('route initializer', () => {
  it('on entering "main" to initialize: phone id, session check and connectivity check, in order', async () => {
    const { store, clearLog, ourTypes } = await started();
    logIn(store.dispatch);
    clearLog();
    store.dispatch(go('main', true));
    await flushPromises();
    expect(pushNotificationService.checkPermission).toHaveBeenCalledTimes(1);
    expect(ourTypes()).toEqual([
      '[ROUTER] GO',
      '[SYSTEM] SET_DEVICE_UNIQUE_ID',
      '[USER] CHECK_TOKEN',
      '[USER] CHECK_TOKEN_SUCCESS',
      '[DEVICES] INITIALIZE_APP',
      '[SYSTEM] CHECK_CONNECTION_STATE',
    ]);
    expect(store.getState().system.uniqueDeviceId).toBe('install-1');
  });

  it.each([
    ['"main" without the initialize flag', go('main')],
    ['"login" with the initialize flag', go('login', true)],
  ])('%s starts nothing', async (_case, action) => {
    const { store, ourTypes } = await started();
    store.dispatch(action);
    await flushPromises();
    expect(ourTypes()).toEqual(['[ROUTER] GO']);
    expect(pushNotificationService.checkPermission).not.toHaveBeenCalled();
  });
});

describe('session check', () => {
  it('with a session id: success, then the device start-up batch, both with that id', async () => {
    const { store, log, clearLog } = await started();
    logIn(store.dispatch);
    clearLog();
    store.dispatch(checkToken());
    expect(log.slice(1).filter((a) => a.type !== '[LAYOUTS] SET_MESSAGE_TEXT')).toEqual([
      { type: '[USER] CHECK_TOKEN_SUCCESS', ssid: 'ssid-1' },
      { type: '[DEVICES] INITIALIZE_APP', ssid: 'ssid-1' },
    ]);
  });

  it('without a session id: back to login, keeping only the first-run facts', async () => {
    const { store, ourTypes } = await started();
    logIn(store.dispatch);
    store.dispatch(loginSuccess(null as unknown as string, 77, 'anna'));
    store.dispatch(setSliderContent('ContactUs'));
    const before = store.getState().user;
    store.dispatch(go('main'));
    const seenFrom = ourTypes().length;
    store.dispatch(checkToken());
    expect(ourTypes().slice(seenFrom)).toEqual(['[USER] CHECK_TOKEN', '[ROUTER] GO', 'RESET']);
    const state = store.getState();
    expect(state.user).toEqual({
      introShown: true,
      feedbackFormShown: false,
      loginFirstDate: before.loginFirstDate,
    });
    expect(state.router.currentRoute).toBeNull();
    expect(state.layouts.sliderContent).toBeNull();
  });
});

describe('session lost', () => {
  it('with a kept login token: a silent re-login and no popup', async () => {
    const { store, log, clearLog } = await started();
    logIn(store.dispatch);
    clearLog();
    store.dispatch(sessionLost());
    expect(log[1]).toEqual({
      type: '[USER] TRY_LOGIN',
      token: 'login-token-1',
      sessionRecovery: true,
      username: undefined,
      password: undefined,
    });
    expect(store.getState().layouts.popupConfig).toBeNull();
  });

  it('without one: a popup whose only button logs out', async () => {
    const { store, log, clearLog } = await started();
    logIn(store.dispatch);
    store.dispatch(saveLoginToken(null));
    clearLog();
    store.dispatch(sessionLost());
    expect(log.map((a) => a.type)).toEqual(['[USER] SESSION_LOST', '[LAYOUTS] SET_POPUP_CONFIG']);
    expect(store.getState().layouts.popupConfig).toEqual({
      title: 'Session expired. Please, login again and choose "remember me" before you login.',
      buttons: [{ title: 'OK', action: { type: '[USER] LOGOUT' } }],
    });
  });
});

describe('logout', () => {
  it('tells the web service, then resets to the kept fields, goes to login and checks connectivity', async () => {
    const { store, ourTypes } = await started();
    logIn(store.dispatch);
    const before = store.getState().user;
    const from = ourTypes().length;
    store.dispatch(logout());
    expect(requests).toHaveLength(1);
    expect(pathOf(requests[0].url)).toMatch(/\/webservice\.php$/);
    expect(queryOf(requests[0].url)).toEqual([
      ['action', 'logoutDevice'],
      ['userId', '77'],
      ['token', 'push-1'],
    ]);
    requests[0].answer({ response: { status: 'success' } });
    expect(ourTypes().slice(from)).toEqual([
      '[USER] LOGOUT',
      '[USER] LOGOUT_SUCCESS',
      'RESET',
      '[ROUTER] GO',
      '[SYSTEM] CHECK_CONNECTION_STATE',
    ]);
    const { user, router, system } = store.getState();
    expect(user).toEqual({
      credentials: { username: 'Anna', password: 'pw "1"' },
      introShown: true,
      loginFirstDate: before.loginFirstDate,
      feedbackFormShown: false,
    });
    expect(router.currentRoute).toBe('login');
    expect(system.language).toBe('english');
  });

  it.each([
    ['a refusal', { response: { status: 'failure' }, error: failure.refused() }],
    ['a failed request', { error: failure.http(500) }],
  ])('%s ends in LOGOUT_FAILED and changes nothing', async (_case, answer) => {
    const { store, ourTypes } = await started();
    logIn(store.dispatch);
    const before = store.getState();
    const from = ourTypes().length;
    store.dispatch(logout());
    requests[0].answer(answer);
    expect(ourTypes().slice(from)).toEqual(['[USER] LOGOUT', '[USER] LOGOUT_FAILED']);
    expect(store.getState().user).toEqual(before.user);
  });

  it('offline sends nothing and ends in LOGOUT_FAILED', async () => {
    const { store, ourTypes } = await started();
    logIn(store.dispatch);
    store.dispatch(setConnectionState(false));
    const before = store.getState();
    const from = ourTypes().length;
    store.dispatch(logout());
    expect(requests).toHaveLength(0);
    expect(ourTypes().slice(from)).toEqual(['[USER] LOGOUT', '[USER] LOGOUT_FAILED']);
    expect(store.getState()).toEqual(before);
  });

  it('a second logout drops the first answer', async () => {
    const { store, ourTypes } = await started();
    logIn(store.dispatch);
    const from = ourTypes().length;
    store.dispatch(logout());
    store.dispatch(logout());
    requests[0].answer({ response: { status: 'success' } });
    expect(ourTypes().slice(from)).toEqual(['[USER] LOGOUT', '[USER] LOGOUT']);
    requests[1].answer({ response: { status: 'failure' }, error: failure.refused() });
    expect(ourTypes().slice(from)).toEqual(['[USER] LOGOUT', '[USER] LOGOUT', '[USER] LOGOUT_FAILED']);
  });
});
