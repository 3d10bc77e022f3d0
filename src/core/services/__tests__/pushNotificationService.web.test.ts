import { setConnectionState } from '../../system/actions';
import { createTestStore } from '../../store/testing/testStore';
import type { AppAction } from '../../store/types';
import { pushNotificationService } from '../pushNotificationService';
import { push, pushStandIn } from '../../../platform/push/push';

const LOGIN_DEVICE = '[USER] LOGIN_DEVICE';

function start() {
  const { store } = createTestStore();
  store.dispatch(setConnectionState(false)); // the phone registration then sends nothing
  const dispatch = jest.spyOn(store, 'dispatch');
  pushNotificationService.subscribe(store);
  const sent = () => dispatch.mock.calls.map(([action]) => action as AppAction).filter((a) => a.type === LOGIN_DEVICE);
  return { store, sent };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
let log: jest.SpyInstance;

beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  pushNotificationService.unsubscribe();
  pushStandIn.reset();
  jest.restoreAllMocks();
});

describe('pushNotificationService', () => {
  it('dispatches "[USER] LOGIN_DEVICE" with every refreshed token, whatever the login state', () => {
    const { sent } = start();
    pushStandIn.refreshToken('token-1');
    pushStandIn.refreshToken('token-2');
    expect(sent()).toEqual([
      { type: LOGIN_DEVICE, token: 'token-1' },
      { type: LOGIN_DEVICE, token: 'token-2' },
    ]);
  });

  it('with permission held, registers and dispatches "[USER] LOGIN_DEVICE" without a token each time', async () => {
    pushStandIn.setPermission(true);
    const { sent } = start();
    const register = jest.spyOn(push, 'registerForRemoteMessages');
    const ask = jest.spyOn(push, 'requestPermission');
    await pushNotificationService.checkPermission();
    expect(register).toHaveBeenCalledTimes(1);
    await pushNotificationService.checkPermission();
    expect(ask).not.toHaveBeenCalled();
    expect(sent()).toEqual([
      { type: LOGIN_DEVICE, token: undefined },
      { type: LOGIN_DEVICE, token: undefined },
    ]);
  });

  it('without permission asks for it and goes on once the request completes, also when refused', async () => {
    const { sent } = start();
    await pushNotificationService.checkPermission();
    expect(sent()).toEqual([{ type: LOGIN_DEVICE, token: undefined }]);
  });

  it('a failed permission request only logs "permission rejected"', async () => {
    pushStandIn.setRequestFails(true);
    const { sent } = start();
    await pushNotificationService.checkPermission();
    expect(sent()).toEqual([]);
    expect(log).toHaveBeenCalledWith('permission rejected');
  });

  it('push messages only write console lines', async () => {
    pushStandIn.setInitialNotification({ title: 'Opened app', body: 'from a notification' });
    const { store } = start();
    await settle();
    const before = store.getState();
    pushStandIn.openNotification({ title: 'Alarm', body: 'Unit left zone' });
    pushStandIn.deliverMessage({ title: 'Quiet', body: 'foreground' });
    pushStandIn.deliverMessage({ title: 'Later', body: 'background' }, 'background');
    expect(store.getState()).toBe(before);
    expect(log.mock.calls).toEqual([
      ['title ', 'Opened app'],
      ['body ', 'from a notification'],
      ['title ', 'Alarm'],
      ['body ', 'Unit left zone'],
      ['Message handled in the background!', { title: 'Later', body: 'background' }],
    ]);
  });

  it('releases every listener on unsubscribe, so a rebuilt root does not double them', () => {
    const { sent } = start();
    const perRoot = pushStandIn.listenerCount();
    pushNotificationService.unsubscribe();
    expect(pushStandIn.listenerCount()).toBe(0);
    pushStandIn.refreshToken('after-unsubscribe');
    expect(sent()).toEqual([]);

    const again = start();
    pushNotificationService.subscribe(again.store);
    expect(pushStandIn.listenerCount()).toBe(perRoot);
    pushStandIn.refreshToken('once');
    expect(again.sent()).toHaveLength(1);
  });
});
