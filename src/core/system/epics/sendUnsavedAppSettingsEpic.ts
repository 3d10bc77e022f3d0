import { ofType } from 'redux-observable';
import { REHYDRATE } from 'redux-persist';
import { EMPTY, filter, finalize, from, merge, mergeMap, of } from 'rxjs';
import { userActionsTypes } from '../../../account/user/actions';
import { saveAppSettings } from '../../api/endpoints';
import { getApiCall } from '../../api/requestHelpers';
import type { AppAction, AppEpic } from '../../store/types';
import { appSettingsSaved, systemActionsTypes } from '../actions';
import type { EndedSessionAppSettings } from '../types';
import { accepted, settingsParams } from './appSettingsWire';

/**
 * A settings change whose save failed is sent again until the web service confirms it: at the launch, when the
 * phone is found online, at each polling turn and before a logout. The changes of ended sessions are sent too,
 * each for its own user: they outlive the session that made them.
 */
export const sendUnsavedAppSettingsEpic: AppEpic = (action$, store) => {
  // One resend per user at a time: the one on its way already carries the waiting record.
  const sending = new Set<number>();
  const resend = ({ userId, appSettings }: EndedSessionAppSettings) => {
    if (sending.has(userId)) return EMPTY;
    sending.add(userId);
    return getApiCall(saveAppSettings(userId, settingsParams(appSettings)), store).pipe(
      mergeMap((result) => (accepted(result) ? of<AppAction>(appSettingsSaved(appSettings, userId)) : EMPTY)),
      finalize(() => sending.delete(userId)),
    );
  };
  return merge(
    action$.pipe(
      ofType(systemActionsTypes.SET_CONNECTION_STATE),
      filter((action) => action.connectionState),
    ),
    action$.pipe(ofType(systemActionsTypes.SEND_UNSAVED_APP_SETTINGS, userActionsTypes.LOGOUT)),
    action$.pipe(filter((action) => (action.type as string) === REHYDRATE)),
  ).pipe(
    mergeMap(() => {
      const { system, user } = store.getState();
      const waiting = system.unsavedAppSettings;
      const own: EndedSessionAppSettings[] =
        waiting && user.uid !== undefined && user.uid !== null ? [{ userId: user.uid, appSettings: waiting }] : [];
      return from([...own, ...(system.endedSessionsAppSettings ?? [])]).pipe(mergeMap(resend));
    }),
  );
};
