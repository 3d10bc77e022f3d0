export type RouteName = 'splash' | 'login' | 'main';

export const routerActionsTypes = {
  GO: '[ROUTER] GO',
} as const;

export const go = (route: RouteName, initialize?: boolean) => ({
  type: routerActionsTypes.GO,
  route,
  initialize,
});

export type GoAction = ReturnType<typeof go>;
export type RouterAction = GoAction;
