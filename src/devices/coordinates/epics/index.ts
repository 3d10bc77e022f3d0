import type { EpicGroup } from '../../../core/store/types';

/** Geofence and point-of-interest flows. */
export const devicesCoordinatesEpics: EpicGroup = {};
