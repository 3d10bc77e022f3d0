import type { AppAction } from '../store/appAction';
import { systemActionsTypes as t } from './actions';
import type { AppSettingsRecord, SystemState } from './types';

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
  unsavedAppSettings: null,
};

const sameSettings = (a: AppSettingsRecord, b: AppSettingsRecord) =>
  (Object.keys(a) as (keyof AppSettingsRecord)[]).every((key) => a[key] === b[key]) &&
  Object.keys(a).length === Object.keys(b).length;

export function systemReducer(state: SystemState = systemInitialState, action: AppAction): SystemState {
  switch (action.type) {
    case t.SET_CONNECTION_STATE:
      return { ...state, internetConnection: action.connectionState };
    case t.GET_APP_SETTINGS_SUCCESS:
    case t.SET_APP_SETTINGS_SUCCESS:
      return { ...state, ...action.appSettings };
    case t.SET_APP_SETTINGS:
      // Waits here until the web service confirms it, so an unsent change survives a restart.
      return { ...state, unsavedAppSettings: { ...state.unsavedAppSettings, ...action.appSettings } };
    case t.APP_SETTINGS_SAVED:
      // A newer change made while this one was on its way stays waiting.
      return state.unsavedAppSettings && sameSettings(state.unsavedAppSettings, action.appSettings)
        ? { ...state, unsavedAppSettings: null }
        : state;
    case t.SET_DEVICE_UNIQUE_ID:
      return { ...state, uniqueDeviceId: action.uniqueDeviceId };
    default:
      return state;
  }
}
