// The reply shapes several flows share. Every field is optional: a peer's error record or an old peer may
// leave any of them out, and each flow says what it does then.

/** The maker's web service answering a write or a deletion. */
export interface ServiceStatusReply {
  status?: 'success' | 'failure' | string;
}

/** The platform's item search (`core/search_items`): the items found, or an error code. */
export interface PlatformSearchReply<Item = { id: number }> {
  items?: Item[];
  error?: number;
}

/** The platform's message load (`messages/load_interval`). */
export interface PlatformMessagesReply<Message> {
  messages?: Message[];
  error?: number;
}
