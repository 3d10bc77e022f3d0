import { Platform } from 'react-native';
import { DOMAIN, GOOGLE_API_KEY, GOOGLE_API_URL, SDK_DOMAIN } from '../../settings';
import * as api from '../endpoints';

/** The address split back into its path and its decoded query pairs, in order. */
function parse(address: string) {
  const url = new URL(address);
  return {
    path: `${url.origin}${url.pathname}`,
    pairs: [...url.searchParams.entries()],
    query: address.includes('?') ? address.slice(address.indexOf('?') + 1) : '',
    hash: url.hash,
  };
}

const AJAX = `${SDK_DOMAIN}wialon/ajax.html`;
const WS = `${DOMAIN}webservice.php`;

afterEach(() => {
  jest.restoreAllMocks();
});

describe('every builder: address, key order and values', () => {
  const settings = {
    email: 'me@example.com',
    mapType: 'hybrid',
    keepScreenAlive: 1,
    flashLight: 0,
    vibrateDevice: 1,
    sound: 0,
    customSound: 1,
    language: 'swedish',
    tooltip: 0,
  } as const;

  it.each<[string, string, string, Array<[string, string]>]>([
    [
      'getAllDevicesUrl',
      api.getAllDevicesUrl('S1', { spec: { itemsType: 'avl_unit' }, flags: 1 }),
      AJAX,
      [
        ['svc', 'core/search_items'],
        ['params', '{"spec":{"itemsType":"avl_unit"},"flags":1}'],
        ['sid', 'S1'],
      ],
    ],
    [
      'getAllDevicesDetailsUrl',
      api.getAllDevicesDetailsUrl('S1'),
      AJAX,
      [
        ['svc', 'core/search_items'],
        [
          'params',
          '{"spec":{"itemsType":"avl_unit","propName":"sys_name","propValueMask":"*","sortType":"sys_name"},"force":1,"flags":-1,"from":0,"to":4294967295}',
        ],
        ['sid', 'S1'],
      ],
    ],
    [
      'getGeofenceResourcesUrl',
      api.getGeofenceResourcesUrl('S1', { spec: { itemsType: 'avl_resource' }, flags: 4097 }),
      AJAX,
      [
        ['svc', 'core/search_items'],
        ['params', '{"spec":{"itemsType":"avl_resource"},"flags":4097}'],
        ['sid', 'S1'],
      ],
    ],
    [
      'getGeoAreaId',
      api.getGeoAreaId('S1', { b: 2, a: 1 }),
      AJAX,
      [
        ['svc', 'core/search_items'],
        ['params', '{"b":2,"a":1}'],
        ['sid', 'S1'],
      ],
    ],
    [
      'getDeviceHistoryUrl',
      api.getDeviceHistoryUrl('S1', { itemId: 5 }),
      AJAX,
      [
        ['svc', 'messages/load_interval'],
        ['params', '{"itemId":5}'],
        ['sid', 'S1'],
      ],
    ],
    [
      'getLatestMessage',
      api.getLatestMessage({ deviceId: 9, timestampFrom: 100, timestampTo: 200, ssid: 'S1', flagsMask: 7 }),
      AJAX,
      [
        ['svc', 'messages/load_interval'],
        ['params', '{"itemId":9,"timeFrom":100,"timeTo":200,"flags":1,"flagsMask":7,"loadCount":5}'],
        ['sid', 'S1'],
      ],
    ],
    [
      'exectuteCommandUrl',
      api.exectuteCommandUrl('locate now', 9, 'S1'),
      AJAX,
      [
        ['svc', 'unit/exec_cmd'],
        [
          'params',
          '{"itemId":9,"commandName":"Data Command","linkType":"","param":"locate now","timeout":60,"flags":0}',
        ],
        ['sid', 'S1'],
      ],
    ],
    [
      'getUpdateGeofenceUrl',
      api.getUpdateGeofenceUrl('S1', { callMode: 'delete' }),
      AJAX,
      [
        ['svc', 'resource/update_zone'],
        ['params', '{"callMode":"delete"}'],
        ['sid', 'S1'],
      ],
    ],
    [
      'getAddPoiUrl',
      api.getAddPoiUrl('S1'),
      AJAX,
      [
        ['svc', 'resource/update_zone'],
        ['sid', 'S1'],
      ],
    ],
    [
      'getAddGeofenceImageUrl',
      api.getAddGeofenceImageUrl('S1', { itemId: 3, id: 4 }),
      AJAX,
      [
        ['svc', 'resource/upload_zone_image'],
        ['params', '{"itemId":3,"id":4}'],
        ['sid', 'S1'],
      ],
    ],
    [
      'getCommentUrl',
      api.getCommentUrl('S1', { n: 'comment', v: 'a&b' }),
      AJAX,
      [
        ['svc', 'item/update_custom_field'],
        ['params', '{"n":"comment","v":"a&b"}'],
        ['sid', 'S1'],
      ],
    ],
    [
      'getPasswordRecoveryUrl',
      api.getPasswordRecoveryUrl({ user: 'anna', email: 'a+b@x.se' }),
      AJAX,
      [
        ['svc', 'core/reset_password_request'],
        ['params', '{"user":"anna","email":"a+b@x.se"}'],
        ['callback', '__wialon_sdk_jsonp_1'],
      ],
    ],
    [
      'getChangePasswordUrl',
      api.getChangePasswordUrl('S1'),
      AJAX,
      [
        ['svc', 'core/batch'],
        ['sid', 'S1'],
      ],
    ],
    [
      'getGurtamAddressUrl',
      api.getGurtamAddressUrl({ lat: 59.3293, lng: 18.0686 }, 42),
      `${SDK_DOMAIN}gis_geocode`,
      [
        ['coords', '[{"lat":59.3293,"lon":18.0686}]'],
        ['flags', '1255211008'],
        ['uid', '42'],
      ],
    ],
    [
      'getGoogleMacAddressCoordinates',
      api.getGoogleMacAddressCoordinates(),
      `${GOOGLE_API_URL}geolocation/v1/geolocate`,
      [['key', GOOGLE_API_KEY]],
    ],
    ['getAPIUrl', api.getAPIUrl(), `${DOMAIN}api.php`, []],
    ['getWebserviceUrl', api.getWebserviceUrl(), WS, []],
    ['getAllDevicesSettingsUrl', api.getAllDevicesSettingsUrl(42), `${DOMAIN}getsettings.php`, [['uid', '42']]],
    [
      'rebootDeviceUrl',
      api.rebootDeviceUrl(42, 9),
      `${DOMAIN}reboot.php`,
      [
        ['uid', '42'],
        ['itemid', '9'],
      ],
    ],
    ['getHardwareTypesIdsUrl', api.getHardwareTypesIdsUrl(), `${DOMAIN}get_hw_id.php`, []],
    [
      'getUserMessageUrl',
      api.getUserMessageUrl('Anna', 'a@x.se', 'Hi'),
      `${DOMAIN}sendMail.php`,
      [
        ['name', 'Anna'],
        ['email', 'a@x.se'],
        ['message', 'Hi'],
      ],
    ],
    [
      'getAppSettings',
      api.getAppSettings(42),
      WS,
      [
        ['action', 'getSettings'],
        ['userId', '42'],
      ],
    ],
    [
      'saveAppSettings',
      api.saveAppSettings(42, settings),
      WS,
      [
        ['action', 'saveSettings'],
        ['userId', '42'],
        ['email', 'me@example.com'],
        ['mapType', 'hybrid'],
        ['keepScreenAlive', '1'],
        ['flashLight', '0'],
        ['vibrateDevice', '1'],
        ['sound', '0'],
        ['customSound', '1'],
        ['language', 'swedish'],
        ['tooltip', '0'],
      ],
    ],
    [
      'getPOIsIcons',
      api.getPOIsIcons(42),
      WS,
      [
        ['action', 'getPointsIcons'],
        ['userId', '42'],
      ],
    ],
    [
      'getAddPOIIconUrl',
      api.getAddPOIIconUrl(42, 7, 'Q_9'),
      WS,
      [
        ['action', 'addPointIcon'],
        ['userId', '42'],
        ['pointId', '7'],
        ['iconKey', 'Q_9'],
      ],
    ],
    [
      'getEditPOIIconUrl',
      api.getEditPOIIconUrl(42, 7, 'P_1'),
      WS,
      [
        ['action', 'editPointIcon'],
        ['userId', '42'],
        ['pointId', '7'],
        ['iconKey', 'P_1'],
      ],
    ],
    [
      'getDeletePOIIconUrl',
      api.getDeletePOIIconUrl(42, 7),
      WS,
      [
        ['action', 'deletePointIcon'],
        ['userId', '42'],
        ['pointId', '7'],
      ],
    ],
    [
      'sendGPRSCommand',
      api.sendGPRSCommand(42, 9, 'WIFI,1#'),
      WS,
      [
        ['action', 'gprsCommand'],
        ['userId', '42'],
        ['itemId', '9'],
        ['command', 'WIFI,1#'],
      ],
    ],
    [
      'saveWifiCoordinate',
      api.saveWifiCoordinate({
        userId: 42,
        itemId: 9,
        macAddresses: ['aa:bb:cc:dd:ee:ff', '11:22:33:44:55:66'],
        coordinate: { latitude: 59.3, longitude: 18.1 },
        slot: 2,
        enable: 1,
        name: 'Home',
      }),
      WS,
      [
        ['action', 'updateWhitelist'],
        ['userId', '42'],
        ['itemId', '9'],
        ['macaddress', '["aa:bb:cc:dd:ee:ff","11:22:33:44:55:66"]'],
        ['coordinates', '{"latitude":59.3,"longitude":18.1}'],
        ['slot', '2'],
        ['enable', '1'],
        ['name', 'Home'],
      ],
    ],
    [
      'getWhitelist',
      api.getWhitelist({ itemId: 9 }),
      WS,
      [
        ['action', 'getWhitelist'],
        ['itemId', '9'],
      ],
    ],
    [
      'saveGeoFence',
      api.saveGeoFence(42, 11, 300, '9,10', 'PT', 'a', '[{"lat":1,"lng":2}]', '{"9":[1,2]}', 'Yard', true, false),
      WS,
      [
        ['action', 'createGeoFence'],
        ['userId', '42'],
        ['geoId', '11'],
        ['geoAreaId', '300'],
        ['token', 'PT'],
        ['deviceId', '9,10'],
        ['token_type', 'a'],
        ['cordiantes', '[{"lat":1,"lng":2}]'],
        ['device_cordiantes', '{"9":[1,2]}'],
        ['geo_name', 'Yard'],
        ['enter', 'true'],
        ['leave', 'false'],
      ],
    ],
    [
      'updateGeoFence',
      api.updateGeoFence(42, 11, 300, '9', 'PT', 'i', 'Yard', '{"9":[1,2]}', '[{"lat":1,"lng":2}]', false, true),
      WS,
      [
        ['action', 'updateGeoFence'],
        ['userId', '42'],
        ['geoAreaId', '300'],
        ['geoId', '11'],
        ['deviceId', '9'],
        ['token', 'PT'],
        ['token_type', 'i'],
        ['geo_name', 'Yard'],
        ['device_cordiantes', '{"9":[1,2]}'],
        ['cordiantes', '[{"lat":1,"lng":2}]'],
        ['enter', 'false'],
        ['leave', 'true'],
      ],
    ],
    [
      'deleteGeoFence',
      api.deleteGeoFence(42, 11),
      WS,
      [
        ['action', 'deleteGeoFence'],
        ['userId', '42'],
        ['geoId', '11'],
      ],
    ],
    [
      'getLatestNotification',
      api.getLatestNotification(42, 'PHONE-1'),
      WS,
      [
        ['action', 'latestNotification'],
        ['userId', '42'],
        ['unique_no', 'PHONE-1'],
      ],
    ],
    [
      'watchAlarm',
      api.watchAlarm(42, 9, 'geofence_enter', 1700000000),
      WS,
      [
        ['action', 'watchedNotification'],
        ['userId', '42'],
        ['itemId', '9'],
        ['alarm', 'geofence_enter'],
        ['timestamp', '1700000000'],
      ],
    ],
    [
      'logoutDevice without a push token',
      api.logoutDevice(42, null),
      WS,
      [
        ['action', 'logoutDevice'],
        ['userId', '42'],
        ['token', 'null'],
      ],
    ],
    [
      'getRegisterUserUrl',
      api.getRegisterUserUrl(42, 'anna', '', 'LT'),
      WS,
      [
        ['action', 'registerUser'],
        ['userId', '42'],
        ['username', 'anna'],
        ['password', ''],
        ['token_api', 'LT'],
      ],
    ],
  ])('%s', (_name, address, path, pairs) => {
    const parsed = parse(address);
    expect(parsed.path).toBe(path);
    expect(parsed.pairs).toEqual(pairs);
    expect(parsed.hash).toBe('');
  });

  it('gives the same address for the same record every time', () => {
    const params = { itemId: 9, timeFrom: 1, timeTo: 2, flags: 1, flagsMask: 65281, loadCount: 10 };
    expect(api.getDeviceHistoryUrl('S1', { ...params })).toBe(api.getDeviceHistoryUrl('S1', { ...params }));
  });
});

