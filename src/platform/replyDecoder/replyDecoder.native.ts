import { parseText } from './parseText';
import type { ReplyDecoder } from './replyDecoder.types';

// The phone decodes on its JavaScript thread; the readings of an unchanged unit are kept further on.
export const replyDecoder: ReplyDecoder = {
  decode: async (response) => parseText(await response.text()),
};
