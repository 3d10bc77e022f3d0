import { ofType } from 'redux-observable';
import { map, switchMap } from 'rxjs';
import { getRegisterUserUrl } from '../../core/api/endpoints';
import { getApiCall } from '../../core/api/requestHelpers';
import type { AppEpic } from '../../core/store/types';
import { registerUserFailure, registerUserSuccess, userActionsTypes } from '../user/actions';

// The web service's protocol puts the password and login token in the query; the wire layer never logs it.
/** Registers the platform user with the web service after a login from the login screen. */
export const registerUserEpic: AppEpic = (action$, store) =>
  action$.pipe(
    ofType(userActionsTypes.REGISTER_USER),
    switchMap(({ userId, username, password, token }) =>
      getApiCall(getRegisterUserUrl(userId, username, password, token), store).pipe(
        // Only a refusal or a failed request fails it: offline nothing was sent and nothing came back.
        map((result) =>
          result.error && result.error.kind !== 'offline' ? registerUserFailure() : registerUserSuccess(),
        ),
      ),
    ),
  );
