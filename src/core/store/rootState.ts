import type { UserState } from '../../account/user/types';
import type { MapState } from '../../components/Map/map/types';
import type { DevicesState } from '../../devices/state';
import type { LayoutsState } from '../layouts/types';
import type { RouterState } from '../router/types';
import type { SystemState } from '../system/types';

/** The whole state: one field per slice. The root reducer is checked against it. */
export interface RootState {
  user: UserState;
  devices: DevicesState;
  map: MapState;
  router: RouterState;
  layouts: LayoutsState;
  system: SystemState;
}
