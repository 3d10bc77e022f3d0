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

/** The platform's answer to a token login. */
interface TokenLoginReply {
  eid?: string;
  status?: number;
  user?: { id: number; nm: string };
}

type Session = Required<Pick<TokenLoginReply, 'eid' | 'user'>>;

/** The session a token login answer opens, if it opens one. */
function sessionOf(result: ApiCallResult<TokenLoginReply>): Session | null {
  const reply = result.response;
  if (result.error || !result.internetConnection || !reply || reply.status === 0) return null;
  // An answer without a session id, or without the user it belongs to, is no session, whatever else it holds.
  if (!reply.eid || !reply.user) return null;
  return { eid: reply.eid, user: reply.user };
}

function outcome(result: ApiCallResult<TokenLoginReply, ReturnType<typeof tryLogin>>) {
  const session = sessionOf(result);
  if (!session) return of(loginFailure(), setMessageText('Please, try again'), checkConnectionState());
  const { eid, user } = session;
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
      postApiCall<TokenLoginReply, typeof action>({
        url: tokenLoginUrl(action.token),
        store,
        passingData: action,
      }).pipe(mergeMap(outcome)),
    ),
  );
