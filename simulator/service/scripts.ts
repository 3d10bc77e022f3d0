// The web service's other scripts: tracker settings, reboot, hardware types, mail, and the login page's style.
import type { World } from '../model/types';

type Fields = Record<string, string>;

/** Wire names of the write that are stored under another name. */
const STORED_AS: Record<string, string> = { auth1: 'auth_1', auth2: 'auth_2' };
const NOT_STORED = new Set(['itemid', 'ring_volume']);

/** A unit's stored settings as the read sends them: texts, with its id and name. */
export function settingsRecord(world: World, itemId: number): Record<string, string> {
  const tracker = world.trackers.get(itemId);
  return { item_id: String(itemId), name: tracker?.nm ?? '', ...(world.service.deviceSettings.get(itemId) ?? {}) };
}

export function getSettings(world: World, f: Fields): unknown {
  const uid = Number(f.uid);
  const items = [...world.trackers.values()]
    .filter((t) => t.ownerId === uid)
    .sort((a, b) => a.id - b.id)
    .map((t) => settingsRecord(world, t.id));
  return { items };
}

export function saveSettings(world: World, f: Fields): unknown {
  const refused = (error: string) => ({ error, synced: { success: 0, error: 1 } });
  let params: unknown;
  try {
    params = JSON.parse(f.params ?? '');
  } catch {
    return refused('Bad params');
  }
  if (!params || typeof params !== 'object' || Array.isArray(params)) return refused('Bad params');
  const record = params as Record<string, unknown>;
  const tracker = world.trackers.get(Number(record.itemid));
  if (!tracker || tracker.ownerId !== Number(f.uid)) return refused('Unknown device');
  const stored = world.service.deviceSettings.get(tracker.id) ?? {};
  for (const [key, value] of Object.entries(record)) {
    if (NOT_STORED.has(key) || value === null || value === undefined) continue;
    const text = typeof value === 'string' ? value : typeof value === 'boolean' ? (value ? '1' : '0') : String(value);
    if (key === 'name') {
      if (text.trim() !== '') tracker.nm = text;
      continue;
    }
    stored[STORED_AS[key] ?? key] = text;
  }
  world.service.deviceSettings.set(tracker.id, stored);
  const saved = settingsRecord(world, tracker.id);
  const response: Record<string, string> = {
    itemid: saved.item_id,
    name: saved.name,
    auth1: saved.auth_1 ?? '',
    auth2: saved.auth_2 ?? '',
  };
  for (const [key, value] of Object.entries(saved))
    if (!['item_id', 'name', 'auth_1', 'auth_2'].includes(key)) response[key] = value;
  response.ring_volume = saved.speak_volume ?? '0';
  return { error: '', synced: { success: 1, error: 0 }, response };
}

export function reboot(world: World, f: Fields, now: number): unknown {
  const tracker = world.trackers.get(Number(f.itemid));
  if (!tracker || tracker.ownerId !== Number(f.uid)) return { status: 'failure', message: 'Unknown device' };
  world.service.reboots.push({ itemId: tracker.id, at: now });
  return { status: 'success', message: 'Reboot command sent' };
}

export function hardwareTypes(world: World): unknown {
  return { ...world.service.hardwareTypes };
}

export function sendMail(world: World, f: Fields, now: number): unknown {
  const name = (f.name ?? '').trim();
  const email = (f.email ?? '').trim();
  const message = (f.message ?? '').trim();
  if (!name || !email || !message) return { status: 'failure', message: 'Please fill all fields' };
  world.service.mails.push({ name: f.name, email: f.email, message: f.message, at: now });
  return { status: 'success', message: 'Message sent' };
}

export const LOGIN_CSS = `body { margin: 0; font-family: -apple-system, Roboto, "Segoe UI", sans-serif; background: #1a1a1a; color: #eee; }
.auth { max-width: 360px; margin: 48px auto; padding: 24px; background: #262626; border-radius: 8px; }
.auth h1 { font-size: 18px; margin: 0 0 16px; }
.auth label { display: block; margin: 12px 0; font-size: 14px; }
.auth input[type=text], .auth input[type=password] { display: block; width: 100%; box-sizing: border-box; margin-top: 4px; padding: 8px; border: 1px solid #555; border-radius: 4px; background: #111; color: #eee; }
.auth button { margin-top: 8px; width: 100%; padding: 10px; border: 0; border-radius: 4px; background: #2f9e44; color: #fff; font-size: 15px; }
.auth-error { color: #ff6b6b; }
`;
