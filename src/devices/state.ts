import type { DevicesAlarmsState } from './alarms/types';
import type { DevicesCoordinatesState } from './coordinates/types';
import type { DevicesDetailsState } from './details/types';
import type { DevicesSettingsState } from './settings/types';
import type { DevicesWifiTrackingState } from './wifiTracking/types';

/** The devices slice: one part per concern, each with its own reducer. */
export interface DevicesState {
  devicesSettings: DevicesSettingsState;
  devicesDetails: DevicesDetailsState;
  devicesCoordinates: DevicesCoordinatesState;
  devicesAlarms: DevicesAlarmsState;
  devicesWifiTracking: DevicesWifiTrackingState;
}
