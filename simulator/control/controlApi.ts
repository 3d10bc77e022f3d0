// /__control/: what the end-to-end tests use to steer the peers (test mode, loopback only).
import type { IncomingMessage, ServerResponse } from 'node:http';
import { DEMO_USER_ID } from '../fixtures/accounts';
import { sendJson } from '../http/reply';
import { utcDateText } from '../model/seed';
import { moveTracker } from '../model/trackerActions';
import { expireSessions } from '../platform/sessions';
import { settingsRecord } from '../service/scripts';
import { PEERS, parseFault, type Peer } from './faults';
import type { SimulatorCore } from '../server';

export function isLoopback(req: IncomingMessage): boolean {
  const address = req.socket.remoteAddress ?? '';
  return address === '::1' || address.startsWith('127.') || address.startsWith('::ffff:127.');
}

function peersOf(value: unknown): Peer[] | null {
  if (value === undefined || value === 'all') return [...PEERS];
  const list = Array.isArray(value) ? value : [value];
  return list.every((p) => PEERS.includes(p as Peer)) ? (list as Peer[]) : null;
}

export function handleControl(
  core: SimulatorCore,
  req: IncomingMessage,
  res: ServerResponse,
  name: string,
  body: unknown,
): void {
  const input = (body && typeof body === 'object' ? body : {}) as Record<string, unknown>;
  const bad = (error: string) => sendJson(res, 400, { error });
  const nowMs = core.now();
  const now = Math.floor(nowMs / 1000);
  switch (name) {
    case 'health':
      sendJson(res, 200, { ok: true });
      return;
    case 'reset':
      core.reset();
      sendJson(res, 200, { ok: true });
      return;
    case 'moveUnit': {
      const tracker = core.world.trackers.get(Number(input.unitId));
      const lat = Number(input.lat);
      const lng = Number(input.lng);
      if (!tracker || !Number.isFinite(lat) || !Number.isFinite(lng)) return bad('unitId, lat and lng are required');
      moveTracker(tracker, now, lat, lng);
      sendJson(res, 200, { ok: true, t: now });
      return;
    }
    case 'addAlarm': {
      const tracker = core.world.trackers.get(Number(input.unitId));
      if (!tracker) return bad('unitId is required');
      const alarm = {
        id: core.world.service.nextAlarmId++,
        userId: tracker.ownerId,
        active: '1',
        notification: typeof input.notification === 'string' ? input.notification : 'SOS ALARM: SOS button pressed',
        item_name: tracker.nm,
        notification_date_utc_format: utcDateText(now),
        itemId: tracker.id,
        alarm: typeof input.alarm === 'string' ? input.alarm : 'sos',
        timestamp: now,
      };
      core.world.service.alarms.push(alarm);
      const { userId: _userId, ...wire } = alarm;
      sendJson(res, 200, { ok: true, alarm: wire });
      return;
    }
    case 'appSettings': {
      const userId = input.userId === undefined ? DEMO_USER_ID : Number(input.userId);
      if (!core.world.users.has(userId)) return bad('no such user');
      sendJson(res, 200, { settings: { ...(core.world.service.appSettings.get(userId) ?? {}) } });
      return;
    }
    case 'alarms':
      sendJson(res, 200, { alarms: core.world.service.alarms.map(({ userId: _userId, ...wire }) => wire) });
      return;
    case 'unitFields': {
      const tracker = core.world.trackers.get(Number(input.unitId));
      if (!tracker) return bad('unitId is required');
      sendJson(res, 200, { fields: [...tracker.fields.values()].sort((a, b) => a.id - b.id).map((f) => ({ ...f })) });
      return;
    }
    case 'deviceSettings': {
      const tracker = core.world.trackers.get(Number(input.unitId));
      if (!tracker) return bad('unitId is required');
      sendJson(res, 200, { ok: true, settings: settingsRecord(core.world, tracker.id) });
      return;
    }
    case 'setDeviceSettings': {
      const tracker = core.world.trackers.get(Number(input.unitId));
      const settings = input.settings;
      if (!tracker || !settings || typeof settings !== 'object' || Array.isArray(settings)) {
        return bad('unitId and a settings record are required');
      }
      const stored = core.world.service.deviceSettings.get(tracker.id) ?? {};
      for (const [key, value] of Object.entries(settings)) stored[key] = String(value);
      core.world.service.deviceSettings.set(tracker.id, stored);
      sendJson(res, 200, { ok: true, settings: settingsRecord(core.world, tracker.id) });
      return;
    }
    case 'reboots':
      sendJson(res, 200, { reboots: core.world.service.reboots });
      return;
    case 'failNext': {
      const fault = parseFault(input.fault ?? input);
      const count = input.count === undefined ? 1 : Number(input.count);
      const where = input.where;
      if (where !== undefined && (typeof where !== 'object' || where === null || Array.isArray(where))) {
        return bad('where must be a record of the fields a call must carry');
      }
      if (typeof input.service !== 'string' || !fault || !Number.isInteger(count) || count < 1) {
        return bad('service, count and a fault kind (error, http500, nonJson, delay, hold, drop) are required');
      }
      core.faults.failNext(input.service, count, fault, where as Record<string, unknown> | undefined);
      sendJson(res, 200, { ok: true });
      return;
    }
    case 'release':
      sendJson(res, 200, { ok: true, released: core.faults.release() });
      return;
    case 'expireSession':
    case 'expireSessions': {
      const count = expireSessions(core.world, typeof input.sid === 'string' ? input.sid : undefined);
      sendJson(res, 200, { ok: true, expired: count });
      return;
    }
    case 'offline': {
      const peers = peersOf(input.peer);
      if (!peers) return bad(`peer must be one of ${PEERS.join(', ')} or all`);
      core.faults.setOffline(peers, input.offline !== false);
      sendJson(res, 200, { ok: true });
      return;
    }
    case 'requests':
      sendJson(res, 200, { requests: core.journal.list() });
      return;
    default:
      sendJson(res, 404, { error: 'unknown control' });
  }
}
