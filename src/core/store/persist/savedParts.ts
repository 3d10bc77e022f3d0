import { devicesFromSaved, devicesToSaved, historyFromSaved, historyToSaved } from '../../../devices/savedCopy';
import type { DevicesState } from '../../../devices/state';
import type { HistoryPoint } from '../../../devices/types';
import type { SavedCopy, SavedPart } from './partedStorage';

type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields => !!value && typeof value === 'object';

/** The device data: large for a fleet, and changed by every refresh. */
const devicesPart: SavedPart = {
  name: 'devices',
  take: (copy) => copy.devices,
  put: (copy, share) => {
    copy.devices = share;
  },
  encode: (share) => (isRecord(share) ? JSON.stringify(devicesToSaved(share as unknown as DevicesState)) : null),
  decode: (text) => devicesFromSaved(JSON.parse(text)),
};

const detailsOf = (copy: SavedCopy): Fields | null => {
  const details = isRecord(copy.devices) ? copy.devices.devicesDetails : null;
  return isRecord(details) ? details : null;
};

/** The loaded history path: up to some megabytes, changed only by a new load or clearing it. */
const historyPart: SavedPart = {
  name: 'history',
  take: (copy) => detailsOf(copy)?.geoJSON ?? null,
  put: (copy, share) => {
    const details = detailsOf(copy);
    if (details) details.geoJSON = share;
  },
  encode: (share) => {
    const saved = historyToSaved(share as HistoryPoint[] | null);
    return saved ? JSON.stringify(saved) : null;
  },
  decode: (text) => historyFromSaved(JSON.parse(text)),
};

/** The slices saved in parts of their own, and those parts in the order they are put back. */
export const PARTED_SLICES = ['devices'];
export const SAVED_PARTS: SavedPart[] = [devicesPart, historyPart];
