import { ofType } from 'redux-observable';
import { from, map, mergeMap, type Observable, switchMap } from 'rxjs';
import { keys } from '../../../languages/keys';
import { languageService } from '../../../languages/languageService';
import { getAppSettings as getAppSettingsUrl, type Id, saveAppSettings } from '../../api/endpoints';
import { getApiCall } from '../../api/requestHelpers';
import { setMessageText, setSliderContent } from '../../layouts/actions';
import type { AppAction, AppEpic, EpicStore } from '../../store/types';
import { appSettingsSaved, getAppSettingsFailure, getAppSettingsSuccess, systemActionsTypes } from '../actions';
import type { AppSettingsRecord } from '../types';
import { readSettingsReply, settingsParams, accepted } from './appSettingsWire';

const notSynchronized = (): AppAction[] => [
  getAppSettingsFailure(),
  setMessageText(languageService.getLanguageText(keys.SETTINGS_NOT_SYNCHRONIZED) as string),
];

/** The web service's copy, unless a change made on the phone meanwhile still waits to be sent: that one wins. */
const readFromService = (uid: Id, store: EpicStore): Observable<AppAction[]> =>
  getApiCall(getAppSettingsUrl(uid), store).pipe(
    map((result) => {
      // A refusal is a failed read: the stored settings stay.
      if (!accepted(result)) return notSynchronized();
      const waiting = store.getState().system.unsavedAppSettings;
      return [getAppSettingsSuccess({ ...readSettingsReply(result.response), ...waiting })];
    }),
  );

/** A change the web service never confirmed is sent again instead of being overwritten by its older copy. */
const sendWaiting = (uid: Id, waiting: AppSettingsRecord, store: EpicStore): Observable<AppAction[]> =>
  getApiCall(saveAppSettings(uid, settingsParams(waiting)), store).pipe(
    map((result) => {
      if (!accepted(result)) return notSynchronized();
      // A change made while this one was on its way is newer still.
      const newer = store.getState().system.unsavedAppSettings;
      return [appSettingsSaved(waiting, uid as number), getAppSettingsSuccess({ ...waiting, ...newer })];
    }),
  );

/** Reads the user's app settings; opens the settings panel afterwards unless it runs for the start-up. */
export const getAppSettingsEpic: AppEpic = (action$, store) =>
  action$.pipe(
    ofType(systemActionsTypes.GET_APP_SETTINGS),
    switchMap((action) => {
      const uid = store.getState().user.uid as Id;
      const waiting = store.getState().system.unsavedAppSettings;
      const outcome$ = waiting ? sendWaiting(uid, waiting, store) : readFromService(uid, store);
      return outcome$.pipe(
        mergeMap((actions) => from(action.initialization ? actions : [...actions, setSliderContent('AppSettings')])),
      );
    }),
  );
