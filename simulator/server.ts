// One HTTP server on one origin: the web export and the three peers under their prefixes.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { registerTracker, registrationPage } from './account/page';
import { PREFIX, SESSION_IDLE_MS } from './constants';
import { handleControl, isLoopback } from './control/controlApi';
import { Faults, type FaultKind, type Peer } from './control/faults';
import { Journal } from './control/journal';
import { geolocate, googleError } from './google/geolocate';
import { bodyFields, parseMultipart, readBody, searchParamsRecord, type MultipartPart } from './http/body';
import { redirect, send, sendHtml, sendJson, sendText } from './http/reply';
import { seedWorld } from './model/seed';
import { STAND_IN_PREFIXES, standIn } from './outside/standIns';
import type { World } from './model/types';
import { handleAjax, handleEvents } from './platform/ajax';
import { geocode } from './platform/geocode';
import { loginPageHtml, loginSubmit } from './platform/loginPage';
import { mapTile, type TileSet } from './static/png';
import { contentSecurityPolicy } from './static/pagePolicy';
import { serveStatic } from './static/staticFiles';
import { LOGIN_CSS, getSettings, hardwareTypes, reboot, saveSettings, sendMail } from './service/scripts';
import { handleWebservice } from './service/webservice';

export interface Timers {
  setTimeout(fn: () => void, ms: number): unknown;
}

export interface CoreOptions {
  testMode?: boolean;
  distDir?: string;
  /** Milliseconds since the epoch; tests pass a clock of their own. */
  clock?: () => number;
  timers?: Timers;
  sessionIdleMs?: number;
  /** The EXPO_PUBLIC_* settings the served export is built with; its page's policy follows them. */
  pageSettings?: Record<string, string | undefined>;
}

interface Route {
  peer: Peer;
  /** Names a fault rule can use for this call, most specific first. */
  names: string[];
  handle: (call: PeerCall) => void;
}

interface PeerCall {
  req: IncomingMessage;
  res: ServerResponse;
  url: URL;
  query: Record<string, string>;
  fields: Record<string, string>;
  files: MultipartPart[];
  body: Buffer;
  origin: string;
  nowMs: number;
}

export class SimulatorCore {
  world: World;
  readonly faults = new Faults();
  readonly journal = new Journal();
  readonly now: () => number;
  private readonly timers: Timers;
  private readonly sessionIdleMs: number;
  private readonly pagePolicy: string;

  constructor(private readonly options: CoreOptions = {}) {
    this.now = options.clock ?? (() => Date.now());
    this.timers = options.timers ?? { setTimeout: (fn, ms) => setTimeout(fn, ms) };
    this.sessionIdleMs = options.sessionIdleMs ?? SESSION_IDLE_MS;
    this.world = seedWorld(this.now());
    this.pagePolicy = contentSecurityPolicy(options.pageSettings);
  }

  reset(): void {
    this.world = seedWorld(this.now());
    this.faults.clear();
    this.journal.clear();
  }

  handle(req: IncomingMessage, res: ServerResponse): void {
    this.dispatch(req, res).catch(() => {
      if (!res.headersSent) sendText(res, 500, 'Internal Server Error');
      else res.destroy();
    });
  }

  private originOf(req: IncomingMessage): string {
    const host = req.headers.host ?? '';
    const port = (req.socket.localPort ?? 0).toString();
    return /^[A-Za-z0-9.\-:[\]]+$/.test(host) ? `http://${host}` : `http://127.0.0.1:${port}`;
  }