describe('typed texts arrive as one value equal to the text', () => {
  const texts: Array<[string, string]> = [
    ['an ampersand', 'Tom & Jerry'],
    ['an equals sign', 'a=b'],
    ['a hash', 'Gate #2'],
    ['a plus', 'a+b@example.com'],
    ['blanks', '  two  blanks  '],
    ['non-ASCII', 'Åsa Öberg – Zürich 北京 😀'],
    ['a line break', 'first line\nsecond line'],
    ['marks encodeURIComponent keeps', "it's (fine)!*~"],
    ['all at once', 'x&y=z #1+2 ü\n%20'],
  ];

  type Case = [string, (text: string) => string, string, string[]];
  const builders: Case[] = [
    [
      'geofence name (create)',
      (t) => api.saveGeoFence(1, 2, 3, '4', 'PT', 'a', '[]', '{}', t, true, true),
      'geo_name',
      [
        'action',
        'userId',
        'geoId',
        'geoAreaId',
        'token',
        'deviceId',
        'token_type',
        'cordiantes',
        'device_cordiantes',
        'geo_name',
        'enter',
        'leave',
      ],
    ],
    [
      'geofence name (update)',
      (t) => api.updateGeoFence(1, 2, 3, '4', 'PT', 'a', t, '{}', '[]', true, true),
      'geo_name',
      [
        'action',
        'userId',
        'geoAreaId',
        'geoId',
        'deviceId',
        'token',
        'token_type',
        'geo_name',
        'device_cordiantes',
        'cordiantes',
        'enter',
        'leave',
      ],
    ],
    [
      'Wi-Fi point name',
      (t) =>
        api.saveWifiCoordinate({ userId: 1, itemId: 2, macAddresses: [], coordinate: {}, slot: 0, enable: 1, name: t }),
      'name',
      ['action', 'userId', 'itemId', 'macaddress', 'coordinates', 'slot', 'enable', 'name'],
    ],
    ['contact name', (t) => api.getUserMessageUrl(t, 'e@x.se', 'm'), 'name', ['name', 'email', 'message']],
    ['contact e-mail', (t) => api.getUserMessageUrl('n', t, 'm'), 'email', ['name', 'email', 'message']],
    ['contact message', (t) => api.getUserMessageUrl('n', 'e@x.se', t), 'message', ['name', 'email', 'message']],
    [
      'alarm e-mail',
      (t) =>
        api.saveAppSettings(1, {
          email: t,
          mapType: 'standard',
          keepScreenAlive: 1,
          flashLight: 0,
          vibrateDevice: 0,
          sound: 0,
          customSound: 0,
          language: 'english',
          tooltip: 1,
        }),
      'email',
      [
        'action',
        'userId',
        'email',
        'mapType',
        'keepScreenAlive',
        'flashLight',
        'vibrateDevice',
        'sound',
        'customSound',
        'language',
        'tooltip',
      ],
    ],
    [
      'user name',
      (t) => api.getRegisterUserUrl(1, t, 'pw', 'LT'),
      'username',
      ['action', 'userId', 'username', 'password', 'token_api'],
    ],
    [
      'password',
      (t) => api.getRegisterUserUrl(1, 'u', t, 'LT'),
      'password',
      ['action', 'userId', 'username', 'password', 'token_api'],
    ],
    ['unit comment (JSON in params)', (t) => api.getCommentUrl('S1', { v: t }), 'params', ['svc', 'params', 'sid']],
  ];

  it.each(
    builders.flatMap(([builder, build, key, keys]) =>
      texts.map(([what, text]) => [builder, what, build, key, keys, text] as const),
    ),
  )('%s with %s', (_builder, _what, build, key, keys, text) => {
    const address = build(text);
    const { pairs, query, hash } = parse(address);
    expect(pairs.map(([k]) => k)).toEqual(keys);
    const value = pairs.find(([k]) => k === key)![1];
    expect(key === 'params' ? JSON.parse(value).v : value).toBe(text);
    expect(hash).toBe('');
    // Strict encoding: nothing but unreserved characters, escapes and the separators.
    expect(query).toMatch(/^[A-Za-z0-9\-._~%=&]*$/);
  });
});

