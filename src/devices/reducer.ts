import { combineReducers } from 'redux';
import { devicesAlarmsReducer } from './alarms/reducer';
import { devicesCoordinatesReducer } from './coordinates/reducer';
import { devicesDetailsReducer } from './details/reducer';
import { devicesSettingsReducer } from './settings/reducer';
import { devicesWifiTrackingReducer } from './wifiTracking/reducer';

export const devicesReducer = combineReducers({
  devicesSettings: devicesSettingsReducer,
  devicesDetails: devicesDetailsReducer,
  devicesCoordinates: devicesCoordinatesReducer,
  devicesAlarms: devicesAlarmsReducer,
  devicesWifiTracking: devicesWifiTrackingReducer,
});

export type DevicesState = ReturnType<typeof devicesReducer>;
