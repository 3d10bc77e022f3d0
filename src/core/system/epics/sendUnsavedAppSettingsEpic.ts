import { ofType } from 'redux-observable';
import { EMPTY, exhaustMap, filter, merge, mergeMap, of } from 'rxjs';
import { userActionsTypes } from '../../../account/user/actions';
import { saveAppSettings } from '../../api/endpoints';
import { getApiCall } from '../../api/requestHelpers';
import type { AppEpic } from '../../store/types';
import { appSettingsSaved, systemActionsTypes } from '../actions';
import { accepted, settingsParams } from './appSettingsWire';

/**
 * A settings change whose save failed is sent again until the web service confirms it: when the phone is found
 * online, at each polling turn, and before a logout resets the slice (whose answer then changes nothing).
 */
export const sendUnsavedAppSettingsEpic: AppEpic = (action$, store) =>
  merge(
    action$.pipe(
      ofType(systemActionsTypes.SET_CONNECTION_STATE),
      filter((action) => action.connectionState),
    ),
    action$.pipe(ofType(systemActionsTypes.SEND_UNSAVED_APP_SETTINGS, userActionsTypes.LOGOUT)),
  ).pipe(
    // One resend at a time: the one on its way already carries the waiting record.
    exhaustMap(() => {
      const { system, user } = store.getState();
      const waiting = system.unsavedAppSettings;
      if (!waiting || user.uid === undefined || user.uid === null) return EMPTY;
      return getApiCall(saveAppSettings(user.uid, settingsParams(waiting)), store).pipe(
        mergeMap((result) => (accepted(result) ? of(appSettingsSaved(waiting)) : EMPTY)),
      );
    }),
  );
