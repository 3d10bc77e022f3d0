import { userActionsTypes } from '../../account/user/actions';
import type { AppAction } from '../store/appAction';
import { systemActionsTypes as t } from './actions';
import type { AppSettingsRecord, EndedSessionAppSettings, SystemState } from './types';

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
  endedSessionsAppSettings: [],
};

const sameSettings = (a: AppSettingsRecord, b: AppSettingsRecord) =>
  (Object.keys(a) as (keyof AppSettingsRecord)[]).every((key) => a[key] === b[key]) &&
  Object.keys(a).length === Object.keys(b).length;

// A copy saved before ended sessions' changes were kept has none.
const endedOf = (state: SystemState): EndedSessionAppSettings[] => state.endedSessionsAppSettings ?? [];

/** What a reset keeps of the slice: the changes still owed to the web service, this session's under its user. */
export function systemOutlivingReset(state: SystemState, userId: number | null | undefined): SystemState {
  const waiting = state.unsavedAppSettings;
  const ended = endedOf(state);
  const own = userId === null || userId === undefined ? undefined : ended.find((entry) => entry.userId === userId);
  const others = ended.filter((entry) => entry !== own);
  const endedSessionsAppSettings =
    waiting && userId !== null && userId !== undefined
      ? [...others, { userId, appSettings: { ...own?.appSettings, ...waiting } }]
      : ended;
  return { ...systemInitialState, endedSessionsAppSettings };
}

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
    case t.APP_SETTINGS_SAVED: {
      // A newer change made while this one was on its way stays waiting.
      const confirmed = (waiting: AppSettingsRecord | null | undefined) =>
        Boolean(waiting && sameSettings(waiting, action.appSettings));
      const ended = endedOf(state);
      const stillEnded = ended.filter((entry) => entry.userId !== action.userId || !confirmed(entry.appSettings));
      if (!confirmed(state.unsavedAppSettings) && stillEnded.length === ended.length) return state;
      return {
        ...state,
        unsavedAppSettings: confirmed(state.unsavedAppSettings) ? null : state.unsavedAppSettings,
        endedSessionsAppSettings: stillEnded,
      };
    }
    case userActionsTypes.LOGIN_SUCCESS: {
      // The user's own change of an ended session waits again as this session's, under what is newer.
      const own = endedOf(state).find((entry) => entry.userId === action.uid);
      if (!own) return state;
      return {
        ...state,
        unsavedAppSettings: { ...own.appSettings, ...state.unsavedAppSettings },
        endedSessionsAppSettings: endedOf(state).filter((entry) => entry !== own),
      };
    }
    case t.SET_DEVICE_UNIQUE_ID:
      return { ...state, uniqueDeviceId: action.uniqueDeviceId };
    default:
      return state;
  }
}
