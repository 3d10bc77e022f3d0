// The web export: files from the export folder, and the app's page for every other address.
import { createReadStream, promises as fs } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { sendText } from '../http/reply';
import { SAFE_HEADERS } from './pagePolicy';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.mjs': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.pdf': 'application/pdf',
  '.txt': 'text/plain; charset=utf-8',
  '.wasm': 'application/wasm',
};

export function contentTypeOf(file: string): string {
  return TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

async function fileIn(root: string, urlPath: string): Promise<string | null> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  const file = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  if (file !== root && !file.startsWith(root + path.sep)) return null;
  try {
    const stat = await fs.stat(file);
    if (stat.isFile()) return file;
    if (stat.isDirectory()) {
      const index = path.join(file, 'index.html');
      if ((await fs.stat(index).catch(() => null))?.isFile()) return index;
    }
  } catch {
    return null;
  }
  return null;
}

/** A content hash in the name, as the export writes it: "index-<hash>.js", "bell.<hash>@2x.png". */
const HASHED_NAME = /[.-][0-9a-f]{20,}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i;

function cacheControl(root: string, file: string): string {
  if (file.endsWith('.html')) return 'no-store';
  // A file whose name carries its hash never changes: once fetched it need not be asked for again, also offline.
  const immutable =
    HASHED_NAME.test(path.basename(file)) ||
    path.relative(root, file).split(path.sep).slice(0, 2).join('/') === '_expo/static';
  return immutable ? 'public, max-age=31536000, immutable' : 'no-cache';
}

export async function serveStatic(
  distDir: string | undefined,
  req: IncomingMessage,
  res: ServerResponse,
  urlPath: string,
  /** The Content-Security-Policy of the app's page. */
  pagePolicy: string,
): Promise<void> {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    sendText(res, 405, 'Method Not Allowed');
    return;
  }
  if (!distDir) {
    sendText(res, 404, 'No web export is served.');
    return;
  }
  const root = path.resolve(distDir);
  let file = await fileIn(root, urlPath);
  // Addresses of the app's own screens get its page; a missing file with an extension is a real 404.
  if (!file && path.extname(urlPath) === '') file = await fileIn(root, '/index.html');
  if (!file) {
    sendText(res, 404, 'Not Found');
    return;
  }
  const stat = await fs.stat(file);
  res.writeHead(200, {
    'Content-Type': contentTypeOf(file),
    'Content-Length': String(stat.size),
    'Cache-Control': cacheControl(root, file),
    'Last-Modified': stat.mtime.toUTCString(),
    ...SAFE_HEADERS,
    ...(file.endsWith('.html') ? { 'Content-Security-Policy': pagePolicy } : {}),
  });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  createReadStream(file).pipe(res);
}
