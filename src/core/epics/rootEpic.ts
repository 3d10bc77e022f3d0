import { REHYDRATE } from 'redux-persist';
import { catchError, merge, type Observable } from 'rxjs';
import { routeInitializerEpic } from '../../account/session/routeInitializerEpic';
import { userEpics } from '../../account/user/epics';
import { wifiTrackingDeviceIdSelector } from '../../devices/wifiTracking/selectors';
import { afterLogin } from '../afterLoginLoader';
import { hideSliderEpic } from '../layouts/epics';
import type { FlowServices } from '../services/flowServices';
import type { AppAction, AppEpic, EpicStore } from '../store/types';
import { laterFlows } from './laterFlows';
import { sessionScoped } from './sessionScope';
import { systemEpics } from '../system/epics';

export function rootEpicMembers(): AppEpic[] {
  return [...Object.values(userEpics), ...Object.values(systemEpics), hideSliderEpic, routeInitializerEpic];
}

/**
 * Root flows whose answers belong to the session that asked: the settings read applies and opens what it read;
 * a password change keeps the new password with the kept credentials and logs out.
 */
const SESSION_FLOWS: ReadonlySet<AppEpic> = new Set([systemEpics.getAppSettingsEpic, userEpics.changePasswordEpic]);

// A flow that throws is logged and started again, so it does not take the other flows down with it.
const contained =
  (epic: AppEpic): AppEpic =>
  (action$, store, services) =>
    epic(action$, store, services).pipe(
      catchError((error, restarted: Observable<AppAction>) => {
        console.error('flow failed:', error instanceof Error ? error.message : String(error));
        return restarted;
      }),
    );

/**
 * What gives the device flows work: a device action, or a restore that brings back a Wi-Fi process, which they end
 * at the launch, or GPS turn-ons still owed to trackers. Their code comes with the part of the app after the login
 * (afterLogin.ts).
 */
const startsDeviceWork = (action: AppAction, store: EpicStore) =>
  action.type.startsWith('[DEVICES') ||
  ((action.type as string) === REHYDRATE &&
    (wifiTrackingDeviceIdSelector(store.getState()) !== null ||
      (store.getState().devices.devicesWifiTracking.gpsTurnOnsOwed ?? []).length > 0));

const deviceFlows = laterFlows(
  afterLogin,
  (part) =>
    Object.values(part.devicesEpics).map((epic) =>
      contained(part.devicesEpicsOutlivingSession.has(epic) ? epic : sessionScoped(epic)),
    ),
  startsDeviceWork,
);

export const rootEpic: AppEpic = (action$: Observable<AppAction>, store: EpicStore, services: FlowServices) =>
  merge(
    ...rootEpicMembers().map((epic) =>
      contained(SESSION_FLOWS.has(epic) ? sessionScoped(epic) : epic)(action$, store, services),
    ),
    deviceFlows(action$, store, services),
  );
