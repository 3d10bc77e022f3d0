import { ofType } from 'redux-observable';
import { from, switchMap } from 'rxjs';
import { sessionLost } from '../../../account/user/actions';
import { getAllDevicesUrl } from '../../../core/api/endpoints';
import { postApiCall } from '../../../core/api/requestHelpers';
import type { AppEpic } from '../../../core/store/types';
import { checkConnectionState } from '../../../core/system/actions';
import { devicesActionsTypes, getDevicesIdsFailure, getDevicesIdsSuccess } from '../../actions';
import type { PlatformSearchReply } from '../../../core/api/replies';

/** The platform's code for an invalid session. */
export const INVALID_SESSION = 1;

export const UNIT_IDS_SEARCH = {
  spec: { itemsType: 'avl_unit', propName: 'sys_name', propValueMask: '*', sortType: 'sys_name' },
  force: 1,
  flags: 1,
  from: 0,
  to: 4294967295,
};

/** The ids of the account's units, in the platform's order (by name). */
export const getAllDevicesIdsEpic: AppEpic = (action$, store) =>
  action$.pipe(
    ofType(devicesActionsTypes.GET_DEVICES_IDS),
    switchMap((action) =>
      postApiCall<PlatformSearchReply>({ url: getAllDevicesUrl(action.ssid, UNIT_IDS_SEARCH), store }).pipe(
        switchMap(({ response, error }) => {
          if (response && Array.isArray(response.items)) {
            return from([getDevicesIdsSuccess(response.items.map((item) => item.id))]);
          }
          // Only the invalid-session code means the session is gone.
          if (error?.kind === 'platform' && error.code === INVALID_SESSION) {
            return from([getDevicesIdsFailure('RESPONSE ERROR'), checkConnectionState(), sessionLost()]);
          }
          // Another platform error ("error performing request"): the answer came, the records stay and the
          // next turn of the batch asks again.
          if (response) return from([getDevicesIdsFailure('RESPONSE ERROR')]);
          // No answer at all is a network matter, not a lost session.
          return from([getDevicesIdsFailure('RESPONSE ERROR'), checkConnectionState()]);
        }),
      ),
    ),
  );
