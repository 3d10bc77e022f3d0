// A unit (avl_unit) as the platform's item search gives it, with only the keys its data flags ask for.
import { temperatureSensors } from '../model/readings';
import { latest } from '../model/tracks';
import type { Tracker, User, World, Resource } from '../model/types';
import { hasFlag, type Flags } from './flags';
import { zoneWire } from './zoneWire';

/** A unit counts as connected while its last message is at most this old. */
const ONLINE_SEC = 600;

export function isOnline(tracker: Tracker, now: number): boolean {
  const { lmsg } = latest(tracker, now);
  return lmsg !== null && now - lmsg.t <= ONLINE_SEC;
}

function prmsOf(lmsg: { t: number; p: Record<string, number | string> } | null) {
  const prms: Record<string, { v: number | string; ct: number; at: number }> = {};
  if (!lmsg) return prms;
  for (const [name, v] of Object.entries(lmsg.p)) prms[name] = { v, ct: lmsg.t, at: lmsg.t };
  return prms;
}

export function unitItem(tracker: Tracker, flags: Flags, now: number, accountId: number): Record<string, unknown> {
  const item: Record<string, unknown> = {};
  const { lmsg, lastPos } = latest(tracker, now);
  const online = lmsg !== null && now - lmsg.t <= ONLINE_SEC;
  if (hasFlag(flags, 0x1)) Object.assign(item, { nm: tracker.nm, cls: 2, id: tracker.id, mu: 0, uacl: -1 });
  if (hasFlag(flags, 0x2)) Object.assign(item, { prp: {}, ct: tracker.createdAt });
  if (hasFlag(flags, 0x4)) Object.assign(item, { crt: tracker.ownerId, bact: accountId });
  if (hasFlag(flags, 0x8)) {
    const flds: Record<string, unknown> = {};
    for (const field of [...tracker.fields.values()].sort((a, b) => a.id - b.id)) flds[String(field.id)] = { ...field };
    Object.assign(item, { flds, fldsmax: -1 });
  }
  if (hasFlag(flags, 0x10)) Object.assign(item, { uri: `/avl_item_image/${tracker.id}/{SIZE}/solid.png`, ugi: 0 });
  if (hasFlag(flags, 0x40))
    Object.assign(item, { gd: `${tracker.id.toString(16).padStart(8, '0')}-0000-4000-8000-000000000000` });
  if (hasFlag(flags, 0x80)) Object.assign(item, { aflds: {}, afldsmax: -1 });
  if (hasFlag(flags, 0x100)) {
    Object.assign(item, { uid: tracker.imei, uid2: '', hw: tracker.hw, ph: tracker.phone, ph2: '', psw: '' });
  }
  if (hasFlag(flags, 0x200)) {
    item.cmds = online ? tracker.commandNames.map((n) => ({ n, a: 1, t: 'tcp', c: 'custom_msg' })) : [];
  }
  if (hasFlag(flags, 0x400) || hasFlag(flags, 0x400000)) item.pos = lastPos ? { ...lastPos.pos } : null;
  if (hasFlag(flags, 0x400)) item.lmsg = lmsg ? { ...lmsg, p: { ...lmsg.p } } : null;
  if (hasFlag(flags, 0x1000)) {
    const sens = tracker.temperatureSensors ? temperatureSensors() : {};
    Object.assign(item, { sens, sens_max: -1 });
  }
  if (hasFlag(flags, 0x2000)) {
    const km = Math.round(
      ((now - tracker.createdAt) / 86400) * (tracker.segments[0].motion.kind === 'route' ? 180 : 3),
    );
    Object.assign(item, { cfl: 0, cnm: km, cneh: 0, cnkb: 0 });
  }
  if (hasFlag(flags, 0x8000)) Object.assign(item, { si: {}, simax: -1 });
  if (hasFlag(flags, 0x20000)) Object.assign(item, { rtd: {}, rfc: {} });
  if (hasFlag(flags, 0x80000)) {
    const cml: Record<string, unknown> = {};
    tracker.commandNames.forEach((n, index) => {
      cml[String(index + 1)] = { id: index + 1, n, c: 'custom_msg', l: 'tcp', p: '', a: 1, f: 0 };
    });
    Object.assign(item, { cml, cml_max: -1 });
  }
  if (hasFlag(flags, 0x100000)) item.prms = prmsOf(lmsg);
  if (hasFlag(flags, 0x200000)) item.netconn = online;
  if (hasFlag(flags, 0x800000)) Object.assign(item, { pflds: {}, pfldsmax: -1 });
  return item;
}

export function resourceItem(resource: Resource, flags: Flags, accountId: number): Record<string, unknown> {
  const item: Record<string, unknown> = {};
  if (hasFlag(flags, 0x1)) Object.assign(item, { nm: resource.nm, cls: 3, id: resource.id, mu: 0, uacl: -1 });
  if (hasFlag(flags, 0x4)) Object.assign(item, { crt: resource.ownerId, bact: accountId });
  if (hasFlag(flags, 0x1000)) {
    const zl: Record<string, unknown> = {};
    for (const zone of [...resource.zones.values()].sort((a, b) => a.id - b.id))
      zl[String(zone.id)] = zoneWire(zone, resource.id);
    item.zl = zl;
  }
  return item;
}

export function userItem(user: User, flags: Flags): Record<string, unknown> {
  const item: Record<string, unknown> = {};
  if (hasFlag(flags, 0x1)) Object.assign(item, { nm: user.nm, cls: 1, id: user.id, mu: 0, uacl: -1 });
  return item;
}

export function accountIdOf(world: World, userId: number): number {
  return world.users.get(userId)?.accountId ?? 0;
}
