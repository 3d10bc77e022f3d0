// webservice.php: the maker's web service, one `action` per request.
import { reportNow, setGps } from '../model/trackerActions';
import type { GeofenceRecord, Tracker, User, World } from '../model/types';

type Fields = Record<string, string>;
type Answer = Record<string, unknown>;

const ok = (extra: Answer = {}): Answer => ({ status: 'success', ...extra });
const fail = (message: string): Answer => ({ status: 'failure', message });

function userOf(world: World, userId: string | undefined): User | null {
  if (userId === undefined || !/^\d+$/.test(userId)) return null;
  return world.users.get(Number(userId)) ?? null;
}

function trackerOf(world: World, itemId: string | undefined, user?: User | null): Tracker | null {
  if (itemId === undefined || !/^\d+$/.test(itemId)) return null;
  const tracker = world.trackers.get(Number(itemId));
  if (!tracker || (user && tracker.ownerId !== user.id)) return null;
  return tracker;
}

function parseJson(text: string | undefined): unknown {
  if (text === undefined) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

const flag = (text: string | undefined) => text === 'true' || text === '1';

const SETTINGS_KEYS = [
  'email',
  'mapType',
  'keepScreenAlive',
  'flashLight',
  'vibrateDevice',
  'sound',
  'customSound',
  'language',
  'tooltip',
];

function geofenceOf(fields: Fields, previous: GeofenceRecord | undefined): GeofenceRecord | null {
  const geoId = Number(fields.geoId);
  const vertices = parseJson(fields.cordiantes);
  if (!Number.isFinite(geoId) || !Array.isArray(vertices)) return null;
  const deviceIds = (fields.deviceId ?? '')
    .split(',')
    .map((id) => id.trim())
    .filter(Boolean);
  return {
    geoId,
    geoAreaId: Number(fields.geoAreaId ?? previous?.geoAreaId ?? 0),
    geo_name: fields.geo_name ?? previous?.geo_name ?? '',
    cordiantes: vertices as GeofenceRecord['cordiantes'],
    device_cordiantes: parseJson(fields.device_cordiantes) ?? {},
    deviceArr: deviceIds.map((deviceId) => ({ deviceId })),
    enter: fields.enter === undefined ? (previous?.enter ?? false) : flag(fields.enter),
    leave: fields.leave === undefined ? (previous?.leave ?? false) : flag(fields.leave),
    token: fields.token ?? '',
    token_type: fields.token_type ?? '',
  };
}

type Action = (world: World, fields: Fields, now: number) => Answer;

const ACTIONS: Record<string, Action> = {
  getSettings(world, f) {
    const user = userOf(world, f.userId);
    if (!user) return fail('Unknown user');
    return ok({ ...(world.service.appSettings.get(user.id) ?? {}) });
  },
  saveSettings(world, f) {
    const user = userOf(world, f.userId);
    if (!user) return fail('Unknown user');
    const stored = world.service.appSettings.get(user.id) ?? {};
    for (const key of SETTINGS_KEYS) if (f[key] !== undefined) stored[key] = f[key];
    world.service.appSettings.set(user.id, stored);
    return ok();
  },
  getPointsIcons(world, f) {
    const user = userOf(world, f.userId);
    if (!user) return fail('Unknown user');
    const icons = world.service.pointIcons.get(user.id) ?? new Map();
    return ok({ data: [...icons.entries()].map(([pointId, iconKey]) => ({ pointId: String(pointId), iconKey })) });
  },
  addPointIcon(world, f) {
    const user = userOf(world, f.userId);
    const pointId = Number(f.pointId);
    if (!user || !Number.isInteger(pointId) || !f.iconKey) return fail('Missing data');
    const icons = world.service.pointIcons.get(user.id) ?? new Map<number, string>();
    icons.set(pointId, f.iconKey);
    world.service.pointIcons.set(user.id, icons);
    return ok();
  },
  editPointIcon(world, f) {
    const user = userOf(world, f.userId);
    const icons = user ? world.service.pointIcons.get(user.id) : undefined;
    const pointId = Number(f.pointId);
    if (!icons || !icons.has(pointId)) return fail('Not found');
    if (!f.iconKey) return fail('Missing data');
    icons.set(pointId, f.iconKey);
    return ok();
  },
  deletePointIcon(world, f) {
    const user = userOf(world, f.userId);
    const icons = user ? world.service.pointIcons.get(user.id) : undefined;
    if (!icons || !icons.delete(Number(f.pointId))) return fail('Not found');
    return ok();
  },
  gprsCommand(world, f, now) {
    const user = userOf(world, f.userId);
    const tracker = trackerOf(world, f.itemId, user);
    if (!user || !tracker) return fail('Unknown device');
    if (f.command === 'gpsTurnOff') setGps(tracker, now, false);
    else if (f.command === 'gpsTurnOn') setGps(tracker, now, true);
    else if (f.command === 'singleLocation') {
      if (tracker.firstReport !== null && tracker.lastReport === null) reportNow(tracker, now);
    } else return fail('Unknown command');
    world.service.gprsCommands.push({ itemId: tracker.id, command: f.command, at: now });
    return ok();
  },
  getWhitelist(world, f) {
    const tracker = trackerOf(world, f.itemId);
    if (!tracker) return fail('Unknown device');
    const list = world.service.whitelists.get(tracker.id) ?? [];
    return ok({
      whitelist: [...list].sort((a, b) => a.slot - b.slot).map((e) => ({ item_id: String(tracker.id), ...e })),
    });
  },
  updateWhitelist(world, f) {
    const user = userOf(world, f.userId);
    const tracker = trackerOf(world, f.itemId, user);
    const slot = Number(f.slot);
    if (!user || !tracker || !Number.isInteger(slot) || slot < 0 || slot > 2) return fail('Missing data');
    const list = (world.service.whitelists.get(tracker.id) ?? []).filter((e) => e.slot !== slot);
    if (f.enable === 'on') {
      const coordinates = parseJson(f.coordinates);
      if (!coordinates || typeof coordinates !== 'object' || !('lat' in coordinates) || !('lng' in coordinates))
        return fail('Missing data');
      list.push({
        slot,
        name: f.name ?? '',
        macaddress: parseJson(f.macaddress) ?? f.macaddress ?? [],
        coordinates: f.coordinates,
        enable: 'on',
      });
    } else if (f.enable !== 'off') return fail('Missing data');
    world.service.whitelists.set(tracker.id, list);
    return ok();
  },
  createGeoFence(world, f) {
    const user = userOf(world, f.userId);
    const records = user ? (world.service.geofences.get(user.id) ?? new Map<number, GeofenceRecord>()) : null;
    const record = records ? geofenceOf(f, undefined) : null;
    if (!user || !records || !record) return fail('Missing data');
    records.set(record.geoId, record);
    world.service.geofences.set(user.id, records);
    return ok({ geoId: record.geoId });
  },
  updateGeoFence(world, f) {
    const user = userOf(world, f.userId);
    const records = user ? world.service.geofences.get(user.id) : undefined;
    const record = records ? geofenceOf(f, records.get(Number(f.geoId))) : null;
    if (!records || !record) return fail('Missing data');
    records.set(record.geoId, record);
    return ok({ geoId: record.geoId });
  },
  deleteGeoFence(world, f) {
    const user = userOf(world, f.userId);
    const records = user ? world.service.geofences.get(user.id) : undefined;
    if (!records || !records.delete(Number(f.geoId))) return fail('Not found');
    return ok();
  },
  getGeoFenceData(world, f) {
    const user = userOf(world, f.userId);
    if (!user) return fail('Unknown user');
    const records = [...(world.service.geofences.get(user.id)?.values() ?? [])].sort((a, b) => a.geoId - b.geoId);
    return ok({
      geofenceArr: records.map((r) => ({
        geoId: r.geoId,
        geoAreaId: r.geoAreaId,
        geo_name: r.geo_name,
        cordiantes: r.cordiantes,
        deviceArr: r.deviceArr,
        enter: r.enter,
        leave: r.leave,
      })),
    });
  },
  latestNotification(world, f) {
    const user = userOf(world, f.userId);
    if (!user) return fail('Unknown user');
    const notificationArr = world.service.alarms
      .filter((a) => a.userId === user.id)
      .sort((a, b) => b.timestamp - a.timestamp)
      .map(({ userId: _userId, ...alarm }) => alarm);
    return ok({ notificationArr });
  },
  watchedNotification(world, f) {
    const user = userOf(world, f.userId);
    const alarm = user
      ? world.service.alarms.find(
          (a) =>
            a.userId === user.id &&
            String(a.itemId) === f.itemId &&
            a.alarm === f.alarm &&
            String(a.timestamp) === f.timestamp,
        )
      : undefined;
    if (!alarm) return fail('Not found');
    alarm.active = '0';
    return ok();
  },
  loginDevice(world, f) {
    if (!f.unique_no || !f.token) return fail('Missing data');
    const phones = world.service.phones.filter((p) => p.unique_no !== f.unique_no);
    phones.push({
      phone_name: f.phone_name ?? '',
      token: f.token,
      token_type: f.token_type ?? '',
      unique_no: f.unique_no,
      userId: f.userId ?? '',
      app_version: f.app_version ?? '',
    });
    world.service.phones = phones;
    return ok();
  },
  logoutDevice(world, f) {
    world.service.phones = world.service.phones.filter((p) => !(p.userId === f.userId && p.token === f.token));
    return ok();
  },
  registerUser(world, f) {
    const user = userOf(world, f.userId);
    if (!user || !f.username) return fail('Missing data');
    // The password is not kept: the simulator has no use for it.
    world.service.registeredUsers.set(user.id, { username: f.username });
    return ok();
  },
};

export function handleWebservice(world: World, fields: Fields, now: number): Answer {
  const name = fields.action ?? '';
  const action = Object.hasOwn(ACTIONS, name) ? ACTIONS[name] : undefined;
  return action ? action(world, fields, now) : fail('Unknown action');
}
