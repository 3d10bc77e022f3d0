import type { PlainRequest } from './decodeWorker';

export type { PlainRequest } from './decodeWorker';

/** Records of a reply's list that may come back as the very objects of the last reply decoded on one channel. */
export interface KeptRecords {
  /** Names the run of replies compared with each other, such as every answer of one request. */
  channel: string;
  /** The reply's field holding the records; each record is known by its `id`. */
  list: string;
}

/** The decoded reply, or why its text is no JSON. */
export type Decoded = { reply: unknown } | { unreadable: string };

/** Sends requests whose replies are long JSON lists and decodes the replies. */
export interface ReplyDecoder {
  /**
   * Sends the request and decodes its reply, whatever its HTTP status. Each record of the list `keep.list` that is
   * the same, field for field and in order, as the record of its `id` in the last reply decoded on `keep.channel`,
   * is that earlier record's object. Rejects as `fetch` does when the request fails or `signal` stops it, and when
   * the body cannot be read. The request is a read: one lost with a failing worker is sent again.
   */
  fetchDecoded(url: string, request: PlainRequest, signal: AbortSignal, keep: KeptRecords): Promise<Decoded>;
}
