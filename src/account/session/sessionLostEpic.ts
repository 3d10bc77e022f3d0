import { ofType } from 'redux-observable';
import { mergeMap, of } from 'rxjs';
import { getAppState } from '../../core/epics/toolkit';
import { setPopupConfig } from '../../core/layouts/actions';
import type { AppEpic } from '../../core/store/types';
import { keys } from '../../languages/keys';
import { languageService } from '../../languages/languageService';
import { logout, tryLogin, userActionsTypes } from '../user/actions';
import { getLoginToken } from '../user/selectors';

/** Renews a dropped session silently with the kept login token, or asks the user to log in again. */
export const sessionLostEpic: AppEpic = (action$, store) =>
  action$.pipe(
    ofType(userActionsTypes.SESSION_LOST),
    getAppState(store),
    mergeMap(([state]) => {
      const token = getLoginToken(state);
      if (token) return of(tryLogin(token, true));
      return of(
        setPopupConfig({
          title: languageService.language[keys.SESSION_LOST] as string,
          buttons: [{ title: 'OK', action: logout() }],
        }),
      );
    }),
  );
