// A session the platform dropped, renewed with the kept login token: through the real store and root flow over a
// fake network, in virtual time.
import { MESSAGE_SHOWN_MS } from '../../../core/layouts/messageTiming';
import { REQUEST_TIMEOUT_MS } from '../../../core/settings';
import { getHardwareTypesIdsSuccess, initalizeApp, startUpdatingCycle } from '../../../devices/actions';
import { devicesTestStore, flowTestHooks, HttpReply, query, settle } from '../../../devices/testing/harness';
import { fakePeers, searchAnswer } from '../../../devices/testing/peers';
import { HARDWARE_TYPES_MAP, unit } from '../../../devices/testing/units';
import { RENEWAL_RETRY_MS } from '../../login/tryLoginEpic';
import { loginSuccess, saveLoginToken } from '../../user/actions';

jest.mock('../../../platform/network/networkQuery', () => ({
  queryNetworkState: jest.fn(async () => ({ type: 'wifi' })),
}));

const OLD = 'sid-old';
const NEW = 'sid-new';
const SESSION_LOST_TEXT = 'Session expired. Please, login again and choose "remember me" before you login.';
const UNITS = [unit({ id: 1 }), unit({ id: 2 })];
const NEVER = () => new Promise(() => undefined);

let network: ReturnType<typeof fakePeers> | undefined;

/**
 * A logged-in user whose platform session has gone: only the new session the token login opens is good. The token
 * login answers with the given answers in turn, then opens the new session.
 */
async function sessionGone(tokenLogins: (() => unknown)[], { remembered = true, goodOld = false } = {}) {
  const good = (sid: string | null) => sid === NEW || (goodOld && sid === OLD);
  let oldDetailsRefused = goodOld ? 1 : Infinity;
  network = fakePeers({
    unitDetails: (call) => {
      const sid = query(call.url, 'sid');
      if (sid === OLD && oldDetailsRefused > 0) return ((oldDetailsRefused -= 1), { error: 1 });
      return good(sid) ? searchAnswer(UNITS) : { error: 1 };
    },
    unitIds: (call) => (good(query(call.url, 'sid')) ? searchAnswer(UNITS, 1) : { error: 1 }),
    hardwareTypes: () => HARDWARE_TYPES_MAP,
    tokenLogin: () => (tokenLogins.shift() ?? (() => ({ eid: NEW, user: { id: 7, nm: 'anna' } })))(),
  });
  const harness = await devicesTestStore();
  if (remembered) harness.store.dispatch(saveLoginToken('tok-1'));
  harness.store.dispatch(loginSuccess(OLD, 7, 'anna'));
  harness.store.dispatch(getHardwareTypesIdsSuccess(HARDWARE_TYPES_MAP));
  harness.clearLog();
  // Zero-delay timers set while the clock runs (the batch's and the cycle's first turns) are due 1 ms later.
  const advance = async (ms: number) => {
    await jest.advanceTimersByTimeAsync(ms);
    for (let i = 0; i < 3; i += 1) await jest.advanceTimersByTimeAsync(1);
    await settle();
  };
  const detailsSentWith = (sid: string) => network!.callsTo('unitDetails').filter((c) => query(c.url, 'sid') === sid);
  const user = () => harness.store.getState().user;
  const layouts = () => harness.store.getState().layouts;
  return { ...harness, advance, detailsSentWith, user, layouts };
}

flowTestHooks(() => network);

