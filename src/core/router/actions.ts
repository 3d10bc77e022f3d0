import type { AppAction } from '../store/types';

export type RouteName = 'splash' | 'login' | 'main';

export const routerActionsTypes = {
  GO: '[ROUTER] GO',
} as const;

export interface GoAction extends AppAction {
  type: typeof routerActionsTypes.GO;
  route: RouteName;
  initialize?: boolean;
}

export const go = (route: RouteName, initialize?: boolean): GoAction => ({
  type: routerActionsTypes.GO,
  route,
  initialize,
});
