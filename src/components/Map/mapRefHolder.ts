import type { LatLng } from '../../platform/map/map.types';

/** What the main map lets flows and panels do with the camera. */
export interface MainMapOperations {
  fitToCoordinates(coordinates?: LatLng[] | null, animated?: boolean): void;
  animateToMarker(coordinate: LatLng, useDefaultZoom?: boolean): void;
}

/** The most recently mounted main map; kept after it goes away, when its camera moves do nothing. */
export const mapRefHolder: { mapComponent?: MainMapOperations } = {};
