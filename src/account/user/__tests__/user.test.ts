import { createTestStore } from '../../../core/store/testing/testStore';
import { reset } from '../../../core/store/resetAction';
import * as actions from '../actions';
import { getLoginFirstDate, getLoginToken, getUserCredentials, getUserToken } from '../selectors';

describe('user slice', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-03-01T10:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  it('keeps the first login date across later logins and a reset that keeps it', () => {
    const { store } = createTestStore();
    store.dispatch(actions.setLoginFirstDate());
    const first = getLoginFirstDate(store.getState());
    expect(new Date(first!).getTime()).toBe(new Date('2026-03-01T10:00:00Z').getTime());
    jest.setSystemTime(new Date('2026-03-09T10:00:00Z'));
    store.dispatch(actions.setLoginFirstDate());
    expect(getLoginFirstDate(store.getState())).toBe(first);
    store.dispatch(reset({ user: { loginFirstDate: first } }));
    store.dispatch(actions.setLoginFirstDate());
    expect(getLoginFirstDate(store.getState())).toBe(first);
  });

  it('tells the session id and the login token apart, and clears credentials with null', () => {
    const { store } = createTestStore();
    store.dispatch(actions.loginSuccess('sid-9', 3, 'bo'));
    store.dispatch(actions.saveLoginToken('access'));
    store.dispatch(actions.saveCredentials({ username: 'bo', password: 'x' }));
    expect(getUserToken(store.getState())).toBe('sid-9');
    expect(getLoginToken(store.getState())).toBe('access');
    store.dispatch(actions.saveCredentials(null));
    expect(getUserCredentials(store.getState())).toBeNull();
  });

  it('a failed login clears only the busy flag', () => {
    const { store } = createTestStore();
    store.dispatch(actions.loginSuccess('sid-1', 1, 'a'));
    store.dispatch(actions.tryLogin('t'));
    store.dispatch(actions.loginFailure());
    expect(store.getState().user).toMatchObject({ loading: false, ssid: 'sid-1', uid: 1, username: 'a' });
    store.dispatch(actions.checkTokenSuccess('sid-2'));
    expect(store.getState().user).toMatchObject({ ssid: 'sid-2', uid: 1, username: 'a' });
  });

  it.each([
    [actions.sendPasswordRecoveryDataSuccess, '[USER] SEND_PASSWORD_RECOVERY_DATA_SUCCESS'],
    [actions.sendPasswordRecoveryDataFailure, '[USER] SEND_PASSWORD_RECOVERY_DATA_FAILURE'],
  ])('%p gives %s', (create, type) => {
    expect(create()).toEqual({ type });
  });
});