  private async dispatch(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const path = url.pathname;

    if (path.startsWith(PREFIX.control)) {
      if (!this.options.testMode || !isLoopback(req)) {
        sendText(res, 404, 'Not Found');
        return;
      }
      const body = await readBody(req);
      let input: unknown = {};
      try {
        input = body.length > 0 ? JSON.parse(body.toString('utf8')) : {};
      } catch {
        sendJson(res, 400, { error: 'body must be JSON' });
        return;
      }
      handleControl(this, req, res, path.slice(PREFIX.control.length), input);
      return;
    }

    const outside = standIn(path);
    if (outside) {
      send(res, 200, outside.body, {
        'Content-Type': outside.contentType,
        'Cache-Control': 'no-cache',
        'X-Content-Type-Options': 'nosniff',
      });
      return;
    }

    const route = this.route(path, url);
    if (
      !route &&
      [PREFIX.platform, PREFIX.service, PREFIX.google, PREFIX.tiles, ...STAND_IN_PREFIXES].some((prefix) =>
        path.startsWith(prefix),
      )
    ) {
      sendText(res, 404, 'Not Found');
      return;
    }
    if (!route) {
      await serveStatic(this.options.distDir, req, res, path, this.pagePolicy);
      return;
    }
    if (this.faults.isOffline(route.peer)) {
      req.socket.destroy();
      return;
    }
    const body = await readBody(req);
    const contentType = req.headers['content-type'] ?? '';
    const query = searchParamsRecord(url.searchParams);
    const fields = { ...query, ...bodyFields(contentType, body) };
    const files = (parseMultipart(contentType, body) ?? []).filter((p) => p.filename !== undefined);
    const call: PeerCall = { req, res, url, query, fields, files, body, origin: this.originOf(req), nowMs: this.now() };
    const names = route.names;
    const dynamicName =
      route.peer === 'platform' && path === `${PREFIX.platform}wialon/ajax.html`
        ? fields.svc
        : route.peer === 'service' && path.endsWith('webservice.php')
          ? fields.action
          : undefined;
    const allNames = dynamicName ? [dynamicName, ...names] : names;
    this.journal.add({
      at: call.nowMs,
      peer: route.peer,
      service: allNames[0] ?? route.peer,
      method: req.method ?? 'GET',
      path,
      query,
      fields,
    });
    const fault = this.faults.take(route.peer, allNames, fields);
    if (fault) {
      this.applyFault(fault, route, call);
      return;
    }
    route.handle(call);
  }

  private applyFault(fault: FaultKind, route: Route, call: PeerCall): void {
    const { res } = call;
    switch (fault.kind) {
      case 'drop':
        call.req.socket.destroy();
        return;
      case 'http500':
        sendHtml(res, 500, '<html><body><h1>500 Internal Server Error</h1></body></html>');
        return;
      case 'nonJson':
        sendHtml(res, 200, '<html><body><h1>Service temporarily unavailable</h1></body></html>');
        return;
      case 'delay':
        this.timers.setTimeout(() => {
          call.nowMs = this.now();
          if (!res.destroyed) route.handle(call);
        }, fault.ms);
        return;
      case 'hold':
        this.faults.hold(() => {
          call.nowMs = this.now();
          if (!res.destroyed) route.handle(call);
        });
        return;
      case 'error':
        if (route.peer === 'platform') sendJson(res, 200, { error: fault.code });
        else if (route.peer === 'service')
          sendJson(res, 200, { status: 'failure', error: fault.code, message: 'Service error' });
        else if (route.peer === 'google') {
          const answer = googleError(
            fault.code >= 400 && fault.code < 600 ? fault.code : 403,
            'dailyLimitExceeded',
            'usageLimits',
            'Quota exceeded',
          );
          sendJson(res, answer.status, answer.body, 'application/json; charset=UTF-8');
        } else sendText(res, fault.code >= 400 && fault.code < 600 ? fault.code : 500, 'Error');
    }
  }

