/** @jest-environment node */
// Runs in the web project so the helpers meet Node's real fetch and a real HTTP server on loopback.
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { lastValueFrom, type Observable, toArray } from 'rxjs';
import { REQUEST_TIMEOUT_MS } from '../../settings';
import { type ApiFailure, type ApiFailureKind, describeFailure } from '../apiFailure';
import {
  type ApiCallResult,
  getApiCall,
  postApiCall,
  postFormUrlEncoded,
  type RequestStore,
  uploadFile,
} from '../requestHelpers';

interface Seen {
  method: string;
  url: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}

type Reply = { status?: number; body?: string; type?: string } | 'hang' | 'stall' | 'drop';

let server: http.Server;
let base: string;
let seen: Seen[];
let replies: Record<string, Reply>;
let arrived: (() => void) | null;

beforeAll(async () => {
  server = http.createServer((req, res) => {
    let body = '';
    req.setEncoding('utf8');
    req.on('data', (chunk: string) => (body += chunk));
    req.on('end', () => {
      seen.push({ method: req.method ?? '', url: req.url ?? '', headers: req.headers, body });
      arrived?.();
      const reply = replies[(req.url ?? '').split('?')[0]] ?? { body: '{}' };
      // No idle keep-alive sockets: every request of a test starts on a fresh connection.
      res.setHeader('Connection', 'close');
      if (reply === 'hang') return;
      if (reply === 'stall') {
        res.writeHead(200, { 'Content-Type': 'application/json' });
        res.write('{"partial":');
        return;
      }
      if (reply === 'drop') {
        req.socket.destroy();
        return;
      }
      res.writeHead(reply.status ?? 200, { 'Content-Type': reply.type ?? 'application/json' });
      res.end(reply.body ?? '');
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  seen = [];
  replies = {};
  arrived = null;
});

const online: RequestStore = { getState: () => ({ system: { internetConnection: true } }) };
const offline: RequestStore = { getState: () => ({ system: { internetConnection: false } }) };

const passing = { flow: 'test', id: 7 };

// A POST that keeps the records of its reply's list goes through the reply decoder (here without a worker).
type HelperName = 'getApiCall' | 'postApiCall' | 'postApiCall keeping' | 'postFormUrlEncoded';
const call = (helper: HelperName, url: string, store: RequestStore = online): Observable<ApiCallResult> => {
  switch (helper) {
    case 'getApiCall':
      return getApiCall(url, store, passing);
    case 'postApiCall':
      return postApiCall({ url, store, passingData: passing });
    case 'postApiCall keeping':
      return postApiCall({ url, store, passingData: passing, keep: { channel: 'test', list: 'items' } });
    default:
      return postFormUrlEncoded(url, { a: 1 }, store, passing);
  }
};

/** Every emission up to completion; rejects if the stream ends with an error. */
const results = (stream: Observable<ApiCallResult>) => lastValueFrom(stream.pipe(toArray()));

const helpers: HelperName[] = ['getApiCall', 'postApiCall', 'postApiCall keeping', 'postFormUrlEncoded'];

describe('offline short-cut', () => {
  it.each(helpers)(
    '%s emits only the offline failure, passingData and internetConnection false, and sends nothing',
    async (helper) => {
      const stream = call(helper, `${base}/anything`, offline);
      expect(await results(stream)).toEqual([
        { error: { kind: 'offline' }, passingData: passing, internetConnection: false },
      ]);
      expect(seen).toHaveLength(0);
    },
  );

  it('takes the decision at the call, not at the subscription', async () => {
    let flag = false;
    const store: RequestStore = { getState: () => ({ system: { internetConnection: flag } }) };
    const stream = getApiCall(`${base}/late`, store, passing);
    flag = true;
    expect(await results(stream)).toEqual([
      { error: { kind: 'offline' }, passingData: passing, internetConnection: false },
    ]);
    expect(seen).toHaveLength(0);
  });
});

describe('sending', () => {
  it('sends once per subscription and not before one', async () => {
    replies['/once'] = { body: '{"ok":1}' };
    const stream = getApiCall(`${base}/once`, online);
    await new Promise((resolve) => setImmediate(resolve));
    expect(seen).toHaveLength(0);
    await results(stream);
    await results(stream);
    expect(seen).toHaveLength(2);
  });

  it('getApiCall sends a GET without body or content type', async () => {
    await results(getApiCall(`${base}/get?x=1`, online));
    expect(seen[0]).toMatchObject({ method: 'GET', url: '/get?x=1', body: '' });
    expect(seen[0].headers['content-type']).toBeUndefined();
  });

  it.each([
    ['without body', undefined, ''],
    [
      'with a JSON body',
      { wifiAccessPoints: [{ macAddress: 'aa:bb' }], considerIp: false },
      '{"wifiAccessPoints":[{"macAddress":"aa:bb"}],"considerIp":false}',
    ],
  ])('postApiCall %s keeps both headers', async (_name, body, sent) => {
    await results(postApiCall({ url: `${base}/post`, store: online, body }));
    expect(seen[0].method).toBe('POST');
    expect(seen[0].body).toBe(sent);
    expect(seen[0].headers['content-type']).toBe('application/json');
    expect(seen[0].headers['access-control-allow-origin']).toBe('*');
  });

  it('postFormUrlEncoded keeps every value one value, in key order', async () => {
    const params = {
      name: 'Home & garden = 100% #1 + more',
      'odd key&': 'x',
      nothing: null,
      yes: true,
      no: false,
      count: 12.5,
      record: { id: 3, text: 'a&b=c' },
      list: [1, 'two'],
      text: 'Åsa: ümlaut\nline two',
    };
    await results(postFormUrlEncoded(`${base}/form`, params, online));
    const { headers, body } = seen[0];
    expect(headers.accept).toBe('application/json');
    expect(headers['content-type']).toBe('application/x-www-form-urlencoded;charset=UTF-8');
    expect(body.split('&')).toHaveLength(Object.keys(params).length);
    expect([...new URLSearchParams(body).entries()]).toEqual([
      ['name', 'Home & garden = 100% #1 + more'],
      ['odd key&', 'x'],
      ['nothing', 'null'],
      ['yes', 'true'],
      ['no', 'false'],
      ['count', '12.5'],
      ['record', '{"id":3,"text":"a&b=c"}'],
      ['list', '[1,"two"]'],
      ['text', 'Åsa: ümlaut\nline two'],
    ]);
  });
});

describe('file upload', () => {
  // The browser's picker hands over an address of the picked file; a data address stands in for it here.
  const photoAddress = `data:image/jpeg;base64,${Buffer.from('JPEG-BYTES-1').toString('base64')}`;
  const upload = (url: string, store: RequestStore = online, path = photoAddress) =>
    uploadFile({ url, store, field: 'image', path, fileName: 'image.jpg', passingData: passing });

  it('posts the file as its one part under the boundary the client wrote, and gives the reply as it came', async () => {
    replies['/upload'] = { body: '{}\n', type: 'text/html' };
    const [result] = await results(upload(`${base}/upload?params=%7B%22id%22%3A4%7D`));
    expect(result).toEqual({ response: '{}\n', internetConnection: true, passingData: passing });
    const [request] = seen;
    expect(request).toMatchObject({ method: 'POST', url: '/upload?params=%7B%22id%22%3A4%7D' });
    const boundary = /^multipart\/form-data; boundary=(.+)$/.exec(request.headers['content-type'] ?? '')?.[1];
    expect(boundary).toBeTruthy();
    expect(request.body).toBe(
      `--${boundary}\r\nContent-Disposition: form-data; name="image"; filename="image.jpg"\r\n` +
        `Content-Type: image/jpeg\r\n\r\nJPEG-BYTES-1\r\n--${boundary}--\r\n`,
    );
  });

  it('sends nothing offline and reports a file it cannot read as a failure', async () => {
    expect(await results(upload(`${base}/upload`, offline))).toEqual([
      { error: { kind: 'offline' }, passingData: passing, internetConnection: false },
    ]);
    replies['/gone.jpg'] = { status: 404 };
    const [failed] = await results(upload(`${base}/upload`, online, `${base}/gone.jpg`));
    expect(failed.response).toBeUndefined();
    expect(failed.error?.kind).toBe('network');
    expect(seen.map((request) => request.url)).not.toContain('/upload');
  });
});

describe('reading the reply', () => {
  it.each<[string, string, ApiFailure | undefined]>([
    ['platform error 1', '{"error":1}', { kind: 'platform', code: 1 }],
    ['platform error 0', '{"error":0}', undefined],
    ['web service failure', '{"status":"failure","message":"no"}', { kind: 'refused' }],
    ['web service success', '{"status":"success"}', undefined],
    ['error beats status', '{"error":7,"status":"failure"}', { kind: 'platform', code: 7 }],
    ['a text error', '{"error":"bad item"}', { kind: 'reply', detail: 'bad item' }],
    ['a list (geocoder)', '["Main street 1"]', undefined],
  ])('getApiCall: %s', async (_name, body, error) => {
    replies['/r'] = { body };
    expect(await results(getApiCall(`${base}/r`, online, passing))).toEqual([
      { response: JSON.parse(body), error, internetConnection: true, passingData: passing },
    ]);
  });

  const postHelpers: HelperName[] = ['postApiCall', 'postApiCall keeping', 'postFormUrlEncoded'];
  it.each(
    postHelpers.flatMap((helper): [HelperName, string, ApiFailure | undefined][] => [
      [helper, '{"error":1}', { kind: 'platform', code: 1 }],
      [helper, '{"error":0}', undefined],
      [helper, '{"status":"failure"}', undefined],
      [helper, '{"items":[]}', undefined],
    ]),
  )('%s passes the reply %s with error %p', async (helper, body, error) => {
    replies['/r'] = { body };
    const [result] = await results(call(helper, `${base}/r`));
    expect(result).toEqual({ response: JSON.parse(body), error, internetConnection: true, passingData: passing });
    expect(Object.prototype.hasOwnProperty.call(result, 'error')).toBe(error !== undefined);
  });

  it.each(postHelpers)('%s decodes the body whatever the HTTP status', async (helper) => {
    replies['/google'] = { status: 404, body: '{"error":{"code":404,"message":"Not found"}}' };
    const [result] = await results(call(helper, `${base}/google`));
    expect(result.response).toEqual({ error: { code: 404, message: 'Not found' } });
    expect(result.error).toEqual({ kind: 'reply', detail: { code: 404, message: 'Not found' } });
  });

  it('getApiCall reports a JSON reply with HTTP 500 as a failed request', async () => {
    replies['/r'] = { status: 500, body: '{"error":5}' };
    const [result] = await results(getApiCall(`${base}/r`, online, passing));
    expect(result).toEqual({
      error: { kind: 'http', status: 500, message: `HTTP 500 from ${base}/r` },
      internetConnection: true,
      passingData: passing,
    });
  });
});

describe('failures arrive as ordinary results', () => {
  // The kind for a GET and for the two POSTs (which read the body whatever the status).
  const failures: Array<[string, Reply, ApiFailureKind, ApiFailureKind]> = [
    ['an HTML page', { body: '<html><body>Gateway</body></html>', type: 'text/html' }, 'unreadable', 'unreadable'],
    ['an empty body', { body: '' }, 'unreadable', 'unreadable'],
    ['JSON null', { body: 'null' }, 'unreadable', 'unreadable'],
    [
      'HTTP 500 with HTML',
      { status: 500, body: '<h1>Internal Server Error</h1>', type: 'text/html' },
      'http',
      'unreadable',
    ],
    ['a dropped connection', 'drop', 'network', 'network'],
  ];

  it.each(
    helpers.flatMap((helper) =>
      failures.map(
        ([name, reply, getKind, postKind]) =>
          [helper, name, reply, helper === 'getApiCall' ? getKind : postKind] as const,
      ),
    ),
  )('%s: %s', async (helper, _name, reply, kind) => {
    replies['/fail'] = reply;
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      const out = await results(call(helper, `${base}/fail`));
      expect(out).toEqual([
        { error: expect.objectContaining({ kind }), internetConnection: true, passingData: passing },
      ]);
      expect(out[0]).not.toHaveProperty('response');
      const logged = log.mock.calls.filter((args) => args[0] === 'error ==> ');
      expect(logged).toHaveLength(helper.startsWith('postApiCall') ? 1 : 0);
    } finally {
      log.mockRestore();
    }
  });

  it.each(helpers)('%s: an unreachable host', async (helper) => {
    const closed = http.createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise((resolve) => closed.close(resolve));
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      expect(await results(call(helper, `http://127.0.0.1:${port}/x`))).toEqual([
        { error: expect.objectContaining({ kind: 'network' }), internetConnection: true, passingData: passing },
      ]);
    } finally {
      jest.restoreAllMocks();
    }
  });
});

describe('secrets in failing addresses', () => {
  const secrets = ['SID-5f1e2d3c', 'LOGIN-TOKEN-9a8b', 'PUSH-TOKEN-77cc', 'hunter2pass'];
  const query = `?svc=core/search_items&sid=${secrets[0]}&token_api=${secrets[1]}&token=${secrets[2]}&password=${secrets[3]}`;

  const leaks = (value: unknown): string[] => {
    const text = typeof value === 'string' ? value : JSON.stringify(value, Object.getOwnPropertyNames(value ?? {}));
    return secrets.filter((secret) => text.includes(secret));
  };

  it.each([
    ['a dropped connection', () => `${base}/drop${query}`, 'drop' as Reply],
    ['an address fetch cannot parse', () => `http://127.0.0.1:99999/wialon/ajax.html${query}`, undefined],
    ['a reply that is not JSON', () => `${base}/html${query}`, { body: '<html>', type: 'text/html' } as Reply],
  ])('never reach the console or the error text: %s', async (_name, address, reply) => {
    if (reply) replies[address().split('?')[0].replace(base, '')] = reply;
    const spies = (['log', 'warn', 'error', 'info', 'debug'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => undefined),
    );
    try {
      for (const helper of helpers) {
        const [result] = await results(call(helper, address()));
        if (!result.error) throw new Error(`${helper} reported no failure`);
        expect(leaks(result.error)).toEqual([]);
        expect(leaks(describeFailure(result.error))).toEqual([]);
      }
      const logged = spies.flatMap((spy) => spy.mock.calls.flat());
      expect(logged).toContain('error ==> ');
      for (const entry of logged) {
        expect(leaks(entry instanceof Error ? `${entry.message} ${entry.stack}` : entry)).toEqual([]);
      }
    } finally {
      spies.forEach((spy) => spy.mockRestore());
    }
  });
});

describe('time limit', () => {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  const flushIo = () => new Promise((resolve) => setImmediate(resolve));

  it.each(helpers.flatMap((helper) => (['hang', 'stall'] as const).map((kind) => [helper, kind] as const)))(
    '%s gives up after the time limit on a peer that does not finish (%s)',
    async (helper, kind) => {
      replies['/slow'] = kind;
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      const requestArrived = new Promise<void>((resolve) => (arrived = resolve));
      const out: ApiCallResult[] = [];
      let completed = false;
      call(helper, `${base}/slow?sid=SECRET-SID`).subscribe({
        next: (result) => out.push(result),
        complete: () => (completed = true),
      });
      await requestArrived;
      for (let i = 0; i < 5; i += 1) await flushIo();

      jest.advanceTimersByTime(REQUEST_TIMEOUT_MS - 1);
      for (let i = 0; i < 5; i += 1) await flushIo();
      expect(out).toHaveLength(0);

      jest.advanceTimersByTime(1);
      while (!completed) await flushIo();
      expect(out).toEqual([
        {
          error: { kind: 'timeout', message: `no answer within ${REQUEST_TIMEOUT_MS} ms from ${base}/slow?…` },
          internetConnection: true,
          passingData: passing,
        },
      ]);
      log.mockRestore();
    },
  );
});
