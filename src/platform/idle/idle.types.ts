/** Work that can wait for a moment when the app has nothing else to do. */
export interface IdleFacility {
  /**
   * Runs `work` once, in a later task, when the app has a stretch of idle time for a sizeable piece of work, or
   * after `timeoutMs` at the latest however busy it is. Gives the function that calls it off.
   */
  afterIdle(work: () => void, timeoutMs: number): () => void;
}
