import type { EpicGroup } from '../../../core/store/types';
import { getAllDevicesIdsEpic } from './getAllDevicesIdsEpic';
import { getDevicesDetailsEpic } from './getDevicesDetailsEpic';
import { getHardwareTypesIdsEpic } from './getHardwareTypesIdsEpic';
import { initalizeAppEpic } from './initalizeAppEpic';
import { startUpdatingCycleEpic } from './startUpdatingCycleEpic';

/** Unit data flows: the start-up batch, the polling cycle and the unit list requests. */
export const devicesDetailsEpics: EpicGroup = {
  startUpdatingCycleEpic,
  initalizeAppEpic,
  getDevicesDetailsEpic,
  getAllDevicesIdsEpic,
  getHardwareTypesIdsEpic,
};
