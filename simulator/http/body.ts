// Reading request bodies: form fields, JSON and multipart parts.
import type { IncomingMessage } from 'node:http';

/** Bodies larger than this are refused; the biggest expected is a phone photo. */
export const MAX_BODY_BYTES = 20 * 1024 * 1024;

export function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new Error('body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

export function searchParamsRecord(params: URLSearchParams): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of params) out[key] = value;
  return out;
}

export interface MultipartPart {
  name: string;
  filename?: string;
  contentType?: string;
  data: Buffer;
}

function boundaryOf(contentType: string): string | null {
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  return match ? (match[1] ?? match[2]).trim() : null;
}

/** Parts of a multipart body, or null when the body is not multipart with a boundary. */
export function parseMultipart(contentType: string, body: Buffer): MultipartPart[] | null {
  if (!/^multipart\/form-data/i.test(contentType)) return null;
  const boundary = boundaryOf(contentType);
  if (!boundary) return null;
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: MultipartPart[] = [];
  let start = body.indexOf(delimiter);
  if (start < 0) return null;
  while (start >= 0) {
    const afterDelimiter = start + delimiter.length;
    if (body.slice(afterDelimiter, afterDelimiter + 2).toString() === '--') break;
    const next = body.indexOf(delimiter, afterDelimiter);
    if (next < 0) break;
    const part = body.slice(afterDelimiter + 2, next - 2); // skip CRLF after the delimiter and before the next
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd >= 0) {
      const headers = part.slice(0, headerEnd).toString('utf8');
      const disposition = /content-disposition:[^\r\n]*/i.exec(headers)?.[0] ?? '';
      const name = /\bname="([^"]*)"/i.exec(disposition)?.[1] ?? '';
      const filename = /\bfilename="([^"]*)"/i.exec(disposition)?.[1];
      const type = /content-type:\s*([^\r\n]+)/i.exec(headers)?.[1]?.trim();
      parts.push({ name, filename, contentType: type, data: part.slice(headerEnd + 4) });
    }
    start = next;
  }
  return parts;
}

/** Form fields of a body: urlencoded, a JSON record, or the text parts of a multipart body. */
export function bodyFields(contentType: string, body: Buffer): Record<string, string> {
  if (body.length === 0) return {};
  if (/application\/x-www-form-urlencoded/i.test(contentType)) {
    return searchParamsRecord(new URLSearchParams(body.toString('utf8')));
  }
  if (/application\/json/i.test(contentType)) {
    try {
      const value: unknown = JSON.parse(body.toString('utf8'));
      if (value && typeof value === 'object' && !Array.isArray(value)) {
        const out: Record<string, string> = {};
        for (const [key, v] of Object.entries(value)) out[key] = typeof v === 'string' ? v : JSON.stringify(v);
        return out;
      }
    } catch {
      return {};
    }
    return {};
  }
  const parts = parseMultipart(contentType, body);
  if (parts) {
    const out: Record<string, string> = {};
    for (const part of parts) if (part.filename === undefined) out[part.name] = part.data.toString('utf8');
    return out;
  }
  return {};
}
