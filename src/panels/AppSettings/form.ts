// The application settings form as plain data: filled from the stored record, edited row by row, and
// turned back into the record that is saved.
import type { AppSettingsRecord } from '../../core/system/types';
import type {
  AdditionalInputType,
  SettingDescriptor,
  SettingsItems,
  SettingValue,
  SwitcherOption,
} from '../settingsRows/types';

type Stored = Omit<AppSettingsRecord, 'email'>;
const storedOf = (settings: Stored, key: string) => (settings as unknown as Record<string, SettingValue>)[key];

/** The rows with the stored values: alarm switches, the chosen options, the plain switches. */
export function fillForm(rows: SettingsItems, settings: Stored): SettingsItems {
  return Object.fromEntries(
    Object.entries(rows).map(([key, row]): [string, SettingDescriptor] => {
      if (row.additionalInputType === 'switchers') {
        const options = Object.fromEntries(
          Object.entries(row.options ?? {}).map(([optionKey, option]) => [
            optionKey,
            { ...(option as SwitcherOption), value: Boolean(storedOf(settings, optionKey)) },
          ]),
        );
        return [key, { ...row, options }];
      }
      if (row.additionalInputType === 'option') return [key, { ...row, additionalValue: storedOf(settings, key) }];
      return [key, storedOf(settings, key) ? { ...row, value: true } : row];
    }),
  );
}

/** The order in which the panel hands the settings over: the rows' order, the e-mail last. */
export const SAVED_ORDER = [
  'mapType',
  'keepScreenAlive',
  'tooltip',
  'flashLight',
  'vibrateDevice',
  'sound',
  'customSound',
  'language',
  'email',
] as const satisfies readonly (keyof AppSettingsRecord)[];

export const inSavedOrder = (settings: AppSettingsRecord): AppSettingsRecord =>
  Object.fromEntries(SAVED_ORDER.map((key) => [key, settings[key]])) as unknown as AppSettingsRecord;

/** The record in row order, the e-mail last. */
export function recordOf(rows: SettingsItems, email: string): AppSettingsRecord {
  const record: Record<string, SettingValue> = {};
  for (const [key, row] of Object.entries(rows)) {
    if (row.additionalInputType === 'switchers') {
      for (const [optionKey, option] of Object.entries(row.options ?? {})) {
        record[optionKey] = (option as SwitcherOption).value;
      }
    } else if (row.additionalInputType) record[key] = row.additionalValue;
    else record[key] = row.value;
  }
  record.email = email;
  return record as unknown as AppSettingsRecord;
}

/** The same rows with one row's switch set; the other rows keep their records. */
export const withSwitch = (rows: SettingsItems, key: string, on: boolean): SettingsItems => ({
  ...rows,
  [key]: { ...rows[key], value: on },
});

/** The same rows with one extra value set: an alarm switch, or the row's own value. */
export function withAdditionalValue(
  rows: SettingsItems,
  key: string,
  kind: AdditionalInputType,
  value: SettingValue,
  optionKey?: string,
): SettingsItems {
  const row = rows[key];
  if (kind === 'switchers' && optionKey !== undefined) {
    const option = row.options?.[optionKey] as SwitcherOption;
    return {
      ...rows,
      [key]: { ...row, options: { ...row.options, [optionKey]: { ...option, value: Boolean(value) } } },
    };
  }
  return { ...rows, [key]: { ...row, additionalValue: value } };
}
