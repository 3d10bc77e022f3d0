import { relativeFromNow } from '../dates';
import type { DeviceRecord } from '../types';
import { devicesMarkerImages, getPositionStatus } from './age';

/** A copy of the record moved to a new position, with its age texts and pin worked out again from the new time. */
export function updateDevicePosition(
  deviceDetails: DeviceRecord,
  posX: number | null,
  posY: number | null,
  positionTimestamp: number | null,
): DeviceRecord {
  const positionStatus = getPositionStatus(positionTimestamp);
  return {
    ...deviceDetails,
    posX,
    posY,
    positionTimestamp,
    timeAgoActiveness: positionTimestamp ? relativeFromNow(positionTimestamp) : null,
    positionStatus,
    markerImage: devicesMarkerImages[positionStatus],
  };
}
