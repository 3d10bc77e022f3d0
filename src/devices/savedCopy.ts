// What a restart needs of the devices slice, in a form that fits the browser's storage with thousands of units:
// every record, but of its platform item only what the screens read before the first answer brings the rest
// (the position, for the marker's course line, and the custom fields, for the comment); the newest points of
// the trails; the records as a table. The history path is saved apart (it changes seldom and can be large).
import { decodeTable, encodeTable, type Table } from '../core/store/persist/tableCodec';
import type { DevicesDetailsState } from './details/types';
import type { DevicesState } from './state';
import type { DeviceRecord, DevicesLookUp, HistoryPoint, LatLng, TrailPoint } from './types';

/** The fields of a record's platform item kept in the saved copy. */
const SAVED_ITEM = { details: ['id', 'nm', 'pos', 'flds'] };
/** Trail points kept over all trails: each trail keeps its newest, an equal share each. */
export const SAVED_TRAIL_POINTS = 20000;
/** The live trail of the selected unit keeps its newest points up to this many. */
export const SAVED_LIVE_TRAIL_POINTS = 2880;
/** A longer history path is not saved: a restart shows none, as after clearing it. */
export const SAVED_HISTORY_POINTS = 20000;

const FORM = 1;

type Fields = Record<string, unknown>;

interface SavedDetails extends Omit<DevicesDetailsState, 'devices' | 'trails' | 'activeDeviceCoordinates' | 'geoJSON'> {
  devices: Table;
  trails: Record<string, Table>;
  activeDeviceCoordinates: Table;
}

export interface SavedDevices {
  form: typeof FORM;
  slice: Omit<DevicesState, 'devicesDetails'> & { devicesDetails: SavedDetails };
}

const isRecord = (value: unknown): value is Fields => !!value && typeof value === 'object' && !Array.isArray(value);

const newest = <T>(points: T[] | undefined, count: number): T[] =>
  Array.isArray(points) ? points.slice(Math.max(0, points.length - count)) : [];

function savedTrails(trails: Record<number, TrailPoint[]> | undefined): Record<string, Table> {
  const ids = Object.keys(trails ?? {});
  const share = Math.max(1, Math.floor(SAVED_TRAIL_POINTS / Math.max(1, ids.length)));
  const saved: Record<string, Table> = {};
  for (const id of ids) saved[id] = encodeTable(newest(trails![Number(id)], share) as unknown as Fields[]);
  return saved;
}

/** The devices slice as saved, without the history path (see `historyToSaved`). */
export function devicesToSaved(devices: DevicesState): SavedDevices {
  const { devicesDetails: details, ...rest } = devices;
  const { devices: records, trails, activeDeviceCoordinates, geoJSON: _path, ...fields } = details;
  const ordered = Object.keys(records ?? {})
    .map(Number)
    .sort((a, b) => a - b)
    .map((id) => records[id]);
  return {
    form: FORM,
    slice: {
      ...rest,
      devicesDetails: {
        ...fields,
        devices: encodeTable(ordered as unknown as Fields[], SAVED_ITEM),
        trails: savedTrails(trails),
        activeDeviceCoordinates: encodeTable(
          newest(activeDeviceCoordinates, SAVED_LIVE_TRAIL_POINTS) as unknown as Fields[],
        ),
      },
    },
  };
}

/** The devices slice from its saved form; null for anything that is not one. */
export function devicesFromSaved(saved: unknown): DevicesState | null {
  if (!isRecord(saved) || saved.form !== FORM || !isRecord(saved.slice)) return null;
  try {
    const slice = saved.slice as SavedDevices['slice'];
    const { devices, trails, activeDeviceCoordinates, ...fields } = slice.devicesDetails;
    const lookUp: DevicesLookUp = {};
    for (const record of decodeTable(devices) as unknown as DeviceRecord[]) lookUp[record.id] = record;
    const restoredTrails: Record<number, TrailPoint[]> = {};
    for (const [id, table] of Object.entries(trails ?? {})) {
      restoredTrails[Number(id)] = decodeTable(table) as unknown as TrailPoint[];
    }
    return {
      ...slice,
      devicesDetails: {
        ...fields,
        devices: lookUp,
        trails: restoredTrails,
        activeDeviceCoordinates: decodeTable(activeDeviceCoordinates) as unknown as LatLng[],
      } as Omit<DevicesDetailsState, 'geoJSON'> as DevicesDetailsState,
    };
  } catch {
    return null;
  }
}

/** The history path as saved; null when there is none or it is too long to save. */
export function historyToSaved(path: HistoryPoint[] | null | undefined): Table | null {
  if (!Array.isArray(path) || path.length === 0 || path.length > SAVED_HISTORY_POINTS) return null;
  return encodeTable(path as Fields[]);
}

/** The history path from its saved form; null for anything that is not one. */
export function historyFromSaved(saved: unknown): HistoryPoint[] | null {
  try {
    return decodeTable(saved) as HistoryPoint[];
  } catch {
    return null;
  }
}
