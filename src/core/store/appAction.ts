import type { UserAction } from '../../account/user/actions';
import type { MapAction } from '../../components/Map/map/actions';
import type { DevicesAction } from '../../devices/actions';
import type { AlarmsAction } from '../../devices/alarms/actions';
import type { CommentAction } from '../../devices/comment/actions';
import type { DevicesCoordinatesAction } from '../../devices/coordinates/actions';
import type { DevicesSettingsAction } from '../../devices/settings/actions';
import type { WifiTrackingAction } from '../../devices/wifiTracking/actions';
import type { LayoutsAction } from '../layouts/actions';
import type { RouterAction } from '../router/actions';
import type { SystemAction } from '../system/actions';
import type { ResetAction } from './resetAction';

/**
 * Every action the app dispatches, told apart by its literal `type`: narrowing on `type` gives the payload's
 * fields. Only the slices' action types are read here, so this module is no part of any import circle.
 */
export type AppAction =
  | UserAction
  | MapAction
  | DevicesAction
  | AlarmsAction
  | CommentAction
  | DevicesCoordinatesAction
  | DevicesSettingsAction
  | WifiTrackingAction
  | LayoutsAction
  | RouterAction
  | SystemAction
  | ResetAction;

/** The action of one type, with its payload's fields: `ActionOfType<'[ROUTER] GO'>`. */
export type ActionOfType<T extends AppAction['type']> = Extract<AppAction, { type: T }>;
