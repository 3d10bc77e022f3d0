import type { EpicGroup } from '../../core/store/types';
import { getDeviceHistoryEpic } from './getDeviceHistoryEpic';

/** A unit's history over a past period. */
export const historyEpics: EpicGroup = { getDeviceHistoryEpic };
