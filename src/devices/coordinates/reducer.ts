import type { AppAction } from '../../core/store/types';
import type { LatLng } from '../types';

// The transitions of this part come with the geofence and point-of-interest work; only the fields stand here.
export interface DevicesCoordinatesState {
  polygons: Record<string, any>;
  currentPolygonCoordinates: LatLng[];
  devicesIdsInsideCurrentPolygon: string[];
  pois: Record<string, any>;
  uploadingPOI: boolean;
  currentPolygonId: number | string | null;
  currentPOIId: number | string | null;
  geoAreaId: (number | string)[] | null;
  deletingPolygonsIds: (number | string)[];
  polygonsDevicesInfo?: Record<string, any>;
}

export const devicesCoordinatesInitialState: DevicesCoordinatesState = {
  polygons: {},
  currentPolygonCoordinates: [],
  devicesIdsInsideCurrentPolygon: [],
  pois: {},
  uploadingPOI: false,
  currentPolygonId: null,
  currentPOIId: null,
  geoAreaId: null,
  deletingPolygonsIds: [],
};

export function devicesCoordinatesReducer(state: DevicesCoordinatesState = devicesCoordinatesInitialState, _action: AppAction) {
  return state;
}
