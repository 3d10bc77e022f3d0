// The start command's web server between the app and a peer: what the app's requests get through it is what
// they get from the peer directly, bodies stream both ways, redirects and cookies stay on the app's origin,
// and a silent peer ends in 504 after the limit (virtual time).
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { startWebServer, type RunningWebServer } from './webServer';

type PeerHandler = (req: IncomingMessage, res: ServerResponse, body: Buffer) => void;

let handler: PeerHandler = (_req, res) => res.end('ok');
let seen: () => void = () => undefined;
const peer = http.createServer((req, res) => {
  const chunks: Buffer[] = [];
  req.on('data', (chunk: Buffer) => chunks.push(chunk));
  req.on('end', () => {
    seen();
    handler(req, res, Buffer.concat(chunks));
  });
});
const dist = mkdtempSync(path.join(tmpdir(), 'web-export-'));
let peerUrl = '';
let web: RunningWebServer;
let errors: jest.SpyInstance;

const HASHED_BUNDLE = '_expo/static/js/web/index-5558caf351674b1fe45607f4a8fa0ae9.js';
const HASHED_PICTURE = 'assets/src/assets/images/bell.0a328cd9c1afd0afe8e3b1ec5165b1b4@2x.png';

beforeAll(async () => {
  writeFileSync(path.join(dist, 'index.html'), '<html>app</html>');
  for (const file of [HASHED_BUNDLE, HASHED_PICTURE, 'favicon.png']) {
    mkdirSync(path.dirname(path.join(dist, file)), { recursive: true });
    writeFileSync(path.join(dist, file), 'bytes');
  }
  await new Promise<void>((resolve) => peer.listen(0, '127.0.0.1', resolve));
  peerUrl = `http://127.0.0.1:${(peer.address() as AddressInfo).port}`;
  web = await startWebServer({ distDir: dist, port: 0, peers: { '/platform/': `${peerUrl}/base/` } });
});
afterAll(async () => {
  await web.stop();
  peer.closeAllConnections();
  await new Promise((resolve) => peer.close(resolve));
  rmSync(dist, { recursive: true, force: true });
});
beforeEach(() => {
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => errors.mockRestore());

/** What a fetch of the app ends with: a status and a body, or the name of the failure and where it came. */
async function outcome(url: string) {
  let reply: Response;
  try {
    reply = await fetch(url);
  } catch (failure) {
    return { failed: (failure as Error).name };
  }
  try {
    return { status: reply.status, body: await reply.text() };
  } catch (failure) {
    return { status: reply.status, bodyFailed: (failure as Error).name };
  }
}

const SECRET = 'sid-0123456789abcdef';

describe('the web server passes a peer through', () => {
  it.each<[string, PeerHandler, object]>([
    [
      'an error status with its body',
      (_req, res) => res.writeHead(503, { 'Content-Type': 'text/html' }).end('<h1>busy</h1>'),
      { status: 503, body: '<h1>busy</h1>' },
    ],
    [
      'a platform error answered with 200',
      (_req, res) => res.writeHead(200).end('{"error":1}'),
      { status: 200, body: '{"error":1}' },
    ],
    ['a connection dropped before any answer', (req) => req.socket.destroy(), { failed: 'TypeError' }],
    [
      'an answer broken off halfway',
      (req, res) => {
        res.writeHead(200, { 'Content-Length': '100' });
        res.write('{"items":[', () => req.socket.destroy());
      },
      { status: 200, bodyFailed: 'TypeError' },
    ],
  ])('%s: the app sees what it sees without the proxy', async (_case, behaviour, expected) => {
    handler = behaviour;
    const direct = await outcome(`${peerUrl}/base/wialon/ajax.html?svc=core/search_items&sid=${SECRET}`);
    const proxied = await outcome(`${web.url}/platform/wialon/ajax.html?svc=core/search_items&sid=${SECRET}`);
    expect(direct).toEqual(expected);
    expect(proxied).toEqual(expected);
    const logged = errors.mock.calls.map((call) => call.join(' '));
    expect(logged.filter((line) => line.includes(SECRET) || line.includes('svc='))).toEqual([]);
  });

  it('a peer that cannot be reached is a failed connection, as it is without the proxy', async () => {
    const closed = http.createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const gone = `http://127.0.0.1:${(closed.address() as AddressInfo).port}`;
    await new Promise((resolve) => closed.close(resolve));
    const proxy = await startWebServer({ distDir: dist, port: 0, peers: { '/service/': `${gone}/service/` } });
    try {
      expect(await outcome(`${gone}/service/webservice.php?action=getSettings`)).toEqual({ failed: 'TypeError' });
      expect(await outcome(`${proxy.url}/service/webservice.php?action=getSettings`)).toEqual({ failed: 'TypeError' });
      expect(errors.mock.calls.map((call) => call.join(' '))).toEqual([
        expect.stringMatching(/^proxy: .* failed GET \/service\/webservice\.php: ECONNREFUSED$/),
      ]);
    } finally {
      await proxy.stop();
    }
  });

  it('a multipart upload reaches the peer byte for byte, with its boundary', async () => {
    const boundary = '----upload7MA4YWxkTrZu0gW';
    const image = Buffer.alloc(1_500_000, 7);
    const body = Buffer.concat([
      Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="params"\r\n\r\n{"itemId":1}\r\n`),
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="image"; filename="p.png"\r\nContent-Type: image/png\r\n\r\n`,
      ),
      image,
      Buffer.from(`\r\n--${boundary}--\r\n`),
    ]);
    handler = (req, res, received) =>
      res.end(
        JSON.stringify({
          url: req.url,
          type: req.headers['content-type'],
          host: req.headers.host,
          hash: createHash('sha256').update(received).digest('hex'),
        }),
      );
    const reply = await fetch(`${web.url}/platform/wialon/ajax.html?svc=resource/upload_zone_image`, {
      method: 'POST',
      headers: { 'Content-Type': `multipart/form-data; boundary=${boundary}` },
      body,
    });
    expect(await reply.json()).toEqual({
      url: '/base/wialon/ajax.html?svc=resource/upload_zone_image',
      type: `multipart/form-data; boundary=${boundary}`,
      host: new URL(peerUrl).host,
      hash: createHash('sha256').update(body).digest('hex'),
    });
  });

  it('an answer streams: its first part arrives while the peer is still writing', async () => {
    let finish: () => void = () => undefined;
    handler = (_req, res) => {
      res.writeHead(200, { 'Content-Type': 'text/plain' });
      res.write('first part;');
      finish = () => res.end('last part');
    };
    const reply = await fetch(`${web.url}/platform/avl_evts`);
    const reader = reply.body!.getReader();
    expect(Buffer.from((await reader.read()).value!).toString()).toBe('first part;');
    finish();
    let rest = '';
    for (let chunk = await reader.read(); !chunk.done; chunk = await reader.read())
      rest += Buffer.from(chunk.value).toString();
    expect(rest).toBe('last part');
  });

  it.each([
    [
      'an address of the peer',
      (peer: string) => `${peer}/base/login.html?svc_error=0&access_token=t0k3n`,
      '/platform/login.html?svc_error=0&access_token=t0k3n',
    ],
    ['a path of the peer', () => '/base/login.html?svc_error=8', '/platform/login.html?svc_error=8'],
    ['a relative address', () => 'login.html?svc_error=7', '/platform/login.html?svc_error=7'],
    ['another site', () => 'https://elsewhere.example/page', 'https://elsewhere.example/page'],
    ['the peer host outside its base', (peer: string) => `${peer}/other/page`, '__PEER__/other/page'],
  ])('a redirect to %s', async (_case, location, expected) => {
    handler = (_req, res) =>
      res
        .writeHead(302, {
          Location: location(peerUrl),
          'Set-Cookie': 'lang=en; Domain=127.0.0.1; Path=/base/; HttpOnly',
        })
        .end();
    const reply = await fetch(`${web.url}/platform/login.html`, { method: 'POST', redirect: 'manual' });
    expect(reply.status).toBe(302);
    expect(reply.headers.get('location')).toBe(expected.replace('__PEER__', peerUrl));
    expect(reply.headers.get('set-cookie')).toBe('lang=en; Path=/platform/; HttpOnly');
  });

  it('other paths are the web export', async () => {
    expect(await outcome(`${web.url}/main`)).toEqual({ status: 200, body: '<html>app</html>' });
    expect(await outcome(`${web.url}/platform/../main`)).toEqual({ status: 200, body: '<html>app</html>' });
  });
});

