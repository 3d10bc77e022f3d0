import { ofType } from 'redux-observable';
import { exhaustMap, from, mergeMap, of } from 'rxjs';
import { type Id, rebootDeviceUrl } from '../../../core/api/endpoints';
import { getApiCall } from '../../../core/api/requestHelpers';
import { checkObstacle } from '../../../core/epics/toolkit';
import { setMessageText } from '../../../core/layouts/actions';
import type { AppAction, AppEpic, EpicStore } from '../../../core/store/types';
import { devicesSettingsActionsTypes, rebootDeviceFailure, rebootDeviceSuccess } from '../actions';
import { REBOOT_REFUSED_TEXT, say } from './messages';
import { unitAndPhoneOnline } from './obstacles';

function reboot(store: EpicStore) {
  const state = store.getState();
  const unitId = state.devices.devicesDetails.activeDeviceId as Id;
  return getApiCall(rebootDeviceUrl(state.user.uid as Id, unitId), store).pipe(
    mergeMap((result) => {
      // A refusal ("status": "failure") and no answer are failures; only a good answer is a reboot.
      const done = Boolean(result.response) && !result.error;
      const outcome: AppAction[] = done
        ? [rebootDeviceSuccess(), say('DEVICE_IS_REBOOTED')]
        : [rebootDeviceFailure(), setMessageText(REBOOT_REFUSED_TEXT)];
      return from(outcome);
    }),
  );
}

/** Asks the web service to reboot the selected unit once the unit and the phone are online. */
export const rebootDeviceEpic: AppEpic = (action$, store) =>
  action$.pipe(
    ofType(devicesSettingsActionsTypes.REBOOT_DEVICE),
    // One press, one request: a start while one waits for its answer is passed over.
    exhaustMap((action) =>
      of({ action, store }).pipe(
        checkObstacle(unitAndPhoneOnline(store.getState(), rebootDeviceFailure), (_a, s) => reboot(s)),
      ),
    ),
  );
