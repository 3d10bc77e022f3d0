import { memo, useMemo } from 'react';
import { useSelector } from 'react-redux';
import type { RootState } from '../../../core/store/types';
import { getDevicesListSelector } from '../../../devices/selectors';
import type { DeviceRecord } from '../../../devices/types';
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

/** The records of the part's units; the same list while each of them is the same record. */
export function chunkDevicesSelector(deviceIds: number[]) {
  let devicesSeen: unknown;
  let records: (DeviceRecord | undefined)[] = [];
  return (state: RootState): (DeviceRecord | undefined)[] => {
    const devices = getDevicesListSelector(state);
    if (devices === devicesSeen) return records;
    devicesSeen = devices;
    if (records.length === deviceIds.length && deviceIds.every((id, index) => devices[id] === records[index])) {
      return records;
    }
    records = deviceIds.map((id) => devices[id]);
    return records;
  };
}

/**
 * Some of the map's markers, fed from one store subscription: a fleet's thousands of markers each subscribed
 * would each be asked on every change of the store. The part is drawn again only when one of its units changed.
 * A part made anew is put on the map as one.
 */
export const MarkerChunk = memo(function MarkerChunk({ deviceIds, ...markerProps }: MarkerChunkProps) {
  const select = useMemo(() => chunkDevicesSelector(deviceIds), [deviceIds]);
  const devices = useSelector(select);
  return deviceIds.map((deviceId, index) => (
    <DeviceMarkerPin key={deviceId} device={devices[index]} {...markerProps} />
  ));
}, sameChunk);
