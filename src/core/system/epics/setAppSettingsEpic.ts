import { ofType } from 'redux-observable';
import { concat, from, mergeMap, of, switchMap, tap } from 'rxjs';
import { keys } from '../../../languages/keys';
import { languageService } from '../../../languages/languageService';
import { type Id, saveAppSettings } from '../../api/endpoints';
import { getApiCall } from '../../api/requestHelpers';
import { keepAwakeService } from '../../services/keepAwakeService';
import { setMessageText } from '../../layouts/actions';
import type { AppEpic } from '../../store/types';
import { appSettingsSaved, setAppSettingsSuccess, systemActionsTypes } from '../actions';
import type { AppSettingsRecord } from '../types';
import { settingsParams, accepted } from './appSettingsWire';

/**
 * Applies new settings on the phone at once and saves them on the web service. Until the service
 * confirms, the record stays waiting in the slice and is sent again at the next read or save.
 */
export const setAppSettingsEpic: AppEpic = (action$, store) =>
  action$.pipe(
    ofType(systemActionsTypes.SET_APP_SETTINGS),
    tap((action) => {
      const stored = store.getState().system;
      const next: AppSettingsRecord = action.appSettings;
      if (next.language !== stored.language) languageService.setLanguage(String(next.language).toUpperCase());
      if (next.keepScreenAlive !== stored.keepScreenAlive) keepAwakeService.changeKeepAwake(next.keepScreenAlive);
    }),
    switchMap((action) => {
      const { system, user } = store.getState();
      // The reducer has already put this change over any older unconfirmed one.
      const settings: AppSettingsRecord = { ...system.unsavedAppSettings, ...action.appSettings };
      return concat(
        of(setAppSettingsSuccess(action.appSettings)),
        getApiCall(saveAppSettings(user.uid as Id, settingsParams(settings)), store).pipe(
          mergeMap((result) =>
            from(
              accepted(result)
                ? [
                    appSettingsSaved(settings, user.uid as number),
                    setMessageText(languageService.getLanguageText(keys.SETTINGS_SYNCHRONIZED) as string),
                  ]
                : [setMessageText(languageService.getLanguageText(keys.SETTINGS_NOT_SYNCHRONIZED) as string)],
            ),
          ),
        ),
      );
    }),
  );
