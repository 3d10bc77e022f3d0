import { setConnectionState } from '../../../../core/system/actions';
import { queryOf, requests, failure } from '../../../testing/fakeRequests';
import { flushPromises } from '../../../testing/flushPromises';
import { createTestStore } from '../../../../core/store/testing/testStore';
import {
  changePassword,
  loginSuccess,
  saveCredentials,
  sendPasswordRecoveryData,
  sendUserMessage,
} from '../../../user/actions';

jest.mock('../../../../core/api/requestHelpers', () => require('../../../testing/fakeRequests').fakeRequestHelpers);
jest.mock('../../../../core/services/pushNotificationService', () => ({
  pushNotificationService: { checkPermission: jest.fn() },
}));
jest.mock('../../../../platform/network/networkQuery', () => ({ queryNetworkState: async () => ({ type: 'wifi' }) }));

async function started() {
  const run = createTestStore();
  await run.restored;
  run.clearLog();
  /** The outcome pairs (and the logout) the account flows emitted. */
  const outcomes = () =>
    run.log.filter(
      (a) =>
        (a.type.startsWith('[USER]') && a.type !== '[USER] LOGIN_SUCCESS') || a.type === '[LAYOUTS] SET_MESSAGE_TEXT',
    );
  return { ...run, outcomes };
}

let fetchMock: jest.Mock;
beforeEach(() => {
  jest.useFakeTimers();
  requests.length = 0;
  fetchMock = jest.fn();
  global.fetch = fetchMock as unknown as typeof fetch;
});
afterEach(() => jest.useRealTimers());

const message = (text: string) => ({ type: '[LAYOUTS] SET_MESSAGE_TEXT', text });

describe('contact message', () => {
  it('sends the three values intact', async () => {
    const { store } = await started();
    store.dispatch(sendUserMessage('Anna & Co = #1', 'a@b.se', 'Hi,\nline two & more'));
    expect(requests[0].url).toMatch(/\/sendMail\.php\?/);
    expect(queryOf(requests[0].url)).toEqual([
      ['name', 'Anna & Co = #1'],
      ['email', 'a@b.se'],
      ['message', 'Hi,\nline two & more'],
    ]);
  });

  it.each([
    ['an answer', { response: { status: 'success' } }, 'SUCCESS', 'Your message has been sent'],
    ['an error', { response: { status: 'failure' }, error: failure.refused() }, 'FAILURE', 'Please, try again'],
    ['a failed request', { error: failure.http(500) }, 'FAILURE', 'Please, try again'],
    ['an empty answer', { response: 0 }, 'FAILURE', 'Please, try again'],
  ])('%s', async (_case, answer, outcome, text) => {
    const { store, outcomes } = await started();
    store.dispatch(sendUserMessage('n', 'e@x.se', 'm'));
    requests[0].answer(answer);
    expect(outcomes().slice(1)).toEqual([{ type: `[USER] SEND_USER_MESSAGE_${outcome}` }, message(text)]);
  });

  it('offline sends nothing and asks to try again', async () => {
    const { store, outcomes } = await started();
    store.dispatch(setConnectionState(false));
    store.dispatch(sendUserMessage('n', 'e@x.se', 'm'));
    expect(requests).toHaveLength(0);
    expect(outcomes().slice(1)).toEqual([{ type: '[USER] SEND_USER_MESSAGE_FAILURE' }, message('Please, try again')]);
  });
});

describe('password recovery', () => {
  const answerWith = (text: string) => fetchMock.mockResolvedValue({ status: 200, text: async () => text });

  it('sends the user name intact inside params, without a session, ending with the callback', async () => {
    answerWith('__wialon_sdk_jsonp_1({"error":0})');
    const { store } = await started();
    store.dispatch(sendPasswordRecoveryData('an"na&#+x', 'a@b.se'));
    const url: string = fetchMock.mock.calls[0][0];
    const query = queryOf(url);
    expect(query.map(([k]) => k)).toEqual(['svc', 'params', 'callback']);
    expect(query[2]).toEqual(['callback', '__wialon_sdk_jsonp_1']);
    expect(JSON.parse(query[1][1])).toEqual({
      user: 'an"na&#+x',
      email: 'a@b.se',
      emailFrom: '',
      url: 'http://127.0.0.1:8085',
      lang: 'en',
    });
  });

  it.each([
    ['error 0', '__wialon_sdk_jsonp_1({"error":0})', 'SUCCESS', 'Recovery link has been sent to your email'],
    ['too often', 'cb({"error":11,"reason":"REQUEST_TOO_OFTEN"})', 'FAILURE', 'Too many recovery password requests'],
    [
      'wrong user or e-mail',
      'cb({"error":11,"reason":"USER_OR_EMAIL_NOT_CORRECT"})',
      'FAILURE',
      'Username or email is not correct',
    ],
    ['an unknown reason', 'cb({"error":11,"reason":"NEW_REASON"})', 'FAILURE', 'Please, try again'],
    ['a reason named like a built-in', 'cb({"error":11,"reason":"toString"})', 'FAILURE', 'Please, try again'],
    ['error as the text "0"', 'cb({"error":"0"})', 'FAILURE', 'Please, try again'],
    ['no braces', 'Service unavailable', 'FAILURE', 'Please, try again'],
    ['broken JSON', 'cb({error:0})', 'FAILURE', 'Please, try again'],
    ['an empty text', '', 'FAILURE', 'Please, try again'],
  ])('%s', async (_case, text, outcome, shown) => {
    answerWith(text);
    const { store, outcomes } = await started();
    store.dispatch(sendPasswordRecoveryData('anna', 'a@b.se'));
    await flushPromises(10);
    expect(outcomes().slice(1)).toEqual([{ type: `[USER] SEND_PASSWORD_RECOVERY_DATA_${outcome}` }, message(shown)]);
  });

  it('is sent whatever the connectivity flag says; a failed fetch asks to try again and the flow goes on', async () => {
    fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
    const { store, outcomes } = await started();
    store.dispatch(setConnectionState(false));
    store.dispatch(sendPasswordRecoveryData('anna', 'a@b.se'));
    await flushPromises(10);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(outcomes().slice(1)).toEqual([
      { type: '[USER] SEND_PASSWORD_RECOVERY_DATA_FAILURE' },
      message('Please, try again'),
    ]);
    answerWith('cb({"error":0})');
    store.dispatch(sendPasswordRecoveryData('anna', 'a@b.se'));
    await flushPromises(10);
    expect(outcomes().slice(-1)).toEqual([message('Recovery link has been sent to your email')]);
  });
});

