import { fetchHere } from './fetchHere';
import type { ReplyDecoder } from './replyDecoder.types';

// The phone fetches and decodes on its JavaScript thread; the readings of an unchanged unit are kept further on.
export const replyDecoder: ReplyDecoder = { fetchDecoded: fetchHere };
