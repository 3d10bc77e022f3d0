import { memo, type ReactElement, useMemo, useRef } from 'react';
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

type PinProps = Omit<MarkerChunkProps, 'deviceIds'>;

const samePinProps = (before: PinProps, next: PinProps): boolean => {
  const keys = Object.keys(next) as (keyof PinProps)[];
  return keys.length === Object.keys(before).length && keys.every((key) => next[key] === before[key]);
};

/** The pins of the part's last drawing, with what they were made from. */
interface Drawn {
  devices: (DeviceRecord | undefined)[];
  props: PinProps;
  pins: ReactElement[];
}

/**
 * Some of the map's markers, fed from one store subscription: a fleet's thousands of markers each subscribed
 * would each be asked on every change of the store. The part is drawn again only when one of its units changed.
 * A part made anew is put on the map as one.
 */
export const MarkerChunk = memo(function MarkerChunk({ deviceIds, ...markerProps }: MarkerChunkProps) {
  const select = useMemo(() => chunkDevicesSelector(deviceIds), [deviceIds]);
  const devices = useSelector(select);
  // An unchanged unit's pin is handed over as the very element it was: React passes over it without comparing its
  // props, nor is a new element made for each of the part's other units when one of them moved.
  const last = useRef<Drawn | null>(null);
  const drawn = last.current;
  const reusable = drawn !== null && samePinProps(drawn.props, markerProps) ? drawn : null;
  const pins = deviceIds.map((deviceId, index) => {
    const device = devices[index];
    const before = reusable?.pins[index];
    if (before && before.key === String(deviceId) && reusable?.devices[index] === device) return before;
    return <DeviceMarkerPin key={deviceId} device={device} {...markerProps} />;
  });
  last.current = { devices, props: markerProps, pins };
  return pins;
}, sameChunk);
