export type OsName = 'android' | 'ios' | 'web';

export interface OsFacility {
  /** The platform the app runs on, read at each call. */
  name(): OsName;
  isAndroid(): boolean;
  isIOS(): boolean;
}
