import { filter, map, type Observable, tap } from 'rxjs';
import { ofType } from 'redux-observable';
import { userEpics } from '../../../account/user/epics';
import { setMessageText } from '../../layouts/actions';
import { go } from '../../router/actions';
import { navigationService } from '../../router/navigationService';
import { createTestStore } from '../testing/testStore';
import type { AppAction, EpicStore } from '../types';

describe('the path of an action', () => {
  afterEach(() => {
    delete userEpics.probe;
    jest.restoreAllMocks();
  });

  it('navigates on "[ROUTER] GO" before any reducer has seen it', () => {
    const { store } = createTestStore();
    const seenRoutes: (string | null)[] = [];
    jest.spyOn(navigationService, 'navigate').mockImplementation(() => {
      seenRoutes.push(store.getState().router.currentRoute);
    });
    store.dispatch(go('login'));
    store.dispatch(go('main'));
    expect(seenRoutes).toEqual([null, 'login']);
    expect(store.getState().router).toEqual({ currentRoute: 'main', previousRoute: 'login' });
  });

  it('hands the action to the flows only after the reducers ran, and dispatches what they emit', () => {
    const seen: (string | null)[] = [];
    userEpics.probe = (action$: Observable<AppAction>, store: EpicStore) =>
      action$.pipe(
        ofType('[LAYOUTS] SET_MESSAGE_TEXT'),
        tap(() => seen.push(store.getState().layouts.messageText)),
        filter((a) => a.text === 'ping'),
        map(() => setMessageText('pong')),
      );
    const { store } = createTestStore();
    store.dispatch(setMessageText('ping'));
    expect(seen).toEqual(['ping', 'pong']);
    expect(store.getState().layouts.messageText).toBe('pong');
  });
});
