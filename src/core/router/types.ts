import type { RouteName } from './actions';

export interface RouterState {
  currentRoute: RouteName | null;
  previousRoute: RouteName | null;
}
