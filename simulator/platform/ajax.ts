// wialon/ajax.html: one service per request, its arguments in the query or in a form body.
import type { MultipartPart } from '../http/body';
import type { World } from '../model/types';
import { logout, resetPasswordRequest, tokenLogin, updatePassword } from './account';
import { updateCustomField } from './customFields';
import { execCmd, loadInterval } from './messages';
import { searchItems } from './searchItems';
import { liveSession } from './sessions';
import { isRecord, platformError, toInteger, type ServiceCall, type ServiceEntry } from './types';
import { UPLOAD_DONE, updateZone, uploadZoneImage } from './zones';

const SERVICES: Record<string, ServiceEntry> = {
  'token/login': { handler: tokenLogin, needsSession: false },
  'core/reset_password_request': { handler: resetPasswordRequest, needsSession: false },
  'core/logout': { handler: logout, needsSession: true },
  'core/search_items': { handler: searchItems, needsSession: true },
  'messages/load_interval': { handler: loadInterval, needsSession: true },
  'unit/exec_cmd': { handler: execCmd, needsSession: true },
  'resource/update_zone': { handler: updateZone, needsSession: true },
  'resource/upload_zone_image': { handler: uploadZoneImage, needsSession: true },
  'item/update_custom_field': { handler: updateCustomField, needsSession: true },
  'user/update_password': { handler: updatePassword, needsSession: true },
  'core/batch': { handler: batch, needsSession: true },
};

const isError = (value: unknown) => isRecord(value) && typeof value.error === 'number' && value.error !== 0;

function batch(call: ServiceCall): unknown {
  const { params } = call;
  let items: unknown;
  let stopOnError = false;
  if (Array.isArray(params)) items = params;
  else if (isRecord(params) && Array.isArray(params.params)) {
    items = params.params;
    stopOnError = toInteger(params.flags) === 1;
  } else return platformError(4);
  const results: unknown[] = [];
  let failed = false;
  for (const item of items as unknown[]) {
    if (failed && stopOnError) {
      results.push(platformError(10));
      continue;
    }
    let result: unknown;
    if (!isRecord(item) || typeof item.svc !== 'string') result = platformError(4);
    else {
      const entry = Object.hasOwn(SERVICES, item.svc) ? SERVICES[item.svc] : undefined;
      if (!entry || item.svc === 'core/batch') result = platformError(2);
      else result = entry.handler({ ...call, params: item.params ?? {} });
    }
    if (isError(result)) failed = true;
    results.push(result);
  }
  return results;
}

export interface AjaxRequest {
  world: World;
  fields: Record<string, string>;
  files: MultipartPart[];
  nowMs: number;
  origin: string;
  sessionIdleMs: number;
}

export interface AjaxAnswer {
  body: string;
  contentType: string;
}

const JSONP_CALLBACK = /^[A-Za-z_$][\w$]*(\.[A-Za-z_$][\w$]*)*$/;

export function handleAjax(request: AjaxRequest): AjaxAnswer {
  const { fields } = request;
  const answer = (value: unknown): AjaxAnswer => {
    const json = JSON.stringify(value);
    if (fields.callback !== undefined) {
      if (!JSONP_CALLBACK.test(fields.callback))
        return { body: `${JSON.stringify(platformError(4))}\n`, contentType: 'application/json' };
      return { body: `${fields.callback}(${json});`, contentType: 'application/javascript' };
    }
    return { body: `${json}\n`, contentType: 'application/json' };
  };
  const svc = fields.svc ?? '';
  const entry = Object.hasOwn(SERVICES, svc) ? SERVICES[svc] : undefined;
  if (!entry) return answer(platformError(2));
  let params: unknown = {};
  if (fields.params !== undefined && fields.params !== '') {
    try {
      params = JSON.parse(fields.params);
    } catch {
      return answer(platformError(4));
    }
  }
  const session = entry.needsSession
    ? liveSession(request.world, fields.sid, request.nowMs, request.sessionIdleMs)
    : null;
  if (entry.needsSession && !session) return answer(platformError(1));
  const user = session ? (request.world.users.get(session.userId) ?? null) : null;
  const call: ServiceCall = {
    world: request.world,
    now: Math.floor(request.nowMs / 1000),
    nowMs: request.nowMs,
    params,
    session,
    user,
    files: request.files,
    origin: request.origin,
    sessionIdleMs: request.sessionIdleMs,
  };
  const result = entry.handler(call);
  if (svc === 'resource/upload_zone_image' && !isError(result) && fields.callback === undefined) {
    return { body: UPLOAD_DONE, contentType: 'application/json' };
  }
  return answer(result);
}

/** avl_evts: the session's pending events, which are then cleared. */
export function handleEvents(world: World, sid: string | undefined, nowMs: number, idleMs: number): string {
  const session = liveSession(world, sid, nowMs, idleMs);
  if (!session) return `${JSON.stringify(platformError(1))}\n`;
  const events = session.events.splice(0);
  return `${JSON.stringify({ tm: Math.floor(nowMs / 1000), events })}\n`;
}
