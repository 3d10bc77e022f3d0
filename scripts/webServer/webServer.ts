// The web export and its peers on one origin: each peer's prefix is passed on to the peer's own address,
// every other path is a file of the export (the app's page for the app's own addresses).
import { createServer } from 'node:http';
import { DEFAULT_PORT, HOST } from '../../simulator/constants';
import { close, listen } from '../../simulator/http/listen';
import { contentSecurityPolicy, SAFE_HEADERS } from '../../simulator/static/pagePolicy';
import { serveStatic } from '../../simulator/static/staticFiles';
import { createPeerProxy, type PeerProxy } from './peerProxy';

/** Longer than the app's own request limit (30 s by default), so that the app's limit speaks first. */
export const DEFAULT_PEER_TIMEOUT_MS = 60_000;

export interface WebServerOptions {
  distDir: string;
  /** Prefix on this origin ("/platform/") → the peer's base address ("https://hst-api.wialon.com/"). */
  peers: Record<string, string>;
  /** 0 picks a free port. */
  port?: number;
  fallbackToFreePort?: boolean;
  peerTimeoutMs?: number;
  /** The EXPO_PUBLIC_* settings the export is built with; the page's policy allows what they name. */
  settings?: Record<string, string | undefined>;
}

export interface RunningWebServer {
  url: string;
  port: number;
  stop(): Promise<void>;
}

/** The path with its dot segments resolved, as a browser sends it: "/platform/../x" is no peer path. */
function normalisedPath(url: string | undefined): string {
  try {
    return new URL(url ?? '/', 'http://local').pathname;
  } catch {
    return '/';
  }
}

export async function startWebServer(options: WebServerOptions): Promise<RunningWebServer> {
  const timeoutMs = options.peerTimeoutMs ?? DEFAULT_PEER_TIMEOUT_MS;
  const proxies: [string, PeerProxy][] = Object.entries(options.peers).map(([prefix, target]) => [
    prefix,
    createPeerProxy({ prefix, target, timeoutMs }),
  ]);
  const pagePolicy = contentSecurityPolicy(options.settings);
  const server = createServer((req, res) => {
    // The peers' answers too: a picture stays a picture, and no other site frames a page of this origin.
    for (const [name, value] of Object.entries(SAFE_HEADERS)) res.setHeader(name, value);
    const path = normalisedPath(req.url);
    const peer = proxies.find(([prefix]) => path.startsWith(prefix));
    if (peer) {
      const query = (req.url ?? '').indexOf('?');
      req.url = query < 0 ? path : path + (req.url ?? '').slice(query);
      peer[1].handle(req, res);
      return;
    }
    serveStatic(options.distDir, req, res, path, pagePolicy).catch(() => res.destroy());
  });
  server.keepAliveTimeout = 5000;
  const port = await listen(server, options.port ?? DEFAULT_PORT, options.fallbackToFreePort);
  return {
    url: `http://${HOST}:${port}`,
    port,
    stop: async () => {
      await close(server);
      proxies.forEach(([, proxy]) => proxy.close());
    },
  };
}
