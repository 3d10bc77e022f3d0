import { ofType } from 'redux-observable';
import { of, switchMap } from 'rxjs';
import { exectuteCommandUrl } from '../../core/api/endpoints';
import { getApiCall } from '../../core/api/requestHelpers';
import type { AppEpic } from '../../core/store/types';
import { devicesActionsTypes, getVornaLatesPositionFailure } from '../actions';
import { COMMAND_PARAMS } from './commandParams';
import { getLatestVornaPosition } from './latestPosition';

/** Single locating: the tracker is told to report once, then the unit moves to what it reported. No message either way. */
export const getVornaLatestPositionEpic: AppEpic = (action$, store) =>
  action$.pipe(
    ofType(devicesActionsTypes.GET_VORNA_LATEST_POSITION),
    // A newer locating, of any unit, drops the one under way.
    switchMap((action) => {
      const deviceId = Number(action.deviceId);
      const url = exectuteCommandUrl(COMMAND_PARAMS.SINGLE_LOCATING, deviceId, store.getState().user.ssid as string);
      return getApiCall(url, store).pipe(
        switchMap(({ error }) =>
          error ? of(getVornaLatesPositionFailure()) : getLatestVornaPosition(store, deviceId),
        ),
      );
    }),
  );
