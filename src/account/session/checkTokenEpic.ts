import { ofType } from 'redux-observable';
import { mergeMap, of } from 'rxjs';
import { getAppState } from '../../core/epics/toolkit';
import { go } from '../../core/router/actions';
import { reset } from '../../core/store/resetAction';
import type { AppEpic } from '../../core/store/types';
import { initalizeApp } from '../../devices/actions';
import { checkTokenSuccess, userActionsTypes } from '../user/actions';
import { getUserToken } from '../user/selectors';
import { firstRunFields } from './keptUserFields';

/** A local check: a held session id starts the device batch, none sends the user back to login. */
export const checkTokenEpic: AppEpic = (action$, store) =>
  action$.pipe(
    ofType(userActionsTypes.CHECK_TOKEN),
    getAppState(store),
    mergeMap(([state]) => {
      const ssid = getUserToken(state);
      if (ssid) return of(checkTokenSuccess(ssid), initalizeApp(ssid));
      return of(go('login'), reset({ user: firstRunFields(state) }));
    }),
  );
