import { combineReducers } from 'redux';
import type { AppAction } from '../core/store/appAction';
import { devicesAlarmsReducer } from './alarms/reducer';
import { devicesCoordinatesReducer } from './coordinates/reducer';
import { devicesDetailsReducer } from './details/reducer';
import { devicesSettingsReducer } from './settings/reducer';
import type { DevicesState } from './state';
import { devicesWifiTrackingReducer } from './wifiTracking/reducer';

export const devicesReducer: (state: DevicesState | undefined, action: AppAction) => DevicesState = combineReducers({
  devicesSettings: devicesSettingsReducer,
  devicesDetails: devicesDetailsReducer,
  devicesCoordinates: devicesCoordinatesReducer,
  devicesAlarms: devicesAlarmsReducer,
  devicesWifiTracking: devicesWifiTrackingReducer,
});
