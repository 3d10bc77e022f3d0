import { ofType } from 'redux-observable';
import { concat, exhaustMap, map, of, switchMap, timer } from 'rxjs';
import { getChangePasswordUrl } from '../../../core/api/endpoints';
import { postFormUrlEncoded, type ApiCallResult } from '../../../core/api/requestHelpers';
import { getAppState } from '../../../core/epics/toolkit';
import { setMessageText } from '../../../core/layouts/actions';
import type { AppEpic, EpicStore } from '../../../core/store/types';
import { keys } from '../../../languages/keys';
import { languageService } from '../../../languages/languageService';
import {
  changePasswordFailure,
  changePasswordSuccess,
  logout,
  saveCredentials,
  userActionsTypes,
} from '../../user/actions';
import { getUserCredentials, getUserId, getUserToken } from '../../user/selectors';

export const LOGOUT_AFTER_PASSWORD_CHANGE_MS = 2000;

function changed(result: ApiCallResult): boolean {
  const answer = result.response;
  if (!answer) return false;
  if (Array.isArray(answer)) {
    const first = answer[0];
    return !(first && typeof first === 'object' && first.error);
  }
  return !(typeof answer === 'object' && 'error' in answer);
}

/** Kept credentials take the new password, so the login after the logout is not prefilled with the old one. */
function keptWithNewPassword(store: EpicStore, newPassword: string) {
  const kept = getUserCredentials(store.getState());
  return kept ? [saveCredentials({ ...kept, password: newPassword })] : [];
}

/** Changes the platform password in one batch; success ends the session 2000 ms later. */
export const changePasswordEpic: AppEpic = (action$, store) =>
  action$.pipe(
    ofType(userActionsTypes.CHANGE_PASSWORD),
    getAppState(store),
    // One press, one request: a start while one waits for its answer is passed over.
    exhaustMap(([state, { newPassword, currentPassword }]) => {
      const ssid = getUserToken(state) as string;
      const body = {
        params: {
          params: [
            {
              svc: 'user/update_password',
              params: { userId: Number(getUserId(state)), oldPassword: currentPassword, newPassword },
            },
          ],
          flags: 0,
        },
        sid: ssid,
      };
      return postFormUrlEncoded(getChangePasswordUrl(ssid), body, store).pipe(
        map((result) => ({ result, newPassword })),
      );
    }),
    // A change answered while the logout of an earlier one waits takes its place.
    switchMap(({ result, newPassword }) =>
      changed(result)
        ? concat(
            of(
              changePasswordSuccess(),
              setMessageText(languageService.getLanguageText(keys.PASSWORD_CHANGED) as string),
              ...keptWithNewPassword(store, newPassword),
            ),
            timer(LOGOUT_AFTER_PASSWORD_CHANGE_MS).pipe(map(() => logout())),
          )
        : of(
            changePasswordFailure(),
            setMessageText(languageService.getLanguageText(keys.PASSWORD_NOT_CHANGED) as string),
          ),
    ),
  );