describe('a silent renewal that fails for want of a good answer', () => {
  it.each([
    ['HTTP 500', () => new HttpReply(500, '<html>down</html>'), 0],
    ['an answer that is not JSON', () => '<html>maintenance</html>', 0],
    ['no answer within the time limit', NEVER, REQUEST_TIMEOUT_MS],
    ['platform error 5', () => ({ error: 5 }), 0],
    ['platform error 1', () => ({ error: 1 }), 0],
  ])('(%s) is tried again at the next polling turn, and the polling goes on', async (_case, fault, wait) => {
    const app = await sessionGone([fault]);
    app.store.dispatch(startUpdatingCycle());
    await settle();
    await app.advance(wait);
    expect(app.types()).toContain('[USER] LOGIN_FAILURE');
    expect(app.layouts()).toMatchObject({ messageText: 'Please, try again', popupConfig: null });
    expect(app.user()).toMatchObject({ token: 'tok-1', ssid: OLD });
    // The connectivity check, whose message would replace this one, once this one has been shown.
    expect(app.types()).not.toContain('[SYSTEM] CHECK_CONNECTION_STATE');
    await app.advance(MESSAGE_SHOWN_MS);
    expect(app.types()).toContain('[SYSTEM] CHECK_CONNECTION_STATE');

    await app.advance(RENEWAL_RETRY_MS);
    expect(app.user().ssid).toBe(NEW);
    expect(app.detailsSentWith(NEW)).toHaveLength(1);
    expect(app.store.getState().devices.devicesDetails.devices[2].name).toBe('Unit 2');
    await app.advance(30000);
    expect(app.detailsSentWith(NEW)).toHaveLength(2);
    expect(app.layouts().popupConfig).toBeNull();
  });

  it('after a restart with a kept token the start-up batch renews it too', async () => {
    const app = await sessionGone([() => new HttpReply(502, 'bad gateway')]);
    app.store.dispatch(initalizeApp(OLD));
    await settle();
    expect(app.types()).toContain('[USER] LOGIN_FAILURE');
    await app.advance(RENEWAL_RETRY_MS);
    expect(app.user().ssid).toBe(NEW);
    expect(app.types()).toContain('[DEVICES] START_UPDATING_CYCLE');
    expect(app.detailsSentWith(NEW)).toHaveLength(1);
  });

  it('a session that was fine after all: an error 1 hiccup on the details and the renewal, then polling', async () => {
    const app = await sessionGone([() => ({ error: 1 })], { goodOld: true });
    app.store.dispatch(startUpdatingCycle());
    await settle();
    await app.advance(RENEWAL_RETRY_MS);
    await app.advance(30000);
    expect(app.detailsSentWith(NEW).length + app.detailsSentWith(OLD).length).toBeGreaterThanOrEqual(3);
    expect(app.types().filter((t) => t === '[DEVICES] GET_DEVICES_DETAILS_SUCCESS').length).toBeGreaterThanOrEqual(2);
  });

  it('waits in the background: the return to the foreground finds the lost session again', async () => {
    const app = await sessionGone([() => new HttpReply(500, 'down')]);
    app.store.dispatch(startUpdatingCycle());
    await settle();
    app.services.appState.process('background');
    await app.advance(RENEWAL_RETRY_MS);
    expect(app.types().filter((t) => t === '[USER] TRY_LOGIN')).toHaveLength(1);
    app.services.appState.process('active');
    await settle();
    expect(app.user().ssid).toBe(NEW);
  });
});

describe('a login token the platform refuses outright', () => {
  it.each([7, 8])('(error %i) is forgotten and the user is asked to log in again', async (code) => {
    const app = await sessionGone([() => ({ error: code })]);
    app.store.dispatch(startUpdatingCycle());
    await settle();
    expect(app.user()).toMatchObject({ token: null, ssid: OLD });
    const popup = app.layouts().popupConfig;
    expect(popup?.title).toBe(SESSION_LOST_TEXT);
    expect(popup?.buttons.map((b) => [b.title, b.action])).toEqual([['OK', { type: '[USER] LOGOUT' }]]);
    // Nothing is tried again and the polling stays stopped.
    await app.advance(RENEWAL_RETRY_MS * 2);
    expect(app.types().filter((t) => t === '[USER] TRY_LOGIN')).toHaveLength(1);
    expect(app.detailsSentWith(OLD)).toHaveLength(1);
  });
});

describe('the unit-id search', () => {
  it('answering another platform error keeps a user without a kept token logged in; the next turn asks again', async () => {
    let idsErrors = 1;
    const app = await sessionGone([], { remembered: false, goodOld: true });
    network!.restore();
    network = fakePeers({
      unitIds: () => (idsErrors-- > 0 ? { error: 5 } : searchAnswer(UNITS, 1)),
      unitDetails: () => searchAnswer(UNITS),
      hardwareTypes: () => HARDWARE_TYPES_MAP,
    });
    app.store.dispatch(initalizeApp(OLD));
    await settle();
    expect(app.types()).not.toContain('[USER] SESSION_LOST');
    expect(app.layouts().popupConfig).toBeNull();
    await app.advance(10000);
    expect(app.types()).toContain('[DEVICES] START_UPDATING_CYCLE');
    expect(app.user().ssid).toBe(OLD);
  });
});
