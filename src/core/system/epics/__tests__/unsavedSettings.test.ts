// A settings change whose save failed, through the real store and root flow over a fake network, in virtual time.
import { jest } from '@jest/globals';
import { loginSuccess, logout } from '../../../../account/user/actions';
import { startUpdatingCycle } from '../../../../devices/actions';
import {
  devicesTestStore,
  fakeFetch,
  type FetchCall,
  flowTestHooks,
  HttpReply,
  settle,
} from '../../../../devices/testing/harness';
import { setAppSettings, setConnectionState } from '../../actions';
import { edited } from '../testing/editedSettings';

jest.mock('../../../../platform/network/networkQuery', () => ({
  queryNetworkState: jest.fn(async () => ({ type: 'wifi' })),
}));

const actionOf = (call: FetchCall) => new URL(call.url).searchParams.get('action');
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
});
