// The rows of the application settings form, labelled in the language current when the table is built.
import { keys } from '../../languages/keys';
import { languageService } from '../../languages/languageService';
import { LANGUAGES_VALUES } from '../../languages/values';
import type { OptionRecord, SettingDescriptor, SettingsItems, SwitcherOption } from '../settingsRows/types';

export const MAP_TYPES = ['standard', 'hybrid', 'terrain', 'satellite'] as const;
/** The alarm effects of the "switchers" row, in the order they are shown and saved. */
export const ALARM_OPTION_KEYS = ['flashLight', 'vibrateDevice', 'sound', 'customSound'] as const;

type AlarmOptionKey = (typeof ALARM_OPTION_KEYS)[number];

const MAP_TYPE_LABELS = { standard: 'CLASSIC', hybrid: 'HYBRID', terrain: 'TERRAIN', satellite: 'SATELLITE' } as const;
const ALARM_LABELS: Record<AlarmOptionKey, 'FLASH_LIGHT' | 'VIBRATE_DEVICE' | 'SOUND' | 'CUSTOM_SOUND'> = {
  flashLight: 'FLASH_LIGHT',
  vibrateDevice: 'VIBRATE_DEVICE',
  sound: 'SOUND',
  customSound: 'CUSTOM_SOUND',
};

// Straight from the current table: every key here has a text in all seven.
const label = (key: keyof typeof keys) => String(languageService.language[keys[key]]);

const row = (fields: Partial<SettingDescriptor> & Pick<SettingDescriptor, 'displayName'>): SettingDescriptor => ({
  switcher: false,
  value: false,
  devices: [],
  ...fields,
});

/** A fresh table of the five rows, for each filling of the form. */
export function appSettingsDescriptors(): SettingsItems {
  const mapTypes: Record<string, OptionRecord> = Object.fromEntries(
    MAP_TYPES.map((type) => [type, { displayName: label(MAP_TYPE_LABELS[type]), value: type }]),
  );
  const alarms: Record<string, SwitcherOption> = Object.fromEntries(
    ALARM_OPTION_KEYS.map((key) => [key, { switcher: true, value: false, displayName: label(ALARM_LABELS[key]) }]),
  );
  const languages: Record<string, OptionRecord> = Object.fromEntries(
    (Object.keys(LANGUAGES_VALUES) as (keyof typeof LANGUAGES_VALUES)[]).map((name) => [
      LANGUAGES_VALUES[name],
      { displayName: label(name), value: LANGUAGES_VALUES[name] },
    ]),
  );
  return {
    mapType: row({
      value: true,
      displayName: label('CHOOSE_MAP_TYPE'),
      additionalInputType: 'option',
      additionalValue: 'standard',
      options: mapTypes,
    }),
    keepScreenAlive: row({ switcher: true, displayName: label('KEEP_SCREEN_ALIVE') }),
    tooltip: row({ switcher: true, displayName: label('TOOLTIP') }),
    alarmSettings: row({
      value: true,
      displayName: label('ALARM_SETTINGS'),
      additionalInputType: 'switchers',
      options: alarms,
    }),
    language: row({
      value: true,
      displayName: label('CHOOSE_LANGUAGE'),
      additionalInputType: 'option',
      additionalValue: LANGUAGES_VALUES.ENGLISH,
      options: languages,
    }),
  };
}
