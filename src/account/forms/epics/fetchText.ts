import { REQUEST_TIMEOUT_MS } from '../../../core/settings';

/** GET read as raw text, with the same time limit as the request helpers; null on any failure. */
export async function fetchText(url: string): Promise<string | null> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), REQUEST_TIMEOUT_MS);
  try {
    const reply = await fetch(url, { method: 'GET', signal: controller.signal });
    return await reply.text();
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
  }
}
