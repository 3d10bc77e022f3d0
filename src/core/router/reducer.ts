import type { AppAction } from '../store/appAction';
import { routerActionsTypes } from './actions';
import type { RouterState } from './types';

export const routerInitialState: RouterState = { currentRoute: null, previousRoute: null };

export function routerReducer(state: RouterState = routerInitialState, action: AppAction): RouterState {
  if (action.type === routerActionsTypes.GO) {
    return { previousRoute: state.currentRoute, currentRoute: action.route };
  }
  return state;
}
