import type { ActionOf } from '../../core/store/actionOf';
import type { Credentials } from './types';

export const userActionsTypes = {
  TRY_LOGIN: '[USER] TRY_LOGIN',
  LOGIN_SUCCESS: '[USER] LOGIN_SUCCESS',
  LOGIN_FAILURE: '[USER] LOGIN_FAILURE',
  CHECK_TOKEN: '[USER] CHECK_TOKEN',
  CHECK_TOKEN_SUCCESS: '[USER] CHECK_TOKEN_SUCCESS',
  SESSION_LOST: '[USER] SESSION_LOST',
  LOGOUT: '[USER] LOGOUT',
  LOGOUT_SUCCESS: '[USER] LOGOUT_SUCCESS',
  LOGOUT_FAILED: '[USER] LOGOUT_FAILED',
  SAVE_CREDENTIALS: '[USER] SAVE_CREDENTIALS',
  SAVE_LOGIN_TOKEN: '[USER] SAVE_LOGIN_TOKEN',
  LOGIN_DEVICE: '[USER] LOGIN_DEVICE',
  LOGIN_DEVICE_SUCCESS: '[USER] LOGIN_DEVICE_SUCCESS',
  LOGIN_DEVICE_FAILURE: '[USER] LOGIN_DEVICE_FAILURE',
  REGISTER_USER: '[USER] REGISTER_USER',
  REGISTER_USER_SUCCESS: '[USER] REGISTER_USER_SUCCESS',
  REGISTER_USER_FAILURE: '[USER] REGISTER_USER_FAILURE',
  SEND_USER_MESSAGE: '[USER] SEND_USER_MESSAGE',
  SEND_USER_MESSAGE_SUCCESS: '[USER] SEND_USER_MESSAGE_SUCCESS',
  SEND_USER_MESSAGE_FAILURE: '[USER] SEND_USER_MESSAGE_FAILURE',
  SEND_PASSWORD_RECOVERY_DATA: '[USER] SEND_PASSWORD_RECOVERY_DATA',
  SEND_PASSWORD_RECOVERY_DATA_SUCCESS: '[USER] SEND_PASSWORD_RECOVERY_DATA_SUCCESS',
  SEND_PASSWORD_RECOVERY_DATA_FAILURE: '[USER] SEND_PASSWORD_RECOVERY_DATA_FAILURE',
  CHANGE_PASSWORD: '[USER] CHANGE_PASSWORD',
  CHANGE_PASSWORD_SUCCESS: '[USER] CHANGE_PASSWORD_SUCCESS',
  CHANGE_PASSWORD_FAILURE: '[USER] CHANGE_PASSWORD_FAILURE',
  INTRO_SHOWN: '[USER] INTRO_SHOWN',
  FEEDBACK_FORM_SHOWN: '[USER] FEEDBACK_FORM_SHOWN',
  SET_LOGIN_FIRST_DATE: '[USER] SET_LOGIN_FIRST_DATE',
} as const;

const t = userActionsTypes;
const bare =
  <T extends string>(type: T) =>
  () => ({ type });

export const tryLogin = (token: string, sessionRecovery?: boolean | null, username?: string, password?: string) => ({
  type: t.TRY_LOGIN,
  token,
  sessionRecovery,
  username,
  password,
});
export const loginSuccess = (ssid: string, uid: number, userName: string) => ({
  type: t.LOGIN_SUCCESS,
  ssid,
  uid,
  userName,
});
export const loginFailure = bare(t.LOGIN_FAILURE);
export const checkToken = bare(t.CHECK_TOKEN);
export const checkTokenSuccess = (ssid: string) => ({ type: t.CHECK_TOKEN_SUCCESS, ssid });
export const sessionLost = bare(t.SESSION_LOST);
export const logout = bare(t.LOGOUT);
export const logoutSuccess = bare(t.LOGOUT_SUCCESS);
export const logoutFailed = bare(t.LOGOUT_FAILED);
export const saveCredentials = (credentials: Credentials | null) => ({
  type: t.SAVE_CREDENTIALS,
  credentials,
});
export const saveLoginToken = (token: string | null) => ({ type: t.SAVE_LOGIN_TOKEN, token });
export const loginDevice = (token?: string) => ({ type: t.LOGIN_DEVICE, token });
export const loginDeviceSuccess = (firebaseToken: string) => ({
  type: t.LOGIN_DEVICE_SUCCESS,
  firebaseToken,
});
export const loginDeviceFailure = bare(t.LOGIN_DEVICE_FAILURE);
export const registerUser = (userId: number, token: string, username: string, password: string) => ({
  type: t.REGISTER_USER,
  userId,
  token,
  username,
  password,
});
export const registerUserSuccess = bare(t.REGISTER_USER_SUCCESS);
export const registerUserFailure = bare(t.REGISTER_USER_FAILURE);
export const sendUserMessage = (name: string, email: string, message: string) => ({
  type: t.SEND_USER_MESSAGE,
  name,
  email,
  message,
});
export const sendUserMessageSuccess = bare(t.SEND_USER_MESSAGE_SUCCESS);
export const sendUserMessageFailure = bare(t.SEND_USER_MESSAGE_FAILURE);
export const sendPasswordRecoveryData = (username: string, email: string) => ({
  type: t.SEND_PASSWORD_RECOVERY_DATA,
  username,
  email,
});
export const sendPasswordRecoveryDataSuccess = bare(t.SEND_PASSWORD_RECOVERY_DATA_SUCCESS);
export const sendPasswordRecoveryDataFailure = bare(t.SEND_PASSWORD_RECOVERY_DATA_FAILURE);
export const changePassword = (newPassword: string, currentPassword: string) => ({
  type: t.CHANGE_PASSWORD,
  newPassword,
  currentPassword,
});
export const changePasswordSuccess = bare(t.CHANGE_PASSWORD_SUCCESS);
export const changePasswordFailure = bare(t.CHANGE_PASSWORD_FAILURE);
export const setIntroShown = bare(t.INTRO_SHOWN);
export const setFeedbackFormShown = bare(t.FEEDBACK_FORM_SHOWN);
export const setLoginFirstDate = bare(t.SET_LOGIN_FIRST_DATE);

export const userActions = {
  tryLogin,
  loginSuccess,
  loginFailure,
  checkToken,
  checkTokenSuccess,
  sessionLost,
  logout,
  logoutSuccess,
  logoutFailed,
  saveCredentials,
  saveLoginToken,
  loginDevice,
  loginDeviceSuccess,
  loginDeviceFailure,
  registerUser,
  registerUserSuccess,
  registerUserFailure,
  sendUserMessage,
  sendUserMessageSuccess,
  sendUserMessageFailure,
  sendPasswordRecoveryData,
  sendPasswordRecoveryDataSuccess,
  sendPasswordRecoveryDataFailure,
  changePassword,
  changePasswordSuccess,
  changePasswordFailure,
  setIntroShown,
  setFeedbackFormShown,
  setLoginFirstDate,
};

export type UserAction = ActionOf<typeof userActions>;
