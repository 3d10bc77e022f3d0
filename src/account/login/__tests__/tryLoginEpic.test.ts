import { setConnectionState } from '../../../core/system/actions';
import { pathOf, queryOf, requests, failure } from '../../testing/fakeRequests';
import { createTestStore } from '../../../core/store/testing/testStore';
import { loginSuccess, tryLogin } from '../../user/actions';

jest.mock('../../../core/api/requestHelpers', () => require('../../testing/fakeRequests').fakeRequestHelpers);
jest.mock('../../../core/services/pushNotificationService', () => ({
  pushNotificationService: { checkPermission: jest.fn() },
}));
jest.mock('../../../platform/deviceInfo/deviceInfo', () => ({
  deviceInfo: { getUniqueId: async () => 'install-1', getDeviceName: async () => 'Phone', getBuildNumber: () => '1' },
}));
jest.mock('../../../platform/network/networkQuery', () => ({ queryNetworkState: async () => ({ type: 'wifi' }) }));

const PLATFORM_ANSWER = { eid: 'ssid-new', user: { id: 501, nm: 'anna.platform' } };

async function started() {
  const run = createTestStore();
  await run.restored;
  run.clearLog();
  return run;
}

/** What the flows emitted after the given action, leaving out what the neighbouring flows add. */
const emittedAfter = (log: { type: string }[], first: number) =>
  log
    .slice(first + 1)
    .filter(
      (a) =>
        a.type.startsWith('[USER]') ||
        a.type.startsWith('[ROUTER]') ||
        a.type === '[LAYOUTS] SET_MESSAGE_TEXT' ||
        a.type === '[SYSTEM] CHECK_CONNECTION_STATE',
    );

beforeEach(() => {
  jest.useFakeTimers();
  requests.length = 0;
  global.fetch = jest.fn(() => new Promise<Response>(() => undefined));
});
afterEach(() => jest.useRealTimers());

