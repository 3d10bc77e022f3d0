import { ofType } from 'redux-observable';
import { filter, from, mergeMap } from 'rxjs';
import { type GoAction, routerActionsTypes } from '../../core/router/actions';
import { pushNotificationService } from '../../core/services/pushNotificationService';
import type { AppEpic } from '../../core/store/types';
import { checkConnectionState, setUniqueDeviceId } from '../../core/system/actions';
import { deviceInfo } from '../../platform/deviceInfo/deviceInfo';
import { checkToken } from '../user/actions';

// Not waited for: the push service dispatches the phone registration once permission is settled.
function askPushPermission() {
  try {
    void Promise.resolve(pushNotificationService.checkPermission()).catch(() => undefined);
  } catch {
    // A push client that fails must not keep the session from starting.
  }
}

const entersMainToInitialize = (action: GoAction) => action.route === 'main' && action.initialize === true;

/** On entering the main screen to start a session: phone id, push registration, session and connectivity checks. */
export const routeInitializerEpic: AppEpic = (action$) =>
  action$.pipe(
    ofType(routerActionsTypes.GO),
    filter(entersMainToInitialize),
    mergeMap(() => {
      askPushPermission();
      return from(
        deviceInfo.getUniqueId().then(
          (id) => [setUniqueDeviceId(id), checkToken(), checkConnectionState()],
          () => [setUniqueDeviceId(''), checkToken(), checkConnectionState()],
        ),
      ).pipe(mergeMap((actions) => actions));
    }),
  );
