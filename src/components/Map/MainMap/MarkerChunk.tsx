import { memo } from 'react';
import { useSelector } from 'react-redux';
import { getDevicesListSelector } from '../../../devices/selectors';
import { DeviceMarkerPin, type DeviceMarkerPinProps } from '../CustomMarker/DeviceMarkerPin';

export type MarkerChunkProps = Omit<DeviceMarkerPinProps, 'device'> & {
  /** The units of this part of the map's markers, in drawing order. */
  deviceIds: number[];
};

const sameChunk = (before: MarkerChunkProps, next: MarkerChunkProps): boolean => {
  const keys = Object.keys(next) as (keyof MarkerChunkProps)[];
  if (keys.some((key) => key !== 'deviceIds' && next[key] !== before[key])) return false;
  const { deviceIds } = next;
  return deviceIds.length === before.deviceIds.length && deviceIds.every((id, index) => id === before.deviceIds[index]);
};

/**
 * Some hundreds of the map's markers, fed from one store subscription: a fleet's thousands of markers each
 * subscribed would each be asked on every change of the store. A part made anew is put on the map as one.
 */
export const MarkerChunk = memo(function MarkerChunk({ deviceIds, ...markerProps }: MarkerChunkProps) {
  const devices = useSelector(getDevicesListSelector);
  return deviceIds.map((deviceId) => <DeviceMarkerPin key={deviceId} device={devices[deviceId]} {...markerProps} />);
}, sameChunk);
