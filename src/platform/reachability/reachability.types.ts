export interface ReachabilityFacility {
  /**
   * Asks for the page at `url`. Resolves once any answer came back, whatever its status, headers or content;
   * rejects when no connection could be made or `signal` ended the request.
   */
  reach(url: string, signal: AbortSignal): Promise<void>;
}
