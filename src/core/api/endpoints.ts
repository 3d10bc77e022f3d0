// Every request address the app sends. Builders take plain values and encode each one
// themselves; callers never encode an address or its values again.
import { os } from '../../platform/os/os';
import { DOMAIN, GOOGLE_API_KEY, GOOGLE_API_URL, SDK_DOMAIN } from '../settings';
import type { AppSettingsRecord } from '../system/types';
import { joinPairs, type QueryPairs } from './encode';

export { DOMAIN, SDK_DOMAIN };

export type Id = number | string;
/** A `params` record (or list) of a platform service, sent as compact JSON in the caller's field order. */
export type PlatformParams = object;

const PLATFORM_AJAX = 'wialon/ajax.html';
const ALL_ITEMS_TO = 4294967295; // 0xFFFFFFFF: up to the last item
const FULL_UNIT_DETAILS_FLAGS = -1;
const GEOCODER_FLAGS = 1255211008; // 0x4AD10000: street, house, city, region, country
const POSITION_MESSAGES_MASK = 65281; // 0xFF01
const COMMAND_TIMEOUT_S = 60;

const withQuery = (address: string, pairs: QueryPairs): string =>
  pairs.length === 0 ? address : `${address}?${joinPairs(pairs)}`;

const platform = (svc: string, params: PlatformParams | undefined, sid: string | null): string =>
  withQuery(SDK_DOMAIN + PLATFORM_AJAX, [
    ['svc', svc],
    ...(params === undefined ? [] : ([['params', JSON.stringify(params)]] as const)),
    ['sid', sid],
  ]);

const webserviceAction = (action: string, pairs: QueryPairs): string =>
  withQuery(`${DOMAIN}webservice.php`, [['action', action], ...pairs]);

const script = (name: string, pairs: QueryPairs = []): string => withQuery(DOMAIN + name, pairs);

// ---- Tracking platform ----

export const getAllDevicesUrl = (sid: string | null, params: PlatformParams): string =>
  platform('core/search_items', params, sid);

export const getAllDevicesDetailsUrl = (sid: string): string =>
  platform(
    'core/search_items',
    {
      spec: { itemsType: 'avl_unit', propName: 'sys_name', propValueMask: '*', sortType: 'sys_name' },
      force: 1,
      flags: FULL_UNIT_DETAILS_FLAGS,
      from: 0,
      to: ALL_ITEMS_TO,
    },
    sid,
  );

/** The resources a search finds, with their zones libraries (`params` ask for them). */
export const getGeofenceResourcesUrl = (sid: string, params: PlatformParams): string =>
  platform('core/search_items', params, sid);

export const getGeoAreaId = (sid: string, params: PlatformParams): string => platform('core/search_items', params, sid);

export const getDeviceHistoryUrl = (sid: string, params: PlatformParams): string =>
  platform('messages/load_interval', params, sid);

export interface LatestMessageRequest {
  deviceId: Id;
  timestampFrom: number;
  timestampTo: number;
  ssid: string;
  flagsMask?: number;
}

export const getLatestMessage = ({
  deviceId,
  timestampFrom,
  timestampTo,
  ssid,
  flagsMask,
}: LatestMessageRequest): string =>
  platform(
    'messages/load_interval',
    {
      itemId: deviceId,
      timeFrom: timestampFrom,
      timeTo: timestampTo,
      flags: 1,
      // 0 is a real mask and must stay 0
      flagsMask: typeof flagsMask === 'number' && !Number.isNaN(flagsMask) ? flagsMask : POSITION_MESSAGES_MASK,
      loadCount: 5,
    },
    ssid,
  );

export const exectuteCommandUrl = (param: string, unitId: Id, sid: string): string =>
  platform(
    'unit/exec_cmd',
    { itemId: unitId, commandName: 'Data Command', linkType: '', param, timeout: COMMAND_TIMEOUT_S, flags: 0 },
    sid,
  );

export const getUpdateGeofenceUrl = (sid: string, params: PlatformParams): string =>
  platform('resource/update_zone', params, sid);

