import type { Middleware } from 'redux';
import type { AppAction, RootState } from '../store/types';
import { routerActionsTypes } from './actions';
import { navigationService } from './navigationService';

/** Navigates on "[ROUTER] GO" before any reducer sees the action. */
export const routerMiddleware: Middleware<object, RootState> = (api) => (next) => (action) => {
  const a = action as AppAction;
  if (a.type === routerActionsTypes.GO) {
    const { currentRoute } = api.getState().router;
    if (a.route !== currentRoute || a.initialize === true) {
      navigationService.navigate(a.route);
    }
  }
  return next(action);
};
