export type MapTypeValue = 'standard' | 'hybrid' | 'terrain' | 'satellite';

/** The nine app settings the web service keeps for the user. */
export interface AppSettingsRecord {
  email: string;
  mapType: MapTypeValue;
  keepScreenAlive: boolean;
  flashLight: boolean;
  vibrateDevice: boolean;
  sound: boolean;
  language: string;
  tooltip: boolean;
  customSound: boolean;
}

export interface SystemState extends AppSettingsRecord {
  internetConnection: boolean;
  uniqueDeviceId: string;
  /** Settings changed on the phone that the web service has not confirmed yet; sent again at the next read or save. */
  unsavedAppSettings: AppSettingsRecord | null;
}
