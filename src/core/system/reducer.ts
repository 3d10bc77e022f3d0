import type { AppAction } from '../store/types';
import { systemActionsTypes as t } from './actions';
import type { SystemState } from './types';

export const systemInitialState: SystemState = {
  internetConnection: true,
  keepScreenAlive: true,
  flashLight: false,
  vibrateDevice: true,
  tooltip: false,
  sound: true,
  customSound: true,
  language: 'english',
  mapType: 'standard',
  uniqueDeviceId: '',
  email: '',
};

export function systemReducer(state: SystemState = systemInitialState, action: AppAction): SystemState {
  switch (action.type) {
    case t.SET_CONNECTION_STATE:
      return { ...state, internetConnection: action.connectionState };
    case t.GET_APP_SETTINGS_SUCCESS:
    case t.SET_APP_SETTINGS_SUCCESS:
      return { ...state, ...action.appSettings };
    case t.SET_DEVICE_UNIQUE_ID:
      return { ...state, uniqueDeviceId: action.uniqueDeviceId };
    default:
      return state;
  }
}
