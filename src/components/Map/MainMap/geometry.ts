// Distances, bearings and camera regions of the main map.
import type { LatLng, Region } from '../../../platform/map/map.types';

export { isPositioned } from '../../../devices/positioned';

const EARTH_RADIUS_M = 6371008.8;
const rad = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance in whole metres. */
export function distanceMeters(a: LatLng, b: LatLng): number {
  const dLat = rad(b.latitude - a.latitude);
  const dLng = rad(b.longitude - a.longitude);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLng / 2) ** 2;
  return Math.round(2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(h))));
}

/** The distance as the callout shows it: metres below 1000, else whole kilometres (halves up). */
export function distanceText(meters: number): string {
  return meters < 1000 ? `${meters} m` : `${Math.round(meters / 1000)} km`;
}

/** Initial great-circle bearing from `from` to `to`, clockwise from north, 0 up to 360. */
export function bearing(from: LatLng, to: LatLng): number {
  const y = Math.sin(rad(to.longitude - from.longitude)) * Math.cos(rad(to.latitude));
  const x =
    Math.cos(rad(from.latitude)) * Math.sin(rad(to.latitude)) -
    Math.sin(rad(from.latitude)) * Math.cos(rad(to.latitude)) * Math.cos(rad(to.longitude - from.longitude));
  return ((Math.atan2(y, x) * 180) / Math.PI + 360) % 360;
}

export interface ZoomCaps {
  latitudeDelta: number;
  longitudeDelta: number;
}

export const IOS_ZOOM_CAPS: ZoomCaps = { latitudeDelta: 180, longitudeDelta: 180 };
export const ANDROID_ZOOM_CAPS: ZoomCaps = { latitudeDelta: 80, longitudeDelta: 70 };

/** Zooming in halves both spans without a floor; zooming out doubles them up to the caps. */
export function zoomedRegion(region: Region, zoomIn: boolean, caps: ZoomCaps): Region {
  if (zoomIn) return { ...region, latitudeDelta: region.latitudeDelta / 2, longitudeDelta: region.longitudeDelta / 2 };
  return {
    ...region,
    latitudeDelta: Math.min(region.latitudeDelta * 2, caps.latitudeDelta),
    longitudeDelta: Math.min(region.longitudeDelta * 2, caps.longitudeDelta),
  };
}

/** Middle of the bounding box of the vertices. */
export function getPolygonCenter(coordinates: LatLng[]): LatLng {
  const lats = coordinates.map((c) => c.latitude);
  const lngs = coordinates.map((c) => c.longitude);
  return {
    latitude: (Math.min(...lats) + Math.max(...lats)) / 2,
    longitude: (Math.min(...lngs) + Math.max(...lngs)) / 2,
  };
}

export interface PolygonLabel {
  id: string | number;
  name: string;
  center: LatLng;
}

interface LabelledPolygon {
  id: string | number;
  name: string;
  coordinates: LatLng[];
}

/** Labels of the geofences wider than a third of the visible longitude span. */
export function polygonLabels(polygons: LabelledPolygon[], visibleLongitudeDelta: number): PolygonLabel[] {
  return polygons
    .filter((polygon) => polygon.coordinates.length > 0)
    .filter((polygon) => {
      const lngs = polygon.coordinates.map((c) => c.longitude);
      return Math.max(...lngs) - Math.min(...lngs) > visibleLongitudeDelta / 3;
    })
    .map((polygon) => ({ id: polygon.id, name: polygon.name, center: getPolygonCenter(polygon.coordinates) }));
}
