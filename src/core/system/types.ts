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

/** A settings change of a session that ended before the web service confirmed it, with the user it belongs to. */
export interface EndedSessionAppSettings {
  userId: number;
  appSettings: AppSettingsRecord;
}

export interface SystemState extends AppSettingsRecord {
  internetConnection: boolean;
  uniqueDeviceId: string;
  /** Settings changed on the phone that the web service has not confirmed yet; sent again at the next read or save. */
  unsavedAppSettings: AppSettingsRecord | null;
  /** Such changes of ended sessions: they outlive the session and are sent for their own user until confirmed. */
  endedSessionsAppSettings: EndedSessionAppSettings[];
}
