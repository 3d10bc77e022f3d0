import { ofType } from 'redux-observable';
import { type Observable, of, switchMap } from 'rxjs';
import { getDeviceHistoryUrl } from '../../core/api/endpoints';
import { postApiCall, type ApiCallResult } from '../../core/api/requestHelpers';
import { checkObstacle } from '../../core/epics/toolkit';
import { hideInterfaceElement, hideSlider, setMessageText, setTabContent } from '../../core/layouts/actions';
import type { ActionOfType, AppAction, AppEpic } from '../../core/store/types';
import { mapRefHolder } from '../../components/Map/mapRefHolder';
import { keys } from '../../languages/keys';
import { languageService } from '../../languages/languageService';
import { devicesActionsTypes, getDeviceHistoryFailure, getDeviceHistorySuccess, setActiveDeviceId } from '../actions';
import { historyPoints, prepareDeviceHistoryQuery } from './historyQuery';
import type { PlatformMessagesReply } from '../../core/api/replies';

const message = (key: string) => setMessageText(languageService.getLanguageText(key) as string);

/** Loads a unit's messages of a past period, shows them as a path and opens the history tab. */
export const getDeviceHistoryEpic: AppEpic = (action$, store) => {
  const outcome = ({
    response,
    error,
    internetConnection,
  }: ApiCallResult<PlatformMessagesReply<unknown>>): AppAction[] => {
    // Nothing was sent: only a connection lost between the check and the request; the button must come back.
    if (!internetConnection) return [getDeviceHistoryFailure(), message(keys.PLEASE_CHECK_INTERNET_CONNECTION)];
    const points = error ? [] : historyPoints(response?.messages);
    if (points.length === 0) return [getDeviceHistoryFailure(), message(keys.CANNOT_GET_HISTORY)];
    // The camera frames the path before the tab shows it.
    mapRefHolder.mapComponent?.fitToCoordinates(points);
    return [
      setActiveDeviceId(null),
      getDeviceHistorySuccess(points),
      hideInterfaceElement('devicesList'),
      setTabContent('HistoryTab'),
      hideSlider(),
    ];
  };

  const load = (action: ActionOfType<'[DEVICES] GET_DEVICE_HISTORY'>): Observable<AppAction> => {
    const { deviceId, historyListValue } = action.payload ?? {};
    const url = getDeviceHistoryUrl(
      store.getState().user.ssid as string,
      prepareDeviceHistoryQuery(deviceId, String(historyListValue ?? '')),
    );
    return postApiCall<PlatformMessagesReply<unknown>>({ url, store }).pipe(
      switchMap((result) => of(...outcome(result))),
    );
  };

  return action$.pipe(
    ofType(devicesActionsTypes.GET_DEVICE_HISTORY),
    // Only the newest request counts: a newer one drops the answer of the older.
    switchMap((action) =>
      of({ action, store }).pipe(
        checkObstacle(
          [
            {
              passCondition: store.getState().system.internetConnection,
              aFailureActionCreators: [getDeviceHistoryFailure, () => message(keys.PLEASE_CHECK_INTERNET_CONNECTION)],
            },
          ],
          load,
        ),
      ),
    ),
  );
};
