import type { LatLng } from '../types';

/** An access point of a Wi-Fi search, as Google's geolocation takes it. */
export interface AccessPointRecord {
  macAddress: string;
}

/** One point of a tracker's whitelist: the web service's entry with its list position and a numeric coordinate. */
export interface WifiPointRecord {
  /** Position in the list of the last read; the point's identity in the app. */
  id: number;
  /** The web service's slot (0, 1 or 2), which names the point in a save or a delete. */
  slot: number;
  name: string;
  /** As the web service gives it; sent back unchanged when the point is edited. */
  macaddress: unknown;
  coordinates: LatLng;
  [field: string]: unknown;
}

/** The Wi-Fi address tab's form, as typed. */
export interface WifiCoordinateForm {
  name: string;
  latitude: string;
  longitude: string;
}

/** A turn-on of a tracker's GPS, with the user it is sent for: it is owed until the web service has taken it. */
export interface GpsTurnOn {
  unitId: number;
  userId: number;
}

/**
 * The Wi-Fi process: the tracker concerned, its whitelist, the point being placed and what the search found; and
 * the GPS turn-ons still owed to trackers of earlier processes, which outlive the process and the session.
 */
export interface DevicesWifiTrackingState {
  macAddresses: AccessPointRecord[] | null;
  coordinate: LatLng | null;
  whitelist: WifiPointRecord[] | null;
  selectedWifiPointId: number | null;
  deviceId: number | null;
  gpsTurnOnsOwed: GpsTurnOn[];
}
