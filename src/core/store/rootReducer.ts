import { combineReducers } from 'redux';
import { userReducer } from '../../account/user/reducer';
import { mapReducer } from '../../components/Map/map/reducer';
import { devicesReducer } from '../../devices/reducer';
import { layoutsReducer } from '../layouts/reducer';
import { routerReducer } from '../router/reducer';
import { systemReducer } from '../system/reducer';
import type { AppAction } from './appAction';
import type { RootState } from './rootState';

/** Checked against the one state and action types (combineReducers would only infer them). */
export type RootReducer = (state: RootState | undefined, action: AppAction) => RootState;

export const rootReducer: RootReducer = combineReducers({
  user: userReducer,
  devices: devicesReducer,
  map: mapReducer,
  router: routerReducer,
  layouts: layoutsReducer,
  system: systemReducer,
});
