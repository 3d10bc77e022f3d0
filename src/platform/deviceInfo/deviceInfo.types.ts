/** What the app tells the web service about the phone it runs on. */
export interface DeviceInfoFacility {
  /** An id that stays the same for this installation of the app. */
  getUniqueId(): Promise<string>;
  /** A human-readable name of the phone (or browser). */
  getDeviceName(): Promise<string>;
  /** The app's build number. */
  getBuildNumber(): string;
  /** The app's version as the user sees it ("1.2.0"). */
  getAppVersion(): string;
}
