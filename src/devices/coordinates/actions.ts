import type { AppAction } from '../../core/store/types';

// The requests of the zones part that the polling loops start; the rest of its vocabulary comes with its flows.
export const devicesCoordinatesActionsTypes = {
  GET_ALL_POLYGONS: '[DEVICES_COORDINATES] GET_ALL_POLYGONS',
  GET_GEO_AREA_ID: '[DEVICES_COORDINATES] GET_GEO_AREA_ID',
  GET_ALL_POIS: '[DEVICES_COORDINATES] GET_ALL_POIS',
} as const;

const t = devicesCoordinatesActionsTypes;

export const getAllPolygons = (): AppAction => ({ type: t.GET_ALL_POLYGONS });
export const getGeoAreaId = (): AppAction => ({ type: t.GET_GEO_AREA_ID });
export const getAllPois = (): AppAction => ({ type: t.GET_ALL_POIS });

export const devicesCoordinatesActions = { getAllPolygons, getGeoAreaId, getAllPois };
