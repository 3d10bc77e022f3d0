import type { ImageSourcePropType } from 'react-native';
import type { TextKey } from './keys';

export type IntroImageKey = 'INTRO_IMG_1' | 'INTRO_IMG_2' | 'INTRO_IMG_3' | 'INTRO_IMG_4' | 'INTRO_IMG_5';

/** A complete language table: a picture for the intro keys, a text for every other key. */
export type LanguageTable = {
  readonly [K in TextKey]: K extends IntroImageKey ? ImageSourcePropType : string;
};

export type TextValue = LanguageTable[TextKey];

/** A translated table may lack keys; a lacked key shows the English value. */
export type PartialLanguageTable = Partial<LanguageTable>;

export type LanguageTableName = 'ENGLISH' | 'SWEDISH' | 'GERMAN' | 'FINNISH' | 'FRENCH' | 'NORWEGIAN' | 'DANISH';

/** The keys that the German, Finnish and French tables do not hold. */
export type LackedByGermanFinnishFrench =
  | 'REMOVE_GEOFENCE'
  | 'CREATE_GEOFENCE'
  | 'DEVICE_LIST'
  | 'PUSH_NOTIFICATION'
  | 'CREATE_GEOFENCE_TEXT'
  | 'APPLICATION_SETTINGS_TEXT'
  | 'TOOLTIP_TEXT_1'
  | 'TOOLTIP_TEXT_2'
  | 'DEVICE_LIST_TEXT'
  | 'PUSH_NOTIFICATION_TEXT'
  | 'UNIT_NAME'
  | 'MOST_RECENT_POSITION'
  | 'SPEED'
  | 'ALTITUDE'
  | 'BATTERY_LEVEL'
  | 'DISTANCE_BETWEEN'
  | IntroImageKey
  | 'DOCUMENTATION'
  | 'DOCUMENTATION_SELKO'
  | 'DOCUMENTATION_SELKO_LITE'
  | 'DOCUMENTATION_DRAVO'
  | 'DOCUMENTATION_DRAVO_PRO'
  | 'DOCUMENTATION_VORNA'
  | 'DOCUMENTATION_KIRUV'
  | 'DOCUMENTATION_BRAKKA'
  | 'LOADING_WIFI_ADDRESSES'
  | 'LOADING_WIFI_ADDRESSES_SUCCESS'
  | 'LOADING_WIFI_ADDRESSES_FAILURE'
  | 'CONTINUE'
  | 'ENTER_POINT_NAME'
  | 'ENTER_COORDINATE'
  | 'POINT_ADDED_TO_WHITELIST'
  | 'WHITELIST'
  | 'REMOVE_FROM_WHITELIST'
  | 'WHITELIST_LIMIT'
  | 'YES'
  | 'NO';
