export interface SoundPlayer {
  /** Loop count: -1 loops without end, 0 plays once. */
  setNumberOfLoops(count: number): void;
  /** Starts playing; `onEnd` tells whether playing ended normally or failed. */
  play(onEnd?: (success: boolean) => void): void;
  /** Stops and rewinds. */
  stop(): void;
  /** Brings the player back to its loaded, stopped state after a failure. */
  reset(): void;
  /** Frees the player; it cannot be used afterwards. */
  release(): void;
}

export interface SoundFacility {
  /** Lets the app's sounds play as main audio (iOS category "Playback": also in silent mode). */
  setPlaybackCategory(): void;
  /** Loads the app's alarm sound "alarm.mp3". */
  loadAlarmSound(): Promise<SoundPlayer>;
}
