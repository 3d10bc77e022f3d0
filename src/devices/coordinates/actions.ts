import type { ActionOf } from '../../core/store/actionOf';
import type { DevicesLookUp, LatLng } from '../types';
import type { GeofenceRecord, PoiDetails, PoiRecord, PolygonDetails, PolygonsDevicesInfo } from './types';

const KEYS = [
  'ADD_POLYGON',
  'ADD_POLYGON_SUCCESS',
  'ADD_POLYGON_FAILURE',
  'SAVE_POLYGON_CHANGES',
  'SAVE_POLYGON_CHANGES_SUCCESS',
  'DELETE_POLYGON',
  'DELETE_POLYGON_SUCCESS',
  'DELETE_POLYGON_FAILURE',
  'DELETE_POI_ICON_SUCCESS',
  'DELETE_POI_ICON_FAILURE',
  'EDIT_POLYGON',
  'SET_CURRENT_POLYGON_ID',
  'SET_CURRENT_POI_ID',
  'SET_CURRENT_POLYGON_COORDINATES',
  'SET_DEVICES_INSIDE_CURRENT_POLYGON',
  'CHECK_POLYGONS_CONTENT',
  'CHECK_POLYGONS_CONTENT_SUCCESS',
  'GET_ALL_POLYGONS',
  'GET_ALL_POLYGONS_SUCCESS',
  'GET_ALL_POLYGONS_FAILURE',
  'GET_GEO_AREA_ID',
  'GET_GEO_AREA_ID_SUCCESS',
  'GET_GEO_AREA_ID_FAILURE',
  'ADD_POI',
  'ADD_POI_SUCCESS',
  'ADD_POI_FAILURE',
  'ADD_POI_ICON_SUCCESS',
  'ADD_POI_ICON_FAILURE',
  'ADD_POI_IMAGE_SUCCESS',
  'ADD_POI_IMAGE_FAILURE',
  'GET_ALL_POIS',
  'GET_ALL_POIS_SUCCESS',
  'GET_ALL_POIS_FAILURE',
] as const;

type Key = (typeof KEYS)[number];

export const devicesCoordinatesActionsTypes = Object.freeze(
  Object.fromEntries(KEYS.map((key) => [key, `[DEVICES_COORDINATES] ${key}`])) as {
    [K in Key]: `[DEVICES_COORDINATES] ${K}`;
  },
);

const t = devicesCoordinatesActionsTypes;
type ZoneId = number | string;

