import type { AppAction } from '../../../core/store/types';
import { mapActionsTypes } from './actions';

/** Map-view state shared by the main screen's parts; never saved. */
export interface MapState {
  editMode: boolean;
  drawingMode: boolean;
  firstMapView: boolean;
  removeAllPolygons: boolean;
}

export const mapInitialState: MapState = {
  editMode: false,
  drawingMode: false,
  firstMapView: true,
  removeAllPolygons: false,
};

export function mapReducer(state: MapState = mapInitialState, action: AppAction): MapState {
  switch (action.type) {
    case mapActionsTypes.CHANGE_DRAWING_MODE_STATE:
      return { ...state, drawingMode: action.drawingModeState };
    case mapActionsTypes.FIRST_MAP_VIEW:
      return { ...state, firstMapView: false };
    default:
      return state;
  }
}
