import { ofType } from 'redux-observable';
import { EMPTY, from, type Observable, of, switchMap, timer } from 'rxjs';
import { sessionLost } from '../../../account/user/actions';
import { getAllDevicesDetailsUrl } from '../../../core/api/endpoints';
import { postApiCall } from '../../../core/api/requestHelpers';
import type { AppAction, AppEpic } from '../../../core/store/types';
import { checkConnectionState, getAppSettingsFailure } from '../../../core/system/actions';
import { devicesActionsTypes, getDevicesDetails, getDevicesDetailsFailure } from '../../actions';
import { handleDevicesInfo, type UnitsAnswer } from '../handleDevicesInfo';
import { INVALID_SESSION } from './getAllDevicesIdsEpic';

export const UNNAMED_REPEAT_DELAY_MS = 1000;
/** Each answer lists every unit, most of them as last time: those keep their item objects. */
const UNIT_ITEMS = { channel: 'unit details', list: 'items' };
/** A first unit without a name is asked again this many times in a row at most, then used as it is. */
export const MAX_UNNAMED_REPEATS = 5;

/** The details of every unit of the account, mapped into device records. */
export const getDevicesDetailsEpic: AppEpic = (action$, store, { appState }) => {
  let repeatsInARow = 0;

  const mapAnswer = (answer: UnitsAnswer): Observable<AppAction> => {
    repeatsInARow = 0;
    return of(answer).pipe(handleDevicesInfo(store));
  };

  const route = (response: UnitsAnswer | undefined): Observable<AppAction> => {
    if (!response) return from([getAppSettingsFailure(), getDevicesDetailsFailure(), checkConnectionState()]);
    if (response.error === INVALID_SESSION) return of(sessionLost());
    const items = response.items;
    // Another platform error: the stored records stand and the next polling turn asks again.
    if (!Array.isArray(items)) return of(getDevicesDetailsFailure());
    // An account without units is a valid answer.
    if (items.length === 0 || items[0]?.nm) return mapAnswer(response);
    // The platform sometimes answers before it has the names; ask again shortly, a few times, in the foreground.
    if (repeatsInARow >= MAX_UNNAMED_REPEATS || appState.backgroundMode) return mapAnswer(response);
    repeatsInARow += 1;
    return timer(UNNAMED_REPEAT_DELAY_MS).pipe(
      switchMap(() => (appState.backgroundMode ? EMPTY : of(getDevicesDetails()))),
    );
  };

  return action$.pipe(
    ofType(devicesActionsTypes.GET_DEVICES_DETAILS),
    switchMap(() =>
      postApiCall<UnitsAnswer>({
        url: getAllDevicesDetailsUrl(store.getState().user.ssid as string),
        store,
        keep: UNIT_ITEMS,
      }).pipe(switchMap(({ response }) => route(response))),
    ),
  );
};
