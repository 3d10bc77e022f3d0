import type { AppAction } from './appAction';
import { RESET } from './resetAction';
import type { RootReducer } from './rootReducer';
import type { RootState } from './rootState';

/** "RESET" hands the reducers the given partial state: named slices take it as is, the others start over. */
export const withReset =
  (reducer: RootReducer) =>
  (state: RootState | Partial<RootState> | undefined, action: AppAction): RootState =>
    reducer((action.type === RESET ? (action.state ?? {}) : state) as RootState, action);
