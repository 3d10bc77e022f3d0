import { catchError, merge, type Observable } from 'rxjs';
import { routeInitializerEpic } from '../../account/session/routeInitializerEpic';
import { userEpics } from '../../account/user/epics';
import { devicesEpics } from '../../devices/epics';
import { hideSliderEpic } from '../layouts/epics';
import type { FlowServices } from '../services/flowServices';
import type { AppAction, AppEpic, EpicStore } from '../store/types';
import { systemEpics } from '../system/epics';

export function rootEpicMembers(): AppEpic[] {
  return [
    ...Object.values(devicesEpics),
    ...Object.values(userEpics),
    ...Object.values(systemEpics),
    hideSliderEpic,
    routeInitializerEpic,
  ];
}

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

export const rootEpic: AppEpic = (action$: Observable<AppAction>, store: EpicStore, services: FlowServices) =>
  merge(...rootEpicMembers().map((epic) => contained(epic)(action$, store, services)));
