import { combineReducers } from 'redux';
import { userReducer } from '../../account/user/reducer';
import { mapReducer } from '../../components/Map/map/reducer';
import { devicesReducer } from '../../devices/reducer';
import { layoutsReducer } from '../layouts/reducer';
import { routerReducer } from '../router/reducer';
import { systemReducer } from '../system/reducer';

export const rootReducer = combineReducers({
  user: userReducer,
  devices: devicesReducer,
  map: mapReducer,
  router: routerReducer,
  layouts: layoutsReducer,
  system: systemReducer,
});
