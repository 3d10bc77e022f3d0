import type { AppEpic, EpicGroup } from '../../core/store/types';
import { addressesEpics } from '../addresses';
import { alarmsEpics } from '../alarms/epics';
import { commentEpics } from '../comment/epics';
import { devicesCoordinatesEpics } from '../coordinates/epics';
import { devicesDetailsEpics } from '../details/epics';
import { historyEpics } from '../history';
import { liveTrackingEpics } from '../liveTracking';
import { devicesSettingsEpics } from '../settings/epics';
import { wifiTrackingEpics } from '../wifiTracking/epics';

/** Every device flow, group by group: the root flow starts each of them once. */
export const devicesEpics: EpicGroup = {
  ...devicesSettingsEpics,
  ...devicesDetailsEpics,
  ...devicesCoordinatesEpics,
  ...alarmsEpics,
  ...wifiTrackingEpics,
  ...commentEpics,
  ...addressesEpics,
  ...historyEpics,
  ...liveTrackingEpics,
};

/** Device flows that outlive the session: a turn-on owed to a tracker is sent after a logout too. */
export const devicesEpicsOutlivingSession: ReadonlySet<AppEpic> = new Set([
  wifiTrackingEpics.switchDeviceToGPSPositionEpic,
]);
