import type { ActionOf } from '../../../core/store/actionOf';

export const mapActionsTypes = {
  CHANGE_DRAWING_MODE_STATE: '[MAP] CHANGE_DRAWING_MODE_STATE',
  FIRST_MAP_VIEW: '[MAP] FIRST_MAP_VIEW',
} as const;

export const changeDrawingModeState = (drawingModeState: boolean) => ({
  type: mapActionsTypes.CHANGE_DRAWING_MODE_STATE,
  drawingModeState,
});
export const firstMapView = () => ({ type: mapActionsTypes.FIRST_MAP_VIEW });

export const mapActions = { changeDrawingModeState, firstMapView };

export type MapAction = ActionOf<typeof mapActions>;
