import type { AppAction } from '../../../core/store/types';

export const mapActionsTypes = {
  CHANGE_DRAWING_MODE_STATE: '[MAP] CHANGE_DRAWING_MODE_STATE',
  FIRST_MAP_VIEW: '[MAP] FIRST_MAP_VIEW',
} as const;

export const changeDrawingModeState = (drawingModeState: boolean): AppAction => ({
  type: mapActionsTypes.CHANGE_DRAWING_MODE_STATE,
  drawingModeState,
});
export const firstMapView = (): AppAction => ({ type: mapActionsTypes.FIRST_MAP_VIEW });

export const mapActions = { changeDrawingModeState, firstMapView };
