import { ofType } from 'redux-observable';
import { map, switchMap } from 'rxjs';
import { getLatestNotification } from '../../../core/api/endpoints';
import { getApiCall } from '../../../core/api/requestHelpers';
import type { AppEpic } from '../../../core/store/types';
import { alarmsActionsTypes, getAlarmsFailure, getAlarmsSuccess } from '../actions';
import { toAlarmsMap } from '../alarmsMap';

/** The web service's alarm notifications; the list is read entry by entry. */
interface NotificationsReply {
  notificationArr?: unknown[];
}

/** The alarm notifications of this user and phone; only the newest request is answered. */
export const getAlarmsEpic: AppEpic = (action$, store) =>
  action$.pipe(
    ofType(alarmsActionsTypes.GET_ALARMS),
    switchMap(() => {
      const state = store.getState();
      return getApiCall<NotificationsReply>(
        getLatestNotification(state.user.uid as number, state.system.uniqueDeviceId),
        store,
      ).pipe(
        map(({ response, error }) =>
          // An answer without the list keeps the alarms as they stand rather than clearing them.
          !error && response && Array.isArray(response.notificationArr)
            ? getAlarmsSuccess(toAlarmsMap(response.notificationArr))
            : getAlarmsFailure(),
        ),
      );
    }),
  );
