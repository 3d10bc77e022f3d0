import type { EpicGroup } from '../../core/store/types';
import { getVornaLatestPositionEpic } from './getVornaLatestPositionEpic';
import { liveTrackingEpic } from './liveTrackingEpic';

/** Single locating and live tracking of the Wi-Fi trackers. */
export const liveTrackingEpics: EpicGroup = { getVornaLatestPositionEpic, liveTrackingEpic };