  private route(path: string, url: URL): Route | null {
    if (path.startsWith(PREFIX.platform)) return this.platformRoute(path.slice(PREFIX.platform.length));
    if (path.startsWith(PREFIX.service)) return this.serviceRoute(path.slice(PREFIX.service.length));
    if (path === PREFIX.account || path === PREFIX.account.slice(0, -1)) {
      return { peer: 'account', names: ['account'], handle: (call) => this.accountPage(call) };
    }
    if (path === `${PREFIX.google}geolocation/v1/geolocate`) {
      return {
        peer: 'google',
        names: ['geolocate'],
        handle: ({ req, res, query, body }) => {
          if (req.method !== 'POST') {
            sendJson(res, 405, { error: { code: 405, message: 'Method Not Allowed' } });
            return;
          }
          const answer = geolocate(this.world, query.key, body.toString('utf8'));
          sendJson(res, answer.status, answer.body, 'application/json; charset=UTF-8');
        },
      };
    }
    if (path === PREFIX.probe) {
      return {
        peer: 'probe',
        names: ['probe'],
        handle: ({ res }) => send(res, 204, '', { 'Cache-Control': 'no-store' }),
      };
    }
    // One tile set per map type: the plain one at /tiles/, the others under their name.
    const tile = /^\/tiles\/(?:(satellite|hybrid|terrain)\/)?\d+\/\d+\/\d+\.png$/.exec(path);
    if (tile) {
      const set = (tile[1] ?? 'standard') as TileSet;
      return {
        peer: 'tiles',
        names: ['tiles'],
        handle: ({ res }) =>
          send(res, 200, mapTile(set), { 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=86400' }),
      };
    }
    void url;
    return null;
  }

  private platformRoute(sub: string): Route | null {
    const idle = this.sessionIdleMs;
    if (sub === 'wialon/ajax.html') {
      return {
        peer: 'platform',
        names: ['ajax.html'],
        handle: ({ res, fields, files, origin, nowMs }) => {
          const answer = handleAjax({ world: this.world, fields, files, nowMs, origin, sessionIdleMs: idle });
          send(res, 200, answer.body, { 'Content-Type': answer.contentType, 'Cache-Control': 'no-store' });
        },
      };
    }
    if (sub === 'login.html') {
      return {
        peer: 'platform',
        names: ['login.html'],
        handle: ({ req, res, query, fields, origin, nowMs }) => {
          if (req.method === 'POST') redirect(res, loginSubmit(this.world, fields, origin, nowMs));
          else sendHtml(res, 200, loginPageHtml(query));
        },
      };
    }
    if (sub === 'gis_geocode' || sub.endsWith('/gis_geocode')) {
      return {
        peer: 'platform',
        names: ['gis_geocode'],
        handle: ({ res, fields }) => sendJson(res, 200, geocode(this.world, fields)),
      };
    }
    if (sub === 'avl_evts') {
      return {
        peer: 'platform',
        names: ['avl_evts'],
        handle: ({ res, fields, nowMs }) =>
          send(res, 200, handleEvents(this.world, fields.sid, nowMs, idle), {
            'Content-Type': 'application/json',
            'Cache-Control': 'no-store',
          }),
      };
    }
    const image = /^avl_poi_image\/(\d+)\/(\d+)\/\d+\/[^/]+\.png$/.exec(sub);
    if (image) {
      return {
        peer: 'platform',
        names: ['avl_poi_image'],
        handle: ({ res }) => {
          const zone = this.world.resources.get(Number(image[1]))?.zones.get(Number(image[2]));
          if (!zone?.image) sendText(res, 404, 'Not Found');
          else
            send(res, 200, zone.image.data, {
              'Content-Type': zone.image.contentType,
              'Cache-Control': 'no-cache',
              'X-Content-Type-Options': 'nosniff',
            });
        },
      };
    }
    return null;
  }

  private serviceRoute(sub: string): Route | null {
    const now = () => Math.floor(this.now() / 1000);
    const json = (script: string, answer: (fields: Record<string, string>) => unknown): Route => ({
      peer: 'service',
      names: [script],
      handle: ({ res, fields }) => sendJson(res, 200, answer(fields)),
    });
    switch (sub) {
      case 'webservice.php':
        return json('webservice.php', (f) => handleWebservice(this.world, f, now()));
      case 'api.php':
        return json('api.php', (f) => saveSettings(this.world, f));
      case 'getsettings.php':
        return json('getsettings.php', (f) => getSettings(this.world, f));
      case 'reboot.php':
        return json('reboot.php', (f) => reboot(this.world, f, now()));
      case 'get_hw_id.php':
        return json('get_hw_id.php', () => hardwareTypes(this.world));
      case 'sendMail.php':
        return json('sendMail.php', (f) => sendMail(this.world, f, now()));
      case 'token/login.css':
        return {
          peer: 'service',
          names: ['login.css'],
          handle: ({ res }) => sendText(res, 200, LOGIN_CSS, 'text/css; charset=utf-8'),
        };
      default:
        return null;
    }
  }

  private accountPage({ req, res, query, fields }: PeerCall): void {
    if (req.method === 'POST')
      sendHtml(res, 200, registrationPage(query, registerTracker(this.world, fields, Math.floor(this.now() / 1000))));
    else sendHtml(res, 200, registrationPage(query));
  }
}
