// The tracker settings on the wire, both ways: the flat settings object of the form becomes the fields of
// the save, and a reply of the read or the save becomes the stored records.
import { HARDWARE_NAMES } from '../../core/constants/hardware';
import type { DeviceSettingsInput, DeviceSettingsMap, DeviceSettingsRecord } from './types';

/** VORNA takes its fall-alarm sensitivity 0 to 9 on the wire as a resistance: n travels as 10 - n, 0 as 0. */
export const FALL_ALARM_RESISTENCE_MAX_VALUE = 10;

const invertFallAlarm = (n: number) => (n === 0 ? 0 : FALL_ALARM_RESISTENCE_MAX_VALUE - n);

/** The leading whole number of a text, the whole part of a number; 0 when there is none. */
export function integerOf(value: unknown): number {
  const n = typeof value === 'number' ? Math.trunc(value) : typeof value === 'string' ? parseInt(value, 10) : NaN;
  return Number.isFinite(n) ? n : 0;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const present = (value: unknown) => value !== undefined;

// ---- The save ----

/** The `params` record of the save, keys in the order the web service expects. */
export interface SettingsParams {
  itemid: string;
  name?: unknown;
  auth1?: unknown;
  auth2?: unknown;
  fall_alarm?: unknown;
  low_battery?: unknown;
  sabotage_alarm?: unknown;
  speed_alarm?: unknown;
  speed_range?: unknown;
  time_interval?: unknown;
  deep_sleep?: unknown;
  sos_alarm?: unknown;
  power_mode?: unknown;
  ring_volume: number | null;
  speak_volume: number | null;
}

export interface SettingsSaveFields {
  uid: number | string | null;
  params: SettingsParams;
  ssid: string | null;
}

export interface SettingsSaveContext {
  unitId: number;
  hardwareName?: string;
  uid: number | string | null;
  ssid: string | null;
}

// Wire key: the key of the flat settings object it comes from.
const PARAM_SOURCES: ReadonlyArray<readonly [Exclude<keyof SettingsParams, 'itemid'>, string]> = [
  ['name', 'name'],
  ['auth1', 'auth_1'],
  ['auth2', 'auth_2'],
  ['fall_alarm', 'fall_alarm'],
  ['low_battery', 'low_battery'],
  ['sabotage_alarm', 'sabotage_alarm'],
  ['speed_alarm', 'speed_alarm'],
  ['speed_range', 'speed_range'],
  ['time_interval', 'time_interval'],
  ['deep_sleep', 'deep_sleep'],
  ['sos_alarm', 'sos_alarm'],
  ['power_mode', 'power_mode'],
  ['ring_volume', 'speak_volume'],
  ['speak_volume', 'speak_volume'],
];

const VOLUME_KEYS = new Set(['ring_volume', 'speak_volume']);

/**
 * The form fields of a save: flags as "1" and "0", VORNA's fall alarm inverted, the speed limit a whole
 * number. A setting the form did not show is left out, but for the volumes, which then go as null.
 */
export function settingsSaveFields(settings: DeviceSettingsInput, context: SettingsSaveContext): SettingsSaveFields {
  const wire: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(settings)) {
    wire[key] = value === true ? '1' : value === false ? '0' : value;
  }
  if (present(wire.fall_alarm) && context.hardwareName === HARDWARE_NAMES.VORNA) {
    wire.fall_alarm = invertFallAlarm(integerOf(wire.fall_alarm));
  }
  if (present(wire.speed_range)) wire.speed_range = integerOf(wire.speed_range);

  const params: Record<string, unknown> = { itemid: String(context.unitId) };
  for (const [wireKey, source] of PARAM_SOURCES) {
    if (VOLUME_KEYS.has(wireKey)) params[wireKey] = present(wire[source]) ? integerOf(wire[source]) : null;
    else if (present(wire[source])) params[wireKey] = wire[source];
  }
  return { uid: context.uid, params: params as unknown as SettingsParams, ssid: context.ssid };
}

// ---- Replies ----

// Texts whatever they hold: a unit named "1" keeps its name.
const TEXT_KEYS = new Set(['item_id', 'itemid', 'name', 'auth_1', 'auth_2', 'auth1', 'auth2', 'time_interval']);

function normaliseRecord(record: Record<string, unknown>, isVorna: boolean): DeviceSettingsRecord {
  const out: DeviceSettingsRecord = {};
  for (const [key, value] of Object.entries(record)) {
    if (key === 'speak_volume') {
      const volume = integerOf(value);
      out.speak_volume = volume;
      out.speaker_volume = volume !== 0;
    } else if (key === 'speed_range') {
      out.speed_range = integerOf(value);
    } else if (key === 'fall_alarm') {
      out.fall_alarm = isVorna ? invertFallAlarm(integerOf(value)) : integerOf(value);
    } else if (TEXT_KEYS.has(key)) {
      out[key] = value;
    } else if (value === '1') {
      out[key] = true;
    } else if (value === '0' || value === 0) {
      out[key] = false;
    } else {
      out[key] = value;
    }
  }
  return out;
}

/** The model of a unit, when the device map knows it. */
export type ModelOf = (unitId: string) => string | undefined;

/**
 * The records of a read or save reply by unit id; null when the reply holds none: no reply, or neither
 * `items` nor a single record with its unit id (a refusal such as {"status":"failure"}).
 */
export function normaliseSettingsReply(reply: unknown, modelOf: ModelOf): DeviceSettingsMap | null {
  if (!isRecord(reply)) return null;
  let records: Record<string, unknown>[];
  if ('items' in reply) {
    if (!Array.isArray(reply.items)) return null;
    records = reply.items.filter(isRecord);
  } else {
    if (reply.itemid === undefined || reply.itemid === null || reply.itemid === '') return null;
    records = [
      {
        ...reply,
        item_id: reply.itemid,
        ...(present(reply.auth1) ? { auth_1: reply.auth1 } : {}),
        ...(present(reply.auth2) ? { auth_2: reply.auth2 } : {}),
      },
    ];
  }
  const map: DeviceSettingsMap = {};
  for (const record of records) {
    // A record without its unit id belongs to no unit.
    if (record.item_id === undefined || record.item_id === null || record.item_id === '') continue;
    const unitId = String(record.item_id);
    map[unitId] = normaliseRecord(record, modelOf(unitId) === HARDWARE_NAMES.VORNA);
  }
  return map;
}
