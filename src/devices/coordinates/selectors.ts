// Selectors of the zones part: each slice selector takes the devices slice; the wrappers take the whole state.
import { createSelector } from 'reselect';
import type { RootState } from '../../core/store/types';
import type { DevicesState } from '../state';
import { getDevicesState } from '../stateAccess';

export const getDevicesCoordinateState = (devices: DevicesState) => devices.devicesCoordinates;

const field = <K extends keyof DevicesState['devicesCoordinates']>(key: K) =>
  createSelector(getDevicesCoordinateState, (slice) => slice[key]);

export const getPolygons = field('polygons');
export const getPolygonsDevicesInfo = field('polygonsDevicesInfo');
export const getGeoAreaId = field('geoAreaId');
export const getCurrentPolygonId = field('currentPolygonId');
export const getCurrentPOIId = field('currentPOIId');
export const getTemporaryPolygonCoordinates = field('currentPolygonCoordinates');
export const getPois = field('pois');
export const getUploadingPOI = field('uploadingPOI');
export const getDevicesIdsInsideCurrentPolygon = field('devicesIdsInsideCurrentPolygon');
export const getDeletingPolygonsIds = field('deletingPolygonsIds');
export const getCurrentPolygon = createSelector(getPolygons, getCurrentPolygonId, (polygons, id) =>
  id === null || id === undefined ? undefined : polygons?.[id],
);
export const getCurrentPOI = createSelector(getPois, getCurrentPOIId, (pois, id) =>
  id === null || id === undefined ? undefined : pois?.[id],
);

export const devicesCoordinatesSelectors = {
  getDevicesCoordinateState,
  getPolygons,
  getPolygonsDevicesInfo,
  getGeoAreaId,
  getCurrentPolygonId,
  getCurrentPOIId,
  getTemporaryPolygonCoordinates,
  getPois,
  getUploadingPOI,
  getDevicesIdsInsideCurrentPolygon,
  getDeletingPolygonsIds,
  getCurrentPolygon,
  getCurrentPOI,
};

const wrap = <T>(selector: (devices: DevicesState) => T) => createSelector(getDevicesState, selector);

export const getPolygonsSelector: (state: RootState) => ReturnType<typeof getPolygons> = wrap(getPolygons);
export const getCurrentPolygonSelector = wrap(getCurrentPolygon);
export const currentPolygonIdSelector = wrap(getCurrentPolygonId);
export const devicesIdsInsideCurrentPolygonSelector = wrap(getDevicesIdsInsideCurrentPolygon);
export const temporaryPolygonCoordinatesSelector = wrap(getTemporaryPolygonCoordinates);
export const deletingPolygonsIdsSelector = wrap(getDeletingPolygonsIds);
export const getGeoAreaIdSelector = wrap(getGeoAreaId);
export const getPolygonsDevicesInfoSelector = wrap(getPolygonsDevicesInfo);
export const getPoisSelector = wrap(getPois);
export const currentPOISelector = wrap(getCurrentPOI);
export const uploadingPOISelector = wrap(getUploadingPOI);
