export interface VibrationFacility {
  /** Vibrates for about that long where the device can; elsewhere nothing happens. */
  vibrate(milliseconds: number): void;
}
