// Lays the fixtures out as the in-memory state, with every time relative to the moment of seeding.
import { HISTORY_DAYS } from '../constants';
import { ACCESS_POINTS } from '../fixtures/accessPoints';
import { RESOURCES, USERS, DEMO_USER_ID } from '../fixtures/accounts';
import { PLACES, ROUTES } from '../fixtures/city';
import {
  ALARMS,
  APP_SETTINGS,
  GEOFENCE_RECORDS,
  POINT_ICONS,
  WHITELISTS,
  defaultDeviceSettings,
} from '../fixtures/service';
import { HARDWARE_TYPE_MAP, TRACKERS, type TrackerFixture } from '../fixtures/trackers';
import { crc32, samplePhoto } from '../static/png';
import { polyline } from './geo';
import { normaliseMac } from './mac';
import type { AlarmRecord, GeofenceRecord, Motion, Resource, Tracker, World, Zone } from './types';

export function utcDateText(unixSec: number): string {
  return new Date(unixSec * 1000).toISOString().slice(0, 19).replace('T', ' ');
}

function motionOf(fixture: TrackerFixture): Motion {
  if ('route' in fixture.motion) {
    return {
      kind: 'route',
      line: polyline(ROUTES[fixture.motion.route]),
      speedKmh: fixture.motion.speedKmh,
      offsetM: fixture.motion.offsetM,
    };
  }
  return { kind: 'still', at: PLACES[fixture.motion.place] };
}

function trackerOf(fixture: TrackerFixture, now: number): Tracker {
  const historyStart = now - HISTORY_DAYS * 86400;
  const firstReport = fixture.neverReported ? null : historyStart - (historyStart % fixture.reportEverySec);
  const motion = motionOf(fixture);
  const segments = [{ from: -Infinity, motion, gps: true }];
  if (fixture.indoorForSec) segments.push({ from: now - fixture.indoorForSec, motion, gps: false });
  const fields = new Map<number, { id: number; n: string; v: string }>();
  if (fixture.comment !== undefined) fields.set(1, { id: 1, n: 'device_comment', v: fixture.comment });
  return {
    id: fixture.id,
    nm: fixture.nm,
    hw: fixture.hw,
    imei: fixture.imei,
    phone: fixture.phone,
    profile: fixture.profile,
    createdAt: now - 90 * 86400,
    segments,
    reportEvery: fixture.reportEverySec,
    firstReport,
    lastReport: fixture.silentForSec ? now - fixture.silentForSec : null,
    extra: [],
    bursts: [],
    accessPoints: fixture.accessPoints ?? [],
    temperatureSensors: fixture.temperatureSensors ?? false,
    batteryPhase: fixture.batteryPhase,
    fields,
    nextFieldId: 2,
    commandNames: fixture.dataCommand ? ['Data Command'] : [],
    ownerId: DEMO_USER_ID,
  };
}

function resourceOf(fixture: (typeof RESOURCES)[number], now: number): Resource {
  const zones = new Map<number, Zone>();
  for (const z of fixture.zones) {
    const photo = z.photo ? samplePhoto() : null;
    zones.set(z.id, {
      id: z.id,
      n: z.n,
      d: z.d,
      t: z.t,
      w: z.w,
      f: 0,
      c: 2568583984,
      tc: 16733440,
      ts: 12,
      min: 0,
      max: 18,
      path: z.path,
      libId: 0,
      jp: {},
      p: z.p,
      ct: now - z.ageSec,
      mt: now - z.ageSec,
      image: photo ? { data: photo, contentType: 'image/png', crc: crc32(photo) } : null,
    });
  }
  return {
    id: fixture.id,
    nm: fixture.nm,
    ownerId: fixture.ownerId,
    userIds: [fixture.ownerId],
    zones,
    nextZoneId: Math.max(0, ...fixture.zones.map((z) => z.id)) + 1,
  };
}

export function seedWorld(nowMs: number): World {
  const now = Math.floor(nowMs / 1000);
  const trackers = new Map(TRACKERS.map((f) => [f.id, trackerOf(f, now)]));

  const geofences = new Map<number, GeofenceRecord>();
  for (const g of GEOFENCE_RECORDS) {
    geofences.set(g.geoId, {
      geoId: g.geoId,
      geoAreaId: g.geoAreaId,
      geo_name: g.geo_name,
      cordiantes: g.cordiantes,
      device_cordiantes: {},
      deviceArr: g.deviceIds.map((deviceId) => ({ deviceId })),
      enter: g.enter,
      leave: g.leave,
      token: '',
      token_type: 'a',
    });
  }

  const alarms: AlarmRecord[] = ALARMS.map((a, index) => {
    const at = now - a.ageSec;
    return {
      id: index + 1,
      userId: DEMO_USER_ID,
      active: a.active,
      notification: a.notification,
      item_name: trackers.get(a.itemId)?.nm ?? '',
      notification_date_utc_format: utcDateText(at),
      itemId: a.itemId,
      alarm: a.alarm,
      timestamp: at,
    };
  });

  const deviceSettings = new Map<number, Record<string, string>>();
  for (const f of TRACKERS) deviceSettings.set(f.id, defaultDeviceSettings(f.profile));

  const whitelists = new Map(
    Object.entries(WHITELISTS).map(([id, entries]) => [
      Number(id),
      entries.map((e) => ({
        slot: e.slot,
        name: e.name,
        macaddress: [...e.macaddress],
        coordinates: JSON.stringify({ lat: e.lat, lng: e.lng }),
        enable: 'on',
      })),
    ]),
  );

  return {
    seededAt: now,
    users: new Map(USERS.map((u) => [u.id, { ...u }])),
    tokens: new Map(),
    sessions: new Map(),
    trackers,
    resources: new Map(RESOURCES.map((r) => [r.id, resourceOf(r, now)])),
    resetRequests: new Map(),
    service: {
      appSettings: new Map([[DEMO_USER_ID, { ...APP_SETTINGS }]]),
      registeredUsers: new Map(),
      phones: [],
      geofences: new Map([[DEMO_USER_ID, geofences]]),
      pointIcons: new Map([[DEMO_USER_ID, new Map(Object.entries(POINT_ICONS).map(([k, v]) => [Number(k), v]))]]),
      alarms,
      nextAlarmId: alarms.length + 1,
      deviceSettings,
      whitelists,
      mails: [],
      hardwareTypes: { ...HARDWARE_TYPE_MAP },
      gprsCommands: [],
      reboots: [],
      deviceRegistrations: [],
    },
    accessPoints: new Map(Object.entries(ACCESS_POINTS).map(([mac, at]) => [normaliseMac(mac), at])),
  };
}