/** Only "svc" and "sid": the point's `params` travel in the form body. */
export const getAddPoiUrl = (sid: string): string => platform('resource/update_zone', undefined, sid);

export const getAddGeofenceImageUrl = (sid: string, params: PlatformParams): string =>
  platform('resource/upload_zone_image', params, sid);

export const getCommentUrl = (sid: string, params: PlatformParams): string =>
  platform('item/update_custom_field', params, sid);

/** Sent without a session; the platform answers as a JSONP call. */
export const getPasswordRecoveryUrl = (params: PlatformParams): string =>
  withQuery(SDK_DOMAIN + PLATFORM_AJAX, [
    ['svc', 'core/reset_password_request'],
    ['params', JSON.stringify(params)],
    ['callback', '__wialon_sdk_jsonp_1'],
  ]);

/** Only "svc" and "sid": the batch travels in the form body. */
export const getChangePasswordUrl = (sid: string): string => platform('core/batch', undefined, sid);

export const getGurtamAddressUrl = (position: { lat: number; lng: number }, uid: Id): string =>
  withQuery(`${SDK_DOMAIN}gis_geocode`, [
    ['coords', JSON.stringify([{ lat: position.lat, lon: position.lng }])],
    ['flags', GEOCODER_FLAGS],
    ['uid', uid],
  ]);

// ---- Google Geolocation ----

export const getGoogleMacAddressCoordinates = (): string =>
  withQuery(`${GOOGLE_API_URL}geolocation/v1/geolocate`, [['key', GOOGLE_API_KEY]]);

// ---- Web service scripts ----

export const getAPIUrl = (): string => script('api.php');

export const getWebserviceUrl = (): string => script('webservice.php');

export const getAllDevicesSettingsUrl = (uid: Id): string => script('getsettings.php', [['uid', uid]]);

export const rebootDeviceUrl = (uid: Id, unitId: Id): string =>
  script('reboot.php', [
    ['uid', uid],
    ['itemid', unitId],
  ]);

export const getHardwareTypesIdsUrl = (): string => script('get_hw_id.php');

export const getUserMessageUrl = (name: string, email: string, message: string): string =>
  script('sendMail.php', [
    ['name', name],
    ['email', email],
    ['message', message],
  ]);

// ---- Web service actions ----

export const getAppSettings = (uid: Id): string => webserviceAction('getSettings', [['userId', uid]]);

/** The settings as sent: flags already turned into 1 and 0 by the caller. */
export type SavedSettingsParams = Record<keyof AppSettingsRecord, string | number | boolean>;

export const saveAppSettings = (uid: Id, settings: SavedSettingsParams): string =>
  webserviceAction('saveSettings', [
    ['userId', uid],
    ['email', settings.email],
    ['mapType', settings.mapType],
    ['keepScreenAlive', settings.keepScreenAlive],
    ['flashLight', settings.flashLight],
    ['vibrateDevice', settings.vibrateDevice],
    ['sound', settings.sound],
    ['customSound', settings.customSound],
    ['language', settings.language],
    ['tooltip', settings.tooltip],
  ]);

export const getPOIsIcons = (uid: Id): string => webserviceAction('getPointsIcons', [['userId', uid]]);

export const getAddPOIIconUrl = (uid: Id, pointId: Id, iconKey: string): string =>
  webserviceAction('addPointIcon', [
    ['userId', uid],
    ['pointId', pointId],
    ['iconKey', iconKey],
  ]);

export const getEditPOIIconUrl = (uid: Id, pointId: Id, iconKey: string): string =>
  webserviceAction('editPointIcon', [
    ['userId', uid],
    ['pointId', pointId],
    ['iconKey', iconKey],
  ]);

export const getDeletePOIIconUrl = (uid: Id, pointId: Id): string =>
  webserviceAction('deletePointIcon', [
    ['userId', uid],
    ['pointId', pointId],
  ]);

export const sendGPRSCommand = (uid: Id, itemId: Id, command: string): string =>
  webserviceAction('gprsCommand', [
    ['userId', uid],
    ['itemId', itemId],
    ['command', command],
  ]);

