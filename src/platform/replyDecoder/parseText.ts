import type { Decoded } from './replyDecoder.types';

export function parseText(text: string): Decoded {
  try {
    return { reply: JSON.parse(text) as unknown };
  } catch (failure) {
    return { unreadable: failure instanceof Error ? failure.message : String(failure) };
  }
}
