import { ofType } from 'redux-observable';
import { mergeMap, of, switchMap } from 'rxjs';
import { postApiCall, type ApiCallResult } from '../../core/api/requestHelpers';
import { setMessageText } from '../../core/layouts/actions';
import { go } from '../../core/router/actions';
import type { AppEpic } from '../../core/store/types';
import { checkConnectionState } from '../../core/system/actions';
import {
  checkToken,
  loginFailure,
  loginSuccess,
  registerUser,
  setLoginFirstDate,
  type tryLogin,
  userActionsTypes,
} from '../user/actions';
import { tokenLoginUrl } from './tokenLoginUrl';

const failed = (result: ApiCallResult) =>
  Boolean(result.error) ||
  !result.internetConnection ||
  !result.response ||
  result.response.status === 0 ||
  // An answer without a session id is no session, whatever else it holds.
  !result.response.eid;

function outcome(result: ApiCallResult<any, ReturnType<typeof tryLogin>>) {
  if (failed(result)) return of(loginFailure(), setMessageText('Please, try again'), checkConnectionState());
  const { eid, user = {} } = result.response;
  const { token, sessionRecovery, username, password } = result.passingData;
  const loggedIn = [setLoginFirstDate(), loginSuccess(eid, user.id, user.nm)];
  if (sessionRecovery) return of(...loggedIn, checkToken());
  return of(...loggedIn, registerUser(user.id, token, username ?? '', password ?? ''), go('main', true));
}

/** Turns a login token into a platform session; only the latest attempt reports. */
export const tryLoginEpic: AppEpic = (action$, store) =>
  action$.pipe(
    ofType(userActionsTypes.TRY_LOGIN),
    switchMap((action) =>
      postApiCall({ url: tokenLoginUrl(action.token), store, passingData: action }).pipe(mergeMap(outcome)),
    ),
  );