describe('a peer that does not answer', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  it('gets 504 after 60 s, and the peer request is dropped', async () => {
    let peerSide: IncomingMessage | null = null;
    handler = (req) => (peerSide = req);
    const arrived = new Promise<void>((resolve) => (seen = resolve));
    let settled = false;
    const reply = outcome(`${web.url}/platform/wialon/ajax.html?svc=core/search_items&sid=${SECRET}`).finally(
      () => (settled = true),
    );
    await arrived;
    jest.advanceTimersByTime(59_999);
    await new Promise((resolve) => setImmediate(resolve));
    expect(settled).toBe(false);
    jest.advanceTimersByTime(1);
    expect(await reply).toEqual({ status: 504, body: 'Gateway Timeout' });
    await new Promise((resolve) => setImmediate(resolve));
    expect(peerSide!.socket.destroyed).toBe(true);
    expect(errors.mock.calls.map((call) => call.join(' '))).toEqual([
      expect.stringMatching(
        /^proxy: no answer from http:\/\/127\.0\.0\.1:\d+ within 60000 ms to GET \/platform\/wialon\/ajax\.html$/,
      ),
    ]);
  });
});

describe('what the web server sends besides the answers', () => {
  it.each([
    ['the app page', '/', 'no-store'],
    ["an address of the app's own", '/main', 'no-store'],
    ['a bundle', `/${HASHED_BUNDLE}`, 'public, max-age=31536000, immutable'],
    ['a picture whose name carries its hash', `/${HASHED_PICTURE}`, 'public, max-age=31536000, immutable'],
    ['a file without a hash', '/favicon.png', 'no-cache'],
  ])('%s: cached as its name allows, never sniffed, framed only by the app itself', async (_case, address, cache) => {
    const reply = await fetch(`${web.url}${address}`);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('cache-control')).toBe(cache);
    expect(reply.headers.get('x-content-type-options')).toBe('nosniff');
    expect(reply.headers.get('x-frame-options')).toBe('SAMEORIGIN');
  });

  it("a peer's answer is never sniffed or framed by another site either", async () => {
    handler = (_req, res) => res.writeHead(200, { 'Content-Type': 'image/png' }).end('<html>not a picture</html>');
    const reply = await fetch(`${web.url}/platform/avl_poi_image/1/2/64/a.png`);
    expect(reply.headers.get('x-content-type-options')).toBe('nosniff');
    expect(reply.headers.get('x-frame-options')).toBe('SAMEORIGIN');
  });

  /** The page's policy as directive → sources. */
  const policyOf = async (url: string) =>
    Object.fromEntries(
      ((await fetch(`${url}/`)).headers.get('content-security-policy') ?? '')
        .split(';')
        .map((directive) => directive.trim().split(/\s+/))
        .map(([name, ...sources]) => [name, sources.sort()]),
    );

  it("the page's policy allows its own origin only, without other addresses set", async () => {
    expect(await policyOf(web.url)).toEqual({
      'default-src': ["'self'"],
      'script-src': ["'self'"],
      'style-src': ["'self'", "'unsafe-inline'"],
      'img-src': ["'self'", 'blob:', 'data:'],
      'font-src': ["'self'", 'data:'],
      'connect-src': ["'self'", 'blob:', 'data:'],
      'media-src': ["'self'", 'blob:', 'data:'],
      'worker-src': ["'self'", 'blob:'],
      'frame-src': ["'self'"],
      'object-src': ["'none'"],
      'base-uri': ["'self'"],
      'form-action': ["'self'"],
      'frame-ancestors': ["'self'"],
    });
  });

  it("the page's policy adds the origins the settings name, each where the app uses it", async () => {
    const configured = await startWebServer({
      distDir: dist,
      port: 0,
      peers: {},
      settings: {
        EXPO_PUBLIC_MAP_TILE_URL: 'https://{s}.tile.example.org/{z}/{x}/{y}.png',
        EXPO_PUBLIC_MAP_SATELLITE_TILE_URL: 'https://sat.example.org:8443/{z}/{x}/{y}.jpg',
        EXPO_PUBLIC_CONNECTIVITY_PROBE_URL: 'https://probe.example.net/ok?x=1',
        EXPO_PUBLIC_DEVICE_REGISTRATION_URL: 'https://account.example.com/register/',
        EXPO_PUBLIC_GOOGLE_MAPS_EMBED_KEY: 'embed-key',
        EXPO_PUBLIC_SDK_DOMAIN: '',
        EXPO_PUBLIC_MAKER_WEBSITE_URL: 'https://www.example.com/',
      },
    });
    try {
      const policy = await policyOf(configured.url);
      expect(policy['img-src']).toEqual(
        ["'self'", 'blob:', 'data:', 'https://*.tile.example.org', 'https://sat.example.org:8443'].sort(),
      );
      expect(policy['connect-src']).toEqual(["'self'", 'blob:', 'data:', 'https://probe.example.net'].sort());
      expect(policy['frame-src']).toEqual(["'self'", 'https://account.example.com', 'https://www.google.com'].sort());
      // Pages the app only opens in a new window need nothing.
      expect(JSON.stringify(policy)).not.toContain('www.example.com');
      expect(policy['script-src']).toEqual(["'self'"]);
    } finally {
      await configured.stop();
    }
  });
});
