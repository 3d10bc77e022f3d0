/** Records of a reply's list that may come back as the very objects of the last reply decoded on one channel. */
export interface KeptRecords {
  /** Names the run of replies compared with each other, such as every answer of one request. */
  channel: string;
  /** The reply's field holding the records; each record is known by its `id`. */
  list: string;
}

/** The decoded reply, or why its text is no JSON. */
export type Decoded = { reply: unknown } | { unreadable: string };

/** Reads and decodes JSON replies. */
export interface ReplyDecoder {
  /**
   * Reads the reply's body and decodes it. With `keep`, each record of the list `keep.list` that is the same,
   * field for field and in order, as the record of its `id` in the last reply decoded on `keep.channel`, is that
   * earlier record's object. Rejects when the body cannot be read.
   */
  decode(response: Response, keep?: KeptRecords): Promise<Decoded>;
}