describe('token login', () => {
  it("sends the login token to the platform's token login, as a POST without body", async () => {
    const { store } = await started();
    store.dispatch(tryLogin('tok "&=# 1', null, 'Anna', 'secret'));
    expect(requests).toHaveLength(1);
    const [request] = requests;
    expect(request.helper).toBe('postApiCall');
    expect(request.body).toBeUndefined();
    expect(pathOf(request.url)).toBe('http://127.0.0.1:8085/platform/wialon/ajax.html');
    expect(queryOf(request.url)).toEqual([
      ['svc', 'token/login'],
      ['params', JSON.stringify({ token: 'tok "&=# 1' })],
    ]);
    expect(store.getState().user.loading).toBe(true);
  });

  it('a fresh login emits exactly first date, success, user registration and the way to main', async () => {
    const { store, log } = await started();
    store.dispatch(tryLogin('tok-1', null, '  Anna ', 'secret'));
    requests[0].answer({ response: PLATFORM_ANSWER });
    // Read at once: the neighbouring flows (registration answer, route initializer) add theirs only later.
    expect(emittedAfter(log, 0)).toEqual([
      { type: '[USER] SET_LOGIN_FIRST_DATE' },
      { type: '[USER] LOGIN_SUCCESS', ssid: 'ssid-new', uid: 501, userName: 'anna.platform' },
      { type: '[USER] REGISTER_USER', userId: 501, token: 'tok-1', username: '  Anna ', password: 'secret' },
      { type: '[ROUTER] GO', route: 'main', initialize: true },
    ]);
    const { user } = store.getState();
    expect(user).toMatchObject({ ssid: 'ssid-new', uid: 501, username: 'anna.platform', loading: false });
    expect(user.loginFirstDate).toEqual(expect.any(String));
    // The registration carries the name and password as typed.
    const registration = requests.find((r) => queryOf(r.url)[0][1] === 'registerUser');
    expect(registration && queryOf(registration.url)).toEqual([
      ['action', 'registerUser'],
      ['userId', '501'],
      ['username', '  Anna '],
      ['password', 'secret'],
      ['token_api', 'tok-1'],
    ]);
  });

  it('a silent re-login emits first date, success and a session check; no registration, no navigation', async () => {
    const { store, log } = await started();
    store.dispatch(tryLogin('tok-1', true));
    requests[0].answer({ response: PLATFORM_ANSWER });
    expect(emittedAfter(log, 0).slice(0, 3)).toEqual([
      { type: '[USER] SET_LOGIN_FIRST_DATE' },
      { type: '[USER] LOGIN_SUCCESS', ssid: 'ssid-new', uid: 501, userName: 'anna.platform' },
      { type: '[USER] CHECK_TOKEN' },
    ]);
    const types = log.map((a) => a.type);
    expect(types).not.toContain('[USER] REGISTER_USER');
    expect(types).not.toContain('[ROUTER] GO');
    expect(requests).toHaveLength(1);
  });

  it.each([
    ['a platform error 1', { response: { error: 1 }, error: failure.platform(1) }],
    ['status 0', { response: { status: 0, eid: 'x', user: { id: 1, nm: 'n' } } }],
    ['a failed request', { error: failure.timeout() }],
    ['an answer without a session id', { response: { user: { id: 1, nm: 'n' } } }],
    ['an answer without its user', { response: { eid: 'x' } }],
  ])('%s ends in the failure and its message, and keeps the old session', async (_case, answer) => {
    const { store, log } = await started();
    store.dispatch(loginSuccess('ssid-old', 1, 'old'));
    const first = log.length;
    store.dispatch(tryLogin('tok-1', null, 'Anna', 'secret'));
    requests[0].answer(answer);
    expect(emittedAfter(log, first)).toEqual([
      { type: '[USER] LOGIN_FAILURE' },
      { type: '[LAYOUTS] SET_MESSAGE_TEXT', text: 'Please, try again' },
    ]);
    expect(store.getState().user).toMatchObject({ ssid: 'ssid-old', loading: false });
  });

  it('the failure message is shown its whole time; the connectivity check and its message come after it', async () => {
    // The probe answers at once, as it does on a good connection.
    global.fetch = jest.fn(async () => ({ status: 204, text: async () => '' })) as unknown as typeof fetch;
    const { store, log } = await started();
    store.dispatch(tryLogin('tok-1', null, 'Anna', 'secret'));
    requests[0].answer({ error: failure.http(500) });
    await jest.advanceTimersByTimeAsync(6499);
    expect(store.getState().layouts.messageText).toBe('Please, try again');
    expect(log.map((a) => a.type)).not.toContain('[SYSTEM] CHECK_CONNECTION_STATE');
    await jest.advanceTimersByTimeAsync(1);
    expect(log.map((a) => a.type)).toContain('[SYSTEM] CHECK_CONNECTION_STATE');
    expect(store.getState().layouts.messageText).toBe('Restoring connectivity');
  });

  it('offline sends nothing and ends in the failure and its message', async () => {
    const { store, log } = await started();
    store.dispatch(setConnectionState(false));
    const first = log.length;
    store.dispatch(tryLogin('tok-1', null, 'Anna', 'secret'));
    expect(requests).toHaveLength(0);
    expect(emittedAfter(log, first).map((a) => a.type)).toEqual(['[USER] LOGIN_FAILURE', '[LAYOUTS] SET_MESSAGE_TEXT']);
  });

  it('only the latest attempt reports', async () => {
    const { store, log } = await started();
    store.dispatch(tryLogin('tok-1', true));
    store.dispatch(tryLogin('tok-2', true));
    requests[0].answer({ response: { eid: 'ssid-first', user: { id: 1, nm: 'a' } } });
    requests[1].answer({ response: { eid: 'ssid-second', user: { id: 1, nm: 'a' } } });
    const successes = log.filter((a) => a.type === '[USER] LOGIN_SUCCESS');
    expect(successes.map((a) => a.ssid)).toEqual(['ssid-second']);
  });
});