describe('getLatestMessage flagsMask', () => {
  it.each<[string, number | undefined, number]>([
    ['0 stays 0', 0, 0],
    ['absent gives 65281', undefined, 65281],
    ['1 stays 1', 1, 1],
  ])('%s', (_name, flagsMask, sent) => {
    const address = api.getLatestMessage({ deviceId: 1, timestampFrom: 10, timestampTo: 20, ssid: 'S', flagsMask });
    const params = JSON.parse(new URL(address).searchParams.get('params')!);
    expect(params.flagsMask).toBe(sent);
  });
});

describe('loginDevice token type', () => {
  it.each<['android' | 'ios', string]>([
    ['android', 'a'],
    ['ios', 'i'],
  ])('on %s sends "%s"', (os, tokenType) => {
    jest.replaceProperty(Platform, 'OS', os);
    const { pairs } = parse(api.loginDevice('Anna’s phone', 'PT', 'PHONE-1', 42, 130));
    expect(pairs).toEqual([
      ['action', 'loginDevice'],
      ['phone_name', 'Anna’s phone'],
      ['token', 'PT'],
      ['token_type', tokenType],
      ['unique_no', 'PHONE-1'],
      ['userId', '42'],
      ['app_version', '130'],
    ]);
  });
});

describe('password recovery', () => {
  it('has no session and ends with the callback key', () => {
    const address = api.getPasswordRecoveryUrl({ user: 'anna', url: 'https://x', email: 'a@x.se' });
    expect(new URL(address).searchParams.has('sid')).toBe(false);
    expect(address.endsWith('&callback=__wialon_sdk_jsonp_1')).toBe(true);
  });
});
