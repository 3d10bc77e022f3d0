import type { AppAction } from '../../core/store/appAction';
import { userActionsTypes as t } from './actions';
import { localDateTimeText } from './localDateTime';
import type { UserState } from './types';

export const userInitialState: UserState = {
  loading: false,
  ssid: null,
  uid: null,
  username: null,
  token: null,
  credentials: null,
  firebaseToken: null,
  introShown: false,
  feedbackFormShown: false,
  loginFirstDate: null,
};

export function userReducer(state: UserState = userInitialState, action: AppAction): UserState {
  switch (action.type) {
    case t.TRY_LOGIN:
      return { ...state, loading: true };
    case t.LOGIN_SUCCESS:
      return { ...state, ssid: action.ssid, uid: action.uid, username: action.userName, loading: false };
    case t.CHECK_TOKEN_SUCCESS:
      return { ...state, ssid: action.ssid, loading: false };
    case t.LOGIN_FAILURE:
      return { ...state, loading: false };
    case t.SAVE_CREDENTIALS:
      return { ...state, credentials: action.credentials };
    case t.SAVE_LOGIN_TOKEN:
      return { ...state, token: action.token };
    case t.LOGIN_DEVICE_SUCCESS:
      return { ...state, firebaseToken: action.firebaseToken };
    case t.INTRO_SHOWN:
      return { ...state, introShown: true };
    case t.FEEDBACK_FORM_SHOWN:
      return { ...state, feedbackFormShown: true };
    case t.SET_LOGIN_FIRST_DATE:
      return state.loginFirstDate ? state : { ...state, loginFirstDate: localDateTimeText() };
    default:
      return state;
  }
}
