import { ofType } from 'redux-observable';
import { concat, EMPTY, filter, map, merge, mergeMap, type Observable, of, switchMap, timer } from 'rxjs';
import type { ApiFailure } from '../../core/api/apiFailure';
import { postApiCall, type ApiCallResult } from '../../core/api/requestHelpers';
import { setMessageText } from '../../core/layouts/actions';
import { MESSAGE_SHOWN_MS } from '../../core/layouts/messageTiming';
import { go } from '../../core/router/actions';
import type { FlowServices } from '../../core/services/flowServices';
import type { AppAction, AppEpic, EpicStore } from '../../core/store/types';
import { checkConnectionState } from '../../core/system/actions';
import { POLLING_INTERVAL_MS } from '../../devices/details/epics/startUpdatingCycleEpic';
import {
  checkToken,
  loginFailure,
  loginSuccess,
  registerUser,
  saveLoginToken,
  sessionLost,
  setLoginFirstDate,
  tryLogin,
  userActionsTypes,
} from '../user/actions';
import { getLoginToken } from '../user/selectors';
import { tokenLoginUrl } from './tokenLoginUrl';

/** A silent renewal that failed for want of a good answer is tried again at the next polling turn. */
export const RENEWAL_RETRY_MS = POLLING_INTERVAL_MS;
/** The platform's answers that refuse the login token itself (revoked, or unknown after a reset of its state). */
const TOKEN_REFUSED = [7, 8];

/** The platform's answer to a token login. */
interface TokenLoginReply {
  eid?: string;
  status?: number;
  user?: { id: number; nm: string };
}

type Session = Required<Pick<TokenLoginReply, 'eid' | 'user'>>;
type Attempt = ReturnType<typeof tryLogin>;

/** The session a token login answer opens, if it opens one. */
function sessionOf(result: ApiCallResult<TokenLoginReply>): Session | null {
  const reply = result.response;
  if (result.error || !result.internetConnection || !reply || reply.status === 0) return null;
  // An answer without a session id, or without the user it belongs to, is no session, whatever else it holds.
  if (!reply.eid || !reply.user) return null;
  return { eid: reply.eid, user: reply.user };
}

const tokenRefused = (error: ApiFailure | undefined) =>
  error?.kind === 'platform' && TOKEN_REFUSED.includes(error.code);

/**
 * The failure's own message first; the connectivity check, whose message would replace it within the same
 * instant, once the failure's message has been shown.
 */
const failed = (): Observable<AppAction> =>
  concat(
    of(loginFailure(), setMessageText('Please, try again')),
    timer(MESSAGE_SHOWN_MS).pipe(map(() => checkConnectionState())),
  );

/**
 * A failed silent renewal. A refused token is forgotten and the user is asked to log in again, as without a
 * kept token. Any other failure leaves the session to be renewed again at the next polling turn, in the
 * foreground and while a login token is still kept; a success then restarts the batch and the polling.
 */
function renewalFailed(result: ApiCallResult, store: EpicStore, { appState }: FlowServices): Observable<AppAction> {
  if (tokenRefused(result.error)) return of(loginFailure(), saveLoginToken(null), sessionLost());
  const retry$ = timer(RENEWAL_RETRY_MS).pipe(
    filter(() => !appState.backgroundMode),
    mergeMap(() => {
      const token = getLoginToken(store.getState());
      return token ? of(tryLogin(token, true)) : EMPTY;
    }),
  );
  return merge(failed(), retry$);
}

function outcome(
  result: ApiCallResult<TokenLoginReply, Attempt>,
  store: EpicStore,
  services: FlowServices,
): Observable<AppAction> {
  const { token, sessionRecovery, username, password } = result.passingData;
  const session = sessionOf(result);
  if (!session) return sessionRecovery ? renewalFailed(result, store, services) : failed();
  const { eid, user } = session;
  const loggedIn = [setLoginFirstDate(), loginSuccess(eid, user.id, user.nm)];
  if (sessionRecovery) return of(...loggedIn, checkToken());
  return of(...loggedIn, registerUser(user.id, token, username ?? '', password ?? ''), go('main', true));
}

/** Turns a login token into a platform session; only the latest attempt reports. */
export const tryLoginEpic: AppEpic = (action$, store, services) =>
  action$.pipe(
    ofType(userActionsTypes.TRY_LOGIN),
    switchMap((action) =>
      postApiCall<TokenLoginReply, Attempt>({
        url: tokenLoginUrl(action.token),
        store,
        passingData: action,
      }).pipe(mergeMap((result) => outcome(result, store, services))),
    ),
  );
