// token/login, core/logout, password reset and change.
import { RESET_PASSWORD_INTERVAL_MS } from '../constants';
import { createSession } from './sessions';
import { isRecord, platformError, toInteger, type ServiceCall } from './types';

const CLASSES = {
  avl_hw: 4,
  avl_resource: 3,
  avl_retranslator: 7,
  avl_route: 6,
  avl_unit: 2,
  avl_unit_group: 5,
  user: 1,
};

export function tokenLogin(call: ServiceCall): unknown {
  const { params, world, nowMs, now } = call;
  if (!isRecord(params) || typeof params.token !== 'string' || params.token.length !== 72) return platformError(4);
  const token = world.tokens.get(params.token);
  if (!token) return platformError(7);
  if (token.duration > 0 && now > token.createdAt + token.duration) return platformError(7);
  const user = world.users.get(token.userId);
  if (!user || user.disabled) return platformError(7);
  if (typeof params.operateAs === 'string' && params.operateAs !== '' && params.operateAs !== user.nm)
    return platformError(8);
  const session = createSession(world, user.id, nowMs);
  return {
    host: '127.0.0.1',
    eid: session.sid,
    gis_sid: session.gisSid,
    au: user.nm,
    tm: now,
    wsdk_version: '1.0',
    base_url: `${call.origin}/platform`,
    hw_gw_ip: '127.0.0.1',
    pi: 30,
    user: {
      nm: user.nm,
      cls: 1,
      id: user.id,
      prp: { dst: '-1', language: 'en', tz: '134221824', us_units: '0' },
      crt: user.id,
      bact: user.accountId,
      fl: 1,
      hm: '',
      uacl: -1,
      mu: 0,
    },
    classes: CLASSES,
    features: { unlim: 1, svcs: {} },
    token: JSON.stringify({
      app: 'login',
      ct: token.createdAt,
      at: token.createdAt,
      dur: token.duration,
      fl: token.accessType,
      p: '{}',
      items: [],
    }),
    th: token.token,
  };
}

export function logout(call: ServiceCall): unknown {
  if (call.session) call.world.sessions.delete(call.session.sid);
  return { error: 0 };
}

export function resetPasswordRequest(call: ServiceCall): unknown {
  const { params, world, nowMs } = call;
  if (!isRecord(params) || typeof params.user !== 'string' || typeof params.email !== 'string') return platformError(4);
  const name = params.user;
  const user = [...world.users.values()].find((u) => u.nm === name);
  if (!user || user.email.toLowerCase() !== params.email.trim().toLowerCase()) {
    return platformError(11, 'USER_OR_EMAIL_NOT_CORRECT');
  }
  const last = world.resetRequests.get(user.nm);
  if (last !== undefined && nowMs - last < RESET_PASSWORD_INTERVAL_MS) return platformError(11, 'REQUEST_TOO_OFTEN');
  world.resetRequests.set(user.nm, nowMs);
  return { error: 0 };
}

export function updatePassword(call: ServiceCall): unknown {
  const { params, user } = call;
  if (!isRecord(params) || typeof params.oldPassword !== 'string' || typeof params.newPassword !== 'string')
    return platformError(4);
  if (params.newPassword === '') return platformError(4);
  if (!user || toInteger(params.userId) !== user.id || params.oldPassword !== user.password) return platformError(7);
  user.password = params.newPassword;
  return {};
}
