import { ofType } from 'redux-observable';
import { groupBy, map, mergeMap, of, switchMap } from 'rxjs';
import { watchAlarm as watchAlarmUrl } from '../../../core/api/endpoints';
import { getApiCall } from '../../../core/api/requestHelpers';
import type { AppEpic } from '../../../core/store/types';
import { alarmsActionsTypes, watchAlarmFailure, watchAlarmSuccess } from '../actions';

/**
 * Acknowledges alarms with the web service, each alarm on its own: a tap on another alarm never
 * cancels one still waiting; a second tap on the same alarm replaces its own earlier request.
 */
export const watchAlarmEpic: AppEpic = (action$, store) =>
  action$.pipe(
    ofType(alarmsActionsTypes.WATCH_ALARM),
    groupBy((action) => String(action.alarmId)),
    mergeMap((sameAlarm$) =>
      sameAlarm$.pipe(
        switchMap((action) => {
          const state = store.getState();
          const record = state.devices.devicesAlarms.alarms[action.alarmId];
          if (!record) return of(watchAlarmFailure());
          const url = watchAlarmUrl(
            state.user.uid as number,
            record.itemId as number,
            record.alarm as string,
            record.timestamp as number,
          );
          return getApiCall(url, store, action.alarmId).pipe(
            map(({ response, error, passingData }) =>
              !error && response ? watchAlarmSuccess(passingData) : watchAlarmFailure(),
            ),
          );
        }),
      ),
    ),
  );
