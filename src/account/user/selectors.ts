import { createSelector } from 'reselect';
import type { RootState } from '../../core/store/types';

// Unset fields (after a "RESET" that kept only some) read as their initial values.
export const getUserState = (state: RootState) => state.user;
export const getUserCredentials = createSelector(getUserState, (u) => u.credentials ?? null);
/** The platform session id, not the login token. */
export const getUserToken = createSelector(getUserState, (u) => u.ssid ?? null);
export const getLoginToken = createSelector(getUserState, (u) => u.token ?? null);
export const getFirebaseToken = createSelector(getUserState, (u) => u.firebaseToken ?? null);
export const getUserId = createSelector(getUserState, (u) => u.uid ?? null);
export const getUsername = createSelector(getUserState, (u) => u.username ?? null);
export const getUserLoadingState = createSelector(getUserState, (u) => u.loading ?? false);
export const getIntroShown = createSelector(getUserState, (u) => u.introShown ?? false);
export const getFeedbackFormShown = createSelector(getUserState, (u) => u.feedbackFormShown ?? false);
export const getLoginFirstDate = createSelector(getUserState, (u) => u.loginFirstDate ?? null);

export const userSelectors = {
  getUserState,
  getUserCredentials,
  getUserToken,
  getLoginToken,
  getFirebaseToken,
  getUserId,
  getUsername,
  getUserLoadingState,
  getIntroShown,
  getFeedbackFormShown,
  getLoginFirstDate,
};
