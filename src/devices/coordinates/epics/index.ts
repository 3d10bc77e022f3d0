import type { EpicGroup } from '../../../core/store/types';
import { addPOIEpic } from './addPOIEpic';
import { addPolygonEpic } from './addPolygonEpic';
import { checkPolygonsContentEpic } from './checkPolygonsContentEpic';
import { deletePolygonEpic } from './deletePolygonEpic';
import { editPolygonEpic } from './editPolygonEpic';
import { getAllPOIsEpic } from './getAllPOIsEpic';
import { getAllPolygonsEpic } from './getAllPolygonsEpic';
import { getGeoAreaIdEpic } from './getGeoAreaIdEpic';
import { savePolygonChangesEpic } from './savePolygonChangesEpic';

/** Geofence and point-of-interest flows. */
export const devicesCoordinatesEpics: EpicGroup = {
  addPolygonEpic,
  savePolygonChangesEpic,
  deletePolygonEpic,
  editPolygonEpic,
  getAllPolygonsEpic,
  checkPolygonsContentEpic,
  getGeoAreaIdEpic,
  addPOIEpic,
  getAllPOIsEpic,
};
