import { HARDWARE_NAMES as H } from '../../core/constants/hardware';
import { keys } from '../../languages/keys';
import { languageService } from '../../languages/languageService';
import type { OptionRecord, SettingDescriptor } from '../settingsRows/types';

const WITH_FORM: readonly string[] = [
  H.VORNA,
  H.SELKO,
  H.DRAVO,
  H.KIRUV_ONE,
  H.KIRUV_PLUS,
  H.KIRUV_2,
  H.PELLIK,
  H.MEITRACK,
  H.BRAKKAGM7,
  H.HARLO,
  H.WONDE_PROUD_M7,
  H.TELTONIKA_FM1100,
  H.WIALON_RETRANSLATOR,
  H.DRAVO_PRO,
  H.DRAVO_PRO_4G,
];
const AUTHORISED_NUMBERS: readonly string[] = [H.VORNA, H.SELKO, H.DRAVO, H.DRAVO_PRO, H.DRAVO_PRO_4G];
const REBOOTABLE = AUTHORISED_NUMBERS;

/** The options map of a list of (key, text) pairs, in list order; each option's value is its key. */
export function getOptions(list: ReadonlyArray<Readonly<Record<string, string>>>): Record<string, OptionRecord> {
  const options: Record<string, OptionRecord> = {};
  for (const entry of list) {
    const [key, displayName] = Object.entries(entry)[0];
    options[key] = { displayName, value: key };
  }
  return options;
}

/** What the table reads of the selected unit. */
export interface SettingsUnit {
  hardwareName?: string | null;
  name?: string | null;
}

const switchRow = (displayName: string, devices: readonly string[]): SettingDescriptor => ({
  switcher: true,
  value: false,
  displayName,
  additionalInputType: null,
  devices,
});

/**
 * Every tracker setting the app can edit, for one unit: labels in the current language, the unit's
 * name in its name row, the interval list and the fall-alarm slider of its model. The members stand in
 * the order the form shows them.
 */
export class DeviceSettingsDescriptors {
  readonly name: SettingDescriptor;
  readonly auth_1: SettingDescriptor;
  readonly auth_2: SettingDescriptor;
  readonly fall_alarm: SettingDescriptor;
  readonly low_battery: SettingDescriptor;
  readonly sabotage_alarm: SettingDescriptor;
  readonly deep_sleep: SettingDescriptor;
  readonly sos_alarm: SettingDescriptor;
  readonly speed_alarm: SettingDescriptor;
  readonly heart_beat: SettingDescriptor;
  readonly speaker_volume: SettingDescriptor;
  readonly power_mode: SettingDescriptor;
  readonly time_interval: SettingDescriptor;

  constructor(unit: SettingsUnit) {
    // The labels come straight from the current table; every key used here has a text in all seven.
    const text = (key: keyof typeof keys) => String(languageService.language[keys[key]] ?? '');
    const isVorna = unit.hardwareName === H.VORNA;
    const authorisedNumber = (suffix: string, additionalName: string): SettingDescriptor => ({
      switcher: true,
      value: false,
      displayName: `${text('AUTHORIZE_NUMBER')}${suffix}`,
      additionalInputType: 'phoneInput',
      additionalName,
      additionalValue: '',
      unsetAdditionalValue: '',
      devices: AUTHORISED_NUMBERS,
    });

    this.name = {
      switcher: false,
      value: false,
      displayName: text('NAME'),
      additionalInputType: 'textInput',
      placeholder: text('NAME'),
      additionalName: 'name',
      additionalValue: unit.name ?? '',
      unsetAdditionalValue: '',
      devices: WITH_FORM,
    };
    this.auth_1 = authorisedNumber(' 1', 'auth_1');
    this.auth_2 = authorisedNumber(' 2', 'auth_2');
    // Every model's fall-alarm row carries the slider's values; only VORNA draws the slider.
    this.fall_alarm = {
      switcher: true,
      value: false,
      displayName: text('FALL_ALARM'),
      additionalInputType: isVorna ? 'slider' : null,
      additionalName: 'fall_alarm',
      additionalValue: 0,
      unsetAdditionalValue: 0,
      sliderConfig: { minimumValue: 0, maximumValue: 9, defaultValue: 1, step: 1, measureText: text('SENSITIVITY') },
      devices: [H.VORNA, H.SELKO],
    };
    this.low_battery = switchRow(text('LOW_BATTERY_ALARM'), AUTHORISED_NUMBERS);
    this.sabotage_alarm = switchRow(text('SABOTAGE_ALARM'), [H.KIRUV_PLUS, H.KIRUV_2, H.PELLIK]);
    this.deep_sleep = switchRow(text('POWER_SAVING_MODE'), [H.SELKO, H.DRAVO]);
    this.sos_alarm = switchRow(text('SOS'), [H.VORNA, H.SELKO]);
    this.speed_alarm = {
      switcher: true,
      value: false,
      displayName: text('SPEEDING_ALARM'),
      additionalInputType: 'slider',
      additionalName: 'speed_range',
      additionalValue: 0,
      unsetAdditionalValue: 0,
      sliderConfig: { minimumValue: 0, maximumValue: 200, defaultValue: 20, measureText: 'km/h' },
      devices: WITH_FORM,
    };
    this.heart_beat = {
      switcher: true,
      value: false,
      displayName: text('HEART_RATE_ALARM'),
      additionalInputType: 'multiSlider',
      additionalName: 'heart_beat',
      additionalValue: [40, 100],
      unsetAdditionalValue: [0, 0],
      sliderConfig: {
        minimumValue: 0,
        maximumValue: 220,
        defaultValueMin: 40,
        defaultValueMax: 100,
        measureText: 'bpm',
      },
      devices: [],
    };
    this.speaker_volume = {
      switcher: true,
      value: true,
      displayName: text('SPEAKER_VOLUME'),
      additionalInputType: 'slider',
      additionalName: 'speak_volume',
      additionalValue: 0,
      unsetAdditionalValue: 0,
      sliderConfig: { minimumValue: 0, maximumValue: 100, defaultValue: 45, step: 5, measureText: '%' },
      devices: [H.VORNA],
    };
    this.power_mode = switchRow(text('POWER_SAVE'), [H.VORNA, H.DRAVO_PRO]);
    // One interval code names different intervals on VORNA and on the other models.
    const intervals: Record<string, string>[] = isVorna
      ? [
          { '': text('POSITION_UPDATE_INTERVAL') },
          { '0': text('30_SEC_INTERVAL') },
          { '1': text('1_MIN_INTERVAL') },
          { '2': text('3_MIN_INTERVAL') },
          { '3': text('5_MIN_INTERVAL') },
          { '4': text('10_MIN_INTERVAL') },
        ]
      : [
          { '': text('POSITION_UPDATE_INTERVAL') },
          { '0': text('30_SEC_INTERVAL') },
          { '1': text('1_MIN_INTERVAL') },
          { '2': text('2_MIN_INTERVAL') },
          { '3': text('3_MIN_INTERVAL') },
        ];
    this.time_interval = {
      switcher: false,
      value: true,
      displayName: text('POSITION_UPDATE_INTERVAL'),
      additionalInputType: 'option',
      additionalName: 'time_interval',
      additionalValue: '',
      unsetAdditionalValue: '',
      options: getOptions(intervals),
      devices: AUTHORISED_NUMBERS,
    };
  }

  /** The models that can be rebooted from the form. */
  static showRebootButton(hardwareName?: string | null): boolean {
    return typeof hardwareName === 'string' && REBOOTABLE.includes(hardwareName);
  }
}