/** A field left out is sent as the text "undefined", as the web service takes an emptied slot. */
export interface WifiCoordinateRequest {
  userId: Id;
  itemId: Id;
  macAddresses?: unknown;
  coordinate?: unknown;
  slot: Id;
  enable: Id | boolean;
  name?: string;
}

export const saveWifiCoordinate = ({
  userId,
  itemId,
  macAddresses,
  coordinate,
  slot,
  enable,
  name,
}: WifiCoordinateRequest): string =>
  webserviceAction('updateWhitelist', [
    ['userId', userId],
    ['itemId', itemId],
    ['macaddress', JSON.stringify(macAddresses)],
    ['coordinates', JSON.stringify(coordinate)],
    ['slot', slot],
    ['enable', enable],
    ['name', name],
  ]);

export const getWhitelist = ({ itemId }: { itemId: Id }): string =>
  webserviceAction('getWhitelist', [['itemId', itemId]]);

/**
 * `vertices` and `devicePositions` are JSON texts, `deviceIds` the unit ids joined by ","; the flags go as the
 * form holds them ("true"/"false" for a flag the form set).
 */
export const saveGeoFence = (
  uid: Id,
  geoId: Id,
  geoAreaId: Id,
  deviceIds: string,
  token: string | null,
  tokenType: string,
  vertices: string,
  devicePositions: string,
  name: string,
  enter: unknown,
  leave: unknown,
): string =>
  webserviceAction('createGeoFence', [
    ['userId', uid],
    ['geoId', geoId],
    ['geoAreaId', geoAreaId],
    ['token', token],
    ['deviceId', deviceIds],
    ['token_type', tokenType],
    ['cordiantes', vertices],
    ['device_cordiantes', devicePositions],
    ['geo_name', name],
    ['enter', enter],
    ['leave', leave],
  ]);

export const updateGeoFence = (
  uid: Id,
  geoId: Id,
  geoAreaId: Id,
  deviceIds: string,
  token: string | null,
  tokenType: string,
  name: string,
  devicePositions: string,
  vertices: string,
  enter: unknown,
  leave: unknown,
): string =>
  webserviceAction('updateGeoFence', [
    ['userId', uid],
    ['geoAreaId', geoAreaId],
    ['geoId', geoId],
    ['deviceId', deviceIds],
    ['token', token],
    ['token_type', tokenType],
    ['geo_name', name],
    ['device_cordiantes', devicePositions],
    ['cordiantes', vertices],
    ['enter', enter],
    ['leave', leave],
  ]);

export const deleteGeoFence = (uid: Id, geoId: Id): string =>
  webserviceAction('deleteGeoFence', [
    ['userId', uid],
    ['geoId', geoId],
  ]);

export const getLatestNotification = (uid: Id, uniqueNo: string): string =>
  webserviceAction('latestNotification', [
    ['userId', uid],
    ['unique_no', uniqueNo],
  ]);

export const watchAlarm = (uid: Id, itemId: Id, alarm: string, timestamp: Id): string =>
  webserviceAction('watchedNotification', [
    ['userId', uid],
    ['itemId', itemId],
    ['alarm', alarm],
    ['timestamp', timestamp],
  ]);

/** Push-token platform letter the web service expects: "a" for Android, "i" for anything else. */
export const pushTokenType = (): string => (os.isAndroid() ? 'a' : 'i');

export const loginDevice = (
  phoneName: string,
  token: string | null,
  uniqueNo: string,
  uid: Id,
  buildNumber: Id,
): string =>
  webserviceAction('loginDevice', [
    ['phone_name', phoneName],
    ['token', token],
    ['token_type', pushTokenType()],
    ['unique_no', uniqueNo],
    ['userId', uid],
    ['app_version', buildNumber],
  ]);

export const logoutDevice = (uid: Id, token: string | null): string =>
  webserviceAction('logoutDevice', [
    ['userId', uid],
    ['token', token],
  ]);

export const getRegisterUserUrl = (uid: Id, username: string, password: string, tokenApi: string | null): string =>
  webserviceAction('registerUser', [
    ['userId', uid],
    ['username', username],
    ['password', password],
    ['token_api', tokenApi],
  ]);
