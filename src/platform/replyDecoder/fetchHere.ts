import { parseText } from './parseText';
import type { Decoded, PlainRequest } from './replyDecoder.types';

/** Sends the request from this thread and decodes its reply whole. */
export const fetchHere = async (url: string, request: PlainRequest, signal: AbortSignal): Promise<Decoded> =>
  parseText(await (await fetch(url, { ...request, signal })).text());
