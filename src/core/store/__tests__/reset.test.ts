import { saveCredentials, saveLoginToken, loginSuccess, setIntroShown } from '../../../account/user/actions';
import { go } from '../../router/actions';
import { setMessageText, setPopupConfig, setSliderContent } from '../../layouts/actions';
import { setConnectionState, getAppSettingsSuccess } from '../../system/actions';
import { reset } from '../resetAction';
import { createTestStore } from '../testing/testStore';
import { rootReducer } from '../rootReducer';
import type { AppAction, RootState } from '../types';

// Redux's own start action, which no slice knows.
const initial = rootReducer(undefined, { type: '@@init' } as unknown as AppAction);

function dirtyStore() {
  const { store } = createTestStore();
  store.dispatch(loginSuccess('sid-1', 7, 'anna'));
  store.dispatch(saveLoginToken('tok'));
  store.dispatch(saveCredentials({ username: 'anna', password: 'pw' }));
  store.dispatch(setIntroShown());
  store.dispatch(go('main', true));
  store.dispatch(setSliderContent('AppSettings'));
  store.dispatch(setPopupConfig({ title: 'x', buttons: [] }));
  store.dispatch(setMessageText('hi'));
  store.dispatch(setConnectionState(false));
  store.dispatch(getAppSettingsSuccess({ language: 'german' }));
  return store;
}

describe('RESET', () => {
  it('keeps exactly the given user fields and returns every other slice to its initial value', () => {
    const store = dirtyStore();
    const kept = {
      credentials: { username: 'anna', password: 'pw' },
      introShown: true,
      loginFirstDate: '2026-01-02T03:04:05+00:00',
      feedbackFormShown: false,
    };
    store.dispatch(reset({ user: kept }));
    const state = store.getState();
    expect(state.user).toEqual(kept);
    expect(Object.keys(state.user).sort()).toEqual([
      'credentials',
      'feedbackFormShown',
      'introShown',
      'loginFirstDate',
    ]);
    expect(state.router.currentRoute).toBeNull();
    expect(state.layouts).toEqual(initial.layouts);
    expect(state.devices).toEqual(initial.devices);
    expect(state.map).toEqual(initial.map);
    expect(state.system).toEqual(initial.system);
    expect(state.system.internetConnection).toBe(true);
    expect(state.system.language).toBe('english');
  });

  it('without a state returns every slice, the user fields included, to its initial value', () => {
    const store = dirtyStore();
    store.dispatch(reset());
    const { _persist, ...state } = store.getState() as RootState & { _persist?: unknown };
    expect(_persist).toBeDefined();
    expect(state).toEqual(initial);
  });
});
