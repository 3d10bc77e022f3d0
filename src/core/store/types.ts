import type { Store } from 'redux';
import type { Observable } from 'rxjs';
import type { FlowServices } from '../services/flowServices';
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

/** A background flow: called once with the actions (after the reducers ran), the store and the services. */
export type AppEpic = (
  action$: Observable<AppAction>,
  store: EpicStore,
  services: FlowServices,
) => Observable<AppAction>;
/** A group of flows: every member is a flow, nothing else. */
export type EpicGroup = Record<string, AppEpic>;
