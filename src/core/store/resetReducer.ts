import { devicesWifiTrackingInitialState } from '../../devices/wifiTracking/reducer';
import { layoutsInitialState } from '../layouts/reducer';
import { sendsOutlivingSession } from '../layouts/sends';
import { systemOutlivingReset } from '../system/reducer';
import type { AppAction } from './appAction';
import { RESET, type ResetAction } from './resetAction';
import type { RootReducer } from './rootReducer';
import type { RootState } from './rootState';

/**
 * What is still owed to the web service outlives the session a reset ends: the GPS turn-ons owed to trackers and
 * the settings changes not yet confirmed, each kept with the user it is sent for. A send whose flow outlives the
 * session stays busy until its answer, as the flow passes over a second one till then.
 */
function withOwed(state: RootState | Partial<RootState> | undefined, given: Partial<RootState>): Partial<RootState> {
  if (!state?.system || !state.devices) return given;
  return {
    ...given,
    system: systemOutlivingReset(state.system, state.user?.uid),
    layouts: { ...layoutsInitialState, pendingSends: sendsOutlivingSession(state.layouts?.pendingSends) },
    devices: {
      devicesWifiTracking: {
        ...devicesWifiTrackingInitialState,
        gpsTurnOnsOwed: state.devices.devicesWifiTracking.gpsTurnOnsOwed ?? [],
      },
    } as RootState['devices'],
  };
}

const resetState = (state: RootState | Partial<RootState> | undefined, action: ResetAction) =>
  withOwed(state, action.state ?? {});

/** "RESET" hands the reducers the given partial state: named slices take it as is, the others start over. */
export const withReset =
  (reducer: RootReducer) =>
  (state: RootState | Partial<RootState> | undefined, action: AppAction): RootState =>
    reducer((action.type === RESET ? resetState(state, action) : state) as RootState, action);
