// resource/update_zone and resource/upload_zone_image.
import { crc32 } from '../static/png';
import { pictureType } from '../static/pictureType';
import type { Resource, Zone } from '../model/types';
import { zoneWire } from './zoneWire';
import { isRecord, platformError, toInteger, type ServiceCall } from './types';

const MIN_POINTS: Record<number, number> = { 1: 2, 2: 3, 3: 1 };

function ownResource(call: ServiceCall, itemId: unknown): Resource | null {
  const id = toInteger(itemId);
  const resource = id === null ? undefined : call.world.resources.get(id);
  return resource && call.user && resource.userIds.includes(call.user.id) ? resource : null;
}

function parsePoints(value: unknown): Zone['p'] | null {
  if (!Array.isArray(value)) return null;
  const points: Zone['p'] = [];
  for (const point of value) {
    if (!isRecord(point)) return null;
    const x = Number(point.x);
    const y = Number(point.y);
    const r = point.r === undefined ? 0 : Number(point.r);
    if (!Number.isFinite(x) || !Number.isFinite(y) || !Number.isFinite(r)) return null;
    points.push({ x, y, r });
  }
  return points;
}

const num = (value: unknown, fallback: number) => {
  const n = Number(value);
  return value === undefined || value === '' || !Number.isFinite(n) ? fallback : n;
};

export function updateZone(call: ServiceCall): unknown {
  const { params, now } = call;
  if (!isRecord(params)) return platformError(4);
  const resource = ownResource(call, params.itemId);
  if (!resource) return platformError(7);
  const mode = String(params.callMode ?? '');
  const id = toInteger(params.id) ?? 0;

  if (mode === 'delete') {
    if (!resource.zones.delete(id)) return platformError(4);
    return [id, null];
  }
  if (mode === 'reset_image') {
    const zone = resource.zones.get(id);
    if (!zone) return platformError(4);
    zone.image = null;
    zone.mt = now;
    return [id, zoneWire(zone, resource.id)];
  }
  if (mode !== 'create' && mode !== 'update') return platformError(4);

  const existing = mode === 'update' ? resource.zones.get(id) : undefined;
  if (mode === 'update' && !existing) return platformError(4);
  const t = num(params.t, existing?.t ?? NaN);
  const points = params.p === undefined && existing ? existing.p : parsePoints(params.p);
  const name = params.n === undefined ? existing?.n : String(params.n);
  if (!name || !MIN_POINTS[t] || !points || points.length < MIN_POINTS[t]) return platformError(4);

  const zoneId = existing ? existing.id : resource.nextZoneId++;
  const zone: Zone = {
    id: zoneId,
    n: name,
    d: params.d === undefined ? (existing?.d ?? '') : String(params.d),
    t,
    w: num(params.w, existing?.w ?? 0),
    f: num(params.f, existing?.f ?? 0),
    c: num(params.c, existing?.c ?? 0),
    tc: num(params.tc, existing?.tc ?? 0),
    ts: num(params.ts, existing?.ts ?? 0),
    min: num(params.min, existing?.min ?? 0),
    max: num(params.max, existing?.max ?? 0),
    path: params.path === undefined ? (existing?.path ?? '') : String(params.path),
    libId: params.libId === undefined ? (existing?.libId ?? 0) : (params.libId as number | string),
    jp: isRecord(params.jp) ? params.jp : (existing?.jp ?? {}),
    p: points,
    ct: existing?.ct ?? now,
    mt: now,
    image: existing?.image ?? null,
  };
  resource.zones.set(zoneId, zone);
  return [zoneId, zoneWire(zone, resource.id)];
}

/** Answer body of a finished upload, byte for byte as the platform writes it. */
export const UPLOAD_DONE = '{}\n';

export function uploadZoneImage(call: ServiceCall): unknown {
  const { params, files, session, now } = call;
  if (!isRecord(params)) return platformError(4);
  const resource = ownResource(call, params.itemId);
  if (!resource) return platformError(7);
  const zone = resource.zones.get(toInteger(params.id) ?? -1);
  if (!zone) return platformError(4);
  const file = files.find((f) => f.filename !== undefined && f.data.length > 0);
  if (file) {
    const contentType = pictureType(file.data);
    if (!contentType) return platformError(4);
    zone.image = { data: file.data, contentType, crc: crc32(file.data) };
  } else {
    const source = call.world.resources
      .get(toInteger(params.oldItemId) ?? -1)
      ?.zones.get(toInteger(params.oldZoneId) ?? -1);
    if (!source?.image) return platformError(4);
    zone.image = { ...source.image };
  }
  zone.mt = now;
  if (session) session.events.push({ i: zone.id, d: { hash: String(params.eventHash ?? '') } });
  return {};
}
