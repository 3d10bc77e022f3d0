// A settings change whose save failed, through the real store and root flow over a fake network, in virtual time.
import { jest } from '@jest/globals';
import { checkAuthState } from '../../../../account/splash/checkAuthState';
import { loginSuccess, logout } from '../../../../account/user/actions';
import { startUpdatingCycle } from '../../../../devices/actions';
import { createTestStore } from '../../../store/testing/testStore';
import {
  deferred,
  devicesTestStore,
  fakeFetch,
  type FetchCall,
  flowTestHooks,
  HttpReply,
  settle,
} from '../../../../devices/testing/harness';
import { getAppSettings, sendUnsavedAppSettings, setAppSettings, setConnectionState } from '../../actions';
import { edited } from '../testing/editedSettings';

jest.mock('../../../../platform/network/networkQuery', () => ({
  queryNetworkState: jest.fn(async () => ({ type: 'wifi' })),
}));

const actionOf = (call: FetchCall) => new URL(call.url).searchParams.get('action');
const sent = (call: FetchCall, key: string) => new URL(call.url).searchParams.get(key);
let network: ReturnType<typeof fakeFetch> | undefined;

/** A logged-in user; the web service answers each save with the next of `saves`, and the rest as it would. */
async function loggedIn(saves: unknown[]) {
  network = fakeFetch((call) => {
    if (actionOf(call) === 'saveSettings') return saves.shift() ?? { status: 'success' };
    if (actionOf(call) === 'logoutDevice') return { status: 'success' };
    if (new URL(call.url).pathname.endsWith('/probe')) return '<html></html>';
    return {};
  });
  const harness = await devicesTestStore();
  harness.store.dispatch(loginSuccess('sid-42', 7, 'anna'));
  const saved = () => network!.calls.filter((call) => actionOf(call) === 'saveSettings');
  const waiting = () => harness.store.getState().system.unsavedAppSettings;
  return { ...harness, saved, waiting };
}

flowTestHooks(() => network);

describe('a settings change whose save failed', () => {
  it('is sent again when the phone is back online', async () => {
    const { store, saved, waiting } = await loggedIn([]);
    store.dispatch(setConnectionState(false));
    store.dispatch(setAppSettings(edited));
    await settle();
    expect(saved()).toHaveLength(0);
    store.dispatch(setConnectionState(true));
    await settle();
    expect(saved()).toHaveLength(1);
    expect(new URL(saved()[0].url).searchParams.get('mapType')).toBe('hybrid');
    expect(waiting()).toBeNull();
  });

  it('is sent again at each polling turn until it is saved, and then no more', async () => {
    const { store, saved, waiting } = await loggedIn([new HttpReply(500, 'down'), { status: 'failure' }]);
    store.dispatch(setAppSettings(edited));
    await settle();
    expect(waiting()).toEqual(edited);
    store.dispatch(startUpdatingCycle());
    await settle();
    expect(saved()).toHaveLength(2);
    expect(waiting()).toEqual(edited);
    await jest.advanceTimersByTimeAsync(30000);
    await settle();
    expect(saved()).toHaveLength(3);
    expect(waiting()).toBeNull();
    await jest.advanceTimersByTimeAsync(30000);
    await settle();
    expect(saved()).toHaveLength(3);
  });

  it('is sent before a logout resets the slice', async () => {
    const { store, saved } = await loggedIn([new HttpReply(500, 'down')]);
    store.dispatch(setAppSettings(edited));
    await settle();
    store.dispatch(logout());
    await settle();
    expect(saved()).toHaveLength(2);
    expect(new URL(saved()[1].url).searchParams.get('userId')).toBe('7');
    expect(store.getState().system.unsavedAppSettings).toBeNull();
    expect(store.getState().user.uid).toBeUndefined();
  });

  it('a logout while its resend hangs keeps it until one resend is answered; the next login has it', async () => {
    const hanging = deferred();
    const { store, saved, waiting } = await loggedIn([new HttpReply(500, 'down'), hanging.promise]);
    store.dispatch(setAppSettings(edited));
    await settle();
    store.dispatch(sendUnsavedAppSettings());
    await settle();
    expect(saved()).toHaveLength(2);
    store.dispatch(logout());
    await settle();
    expect(store.getState().router.currentRoute).toBe('login');
    // The resend that hung fails after all.
    hanging.resolve(new HttpReply(500, 'down'));
    await settle();
    expect(waiting()).toBeNull();

    store.dispatch(loginSuccess('sid-43', 7, 'anna'));
    store.dispatch(getAppSettings(true));
    await settle();
    const last = saved().at(-1)!;
    expect([sent(last, 'userId'), sent(last, 'mapType'), sent(last, 'email')]).toEqual(['7', 'hybrid', edited.email]);
    expect(store.getState().system).toMatchObject({ mapType: 'hybrid', email: edited.email });
    expect(waiting()).toBeNull();
    expect(store.getState().system.endedSessionsAppSettings).toEqual([]);
  });

  it("another user's login neither takes nor drops the change of the one who logged out", async () => {
    const { store, saved } = await loggedIn([new HttpReply(500, 'down'), new HttpReply(500, 'down')]);
    store.dispatch(setAppSettings(edited));
    await settle();
    store.dispatch(logout());
    await settle();
    store.dispatch(loginSuccess('sid-44', 8, 'bo'));
    store.dispatch(getAppSettings(true));
    await settle();
    expect(store.getState().system.mapType).toBe('standard');
    // The next polling turn sends it for its own user.
    store.dispatch(startUpdatingCycle());
    await settle();
    const last = saved().at(-1)!;
    expect([sent(last, 'userId'), sent(last, 'mapType')]).toEqual(['7', 'hybrid']);
    expect(store.getState().system.endedSessionsAppSettings).toEqual([]);
  });

  it('is kept over a restart without remember-me and sent for its user until the web service takes it', async () => {
    const first = await loggedIn([new HttpReply(500, 'down')]);
    first.store.dispatch(setAppSettings(edited));
    await settle();
    await first.persistor.flush();
    network!.restore();

    const { store, saved } = await (async () => {
      const replies: unknown[] = [new HttpReply(500, 'down')];
      network = fakeFetch((call) =>
        actionOf(call) === 'saveSettings' ? (replies.shift() ?? { status: 'success' }) : {},
      );
      const next = createTestStore({ storage: first.storage, secureStore: first.secureStore });
      await next.restored;
      // The splash finds no login token.
      for (const action of checkAuthState(next.store.getState())) next.store.dispatch(action);
      await settle();
      return { store: next.store, saved: () => network!.calls.filter((call) => actionOf(call) === 'saveSettings') };
    })();
    expect(store.getState().user.uid ?? null).toBeNull();
    expect(saved().map((call) => [sent(call, 'userId'), sent(call, 'mapType')])).toEqual([['7', 'hybrid']]);
    expect(store.getState().system.endedSessionsAppSettings).toEqual([{ userId: 7, appSettings: edited }]);
    store.dispatch(setConnectionState(true));
    await settle();
    expect(saved()).toHaveLength(2);
    expect(store.getState().system.endedSessionsAppSettings).toEqual([]);
  });
});
