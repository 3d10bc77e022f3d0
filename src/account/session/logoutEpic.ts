import { ofType } from 'redux-observable';
import { mergeMap, of, switchMap } from 'rxjs';
import { logoutDevice, type Id } from '../../core/api/endpoints';
import { getApiCall } from '../../core/api/requestHelpers';
import { go } from '../../core/router/actions';
import { reset } from '../../core/store/resetAction';
import type { AppEpic, RootState } from '../../core/store/types';
import { checkConnectionState } from '../../core/system/actions';
import { logoutFailed, logoutSuccess, userActionsTypes } from '../user/actions';
import { getFirebaseToken, getUserId } from '../user/selectors';
import { credentialsAndFirstRunFields } from './keptUserFields';
import type { ServiceStatusReply } from '../../core/api/replies';

/** Unregisters the phone with the web service, then resets to the kept user fields. The platform session is left. */
export const logoutEpic: AppEpic = (action$, store) =>
  action$.pipe(
    ofType(userActionsTypes.LOGOUT),
    switchMap(() => {
      const captured: RootState = store.getState();
      return getApiCall<ServiceStatusReply, RootState>(
        logoutDevice(getUserId(captured) as Id, getFirebaseToken(captured)),
        store,
        captured,
      ).pipe(
        mergeMap((result) =>
          result.response?.status === 'success'
            ? of(
                logoutSuccess(),
                reset({ user: credentialsAndFirstRunFields(result.passingData as RootState) }),
                go('login'),
                checkConnectionState(),
              )
            : of(logoutFailed()),
        ),
      );
    }),
  );
