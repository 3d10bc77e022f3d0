/** Where the app's own local simulator is reached when no address is configured. */
export interface OriginFacility {
  /** Scheme, host and port without a trailing "/", e.g. "http://127.0.0.1:8085". */
  localOrigin(): string;
}
