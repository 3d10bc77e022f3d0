export type Remove = () => void;

export interface BackKeyFacility {
  /** Takes every listener off the raw back press, also those the platform's own back-handler list keeps. */
  removeAllListeners(): void;
  /** Listens to each raw back press. */
  addListener(listener: () => void): Remove;
  /** Leaves the app (where the platform lets an app close itself). */
  exitApp(): void;
}