describe('password change', () => {
  async function loggedIn() {
    const run = await started();
    run.store.dispatch(loginSuccess('ssid-1', 77, 'anna'));
    run.clearLog();
    return run;
  }

  it('posts one batch with the ids read from the state', async () => {
    const { store } = await loggedIn();
    store.dispatch(changePassword('new&=pw', 'old pw'));
    const [request] = requests;
    expect(request.helper).toBe('postFormUrlEncoded');
    expect(queryOf(request.url)).toEqual([
      ['svc', 'core/batch'],
      ['sid', 'ssid-1'],
    ]);
    expect(request.body).toEqual({
      params: {
        params: [
          { svc: 'user/update_password', params: { userId: 77, oldPassword: 'old pw', newPassword: 'new&=pw' } },
        ],
        flags: 0,
      },
      sid: 'ssid-1',
    });
  });

  it('success shows its message and logs out 2000 ms later', async () => {
    const { store, outcomes } = await loggedIn();
    store.dispatch(changePassword('new', 'old'));
    requests[0].answer({ response: [{}] });
    expect(outcomes().slice(1)).toEqual([
      { type: '[USER] CHANGE_PASSWORD_SUCCESS' },
      message('Password has been changed'),
    ]);
    jest.advanceTimersByTime(1999);
    expect(outcomes().map((a) => a.type)).not.toContain('[USER] LOGOUT');
    jest.advanceTimersByTime(1);
    expect(outcomes().slice(3, 4)).toEqual([{ type: '[USER] LOGOUT' }]);
  });

  it('kept credentials take the new password, so the login after the logout is prefilled with it', async () => {
    const { store } = await loggedIn();
    store.dispatch(saveCredentials({ username: 'Anna', password: 'old' }));
    store.dispatch(changePassword('new', 'old'));
    requests[0].answer({ response: [{}] });
    jest.advanceTimersByTime(2000);
    requests[1].answer({ response: { status: 'success' } });
    expect(store.getState().user.credentials).toEqual({ username: 'Anna', password: 'new' });
    expect(store.getState().router.currentRoute).toBe('login');
  });

  it('without kept credentials nothing is kept afterwards', async () => {
    const { store } = await loggedIn();
    store.dispatch(changePassword('new', 'old'));
    requests[0].answer({ response: [{}] });
    jest.advanceTimersByTime(2000);
    requests[1].answer({ response: { status: 'success' } });
    expect(store.getState().user.credentials ?? null).toBeNull();
  });

  it.each([
    ['an item error', { response: [{ error: 7 }] }],
    ['a whole-batch error', { response: { error: 4 }, error: failure.platform(4) }],
    ['a failed request', { error: failure.http(500) }],
  ])('%s: not changed and no logout', async (_case, answer) => {
    const { store, outcomes } = await loggedIn();
    store.dispatch(changePassword('new', 'old'));
    requests[0].answer(answer);
    jest.advanceTimersByTime(5000);
    expect(outcomes().slice(1)).toEqual([
      { type: '[USER] CHANGE_PASSWORD_FAILURE' },
      message('Please, try again! Password was not changed'),
    ]);
  });

  it('offline sends nothing: not changed', async () => {
    const { store, outcomes } = await loggedIn();
    store.dispatch(setConnectionState(false));
    store.dispatch(changePassword('new', 'old'));
    expect(requests).toHaveLength(0);
    expect(outcomes().slice(-2)).toEqual([
      { type: '[USER] CHANGE_PASSWORD_FAILURE' },
      message('Please, try again! Password was not changed'),
    ]);
  });

  it('a later change answered before the logout fires replaces the pending logout', async () => {
    const { store, outcomes } = await loggedIn();
    store.dispatch(changePassword('new', 'old'));
    requests[0].answer({ response: [{}] });
    jest.advanceTimersByTime(1000);
    store.dispatch(changePassword('newer', 'new'));
    requests[1].answer({ response: [{ error: 7 }] });
    jest.advanceTimersByTime(5000);
    expect(outcomes().map((a) => a.type)).not.toContain('[USER] LOGOUT');
  });
});
