import { setConnectionState } from '../../../core/system/actions';
import { push } from '../../../platform/push/push';
import { queryOf, requests, failure } from '../../testing/fakeRequests';
import { flushPromises } from '../../testing/flushPromises';
import { createTestStore } from '../../../core/store/testing/testStore';
import { loginDevice, loginDeviceSuccess, loginSuccess, registerUser } from '../../user/actions';

jest.mock('../../../core/api/requestHelpers', () => require('../../testing/fakeRequests').fakeRequestHelpers);
jest.mock('../../../core/services/pushNotificationService', () => ({
  pushNotificationService: { checkPermission: jest.fn() },
}));
jest.mock('../../../platform/push/push', () => ({ push: { getToken: jest.fn() } }));
jest.mock('../../../platform/deviceInfo/deviceInfo', () => ({
  deviceInfo: {
    getUniqueId: async () => 'install-1',
    getDeviceName: async () => 'Anna’s phone & co',
    getBuildNumber: () => '42',
  },
}));
jest.mock('../../../platform/network/networkQuery', () => ({ queryNetworkState: async () => ({ type: 'wifi' }) }));

const getToken = push.getToken as jest.Mock;

async function started() {
  const run = createTestStore();
  await run.restored;
  run.clearLog();
  const userTypes = () => run.log.map((a) => a.type).filter((t) => t.startsWith('[USER]'));
  return { ...run, userTypes };
}

beforeEach(() => {
  jest.useFakeTimers();
  requests.length = 0;
  getToken.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('phone registration', () => {
  it('with a token in the action: asks no push client and registers with the phone facts', async () => {
    const { store } = await started();
    store.dispatch(loginSuccess('ssid', 77, 'anna'));
    store.dispatch(loginDevice('push-9'));
    await flushPromises();
    expect(getToken).not.toHaveBeenCalled();
    expect(queryOf(requests[0].url)).toEqual([
      ['action', 'loginDevice'],
      ['phone_name', 'Anna’s phone & co'],
      ['token', 'push-9'],
      ['token_type', 'i'],
      ['unique_no', 'install-1'],
      ['userId', '77'],
      ['app_version', '42'],
    ]);
  });

  it("without one: takes the push client's token", async () => {
    getToken.mockResolvedValue('push-from-client');
    const { store } = await started();
    store.dispatch(loginDevice());
    await flushPromises();
    expect(getToken).toHaveBeenCalledTimes(1);
    expect(queryOf(requests[0].url)).toContainEqual(['token', 'push-from-client']);
  });

  it.each([
    ['no token', () => getToken.mockResolvedValue(null)],
    ['an empty token', () => getToken.mockResolvedValue('')],
    ['a failing client', () => getToken.mockRejectedValue(new Error('no service'))],
  ])('%s: failure and no request', async (_case, arrange) => {
    arrange();
    const { store, userTypes } = await started();
    store.dispatch(loginDevice());
    await flushPromises();
    expect(requests).toHaveLength(0);
    expect(userTypes()).toEqual(['[USER] LOGIN_DEVICE', '[USER] LOGIN_DEVICE_FAILURE']);
  });

  it('a token refresh before any login registers with userId unset', async () => {
    const { store } = await started();
    store.dispatch(loginDevice('push-9'));
    await flushPromises();
    expect(queryOf(requests[0].url)).toContainEqual(['userId', 'null']);
  });

  it.each([
    ['a success answer', { response: { status: 'success' } }, 'push-9'],
    ['a failure answer still counts', { response: { status: 'failure' }, error: failure.refused() }, 'push-9'],
    ['a failed request', { error: failure.http(500) }, 'push-old'],
  ])('%s', async (_case, answer, stored) => {
    const { store } = await started();
    store.dispatch(loginDeviceSuccess('push-old'));
    store.dispatch(loginDevice('push-9'));
    await flushPromises();
    requests[0].answer(answer);
    expect(store.getState().user.firebaseToken).toBe(stored);
  });

  it('offline: failure, nothing sent, the stored token stays', async () => {
    const { store, userTypes } = await started();
    store.dispatch(loginDeviceSuccess('push-old'));
    store.dispatch(setConnectionState(false));
    store.dispatch(loginDevice('push-9'));
    await flushPromises();
    expect(requests).toHaveLength(0);
    expect(userTypes().slice(-1)).toEqual(['[USER] LOGIN_DEVICE_FAILURE']);
    expect(store.getState().user.firebaseToken).toBe('push-old');
  });

  it('a newer registration drops the earlier one still waiting for the push client', async () => {
    let release: (t: string) => void = () => undefined;
    getToken.mockReturnValueOnce(new Promise((resolve) => (release = resolve)));
    const { store } = await started();
    store.dispatch(loginDevice());
    store.dispatch(loginDevice('push-new'));
    release('push-stale');
    await flushPromises();
    expect(requests.map((r) => queryOf(r.url).find(([k]) => k === 'token')?.[1])).toEqual(['push-new']);
  });
});

describe('user registration', () => {
  it.each([
    ['an answer', { response: { status: 'success' } }, '[USER] REGISTER_USER_SUCCESS'],
    ['an error', { response: { status: 'failure' }, error: failure.refused() }, '[USER] REGISTER_USER_FAILURE'],
  ])('%s', async (_case, answer, outcome) => {
    const { store, userTypes } = await started();
    store.dispatch(registerUser(5, 'tok', 'Anna', 'p&w=1'));
    expect(queryOf(requests[0].url)).toContainEqual(['password', 'p&w=1']);
    requests[0].answer(answer);
    expect(userTypes()).toEqual(['[USER] REGISTER_USER', outcome]);
  });

  it('offline nothing is sent and no error came back: success', async () => {
    const { store, userTypes } = await started();
    store.dispatch(setConnectionState(false));
    store.dispatch(registerUser(5, 'tok', 'Anna', 'pw'));
    expect(requests).toHaveLength(0);
    expect(userTypes()).toEqual(['[USER] REGISTER_USER', '[USER] REGISTER_USER_SUCCESS']);
  });
});
