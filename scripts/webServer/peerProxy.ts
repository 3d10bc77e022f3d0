// One peer under a path prefix of the app's origin: requests and answers stream through unchanged (status,
// headers, multipart bodies), redirects and cookies into the peer are turned back to the prefix, and a peer
// that drops the connection or cannot be reached drops the browser's connection too, so the app sees the very
// failure it would see talking to the peer directly. Nothing is logged with its query (sessions and tokens).
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import https from 'node:https';
import { createProxyServer } from 'http-proxy-3';

export interface PeerProxyOptions {
  /** The path on the app's origin, with a "/" at each end: "/platform/". */
  prefix: string;
  /** The peer's base address, ending with "/". */
  target: string;
  /** Longest wait for the peer's answer to begin; then the browser gets 504. */
  timeoutMs: number;
}

export interface PeerProxy {
  /** Passes on a request whose path starts with the prefix. */
  handle(req: IncomingMessage, res: ServerResponse): void;
  close(): void;
}

/** The path without its query, for log lines. */
const pathOnly = (url: string | undefined) => (url ?? '').split('?')[0];

export function createPeerProxy({ prefix, target, timeoutMs }: PeerProxyOptions): PeerProxy {
  const base = new URL(target);
  const agent = base.protocol === 'https:' ? new https.Agent({ keepAlive: true }) : new http.Agent({ keepAlive: true });
  const proxy = createProxyServer({
    target: base.href,
    agent,
    changeOrigin: true,
    secure: true,
    xfwd: false,
    // Cookies of the peer belong to the prefix on the app's host.
    cookieDomainRewrite: '',
    cookiePathRewrite: prefix,
  });
  const outgoing = new WeakMap<IncomingMessage, http.ClientRequest>();
  const answered = new WeakMap<IncomingMessage, () => void>();

  /** A redirect into the peer is sent back to the prefix; one elsewhere stays as it is. */
  const localLocation = (location: string, peerPath: string): string => {
    let url: URL;
    try {
      url = new URL(location, new URL(peerPath.replace(/^\//, ''), base));
    } catch {
      return location;
    }
    return url.origin === base.origin && url.pathname.startsWith(base.pathname)
      ? `${prefix}${url.pathname.slice(base.pathname.length)}${url.search}${url.hash}`
      : location;
  };

  proxy.on('proxyReq', (proxyReq, req) => outgoing.set(req, proxyReq));
  proxy.on('proxyRes', (proxyRes, req, res) => {
    answered.get(req)?.();
    const { location } = proxyRes.headers;
    if (typeof location === 'string') proxyRes.headers.location = localLocation(location, req.url ?? '/');
    // A peer that breaks off its answer breaks off the browser's too, instead of a short answer that looks whole.
    proxyRes.on('close', () => {
      if (!proxyRes.complete) res.destroy();
    });
  });

  const handle = (req: IncomingMessage, res: ServerResponse) => {
    const shown = `${req.method ?? 'GET'} ${pathOnly(req.url)}`;
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      console.error(`proxy: no answer from ${base.origin} within ${timeoutMs} ms to ${shown}`);
      if (!res.headersSent) {
        res.writeHead(504, { 'Content-Type': 'text/plain; charset=utf-8', Connection: 'close' });
        res.end('Gateway Timeout');
      }
      outgoing.get(req)?.destroy();
    }, timeoutMs);
    const settle = () => clearTimeout(timer);
    answered.set(req, settle);
    res.once('close', settle);
    req.url = (req.url ?? prefix).slice(prefix.length - 1);
    proxy.web(req, res, {}, (error) => {
      settle();
      if (timedOut) return;
      console.error(`proxy: ${base.origin} failed ${shown}: ${(error as NodeJS.ErrnoException).code ?? error.message}`);
      // No answer of our own: the browser sees the connection fail, as it would without the proxy.
      res.destroy();
    });
  };

  return {
    handle,
    close: () => {
      proxy.close();
      agent.destroy();
    },
  };
}
