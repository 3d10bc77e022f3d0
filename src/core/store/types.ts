import type { Store } from 'redux';
import type { Observable } from 'rxjs';
import type { AppAction } from './appAction';
import type { RootState } from './rootState';

export type { ActionOfType, AppAction } from './appAction';
export type { RootState } from './rootState';

export type AppDispatch = (action: AppAction) => AppAction;
export type AppStore = Store<RootState, AppAction>;

/** What a flow is given besides the actions: the live state and dispatch. */
export interface EpicStore {
  getState(): RootState;
  dispatch: AppDispatch;
}

/** A background flow: called once with the actions (after the reducers ran) and the store. */
export type AppEpic = (action$: Observable<AppAction>, store: EpicStore) => Observable<AppAction>;
/** A group of flows: every member is a flow, nothing else. */
export type EpicGroup = Record<string, AppEpic>;
