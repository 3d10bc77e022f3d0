/**
 * The value of one setting as the settings form, the stored record and the flat object the form hands
 * over hold it: none, a flag, a number, a text, or a pair of numbers (a range).
 */
export type SettingValue = null | undefined | boolean | number | string | readonly [number, number];

/** The flat settings object a settings form hands to the save: setting key to value. */
export type DeviceSettingsInput = Record<string, SettingValue>;

/**
 * One unit's settings as the web service keeps them, after the reply was read: flags as booleans,
 * levels as whole numbers, texts as texts, and whatever else the service sends, unchanged.
 */
export interface DeviceSettingsRecord {
  item_id?: string | number;
  name?: string;
  auth_1?: string;
  auth_2?: string;
  fall_alarm?: number;
  speed_range?: number;
  speak_volume?: number;
  speaker_volume?: boolean;
  time_interval?: string;
  [key: string]: unknown;
}

/** The settings of the user's units by unit id (`item_id` as text). */
export type DeviceSettingsMap = Record<string, DeviceSettingsRecord>;

export interface DevicesSettingsState {
  devicesSettingsList: DeviceSettingsMap;
  /** A save is under way. */
  uploading: boolean;
  /** The unit whose Setup started the read under way. */
  downloadingSettingsDeviceId: number | null;
}
