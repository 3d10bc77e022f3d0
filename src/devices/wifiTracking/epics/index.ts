import type { EpicGroup } from '../../../core/store/types';
import { deleteWifiCoordinateEpic } from './deleteWifiCoordinateEpic';
import { getWhitelistEpic } from './getWhitelistEpic';
import { saveWifiCoordinateEpic } from './saveWifiCoordinateEpic';
import { switchDeviceToGPSPositionEpic } from './switchDeviceToGPSPositionEpic';
import { switchDeviceToWifiPositionEpic } from './switchDeviceToWifiPositionEpic';

/** Wi-Fi positioning flows. */
export const wifiTrackingEpics: EpicGroup = {
  switchDeviceToWifiPositionEpic,
  switchDeviceToGPSPositionEpic,
  saveWifiCoordinateEpic,
  getWhitelistEpic,
  deleteWifiCoordinateEpic,
};
