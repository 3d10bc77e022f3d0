import type { LatLng } from '../types';

/** A zone id of the platform; the web service may send it as text. */
export type ZoneId = number | string;

/** One geofence as the web service keeps it, keyed in the slice by `geoId`. */
export interface GeofenceRecord {
  coordinates: LatLng[];
  geoAreaId: ZoneId;
  geoId: ZoneId;
  id: ZoneId;
  devicesIds: (number | string)[];
  name: string;
  enter: unknown;
  leave: unknown;
}

/** One point of interest: a circle zone of the user's resource plus its icon key. */
export interface PoiRecord {
  imageUrl: string;
  id: ZoneId;
  name: string;
  description: string;
  latitude: number;
  longitude: number;
  iconKey?: string;
}

/** What the point editor saves: the form's values, the photo picked in this edit, and the point when editing. */
export interface PoiDetails {
  name: string;
  description: string;
  /** The photo the editor shows: "" for none, the stored photo's address, or the picked file. */
  imageUrl: string;
  icon: string;
  /** The file of a photo picked in this edit, to upload; null when none was picked. */
  imagePath: string | null;
  id?: ZoneId;
}

export interface PolygonDetails {
  name: string;
  enter: unknown;
  leave: unknown;
}

/** For each geofence id: whether each unit is inside, plus the geofence id itself. */
export type PolygonsDevicesInfo = Record<string, Record<string, unknown>>;

export interface DevicesCoordinatesState {
  polygons: Record<string, GeofenceRecord>;
  currentPolygonCoordinates: LatLng[];
  devicesIdsInsideCurrentPolygon: string[];
  pois: Record<string, PoiRecord>;
  uploadingPOI: boolean;
  currentPolygonId: ZoneId | null;
  currentPOIId: ZoneId | null;
  geoAreaId: ZoneId[] | null;
  deletingPolygonsIds: ZoneId[];
  polygonsDevicesInfo?: PolygonsDevicesInfo;
}
