// Platform sessions and the access tokens the login page hands out.
import { randomBytes } from 'node:crypto';
import type { Session, World } from '../model/types';

export const newHex = (bytes: number) => randomBytes(bytes).toString('hex');

export function createSession(world: World, userId: number, nowMs: number): Session {
  const session: Session = { sid: newHex(16), gisSid: newHex(16), userId, lastUsed: nowMs, expired: false, events: [] };
  world.sessions.set(session.sid, session);
  return session;
}

/** The live session of `sid`, refreshed; null when it is unknown, expired or idle too long. */
export function liveSession(world: World, sid: string | undefined, nowMs: number, idleMs: number): Session | null {
  if (!sid) return null;
  const session = world.sessions.get(sid);
  if (!session) return null;
  if (session.expired || nowMs - session.lastUsed > idleMs) {
    world.sessions.delete(sid);
    return null;
  }
  session.lastUsed = nowMs;
  return session;
}

export function expireSessions(world: World, sid?: string): number {
  let count = 0;
  for (const session of world.sessions.values()) {
    if (sid === undefined || session.sid === sid) {
      session.expired = true;
      count += 1;
    }
  }
  return count;
}

export function issueToken(world: World, userId: number, nowMs: number, duration: number, accessType: number): string {
  const token = newHex(36); // 72 characters, as the platform's tokens
  world.tokens.set(token, { token, userId, createdAt: Math.floor(nowMs / 1000), duration, accessType });
  return token;
}
