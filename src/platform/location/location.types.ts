export interface PositionFix {
  latitude: number;
  longitude: number;
}

export interface WatchOptions {
  enableHighAccuracy: boolean;
  /** Longest wait for a fix, in milliseconds. */
  timeout: number;
  /** Oldest cached fix accepted, in milliseconds; 0 takes none. */
  maximumAge: number;
  /** Metres moved before the next fix is reported. */
  distanceFilter: number;
}

export interface PermissionRationale {
  title: string;
  message: string;
}

export type PermissionAnswer = 'granted' | 'denied';

export interface LocationFacility {
  /** Starts watching the phone's position; the returned function ends the watch. */
  watchPosition(
    onFix: (fix: PositionFix) => void,
    onError: (error: unknown) => void,
    options: WatchOptions,
  ): () => void;
  /** Asks for the precise-position permission, showing the rationale where the phone asks for one. */
  requestFineLocationPermission(rationale: PermissionRationale): Promise<PermissionAnswer>;
}
