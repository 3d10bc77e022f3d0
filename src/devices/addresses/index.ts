import type { EpicGroup } from '../../core/store/types';
import { getDeviceAddressEpic } from './getDeviceAddressEpic';
import { getPointAddressEpic } from './getPointAddressEpic';

/** Street addresses of the selected unit and of the selected history point. */
export const addressesEpics: EpicGroup = { getDeviceAddressEpic, getPointAddressEpic };
