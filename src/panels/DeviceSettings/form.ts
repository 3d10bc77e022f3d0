// The settings form's rows as plain data: built for a unit, filled from its stored record, edited row by
// row (a new map with a new copy of the edited row only), and read out as the flat settings object.
import type { DeviceSettingsInput, DeviceSettingsRecord } from '../../devices/settings/types';
import { isSet, sameSettingValue } from '../settingsRows/settingValue';
import type { SettingDescriptor, SettingsItems, SettingValue } from '../settingsRows/types';
import { DeviceSettingsDescriptors, type SettingsUnit } from './descriptors';

/** The rows offered to the unit's model, in table order; none without a unit. */
export function getSettingsForDevice(unit: SettingsUnit | null | undefined): SettingsItems {
  if (!unit) return {};
  const table = new DeviceSettingsDescriptors(unit);
  const rows: Record<string, SettingDescriptor> = {};
  for (const [key, row] of Object.entries(table) as [string, SettingDescriptor][]) {
    if (typeof unit.hardwareName === 'string' && row.devices.includes(unit.hardwareName)) rows[key] = row;
  }
  return rows;
}

const own = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** The rows with the stored values put in: each row the record names is on when its value counts as set. */
export function mergeStoredRecord(rows: SettingsItems, record: DeviceSettingsRecord): SettingsItems {
  const merged: Record<string, SettingDescriptor> = { ...rows };
  for (const key of Object.keys(record)) {
    if (!own(merged, key)) continue;
    const row = merged[key];
    const on = isSet(record[key]);
    let extra = (row.additionalName ? record[row.additionalName] : record[key]) as SettingValue;
    // A slider shows its default for a 0; a row that is on keeps a stored 0 as 0 (a limit of 0 km/h).
    if (on && row.additionalInputType === 'slider' && extra === 0) extra = '0';
    merged[key] = { ...row, value: on, additionalValue: extra };
  }
  return merged;
}

/** The row's switch pressed: switching off also clears an extra value that is set. */
export function changeSettingValue(rows: SettingsItems, key: string, on: boolean): SettingsItems {
  const row = rows[key];
  if (!row) return rows;
  const next =
    on || !isSet(row.additionalValue)
      ? { ...row, value: on }
      : { ...row, value: false, additionalValue: row.unsetAdditionalValue };
  return { ...rows, [key]: next };
}

/** A new extra value of a row; the same value keeps the rows as they are. */
export function setAdditionalValue(rows: SettingsItems, key: string, value: SettingValue): SettingsItems {
  const row = rows[key];
  if (!row || sameSettingValue(row.additionalValue, value)) return rows;
  return { ...rows, [key]: { ...row, additionalValue: value } };
}

/**
 * The flat settings object of the rows, in form order. A row whose extra value goes under another key
 * adds that value first; its own key then carries its switch state (so an unchanged form never turns an
 * alarm on) or, for a row without a switch, whether the extra value is set.
 */
export function retrieveDeviceSettings(rows: SettingsItems): DeviceSettingsInput {
  const settings: DeviceSettingsInput = {};
  for (const [key, row] of Object.entries(rows)) {
    if (!row.additionalInputType) {
      settings[key] = row.value;
    } else if (!row.additionalName || row.additionalName === key) {
      settings[key] = row.additionalValue;
    } else {
      settings[row.additionalName] = row.additionalValue;
      settings[key] = row.switcher ? row.value : !sameSettingValue(row.additionalValue, row.unsetAdditionalValue);
    }
  }
  return settings;
}
