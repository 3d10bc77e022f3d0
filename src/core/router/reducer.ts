import type { AppAction } from '../store/types';
import { routerActionsTypes, type RouteName } from './actions';

export interface RouterState {
  currentRoute: RouteName | null;
  previousRoute: RouteName | null;
}

export const routerInitialState: RouterState = { currentRoute: null, previousRoute: null };

export function routerReducer(state: RouterState = routerInitialState, action: AppAction): RouterState {
  if (action.type === routerActionsTypes.GO) {
    return { previousRoute: state.currentRoute, currentRoute: action.route };
  }
  return state;
}
