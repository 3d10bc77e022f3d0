import type { AppAction } from '../../../core/store/types';

// Stand-in until the main screen work adds the map actions.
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

export function mapReducer(state: MapState = mapInitialState, _action: AppAction): MapState {
  return state;
}
