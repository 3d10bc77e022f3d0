import { requests } from '../../../account/testing/fakeRequests';
import { flushPromises } from '../../../account/testing/flushPromises';
import {
  changePassword,
  loginSuccess,
  logout,
  saveCredentials,
  sendPasswordRecoveryData,
  sendUserMessage,
} from '../../../account/user/actions';
import { getUserCredentials, getUserId } from '../../../account/user/selectors';
import { deviceRecord, lookUp } from '../../../components/Map/testing/records';
import { getDevicesDetailsSuccess, setActiveDeviceId } from '../../../devices/actions';
import { rebootDevice, setDeviceSettings } from '../../../devices/settings/actions';
import { saveWifiCoordinate, setDeviceId } from '../../../devices/wifiTracking/actions';
import { createTestStore } from '../../store/testing/testStore';
import type { AppAction } from '../../store/types';
import { isSending } from '../selectors';
import type { SendKey } from '../types';

jest.mock('../../api/requestHelpers', () => require('../../../account/testing/fakeRequests').fakeRequestHelpers);
jest.mock('../../services/pushNotificationService', () => ({
  pushNotificationService: { checkPermission: jest.fn() },
}));
jest.mock('../../../platform/network/networkQuery', () => ({ queryNetworkState: async () => ({ type: 'wifi' }) }));
// The connectivity check of a logout finds the peers.
jest.mock('../../../platform/reachability/reachability', () => ({ reachability: { reach: async () => undefined } }));

// The password recovery reads its raw-text answer with fetch; the others go through the request helpers.
let recoveryAnswers: ((text: string) => void)[] = [];
beforeEach(() => {
  jest.useFakeTimers();
  requests.length = 0;
  recoveryAnswers = [];
  global.fetch = jest.fn(
    () =>
      new Promise<Response>((resolve) => {
        recoveryAnswers.push((text) => resolve({ status: 200, text: async () => text } as Response));
      }),
  ) as unknown as typeof fetch;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

interface Send {
  start: AppAction;
  sent: () => number;
  answer: () => void;
}

const helperSend = (start: AppAction, response: unknown, to = ''): Send => ({
  start,
  // An answer may ask for more (a save reads the settings again): only the send's own requests count.
  sent: () => requests.filter((request) => request.url.includes(to)).length,
  answer: () => requests.filter((request) => !request.answered).forEach((request) => request.answer({ response })),
});

const SENDS: [SendKey, () => Send][] = [
  ['contact', () => helperSend(sendUserMessage('Anna', 'anna@example.se', 'Hello'), { status: 'success' })],
  ['passwordChange', () => helperSend(changePassword('new', 'old'), [{}])],
  ['trackerSettings', () => helperSend(setDeviceSettings({ itemid: 5 }), { status: 'success' }, 'api.php')],
  ['reboot', () => helperSend(rebootDevice(5), { status: 'success' })],
  [
    'whitelist',
    () => helperSend(saveWifiCoordinate({ name: 'Home', latitude: '59.3', longitude: '18.0' }), { status: 'success' }),
  ],
  [
    'passwordRecovery',
    () => ({
      start: sendPasswordRecoveryData('anna', 'anna@example.se'),
      sent: () => recoveryAnswers.length,
      answer: () => recoveryAnswers.forEach((answer) => answer('cb({"error":0})')),
    }),
  ],
];

describe('one press, one request', () => {
  it.each(SENDS)('%s: a second start before the answer sends nothing; the next after it does', async (key, make) => {
    const { store, restored } = createTestStore();
    await restored;
    store.dispatch(loginSuccess('sid-1', 77, 'anna'));
    store.dispatch(getDevicesDetailsSuccess(lookUp(deviceRecord(5))));
    store.dispatch(setActiveDeviceId(5));
    store.dispatch(setDeviceId(5));
    const send = make();

    store.dispatch(send.start);
    store.dispatch(send.start);
    await flushPromises();
    expect(send.sent()).toBe(1);
    expect(isSending(store.getState(), key)).toBe(true);

    send.answer();
    await flushPromises();
    expect(isSending(store.getState(), key)).toBe(false);
    store.dispatch(send.start);
    await flushPromises();
    expect(send.sent()).toBe(2);
  });
});

describe('a send under way at a logout, and a new login', () => {
  async function loggedInAgain() {
    const { store, restored, log } = createTestStore();
    await restored;
    store.dispatch(loginSuccess('sid-1', 77, 'anna'));
    const asked = (): typeof requests => requests.filter((request) => !request.answered);
    const logOutAndIn = async () => {
      const sent = asked();
      store.dispatch(logout());
      await flushPromises();
      requests.find((request) => request.url.includes('logoutDevice'))!.answer({ response: { status: 'success' } });
      await flushPromises();
      store.dispatch(loginSuccess('sid-2', 88, 'bertil'));
      store.dispatch(saveCredentials({ username: 'bertil', password: 'bertil-1' }));
      return sent;
    };
    return { store, log, logOutAndIn };
  }

  it("the contact message's button stays busy until the earlier message is answered", async () => {
    const { store, logOutAndIn } = await loggedInAgain();
    store.dispatch(sendUserMessage('Anna', 'anna@example.se', 'Hello'));
    await flushPromises();
    const [earlier] = await logOutAndIn();

    expect(isSending(store.getState(), 'contact')).toBe(true);
    earlier.answer({ response: { status: 'success' } });
    await flushPromises();
    expect(isSending(store.getState(), 'contact')).toBe(false);
    store.dispatch(sendUserMessage('Bertil', 'bertil@example.se', 'Hi'));
    await flushPromises();
    expect(requests.filter((request) => request.url.includes('Bertil'))).toHaveLength(1);
  });

  it("a password change of the ended session touches nothing of the next; the next one's change is sent", async () => {
    const { store, log, logOutAndIn } = await loggedInAgain();
    store.dispatch(changePassword('anna-2', 'anna-1'));
    await flushPromises();
    const [earlier] = await logOutAndIn();
    expect(isSending(store.getState(), 'passwordChange')).toBe(false);

    log.length = 0;
    earlier.answer({ response: [{}] });
    await flushPromises();
    jest.advanceTimersByTime(5000);
    await flushPromises();
    // Only the connectivity check of the logout goes on.
    expect(log.map((action) => action.type).filter((type) => type.startsWith('[USER]'))).toEqual([]);
    expect(getUserCredentials(store.getState())).toEqual({ username: 'bertil', password: 'bertil-1' });
    expect(getUserId(store.getState())).toBe(88);

    store.dispatch(changePassword('bertil-2', 'bertil-1'));
    await flushPromises();
    expect(requests.filter((request) => !request.answered)).toHaveLength(1);
  });
});
