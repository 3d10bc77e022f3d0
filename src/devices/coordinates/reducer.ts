import { userActionsTypes } from '../../account/user/actions';
import type { AppAction } from '../../core/store/appAction';
import { sameValue } from '../details/sameValue';
import { devicesCoordinatesActionsTypes as t } from './actions';
import type { DevicesCoordinatesState } from './types';

type ZoneId = number | string;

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

// Ids compare as text: a restored list or the web service may hold a number as text.
const without = (ids: ZoneId[] | undefined, id: ZoneId) => (ids ?? []).filter((entry) => String(entry) !== String(id));

export function devicesCoordinatesReducer(
  state: DevicesCoordinatesState = devicesCoordinatesInitialState,
  action: AppAction,
): DevicesCoordinatesState {
  switch (action.type) {
    case t.SET_CURRENT_POLYGON_COORDINATES:
      return { ...state, currentPolygonCoordinates: action.coordinates };
    case t.SET_CURRENT_POLYGON_ID:
      // Leaving a geofence also drops its vertices; opening one keeps them.
      return action.polygonId === null
        ? { ...state, currentPolygonId: null, currentPolygonCoordinates: [] }
        : { ...state, currentPolygonId: action.polygonId };
    case t.SET_CURRENT_POI_ID:
      return { ...state, currentPOIId: action.poiId };
    case t.SET_DEVICES_INSIDE_CURRENT_POLYGON:
      return { ...state, devicesIdsInsideCurrentPolygon: action.devicesIds };
    case t.DELETE_POLYGON:
      return { ...state, deletingPolygonsIds: [...(state.deletingPolygonsIds ?? []), action.polygonId] };
    case t.DELETE_POLYGON_SUCCESS: {
      const polygons = { ...state.polygons };
      delete polygons[action.polygonId];
      return { ...state, polygons, deletingPolygonsIds: without(state.deletingPolygonsIds, action.polygonId) };
    }
    case t.DELETE_POLYGON_FAILURE:
      return { ...state, deletingPolygonsIds: without(state.deletingPolygonsIds, action.polygonId) };
    // Every polling turn reads them anew; the same zones keep their objects, so the map draws nothing again.
    case t.GET_ALL_POLYGONS_SUCCESS:
      return sameValue(state.polygons, action.polygons) ? state : { ...state, polygons: action.polygons };
    case t.GET_ALL_POIS_SUCCESS:
      return sameValue(state.pois, action.pois) ? state : { ...state, pois: action.pois };
    case t.GET_GEO_AREA_ID_SUCCESS:
      return { ...state, geoAreaId: action.geoAreaId };
    case t.CHECK_POLYGONS_CONTENT_SUCCESS:
      return { ...state, polygonsDevicesInfo: action.polygonsDevicesInfo };
    case t.ADD_POI:
      return { ...state, uploadingPOI: true };
    case t.ADD_POI_SUCCESS:
    case t.ADD_POI_FAILURE:
      return { ...state, uploadingPOI: false };
    // The session's flows end with it, and their answers with them.
    case userActionsTypes.LOGOUT_SUCCESS:
    case userActionsTypes.SESSION_LOST:
      return state.uploadingPOI || (state.deletingPolygonsIds ?? []).length > 0
        ? { ...state, uploadingPOI: false, deletingPolygonsIds: [] }
        : state;
    default:
      return state;
  }
}
