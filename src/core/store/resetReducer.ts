import type { Reducer } from 'redux';
import type { AppAction, RootState } from './types';

export const RESET = 'RESET';

export const reset = (state?: Partial<RootState>): AppAction => ({ type: RESET, state });

/** "RESET" hands the reducers the given partial state: named slices take it as is, the others start over. */
export const withReset =
  (reducer: Reducer<RootState, AppAction, Partial<RootState>>) =>
  (state: RootState | Partial<RootState> | undefined, action: AppAction): RootState =>
    reducer((action.type === RESET ? (action.state ?? {}) : state) as RootState, action);