export const addPolygon = (devicesIds: string[], polygonDetails: PolygonDetails) => ({
  type: t.ADD_POLYGON,
  devicesIds,
  polygonDetails,
});
export const addPolygonSuccess = () => ({ type: t.ADD_POLYGON_SUCCESS });
export const addPolygonFailure = () => ({ type: t.ADD_POLYGON_FAILURE });
export const savePolygonChanges = (polygonId: ZoneId, devicesIds: string[], polygonDetails: PolygonDetails) => ({
  type: t.SAVE_POLYGON_CHANGES,
  polygonId,
  devicesIds,
  polygonDetails,
});
export const savePolygonChangesSuccess = () => ({ type: t.SAVE_POLYGON_CHANGES_SUCCESS });
export const deletePolygon = (polygonId: ZoneId, geoId: ZoneId) => ({
  type: t.DELETE_POLYGON,
  polygonId,
  geoId,
});
export const deletePolygonSuccess = (polygonId: ZoneId) => ({ type: t.DELETE_POLYGON_SUCCESS, polygonId });
export const deletePolygonFailure = (polygonId: ZoneId) => ({ type: t.DELETE_POLYGON_FAILURE, polygonId });
export const deletePOIIconSuccess = () => ({ type: t.DELETE_POI_ICON_SUCCESS });
export const deletePOIIconFailure = () => ({ type: t.DELETE_POI_ICON_FAILURE });
export const editPolygon = (polygonId: ZoneId) => ({ type: t.EDIT_POLYGON, polygonId });
export const setCurrentPolygonId = (polygonId: ZoneId | null) => ({
  type: t.SET_CURRENT_POLYGON_ID,
  polygonId,
});
export const setCurrentPOIId = (poiId: ZoneId | null) => ({ type: t.SET_CURRENT_POI_ID, poiId });
export const setCurrentPolygonCoordinates = (coordinates: LatLng[]) => ({
  type: t.SET_CURRENT_POLYGON_COORDINATES,
  coordinates,
});
export const setDevicesInsideCurrentPolygon = (devicesIds: string[]) => ({
  type: t.SET_DEVICES_INSIDE_CURRENT_POLYGON,
  devicesIds,
});
export const checkPolygonsContent = (devicesLookUp: DevicesLookUp) => ({
  type: t.CHECK_POLYGONS_CONTENT,
  devicesLookUp,
});
export const checkPolygonsContentSuccess = (polygonsDevicesInfo: PolygonsDevicesInfo) => ({
  type: t.CHECK_POLYGONS_CONTENT_SUCCESS,
  polygonsDevicesInfo,
});
export const getAllPolygons = () => ({ type: t.GET_ALL_POLYGONS });
export const getAllPolygonsSuccess = (polygons: Record<string, GeofenceRecord>) => ({
  type: t.GET_ALL_POLYGONS_SUCCESS,
  polygons,
});
export const getAllPolygonsFailure = () => ({ type: t.GET_ALL_POLYGONS_FAILURE });
export const getGeoAreaId = () => ({ type: t.GET_GEO_AREA_ID });
export const getGeoAreaIdSuccess = (geoAreaId: ZoneId[] | null) => ({
  type: t.GET_GEO_AREA_ID_SUCCESS,
  geoAreaId,
});
export const getGeoAreaIdFailure = () => ({ type: t.GET_GEO_AREA_ID_FAILURE });
export const addPOI = (poiDetails: PoiDetails) => ({ type: t.ADD_POI, poiDetails });
export const addPOISuccess = () => ({ type: t.ADD_POI_SUCCESS });
export const addPOIFailure = () => ({ type: t.ADD_POI_FAILURE });
export const addPOIIConSuccess = () => ({ type: t.ADD_POI_ICON_SUCCESS });
export const addPOIIConFailure = () => ({ type: t.ADD_POI_ICON_FAILURE });
export const addPOIImageSuccess = () => ({ type: t.ADD_POI_IMAGE_SUCCESS });
export const addPOIImageFailure = () => ({ type: t.ADD_POI_IMAGE_FAILURE });
export const getAllPois = () => ({ type: t.GET_ALL_POIS });
export const getAllPoisSuccess = (pois: Record<string, PoiRecord>) => ({
  type: t.GET_ALL_POIS_SUCCESS,
  pois,
});
export const getAllPoisFailure = () => ({ type: t.GET_ALL_POIS_FAILURE });

export const devicesCoordinatesActions = {
  addPolygon,
  addPolygonSuccess,
  addPolygonFailure,
  savePolygonChanges,
  savePolygonChangesSuccess,
  deletePolygon,
  deletePolygonSuccess,
  deletePolygonFailure,
  deletePOIIconSuccess,
  deletePOIIconFailure,
  editPolygon,
  setCurrentPolygonId,
  setCurrentPOIId,
  setCurrentPolygonCoordinates,
  setDevicesInsideCurrentPolygon,
  checkPolygonsContent,
  checkPolygonsContentSuccess,
  getAllPolygons,
  getAllPolygonsSuccess,
  getAllPolygonsFailure,
  getGeoAreaId,
  getGeoAreaIdSuccess,
  getGeoAreaIdFailure,
  addPOI,
  addPOISuccess,
  addPOIFailure,
  addPOIIConSuccess,
  addPOIIConFailure,
  addPOIImageSuccess,
  addPOIImageFailure,
  getAllPois,
  getAllPoisSuccess,
  getAllPoisFailure,
};

export type DevicesCoordinatesAction = ActionOf<typeof devicesCoordinatesActions>;
