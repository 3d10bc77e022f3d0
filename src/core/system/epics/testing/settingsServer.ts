// A stand-in web service for the settings flows: records each request and answers as the test says.
import http from 'node:http';
import type { AddressInfo } from 'node:net';

export type Reply = { status?: number; body: string } | 'hold';

export interface SeenRequest {
  path: string;
  query: Record<string, string>;
}

export function startSettingsServer() {
  const seen: SeenRequest[] = [];
  const replies: Record<string, Reply> = {};
  const held: (() => void)[] = [];
  let arrived: (() => void) | null = null;
  const server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://local');
    const key = url.searchParams.get('action') ?? url.pathname;
    seen.push({ path: url.pathname, query: Object.fromEntries(url.searchParams) });
    res.setHeader('Connection', 'close');
    const reply = replies[key] ?? { body: '{}' };
    const answer = (r: { status?: number; body: string }) => {
      res.writeHead(r.status ?? 200, { 'Content-Type': 'application/json' });
      res.end(r.body);
    };
    if (reply === 'hold') held.push(() => answer({ body: '{"status":"success"}' }));
    else answer(reply);
    arrived?.();
  });
  return {
    seen,
    replies,
    /** Answers every held request with a success. */
    release: () => held.splice(0).forEach((answer) => answer()),
    nextRequest: () => new Promise<void>((resolve) => (arrived = resolve)),
    listen: () =>
      new Promise<string>((resolve) =>
        server.listen(0, '127.0.0.1', () => resolve(`http://127.0.0.1:${(server.address() as AddressInfo).port}`)),
      ),
    close: () => {
      server.closeAllConnections();
      return new Promise((resolve) => server.close(resolve));
    },
  };
}
