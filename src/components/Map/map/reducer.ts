import type { AppAction } from '../../../core/store/appAction';
import { mapActionsTypes } from './actions';
import type { MapState } from './types';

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
